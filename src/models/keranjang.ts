// The cart's lines, and the total of the ticked ones.
import { isObject, records, stringOf, textOf } from './json';
import { pictureOr } from './pictures';
import { parseAmount, sumAmounts } from './amount';

export interface CartLine {
  /** Ticks, quantity changes and deletes go by it; a line without one takes none of them. */
  id: string | undefined;
  nama: string;
  harga: string;
  foto: string;
  /** What the quantity field starts with: the whole number in decimal, else the text as sent. */
  jumlah: string;
  subTotal: bigint | undefined;
}

function fotoOf(line: Record<string, unknown>): string {
  const list = line['produk_foto'];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return pictureOr(stringOf(first, 'foto'));
}

function readLine(line: Record<string, unknown>): CartLine {
  const jumlah = parseAmount(line['jumlah']);
  return {
    id: textOf(line, 'id'),
    nama: textOf(line, 'produk_nama') ?? '',
    harga: textOf(line, 'produk_harga') ?? '',
    foto: fotoOf(line),
    jumlah: jumlah !== undefined ? jumlah.toString() : (textOf(line, 'jumlah') ?? ''),
    subTotal: parseAmount(line['sub_total']),
  };
}

/**
 * The lines of the first group of "Data", or undefined for a list of another shape. An empty
 * list is an empty cart; the other groups are not shown.
 */
export function readGroups(data: unknown[]): CartLine[] | undefined {
  if (data.length === 0) return [];
  const group = data[0];
  if (!isObject(group) || !Array.isArray(group['Produk'])) return undefined;
  return records(group['Produk']).map(readLine);
}

/** The ticks of lines still in the cart. */
export function keepTicks(ticks: ReadonlySet<string>, lines: readonly CartLine[]): Set<string> {
  const present = new Set(lines.map((l) => l.id));
  return new Set([...ticks].filter((id) => present.has(id)));
}

/** The sum of the ticked lines' sub-totals; unknown when one of them is unusable. */
export function cartTotal(
  lines: readonly CartLine[],
  ticks: ReadonlySet<string>,
): bigint | undefined {
  return sumAmounts(
    lines.filter((l) => l.id !== undefined && ticks.has(l.id)).map((l) => l.subTotal),
  );
}
