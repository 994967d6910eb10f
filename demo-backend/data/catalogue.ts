// The demo catalogue: the sections of the home list and their products. Picture paths are
// backend paths; `sectionRecords` and `productRecord` turn them into full addresses the way the
// real backend sends them.

export interface Seller {
  /** The seller's user id (the product record's "user_id"). */
  user_id: string;
  nama: string;
  kabupaten_nama: string;
}

export interface CatalogueProduct {
  id: string;
  user_id: string;
  produk: string;
  /** Price text without currency; "0" means the price depends on the buyer's zone. */
  harga: string;
  stok: string;
  deskripsi: string;
  /** Picture paths under /assets/images/; `null` sends no "foto" member at all. */
  foto: readonly string[] | null;
}

export interface CatalogueSection {
  id: string;
  nama: string;
  /** Banner path, or `null` for a section sent without "gambar". */
  gambar: string | null;
  produk: readonly string[];
}

export const SELLERS: readonly Seller[] = [
  // The demo partner account.
  { user_id: '31', nama: 'Toko Buku Cahaya', kabupaten_nama: 'Kota Yogyakarta' },
  { user_id: '32', nama: 'CV Pustaka Ilmu', kabupaten_nama: 'Kota Bandung' },
  { user_id: '33', nama: 'Sinar Alat Tulis', kabupaten_nama: 'Kota Surabaya' },
  { user_id: '34', nama: 'Griya Mitra Sekolah', kabupaten_nama: 'Kota Semarang' },
  { user_id: '35', nama: 'Toko Sekolah Nusantara', kabupaten_nama: 'Kota Malang' },
];

const p = (n: number) => `/assets/images/products/p${String(n).padStart(2, '0')}.jpg`;

