// What the checkout and its choosers read: the transaction, its summary and the courier quotes.
import { isObject, records, shown, textOf, type JsonObject } from './json';
import { parseAmount } from './amount';
import { plainIdOf } from './ids';

/** The transaction summary's first record, as the checkout and the marketing chooser use it. */
export interface Ringkasan {
  kabupatenTujuan: string | undefined;
  totalBerat: string | undefined;
  /** The selling partner. */
  idMitra: string | undefined;
  subTotalProduk: string | undefined;
}

/** Every value absent when there is no first record. */
export function readRingkasan(first: JsonObject | undefined): Ringkasan {
  return {
    kabupatenTujuan: textOf(first, 'kabupaten_id'),
    totalBerat: textOf(first, 'total_berat'),
    idMitra: textOf(first, 'id'),
    subTotalProduk: textOf(first, 'sub_total_produk'),
  };
}

/** What the cart's "Beli" is answered: "Data" an object with the new "transaksi_id". */
export interface TransaksiBaru {
  /** Only plain decimal digits (a text, or a number written so) make an id. */
  transaksiId: bigint | undefined;
  /** "transaksi_id" as sent, for the debug console. */
  sent: unknown;
}

export function readTransaksiBaru(answer: unknown): TransaksiBaru {
  const data = isObject(answer) ? answer['Data'] : undefined;
  const id = plainIdOf(data, 'transaksi_id');
  return {
    transaksiId: id === undefined ? undefined : BigInt(id),
    sent: isObject(data) ? data['transaksi_id'] : undefined,
  };
}

/** One service of a courier's quote, with what any courier's card may show of it. */
export interface Layanan {
  service: string;
  description: string;
  /** The delivery time of its first cost. */
  etd: string;
  /** The first cost's whole price; a service without one cannot be picked. */
  ongkir: bigint | undefined;
}

export interface Quote {
  /** "results" as the answer sent it, for the debug console. */
  results: unknown[];
  /** The courier code of the first result. */
  code: string;
  /** The first result's services; entries that are not objects are left out. */
  costs: Layanan[];
}

function readLayanan(service: JsonObject): Layanan {
  const cost = records(service['cost'])[0];
  return {
    service: shown(service, 'service'),
    description: shown(service, 'description'),
    etd: shown(cost, 'etd'),
    ongkir: parseAmount(cost?.['value']),
  };
}

/** "results" and the "costs" of its first item, or nothing when either is missing. */
export function readQuote(answer: unknown): Quote | undefined {
  if (!isObject(answer) || !Array.isArray(answer['results'])) return undefined;
  const first: unknown = answer['results'][0];
  if (!isObject(first) || !Array.isArray(first['costs'])) return undefined;
  return {
    results: answer['results'],
    code: shown(first, 'code'),
    costs: records(first['costs']).map(readLayanan),
  };
}
