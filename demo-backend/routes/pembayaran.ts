import { randomBytes } from 'node:crypto';
import { failed, ok, text, type Route } from '../types';
import { area, type DemoState } from '../state';
import { productById, SELLERS } from '../data/catalogue';
import {
  addOrder,
  isUnpaid,
  marketingStaff,
  markPaid,
  orderById,
  type Order,
} from '../data/school';
import { carts } from './keranjang';

/** Payment tokens handed out; each pays once. */
const tokens = (state: DemoState) => area(state, 'payment-tokens', () => new Set<string>());

/** What the transaction summary lists: the selling partner of the order. */
function summary(order: Order): Record<string, unknown>[] {
  const p = order.partner;
  if (!p) return [];
  const berat = order.lines.reduce((n, l) => n + Number(l.berat) * Number(l.jumlah), 0);
  return [
    {
      id: p.user_id,
      nama: p.nama,
      kabupaten_id: p.kabupaten_id,
      kabupaten_nama: p.kabupaten_nama,
      total_berat: String(berat),
      sub_total_produk: order.total,
    },
  ];
}

interface Service {
  service: string;
  description: string;
  /** Per kilogram; null for a service that quotes nothing today. */
  perKg: number | null;
  etd?: string;
}

/** Each courier answers in its own way: codes, names, the price as a number or as text. */
const QUOTES: Record<
  string,
  { code: string; name: string; priceAsText: boolean; services: Service[] }
> = {
  jne: {
    code: 'jne',
    name: 'Jalur Nugraha Ekakurir (JNE)',
    priceAsText: false,
    services: [
      { service: 'OKE', description: 'Ongkos Kirim Ekonomis', perKg: 16000, etd: '3-4' },
      { service: 'REG', description: 'Layanan Reguler', perKg: 18000, etd: '2-3' },
      { service: 'YES', description: 'Yakin Esok Sampai', perKg: 27000, etd: '1-1' },
    ],
  },
  jnt: {
    code: 'J&T',
    name: 'J&T Express',
    priceAsText: false,
    services: [{ service: 'EZ', description: 'Regular Service', perKg: 17500, etd: '2-3 HARI' }],
  },
  tiki: {
    code: 'tiki',
    name: 'Citra Van Titipan Kilat (TIKI)',
    priceAsText: false,
    services: [
      { service: 'ECO', description: 'Economy Service', perKg: 15000 },
      { service: 'REG', description: 'Regular Service', perKg: 19000 },
      { service: 'ONS', description: 'Over Night Service', perKg: null },
    ],
  },
  pos: {
    code: 'pos',
    name: 'POS Indonesia (POS)',
    priceAsText: true,
    services: [
      { service: 'Pos Reguler', description: 'Pos Reguler', perKg: 21000, etd: '3 HARI' },
      { service: 'Pos Nextday', description: 'Pos Nextday', perKg: 32000, etd: '1 HARI' },
    ],
  },
};

function quote(kurir: string, beratGram: number) {
  const q = QUOTES[kurir];
  if (!q) return { results: [] };
  const kg = Math.max(1, Math.ceil(beratGram / 1000));
  return {
    results: [
      {
        code: q.code,
        name: q.name,
        costs: q.services.map((s) => ({
          service: s.service,
          description: s.description,
          cost:
            s.perKg === null
              ? []
              : [
                  {
                    value: q.priceAsText ? String(s.perKg * kg) : s.perKg * kg,
                    ...(s.etd === undefined ? {} : { etd: s.etd }),
                    note: '',
                  },
                ],
        })),
      },
    ],
  };
}

const member = (values: Record<string, unknown>, key: string): Record<string, unknown> => {
  const v = values[key];
  return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
};

