// Amounts in rupiah, read strictly as whole numbers and computed exactly.

const WHOLE = /^-?[0-9]+$/;

/**
 * A whole number from an answer: a JSON number that is a safe integer, or a text of decimal
 * digits with an optional leading "-". Anything else (fractions, blanks, "1e3", "+5", a
 * number beyond 2^53) is unusable and gives undefined.
 */
export function parseAmount(value: unknown): bigint | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (typeof value === 'string') return WHOLE.test(value) ? BigInt(value) : undefined;
  return undefined;
}

/** The sum, or undefined as soon as one part is unusable. */
export function sumAmounts(parts: ReadonlyArray<bigint | undefined>): bigint | undefined {
  let sum = 0n;
  for (const part of parts) {
    if (part === undefined) return undefined;
    sum += part;
  }
  return sum;
}

/** Plain digits, no grouping: what the checkout shows. */
export function amountDigits(amount: bigint | undefined): string {
  return amount === undefined ? '' : amount.toString();
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The "#,###" pattern: a comma between groups of three digits ("150,000", "-1,000", "0"). */
export function amountGrouped(amount: bigint | undefined): string {
  return amount === undefined ? '' : grouping.format(amount);
}

/** `a` × `b` as plain digits; empty when either is not a whole number. */
export function amountProduct(a: unknown, b: unknown): string {
  const x = parseAmount(a);
  const y = parseAmount(b);
  return x === undefined || y === undefined ? '' : (x * y).toString();
}

/** `a` − `b` as plain digits; empty when either is not a whole number. */
export function amountDifference(a: unknown, b: unknown): string {
  const x = parseAmount(a);
  const y = parseAmount(b);
  return x === undefined || y === undefined ? '' : (x - y).toString();
}
