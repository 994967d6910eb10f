// Placeholder until the address book is built.
export function AlamatPemesan() {
  return null;
}
