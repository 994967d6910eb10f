import type { ReactNode } from 'react';
import { isPartner, type SignedInUser } from '../../session';
import { KomplainMitra, KomplainSekolah, ProdukFavorit } from '../lazy';

export interface DrawerEntry {
  label: string;
  /** The screen the entry pushes; entries whose screen is not built yet push nothing. */
  open?: () => ReactNode;
}

export function drawerEntries(user: SignedInUser | undefined): DrawerEntry[] {
  if (isPartner(user)) {
    return [
      { label: 'Profil' },
      { label: 'Penjualan' },
      { label: 'Cabang Mitra' },
      { label: 'Komplain', open: () => <KomplainMitra /> },
      { label: 'Marketing' },
    ];
  }
  return [
    { label: 'Profil' },
    { label: 'Pesanan' },
    { label: 'Alamat Pengiriman' },
    { label: 'Komplain', open: () => <KomplainSekolah /> },
    { label: 'Produk Favorit', open: () => <ProdukFavorit /> },
  ];
}
