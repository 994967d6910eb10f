import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { Tambahalamat } from '../../../src/ui/alamat/tambah_alamat';
import { jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';
import { motionEnded } from '../../support/motion';
import { REGION_REPLIES } from '../../support/regions';
import { ADD } from './support';

const FIELDS: Array<[label: string, inputMode: string]> = [
  ['Nama Alamat', 'text'],
  ['Nama Penerima', 'text'],
  ['Nomor Telpon Penerima', 'tel'],
  ['Kode Pos Penerima', 'tel'],
  ['Alamat Lengkap Penerima', 'text'],
];

async function mount(add: WireAnswer | Error) {
  setPreferencesBackend(memoryPreferencesBackend({ id: '21' }));
  const rec = recordingTransport({ ...REGION_REPLIES, [ADD]: add });
  setTransport(rec.transport);
  const { screen } = await mountPage(<Tambahalamat />);
  await expect.element(screen.getByText('Tambah Alamat')).toBeVisible();
  const field = (label: string) => screen.getByRole('textbox', { name: label, exact: true });
  return { screen, rec, field };
}

describe('"Tambah Alamat"', () => {
  test('sends the exact body, says "Success", keeps everything, and a second tap adds again', async () => {
    const { screen, rec, field } = await mount(jsonAnswer({ Error: false }));
    const typed = ['Gudang Timur', 'Bu Ani', '+62 812-55', '40 111', 'Jl. "Dago" 45'];
    for (const [i, [label]] of FIELDS.entries()) await userEvent.fill(field(label), typed[i] ?? '');
    for (const [box, entry] of [
      ['Provinsi', 'Jawa Barat'],
      ['Kabupaten/Kota', 'Kota Bandung'],
      ['Kecamatan', 'Sukasari'],
    ] as const) {
      await screen.getByRole('combobox', { name: box }).click();
      await screen.getByRole('option', { name: entry, exact: true }).click();
    }
    const submit = screen.getByRole('button', { name: 'Submit' });
    await expect.element(submit).toHaveStyle({ textTransform: 'uppercase' });
    await submit.click();
    const result = screen.getByRole('dialog', { name: 'Success' });
    await expect.element(result).toHaveTextContent('Alamat berhasil ditambahkan');
    const body =
      '{"user_id":"21","nama":"Gudang Timur","nama_penerima":"Bu Ani",' +
      '"no_hp_penerima":"+62 812-55","kode_pos":"40 111","provinsi_id":"32",' +
      '"kabupaten_id":"3273","kecamatan_id":"327301","alamat":"Jl. \\"Dago\\" 45"}';
    expect(rec.to(ADD).map((r) => r.text)).toEqual([body]);
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await expect.element(result).not.toBeInTheDocument();
    for (const [i, [label]] of FIELDS.entries()) {
      await expect.element(field(label)).toHaveValue(typed[i] ?? '');
    }
    await expect
      .element(screen.getByRole('combobox', { name: 'Kecamatan' }))
      .toHaveTextContent('Sukasari');
    await submit.click();
    await expect.element(result).toBeVisible();
    expect(rec.to(ADD).map((r) => r.text)).toEqual([body, body]);
  });

  test('nothing filled in: empty texts and null regions; a refusal says "Maaf anda gagal"', async () => {
    const { screen, rec } = await mount(
      jsonAnswer({ Error: true, Pesan_sys: 'Provinsi tidak dikenal' }),
    );
    await expect.poll(() => rec.to('/api/domisili/get_provinsi').length).toBe(1);
    await screen.getByRole('button', { name: 'Submit' }).click();
    const result = screen.getByRole('dialog', { name: 'Peringatan' });
    await expect.element(result).toHaveTextContent('Maaf anda gagal');
    expect(rec.to(ADD).map((r) => r.text)).toEqual([
      '{"user_id":"21","nama":"","nama_penerima":"","no_hp_penerima":"","kode_pos":"",' +
        '"provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":""}',
    ]);
  });

  test.each([
    ['a failed request', new Error('offline')],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
  ])('%s shows nothing and the form stays', async (_n, add) => {
    const { screen, rec, field } = await mount(add);
    await userEvent.fill(field('Nama Alamat'), 'Gudang');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => rec.to(ADD).length).toBe(1);
    await rec.idle();
    expect(screen.getByRole('dialog').query()).toBeNull();
    await expect.element(field('Nama Alamat')).toHaveValue('Gudang');
  });

  test('the telephone and postcode take the telephone keypad; every label rises on focus or text', async () => {
    const { field } = await mount(jsonAnswer({ Error: false }));
    for (const [label, inputMode] of FIELDS) {
      const input = field(label).element();
      expect(input.getAttribute('inputmode')).toBe(inputMode);
      expect(input.getAttribute('autocapitalize')).toBe('off');
      expect(input.getAttribute('maxlength')).toBeNull();
    }
    const caption = (label: string) =>
      field(label).element().closest('label')?.querySelector('span') as HTMLElement;
    const resting = caption('Nama Penerima').getBoundingClientRect().top;
    await field('Nama Penerima').click();
    await expect
      .poll(() => caption('Nama Penerima').getBoundingClientRect().top)
      .toBeLessThan(resting - 15);
    await userEvent.fill(field('Nama Penerima'), 'Bu Ani');
    await field('Nama Alamat').click();
    await motionEnded(caption('Nama Penerima'));
    expect(caption('Nama Penerima').getBoundingClientRect().top).toBeLessThan(resting - 15);
    // An empty field that loses focus takes its label back into it.
    await field('Kode Pos Penerima').click();
    await field('Nama Alamat').click();
    await motionEnded(caption('Kode Pos Penerima'));
    const kodePos = caption('Kode Pos Penerima');
    expect(kodePos.getBoundingClientRect().top).toBeGreaterThan(
      field('Kode Pos Penerima').element().getBoundingClientRect().top,
    );
  });
});
