// How the catalogue draws a product's price and its grid cells.

/** The section strip's price: the zone text for "0", else the price as sent. */
export function hargaStrip(harga: string | undefined): string {
  return harga === '0' ? 'harga zona' : `Rp ${harga ?? ''}`;
}

/** The grid's price: always as sent, "0" included. */
export function hargaGrid(harga: string | undefined): string {
  return `Rp ${harga ?? ''}`;
}

/** Width over height of a grid cell, by the screen's proportions. */
export function cellRatio(screenWidth: number, screenHeight: number): number {
  return screenHeight / screenWidth > 2 ? 0.65 : 0.55;
}
