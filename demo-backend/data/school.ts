// Stores that several areas of the demo backend share: the orders (transactions) of the
// schools, their delivery addresses and the partners' marketing staff. Each area's routes
// read and change these through the functions here, so that, for example, an address added in
// the address book is listed at checkout and a marketing person added by a partner can be
// picked by a school.
import { area, type DemoState } from '../state';

/** One product line of an order. */
export interface OrderLine {
  id: string;
  produk_id: string;
  nama: string;
  /** An HTML fragment written by the partner. */
  deskripsi: string;
  foto: string | null;
  jumlah: string;
  harga: string;
  /** "1" when the price may be negotiated. */
  nego: string;
  berat: string;
}

/** What the partner side of an order carries; absent for an order whose partner is gone. */
export interface OrderPartner {
  user_id: string;
  nama: string;
  foto: string | null;
  kabupaten_id: string;
  kabupaten_nama: string;
  no_invoice: string | null;
  purchase_order: string | null;
  marketing_kode: string | null;
  marketing_nama: string | null;
  kurir_kode: string | null;
  kurir_ongkir: string;
}

export interface Order {
  /** The transaction id: a whole number as text. */
  id: string;
  user_id: string;
  order_id: string;
  tanggal: string;
  status_nama: string;
  total: string;
  partner: OrderPartner | null;
  alamat_pengiriman_alamat: string | null;
  updated_at: string;
  lines: OrderLine[];
  /** Everything a payment of this order was sent with, as it came. */
  payment?: Record<string, unknown>;
}

export interface Address {
  id: string;
  user_id: string;
  nama: string;
  penerima_nama: string;
  penerima_no_hp: string;
  alamat: string;
  provinsi_id: string;
  kabupaten_id: string;
  kecamatan_id: string;
  provinsi_nama: string;
  kabupaten_nama: string;
  kode_pos: string;
  /** "1" for the primary address, "2" for every other. */
  is_utama: string;
}

export interface MarketingPerson {
  id: string;
  /** The partner (its user id) the person sells for. */
  user_id: string;
  kode: string;
  nama: string;
  no_telepon: string;
  email: string;
  alamat: string;
  /** "1" internal, anything else external. */
  kategori: string;
  foto: string | null;
  provinsi_id: string | null;
  kabupaten_id: string | null;
  kecamatan_id: string | null;
  /** Tax number and gender code ("1" male, "2" female), as the partner's forms sent them. */
  npwp?: string;
  jenis_kelamin?: string | null;
}

const DESCRIPTIONS = {
  plain: '<p>Buku siswa edisi revisi, sampul tebal.</p>',
  rich:
    '<p><b>Paket lengkap</b> untuk satu kelas. Lihat <a href="https://belnova.example/katalog/atlas">katalog</a>.</p>' +
    '<custom_tag><p>Isi 40 eksemplar</p><p>Dikirim dalam dua dus</p></custom_tag>',
  hostile:
    '<p style="position:fixed;inset:0;z-index:9999;background:red">Spidol papan tulis</p>' +
    '<img src="x" onerror="window.__pwned = true"><script>window.__pwned = true</script>' +
    '<a href="javascript:alert(1)">klik</a>',
};

