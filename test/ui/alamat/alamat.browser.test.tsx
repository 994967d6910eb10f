import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { WireAnswer } from '../../../src/platform/transport';
import { jsonAnswer } from '../../support/recording_transport';
import { watchRefresh } from '../../support/pull';
import { DELETE, GUDANG, KANTOR, LIST, listAnswer, openBook, SET_UTAMA } from './support';

const NOT_JSON: WireAnswer = { status: 200, headers: {}, body: new Uint8Array([60]) };

/** A mouse pull on the book's list, from its top. */
function pull(scroller: Element, distance: number) {
  const at = (type: string, y: number) =>
    new PointerEvent(type, {
      pointerType: 'mouse',
      button: 0,
      clientX: 150,
      clientY: y,
      bubbles: true,
      cancelable: true,
    });
  scroller.dispatchEvent(at('pointerdown', 200));
  for (let y = 200; y <= 200 + distance; y += 20) window.dispatchEvent(at('pointermove', y));
  window.dispatchEvent(at('pointerup', 200 + distance));
}

const scrollerOf = (container: HTMLElement) =>
  container.querySelector('[class*=list]') as HTMLElement;

describe('the address book', () => {
  test('loads the stored user\'s list once; a card per entry, five lines, the box ticked for "1" alone', async () => {
    const odd = { id: 703, nama: 5, penerima_nama: null, is_utama: 1 };
    const { screen, rec, cards } = await openBook({
      [LIST]: listAnswer([KANTOR, 'junk', GUDANG, odd]),
    });
    await expect.poll(() => cards().length).toBe(3);
    expect(rec.to(LIST).map((r) => r.text)).toEqual(['user_id=21']);
    expect(cards()).toEqual([
      {
        lines: ['Kantor Sekolah', 'Ibu Siti Aminah', 'Jl. Merdeka No. 1', 'Kota Bandung', '40111'],
        utama: 'true',
      },
      {
        lines: ['Gudang Perpustakaan', 'Pak Dedi', 'Jl. Dago No. 45', 'Kota Bandung', '40135'],
        utama: 'false',
      },
      // Only the text "1" ticks the box.
      { lines: ['5', '', '', '', ''], utama: 'false' },
    ]);
    expect(screen.container.textContent).not.toMatch(/undefined|null/);
    const card = screen.container.querySelector('[class*=card]') as HTMLElement;
    expect(card.getBoundingClientRect().height).toBe(180);
  });

  test('five long lines are cut off at the lower edge of a card half as tall as the screen is wide', async () => {
    const long = 'Jalan panjang sekali '.repeat(12);
    const { screen, cards } = await openBook({
      [LIST]: listAnswer([{ ...KANTOR, nama: long, alamat: long }]),
    });
    await expect.poll(() => cards().length).toBe(1);
    const card = screen.container.querySelector('[class*=card]') as HTMLElement;
    const box = card.getBoundingClientRect();
    expect(box.height).toBe(180);
    const lastLine = [...card.querySelectorAll('[class*=line]')].at(-1) as HTMLElement;
    expect(lastLine.getBoundingClientRect().top).toBeGreaterThan(box.bottom);
    expect(getComputedStyle(card).overflow).toBe('hidden');
  });

  test('a thousand addresses: only the cards near the view are drawn, each in its place', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({
      ...GUDANG,
      id: String(i),
      nama: `Alamat ${i}`,
    }));
    const { screen, rec, cards } = await openBook({
      [LIST]: listAnswer(many),
      [DELETE]: jsonAnswer({ Error: false }),
    });
    await expect.poll(() => cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(12);
    expect(cards()[0]?.lines[0]).toBe('Alamat 0');
    const scroller = scrollerOf(screen.container);
    // Each card is 180 high with 4 above and below it.
    expect(scroller.scrollHeight).toBe(1000 * 188);
    scroller.scrollTop = scroller.scrollHeight;
    const last = screen.getByText('Alamat 999', { exact: true });
    await expect.element(last).toBeVisible();
    const card = last.element().parentElement as HTMLElement;
    expect(card.getBoundingClientRect().bottom).toBeCloseTo(
      scroller.getBoundingClientRect().bottom - 4,
      0,
    );
    expect(cards().length).toBeLessThan(12);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }).last());
    await expect
      .poll(() => rec.to(DELETE).map((r) => r.text))
      .toEqual(['{"user_id":"21","id":"999"}']);

    scroller.scrollTop = 500 * 188;
    await expect.element(screen.getByText('Alamat 500', { exact: true })).toBeVisible();
    expect(screen.getByText('Alamat 999', { exact: true }).query()).toBeNull();
  });

  test.each([
    ['no "data"', jsonAnswer({ Error: false, Data: [KANTOR] })],
    ['"data" not a list', listAnswer({ 0: KANTOR })],
    ['an answer that is not JSON', NOT_JSON],
    ['a failed request', new Error('offline')],
  ])('first answer with %s: the progress circle stays', async (_n, answer) => {
    const { screen, rec, cards } = await openBook({ [LIST]: answer });
    await expect.poll(() => rec.to(LIST).length).toBe(1);
    await rec.idle();
    expect(cards()).toEqual([]);
    await expect.element(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  });

  test('with no user stored nothing is asked and the circle stays', async () => {
    const { screen, rec } = await openBook({ [LIST]: listAnswer([KANTOR]) }, { stored: {} });
    await rec.idle();
    expect(rec.requests).toEqual([]);
    await expect.element(screen.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  });

  test('an empty list can be pulled and shows no message', async () => {
    const { screen, rec } = await openBook({ [LIST]: listAnswer([]) });
    await expect.poll(() => scrollerOf(screen.container)).not.toBeNull();
    expect(screen.getByRole('progressbar').query()).toBeNull();
    pull(scrollerOf(screen.container), 200);
    await expect.poll(() => rec.to(LIST).length).toBe(2);
  });
});

