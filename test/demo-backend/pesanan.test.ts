import { describe, expect, test } from 'vitest';
import { negoApprovals, negoOffers, pesananRoutes } from '../../demo-backend/routes/pesanan';
import { loadSettings } from '../../demo-backend/settings';
import { freshState } from '../../demo-backend/state';
import type { RouteContext } from '../../demo-backend/types';

function context(): RouteContext {
  return { state: freshState((p) => p), settings: loadSettings('test'), asset: (p) => p };
}

function call(ctx: RouteContext, path: string, values: Record<string, string>) {
  const route = pesananRoutes.find((r) => r.path === path);
  if (!route) throw new Error(path);
  return route.handle({ values }, ctx).body as Record<string, unknown>;
}

const amounts = (ctx: RouteContext, line: string) =>
  (
    call(ctx, '/api/sekolah/pesanan/nego_tampil', { transaksi_produk_id: line }).Data as Array<
      Record<string, unknown>
    >
  ).map((o) => o.nego);

describe('demo negotiation and payment status', () => {
  test('each line has its own offers; a new offer and an approval are kept per line', () => {
    const ctx = context();
    expect(amounts(ctx, '9001')).toEqual(['75000', '76000']);
    expect(amounts(ctx, '9004')).toEqual(['2100', '2000', '2200']);
    expect(amounts(ctx, '9002')).toEqual([]);
    const added = call(ctx, '/api/sekolah/pesanan/nego_tambah', {
      transaksi_produk_id: '9004',
      harga_nego: '2150',
      user_id: '21',
    });
    expect(added.Error).toBe(false);
    expect(amounts(ctx, '9004')).toEqual(['2100', '2000', '2200', '2150']);
    expect(amounts(ctx, '9001')).toEqual(['75000', '76000']);
    const offer = negoOffers(ctx.state).at(-1);
    const approved = call(ctx, '/api/sekolah/pesanan/nego_setuju', {
      nego_id: offer?.id ?? '',
      user_id: '21',
    });
    expect(approved.Error).toBe(false);
    expect(negoApprovals(ctx.state)).toEqual([
      { nego_id: offer?.id, user_id: '21', transaksi_produk_id: '9004' },
    ]);
    expect(offer).toMatchObject({ user_setuju: '1', mitra_setuju: '1' });
  });

  test.each([
    ['an empty amount', { transaksi_produk_id: '9004', harga_nego: '', user_id: '21' }],
    [
      'a line that may not be negotiated',
      { transaksi_produk_id: '9002', harga_nego: '5', user_id: '21' },
    ],
    ['a line of another school', { transaksi_produk_id: '9004', harga_nego: '5', user_id: '31' }],
    ['an unknown line', { transaksi_produk_id: '1', harga_nego: '5', user_id: '21' }],
  ])('refuses an offer with %s and keeps nothing', (_n, values) => {
    const ctx = context();
    const before = negoOffers(ctx.state).length;
    expect(call(ctx, '/api/sekolah/pesanan/nego_tambah', values).Error).toBe(true);
    expect(negoOffers(ctx.state)).toHaveLength(before);
  });

  test('the payment status: every member, some absent, or the gateway not knowing it', () => {
    const ctx = context();
    const status = (order_id: string, user_id = '21') =>
      call(ctx, '/api/sekolah/pesanan/status', { user_id, order_id });
    const full = status('ORD-20261201-0001');
    expect(Object.keys(full).sort()).toEqual(
      [
        'payment_code',
        'store',
        'transaction_time',
        'gross_amount',
        'currency',
        'order_id',
        'payment_type',
        'signature_key',
        'status_code',
        'transaction_id',
        'transaction_status',
        'status_message',
        'merchant_id',
      ].sort(),
    );
    expect(Object.values(full).every((v) => typeof v === 'string')).toBe(true);
    const partial = status('ORD-20261205-0002');
    expect(partial.payment_code).toBeNull();
    expect('store' in partial).toBe(false);
    expect(status('ORD-20261210-0004')).toEqual({
      status_code: '404',
      status_message: "Transaction doesn't exist.",
    });
    expect(status('ORD-20261201-0001', '31').status_code).toBe('404');
  });
});