function seedOrders(asset: (p: string) => string): Order[] {
  const line = (
    id: string,
    nama: string,
    jumlah: string,
    harga: string,
    nego: string,
    deskripsi: string,
    foto: string | null,
  ): OrderLine => ({
    id,
    produk_id: String(100 + Number(id.slice(-1))),
    nama,
    deskripsi,
    foto: foto && asset(foto),
    jumlah,
    harga,
    nego,
    berat: '500',
  });
  const partner = (
    user_id: string,
    nama: string,
    extra: Partial<OrderPartner> = {},
  ): OrderPartner => ({
    user_id,
    nama,
    foto: asset(`/assets/images/mitra/m${Number(user_id) - 30}.png`),
    kabupaten_id: '3273',
    kabupaten_nama: 'Kota Bandung',
    no_invoice: `INV/2026/12/${user_id}01`,
    purchase_order: `PO-${user_id}-0001`,
    marketing_kode: 'MKT-01',
    marketing_nama: 'Rina Marlina',
    kurir_kode: 'jne',
    kurir_ongkir: '18000',
    ...extra,
  });
  return [
    {
      id: '5001',
      user_id: '21',
      order_id: 'ORD-20261201-0001',
      tanggal: '2026-12-01',
      status_nama: 'Success',
      total: '252000',
      partner: partner('31', 'Toko Buku Cahaya'),
      alamat_pengiriman_alamat: 'Jl. Merdeka No. 1, Kota Bandung',
      updated_at: '2026-12-03 10:15:00',
      lines: [
        line(
          '9001',
          'Matematika SMP Kelas VII',
          '3',
          '78000',
          '1',
          DESCRIPTIONS.plain,
          '/assets/images/products/p01.jpg',
        ),
      ],
    },
    {
      id: '5002',
      user_id: '21',
      order_id: 'ORD-20261205-0002',
      tanggal: '2026-12-05',
      status_nama: 'Penyelesaian',
      total: '1263000',
      partner: partner('32', 'CV Pustaka Ilmu', {
        kurir_kode: null,
        no_invoice: null,
        marketing_nama: null,
      }),
      alamat_pengiriman_alamat: 'Jl. Merdeka No. 1, Kota Bandung',
      updated_at: '2026-12-08 14:02:11',
      lines: [
        line(
          '9002',
          'Bahasa Indonesia SD Kelas IV',
          '10',
          '65000',
          '0',
          DESCRIPTIONS.plain,
          '/assets/images/products/p02.jpg',
        ),
        line('9003', 'Atlas Indonesia dan Dunia', '5', '120000', '1', DESCRIPTIONS.rich, null),
        line(
          '9004',
          'Spidol Papan Tulis (1 Lusin)',
          '20',
          '2250',
          '1',
          DESCRIPTIONS.hostile,
          '/assets/images/products/p05.jpg',
        ),
      ],
    },
    {
      id: '5003',
      user_id: '21',
      order_id: 'ORD-20261207-0003',
      tanggal: '2026-12-07',
      status_nama: 'Success',
      total: '90000',
      // The partner's account is gone: its record is missing from the order.
      partner: null,
      alamat_pengiriman_alamat: null,
      updated_at: '2026-12-07 09:00:00',
      lines: [],
    },
    {
      id: '5004',
      user_id: '21',
      order_id: 'ORD-20261210-0004',
      tanggal: '2026-12-10',
      status_nama: 'Menunggu Pembayaran',
      total: '156000',
      partner: partner('31', 'Toko Buku Cahaya', { kurir_kode: null, kurir_ongkir: '0' }),
      alamat_pengiriman_alamat: null,
      updated_at: '2026-12-10 08:30:00',
      lines: [
        line(
          '9005',
          'Matematika SMP Kelas VII',
          '2',
          '78000',
          '0',
          DESCRIPTIONS.plain,
          '/assets/images/products/p01.jpg',
        ),
      ],
    },
    {
      id: '5005',
      user_id: '21',
      order_id: 'ORD-20261212-0005',
      tanggal: '2026-12-12',
      status_nama: 'Dibayar',
      total: '72000',
      partner: partner('33', 'Sinar Alat Tulis'),
      alamat_pengiriman_alamat: 'Jl. Merdeka No. 1, Kota Bandung',
      updated_at: '2026-12-12 11:11:11',
      lines: [
        line(
          '9006',
          'Pulpen Gel Hitam 0,5 mm (1 Lusin)',
          '2',
          '36000',
          '0',
          DESCRIPTIONS.plain,
          null,
        ),
      ],
    },
  ];
}

export const orders = (state: DemoState, asset: (p: string) => string) =>
  area(state, 'orders', () => seedOrders(asset));

export function orderById(state: DemoState, asset: (p: string) => string, id: string) {
  return orders(state, asset).find((o) => o.id === id);
}

/** An order as the order list and the order detail send it. */
export function orderRecord(order: Order): Record<string, unknown> {
  const p = order.partner;
  return {
    id: order.id,
    order_id: order.order_id,
    tanggal: order.tanggal,
    status_nama: order.status_nama,
    total: order.total,
    mitra: p
      ? [
          {
            id: p.user_id,
            foto: p.foto,
            nama: p.nama,
            kabupaten_nama: p.kabupaten_nama,
            no_invoice: p.no_invoice,
            purchase_order: p.purchase_order,
            marketing_kode: p.marketing_kode,
            marketing_nama: p.marketing_nama,
            kurir_kode: p.kurir_kode,
            kurir_ongkir: p.kurir_ongkir,
            alamat_pengiriman_alamat: order.alamat_pengiriman_alamat,
            status_nama: order.status_nama,
            updated_at: order.updated_at,
            produk: order.lines.map((l) => ({
              id: l.id,
              foto: l.foto,
              nama: l.nama,
              deskripsi: l.deskripsi,
              jumlah: l.jumlah,
              harga: l.harga,
              nego: l.nego,
            })),
          },
        ]
      : [],
  };
}

