import type { ReactNode } from 'react';
import { isPartner, type SignedInUser } from '../../session';
import { Marketing, Penjualan, ProdukFavorit, TambahCabang } from '../lazy';

export interface DrawerEntry {
  label: string;
  /** The screen the entry pushes; entries whose screen is not built yet push nothing. */
  open?: () => ReactNode;
}

export function drawerEntries(user: SignedInUser | undefined): DrawerEntry[] {
  if (isPartner(user)) {
    return [
      { label: 'Profil' },
      { label: 'Penjualan', open: () => <Penjualan /> },
      { label: 'Cabang Mitra', open: () => <TambahCabang /> },
      { label: 'Komplain' },
      { label: 'Marketing', open: () => <Marketing /> },
    ];
  }
  return [
    { label: 'Profil' },
    { label: 'Pesanan' },
    { label: 'Alamat Pengiriman' },
    { label: 'Komplain' },
    { label: 'Produk Favorit', open: () => <ProdukFavorit /> },
  ];
}
