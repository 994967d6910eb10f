/** The product detail page; the eight values in their order, any of them absent. */
export interface DetailProduk2Props {
  produk: string | undefined;
  harga: string | undefined;
  foto: string | undefined;
  levelId: string | undefined;
  userId: string | undefined;
  produkId: string | undefined;
  penjualUserId: string | undefined;
  penjualId: string | undefined;
}

export function DetailProduk2(_props: DetailProduk2Props) {
  return <div />;
}
