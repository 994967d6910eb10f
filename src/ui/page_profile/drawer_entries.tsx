import type { ReactNode } from 'react';
import { isPartner, type SignedInUser } from '../../session';
import {
  AlamatPemesan,
  Editprofile,
  EditprofileSKL,
  KomplainMitra,
  KomplainSekolah,
  PesananState,
  ProdukFavorit,
} from '../lazy';

export interface DrawerEntry {
  label: string;
  /** The screen the entry pushes; entries whose screen is not built yet push nothing. */
  open?: () => ReactNode;
}

export function drawerEntries(user: SignedInUser | undefined): DrawerEntry[] {
  if (isPartner(user)) {
    return [
      { label: 'Profil', open: () => <Editprofile /> },
      { label: 'Penjualan' },
      { label: 'Cabang Mitra' },
      { label: 'Komplain', open: () => <KomplainMitra /> },
      { label: 'Marketing' },
    ];
  }
  return [
    { label: 'Profil', open: () => <EditprofileSKL /> },
    { label: 'Pesanan', open: () => <PesananState /> },
    { label: 'Alamat Pengiriman', open: () => <AlamatPemesan /> },
    { label: 'Komplain', open: () => <KomplainSekolah /> },
    { label: 'Produk Favorit', open: () => <ProdukFavorit /> },
  ];
}
