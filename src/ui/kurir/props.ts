import type { KurirValues } from '../../models/checkout_record';

/** What the courier chooser is handed and gives unchanged to the quote screen it opens. */
export interface KurirProps {
  asal: string | undefined;
  tujuan: string | undefined;
  values: KurirValues;
  transaksiId: bigint | undefined;
  berat: string | undefined;
}
