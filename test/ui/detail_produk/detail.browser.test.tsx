import { describe, expect, test } from 'vitest';
import { config } from '../../../src/config';
import { envelope, jsonAnswer } from '../../support/recording_transport';
import type { WireAnswer } from '../../../src/platform/transport';
import { frames } from '../../support/idle';
import { FROM_GRID, FROM_STRIP, SCHOOL, mountDetail } from './support';

const NO_IMAGE = config.backendUrl + '/assets/images/no-image.png';
const NOT_JSON: WireAnswer = {
  status: 200,
  headers: { 'content-type': 'text/html' },
  body: new TextEncoder().encode('<h1>oops</h1>'),
};
const NO_OTHERS = { '/api/home/list': envelope([]) };

describe('what the page draws from its values', () => {
  test.each([
    ['a zone price', { harga: '0' }, 'harga zona'],
    ['a price as sent, ungrouped', { harga: '15000' }, 'Rp 15000'],
    ['no price', { harga: undefined }, 'Rp '],
  ])('%s', async (_n, values, label) => {
    const { screen } = await mountDetail({ ...FROM_STRIP, ...values }, NO_OTHERS);
    const harga = screen.getByTestId('product-sheet').element().querySelector('[class*=harga]');
    expect(harga?.textContent).toBe(label);
  });

  test('no name and no picture draw empty texts and the no-image picture', async () => {
    const { screen } = await mountDetail(
      { ...FROM_STRIP, produk: undefined, foto: undefined, harga: undefined },
      NO_OTHERS,
    );
    await expect.element(screen.getByText('Deskripsi Produk')).toBeInTheDocument();
    const page = screen.getByTestId('product-sheet').element().closest('[data-page-key]');
    expect(page?.textContent).not.toMatch(/undefined|null/);
    expect(screen.getByText(/^deskripsi $/).element()).toBeTruthy();
    const photos = [...(page?.querySelectorAll('[aria-label^="Foto"] img') ?? [])];
    expect(photos.map((img) => img.getAttribute('src'))).toEqual(Array(5).fill(NO_IMAGE));
  });

  test('the fixed figures, whatever the product', async () => {
    const { screen } = await mountDetail(FROM_STRIP, NO_OTHERS);
    for (const text of ['12 Diskusi', 'Pengiriman', '2rb', '90%(100 produk)', '200']) {
      await expect.element(screen.getByText(text, { exact: true })).toBeInTheDocument();
    }
    await expect.element(screen.getByText('Stok Terbatas!')).toBeInTheDocument();
    await expect.element(screen.getByText('Tersedia < 50')).toBeInTheDocument();
  });
});

describe('the photo pager', () => {
  test('five pages of the same picture; the cyan mark follows a swipe', async () => {
    const { screen } = await mountDetail(FROM_STRIP, NO_OTHERS);
    const page = screen.getByTestId('product-sheet').element().closest('[data-page-key]');
    const photos = [...(page?.querySelectorAll('[aria-label^="Foto"] img') ?? [])];
    expect(photos.map((img) => img.getAttribute('src'))).toEqual(Array(5).fill(FROM_STRIP.foto));
    const marks = () =>
      [...(page?.querySelectorAll('[class*=mark]:not([class*=marks])') ?? [])].map(
        (m) => getComputedStyle(m).backgroundColor,
      );
    const CYAN = 'rgb(0, 188, 212)';
    const GREY = 'rgb(158, 158, 158)';
    expect(marks()).toEqual([CYAN, GREY, GREY, GREY, GREY]);
    const first = page?.querySelector('[class*=mark]:not([class*=marks])') as HTMLElement;
    expect(first.getBoundingClientRect()).toMatchObject({ width: 40, height: 2 });

    // A swipe to the left by mouse: Embla follows mouse events on its viewport.
    const viewport = page?.querySelector('[class*=pager]') as HTMLElement;
    // The pager starts in a task after the push: a swipe before that moves nothing.
    const track = viewport.firstElementChild as HTMLElement;
    await expect.poll(() => track.style.transform).not.toBe('');
    const mouse = (type: string, x: number, target: EventTarget) =>
      target.dispatchEvent(
        new MouseEvent(type, {
          bubbles: true,
          cancelable: true,
          clientX: x,
          clientY: 200,
          button: 0,
          buttons: 1,
        }),
      );
    mouse('mousedown', 300, viewport);
    for (let x = 290; x >= 60; x -= 30) {
      mouse('mousemove', x, document);
      // Each move is drawn before the next, as a finger's would be.
      await frames(1);
    }
    mouse('mouseup', 60, document);
    await expect.poll(marks).toEqual([GREY, CYAN, GREY, GREY, GREY]);
  });
});

