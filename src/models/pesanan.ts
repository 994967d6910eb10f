// What the order list, the order detail and its two dialogs read from the backend's answers.
// Every member is checked here, once, when the answer arrives; the views only draw what these
// return.
import { isObject, shown, textOf, type JsonObject } from './json';
import { userIcon } from './pictures';
import { amountDifference, amountProduct } from './amount';

/** One order of the list. */
export interface Pesanan {
  /** The transaction id as text (a number as its decimal text). */
  id: string | undefined;
  orderId: string;
  tanggal: string;
  statusNama: string | undefined;
}

const shownOr = (record: JsonObject, key: string) => textOf(record, key) ?? 'kosong';

export function readPesanan(record: JsonObject): Pesanan {
  return {
    id: textOf(record, 'id'),
    orderId: shownOr(record, 'order_id'),
    tanggal: shownOr(record, 'tanggal'),
    statusNama: textOf(record, 'status_nama'),
  };
}

export interface SummaryEntry {
  orderId: string | undefined;
  total: string;
}

export interface PartnerEntry {
  foto: string;
  nama: string;
  kabupatenNama: string;
  references: [string, string, string, string];
}

export interface Line {
  id: string | undefined;
  foto: string;
  nama: string;
  deskripsi: string;
  jumlah: string;
  harga: string;
  negotiable: boolean;
  subTotal: string;
}

export interface Detail {
  /** One per element of "Data"; `partner` is absent where that element has no partner record. */
  entries: Array<{ summary: SummaryEntry; partner: PartnerEntry | undefined }>;
  /** The first partner's lines; never empty. */
  lines: Line[];
  ongkirHeading: string;
  alamat: string;
  hargaAsli: string;
  jumlahHarga: string;
  statusNama: string;
  updatedAt: string;
}

export { isPlainId } from './ids';

const pictureOrUser = (record: unknown, key: string) => textOf(record, key) || userIcon();

/** "Label : value", or the label alone (as given) when the value is missing. */
function reference(record: JsonObject, key: string, label: string, missing: string): string {
  const value = textOf(record, key);
  return value === undefined ? missing : label + value;
}

function partnerEntry(partner: JsonObject): PartnerEntry {
  return {
    foto: pictureOrUser(partner, 'foto'),
    nama: shown(partner, 'nama'),
    kabupatenNama: shown(partner, 'kabupaten_nama'),
    references: [
      reference(partner, 'no_invoice', 'No. Invoice : ', 'No. Invoice :'),
      reference(partner, 'purchase_order', 'Purchase Order : ', 'Purchase Order :'),
      reference(partner, 'marketing_kode', 'Kode Marketing : ', 'Kode Marketing :'),
      reference(partner, 'marketing_nama', 'Nama Marketing : ', 'Nama Marketing : '),
    ],
  };
}

function line(record: unknown): Line {
  const raw = isObject(record) ? record : {};
  return {
    id: textOf(raw, 'id'),
    foto: pictureOrUser(raw, 'foto'),
    nama: shown(raw, 'nama'),
    deskripsi: shown(raw, 'deskripsi'),
    jumlah: shown(raw, 'jumlah'),
    harga: shown(raw, 'harga'),
    negotiable: textOf(raw, 'nego') === '1',
    subTotal: amountProduct(raw['jumlah'], raw['harga']),
  };
}

const nonEmptyList = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) && value.length > 0 ? value : undefined;

/**
 * The order as the screen shows it from the answer's "Data", or undefined while anything it
 * cannot do without is missing: an order, the first order's "mitra", or that partner's "produk".
 */
export function readDetail(list: unknown[] | undefined): Detail | undefined {
  const data = nonEmptyList(list);
  const order = data?.[0];
  if (!data || !isObject(order)) return undefined;
  const mitra = nonEmptyList(order['mitra']);
  const first = mitra?.[0];
  if (!isObject(first)) return undefined;
  const produk = nonEmptyList(first['produk']);
  if (!produk) return undefined;
  const entries = data.map((element, i) => {
    // Entry i pairs order i with partner i of that order.
    const partners = isObject(element) ? element['mitra'] : undefined;
    const partner = Array.isArray(partners) ? partners[i] : undefined;
    return {
      summary: { orderId: textOf(element, 'order_id'), total: shown(element, 'total') },
      partner: isObject(partner) ? partnerEntry(partner) : undefined,
    };
  });
  const kurir = textOf(first, 'kurir_kode');
  return {
    entries,
    lines: produk.map(line),
    ongkirHeading: kurir === undefined ? 'Ongkir (Internal)' : `Ongkir (${kurir})`,
    alamat: shown(first, 'alamat_pengiriman_alamat'),
    hargaAsli: 'Rp ' + shown(first, 'kurir_ongkir'),
    jumlahHarga: 'Rp ' + amountDifference(order['total'], first['kurir_ongkir']),
    statusNama: shown(first, 'status_nama'),
    updatedAt: shown(first, 'updated_at'),
  };
}

/**
 * What a "NEGO" tap does: the line already served opens as it is; another line becomes the
 * served one, and its offers are loaded afresh.
 */
export function negoChoice(served: string | undefined, lineId: string | undefined) {
  return served === lineId ? 'keep' : 'switch';
}

export interface Offer {
  id: string | undefined;
  nego: string;
  userSetuju: boolean;
  mitraSetuju: boolean;
}

/**
 * The offers answer: a list replaces the offers; absent or null "Data" clears them; anything
 * else (not an object, "Data" not a list) leaves them as they were.
 */
export function readOffers(answer: unknown): { offers: Offer[] | undefined } | 'unchanged' {
  if (!isObject(answer)) return 'unchanged';
  const list = answer['Data'];
  if (list === undefined || list === null) return { offers: undefined };
  if (!Array.isArray(list)) return 'unchanged';
  return {
    offers: list.filter(isObject).map((o) => ({
      id: textOf(o, 'id'),
      nego: shown(o, 'nego'),
      userSetuju: textOf(o, 'user_setuju') === '1',
      mitraSetuju: textOf(o, 'mitra_setuju') === '1',
    })),
  };
}

export const STATUS_LINES = [
  ['Payment Code : ', 'payment_code'],
  ['Store : ', 'store'],
  ['Transaction Time : ', 'transaction_time'],
  ['Gross Amount : ', 'gross_amount'],
  ['Currency : ', 'currency'],
  ['Order Id : ', 'order_id'],
  ['Payment Type : ', 'payment_type'],
  ['Signature key : ', 'signature_key'],
  ['Status Code : ', 'status_code'],
  ['Transaction Id : ', 'transaction_id'],
  ['Transaction Status : ', 'transaction_status'],
  ['Status Message : ', 'status_message'],
  ['Merchant Id : ', 'merchant_id'],
] as const;

/**
 * The thirteen status values in the order of the lines; an absent or null member is missing
 * (its label shows alone). Undefined, and no dialog, when the answer is not an object or a
 * member is anything but text.
 */
export function readStatus(answer: unknown): Array<string | undefined> | undefined {
  if (!isObject(answer)) return undefined;
  const values: Array<string | undefined> = [];
  for (const [, key] of STATUS_LINES) {
    const value = answer[key];
    if (value === undefined || value === null) values.push(undefined);
    else if (typeof value === 'string') values.push(value);
    else return undefined;
  }
  return values;
}
