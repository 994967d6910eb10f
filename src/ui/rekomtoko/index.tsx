/** Holds the place of a recommended-shops section: nothing to show and no height. */
export function RekomToko() {
  return <div data-testid="rekom-toko" style={{ display: 'flex', flexDirection: 'column' }} />;
}
