// Texts of the product sheet.

const formatter = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The pattern "#,##0" with English (United States) symbols. */
export function formatAmount(value: number): string {
  return formatter.format(value);
}

export const diskusiText = (count: number) => `${count} Diskusi`;

export const dilihatText = (count: number) => `${Math.trunc(count / 1000)}rb`;

export const transaksiText = (percent: number, total: number) =>
  `${Math.trunc(percent)}%(${Math.trunc(total)} produk)`;
