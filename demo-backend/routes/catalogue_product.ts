import { failed, ok, text, type BodySpec, type Route } from '../types';
import { area, type DemoState } from '../state';
import { productById, productRecord, SELLERS } from '../data/catalogue';

/** One line of a school's cart, as the cart add keeps it. */
export interface CartRow {
  id: string;
  user_id: string;
  penjual_id: string;
  produk_id: string;
  penjual_user_id: string;
  jumlah: string;
}

export interface Favorit {
  id: string;
  user_id: string;
  produk_id: string;
}

/** The cart rows of every school; the cart screens read and change the same rows. */
export const cartRows = (state: DemoState) => area(state, 'cart', (): CartRow[] => []);

/** Every school's favourites. */
export const favoriteRows = (state: DemoState) => area(state, 'favorit', (): Favorit[] => []);

// The app sends an absent value as JSON null; the handler refuses it.
const userAnd = (key: string): BodySpec => ({
  kind: 'json',
  keys: [
    ['user_id', ['string', 'null']],
    [key, ['string', 'null']],
  ],
});

function nextId(state: DemoState): string {
  return String(state.nextId++);
}

const PARTNERS: readonly { nama: string; alamat: string | null; foto: string }[] = [
  ...SELLERS.map((seller, i) => ({
    nama: seller.nama,
    alamat: `Jl. Pendidikan No. ${i + 3}, ${seller.kabupaten_nama}`,
    foto: `/assets/images/mitra/m${i + 1}.png`,
  })),
  // A partner that has not given its address yet.
  { nama: 'Koperasi Guru Mandiri', alamat: null, foto: '/assets/images/mitra/m6.png' },
];

export const catalogueProductRoutes: Route[] = [
  {
    path: '/api/sekolah/keranjang/tambah',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'form',
      keys: ['user_id', 'penjual_id', 'produk_id', 'penjual_user_id', 'jumlah'],
    },
    handle: (req, ctx) => {
      const v = (key: string) => text(req.values, key);
      if (!productById(v('produk_id'))) return failed('Produk tidak ditemukan');
      const rows = cartRows(ctx.state);
      // The same product again adds to its line.
      const same = rows.find((r) => r.user_id === v('user_id') && r.produk_id === v('produk_id'));
      if (same) {
        same.jumlah = String(Number(same.jumlah) + (Number(v('jumlah')) || 0));
        return ok([same]);
      }
      const row: CartRow = {
        id: nextId(ctx.state),
        user_id: v('user_id'),
        penjual_id: v('penjual_id'),
        produk_id: v('produk_id'),
        penjual_user_id: v('penjual_user_id'),
        jumlah: v('jumlah'),
      };
      rows.push(row);
      return ok([row]);
    },
  },
  {
    path: '/api/sekolah/produk_favorit/tambah',
    base: 'backend',
    headers: 'common',
    body: userAnd('produk_id'),
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      const produkId = text(req.values, 'produk_id');
      if (!userId || !productById(produkId)) return failed('Produk tidak ditemukan');
      const list = favoriteRows(ctx.state);
      let favorit = list.find((f) => f.user_id === userId && f.produk_id === produkId);
      if (!favorit) {
        favorit = { id: nextId(ctx.state), user_id: userId, produk_id: produkId };
        list.push(favorit);
      }
      return ok([favorit]);
    },
  },
  {
    path: '/api/sekolah/produk_favorit/tampil',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      return ok(
        favoriteRows(ctx.state)
          .filter((f) => f.user_id === userId)
          .flatMap((f) => {
            const product = productById(f.produk_id);
            if (!product) return [];
            const record = productRecord(product, ctx.asset);
            return [
              {
                ...record,
                id: f.id,
                user_id: f.user_id,
                produk_id: f.produk_id,
                nama: product.produk,
              },
            ];
          }),
      );
    },
  },
  {
    path: '/api/sekolah/produk_favorit/hapus',
    base: 'backend',
    headers: 'common',
    body: userAnd('id'),
    handle: (req, ctx) => {
      const list = favoriteRows(ctx.state);
      const i = list.findIndex(
        (f) => f.id === text(req.values, 'id') && f.user_id === text(req.values, 'user_id'),
      );
      if (i < 0) return failed('Data tidak ditemukan');
      list.splice(i, 1);
      return ok([]);
    },
  },
  {
    path: '/korvel/api/admin/data_mitra/list',
    base: 'dev2',
    headers: 'common',
    body: { kind: 'form', keys: ['status'] },
    handle: (req, ctx) => {
      if (text(req.values, 'status') !== '1') return ok([], 'data');
      return ok(
        PARTNERS.map((partner, i) => {
          const record: Record<string, unknown> = {
            id: String(i + 1),
            nama: partner.nama,
            foto: ctx.asset(partner.foto),
          };
          if (partner.alamat !== null) record.alamat = partner.alamat;
          return record;
        }),
        'data',
      );
    },
  },
];
