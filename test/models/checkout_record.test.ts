import { describe, expect, test } from 'vitest';
import {
  carriedValues,
  effectiveTransaksiId,
  fromCart,
  fromOrderList,
  kurirValues,
  paymentOf,
  withKurir,
  withMarketing,
  withMetode,
  type CheckoutRecord,
  type CheckoutState,
} from '../../src/models/checkout_record';
import { pembayaranBayar } from '../../src/resources/pembayaran';
import { wireRequest } from '../../src/resources/backend_client';

const BCA = { metodeLogo: 'L/bca.png', metodeType: 'bank_transfer', metodeBank: 'bca' };
const INDOMARET = { metodeLogo: 'L/indomaret.jpg', metodeType: 'cstore', metodeBank: 'Indomaret' };
const JNE = { kurirLogo: 'K/jne', ongkir: 18000n, kurirKode: 'jne' };
const POS = { kurirLogo: 'K/pos', ongkir: 21000n, kurirKode: 'pos' };
const RINA = { marketingNama: 'Rina', marketingId: '801' };

/** One chooser of the road: what it is handed and what it makes. */
type Step = (r: CheckoutRecord) => CheckoutRecord;
const metode =
  (m: typeof BCA): Step =>
  (r) =>
    withMetode(carriedValues(r), effectiveTransaksiId(r), m);
const kurir =
  (k: typeof JNE): Step =>
  (r) =>
    withKurir(kurirValues(r), effectiveTransaksiId(r), k);
const marketing =
  (m: typeof RINA): Step =>
  (r) =>
    withMarketing(carriedValues(r), effectiveTransaksiId(r), m);
const road = (start: CheckoutRecord, ...steps: Step[]) => steps.reduce((r, s) => s(r), start);

describe('the checkout record on every road', () => {
  test.each<[string, CheckoutRecord, CheckoutRecord]>([
    [
      'the cart with nothing ticked: total 0, not unset',
      fromCart(0n, 7n),
      { total: 0n, transaksiId: 7n },
    ],
    ['the cart when its total is unknown', fromCart(undefined, 7n), { transaksiId: 7n }],
    ['the order list: its id alone', fromOrderList(5004n), { transaksiIdPesanan: 5004n }],
    [
      'order list, then a method: the id moves into transaksiId',
      road(fromOrderList(5004n), metode(BCA)),
      { ...BCA, transaksiId: 5004n },
    ],
    [
      'courier, then marketing: both kept',
      road(fromCart(150000n, 7n), kurir(JNE), marketing(RINA)),
      { total: 150000n, ...JNE, kurirKind: 'eksternal', ...RINA, transaksiId: 7n },
    ],
    [
      'marketing, then courier: the marketing values kept',
      road(fromCart(150000n, 7n), marketing(RINA), kurir(POS)),
      { total: 150000n, ...RINA, ...POS, kurirKind: 'eksternal', transaksiId: 7n },
    ],
    [
      'a method, then a courier: the method logo stays, the courier logo is new',
      road(fromOrderList(5004n), metode(BCA), kurir(POS)),
      { ...BCA, ...POS, kurirKind: 'eksternal', transaksiId: 5004n },
    ],
    [
      'choosing again replaces every value of that kind',
      road(fromCart(0n, 7n), metode(BCA), kurir(JNE), metode(INDOMARET), kurir(POS)),
      { ...INDOMARET, total: 0n, ...POS, kurirKind: 'eksternal', transaksiId: 7n },
    ],
    [
      'a person without a name clears the earlier name',
      road(
        fromCart(0n, 7n),
        marketing(RINA),
        marketing({ marketingNama: undefined, marketingId: '9' } as never),
      ),
      { total: 0n, marketingId: '9', transaksiId: 7n },
    ],
  ])('%s', (_name, made, expected) => {
    expect(made).toStrictEqual(expected);
    expect(Object.isFrozen(made)).toBe(true);
    expect(Object.values(made)).not.toContain(undefined);
  });

  test('the courier chooser is handed nine values: no courier code', () => {
    const r = road(fromCart(1n, 7n), kurir(JNE));
    expect(kurirValues(r)).toStrictEqual({
      total: 1n,
      kurirLogo: 'K/jne',
      ongkir: 18000n,
      kurirKind: 'eksternal',
    });
  });
});

