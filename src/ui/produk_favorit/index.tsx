export function ProdukFavorit() {
  return <div />;
}
