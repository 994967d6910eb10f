import { afterEach, describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { config } from '../../../src/config';
import type { WireAnswer } from '../../../src/platform/transport';
import { TambahCabang } from '../../../src/ui/tambahcabang';
import { jsonAnswer, type Recorded } from '../../support/recording_transport';
import { mountPushed } from '../../support/mount_page';
import { PROVINCES, REGION_REPLIES } from '../../support/regions';
import { resetStandIns, standInGallery, standInPosition } from '../../support/stand_ins';
import {
  choose,
  choosePicture,
  closeTopDialog,
  dialogStack,
  type Screen,
} from '../../support/dialogs';

const LIST = '/api/mitra/cabang/list';
const DELETE = '/api/mitra/cabang/delete';
const UPDATE = '/api/mitra/cabang/update';
const PROVINSI = '/api/domisili/get_provinsi';

const listAnswer = (data: unknown) => jsonAnswer({ Error: false, data });
type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer);

const ROWS = [
  {
    id: '901',
    nama: 'Cabang Sleman',
    nama_penanggung_jawab: 'Dewi',
    telepon: '0274 555',
    nama_provinsi: 'DI Yogyakarta',
  },
  { id: 902, nama: 'Cabang Bandung', telepon: 22, nama_provinsi: null },
];

const mount = (replies: Record<string, Reply> = {}, stored?: Record<string, string>) =>
  mountPushed(
    <TambahCabang />,
    {
      ...REGION_REPLIES,
      [LIST]: listAnswer(ROWS),
      [DELETE]: jsonAnswer({ Error: false }),
      [UPDATE]: jsonAnswer({ Error: false }),
      ...replies,
    },
    stored,
  );

const cards = (screen: Screen) =>
  [...screen.container.querySelectorAll('[class*=card]')].map((c) =>
    [...c.querySelectorAll(':scope > span')].map((s) => s.textContent),
  );

afterEach(resetStandIns);

describe('the branch list', () => {
  test("loads the stored partner's branches once, four lines a card", async () => {
    const { screen, rec } = await mount();
    await expect.poll(() => cards(screen).length).toBe(2);
    expect(rec.to(LIST).map((r) => [r.url, r.text])).toEqual([
      [`${config.backendUrl}${LIST}`, 'user_id=31'],
    ]);
    expect(cards(screen)).toEqual([
      ['Cabang Sleman', 'Dewi', '0274 555', 'DI Yogyakarta'],
      ['Cabang Bandung', '', '22', ''],
    ]);
    await expect.element(screen.getByText('Cabang Mitra', { exact: true }).last()).toBeVisible();
  });

  test.each([
    ['an empty list', listAnswer([])],
    ['"data" not a list', listAnswer('x')],
    ['the list under "Data"', jsonAnswer({ Error: false, Data: ROWS })],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
  ])('%s: no cards', async (_n, list) => {
    const { screen, rec } = await mount({ [LIST]: list });
    await expect.poll(() => rec.to(LIST).length).toBe(1);
    await rec.idle();
    expect(cards(screen)).toEqual([]);
    await expect.element(screen.getByRole('button', { name: 'Tambah Cabang' })).toBeVisible();
  });
});

