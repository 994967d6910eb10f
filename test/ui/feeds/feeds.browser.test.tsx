import { describe, expect, test } from 'vitest';
import { setTransport } from '../../../src/platform/transport';
import type { WireAnswer } from '../../../src/platform/transport';
import { config } from '../../../src/config';
import { FeedsPage } from '../../../src/ui/feeds';
import { jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const partners = (data: unknown) =>
  jsonAnswer({ Error: false, Pesan_sys: 'ok', Pesan_usr: 'ok', data });
const PATH = '/korvel/api/admin/data_mitra/list';

async function mount(reply: WireAnswer | Error | 'hang') {
  const rec = recordingTransport({ [PATH]: reply });
  setTransport(rec.transport);
  const { screen } = await mountPage(<FeedsPage />);
  return { screen, rec };
}

const rows = (screen: Awaited<ReturnType<typeof mount>>['screen']) =>
  [...screen.container.querySelectorAll('[class*=row_]')].map((row) => ({
    text: row.textContent,
    foto: row.querySelector('img')?.getAttribute('src') ?? null,
  }));

describe('the partner feed', () => {
  test('a spinner until the answer, then one row per partner in order', async () => {
    const { screen, rec } = await mount('hang');
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    await expect.element(screen.getByPlaceholder('Cari Produk')).toBeVisible();
    await expect.poll(() => rec.requests.length).toBe(1);
    const [sent] = rec.requests;
    expect(sent?.url).toBe(config.devUrl2 + PATH);
    expect(sent?.text).toBe('status=1');
    expect(sent?.headers['Content-Type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    rec.release(
      PATH,
      partners([
        { nama: 'Toko Buku Cahaya', alamat: 'Jl. Malioboro 3', foto: 'http://127.0.0.1:1/m1.png' },
        { nama: 'Tanpa Alamat', foto: 'http://127.0.0.1:1/m2.png' },
        { nama: 'Tanpa Foto', alamat: 'Jl. Dago 9' },
        'junk',
        { alamat: 5 },
      ]),
    );
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
    expect(rows(screen)).toEqual([
      { text: 'Toko Buku CahayaAlamat : Jl. Malioboro 3', foto: 'http://127.0.0.1:1/m1.png' },
      { text: 'Tanpa AlamatAlamat :', foto: 'http://127.0.0.1:1/m2.png' },
      { text: 'Tanpa FotoAlamat : Jl. Dago 9', foto: null },
      { text: 'Alamat : 5', foto: null },
    ]);
    // A partner without a picture keeps its amber circle.
    const circle = screen.container.querySelectorAll('[class*=avatar]')[2] as HTMLElement;
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(255, 193, 7)');
    expect(circle.getBoundingClientRect()).toMatchObject({ width: 40, height: 40 });
    // Rows answer no tap and the page asks no more.
    await screen.getByText('Toko Buku Cahaya').click();
    await rec.idle();
    expect(rec.requests).toHaveLength(1);
  });

  test('an empty list shows the header and no rows', async () => {
    const { screen } = await mount(partners([]));
    await expect.element(screen.getByRole('progressbar')).not.toBeInTheDocument();
    expect(rows(screen)).toEqual([]);
    await expect.element(screen.getByPlaceholder('Cari Produk')).toBeVisible();
  });

  test.each([
    ['"data" missing (only "Data")', jsonAnswer({ Error: false, Data: [{ nama: 'x' }] })],
    ['"data" not a list', partners({ nama: 'x' })],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60, 104]) }],
    ['a failed request', new Error('offline')],
  ])('%s leaves the spinner on show', async (_n, reply) => {
    const { screen, rec } = await mount(reply);
    await expect.poll(() => rec.requests.length).toBe(1);
    await rec.idle();
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    expect(rows(screen)).toEqual([]);
  });
});
