// Orders: the list, one order, its negotiation and its payment status.
import { formRequest } from './backend_client';

export const pesananTampil = (userId: string | undefined) =>
  formRequest('backend', '/api/sekolah/pesanan/tampil', [['user_id', userId]]);

/** One order: the order list's path with a second field. */
export const pesananDetail = (userId: string | undefined, id: string) =>
  formRequest('backend', '/api/sekolah/pesanan/tampil', [
    ['user_id', userId],
    ['id', id],
  ]);
