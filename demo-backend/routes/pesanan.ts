import { createHash } from 'node:crypto';
import { failed, ok, text, type DemoAnswer, type Route, type RouteContext } from '../types';
import { area, type DemoState } from '../state';
import { newId, orderById, orderRecord, orders, type Order } from '../data/school';

/** One price offer on an order line; a member the backend never filled is absent. */
export interface NegoOffer {
  id: string;
  transaksi_produk_id: string;
  nego: string;
  user_setuju?: string;
  mitra_setuju?: string;
  created_at: string;
}

export interface NegoApproval {
  nego_id: string;
  user_id: string;
  transaksi_produk_id: string;
}

function seedOffers(): NegoOffer[] {
  const offer = (
    id: string,
    line: string,
    nego: string,
    user: string | undefined,
    mitra: string | undefined,
  ): NegoOffer => ({
    id,
    transaksi_produk_id: line,
    nego,
    ...(user === undefined ? {} : { user_setuju: user }),
    ...(mitra === undefined ? {} : { mitra_setuju: mitra }),
    created_at: `2026-12-0${id.slice(-1)} 10:00:00`,
  });
  return [
    offer('6001', '9001', '75000', '1', '0'),
    offer('6002', '9001', '76000', '0', '1'),
    offer('6003', '9003', '115000', '1', '0'),
    offer('6004', '9004', '2100', '1', '0'),
    offer('6005', '9004', '2000', '1', undefined),
    offer('6006', '9004', '2200', '0', '1'),
  ];
}

/** Every offer of every line, in the order made. */
export const negoOffers = (state: DemoState) => area(state, 'nego offers', seedOffers);

/** Every approval the schools sent, in the order sent. */
export const negoApprovals = (state: DemoState) =>
  area(state, 'nego approvals', (): NegoApproval[] => []);

/** The order of `userId` that holds line `lineId`. */
function orderOfLine(ctx: RouteContext, userId: string, lineId: string): Order | undefined {
  return orders(ctx.state, ctx.asset).find(
    (o) => o.user_id === userId && o.lines.some((l) => l.id === lineId),
  );
}

const knownUser = (ctx: RouteContext, userId: string) =>
  ctx.state.accounts.some((a) => a.id === userId);

// The gateway's own answer for an order it does not know.
const UNKNOWN_TRANSACTION = { status_code: '404', status_message: "Transaction doesn't exist." };

/** The gateway's status of an order, as the backend relays it. */
function paymentStatus(order: Order): Record<string, unknown> {
  const gross = `${order.total}.00`;
  const signature = createHash('sha512')
    .update(order.order_id + '200' + gross + 'demo-server-key')
    .digest('hex');
  const base = {
    transaction_time: `${order.tanggal} 09:12:44`,
    gross_amount: gross,
    currency: 'IDR',
    order_id: order.order_id,
    signature_key: signature,
    status_code: '200',
    transaction_id: createHash('md5').update(order.order_id).digest('hex'),
    transaction_status: 'settlement',
    status_message: 'Success, transaction is found',
    merchant_id: 'G812345678',
  };
  // A convenience-store payment carries every member; a bank transfer has no code or store.
  return order.id === '5001'
    ? { payment_code: '25101234567890', store: 'indomaret', payment_type: 'cstore', ...base }
    : { payment_code: null, payment_type: 'bank_transfer', ...base };
}

function statusAnswer(ctx: RouteContext, userId: string, orderId: string): DemoAnswer {
  const order = orders(ctx.state, ctx.asset).find(
    (o) => o.order_id === orderId && o.user_id === userId,
  );
  const paid = order && (order.status_nama === 'Success' || order.status_nama === 'Penyelesaian');
  return { body: paid ? paymentStatus(order) : UNKNOWN_TRANSACTION };
}

export const pesananRoutes: Route[] = [
  {
    // The order list, and with a second field one order (the order detail).
    path: '/api/sekolah/pesanan/tampil',
    base: 'backend',
    headers: 'common',
    body: [
      { kind: 'form', keys: ['user_id'] },
      { kind: 'form', keys: ['user_id', 'id'] },
    ],
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      if (!ctx.state.accounts.some((a) => a.id === userId)) return failed('User tidak dikenal');
      if (!('id' in req.values)) {
        return ok(
          orders(ctx.state, ctx.asset)
            .filter((o) => o.user_id === userId)
            .map(orderRecord),
        );
      }
      const order = orderById(ctx.state, ctx.asset, text(req.values, 'id'));
      return order && order.user_id === userId ? ok([orderRecord(order)]) : ok([]);
    },
  },
  {
    path: '/api/sekolah/pesanan/nego_tampil',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['transaksi_produk_id'] },
    handle: (req, ctx) => {
      const line = text(req.values, 'transaksi_produk_id');
      return ok(
        negoOffers(ctx.state)
          .filter((o) => o.transaksi_produk_id === line)
          .map(({ transaksi_produk_id: _line, ...shown }) => shown),
      );
    },
  },
  {
    path: '/api/sekolah/pesanan/nego_tambah',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['transaksi_produk_id', 'harga_nego', 'user_id'] },
    handle: (req, ctx) => {
      const line = text(req.values, 'transaksi_produk_id');
      const userId = text(req.values, 'user_id');
      const harga = text(req.values, 'harga_nego');
      const order = orderOfLine(ctx, userId, line);
      if (!knownUser(ctx, userId) || !order) return failed('Produk tidak ditemukan');
      if (!order.lines.some((l) => l.id === line && l.nego === '1')) {
        return failed('Produk tidak bisa dinego');
      }
      if (!/^[0-9]+$/.test(harga)) return failed('Harga nego tidak valid');
      const offer: NegoOffer = {
        id: newId(ctx.state),
        transaksi_produk_id: line,
        nego: harga,
        user_setuju: '1',
        mitra_setuju: '0',
        created_at: '2026-12-20 10:00:00',
      };
      negoOffers(ctx.state).push(offer);
      return ok([{ id: offer.id }]);
    },
  },
  {
    path: '/api/sekolah/pesanan/nego_setuju',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['nego_id', 'user_id'] },
    handle: (req, ctx) => {
      const negoId = text(req.values, 'nego_id');
      const userId = text(req.values, 'user_id');
      const offer = negoOffers(ctx.state).find((o) => o.id === negoId);
      if (!offer || !orderOfLine(ctx, userId, offer.transaksi_produk_id)) {
        return failed('Nego tidak ditemukan');
      }
      if (offer.mitra_setuju === '1' && offer.user_setuju === '1') {
        return failed('Nego sudah disetujui');
      }
      // The approval closes the bargain on this offer for both sides.
      offer.user_setuju = '1';
      offer.mitra_setuju = '1';
      negoApprovals(ctx.state).push({
        nego_id: negoId,
        user_id: userId,
        transaksi_produk_id: offer.transaksi_produk_id,
      });
      return ok([]);
    },
  },
  {
    // Not an envelope: the gateway's status object itself.
    path: '/api/sekolah/pesanan/status',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id', 'order_id'] },
    handle: (req, ctx) =>
      statusAnswer(ctx, text(req.values, 'user_id'), text(req.values, 'order_id')),
  },
];