describe('pulling the book', () => {
  test('waits a second, asks again, closes at once; the answer then replaces the list whole', async () => {
    const { screen, rec, cards } = await openBook({ [LIST]: listAnswer([KANTOR, GUDANG]) });
    await expect.poll(() => cards().length).toBe(2);
    let askedAt = 0;
    rec.replies[LIST] = () => {
      askedAt = performance.now();
      return 'hang';
    };
    const refresher = screen.container.querySelector('[data-refresh]') as HTMLElement;
    const watch = watchRefresh(refresher);
    pull(scrollerOf(screen.container), 200);
    const released = performance.now();
    await expect.poll(() => refresher.dataset.refresh).toBe('refreshing');
    await expect.poll(() => watch.endedAt()).toBeDefined();
    watch.stop();
    expect(rec.to(LIST)).toHaveLength(2);
    const asked = askedAt - released;
    expect(asked).toBeGreaterThanOrEqual(990);
    // A second, not two; the rest is room for a loaded machine.
    expect(asked).toBeLessThan(1800);
    // At once: in the turn that asks, with room for a loaded machine's redraw.
    expect(watch.endedAt()! - askedAt).toBeLessThan(400);
    // The header has closed before the answer; the old cards stay until it comes.
    expect(cards()).toHaveLength(2);
    rec.release(LIST, listAnswer([GUDANG]));
    await expect.poll(() => cards().map((c) => c.lines[0])).toEqual(['Gudang Perpustakaan']);
    expect(rec.to(LIST).map((r) => r.text)).toEqual(['user_id=21', 'user_id=21']);
  });

  test.each([
    ['no "data"', jsonAnswer({ Error: false, Pesan_sys: 'kosong' })],
    ['"data" not a list', listAnswer('none')],
    ['an answer that is not JSON', NOT_JSON],
    ['a failed request', new Error('offline')],
  ])('an answer with %s keeps the list shown, which can still be pulled', async (_n, answer) => {
    const { screen, rec, cards } = await openBook({ [LIST]: listAnswer([KANTOR, GUDANG]) });
    await expect.poll(() => cards().length).toBe(2);
    rec.replies[LIST] = answer;
    pull(scrollerOf(screen.container), 200);
    await expect.poll(() => rec.to(LIST).length).toBe(2);
    const refresher = screen.container.querySelector('[data-refresh]') as HTMLElement;
    await expect.poll(() => refresher.dataset.refresh).toBe('idle');
    await rec.idle();
    expect(cards()).toHaveLength(2);
    rec.replies[LIST] = listAnswer([KANTOR]);
    pull(scrollerOf(screen.container), 200);
    await expect.poll(() => cards().length).toBe(1);
  });
});

