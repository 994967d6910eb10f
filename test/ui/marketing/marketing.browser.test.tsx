import { afterEach, describe, expect, test } from 'vitest';
import { config } from '../../../src/config';
import type { WireAnswer } from '../../../src/platform/transport';
import { Marketing } from '../../../src/ui/marketing';
import { jsonAnswer, type Recorded } from '../../support/recording_transport';
import {
  choose,
  choosePicture,
  closeTopDialog,
  dialogStack,
  type Screen,
} from '../../support/dialogs';
import { mountPushed } from '../../support/mount_page';
import { touchPull, watchRefresh } from '../../support/pull';
import { PROVINCES, REGION_REPLIES } from '../../support/regions';
import { resetStandIns, standInGallery } from '../../support/stand_ins';

const LIST = '/korvel/api/mitra/marketing/tampil';
const HAPUS = '/korvel/api/mitra/marketing/hapus';
const EDIT = '/korvel/api/mitra/marketing/edit';
const PROVINSI = '/api/domisili/get_provinsi';
type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer);

const listAnswer = (data: unknown) => jsonAnswer({ Error: false, data });
const PEOPLE = [
  { id: '801', kode: 'MKT-01', nama: 'Rina Marlina', no_telepon: '0813', kategori: '1' },
  { id: '802', kode: 'MKT-02', nama: 'Agus Salim', no_telepon: '0814', kategori: '2' },
  { id: 803, kode: 7, nama: null, kategori: 1 },
  { id: '804', kode: 'MKT-04', nama: 'Yuni', no_telepon: '0815', kategori: '' },
];

const mount = (replies: Record<string, Reply> = {}, stored?: Record<string, string>) =>
  mountPushed(
    <Marketing />,
    {
      ...REGION_REPLIES,
      [LIST]: listAnswer(PEOPLE),
      [HAPUS]: jsonAnswer({ Error: false }),
      [EDIT]: jsonAnswer({ Error: false }),
      ...replies,
    },
    stored,
  );

const rows = (screen: Screen) =>
  [...screen.container.querySelectorAll('[class*="_row_"]')].map((row) =>
    [...row.querySelectorAll('span')].map((s) => s.textContent),
  );

afterEach(resetStandIns);

describe('the marketing staff list', () => {
  test("loads the stored partner's staff from the first development base; four lines a row", async () => {
    const { screen, rec } = await mount();
    await expect.poll(() => rows(screen).length).toBe(4);
    expect(rec.to(LIST).map((r) => [r.url, r.text])).toEqual([
      [`${config.devUrl1}${LIST}`, 'user_id=31'],
    ]);
    expect(rows(screen)).toEqual([
      [
        'Kode                    : MKT-01',
        'Nama                  : Rina Marlina',
        'Nomor Telepon : 0813',
        'Kategori              : Internal',
      ],
      [
        'Kode                    : MKT-02',
        'Nama                  : Agus Salim',
        'Nomor Telepon : 0814',
        'Kategori              : Eksternal',
      ],
      // Only the text "1" is internal.
      [
        'Kode                    : 7',
        'Nama                  : ',
        'Nomor Telepon : ',
        'Kategori              : Eksternal',
      ],
      [
        'Kode                    : MKT-04',
        'Nama                  : Yuni',
        'Nomor Telepon : 0815',
        'Kategori              : Eksternal',
      ],
    ]);
    const row = screen.container.querySelector('[class*="_row_"]') as HTMLElement;
    expect(row.getBoundingClientRect().height).toBe(165);
    expect(screen.container.textContent).not.toMatch(/undefined|null/);
  });

  test.each([
    ['"data" missing', jsonAnswer({ Error: false, Data: PEOPLE })],
    ['"data" null', listAnswer(null)],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
  ])('%s: an empty body', async (_n, list) => {
    const { screen, rec } = await mount({ [LIST]: list });
    await expect.poll(() => rec.to(LIST).length).toBe(1);
    await rec.idle();
    expect(screen.container.querySelector('[data-refresh]')).toBeNull();
  });

  test('an empty list can be pulled; the pull waits a second and loads nothing', async () => {
    const { screen, rec } = await mount({ [LIST]: listAnswer([]) });
    await expect.poll(() => screen.container.querySelector('[data-refresh]')).not.toBeNull();
    const refresher = screen.container.querySelector('[data-refresh]') as HTMLElement;
    const watch = watchRefresh(refresher);
    touchPull(refresher.querySelector('[class*=content]') as HTMLElement, 220);
    const released = performance.now();
    await expect.poll(() => refresher.dataset.refresh).toBe('refreshing');
    // The app's own end of the wait, then nothing more.
    await expect.poll(() => watch.endedAt()).toBeDefined();
    watch.stop();
    expect(watch.endedAt()! - released).toBeGreaterThanOrEqual(990);
    await rec.idle();
    expect(rec.requests).toHaveLength(1);
  });
});

