import { ok, text, type Route } from '../types';
import { SLIDES, isSeller, sectionRecords } from '../data/catalogue';

export const catalogueHomeRoutes: Route[] = [
  {
    // A school's id gets the whole list; a seller's id (the product sheet) that seller's sections.
    path: '/api/home/list',
    base: 'backend',
    headers: 'common',
    body: { kind: 'form', keys: ['user_id'] },
    handle: (req, ctx) => {
      const userId = text(req.values, 'user_id');
      return ok(sectionRecords(ctx.asset, isSeller(userId) ? userId : undefined));
    },
  },
  {
    path: '/api/admin/data_slide/list',
    base: 'backend',
    headers: 'common',
    body: { kind: 'none', contentType: 'application/x-www-form-urlencoded' },
    handle: (_req, ctx) =>
      ok(
        SLIDES.map((slide) => ({
          id: slide.id,
          judul: slide.judul,
          gambar: ctx.asset(slide.gambar),
        })),
      ),
  },
];