describe('the "Edit Cabang" dialog', () => {
  const open = async (screen: Screen) => {
    await screen.getByRole('button', { name: 'Edit' }).first().click();
    return screen.getByRole('dialog', { name: 'Edit Cabang' });
  };

  test('keeps what is typed while the province list arrives; sends once the position is known', async () => {
    const position = standInPosition();
    const gallery = standInGallery('iVBORw0KGgo=');
    const { screen, rec } = await mount({ [PROVINSI]: 'hang' });
    await expect.poll(() => cards(screen).length).toBe(2);
    const dialog = await open(screen);
    await expect.element(dialog.getByRole('heading', { name: 'Edit Cabang' })).toBeVisible();
    const typed: Array<[string, string]> = [
      ['Nama Cabang', 'Cabang Sleman Baru'],
      ['Nama Penanggung Jawab', 'Dewi "Ayu"'],
      ['No - Telepon', '0274 9'],
      ['Email', 'sleman@mitra.example'],
      ['Password', 'rahasia baru'],
      ['Konfirmasi Password', 'rahasia baru'],
      ['Alamat Lengkap Penerima', 'Jl. Kaliurang'],
    ];
    for (const [label, text] of typed)
      await dialog.getByLabelText(label, { exact: true }).fill(text);
    rec.release(PROVINSI, PROVINCES);
    await choose(screen, 'Provinsi', 'DI Yogyakarta');
    await choose(screen, 'Kabupaten/Kota', 'Kota Yogyakarta');
    for (const [label, text] of typed) {
      await expect.element(dialog.getByLabelText(label, { exact: true })).toHaveValue(text);
    }
    await choosePicture(screen, gallery);

    // Before the position has arrived, "Submit" sends nothing and shows nothing.
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await rec.idle();
    expect(rec.to(UPDATE)).toEqual([]);
    expect(dialogStack(screen)).toHaveLength(1);

    await position.answer({ latitude: -7.7713, longitude: 110 });
    const body =
      '{"id":"901","user_id":"31","nama":"Cabang Sleman Baru",' +
      '"nama_penanggung_jawab":"Dewi \\"Ayu\\"","telepon":"0274 9",' +
      '"email":"sleman@mitra.example","password":"rahasia baru",' +
      '"password_konfirmasi":"rahasia baru","provinsi_id":"34","kabupaten_id":"3471",' +
      '"kecamatan_id":null,"alamat":"Jl. Kaliurang","foto":"iVBORw0KGgo=",' +
      '"latitude":"-7.7713","longitude":"110.0"}';
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect.poll(() => rec.to(UPDATE).length).toBe(1);
    expect(rec.to(UPDATE)[0]?.url).toBe(`${config.backendUrl}${UPDATE}`);
    expect(rec.to(UPDATE).map((r) => r.text)).toEqual([body]);

    // The result opens above the edit dialog, which stays open with its values.
    await expect.poll(() => dialogStack(screen).length).toBe(2);
    const [edit, result] = dialogStack(screen);
    expect(edit?.label).toBe('Edit Cabang');
    expect(result).toMatchObject({ label: 'Peringatan', text: 'PeringatanData berhasil diubah' });
    expect(result!.z).toBeGreaterThan(edit!.z);
    await closeTopDialog(screen);
    await expect.element(dialog.getByLabelText('Nama Cabang')).toHaveValue('Cabang Sleman Baru');
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect.poll(() => rec.to(UPDATE).map((r) => r.text)).toEqual([body, body]);
    expect(position.source).toHaveBeenCalledTimes(1);
    expect(rec.to(LIST)).toHaveLength(1);
  });

  test('each opening starts empty, asks its own position, and holds no picture', async () => {
    const position = standInPosition();
    const gallery = standInGallery('QQ==');
    const { screen, rec } = await mount({ [UPDATE]: jsonAnswer({ Error: true }) });
    await expect.poll(() => cards(screen).length).toBe(2);
    let dialog = await open(screen);
    await dialog.getByLabelText('Nama Cabang').fill('dibuang');
    await choosePicture(screen, gallery);
    await position.answer({ latitude: 1, longitude: 2 });
    await closeTopDialog(screen);

    dialog = await open(screen);
    await expect.element(dialog.getByLabelText('Nama Cabang')).toHaveValue('');
    await expect
      .element(screen.getByRole('combobox', { name: 'Provinsi' }))
      .toHaveTextContent(/^$/);
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await rec.idle();
    // The first opening's position is gone with it.
    expect(rec.to(UPDATE)).toEqual([]);
    await position.answer({ latitude: 0.0000001, longitude: -0 }, 1);
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect.poll(() => rec.to(UPDATE).length).toBe(1);
    expect(rec.to(UPDATE)[0]?.text).toBe(
      '{"id":"901","user_id":"31","nama":"","nama_penanggung_jawab":"","telepon":"",' +
        '"email":"","password":"","password_konfirmasi":"","provinsi_id":null,' +
        '"kabupaten_id":null,"kecamatan_id":null,"alamat":"","foto":"",' +
        '"latitude":"1e-7","longitude":"-0.0"}',
    );
    await expect
      .element(screen.getByRole('dialog', { name: 'Peringatan' }))
      .toHaveTextContent('maaf gagal edit');
    expect(position.source).toHaveBeenCalledTimes(2);
    expect(rec.to(PROVINSI)).toHaveLength(2);
  });

  test('a refused position: the dialog stays usable and its submit never sends', async () => {
    const position = standInPosition();
    const { screen, rec } = await mount();
    await expect.poll(() => cards(screen).length).toBe(2);
    const dialog = await open(screen);
    await position.answer(new Error('location permission refused'));
    await dialog.getByLabelText('Nama Cabang').fill('x');
    await dialog.getByRole('button', { name: 'Submit', exact: true }).click();
    await rec.idle();
    expect(rec.to(UPDATE)).toEqual([]);
    expect(dialogStack(screen).map((d) => d.label)).toEqual(['Edit Cabang']);
  });

  test('its password fields hide what is typed and are never filled by a stored sign-in', async () => {
    standInPosition();
    const { screen } = await mount();
    await expect.poll(() => cards(screen).length).toBe(2);
    const dialog = await open(screen);
    for (const label of ['Password', 'Konfirmasi Password']) {
      const field = dialog.getByLabelText(label, { exact: true }).element() as HTMLInputElement;
      expect([field.type, field.autocomplete]).toEqual(['password', 'new-password']);
    }
    const email = dialog.getByLabelText('Email').element() as HTMLInputElement;
    expect([email.type, email.autocomplete]).toEqual(['text', 'off']);
    // A hint stands inside the empty field and goes once text is typed.
    const hint = () =>
      (email.closest('label')?.querySelector('[aria-hidden]') as HTMLElement).hidden;
    expect(hint()).toBe(false);
    await userEvent.type(email, 'a');
    expect(hint()).toBe(true);
  });
});
