import { afterEach, describe, expect, test } from 'vitest';
import { config } from '../../../src/config';
import { setPositionSource } from '../../../src/platform/position';
import { EditprofileSKL } from '../../../src/ui/edit_profilSKLH';
import { envelope, jsonAnswer } from '../../support/recording_transport';
import { mountView } from '../edit_profile/view_support';

const PATH = '/api/sekolah/profil/get';
const NO_IMAGE = config.backendUrl + '/assets/images/no-image.png';
const ROWS: Array<[label: string, key: string]> = [
  ['Nama Sekolah', 'nama_sekolah'],
  ['Alamat', 'alamat_sekolah'],
  ['NSPN', 'npsn'],
  ['NPWP', 'npwp'],
  ['Email', 'email'],
  ['Telepon Kantor', 'telepon'],
  ['Nomor Hp', 'no_hp'],
  ['Nama Kepala Sekolah', 'kepala_sekolah_nama'],
  ['NIP Kepala Seklah', 'kepala_sekolah_nip'],
  ['Nama Bendahara', 'bendahara_nama'],
  ['NIP Bendahara', 'bendahara_nip'],
];
const LOGO = config.backendUrl + '/assets/images/profil/u1.jpg';
const FULL = {
  logo_sekolah: LOGO,
  ...Object.fromEntries(ROWS.map(([, k]) => [k, `v-${k}`])),
  alamat_sekolah: 'Jl. Merdeka No. 9, Babakan Ciamis, Sumur Bandung, Kota Bandung',
  // Keys the form writes but the view does not read.
  nama: 'Rina',
  email_sekolah: 'sd@x.id',
  alamat: 'Jl. Merdeka',
};

const mount = (reply: Parameters<typeof mountView>[2]) =>
  mountView(<EditprofileSKL />, PATH, reply, '21');

afterEach(() => setPositionSource(undefined));

describe('the school profile view', () => {
  test('asks once with the id twice; the logo and eleven bold rows of the first record', async () => {
    const { rec, rows, picture, value, page } = await mount(
      envelope([FULL, { nama_sekolah: 'x' }]),
    );
    await expect.poll(() => rows().length).toBe(11);
    expect(rec.to(PATH).map((r) => r.text)).toEqual(['user_id=21&id=21']);
    expect(picture()).toBe(LOGO);
    expect(rows()).toEqual(
      ROWS.map(([label, key]) => [label, `: ${(FULL as Record<string, string>)[key]}`]),
    );
    const label = page().querySelector('[class*=row]')!.firstElementChild!;
    expect(getComputedStyle(label).fontWeight).toBe('700');
    // The school's address wraps in a box half the screen wide.
    const address = value('Alamat');
    expect(address.getBoundingClientRect().width).toBeCloseTo(180, 1);
    expect(address.getBoundingClientRect().height).toBeGreaterThan(2 * 20 + 32);
    await rec.idle();
    expect(rec.to(PATH)).toHaveLength(1);
  });

  test.each([
    ['an empty record', {}, ['Kosong', ...Array(10).fill('kosong')]],
    [
      'values of other types',
      {
        logo_sekolah: '',
        nama_sekolah: 20219001,
        npsn: 20219001,
        npwp: null,
        email: false,
        no_hp: { a: 1 },
        telepon: '',
      },
      [': 20219001', 'kosong', ': 20219001', 'kosong', 'kosong', ': ', ...Array(5).fill('kosong')],
    ],
  ])('%s: the no-image logo and the fallbacks, "Kosong" first', async (_case, record, shown) => {
    const { rows, picture, screen } = await mount(envelope([record]));
    await expect.poll(() => rows().length).toBe(11);
    expect(picture()).toBe(NO_IMAGE);
    expect(rows().map((r) => r[1])).toEqual(shown);
    expect(screen.container.textContent).not.toMatch(/undefined|null|object|false/);
  });

  test.each([
    ['the list under "data", not "Data"', jsonAnswer({ Error: false, data: [FULL] })],
    ['"Data" not a list', envelope('nope')],
    ['an empty list', envelope([])],
    ['a failed request', new Error('offline')],
  ])('%s: the title bar and the pencil alone, which opens the form', async (_case, reply) => {
    const { rec, rows, picture, screen } = await mount(reply);
    await expect.poll(() => rec.to(PATH).length).toBe(1);
    await rec.idle();
    expect(rows()).toEqual([]);
    expect(picture()).toBeUndefined();
    await screen.getByRole('button', { name: 'Edit' }).click();
    await expect.element(screen.getByText('Edit Profile')).toBeVisible();
  });
});
