// Whole-number amounts of an order, read strictly and computed exactly: the backend writes
// them as text, and a large total must not lose its last digits to floating point.

/** A JSON number that is a safe integer, or a text of decimal digits with an optional "-". */
export function wholeNumber(value: unknown): bigint | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (typeof value === 'string' && /^-?[0-9]+$/.test(value)) return BigInt(value);
  return undefined;
}

/** `a` × `b` as a plain whole number; empty when either is not a whole number. */
export function amountProduct(a: unknown, b: unknown): string {
  const x = wholeNumber(a);
  const y = wholeNumber(b);
  return x === undefined || y === undefined ? '' : (x * y).toString();
}

/** `a` − `b` as a plain whole number; empty when either is not a whole number. */
export function amountDifference(a: unknown, b: unknown): string {
  const x = wholeNumber(a);
  const y = wholeNumber(b);
  return x === undefined || y === undefined ? '' : (x - y).toString();
}