describe('the "Edit Marketing" dialog', () => {
  const open = async (screen: Screen) => {
    await screen.getByRole('button', { name: 'Edit' }).first().click();
    return screen.getByRole('dialog', { name: 'Edit Marketing' });
  };
  const EMPTY =
    '{"id":"801","user_id":"31","nama":"","npwp":"","no_telepon":"","email":"",' +
    '"jenis_kelamin":null,"kategori":null,"provinsi_id":null,"kabupaten_id":null,' +
    '"kecamatan_id":null,"alamat":"","foto":""}';

  test('keeps what is typed while the region lists arrive; the result opens above it', async () => {
    const gallery = standInGallery('AAE=');
    const { screen, rec } = await mount({ [PROVINSI]: 'hang' });
    await expect.poll(() => rows(screen).length).toBe(4);
    const dialog = await open(screen);
    await expect.element(dialog.getByRole('heading', { name: 'Edit Marketing' })).toBeVisible();
    const typed: Array<[string, string]> = [
      ['Nama Marketing', 'Sari Wulandari'],
      ['NPWP', '09.254.294.3-407.000'],
      ['No - Telepon', '0812 3456'],
      ['Email', 'sari@mitra.example'],
      ['Alamat Lengkap Penerima', 'Jl. Malioboro'],
    ];
    for (const [label, text] of typed)
      await dialog.getByLabelText(label, { exact: true }).fill(text);
    await choose(screen, 'Kategori Marketing', 'Internal');
    await choose(screen, 'Jenis Kelamin', 'Perempuan');
    rec.release(PROVINSI, PROVINCES);
    await choose(screen, 'Provinsi', 'DI Yogyakarta');
    await choose(screen, 'Kabupaten/Kota', 'Kota Yogyakarta');
    await choose(screen, 'Kecamatan', 'Mantrijeron');
    for (const [label, text] of typed) {
      await expect.element(dialog.getByLabelText(label, { exact: true })).toHaveValue(text);
    }
    await choosePicture(screen, gallery);

    const body =
      '{"id":"801","user_id":"31","nama":"Sari Wulandari","npwp":"09.254.294.3-407.000",' +
      '"no_telepon":"0812 3456","email":"sari@mitra.example","jenis_kelamin":"2",' +
      '"kategori":"1","provinsi_id":"34","kabupaten_id":"3471","kecamatan_id":"347101",' +
      '"alamat":"Jl. Malioboro","foto":"AAE="}';
    for (let tap = 1; tap <= 2; tap++) {
      await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
      await expect.poll(() => dialogStack(screen).length).toBe(2);
      const [edit, result] = dialogStack(screen);
      expect(edit?.label).toBe('Edit Marketing');
      expect(result).toMatchObject({ label: 'Peringatan', text: 'PeringatanData berhasil diubah' });
      expect(result!.z).toBeGreaterThan(edit!.z);
      await closeTopDialog(screen);
    }
    expect(rec.to(EDIT).map((r) => [r.url, r.text])).toEqual(
      Array(2).fill([`${config.devUrl1}${EDIT}`, body]),
    );
    await expect
      .element(screen.getByRole('combobox', { name: 'Kategori Marketing' }))
      .toHaveTextContent('Internal');
    expect(rec.to(LIST)).toHaveLength(1);
  });

  test('each opening starts empty with nothing chosen; a cancelled pick sends no picture', async () => {
    const gallery = standInGallery('AAE=');
    const { screen, rec } = await mount({ [EDIT]: jsonAnswer({ Error: 'true' }) });
    await expect.poll(() => rows(screen).length).toBe(4);
    let dialog = await open(screen);
    await dialog.getByLabelText('Nama Marketing').fill('dibuang');
    await choose(screen, 'Kategori Marketing', 'Eksternal');
    await choosePicture(screen, gallery);
    await closeTopDialog(screen);

    dialog = await open(screen);
    await expect.element(dialog.getByLabelText('Nama Marketing')).toHaveValue('');
    for (const label of ['Kategori Marketing', 'Jenis Kelamin', 'Provinsi']) {
      await expect.element(screen.getByRole('combobox', { name: label })).toHaveTextContent(/^$/);
    }
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect
      .element(screen.getByRole('dialog', { name: 'Peringatan' }))
      .toHaveTextContent('maaf gagal edit');
    await closeTopDialog(screen);
    // A pick, then a cancelled one: no picture.
    await choosePicture(screen, gallery);
    gallery.mockImplementationOnce(async () => null);
    await choosePicture(screen, gallery);
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect.poll(() => rec.to(EDIT).map((r) => r.text)).toEqual([EMPTY, EMPTY]);
    expect(rec.to(PROVINSI)).toHaveLength(2);
  });
});