function seedAddresses(): Address[] {
  return [
    {
      id: '701',
      user_id: '21',
      nama: 'Kantor Sekolah',
      penerima_nama: 'Ibu Siti Aminah',
      penerima_no_hp: '081234567890',
      alamat: 'Jl. Merdeka No. 1',
      provinsi_id: '32',
      kabupaten_id: '3273',
      kecamatan_id: '327302',
      provinsi_nama: 'Jawa Barat',
      kabupaten_nama: 'Kota Bandung',
      kode_pos: '40111',
      is_utama: '1',
    },
    {
      id: '702',
      user_id: '21',
      nama: 'Gudang Perpustakaan',
      penerima_nama: 'Pak Dedi Kurnia',
      penerima_no_hp: '082198765432',
      alamat: 'Jl. Dago No. 45',
      provinsi_id: '32',
      kabupaten_id: '3273',
      kecamatan_id: '327302',
      provinsi_nama: 'Jawa Barat',
      kabupaten_nama: 'Kota Bandung',
      kode_pos: '40135',
      is_utama: '2',
    },
  ];
}

export const addresses = (state: DemoState) => area(state, 'addresses', seedAddresses);

/** An address as the address list sends it. */
export function addressRecord(a: Address): Record<string, unknown> {
  const { user_id: _u, provinsi_id: _p, kabupaten_id: _k, kecamatan_id: _c, ...shown } = a;
  return shown;
}

function seedMarketing(): MarketingPerson[] {
  const person = (
    id: string,
    user_id: string,
    kode: string,
    nama: string,
    kategori: string,
  ): MarketingPerson => ({
    id,
    user_id,
    kode,
    nama,
    no_telepon: `0813${id.padStart(8, '0')}`,
    email: `${nama.split(' ')[0]?.toLowerCase()}@mitra.example`,
    alamat: 'Jl. Pendidikan No. 3',
    kategori,
    foto: null,
    provinsi_id: '34',
    kabupaten_id: '3471',
    kecamatan_id: null,
  });
  return [
    person('801', '31', 'MKT-01', 'Rina Marlina', '1'),
    person('802', '31', 'MKT-02', 'Agus Salim', '2'),
    person('803', '32', 'MKT-11', 'Yuni Lestari', '1'),
  ];
}

/** Every partner's marketing staff; the checkout lists the selling partner's. */
export const marketingStaff = (state: DemoState) => area(state, 'marketing', seedMarketing);

/** The next id of any demo record. */
export function newId(state: DemoState): string {
  return String(state.nextId++);
}

/** The regency each selling partner ships from. */
const PARTNER_KABUPATEN: Record<string, { id: string; nama: string }> = {
  '31': { id: '3471', nama: 'Kota Yogyakarta' },
  '32': { id: '3273', nama: 'Kota Bandung' },
  '33': { id: '3578', nama: 'Kota Surabaya' },
  '34': { id: '3374', nama: 'Kota Semarang' },
  '35': { id: '3573', nama: 'Kota Malang' },
};

/** A new unpaid order from a school's cart lines; the partner is the first line's seller. */
export function addOrder(
  state: DemoState,
  asset: (p: string) => string,
  o: { user_id: string; partner: { user_id: string; nama: string }; lines: OrderLine[] },
): Order {
  const id = newId(state);
  const today = new Date().toISOString().slice(0, 10);
  const where = PARTNER_KABUPATEN[o.partner.user_id] ?? { id: '3273', nama: 'Kota Bandung' };
  const order: Order = {
    id,
    user_id: o.user_id,
    order_id: `ORD-${today.replaceAll('-', '')}-${id.padStart(4, '0')}`,
    tanggal: today,
    status_nama: 'Menunggu Pembayaran',
    total: String(o.lines.reduce((n, l) => n + Number(l.harga) * Number(l.jumlah), 0)),
    partner: {
      user_id: o.partner.user_id,
      nama: o.partner.nama,
      foto: asset(`/assets/images/mitra/m${Number(o.partner.user_id) - 30}.png`),
      kabupaten_id: where.id,
      kabupaten_nama: where.nama,
      no_invoice: null,
      purchase_order: null,
      marketing_kode: null,
      marketing_nama: null,
      kurir_kode: null,
      kurir_ongkir: '0',
    },
    alamat_pengiriman_alamat: null,
    updated_at: `${today} 00:00:00`,
    lines: o.lines,
  };
  orders(state, asset).push(order);
  return order;
}

/** Whether an order still waits for its payment. */
export const isUnpaid = (order: Order) => order.status_nama === 'Menunggu Pembayaran';

/** A payment went through: the order is paid and keeps what it was paid with. */
export function markPaid(
  state: DemoState,
  order: Order,
  payment: Record<string, unknown>,
  shipping: { kurir_kode: string; ongkir: number | null; marketing_id: string | null },
): void {
  order.status_nama = 'Dibayar';
  order.payment = payment;
  if (!order.partner) return;
  order.partner.kurir_kode = shipping.kurir_kode;
  order.partner.kurir_ongkir = String(shipping.ongkir ?? 0);
  const person = marketingStaff(state).find((m) => m.id === shipping.marketing_id);
  order.partner.marketing_kode = person?.kode ?? null;
  order.partner.marketing_nama = person?.nama ?? null;
}
