/** The category and gender codes the marketing forms offer, each with the name it shows. */
export const kategoriCodes = [
  ['1', 'Internal'],
  ['2', 'Eksternal'],
] as const;

export const jenisKelaminCodes = [
  ['1', 'Laki - laki'],
  ['2', 'Perempuan'],
] as const;
