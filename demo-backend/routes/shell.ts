import { failed, ok, text, type Route } from '../types';
import { randomBytes } from 'node:crypto';

const ARTICLES: Record<string, { judul: string; content: string }> = {
  '1': {
    judul: 'Tentang KORVEL',
    content:
      '<h3>KORVEL</h3><p>KORVEL adalah pasar pengadaan sekolah dari toko belnova: buku K13, alat tulis, alat peraga dan perlengkapan praktik untuk SD, SMP dan SMA di seluruh Indonesia.</p>' +
      '<custom_tag><p>Sekolah memesan langsung dari mitra penjual terdekat.</p><p>Mitra mengirim pesanan dengan kurir pilihan sekolah.</p></custom_tag>' +
      '<p>Kunjungi <a href="https://belnova.example/tentang">halaman kami</a> untuk\nkabar\nterbaru.</p>',
  },
  '2': {
    judul: 'Cara Belanja',
    content:
      '<ol><li>Pilih produk di beranda atau kategori.</li><li>Tekan <b>Beli</b> untuk memasukkan ke keranjang.</li><li>Pilih alamat, kurir, metode pembayaran dan marketing, lalu tekan <b>Bayar</b>.</li></ol>' +
      '<p>Butuh bantuan? <a href="mailto:bantuan@belnova.example">Hubungi kami</a>.</p>',
  },
  '3': {
    judul: 'Kebijakan Privasi',
    content:
      '<p>Data sekolah hanya dipakai untuk memproses pesanan dan pengiriman. Kami tidak menjual data kepada pihak lain.</p>',
  },
  '4': {
    judul: 'Hubungi Kami',
    content:
      '<p>Jl. Asia Afrika No. 8, Bandung 40111<br>Telepon: (022) 555-0123</p><p><a href="tel:+62225550123">Telepon sekarang</a></p>',
  },
  '5': {
    judul: 'Syarat dan Ketentuan',
    content: '<p>Pesanan yang sudah dibayar diproses dalam 1&times;24 jam pada hari kerja.</p>',
  },
};

export const shellRoutes: Route[] = [
  {
    path: '/api/api/get_token',
    base: 'backend',
    headers: 'startupToken',
    body: { kind: 'json', keys: ['app'] },
    handle: (req, ctx) =>
      text(req.values, 'app') === ctx.settings.appId
        ? ok([{ api_token: randomBytes(20).toString('hex') }])
        : failed('Aplikasi tidak dikenal'),
  },
  {
    path: '/api/user/login',
    base: 'backend',
    headers: 'common',
    body: { kind: 'json', keys: ['email', 'password'] },
    handle: (req, ctx) => {
      const email = text(req.values, 'email');
      const password = text(req.values, 'password');
      const account = ctx.state.accounts.find((a) => a.email === email && a.password === password);
      if (!account) return failed('Email atau password salah');
      return ok(
        [
          {
            id: account.id,
            nama: account.nama,
            email: account.email,
            level_id: account.level_id,
            foto: account.foto,
            kabupaten_id: account.kabupaten_id,
          },
        ],
        'Data',
        'Login berhasil',
      );
    },
  },
  {
    path: '/api/blog/blog_footer',
    base: 'backend',
    headers: 'common',
    body: { kind: 'none', contentType: 'application/x-www-form-urlencoded' },
    handle: () =>
      ok([
        {
          nama: 'Informasi',
          page: [
            { id: '1', judul: 'Tentang KORVEL' },
            { id: '2', judul: 'Cara Belanja' },
            { id: '3', judul: 'Kebijakan Privasi' },
          ],
        },
        {
          nama: 'Bantuan',
          page: [
            { id: '4', judul: 'Hubungi Kami' },
            { id: '5', judul: 'Syarat dan Ketentuan' },
          ],
        },
      ]),
  },
  {
    path: '/api/blog/tampil',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['id'] },
    handle: (req) => {
      const id = text(req.values, 'id');
      const article = ARTICLES[id];
      return article ? ok([{ id, ...article }]) : ok([]);
    },
  },
];
