// A complaint list's rows, as both roles' screens draw and send them.
import { records, textOf, type JsonObject } from './json';

/** A row's id twice: as text for a form, and as the list sent it for a JSON body. */
export interface RowId {
  text: string | undefined;
  /** A text or a number as it came; anything else (absent, a list) goes out as null. */
  sent: string | number | null;
}

export interface KomplainRow {
  id: RowId;
  mitraId: RowId;
  /** The card's lines; a value that is absent, null or not text draws as an empty line. */
  komplainId: string;
  /** Undefined when absent, null or not text: the dialog then shows " : -". */
  noInvoice: string | undefined;
  purchaseOrder: string | undefined;
}

function rowId(record: JsonObject, key: string): RowId {
  const value = record[key];
  const sent =
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : null;
  return { text: textOf(record, key), sent };
}

/** The rows of a list answer; entries that are not objects are left out. */
export function readRows(list: unknown[]): KomplainRow[] {
  return records(list).map((record) => ({
    id: rowId(record, 'id'),
    mitraId: rowId(record, 'mitra_id'),
    komplainId: textOf(record, 'komplain_id') ?? '',
    noInvoice: textOf(record, 'no_invoice'),
    purchaseOrder: textOf(record, 'purchase_order'),
  }));
}
