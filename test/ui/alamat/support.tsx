import { expect } from 'vitest';
import type { CSSProperties } from 'react';
import { AlamatPemesan } from '../../../src/ui/alamat';
import { envelope } from '../../support/recording_transport';
import { mountPushed } from '../../support/mount_page';
import { REGION_REPLIES } from '../../support/regions';

const BASE = '/api/sekolah/alamat_pengiriman';
export const LIST = `${BASE}/list`;
export const ADD = `${BASE}/add`;
export const UPDATE = `${BASE}/update`;
export const DELETE = `${BASE}/delete`;
export const SET_UTAMA = `${BASE}/set_utama`;

/** The book's list answer: its list under "data". */
export const listAnswer = (data: unknown) => envelope(undefined, { data, Data: undefined });

export const KANTOR = {
  id: '701',
  nama: 'Kantor Sekolah',
  penerima_nama: 'Ibu Siti Aminah',
  penerima_no_hp: '081234567890',
  alamat: 'Jl. Merdeka No. 1',
  provinsi_nama: 'Jawa Barat',
  kabupaten_nama: 'Kota Bandung',
  kode_pos: '40111',
  is_utama: '1',
};
export const GUDANG = {
  ...KANTOR,
  id: '702',
  nama: 'Gudang Perpustakaan',
  penerima_nama: 'Pak Dedi',
  alamat: 'Jl. Dago No. 45',
  kode_pos: '40135',
  is_utama: '2',
};

/** The book pushed over a page, for the user stored as `stored`. */
export async function openBook(
  replies: Parameters<typeof mountPushed>[1],
  options: { stored?: Record<string, string>; frame?: CSSProperties } = {},
) {
  const { screen, nav, rec } = await mountPushed(
    <AlamatPemesan />,
    { ...REGION_REPLIES, ...replies },
    options.stored ?? { id: '21' },
    options.frame,
  );
  await expect.element(screen.getByText('Alamat Pemesanan')).toBeVisible();
  const cards = () =>
    [...screen.container.querySelectorAll('[class*=card]')].map((card) => ({
      lines: [...card.querySelectorAll('[class*=line]')].map((l) => l.textContent),
      utama: card.querySelector('[aria-label="Alamat Utama"]')?.getAttribute('aria-pressed'),
    }));
  return { screen, nav, rec, cards };
}

/** The element drawn on top at the middle of `el`. */
export const topmostAt = (el: Element) => {
  const r = el.getBoundingClientRect();
  return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
};
