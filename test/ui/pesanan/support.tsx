import { expect } from 'vitest';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { DetailPesanan } from '../../../src/ui/pesanan/detail';
import { envelope, recordingTransport, type Recorded } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

export const TAMPIL = '/api/sekolah/pesanan/tampil';
export const NEGO_TAMPIL = '/api/sekolah/pesanan/nego_tampil';
export const NEGO_TAMBAH = '/api/sekolah/pesanan/nego_tambah';
export const NEGO_SETUJU = '/api/sekolah/pesanan/nego_setuju';
export const STATUS = '/api/sekolah/pesanan/status';

// A picture that loads (a broken one collapses).
export const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

export const line = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  foto: DOT,
  nama: `Produk ${id}`,
  deskripsi: `<p>Deskripsi ${id}</p>`,
  jumlah: '2',
  harga: '1000',
  nego: '1',
  ...extra,
});

export const partner = (extra: Record<string, unknown> = {}) => ({
  foto: DOT,
  nama: 'CV Pustaka Ilmu',
  kabupaten_nama: 'Kota Bandung',
  no_invoice: 'INV/01',
  purchase_order: 'PO-01',
  marketing_kode: 'MKT-01',
  marketing_nama: 'Rina',
  kurir_kode: 'jne',
  kurir_ongkir: '200',
  alamat_pengiriman_alamat: 'Jl. Merdeka No. 1',
  status_nama: 'Penyelesaian',
  updated_at: '2026-12-08 14:02:11',
  produk: [line('9002', { nego: '0' }), line('9003'), line('9004')],
  ...extra,
});

export const order = (extra: Record<string, unknown> = {}, mitra = [partner()]) => ({
  id: '5002',
  order_id: 'ORD-0002',
  total: '950',
  mitra,
  ...extra,
});

export const offers = (...list: Array<[string, string, string?, string?]>) =>
  envelope(
    list.map(([id, nego, user, mitra]) => ({
      id,
      nego,
      ...(user === undefined ? {} : { user_setuju: user }),
      ...(mitra === undefined ? {} : { mitra_setuju: mitra }),
    })),
  );

type Reply = WireAnswer | Error | 'hang' | ((request: Recorded) => WireAnswer | Error | 'hang');

export function Opener(props: { id: string | undefined }) {
  const nav = useNavigator();
  return (
    <button onClick={() => nav.push(<DetailPesanan id={props.id} />, { transition: 'none' })}>
      open
    </button>
  );
}

/** The detail pushed over an opener page, for the signed-in school "21". */
export async function mountDetail(
  replies: Record<string, Reply>,
  options: { id?: string | undefined; stored?: Record<string, string> } = {},
) {
  setPreferencesBackend(memoryPreferencesBackend(options.stored ?? { id: '21', level_id: '2' }));
  const rec = recordingTransport(replies);
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<Opener id={'id' in options ? options.id : '5002'} />);
  await screen.getByRole('button', { name: 'open' }).click();
  await expect.element(screen.getByText('Detail Pesanan')).toBeVisible();
  return { screen, nav, rec };
}

/** The page on top of the stack. */
export const topPage = () =>
  [...document.querySelectorAll('[data-page-key]')].at(-1) as HTMLElement;
