export function FeedsPage() {
  return <div />;
}
