// The demo backend's cart and checkout paths, called as the app calls them.
import { describe, expect, test } from 'vitest';
import { allRoutes } from '../../demo-backend/routes';
import { freshState } from '../../demo-backend/state';
import { loadSettings } from '../../demo-backend/settings';
import { orderById } from '../../demo-backend/data/school';
import type { Route, RouteContext } from '../../demo-backend/types';

const settings = loadSettings('test');
const asset = (p: string) => settings.backendUrl + p;
const context = (): RouteContext => ({ state: freshState(asset), settings, asset });
const route = (path: string) => allRoutes.find((r) => r.path === path) as Route;
const call = (ctx: RouteContext, path: string, values: Record<string, unknown>) =>
  route(path).handle({ values }, ctx).body as Record<string, unknown>;
const cartOf = (ctx: RouteContext, user: string) =>
  ((call(ctx, '/api/sekolah/keranjang/isi', { user_id: user })['Data'] as unknown[])[0] as {
    Produk: Array<Record<string, unknown>>;
  }) ?? { Produk: [] };

describe('the demo cart and checkout', () => {
  test("the second school's long cart: several sellers, a line without pictures", () => {
    const ctx = context();
    const lines = cartOf(ctx, '22').Produk;
    expect(lines.length).toBeGreaterThan(15);
    expect(new Set(lines.map((l) => l['penjual_user_id'])).size).toBeGreaterThan(1);
    expect(lines.some((l) => l['produk_foto'] === null)).toBe(true);
    expect(typeof lines[0]?.['sub_total']).toBe('number');
    expect(call(ctx, '/api/sekolah/keranjang/isi', { user_id: '21' })['Data']).toEqual([]);
  });

  test('a quantity below one is refused; a delete takes the line out', () => {
    const ctx = context();
    const [first, second] = cartOf(ctx, '22').Produk;
    const stok = (jumlah: string) =>
      call(ctx, '/api/sekolah/keranjang/tambah_stok', { id: first?.['id'], jumlah })['Error'];
    expect([stok('0'), stok('-1'), stok('2.5'), stok('7')]).toEqual([true, true, true, false]);
    expect(cartOf(ctx, '22').Produk[0]?.['jumlah']).toBe('7');
    const del = { user_id: '22', id: second?.['id'] };
    expect(call(ctx, '/api/sekolah/keranjang/delete', del)['Error']).toBe(false);
    expect(call(ctx, '/api/sekolah/keranjang/delete', del)['Error']).toBe(true);
  });

  test('a transaction, its summary, a token and one payment of it', () => {
    const ctx = context();
    const lines = cartOf(ctx, '22').Produk;
    const made = call(ctx, '/api/sekolah/pembayaran/tambah', {
      user_id: '22',
      keranjang_id: lines[0]?.['id'],
    });
    const id = (made['Data'] as { transaksi_id: number }).transaksi_id;
    expect(Number.isInteger(id)).toBe(true);
    expect(cartOf(ctx, '22').Produk).toEqual([]);
    const [summary] = call(ctx, '/api/sekolah/pembayaran/tampil', { transaksi_id: String(id) })[
      'Data'
    ] as Array<Record<string, unknown>>;
    expect(summary).toMatchObject({ id: '31', kabupaten_id: '3471' });
    expect(summary?.['sub_total_produk']).toMatch(/^\d+$/);

    const token = () => call(ctx, '/api/midtrans/api/token', {})['token_id'] as string;
    const first = token();
    expect(first).not.toBe(token());
    const pay = (token_id: string) =>
      call(ctx, '/api/sekolah/pembayaran/bayar', {
        payment: {
          transaksi_id: id,
          payment: { type: 'cstore', bank: 'alfamart' },
          detail: { total_ongkir: 18000, sub_total: 0, user_id: '22', token_id },
          marketing: '802',
          kurir: { mitra_id: '31', kurir: 'eksternal', kurir_id: 'jne', ongkir: 18000 },
        },
      });
    expect(pay('not issued')['Error']).toBe(true);
    expect(pay(first)).toMatchObject({ Error: false });
    expect(orderById(ctx.state, asset, String(id))).toMatchObject({ status_nama: 'Dibayar' });
    expect(orderById(ctx.state, asset, String(id))?.partner).toMatchObject({
      kurir_kode: 'jne',
      kurir_ongkir: '18000',
      marketing_nama: 'Agus Salim',
    });
    expect(pay(token())).toMatchObject({ Error: true, Pesan_usr: 'Transaksi sudah dibayar' });
  });

  test.each([
    ['jne', 'jne'],
    ['jnt', 'common'],
    ['tiki', 'common'],
    ['pos', 'common'],
  ])('the %s quote: its header set and a service for each price', (kurir, headers) => {
    const ongkir = route('/rajaongkir/ongkir/kurir');
    expect(typeof ongkir.headers === 'function' && ongkir.headers({ kurir })).toBe(headers);
    const answer = call(context(), '/rajaongkir/ongkir/kurir', {
      asal: '3273',
      tujuan: '3471',
      berat: '1500',
      kurir,
    });
    const [result] = answer['results'] as Array<{ costs: Array<{ cost: unknown[] }> }>;
    expect(result?.costs.length).toBeGreaterThan(0);
    if (kurir === 'tiki') expect(result?.costs.some((c) => c.cost.length === 0)).toBe(true);
  });
});
