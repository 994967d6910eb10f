import { describe, expect, test } from 'vitest';
import { komplainRoutes, complaints } from '../../demo-backend/routes/komplain';
import { checkPicture, uploadAt } from '../../demo-backend/data/uploads';
import { freshState } from '../../demo-backend/state';
import type { RouteContext } from '../../demo-backend/types';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49];

describe('a sent picture', () => {
  test.each([
    ['no picture', 'none', ''],
    ['a PNG', 'png', b64(PNG)],
    ['a JPEG', 'jpg', b64([0xff, 0xd8, 0xff, 0xe0, 1, 2])],
    ['a GIF', 'gif', Buffer.from('GIF89a\x01\x00').toString('base64')],
    ['a WebP', 'webp', Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ').toString('base64')],
    ['a text', 'refused', Buffer.from('bukan gambar').toString('base64')],
    ['Base64 without its padding', 'refused', b64(PNG).replace(/=+$/, '')],
    ['Base64 with a line break', 'refused', `${b64(PNG).slice(0, 8)}\n${b64(PNG).slice(8)}`],
    ['the URL-safe alphabet', 'refused', b64([0xff, 0xd8, 0xff, 0xfb, 0xef]).replace(/\//g, '_')],
  ])('%s: %s', (_case, expected, text) => {
    const checked = checkPicture(text);
    expect(checked.kind === 'picture' ? checked.ext : checked.kind).toBe(expected);
  });
});

describe('the complaint routes', () => {
  const setup = () => {
    const state = freshState((p) => `http://demo${p}`);
    const ctx = { state, asset: (p: string) => `http://demo${p}` } as RouteContext;
    const route = (path: string) => {
      const r = komplainRoutes.find((x) => x.path === path);
      if (!r) throw new Error(path);
      return (values: Record<string, unknown>) => r.handle({ values }, ctx).body as never;
    };
    return { state, route };
  };

  test('each role lists its own complaints, with and without invoice numbers', () => {
    const { route } = setup();
    const school = route('/api/sekolah/komplain/transaksi')({ user_id: '21' }) as {
      data: Array<Record<string, unknown>>;
    };
    const partner = route('/api/mitra/komplain/transaksi')({ mitra_id: '31' }) as {
      data: Array<Record<string, unknown>>;
    };
    expect(school.data.map((r) => [r.id, r.no_invoice])).toEqual([
      ['5001', 'INV/2026/12/3101'],
      ['5002', null],
      ['5004', null],
      ['5005', 'INV/2026/12/3301'],
    ]);
    expect(partner.data.map((r) => r.id)).toEqual(['5001', '5004']);
    expect('purchase_order' in (partner.data[1] ?? {})).toBe(false);
    expect(route('/api/mitra/komplain/transaksi')({ mitra_id: '21' })).toMatchObject({ data: [] });
  });

  test('a message with a picture is kept and served; one about another partner is refused', () => {
    const { state, route } = setup();
    const answer = route('/api/mitra/komplain/tambah')({
      transaksi_id: '5004',
      user_id: '31',
      mitra_id: '31',
      pesan: 'Dikirim besok',
      gambar: b64(PNG),
    }) as { Error: boolean; Data: Array<{ foto: string }> };
    expect(answer.Error).toBe(false);
    const path = new URL(answer.Data[0]?.foto ?? '').pathname;
    expect(uploadAt(state, path)?.bytes.equals(Buffer.from(PNG))).toBe(true);
    expect(complaints(state)[2]?.messages.at(-1)).toMatchObject({ pengirim: 'mitra' });
    const thread = route('/api/mitra/komplain/pesan')({
      transaksi_id: '5004',
      user_id: '31',
      mitra_id: '31',
    }) as { data: unknown[] };
    expect(thread.data).toHaveLength(2);

    expect(
      route('/api/mitra/komplain/tambah')({
        transaksi_id: '5002',
        user_id: '31',
        mitra_id: '32',
        pesan: 'x',
        gambar: '',
      }),
    ).toMatchObject({ Error: true });
    expect(
      route('/api/sekolah/komplain/tambah')({
        transaksi_id: 5001,
        user_id: '21',
        mitra_id: 31,
        pesan: 'x',
        foto: Buffer.from('teks').toString('base64'),
      }),
    ).toMatchObject({ Error: true });
  });
});
