// The cart and checkout requests, exactly as they go on the wire.
import { describe, expect, test } from 'vitest';
import { keranjangDelete, keranjangIsi, keranjangTambahStok } from '../../src/resources/keranjang';
import {
  marketingTampil,
  midtransToken,
  ongkirKurir,
  pembayaranBayar,
  pembayaranTambah,
  pembayaranTampil,
} from '../../src/resources/pembayaran';
import { wireRequest, type BackendRequest } from '../../src/resources/backend_client';
import {
  BACKEND,
  formWire,
  headerSet,
  jsonWire,
  wireTable,
  type WireCase,
} from '../support/wire_table';

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const ONGKIR = `${BACKEND}/rajaongkir/ongkir/kurir`;
const where = { asal: '3273', tujuan: '3471', berat: '1 500' };

describe('the cart', () => {
  wireTable([
    [
      'the lines',
      keranjangIsi('21'),
      formWire(`${BACKEND}/api/sekolah/keranjang/isi`, 'user_id=21'),
    ],
    [
      'a quantity below one goes out as typed',
      keranjangTambahStok('105', '-1'),
      formWire(`${BACKEND}/api/sekolah/keranjang/tambah_stok`, 'id=105&jumlah=-1'),
    ],
    [
      'a line deleted: JSON, the user id as text',
      keranjangDelete('21', '105'),
      jsonWire(`${BACKEND}/api/sekolah/keranjang/delete`, '{"user_id":"21","id":"105"}'),
    ],
    [
      'the transaction from the first line',
      pembayaranTambah('21', '105'),
      formWire(`${BACKEND}/api/sekolah/pembayaran/tambah`, 'user_id=21&keranjang_id=105'),
    ],
  ]);
});

describe('the checkout', () => {
  wireTable([
    [
      'the summary, the id in decimal',
      pembayaranTampil(9007199254740993n),
      formWire(`${BACKEND}/api/sekolah/pembayaran/tampil`, 'transaksi_id=9007199254740993'),
    ],
    [
      'the payment token: no headers at all and no body',
      midtransToken(),
      { url: `${BACKEND}/api/midtrans/api/token`, headers: {}, body: null },
    ],
    [
      'JNE: its own set, the second token, and still the form type from its body',
      ongkirKurir('jne', where),
      {
        url: ONGKIR,
        headers: headerSet('jne', FORM),
        body: 'asal=3273&tujuan=3471&berat=1+500&kurir=jne',
      },
    ],
    ...(['jnt', 'tiki', 'pos'] as const).map((kode): [string, BackendRequest, WireCase] => [
      `${kode}: the common set`,
      ongkirKurir(kode, where),
      formWire(ONGKIR, `asal=3273&tujuan=3471&berat=1+500&kurir=${kode}`),
    ]),
    [
      "the selling partner's marketing people",
      marketingTampil('31'),
      formWire(`${BACKEND}/api/mitra/marketing/tampil`, 'user_id=31'),
    ],
    [
      'the payment: nested objects in order, exact numbers, unset values as null',
      pembayaranBayar({
        transaksiId: 9007199254740993n,
        type: 'cstore',
        bank: 'Indomaret',
        totalOngkir: 18000n,
        subTotal: '156000',
        userId: '21',
        tokenId: 't-1',
        marketing: undefined,
        mitraId: undefined,
        kurir: 'eksternal',
        kurirId: 'pos',
        ongkir: 18000n,
      }),
      jsonWire(
        `${BACKEND}/api/sekolah/pembayaran/bayar`,
        '{"payment":{"transaksi_id":9007199254740993,"payment":{"type":"cstore","bank":"Indomaret"},' +
          '"detail":{"total_ongkir":18000,"sub_total":"156000","user_id":"21","token_id":"t-1"},' +
          '"marketing":null,"kurir":{"mitra_id":null,"kurir":"eksternal","kurir_id":"pos","ongkir":18000}}}',
      ),
    ],
  ]);

  test('the JNE set names no content type of its own: only the body adds one', () => {
    const jne = wireRequest(ongkirKurir('jne', where)).headers;
    expect(Object.keys(jne)).toEqual(['API-App', 'Api-Key', 'API-Token', 'Content-Type']);
    expect(jne['API-Token']).not.toBe(wireRequest(ongkirKurir('jnt', where)).headers['API-Token']);
  });
});
