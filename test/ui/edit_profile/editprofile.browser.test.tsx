import { afterEach, describe, expect, test } from 'vitest';
import { config } from '../../../src/config';
import { setPositionSource } from '../../../src/platform/position';
import type { WireAnswer } from '../../../src/platform/transport';
import { Editprofile } from '../../../src/ui/edit_profile';
import { jsonAnswer } from '../../support/recording_transport';
import { mountView } from './view_support';

const PATH = '/api/admin/data_mitra/list';
const NO_IMAGE = config.backendUrl + '/assets/images/no-image.png';
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
const LABELS = [
  'Nama Pemilik Rekening',
  'No. Rekening',
  'Bank',
  'Nama',
  'NPWP',
  'Telepon',
  'Alamat',
  'Provinsi',
  'Kabupaten',
  'Kecamatan',
  'Kode Pos',
  'Email',
  'Penanda Tangan',
  'Posis Penanda Tangan',
];
const KEYS = [
  'rekening_nama_pemilik',
  'rekening_no',
  'bank',
  'nama',
  'npwp',
  'telepon',
  'alamat',
  'provinsi_nama',
  'nama_kabupaten',
  'kecamatan_nama',
  'kode_pos',
  'email',
  'penanda_tangan',
  'penanda_tangan_posisi',
];
const LONG_ADDRESS = 'Jl. Malioboro No. 52, Sosromenduran, Gedong Tengen, Kota Yogyakarta';
const FULL = {
  foto: DOT,
  ...Object.fromEntries(KEYS.map((k) => [k, `v-${k}`])),
  alamat: LONG_ADDRESS,
  email: 'a-very-long-address-of-the-partner@korvel-belnova.example.id',
};

const data = (list: unknown, extra: Record<string, unknown> = {}) =>
  jsonAnswer({ Error: false, Pesan_sys: '', Pesan_usr: '', data: list, ...extra });

const mount = (reply: Parameters<typeof mountView>[2]) =>
  mountView(<Editprofile />, PATH, reply, '31');

afterEach(() => setPositionSource(undefined));

describe('the partner profile view', () => {
  test('asks once for the stored id and shows the first record: the picture and fourteen rows', async () => {
    const { rec, rows, picture, value } = await mount(data([FULL, { nama: 'second' }]));
    await expect.poll(() => rows().length).toBe(14);
    expect(rec.to(PATH).map((r) => r.text)).toEqual(['id=31']);
    expect(picture()).toBe(DOT);
    expect(rows()).toEqual(
      LABELS.map((label, i) => [label, `: ${(FULL as Record<string, string>)[KEYS[i]!]}`]),
    );
    // The address wraps inside a third of the screen; the other values stay on one line, cut.
    const address = value('Alamat');
    expect(address.getBoundingClientRect().width).toBeCloseTo(120, 1);
    expect(address.getBoundingClientRect().height).toBeGreaterThan(3 * 20 + 32);
    const email = value('Email');
    expect(email.getBoundingClientRect().height).toBeLessThan(24);
    expect(email.scrollWidth).toBeGreaterThan(email.clientWidth);
    const row = email.parentElement!.getBoundingClientRect();
    expect(email.getBoundingClientRect().right).toBeLessThanOrEqual(row.right);
    expect(row.width).toBeCloseTo(360 - 16, 1);
    await rec.idle();
    expect(rec.to(PATH)).toHaveLength(1);
  });

  test('a record of nulls: the no-image picture, "Kosong" once, then "kosong", no colon', async () => {
    const { rows, picture } = await mount(
      data([{ foto: null, ...Object.fromEntries(KEYS.map((k) => [k, null])) }]),
    );
    await expect.poll(() => rows().length).toBe(14);
    expect(picture()).toBe(NO_IMAGE);
    expect(rows().map((r) => r[1])).toEqual(['Kosong', ...Array(13).fill('kosong')]);
  });

  test('values of other types: a number as its decimal text, anything else as its fallback', async () => {
    const { rows, picture, screen } = await mount(
      data([
        {
          foto: 7,
          rekening_nama_pemilik: { nama: 'x' },
          rekening_no: 1370012345678,
          bank: true,
          nama: ['Toko'],
          kode_pos: 55111,
          telepon: -0.5,
          email: '',
        },
      ]),
    );
    await expect.poll(() => rows().length).toBe(14);
    expect(picture()).toBe(NO_IMAGE);
    expect(rows().map((r) => r[1])).toEqual([
      'Kosong',
      ': 1370012345678',
      'kosong',
      'kosong',
      'kosong',
      ': -0.5',
      'kosong',
      'kosong',
      'kosong',
      'kosong',
      ': 55111',
      ': ',
      'kosong',
      'kosong',
    ]);
    expect(screen.container.textContent).not.toMatch(/undefined|null|object/);
  });

  test('"Error" true does not matter: what stands under "data" is shown', async () => {
    const { rows } = await mount(data([FULL], { Error: true }));
    await expect.poll(() => rows().length).toBe(14);
  });

  const notJson: WireAnswer = { status: 200, headers: {}, body: new Uint8Array([60, 104]) };
  test.each([
    ['the list under "Data", not "data"', jsonAnswer({ Error: false, Data: [FULL] })],
    ['"data" not a list', data({ 0: FULL })],
    ['an empty list', data([])],
    ['a first record that is no object', data(['x', FULL])],
    ['an answer that is not JSON', notJson],
    ['a failed request', new Error('offline')],
  ])('%s: an empty body, and the pencil still opens the form', async (_case, reply) => {
    const { rec, rows, picture, screen } = await mount(reply);
    await expect.poll(() => rec.to(PATH).length).toBe(1);
    await rec.idle();
    expect(rows()).toEqual([]);
    expect(picture()).toBeUndefined();
    await expect.element(screen.getByText('Profile', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Edit' }).click();
    await expect.element(screen.getByText('Edit Profile')).toBeVisible();
  });

  test('the green pencil opens the form before the answer; back returns to a view that loads nothing again', async () => {
    const { rec, rows, screen, nav } = await mount('hang');
    const pencil = screen.getByRole('button', { name: 'Edit' });
    expect(getComputedStyle(pencil.element()).backgroundColor).toBe('rgb(76, 175, 80)');
    await pencil.click();
    await expect.element(screen.getByText('Edit Profile')).toBeVisible();
    rec.release(PATH, data([FULL]));
    nav.back();
    await expect.poll(() => rows().length).toBe(14);
    await rec.idle();
    expect(rec.to(PATH)).toHaveLength(1);
  });
});
