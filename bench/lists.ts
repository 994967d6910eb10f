// Long answers for the bench, made from the demo catalogue and served as exact bodies, so that
// the app and the reference draw the same records.
import { PRODUCTS, SECTIONS, productRecord } from '../demo-backend/data/catalogue';
import { ok } from '../demo-backend/types';

export interface LongList {
  /** The answer text. */
  body: string;
  /** The name of the first product of the first section. */
  first: string;
}

/**
 * A home list of sections of products; every product has its own name and its own picture
 * address (the same demo picture with a different query), as a real catalogue would.
 */
export function homeList(sizes: readonly number[], asset: (path: string) => string): LongList {
  let n = 0;
  const sections = sizes.map((size, s) => {
    const banner = SECTIONS[s % SECTIONS.length]?.gambar ?? null;
    return {
      id: String(s + 1),
      nama: `Bagian ${s + 1}`,
      ...(banner ? { gambar: `${asset(banner)}?s=${s + 1}` } : {}),
      produk: Array.from({ length: size }, () => {
        const product = PRODUCTS[n % PRODUCTS.length]!;
        n += 1;
        const record = productRecord(product, (path) => `${asset(path)}?n=${n}`);
        return { ...record, id: String(10_000 + n), produk: `${product.produk} (${n})` };
      }),
    };
  });
  return {
    body: JSON.stringify(ok(sections).body),
    first: `${PRODUCTS[0]!.produk} (1)`,
  };
}

/** A province list of `count` entries, in the region answers' shape. */
export function provinceList(count: number): LongList {
  const data = Array.from({ length: count }, (_, i) => ({
    id: String(1000 + i),
    nama: `Provinsi ${String(i + 1).padStart(4, '0')}`,
  }));
  const answer = ok(data).body as Record<string, unknown>;
  return {
    body: JSON.stringify({ ...answer, Paging: { Pagination: false } }),
    first: data[0]!.nama,
  };
}
