// Every request of the catalogue's first areas, exactly as it goes on the wire.
import { describe } from 'vitest';
import { blogFooter, blogTampil } from '../../src/resources/blog';
import {
  favoritHapus,
  favoritTambah,
  favoritTampil,
  homeList,
  mitraList,
  slideList,
} from '../../src/resources/catalogue';
import { kabupatenList, kecamatanList, provinsiList } from '../../src/resources/domisili';
import { keranjangTambah } from '../../src/resources/keranjang';
import { pesananDetail, pesananTampil } from '../../src/resources/pesanan';
import { daftar, getToken, login } from '../../src/resources/user';
import { BACKEND, DEV2, formWire, headerSet, jsonWire, wireTable } from '../support/wire_table';

describe('start-up, sign-in and registration', () => {
  wireTable([
    [
      'the start-up token: the JSON content type alone',
      getToken(),
      {
        url: `${BACKEND}/api/api/get_token`,
        headers: headerSet('startupToken'),
        body: '{"app":"korvel_tarvio.id"}',
      },
    ],
    [
      'sign-in, the typed texts as they are',
      login('budi ', 'p@ss wörd'),
      jsonWire(`${BACKEND}/api/user/login`, '{"email":"budi ","password":"p@ss wörd"}'),
    ],
    [
      'registration: twelve keys, unchosen ids as null, the customer category a number',
      daftar({
        nama: 'SD Negeri 3',
        email: 'sdn3@x.id',
        password: 'rahasia',
        passwordKonfirmasi: 'rahasia',
        provinsiId: '32',
        kabupatenId: undefined,
        kecamatanId: undefined,
        alamat: 'Jl. Merdeka "1"',
        kodePos: '40111',
        telepon: '0812',
        type: undefined,
      }),
      jsonWire(
        `${BACKEND}/api/user/daftar`,
        '{"nama":"SD Negeri 3","email":"sdn3@x.id","password":"rahasia",' +
          '"password_konfirmasi":"rahasia","provinsi_id":"32","kabupaten_id":null,' +
          '"kecamatan_id":null,"alamat":"Jl. Merdeka \\"1\\"","kode_pos":"40111",' +
          '"telepon":"0812","kategori_pelanggan":3,"type":null}',
      ),
    ],
  ]);
});

describe('region lookups', () => {
  wireTable([
    [
      'provinces: no body, the JSON content type without charset',
      provinsiList(),
      {
        url: `${BACKEND}/api/domisili/get_provinsi`,
        headers: headerSet('common', 'application/json'),
        body: null,
      },
    ],
    [
      'regencies of a province',
      kabupatenList('32'),
      formWire(`${BACKEND}/api/domisili/get_kabupaten`, 'provinsi_id=32'),
    ],
    [
      'districts of a regency',
      kecamatanList('3273'),
      formWire(`${BACKEND}/api/domisili/get_kecamatan`, 'kabupaten_id=3273'),
    ],
  ]);
});

describe('catalogue', () => {
  wireTable([
    ['the home list', homeList('21'), formWire(`${BACKEND}/api/home/list`, 'user_id=21')],
    [
      'the slides: no body, the form content type without charset',
      slideList(),
      {
        url: `${BACKEND}/api/admin/data_slide/list`,
        headers: headerSet('common', 'application/x-www-form-urlencoded'),
        body: null,
      },
    ],
    [
      'the partner feed, on the second development base',
      mitraList(),
      formWire(`${DEV2}/korvel/api/admin/data_mitra/list`, 'status=1'),
    ],
    [
      'a favourite added',
      favoritTambah('21', '101'),
      jsonWire(
        `${BACKEND}/api/sekolah/produk_favorit/tambah`,
        '{"user_id":"21","produk_id":"101"}',
      ),
    ],
    [
      'a favourite added before the user is read: "user_id" null',
      favoritTambah(undefined, '101'),
      jsonWire(
        `${BACKEND}/api/sekolah/produk_favorit/tambah`,
        '{"user_id":null,"produk_id":"101"}',
      ),
    ],
    [
      'the favourites',
      favoritTampil('21'),
      formWire(`${BACKEND}/api/sekolah/produk_favorit/tampil`, 'user_id=21'),
    ],
    [
      'a favourite removed',
      favoritHapus('21', '7'),
      jsonWire(`${BACKEND}/api/sekolah/produk_favorit/hapus`, '{"user_id":"21","id":"7"}'),
    ],
    [
      'a product into the cart',
      keranjangTambah({
        userId: '21',
        penjualId: '31',
        produkId: '101',
        penjualUserId: '31',
        jumlah: '3',
      }),
      formWire(
        `${BACKEND}/api/sekolah/keranjang/tambah`,
        'user_id=21&penjual_id=31&produk_id=101&penjual_user_id=31&jumlah=3',
      ),
    ],
  ]);
});

describe('information pages', () => {
  wireTable([
    [
      'the groups: no body, the form content type without charset',
      blogFooter(),
      {
        url: `${BACKEND}/api/blog/blog_footer`,
        headers: headerSet('common', 'application/x-www-form-urlencoded'),
        body: null,
      },
    ],
    ['one article', blogTampil('4'), formWire(`${BACKEND}/api/blog/tampil`, 'id=4')],
  ]);
});

describe('orders', () => {
  wireTable([
    [
      'the order list',
      pesananTampil('21'),
      formWire(`${BACKEND}/api/sekolah/pesanan/tampil`, 'user_id=21'),
    ],
    [
      'one order: the same path with its id',
      pesananDetail('21', '5002'),
      formWire(`${BACKEND}/api/sekolah/pesanan/tampil`, 'user_id=21&id=5002'),
    ],
  ]);
});
