// The cart tab comes with the cart and checkout screens.
export function CartsPage() {
  return <div />;
}