export const PRODUCTS: readonly CatalogueProduct[] = [
  {
    id: '101',
    user_id: '31',
    produk: 'Matematika untuk SMP/MTs Kelas VII Kurikulum Merdeka',
    harga: '78000',
    stok: '42',
    deskripsi: 'Buku siswa matematika kelas VII, edisi revisi terbaru.',
    foto: [p(1), p(3)],
  },
  {
    id: '102',
    user_id: '32',
    produk: 'Bahasa Indonesia SD Kelas IV',
    harga: '65000',
    stok: '30',
    deskripsi: 'Buku teks Bahasa Indonesia untuk kelas IV sekolah dasar.',
    foto: [p(2)],
  },
  {
    id: '103',
    user_id: '31',
    produk: 'IPA Terpadu SMP Kelas VIII Semester 1 dan 2',
    harga: '0',
    stok: '25',
    deskripsi: 'Ilmu Pengetahuan Alam terpadu; harga mengikuti zona sekolah.',
    foto: [p(3)],
  },
  {
    id: '104',
    user_id: '34',
    produk: 'Buku Tematik Terpadu SD Kelas 1 Tema 1: Diriku',
    harga: '0',
    stok: '60',
    deskripsi: 'Buku tematik kelas 1; harga mengikuti zona sekolah.',
    foto: [p(4)],
  },
  {
    id: '105',
    user_id: '34',
    produk: 'Sejarah Indonesia SMA/MA Kelas X',
    harga: '89500',
    stok: '18',
    deskripsi: 'Buku sejarah Indonesia untuk kelas X.',
    foto: [p(5)],
  },
  {
    id: '106',
    user_id: '32',
    produk: 'Bahasa Inggris SMP Kelas IX "English in Mind"',
    harga: '72000',
    stok: '35',
    deskripsi: 'Buku Bahasa Inggris kelas IX dengan latihan mendengar.',
    foto: [p(6)],
  },
  {
    id: '107',
    user_id: '35',
    produk: 'PPKn SD Kelas V',
    harga: '54000',
    stok: '40',
    deskripsi: 'Pendidikan Pancasila dan Kewarganegaraan kelas V.',
    foto: [p(7)],
  },
  {
    id: '108',
    user_id: '31',
    produk: 'Fisika SMA Kelas XI Peminatan MIPA',
    harga: '95000',
    stok: '12',
    deskripsi: 'Buku fisika peminatan untuk kelas XI.',
    foto: [p(8)],
  },
  {
    id: '109',
    user_id: '33',
    produk: 'Pensil 2B Isi 12',
    harga: '36000',
    stok: '200',
    deskripsi: 'Pensil 2B untuk ujian, satu kotak isi 12 batang.',
    foto: [p(9)],
  },
  {
    id: '110',
    user_id: '33',
    produk: 'Pulpen Gel Hitam 0,5 mm (1 Lusin)',
    harga: '42000',
    stok: '150',
    deskripsi: 'Pulpen gel tinta hitam, isi 12.',
    foto: [p(10)],
  },
  {
    id: '111',
    user_id: '35',
    produk: 'Penggaris Besi 30 cm',
    harga: '8500',
    stok: '300',
    deskripsi: 'Penggaris besi anti karat, panjang 30 cm.',
    foto: [p(11)],
  },
  {
    id: '112',
    user_id: '33',
    produk: 'Buku Tulis 38 Lembar (1 Pak isi 10)',
    harga: '32000',
    stok: '500',
    deskripsi: 'Buku tulis bergaris 38 lembar, satu pak isi 10 buku.',
    foto: [p(12)],
  },
  {
    id: '113',
    user_id: '35',
    produk: 'Tas Sekolah Ransel Anak',
    harga: '149000',
    stok: '20',
    deskripsi: 'Tas ransel sekolah dengan kantong botol minum.',
    foto: [p(13)],
  },
  {
    id: '114',
    user_id: '35',
    produk: 'Kotak Pensil Magnet Dua Sisi',
    harga: '27500',
    stok: '80',
    deskripsi: 'Kotak pensil magnet dengan rautan.',
    foto: [p(14)],
  },
  {
    id: '115',
    user_id: '33',
    produk: 'Penghapus Putih (Isi 20)',
    harga: '20000',
    stok: '120',
    deskripsi: 'Penghapus putih bebas debu, satu kotak isi 20.',
    foto: [p(15)],
  },
  {
    id: '116',
    user_id: '31',
    produk: 'Spidol Papan Tulis Warna (Isi 4)',
    harga: '0',
    stok: '90',
    deskripsi: 'Spidol papan tulis hitam, biru, merah dan hijau.',
    foto: [p(16)],
  },
  {
    id: '117',
    user_id: '32',
    produk: 'Atlas Indonesia dan Dunia Edisi Terbaru',
    harga: '68000',
    stok: '15',
    deskripsi: 'Atlas lengkap 34 provinsi dan peta dunia.',
    foto: null,
  },
  {
    id: '118',
    user_id: '34',
    produk: 'Kamus Lengkap Bahasa Inggris-Indonesia',
    harga: '55000',
    stok: '22',
    deskripsi: 'Kamus dua arah untuk pelajar.',
    foto: [],
  },
  {
    id: '119',
    user_id: '31',
    produk: 'LKS Bahasa Jawa SD Kelas III',
    harga: '15000',
    stok: '70',
    deskripsi: 'Lembar kerja siswa Bahasa Jawa kelas III.',
    foto: null,
  },
  {
    id: '120',
    user_id: '35',
    produk: 'Alat Peraga Kerangka Manusia 85 cm',
    harga: '0',
    stok: '5',
    deskripsi: 'Model kerangka manusia untuk laboratorium IPA.',
    foto: null,
  },
  {
    id: '121',
    user_id: '34',
    produk: 'Globe Dunia Diameter 30 cm',
    harga: '185000',
    stok: '10',
    deskripsi: 'Bola dunia dengan lampu, diameter 30 cm.',
    foto: [p(5)],
  },
  {
    id: '122',
    user_id: '33',
    produk: 'Crayon Oil Pastel 24 Warna',
    harga: '47500',
    stok: '65',
    deskripsi: 'Krayon minyak 24 warna untuk kelas seni.',
    foto: [p(16)],
  },
];