describe('writes from a card', () => {
  test('the bin deletes at once, tells the outcome and leaves the card until a pull', async () => {
    const answers = [jsonAnswer({ Error: false }), jsonAnswer({ Error: 'true' })];
    const { screen, rec, cards } = await openBook({
      [LIST]: listAnswer([KANTOR, GUDANG]),
      [DELETE]: () => answers.shift() ?? NOT_JSON,
    });
    await expect.poll(() => cards().length).toBe(2);
    const bin = screen.getByRole('button', { name: 'Hapus' }).nth(1);
    await bin.click();
    const result = screen.getByRole('dialog', { name: 'Peringatan' });
    await expect.element(result).toHaveTextContent('Data berhasil diubah');
    expect(rec.to(DELETE).map((r) => r.text)).toEqual(['{"user_id":"21","id":"702"}']);
    expect(rec.to(DELETE)[0]?.headers['Content-Type']).toBe('application/json; charset=utf-8');
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await expect.element(result).not.toBeInTheDocument();

    await bin.click();
    await expect.element(result).toHaveTextContent('maaf gagal edit');
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });

    // An answer that tells nothing shows nothing.
    await bin.click();
    await expect.poll(() => rec.to(DELETE).length).toBe(3);
    await rec.idle();
    expect(screen.getByRole('dialog').query()).toBeNull();
    expect(cards()).toHaveLength(2);
    expect(rec.to(LIST)).toHaveLength(1);
  });

  test.each([
    ['an empty box', '1', 1, 'Gudang Perpustakaan menjadi alamat utama'],
    ['a ticked box', '2', 0, 'Kantor Sekolah bukan lagi alamat utama'],
  ])(
    '%s asks for "is_utama" %s and shows "Pesan_sys"; the box waits for a pull',
    async (_n, mark, card, message) => {
      const { screen, rec, cards } = await openBook({
        [LIST]: listAnswer([KANTOR, GUDANG]),
        [SET_UTAMA]: jsonAnswer({ Error: false, Pesan_sys: message }),
      });
      await expect.poll(() => cards().length).toBe(2);
      await screen.getByRole('button', { name: 'Alamat Utama' }).nth(card).click();
      const result = screen.getByRole('dialog', { name: 'Peringatan' });
      await expect.element(result).toHaveTextContent(message);
      const id = card === 0 ? '701' : '702';
      expect(rec.to(SET_UTAMA).map((r) => r.text)).toEqual([
        `{"user_id":"21","id":"${id}","is_utama":"${mark}"}`,
      ]);
      expect(cards().map((c) => c.utama)).toEqual(['true', 'false']);
      expect(rec.to(LIST)).toHaveLength(1);
    },
  );

  test('"Pesan_sys" with markup in it shows its characters, and an empty one an empty line', async () => {
    const markup =
      '<b>Utama</b> & <img src=x onerror="window.__hit=1"><script>window.__hit=1</script>';
    const answers = [
      jsonAnswer({ Error: false, Pesan_sys: markup }),
      jsonAnswer({ Error: false, Pesan_sys: '' }),
      jsonAnswer({ Error: false }),
      jsonAnswer({ Error: true, Pesan_sys: 'ditolak' }),
    ];
    const { screen, cards } = await openBook({
      [LIST]: listAnswer([GUDANG]),
      [SET_UTAMA]: () => answers.shift() ?? NOT_JSON,
    });
    await expect.poll(() => cards().length).toBe(1);
    const box = screen.getByRole('button', { name: 'Alamat Utama' });
    const result = screen.getByRole('dialog', { name: 'Peringatan' });
    const close = () =>
      userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });

    await box.click();
    await expect.element(result).toBeVisible();
    const line = result.element().querySelector('p') as HTMLElement;
    expect(line.textContent).toBe(markup);
    expect(line.children).toHaveLength(0);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    await close();

    for (const text of ['', '']) {
      await box.click();
      await expect.element(result).toBeVisible();
      expect((result.element().querySelector('p') as HTMLElement).textContent).toBe(text);
      await close();
    }
    await box.click();
    await expect.element(result).toHaveTextContent('maaf gagal edit');
    expect(result.element().textContent).not.toContain('ditolak');
  });

  test('the add box opens "Tambah Alamat"; coming back shows the book as it was', async () => {
    const { screen, nav, rec, cards } = await openBook({ [LIST]: listAnswer([KANTOR]) });
    await expect.poll(() => cards().length).toBe(1);
    await screen.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect.element(screen.getByText('Tambah Alamat', { exact: true })).toBeVisible();
    nav.back();
    await expect
      .element(screen.getByText('Tambah Alamat', { exact: true }))
      .not.toBeInTheDocument();
    expect(cards()).toHaveLength(1);
    expect(rec.to(LIST)).toHaveLength(1);
  });
});
