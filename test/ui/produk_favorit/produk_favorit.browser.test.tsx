import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useNavigator } from '../../../src/platform/navigator';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport } from '../../../src/platform/transport';
import type { WireAnswer } from '../../../src/platform/transport';
import { config } from '../../../src/config';
import { ProdukFavorit } from '../../../src/ui/produk_favorit';
import {
  envelope,
  jsonAnswer,
  recordingTransport,
  type Recorded,
} from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const LIST = '/api/sekolah/produk_favorit/tampil';
const HAPUS = '/api/sekolah/produk_favorit/hapus';
const NO_IMAGE = config.backendUrl + '/assets/images/no-image.png';
// A picture that loads (a broken one with no alt text collapses to nothing).
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
type Reply = WireAnswer | Error | ((r: Recorded) => WireAnswer);

function Below() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<ProdukFavorit />)}>Produk Favorit</button>;
}

async function mount(list: Reply, hapus: Reply = envelope([]), stored = { id: '21' }) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ [LIST]: list, [HAPUS]: hapus });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<Below />);
  await screen.getByRole('button', { name: 'Produk Favorit' }).click();
  await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  return { screen, rec, nav };
}

const rows = (screen: Awaited<ReturnType<typeof mount>>['screen']) =>
  [...screen.container.querySelectorAll('[class*=card]')].map((card) => ({
    cells: [...card.querySelectorAll('[class*=cell]')].map((c) => c.textContent),
    foto: card.querySelector('img')?.getAttribute('src'),
  }));

const THREE = [
  { id: '7', nama: 'Atlas', foto: [{ foto: DOT }, { foto: 'x' }] },
  { id: '8', nama: 'Kamus', foto: [] },
  { id: '9', foto: 'http://127.0.0.1:1/not-a-list.jpg' },
];

describe('the favourites page', () => {
  test("loads the stored user's list once and numbers the rows", async () => {
    const { screen, rec } = await mount(envelope([THREE[0], 'junk', THREE[1], THREE[2]]));
    await expect.poll(() => rows(screen).length).toBe(3);
    expect(rec.to(LIST).map((r) => r.text)).toEqual(['user_id=21']);
    expect(rows(screen)).toEqual([
      { cells: ['NO', '1', '', 'Gambar Produk', '', 'Nama Produk', 'Atlas', ''], foto: DOT },
      { cells: ['NO', '2', '', 'Gambar Produk', '', 'Nama Produk', 'Kamus', ''], foto: NO_IMAGE },
      { cells: ['NO', '3', '', 'Gambar Produk', '', 'Nama Produk', '', ''], foto: NO_IMAGE },
    ]);
    const picture = screen.container.querySelector('[class*=card] img') as HTMLImageElement;
    await expect.poll(() => picture.getBoundingClientRect().width).toBe(72);
    expect(picture.loading).toBe('lazy');
    expect(screen.container.textContent).not.toMatch(/undefined|null/);
  });

  test.each([
    ['an empty list', envelope([])],
    ['no "Data"', jsonAnswer({ Error: false })],
    ['"Data" not a list', envelope('x')],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
  ])('%s: the header and no rows', async (_n, list) => {
    const { screen, rec } = await mount(list);
    await expect.poll(() => rec.to(LIST).length).toBe(1);
    await rec.idle();
    expect(rows(screen)).toEqual([]);
    await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('a removal tells its outcome, the row stays, and a second tap sends the same again', async () => {
    const answers = [envelope([]), jsonAnswer({ Error: 'true', Data: [] })];
    const { screen, rec } = await mount(envelope(THREE), () => answers.shift() as WireAnswer);
    await expect.poll(() => rows(screen).length).toBe(3);
    const bin = screen.getByRole('button', { name: 'Hapus' }).nth(1);
    await bin.click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Peringatan');
    await expect.element(dialog).toHaveTextContent('Buku telah dihapus dari daftar favorit');
    expect(rec.to(HAPUS).map((r) => r.text)).toEqual(['{"user_id":"21","id":"8"}']);
    expect(rec.to(LIST)).toHaveLength(1);
    expect(rows(screen)).toHaveLength(3);
    // A tap outside closes the result.
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 10, y: 10 } });
    await expect.element(dialog).not.toBeInTheDocument();

    await bin.click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('maaf gagal edit');
    expect(rec.to(HAPUS).map((r) => r.text)).toEqual([
      '{"user_id":"21","id":"8"}',
      '{"user_id":"21","id":"8"}',
    ]);
  });

  test.each([
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
    ['JSON null', jsonAnswer(null)],
    ['an empty JSON list', jsonAnswer([])],
    ['a JSON text', jsonAnswer('gagal')],
    ['a JSON number', jsonAnswer(1)],
  ])('a removal with %s shows nothing', async (_n, hapus) => {
    const { screen, rec } = await mount(envelope(THREE), hapus);
    await expect.poll(() => rows(screen).length).toBe(3);
    await screen.getByRole('button', { name: 'Hapus' }).first().click();
    await expect.poll(() => rec.to(HAPUS).length).toBe(1);
    await rec.idle();
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  test('the back arrow returns to the page below', async () => {
    const { screen } = await mount(envelope([]));
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
  });
});
