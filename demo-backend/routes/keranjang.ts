import { failed, ok, text, type Route } from '../types';
import { area, type DemoState } from '../state';
import { PRODUCTS, productById } from '../data/catalogue';
import { newId } from '../data/school';
import { cartRows, type CartRow } from './catalogue_product';

/** The second school's long cart: lines of several sellers, some without pictures. */
function seedLongCart(state: DemoState): CartRow[] {
  return PRODUCTS.slice(0, 18).map((p, i) => ({
    id: newId(state),
    user_id: '22',
    penjual_id: p.user_id,
    produk_id: p.id,
    penjual_user_id: p.user_id,
    jumlah: String((i % 4) + 1),
  }));
}

/** Every school's cart lines, the long one seeded on first use. */
export function carts(state: DemoState): CartRow[] {
  const rows = cartRows(state);
  area(state, 'cart-seed', () => rows.push(...seedLongCart(state)));
  return rows;
}

const WHOLE = /^-?[0-9]+$/;

/** A cart line as the cart sends it: the sub-total is a number. */
export function cartLine(row: CartRow, asset: (p: string) => string): Record<string, unknown> {
  const product = productById(row.produk_id);
  const harga = product?.harga ?? '0';
  return {
    id: row.id,
    produk_id: row.produk_id,
    penjual_user_id: row.penjual_user_id,
    produk_nama: product?.produk ?? '',
    produk_harga: harga,
    produk_foto: product?.foto ? product.foto.map((f) => ({ foto: asset(f) })) : null,
    jumlah: row.jumlah,
    sub_total: Number(harga) * Number(row.jumlah),
  };
}

export const keranjangRoutes: Route[] = [
  {
    path: '/api/sekolah/keranjang/isi',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      const lines = carts(ctx.state).filter((r) => r.user_id === userId);
      if (lines.length === 0) return ok([]);
      // One group: the school's whole cart.
      return ok([{ user_id: userId, Produk: lines.map((r) => cartLine(r, ctx.asset)) }]);
    },
  },
  {
    path: '/api/sekolah/keranjang/tambah_stok',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['id', 'jumlah'] },
    handle: (req, ctx) => {
      const row = carts(ctx.state).find((r) => r.id === text(req.values, 'id'));
      const jumlah = text(req.values, 'jumlah');
      if (!row) return failed('Data tidak ditemukan');
      if (!WHOLE.test(jumlah) || Number(jumlah) < 1) return failed('Jumlah minimal 1');
      row.jumlah = String(Number(jumlah));
      return ok([cartLine(row, ctx.asset)]);
    },
  },
  {
    path: '/api/sekolah/keranjang/delete',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'json',
      keys: [
        ['user_id', ['string', 'null']],
        ['id', ['string', 'null']],
      ],
    },
    handle: (req, ctx) => {
      const rows = carts(ctx.state);
      const i = rows.findIndex(
        (r) => r.id === text(req.values, 'id') && r.user_id === text(req.values, 'user_id'),
      );
      if (i < 0) return failed('Data tidak ditemukan');
      rows.splice(i, 1);
      return ok([]);
    },
  },
];
