import type { ReactNode } from 'react';
import { isPartner, type SignedInUser } from '../../session';
import {
  AlamatPemesan,
  Editprofile,
  EditprofileSKL,
  KomplainMitra,
  KomplainSekolah,
  Marketing,
  Penjualan,
  PesananState,
  ProdukFavorit,
  TambahCabang,
} from '../lazy';

export interface DrawerEntry {
  label: string;
  /** The screen the entry pushes. */
  open?: () => ReactNode;
}

export function drawerEntries(user: SignedInUser | undefined): DrawerEntry[] {
  if (isPartner(user)) {
    return [
      { label: 'Profil', open: () => <Editprofile /> },
      { label: 'Penjualan', open: () => <Penjualan /> },
      { label: 'Cabang Mitra', open: () => <TambahCabang /> },
      { label: 'Komplain', open: () => <KomplainMitra /> },
      { label: 'Marketing', open: () => <Marketing /> },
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
