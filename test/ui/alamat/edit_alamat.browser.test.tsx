import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { jsonAnswer } from '../../support/recording_transport';
import { GUDANG, KANTOR, LIST, listAnswer, openBook, topmostAt, UPDATE } from './support';

const FIELDS = [
  'Nama Keterangan',
  'Nama Penerima',
  'Kode Pos',
  'Nomer Telpon ',
  'Alamat Lengkap Penerima',
];
const EMPTY_BODY =
  '{"id":"702","user_id":"21","nama":"","nama_penerima":"","no_hp_penerima":"","kode_pos":"",' +
  '"provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":""}';

type Book = Awaited<ReturnType<typeof openBook>>;

async function openDialog(book: Book, card = 1) {
  await expect.poll(() => book.cards().length).toBeGreaterThan(card);
  await book.screen.getByRole('button', { name: 'Edit' }).nth(card).click();
  const dialog = book.screen.getByRole('dialog', { name: 'Edit Alamat Pemesanan' });
  await expect.element(dialog).toBeVisible();
  return dialog;
}

async function choose(book: Book, box: string, entry: string) {
  await book.screen.getByRole('combobox', { name: box }).click();
  await book.screen.getByRole('option', { name: entry, exact: true }).click();
}

describe('the edit dialog', () => {
  test('over the book: what is typed stays, the outcome opens above it, back closes the topmost first', async () => {
    const book = await openBook({
      [LIST]: listAnswer([KANTOR, GUDANG]),
      [UPDATE]: jsonAnswer({ Error: false }),
    });
    const { screen, nav, rec } = book;
    const dialog = await openDialog(book);
    expect(dialog.element().contains(topmostAt(dialog.element()))).toBe(true);
    for (const name of FIELDS) {
      await expect.element(dialog.getByRole('textbox', { name, exact: true })).toHaveValue('');
    }
    const typed = ['Gudang "B"', 'Bu Ani', '40135', '0812 555', 'Jl. Dago 45\\2'];
    for (const [i, name] of FIELDS.entries()) {
      await userEvent.fill(dialog.getByRole('textbox', { name, exact: true }), typed[i] ?? '');
    }
    await choose(book, 'Provinsi', 'Jawa Barat');
    await choose(book, 'Kabupaten/Kota', 'Kota Bandung');
    await choose(book, 'Kecamatan', 'Coblong');

    await dialog.getByRole('button', { name: 'Submit' }).click();
    const result = screen.getByRole('dialog', { name: 'Peringatan' });
    await expect.element(result).toHaveTextContent('Data berhasil diubah');
    expect(result.element().contains(topmostAt(result.element()))).toBe(true);
    // The postcode is shown before the telephone but sent after it.
    expect(rec.to(UPDATE).map((r) => r.text)).toEqual([
      '{"id":"702","user_id":"21","nama":"Gudang \\"B\\"","nama_penerima":"Bu Ani",' +
        '"no_hp_penerima":"0812 555","kode_pos":"40135","provinsi_id":"32",' +
        '"kabupaten_id":"3273","kecamatan_id":"327302","alamat":"Jl. Dago 45\\\\2"}',
    ]);

    nav.back();
    await expect.element(result).not.toBeInTheDocument();
    await expect.element(dialog).toBeVisible();
    for (const [i, name] of FIELDS.entries()) {
      await expect
        .element(dialog.getByRole('textbox', { name, exact: true }))
        .toHaveValue(typed[i] ?? '');
    }
    await expect
      .element(dialog.getByRole('combobox', { name: 'Kecamatan' }))
      .toHaveTextContent('Coblong');

    // A second tap sends again; a tap outside the result closes it alone.
    rec.replies[UPDATE] = jsonAnswer({ Error: true });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.element(result).toHaveTextContent('maaf gagal edit');
    expect(rec.to(UPDATE)).toHaveLength(2);
    await userEvent.click(screen.getByTestId('dialog-barrier').last(), {
      position: { x: 5, y: 5 },
    });
    await expect.element(result).not.toBeInTheDocument();
    await expect.element(dialog).toBeVisible();

    nav.back();
    await expect.element(dialog).not.toBeInTheDocument();
    // The book is not reloaded and its cards are as they were.
    expect(book.cards()[1]?.lines[0]).toBe('Gudang Perpustakaan');
    expect(rec.to(LIST)).toHaveLength(1);

    // Opened again it starts empty, with no region chosen, and sends that.
    rec.replies[UPDATE] = jsonAnswer({ Error: false });
    const again = await openDialog(book);
    for (const name of FIELDS) {
      await expect.element(again.getByRole('textbox', { name, exact: true })).toHaveValue('');
    }
    await again.getByRole('button', { name: 'Submit' }).click();
    await expect.element(result).toHaveTextContent('Data berhasil diubah');
    expect(rec.to(UPDATE)[2]?.text).toBe(EMPTY_BODY);
  });

  test('its picker lists a province answer that arrives at once, on every opening', async () => {
    const book = await openBook({ [LIST]: listAnswer([KANTOR, GUDANG]) });
    const provinces = () => book.rec.to('/api/domisili/get_provinsi').length;
    for (const opening of [1, 2]) {
      const dialog = await openDialog(book);
      await expect.poll(provinces).toBe(opening);
      await dialog.getByRole('combobox', { name: 'Provinsi' }).click();
      await expect
        .element(book.screen.getByRole('option', { name: 'DI Yogyakarta' }))
        .toBeVisible();
      expect(book.screen.getByRole('option', { name: 'Loading...' }).query()).toBeNull();
      book.nav.back();
      await expect.element(book.screen.getByRole('listbox')).not.toBeInTheDocument();
      // The lower levels wait for a choice of their own in this opening.
      await dialog.getByRole('combobox', { name: 'Kecamatan' }).click();
      await expect.element(book.screen.getByRole('listbox')).toBeVisible();
      expect(book.screen.getByRole('option', { name: 'Loading...' }).elements()).toHaveLength(3);
      book.nav.back();
      await expect.element(book.screen.getByRole('listbox')).not.toBeInTheDocument();
      book.nav.back();
      await expect.element(dialog).not.toBeInTheDocument();
    }
  });

  test('a request that fails or an answer that is not an object shows nothing; the dialog stays', async () => {
    const answers = [new Error('offline'), jsonAnswer(['x'])];
    const book = await openBook({
      [LIST]: listAnswer([GUDANG]),
      [UPDATE]: () => answers.shift() ?? jsonAnswer(null),
    });
    const dialog = await openDialog(book, 0);
    await userEvent.fill(dialog.getByRole('textbox', { name: 'Nama Penerima' }), 'Bu Ani');
    for (const sent of [1, 2, 3]) {
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => book.rec.to(UPDATE).length).toBe(sent);
    }
    await book.rec.idle();
    expect(book.screen.getByRole('dialog').elements()).toHaveLength(1);
    await expect
      .element(dialog.getByRole('textbox', { name: 'Nama Penerima' }))
      .toHaveValue('Bu Ani');
  });

  test('on a short screen its content scrolls, so "Submit" can be reached', async () => {
    const book = await openBook(
      { [LIST]: listAnswer([KANTOR, GUDANG]), [UPDATE]: jsonAnswer({ Error: false }) },
      { frame: { width: 360, height: 300 } },
    );
    const dialog = await openDialog(book);
    const box = dialog.element() as HTMLElement;
    const submit = dialog.getByRole('button', { name: 'Submit' }).element();
    const frame = book.screen.container.firstElementChild as HTMLElement;
    // The dialog keeps inside the screen; "Submit" lies below what it shows.
    expect(box.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      frame.getBoundingClientRect().bottom,
    );
    expect(submit.getBoundingClientRect().top).toBeGreaterThan(box.getBoundingClientRect().bottom);
    expect(getComputedStyle(box).overflowY).toBe('auto');

    await userEvent.fill(dialog.getByRole('textbox', { name: 'Nama Keterangan' }), 'Kantor');
    box.scrollTop = box.scrollHeight;
    await expect
      .poll(() => submit.getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(box.getBoundingClientRect().bottom);
    expect(topmostAt(submit)).toBe(submit);
    await userEvent.click(submit);
    await expect.element(book.screen.getByRole('dialog', { name: 'Peringatan' })).toBeVisible();
    expect(book.rec.to(UPDATE)[0]?.text).toContain('"nama":"Kantor"');
  });

  test('placeholders stand in the empty fields; the address label rises on focus', async () => {
    const book = await openBook({ [LIST]: listAnswer([GUDANG]) });
    const dialog = await openDialog(book, 0);
    const textOver = (name: string) =>
      dialog
        .getByRole('textbox', { name, exact: true })
        .element()
        .closest('label')
        ?.querySelector('span') as HTMLElement;
    const hint = textOver('Nama Keterangan');
    expect(hint.textContent).toBe('Nama Keterangan');
    await userEvent.fill(dialog.getByRole('textbox', { name: 'Nama Keterangan' }), 'x');
    await expect.poll(() => getComputedStyle(hint).visibility).toBe('hidden');
    // The telephone's text ends with its space; every field takes the text keyboard.
    expect(textOver('Nomer Telpon ').textContent).toBe('Nomer Telpon ');
    for (const name of FIELDS) {
      expect(
        dialog.getByRole('textbox', { name, exact: true }).element().getAttribute('inputmode'),
      ).toBe('text');
    }
    const label = textOver('Alamat Lengkap Penerima');
    const restingTop = label.getBoundingClientRect().top;
    await dialog.getByRole('textbox', { name: 'Alamat Lengkap Penerima' }).click();
    await expect.poll(() => label.getBoundingClientRect().top).toBeLessThan(restingTop - 15);
  });
});
