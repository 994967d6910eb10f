import { describe, expect, test } from 'vitest';
import { catalogueHomeRoutes } from '../../demo-backend/routes/catalogue_home';
import {
  PRODUCTS,
  SECTIONS,
  SELLERS,
  productById,
  sectionRecords,
} from '../../demo-backend/data/catalogue';
import type { RouteContext } from '../../demo-backend/types';

const asset = (path: string) => `http://demo${path}`;
const ctx = { asset } as RouteContext;
const homeList = catalogueHomeRoutes.find((r) => r.path === '/api/home/list');

function sectionsFor(userId: string) {
  const answer = homeList?.handle({ values: { user_id: userId } }, ctx);
  return (answer?.body as { Data: Array<{ produk: Array<Record<string, unknown>> }> }).Data;
}

describe('demo catalogue', () => {
  test('every section lists known products and every product has a known seller', () => {
    expect(SECTIONS.length).toBeGreaterThanOrEqual(8);
    for (const section of SECTIONS) {
      for (const id of section.produk) expect(productById(id), id).toBeDefined();
    }
    for (const product of PRODUCTS) {
      expect(SELLERS.map((s) => s.user_id)).toContain(product.user_id);
    }
    expect(new Set(PRODUCTS.map((p) => p.id)).size).toBe(PRODUCTS.length);
  });

  test('a school gets every section; the sample holds zone prices and products without photos', () => {
    const sections = sectionsFor('21');
    expect(sections).toHaveLength(SECTIONS.length);
    const products = sections.flatMap((s) => s.produk);
    expect(products.some((p) => p.harga === '0')).toBe(true);
    expect(products.some((p) => !('foto' in p))).toBe(true);
    const withPhoto = products.find((p) => Array.isArray(p.foto) && p.foto.length > 0);
    expect(withPhoto?.foto).toEqual([
      expect.objectContaining({
        foto: expect.stringMatching(/^http:\/\/demo\/assets\/images\/products\/p\d\d\.jpg$/),
      }),
      ...(withPhoto?.foto as unknown[]).slice(1),
    ]);
  });

  test.each(SELLERS.map((s) => s.user_id))('seller %s gets only its own products', (userId) => {
    const sections = sectionsFor(userId);
    expect(sections.length).toBeGreaterThan(0);
    for (const section of sections) {
      expect(section.produk.length).toBeGreaterThan(0);
      for (const product of section.produk) expect(product.user_id).toBe(userId);
    }
  });

  test('an unknown id gets the whole list', () => {
    expect(sectionsFor('999')).toEqual(sectionRecords(asset));
  });
});