export const pembayaranRoutes: Route[] = [
  {
    // A transaction of the whole cart; "keranjang_id" is one of its lines.
    path: '/api/sekolah/pembayaran/tambah',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id', 'keranjang_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      const rows = carts(ctx.state);
      const mine = rows.filter((r) => r.user_id === userId);
      const first = mine.find((r) => r.id === text(req.values, 'keranjang_id'));
      const seller = SELLERS.find((s) => s.user_id === first?.penjual_user_id);
      if (!first || !seller) return failed('Keranjang tidak ditemukan');
      const order = addOrder(ctx.state, ctx.asset, {
        user_id: userId,
        partner: seller,
        lines: mine.map((r) => {
          const product = productById(r.produk_id);
          return {
            id: r.id,
            produk_id: r.produk_id,
            nama: product?.produk ?? '',
            deskripsi: `<p>${product?.deskripsi ?? ''}</p>`,
            foto: product?.foto?.[0] ? ctx.asset(product.foto[0]) : null,
            jumlah: r.jumlah,
            harga: product?.harga ?? '0',
            nego: '0',
            berat: '500',
          };
        }),
      });
      // The lines have moved into the transaction.
      for (const r of mine) rows.splice(rows.indexOf(r), 1);
      return ok({ transaksi_id: Number(order.id) });
    },
  },
  {
    path: '/api/sekolah/pembayaran/tampil',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['transaksi_id'] },
    handle: (req, ctx) => {
      const order = orderById(ctx.state, ctx.asset, text(req.values, 'transaksi_id'));
      return ok(order ? summary(order) : []);
    },
  },
  {
    // The only path that takes a request without any header.
    path: '/api/midtrans/api/token',
    base: 'backend',
    headers: 'none',
    body: { kind: 'none', contentType: null },
    handle: (_req, ctx) => {
      const token = randomBytes(16).toString('hex');
      tokens(ctx.state).add(token);
      return { body: { token_id: token } };
    },
  },
  {
    path: '/rajaongkir/ongkir/kurir',
    base: 'backend',
    headers: (values) => (values['kurir'] === 'jne' ? 'jne' : 'common'),
    body: { kind: 'form', keys: ['asal', 'tujuan', 'berat', 'kurir'] },
    handle: (req) => {
      const berat = Number(text(req.values, 'berat'));
      if (!text(req.values, 'asal') || !text(req.values, 'tujuan') || !(berat > 0))
        return { body: { results: [] } };
      return { body: quote(text(req.values, 'kurir'), berat) };
    },
  },
  {
    path: '/api/mitra/marketing/tampil',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) =>
      ok(
        marketingStaff(ctx.state)
          .filter((m) => m.user_id === text(req.values, 'user_id'))
          .map(({ id, kode, nama, no_telepon, kategori }) => ({
            id,
            kode,
            nama,
            no_telepon,
            kategori,
          })),
        'data',
      ),
  },
  {
    path: '/api/sekolah/pembayaran/bayar',
    base: 'backend',
    headers: 'common',
    body: {
      kind: 'json',
      keys: [
        [
          'payment',
          {
            object: [
              ['transaksi_id', ['number', 'null']],
              ['payment', { object: ['type', 'bank'] }],
              [
                'detail',
                {
                  object: [
                    ['total_ongkir', ['number', 'null']],
                    ['sub_total', ['number', 'string', 'null']],
                    ['user_id', ['string', 'null']],
                    'token_id',
                  ],
                },
              ],
              ['marketing', ['string', 'null']],
              [
                'kurir',
                {
                  object: [
                    ['mitra_id', ['string', 'null']],
                    'kurir',
                    'kurir_id',
                    ['ongkir', ['number', 'null']],
                  ],
                },
              ],
            ],
          },
        ],
      ],
    },
    handle: (req, ctx) => {
      const payment = member(req.values, 'payment');
      const detail = member(payment, 'detail');
      const kurir = member(payment, 'kurir');
      const order = orderById(ctx.state, ctx.asset, String(payment['transaksi_id']));
      if (!order || order.user_id !== detail['user_id']) return failed('Transaksi tidak ditemukan');
      if (!isUnpaid(order)) return failed('Transaksi sudah dibayar');
      const token = String(detail['token_id']);
      if (!tokens(ctx.state).delete(token)) return failed('Token pembayaran tidak berlaku');
      markPaid(ctx.state, order, payment, {
        kurir_kode: String(kurir['kurir_id']),
        ongkir: typeof kurir['ongkir'] === 'number' ? kurir['ongkir'] : null,
        marketing_id: typeof payment['marketing'] === 'string' ? payment['marketing'] : null,
      });
      return ok([], 'Data', 'Pembayaran diterima');
    },
  },
];