export const SECTIONS: readonly CatalogueSection[] = [
  {
    id: '1',
    nama: 'Buku SD',
    gambar: '/assets/images/banners/banner1.jpg',
    produk: ['102', '104', '107', '119'],
  },
  {
    id: '2',
    nama: 'Buku SMP',
    gambar: '/assets/images/banners/banner2.jpg',
    produk: ['101', '103', '106'],
  },
  {
    id: '3',
    nama: 'Buku SMA',
    gambar: '/assets/images/banners/banner3.jpg',
    produk: ['105', '108'],
  },
  {
    id: '4',
    nama: 'Alat Tulis',
    gambar: '/assets/images/banners/banner4.jpg',
    produk: ['109', '110', '111', '112', '115', '116'],
  },
  {
    id: '5',
    nama: 'Perlengkapan Sekolah',
    gambar: '/assets/images/banners/banner5.jpg',
    produk: ['113', '114', '122'],
  },
  {
    id: '6',
    nama: 'Buku Referensi',
    gambar: '/assets/images/banners/banner6.jpg',
    produk: ['117', '118', '121'],
  },
  {
    id: '7',
    nama: 'Alat Peraga',
    gambar: '/assets/images/banners/banner7.jpg',
    produk: ['120', '121'],
  },
  {
    id: '8',
    nama: 'Harga Zona',
    gambar: '/assets/images/banners/banner8.jpg',
    produk: ['103', '104', '116', '120'],
  },
];

export const SLIDES: readonly { id: string; judul: string; gambar: string }[] = [
  { id: '1', judul: 'Tahun Ajaran Baru', gambar: '/assets/images/slides/slide1.jpg' },
  { id: '2', judul: 'Gratis Ongkir se-Jawa', gambar: '/assets/images/slides/slide2.jpg' },
  { id: '3', judul: 'Buku Kurikulum Merdeka', gambar: '/assets/images/slides/slide3.jpg' },
  { id: '4', judul: 'Alat Tulis Hemat', gambar: '/assets/images/slides/slide4.jpg' },
];

export function productById(id: string): CatalogueProduct | undefined {
  return PRODUCTS.find((product) => product.id === id);
}

export function sellerOf(product: CatalogueProduct): Seller | undefined {
  return SELLERS.find((seller) => seller.user_id === product.user_id);
}

export function isSeller(userId: string): boolean {
  return SELLERS.some((seller) => seller.user_id === userId);
}

/** A product as the home list sends it. */
export function productRecord(
  product: CatalogueProduct,
  asset: (path: string) => string,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: product.id,
    user_id: product.user_id,
    produk: product.produk,
    harga: product.harga,
    stok: product.stok,
    deskripsi: product.deskripsi,
    kabupaten_nama: sellerOf(product)?.kabupaten_nama ?? '',
  };
  if (product.foto) {
    record.foto = product.foto.map((path, i) => ({
      id: `${product.id}${i + 1}`,
      produk_id: product.id,
      foto: asset(path),
    }));
  }
  return record;
}

/**
 * The home list's sections; with `sellerUserId`, only that seller's products, leaving out the
 * sections that hold none of them.
 */
export function sectionRecords(
  asset: (path: string) => string,
  sellerUserId?: string,
): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const section of SECTIONS) {
    const products = section.produk
      .map((id) => productById(id))
      .filter((product): product is CatalogueProduct => product !== undefined)
      .filter((product) => sellerUserId === undefined || product.user_id === sellerUserId);
    if (sellerUserId !== undefined && products.length === 0) continue;
    const record: Record<string, unknown> = { id: section.id, nama: section.nama };
    if (section.gambar) record.gambar = asset(section.gambar);
    record.produk = products.map((product) => productRecord(product, asset));
    out.push(record);
  }
  return out;
}