describe('the buying bar', () => {
  test('a school gets the cart icon and "Beli"; "Cancel" sends nothing, "OK" one post and shows nothing', async () => {
    const { screen, rec } = await mountDetail(FROM_STRIP, {
      ...NO_OTHERS,
      '/api/sekolah/keranjang/tambah': jsonAnswer({ Error: true, Pesan_usr: 'x', Data: [] }),
    });
    const beli = screen.getByRole('button', { name: 'Beli' });
    expect(beli.element().getBoundingClientRect()).toMatchObject({ width: 240, height: 60 });
    expect(
      screen.getByRole('button', { name: 'Keranjang' }).element().getBoundingClientRect(),
    ).toMatchObject({ width: 120, height: 60 });

    await beli.click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Peringatan');
    await expect.element(dialog).toHaveTextContent('Yakin Mau Membeli');
    expect(
      dialog
        .getByRole('button')
        .elements()
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    await rec.idle();
    expect(rec.to('/api/sekolah/keranjang/tambah')).toHaveLength(0);

    await beli.click();
    await screen.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => rec.to('/api/sekolah/keranjang/tambah').length).toBe(1);
    expect(rec.to('/api/sekolah/keranjang/tambah')[0]?.text).toBe(
      'user_id=21&penjual_id=31&produk_id=101&penjual_user_id=31&jumlah=3',
    );
    await rec.idle();
    // Even a refusal shows nothing.
    expect(screen.getByRole('dialog').query()).toBeNull();

    await beli.click();
    await screen.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => rec.to('/api/sekolah/keranjang/tambah').length).toBe(2);
  });

  test.each([
    ['a partner', '3'],
    ['another code', '9'],
    ['no code (the category grid)', undefined],
  ])('%s: only the top line of the bar, nothing to tap', async (_n, levelId) => {
    const { screen } = await mountDetail({ ...FROM_STRIP, levelId }, NO_OTHERS);
    expect(screen.getByRole('button', { name: 'Beli' }).query()).toBeNull();
    expect(screen.getByRole('button', { name: 'Keranjang' }).query()).toBeNull();
    const bar = screen.getByTestId('no-buying').element();
    expect(bar.getBoundingClientRect().height).toBe(1);
    expect(bar.closest('[inert]')).not.toBeNull();
  });

  test('the cart icon opens the cart over the page; back returns to it unchanged', async () => {
    const { screen, nav } = await mountDetail(FROM_STRIP, NO_OTHERS);
    const detailPage = screen.getByTestId('product-sheet').element().closest('[data-page-key]');
    await screen.getByRole('button', { name: 'Keranjang' }).click();
    await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(3);
    await expect.poll(() => detailPage?.getAttribute('aria-hidden')).toBe('true');
    nav.back();
    await expect.poll(() => detailPage?.getAttribute('aria-hidden')).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Beli' })).toBeVisible();
  });

  test('the back arrow closes the page; share does nothing', async () => {
    const { screen, rec } = await mountDetail(FROM_STRIP, NO_OTHERS);
    await screen.getByRole('button', { name: 'Share' }).click();
    await rec.idle();
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(2);
    expect(rec.requests.map((r) => r.path)).toEqual(['/api/home/list']);
    const pressed = performance.now();
    await screen.getByRole('button', { name: 'Back' }).click();
    // The route without effect lasts 350 ms on the way out too: the page stays, taking no input.
    const leaving = screen.container.querySelectorAll<HTMLElement>('[data-page-key]')[1];
    expect(leaving?.inert).toBe(true);
    await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
    expect(performance.now() - pressed).toBeGreaterThanOrEqual(340);
    await expect.element(screen.getByRole('button', { name: 'open' })).toBeVisible();
  });
});

