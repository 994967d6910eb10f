import { ok, text, type Route } from '../types';
import { addresses, addressRecord } from '../data/school';

export const alamatRoutes: Route[] = [
  {
    // The address book and the checkout's address box list the same addresses.
    path: '/api/sekolah/alamat_pengiriman/list',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      return ok(
        addresses(ctx.state)
          .filter((a) => a.user_id === userId)
          .map(addressRecord),
        'data',
      );
    },
  },
];
