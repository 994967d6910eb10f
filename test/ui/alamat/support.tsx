import { expect } from 'vitest';
import type { CSSProperties } from 'react';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport } from '../../../src/platform/transport';
import { AlamatPemesan } from '../../../src/ui/alamat';
import { envelope, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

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

const region = (rows: Array<[string, string]>) =>
  envelope(
    rows.map(([id, nama]) => ({ id, nama })),
    { Paging: { Pagination: false } },
  );

/** Province, regency and district lookups that answer at once. */
export const REGION_REPLIES = {
  '/api/domisili/get_provinsi': region([
    ['32', 'Jawa Barat'],
    ['34', 'DI Yogyakarta'],
  ]),
  '/api/domisili/get_kabupaten': region([['3273', 'Kota Bandung']]),
  '/api/domisili/get_kecamatan': region([
    ['327301', 'Sukasari'],
    ['327302', 'Coblong'],
  ]),
};

type Replies = Parameters<typeof recordingTransport>[0];

function Below() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<AlamatPemesan />)}>Alamat Pengiriman</button>;
}

/** The book pushed over a page, for the user stored as `stored`. */
export async function openBook(
  replies: Replies,
  options: { stored?: Record<string, string>; frame?: CSSProperties } = {},
) {
  setPreferencesBackend(memoryPreferencesBackend(options.stored ?? { id: '21' }));
  const rec = recordingTransport({ ...REGION_REPLIES, ...replies });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<Below />, options.frame);
  await screen.getByRole('button', { name: 'Alamat Pengiriman' }).click();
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

export const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));
