import { failed, ok, text, type Route } from '../types';
import { orderById, orderRecord, orders } from '../data/school';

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
];
