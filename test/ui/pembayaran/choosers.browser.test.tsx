import { describe, expect, test } from 'vitest';
import { setTransport } from '../../../src/platform/transport';
import { Metode } from '../../../src/ui/pembayaran/metode';
import { MarketingPem } from '../../../src/ui/pembayaran/marketing_pem';
import { config } from '../../../src/config';
import { envelope, jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const TAMPIL = '/api/sekolah/pembayaran/tampil';
const MARKETING = '/api/mitra/marketing/tampil';
const CHOSEN = { kurirLogo: 'data:,', ongkir: 21000n, kurirKind: 'eksternal', kurirKode: 'pos' };

describe('the payment method chooser', () => {
  test('eight methods in order; "Indomaret" opens a checkout that keeps the courier', async () => {
    const rec = recordingTransport({ [TAMPIL]: 'hang', '/api/midtrans/api/token': 'hang' });
    setTransport(rec.transport);
    const { screen } = await mountPage(<Metode values={CHOSEN} transaksiId={5004n} />);
    const tiles = [...screen.container.querySelectorAll('button:has(img)')];
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Bank BCA',
      'Bank Mandiri',
      'Bank Bni',
      'BCA KlikPay',
      'Klik BCA',
      'Mandiri clickpay',
      'Indomaret',
      'Alfamart',
    ]);
    expect(tiles[3]?.querySelector('img')?.getAttribute('src')).toBe(
      config.backendUrl + '/assets/images/payment/bca_klikpay.jpeg.png',
    );
    await screen.getByRole('button', { name: 'Indomaret' }).click();
    await expect.element(screen.getByTestId('ongkir')).toHaveTextContent(/^21000$/);
    expect(screen.getByTestId('metode-logo').element().getAttribute('src')).toMatch(
      /indomaret\.jpg$/,
    );
    // The new checkout's loads go out after its first drawing.
    await expect.poll(() => rec.to(TAMPIL)[0]?.text).toBe('transaksi_id=5004');
  });
});

describe('the marketing picker', () => {
  const PEOPLE = [
    { id: '801', kode: 'MKT-01', nama: 'Rina', no_telepon: '0813', kategori: '1' },
    { id: '802', kode: 'MKT-02', nama: 'Agus', no_telepon: '0814', kategori: 1 },
    { kode: 'MKT-03', nama: 'Tanpa id' },
  ];

  test("the partner from the summary, its people's cards, and a pick into a new checkout", async () => {
    const rec = recordingTransport({
      [TAMPIL]: envelope([{ id: '31' }]),
      [MARKETING]: jsonAnswer({ data: PEOPLE }),
      '/api/midtrans/api/token': 'hang',
      '/api/sekolah/alamat_pengiriman/list': 'hang',
    });
    setTransport(rec.transport);
    const { screen } = await mountPage(<MarketingPem values={CHOSEN} transaksiId={7n} />);
    await expect
      .poll(() => screen.container.querySelectorAll('[data-testid=marketing-card]').length)
      .toBe(3);
    expect(rec.to(TAMPIL).map((r) => r.text)).toEqual(['transaksi_id=7']);
    expect(rec.to(MARKETING).map((r) => r.text)).toEqual(['user_id=31']);
    const cards = () => [...screen.container.querySelectorAll('[data-testid=marketing-card]')];
    const lines = (i: number) =>
      [...(cards()[i]?.querySelectorAll('div') ?? [])].map((d) => d.textContent);
    expect(lines(0)).toEqual([
      'Kode                    : MKT-01',
      'Nama                  : Rina',
      'Nomor Telepon : 0813',
      'Kategori              : Internal',
    ]);
    expect(lines(1)[3]).toBe('Kategori              : Eksternal');
    expect(lines(2)).toEqual([
      'Kode                    : MKT-03',
      'Nama                  : Tanpa id',
      'Nomor Telepon : ',
      'Kategori              : Eksternal',
    ]);
    await expect.element(screen.getByRole('button', { name: 'Pilih' }).nth(2)).toBeDisabled();
    await screen.getByRole('button', { name: 'Pilih' }).nth(1).click();
    await expect.element(screen.getByTestId('marketing-nama')).toHaveTextContent('Agus');
    await expect.element(screen.getByTestId('ongkir')).toHaveTextContent(/^21000$/);
  });

  test('an empty summary asks for no people and leaves the body blank', async () => {
    const rec = recordingTransport({
      [TAMPIL]: envelope([]),
      [MARKETING]: jsonAnswer({ data: PEOPLE }),
    });
    setTransport(rec.transport);
    const { screen } = await mountPage(<MarketingPem values={{}} transaksiId={7n} />);
    await expect.poll(() => rec.to(TAMPIL).length).toBe(1);
    await rec.idle();
    expect(rec.to(MARKETING)).toHaveLength(0);
    expect(screen.container.querySelectorAll('[data-testid=marketing-card]')).toHaveLength(0);
  });
});