const bodyOf = (r: CheckoutRecord, s: CheckoutState) => {
  const p = paymentOf(r, s);
  if (!p) return undefined;
  const bytes = wireRequest(pembayaranBayar(p)).body;
  return JSON.parse(new TextDecoder().decode(bytes ?? new Uint8Array()), (_k, v) => v) as unknown;
};

const SUMMARY: CheckoutState = {
  idUser: '21',
  idMitra: '31',
  subTotalProduk: '156000',
  tokenId: 'tok',
};
const payment = (
  transaksi_id: number | null,
  sub_total: number | string | null,
  marketing: string | null,
  extra: { bank?: string; kurir?: string; ongkir?: number; mitra?: string | null } = {},
) => ({
  payment: {
    transaksi_id,
    payment: {
      type: extra.bank === 'Indomaret' ? 'cstore' : 'bank_transfer',
      bank: extra.bank ?? 'bca',
    },
    detail: { total_ongkir: extra.ongkir ?? 18000, sub_total, user_id: '21', token_id: 'tok' },
    marketing,
    kurir: {
      mitra_id: extra.mitra === undefined ? '31' : extra.mitra,
      kurir: 'eksternal',
      kurir_id: extra.kurir ?? 'jne',
      ongkir: extra.ongkir ?? 18000,
    },
  },
});

describe('the payment body on every road', () => {
  test.each<[string, CheckoutRecord, CheckoutState, unknown]>([
    [
      'cart, no marketing: "marketing" null, "sub_total" the cart total as a number',
      road(fromCart(234000n, 7n), metode(BCA), kurir(JNE)),
      SUMMARY,
      payment(7, 234000, null),
    ],
    [
      'cart, nothing ticked: "sub_total" 0',
      road(fromCart(0n, 7n), kurir(JNE), metode(BCA)),
      SUMMARY,
      payment(7, 0, null),
    ],
    [
      'cart with marketing',
      road(fromCart(234000n, 7n), marketing(RINA), metode(BCA), kurir(JNE)),
      SUMMARY,
      payment(7, 234000, '801'),
    ],
    [
      'order list: the order id, "sub_total" the summary text as it came',
      road(fromOrderList(5004n), metode(INDOMARET), kurir(POS)),
      SUMMARY,
      payment(5004, '156000', null, { bank: 'Indomaret', kurir: 'pos', ongkir: 21000 }),
    ],
    [
      'order list with marketing, the summary not yet there',
      road(fromOrderList(5004n), marketing(RINA), kurir(POS), metode(INDOMARET)),
      { ...SUMMARY, idMitra: undefined, subTotalProduk: undefined },
      payment(5004, null, '801', { bank: 'Indomaret', kurir: 'pos', ongkir: 21000, mitra: null }),
    ],
  ])('%s', (_name, record, state, expected) => {
    expect(bodyOf(record, state)).toStrictEqual(expected);
  });

  test('a transaction id past 2^53 goes out digit for digit', () => {
    const r = road(fromOrderList(9007199254740993n), metode(BCA), kurir(JNE));
    const p = paymentOf(r, SUMMARY);
    const text = new TextDecoder().decode(wireRequest(pembayaranBayar(p!)).body!);
    expect(text).toContain('"transaksi_id":9007199254740993,');
  });

  test.each<[string, CheckoutRecord, Partial<CheckoutState>]>([
    ['no method yet', road(fromCart(1n, 7n), kurir(JNE)), {}],
    ['no courier service yet', road(fromCart(1n, 7n), metode(BCA)), {}],
    ['no payment token', road(fromCart(1n, 7n), metode(BCA), kurir(JNE)), { tokenId: undefined }],
  ])('%s: nothing to send', (_name, record, state) => {
    expect(paymentOf(record, { ...SUMMARY, ...state })).toBeUndefined();
  });
});
