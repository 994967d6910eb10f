// Placeholder until the order detail is built.
export function DetailPesanan(_props: { id: string }) {
  return null;
}