describe('the favourite heart', () => {
  test.each([
    ['a school, from a strip', SCHOOL, FROM_STRIP, true],
    ['a school, from the grid', SCHOOL, FROM_GRID, true],
    ['a partner, whatever the opener passed', { ...SCHOOL, level_id: '3' }, FROM_STRIP, false],
    ['nobody stored', {}, FROM_STRIP, false],
  ])('%s', async (_n, stored, detail, shown) => {
    const { screen, rec } = await mountDetail(detail, NO_OTHERS, stored);
    await expect.element(screen.getByText('Deskripsi Produk')).toBeInTheDocument();
    await rec.idle();
    expect(screen.getByRole('button', { name: 'Favorit' }).query() !== null).toBe(shown);
  });

  test.each([
    ['kept', envelope([]), 'Buku Telah Masuk Dalam Menu Favorit'],
    ['refused ("Error" true)', jsonAnswer({ Error: true, Data: [] }), 'maaf gagal edit'],
    ['refused ("Error" "true")', jsonAnswer({ Error: 'true', Data: [] }), 'maaf gagal edit'],
    ['"Error" "false"', jsonAnswer({ Error: 'false' }), 'Buku Telah Masuk Dalam Menu Favorit'],
  ])('%s: its dialog', async (_n, answer, text) => {
    const { screen, rec } = await mountDetail(FROM_STRIP, {
      ...NO_OTHERS,
      '/api/sekolah/produk_favorit/tambah': answer,
    });
    await screen.getByRole('button', { name: 'Favorit' }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Peringatan');
    await expect.element(dialog).toHaveTextContent(text);
    expect(dialog.getByRole('button').query()).toBeNull();
    const sent = rec.to('/api/sekolah/produk_favorit/tambah');
    expect(sent.map((r) => r.text)).toEqual(['{"user_id":"21","produk_id":"101"}']);
    expect(sent[0]?.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  test.each([
    ['an answer that is not JSON', NOT_JSON],
    ['a failed request', new Error('offline')],
    ['JSON null', jsonAnswer(null)],
    ['an empty JSON list', jsonAnswer([])],
    ['a JSON text', jsonAnswer('gagal')],
    ['a JSON number', jsonAnswer(0)],
  ])('%s shows nothing', async (_n, answer) => {
    const { screen, rec } = await mountDetail(FROM_STRIP, {
      ...NO_OTHERS,
      '/api/sekolah/produk_favorit/tambah': answer,
    });
    await screen.getByRole('button', { name: 'Favorit' }).click();
    await expect.poll(() => rec.to('/api/sekolah/produk_favorit/tambah').length).toBe(1);
    await rec.idle();
    expect(screen.getByRole('dialog').query()).toBeNull();
  });

  test('without a product id the heart sends nothing and tells nothing', async () => {
    const { screen, rec } = await mountDetail({ ...FROM_GRID, produkId: undefined }, {});
    await screen.getByRole('button', { name: 'Favorit' }).click();
    await rec.idle();
    expect(rec.requests).toHaveLength(0);
    expect(screen.getByRole('dialog').query()).toBeNull();
  });
});

describe('"Produk Lainnya"', () => {
  const A = 'http://127.0.0.1:1/a.jpg';
  const B = 'http://127.0.0.1:1/b.jpg';
  const pictures = (screen: Awaited<ReturnType<typeof mountDetail>>['screen']) =>
    [...screen.getByTestId('produk-lainnya').element().querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );

  test("asks for the seller's list and draws a fixed card per product", async () => {
    const { screen, rec } = await mountDetail(FROM_STRIP, {
      '/api/home/list': envelope([
        {
          produk: [
            { id: '1', foto: A },
            { id: '2', foto: B },
          ],
        },
      ]),
    });
    await expect.poll(() => pictures(screen)).toEqual([A, B]);
    expect(rec.to('/api/home/list').map((r) => r.text)).toEqual(['user_id=31']);
    const area = screen.getByTestId('produk-lainnya');
    expect(area.getByText('Belajar Berbahagia').elements()).toHaveLength(2);
    expect(area.getByText('Rp 140,000').elements()).toHaveLength(2);
    expect(area.getByText('Sumatera').elements()).toHaveLength(2);
    expect(area.getByRole('img', { name: '4 dari 5 bintang' }).elements()).toHaveLength(2);
    const card = area.element().querySelector('img')?.closest('[class*=otherRow]');
    expect(card?.getBoundingClientRect().height).toBe(300);
    expect(screen.getByTestId('produk-lainnya').element().querySelector('img')?.loading).toBe(
      'lazy',
    );
  });

  test('pictures by what "foto" holds; records that are not objects are skipped', async () => {
    const { screen } = await mountDetail(FROM_STRIP, {
      '/api/home/list': envelope([
        {
          produk: [
            { foto: A },
            { foto: [{ foto: B }, { foto: A }] },
            { foto: [] },
            {},
            'junk',
            7,
            null,
            { foto: [{ id: 'x' }] },
            { foto: 12 },
            { foto: '' },
          ],
        },
      ]),
    });
    await expect.poll(() => pictures(screen).length).toBeGreaterThan(0);
    // The rows near the list's view are drawn: scroll through to see each.
    const list = screen.container.querySelector('[data-sheet-list]') as HTMLElement;
    const area = screen.getByTestId('produk-lainnya').element().firstElementChild as HTMLElement;
    // A sweep from top to bottom, each place drawn before it is read; a sweep that saw a row
    // before its picture was drawn is made again.
    const sweep = async () => {
      const byRow = new Map<number, string | null>();
      for (let y = 0; y <= list.scrollHeight; y += 300) {
        list.scrollTop = y;
        await frames(2);
        for (const row of area.children) {
          const at = row.getBoundingClientRect().top - area.getBoundingClientRect().top;
          byRow.set(Math.round(at / 300), row.querySelector('img')?.getAttribute('src') ?? null);
        }
      }
      return [...byRow].sort(([a], [b]) => a - b).map(([, src]) => src);
    };
    await expect
      .poll(sweep)
      .toEqual([A, B, NO_IMAGE, NO_IMAGE, NO_IMAGE, NO_IMAGE, NO_IMAGE]);
  });

  test.each([
    ['an empty "Data" list', envelope([])],
    ['a first record without "produk"', envelope([{ gambar: 'x' }])],
    ['"produk" that is not a list', envelope([{ produk: { id: '1' } }])],
    ['"Data" that is not a list', envelope('nope')],
    ['a first record that is not an object', envelope(['x', { produk: [{ foto: 'y' }] }])],
    ['an answer that is not JSON', NOT_JSON],
    ['a failed request', new Error('offline')],
  ])('%s leaves the area under the heading empty', async (_n, answer) => {
    const { screen, rec } = await mountDetail(FROM_STRIP, { '/api/home/list': answer });
    await expect.poll(() => rec.to('/api/home/list').length).toBe(1);
    await rec.idle();
    await expect.element(screen.getByText('Produk Lainnya')).toBeVisible();
    expect(screen.getByTestId('produk-lainnya').element().textContent).toBe('');
    expect(pictures(screen)).toEqual([]);
  });

  test('opened from the grid (a product id but no seller) it asks for nothing', async () => {
    const { screen, rec } = await mountDetail(FROM_GRID, {});
    await expect.element(screen.getByRole('button', { name: 'Favorit' })).toBeVisible();
    await rec.idle();
    expect(rec.requests).toHaveLength(0);
  });
});
