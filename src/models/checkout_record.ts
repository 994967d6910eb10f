// The values a checkout screen is opened with. A record never changes: every chooser makes a
// new one from the values it was handed and its own choice. An unset value is absent (never
// zero, never an empty text).

export interface CheckoutRecord {
  readonly metodeLogo?: string;
  readonly metodeType?: string;
  readonly metodeBank?: string;
  readonly total?: bigint;
  readonly marketingNama?: string;
  readonly kurirLogo?: string;
  readonly ongkir?: bigint;
  readonly marketingId?: string;
  readonly kurirKind?: string;
  readonly kurirKode?: string;
  readonly transaksiId?: bigint;
  readonly transaksiIdPesanan?: bigint;
}

/** Values 1 to 10: what the payment method chooser and the marketing picker hand on. */
export type CarriedValues = Omit<CheckoutRecord, 'transaksiId' | 'transaksiIdPesanan'>;

/** Values 1 to 9: what the courier chooser and its quote screens hand on. */
export type KurirValues = Omit<CarriedValues, 'kurirKode'>;

export type Metode = Required<Pick<CheckoutRecord, 'metodeLogo' | 'metodeType' | 'metodeBank'>>;
export type KurirChoice = Required<Pick<CheckoutRecord, 'kurirLogo' | 'ongkir' | 'kurirKode'>>;
export type MarketingChoice = Pick<CheckoutRecord, 'marketingNama' | 'marketingId'>;

const CARRIED = [
  'metodeLogo',
  'metodeType',
  'metodeBank',
  'total',
  'marketingNama',
  'kurirLogo',
  'ongkir',
  'marketingId',
  'kurirKind',
  'kurirKode',
] as const satisfies ReadonlyArray<keyof CarriedValues>;

/** Only the set values are kept, so that an unset one stays absent everywhere. */
function record(values: CheckoutRecord): CheckoutRecord {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined) out[key] = value;
  return Object.freeze(out) as CheckoutRecord;
}

/** `transaksiId` when set, else `transaksiIdPesanan`. */
export function effectiveTransaksiId(r: CheckoutRecord): bigint | undefined {
  return r.transaksiId ?? r.transaksiIdPesanan;
}

export function carriedValues(r: CheckoutRecord): CarriedValues {
  const out: Record<string, unknown> = {};
  for (const key of CARRIED) out[key] = r[key];
  return record(out);
}

export function kurirValues(r: CheckoutRecord): KurirValues {
  const { kurirKode: _kode, ...rest } = carriedValues(r);
  return rest;
}

/** The cart's "Beli": the cart total (0 when nothing is ticked) and the new transaction. */
export const fromCart = (total: bigint | undefined, transaksiId: bigint): CheckoutRecord =>
  record({ total, transaksiId });

/** The order list's eye on an unpaid order. */
export const fromOrderList = (transaksiIdPesanan: bigint): CheckoutRecord =>
  record({ transaksiIdPesanan });

export const withMetode = (
  carried: CarriedValues,
  transaksiId: bigint | undefined,
  metode: Metode,
): CheckoutRecord => record({ ...carried, ...metode, transaksiId });

/** A quote screen's pick; the courier kind is always "eksternal". */
export const withKurir = (
  carried: KurirValues,
  transaksiId: bigint | undefined,
  kurir: KurirChoice,
): CheckoutRecord => record({ ...carried, ...kurir, kurirKind: 'eksternal', transaksiId });

/** The picked person replaces both marketing values, even where the row lacks one. */
export const withMarketing = (
  carried: CarriedValues,
  transaksiId: bigint | undefined,
  marketing: MarketingChoice,
): CheckoutRecord =>
  record({
    ...carried,
    marketingNama: marketing.marketingNama,
    marketingId: marketing.marketingId,
    transaksiId,
  });

/** What the checkout screen knows beside its record when "Bayar" is tapped. */
export interface CheckoutState {
  idUser: string | undefined;
  idMitra: string | undefined;
  subTotalProduk: string | undefined;
  tokenId: string | undefined;
}

/** The values of one payment, in the order the request writes them. */
export interface Payment {
  transaksiId: bigint | undefined;
  type: string;
  bank: string;
  totalOngkir: bigint | undefined;
  /** The cart total as a number, or the summary's text as it arrived. */
  subTotal: bigint | string | undefined;
  userId: string | undefined;
  tokenId: string;
  marketing: string | undefined;
  mitraId: string | undefined;
  kurir: string;
  kurirId: string;
  ongkir: bigint | undefined;
}

/**
 * The payment of a checkout, or undefined when a method, a courier service or the payment
 * token is missing (then nothing is sent).
 */
export function paymentOf(r: CheckoutRecord, s: CheckoutState): Payment | undefined {
  const { metodeType, metodeBank, kurirKind, kurirKode } = r;
  if (
    metodeType === undefined ||
    metodeBank === undefined ||
    kurirKind === undefined ||
    kurirKode === undefined ||
    s.tokenId === undefined
  )
    return undefined;
  return {
    transaksiId: r.transaksiId,
    type: metodeType,
    bank: metodeBank,
    totalOngkir: r.ongkir,
    subTotal: r.total ?? s.subTotalProduk,
    userId: s.idUser,
    tokenId: s.tokenId,
    marketing: r.marketingId,
    mitraId: s.idMitra,
    kurir: kurirKind,
    kurirId: kurirKode,
    ongkir: r.ongkir,
  };
}
