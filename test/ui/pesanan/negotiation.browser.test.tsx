import { describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { envelope, type Recorded } from '../../support/recording_transport';
import {
  NEGO_SETUJU,
  NEGO_TAMBAH,
  NEGO_TAMPIL,
  TAMPIL,
  line,
  mountDetail,
  offers,
  order,
  partner,
  topPage,
} from './support';

const lineOf = (r: Recorded) => /transaksi_produk_id=([^&]*)/.exec(r.text ?? '')?.[1];

/** Each line has offers of its own, told apart by their amounts. */
const OFFERS: Record<string, ReturnType<typeof offers>> = {
  '9002': offers(['11', '100', '1', '0']),
  '9003': offers(['31', '300', '1', '0'], ['32', '310', '0', '1']),
  '9004': offers(['41', '400', '1', '0'], ['42', '410', '1'], ['43', '420', '0', '1']),
};
const perLine = (r: Recorded) => OFFERS[lineOf(r) ?? ''] ?? offers();

const negoButtons = () =>
  [...topPage().querySelectorAll('[data-testid=order-line] button')] as HTMLElement[];
const dialog = () => document.querySelector('[role=dialog][aria-label=Negosiasi]');
const entries = () =>
  [...(dialog()?.querySelector('[data-testid=nego-offers]')?.children ?? [])]
    .map((e) => e.textContent)
    .filter((t) => t !== '');

async function mountThreeLines(replies: Record<string, unknown> = {}) {
  const mounted = await mountDetail({
    [TAMPIL]: envelope([
      order({}, [partner({ produk: [line('9002'), line('9003'), line('9004')] })]),
    ]),
    [NEGO_TAMPIL]: perLine,
    [NEGO_TAMBAH]: envelope([]),
    [NEGO_SETUJU]: envelope([]),
    ...(replies as object),
  });
  await expect.poll(() => negoButtons().length).toBe(3);
  await expect.poll(() => mounted.rec.to(NEGO_TAMPIL).length).toBe(1);
  return mounted;
}

describe('the negotiation dialog', () => {
  test('line 1: the offers loaded with the order, badges, an offer, an approval', async () => {
    const { rec, screen } = await mountThreeLines();
    await rec.idle();
    (negoButtons()[0] as HTMLElement).click();
    await expect.poll(dialog).not.toBeNull();
    // No load on opening: the first line's offers came with the order.
    expect(rec.to(NEGO_TAMPIL).map(lineOf)).toEqual(['9002']);
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Negosiasi');
    expect(entries()).toEqual(['1.100 sekolah : Setujumitra : -']);
    const box = dialog()?.querySelector('[data-testid=nego-offers]') as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(150);
    expect(getComputedStyle(box).overflowY).toBe('auto');

    const field = screen.getByRole('textbox', { name: 'Nego Berapa' });
    expect(field.element().getAttribute('placeholder')).toBe('100000');
    expect(field.element().getAttribute('inputmode')).toBe('numeric');
    await userEvent.fill(field, ' 95.000 ');
    rec.replies[NEGO_TAMPIL] = offers(['11', '100', '1', '0'], ['12', ' 95.000 ', '1', '0']);
    await screen.getByRole('button', { name: 'Simpan' }).click();
    await expect
      .poll(() => rec.to(NEGO_TAMBAH).map((r) => r.text))
      .toEqual(['transaksi_produk_id=9002&harga_nego=+95.000+&user_id=21']);
    // The new list shows in the open dialog; the field keeps what was typed.
    await expect
      .poll(entries)
      .toEqual(['1.100 sekolah : Setujumitra : -', '2. 95.000  sekolah : Setujumitra : -']);
    expect(rec.to(NEGO_TAMPIL).map(lineOf)).toEqual(['9002', '9002']);
    await expect.element(field).toHaveValue(' 95.000 ');

    await screen.getByRole('button', { name: 'mitra : -' }).first().click();
    await expect
      .poll(() => rec.to(NEGO_SETUJU).map((r) => r.text))
      .toEqual(['nego_id=11&user_id=21']);
    await rec.idle();
    // Nothing reloads after an approval, and no outcome is shown.
    expect(rec.to(NEGO_TAMPIL)).toHaveLength(2);
    expect(rec.to(TAMPIL)).toHaveLength(1);
    expect(entries()[0]).toBe('1.100 sekolah : Setujumitra : -');
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1);

    // Closed and opened again: the typed amount is still there.
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect.poll(dialog).toBeNull();
    (negoButtons()[0] as HTMLElement).click();
    await expect
      .element(screen.getByRole('textbox', { name: 'Nego Berapa' }))
      .toHaveValue(' 95.000 ');
    expect(rec.to(NEGO_TAMPIL)).toHaveLength(2);
  });

  test('line 3: its own id on the wire, its own offers, and back to line 1', async () => {
    const { rec, screen } = await mountThreeLines({ [NEGO_TAMPIL]: 'hang' });
    rec.release(NEGO_TAMPIL, OFFERS['9002'] as never);
    await rec.idle();
    (negoButtons()[2] as HTMLElement).click();
    await expect.poll(dialog).not.toBeNull();
    await expect.poll(() => rec.to(NEGO_TAMPIL).map(lineOf)).toEqual(['9002', '9004']);
    // The first line's offers are gone; line 3's show once they are there.
    expect(entries()).toEqual([]);
    expect(dialog()?.querySelector('[role=progressbar]')).not.toBeNull();
    rec.release(NEGO_TAMPIL, OFFERS['9004'] as never);
    await expect
      .poll(entries)
      .toEqual([
        '1.400 sekolah : Setujumitra : -',
        '2.410 sekolah : Setujumitra : -',
        '3.420 sekolah : -mitra : setuju',
      ]);
    // A partner that agreed is not a button; an absent agreement is.
    expect(screen.getByRole('button', { name: 'mitra : setuju' }).query()).toBeNull();
    const [green, blue] = [
      screen.getByText('mitra : setuju').element(),
      screen.getByText('sekolah : -').element(),
    ];
    expect(getComputedStyle(green).backgroundColor).toBe('rgb(76, 175, 80)');
    expect(getComputedStyle(blue).backgroundColor).toBe('rgb(3, 169, 244)');
    expect(green.getBoundingClientRect()).toMatchObject({ width: 150, height: 30 });

    await userEvent.fill(screen.getByRole('textbox', { name: 'Nego Berapa' }), '2050');
    await screen.getByRole('button', { name: 'Simpan' }).click();
    await expect
      .poll(() => rec.to(NEGO_TAMBAH).map((r) => r.text))
      .toEqual(['transaksi_produk_id=9004&harga_nego=2050&user_id=21']);
    await expect.poll(() => rec.to(NEGO_TAMPIL).map(lineOf)).toEqual(['9002', '9004', '9004']);
    rec.release(NEGO_TAMPIL, OFFERS['9004'] as never);
    await screen.getByRole('button', { name: 'mitra : -' }).nth(1).click();
    await expect
      .poll(() => rec.to(NEGO_SETUJU).map((r) => r.text))
      .toEqual(['nego_id=42&user_id=21']);

    // Line 3 again opens as it is; line 1 is loaded anew; a late answer for a line no longer
    // served is dropped.
    await screen.getByRole('button', { name: 'Close' }).click();
    (negoButtons()[2] as HTMLElement).click();
    await expect.poll(dialog).not.toBeNull();
    expect(rec.to(NEGO_TAMPIL)).toHaveLength(3);
    await screen.getByRole('button', { name: 'Close' }).click();
    (negoButtons()[0] as HTMLElement).click();
    await expect.poll(() => rec.to(NEGO_TAMPIL).map(lineOf).slice(3)).toEqual(['9002']);
    await screen.getByRole('button', { name: 'Close' }).click();
    (negoButtons()[2] as HTMLElement).click();
    await expect.poll(() => rec.to(NEGO_TAMPIL).map(lineOf).slice(3)).toEqual(['9002', '9004']);
    rec.release(NEGO_TAMPIL, OFFERS['9002'] as never);
    await rec.idle();
    expect(entries()).toEqual([]);
    rec.release(NEGO_TAMPIL, OFFERS['9004'] as never);
    await expect.poll(() => entries().length).toBe(3);
  });

  test('the typed amount stays, and keeps its caret, while the offers arrive under it', async () => {
    const { rec, screen } = await mountThreeLines({ [NEGO_TAMPIL]: 'hang' });
    (negoButtons()[1] as HTMLElement).click();
    const field = screen.getByRole('textbox', { name: 'Nego Berapa' });
    await userEvent.click(field);
    await userEvent.keyboard('12');
    rec.release(NEGO_TAMPIL, OFFERS['9002'] as never);
    rec.release(NEGO_TAMPIL, OFFERS['9003'] as never);
    await expect.poll(() => entries().length).toBe(2);
    await userEvent.keyboard('3');
    await expect.element(field).toHaveValue('123');
    expect(document.activeElement).toBe(field.element());
  });

  test('"Simpan" with an empty field sends an empty amount; each tap sends again', async () => {
    const { rec, screen } = await mountThreeLines();
    (negoButtons()[0] as HTMLElement).click();
    const simpan = screen.getByRole('button', { name: 'Simpan' });
    await simpan.click();
    await simpan.click();
    await expect
      .poll(() => rec.to(NEGO_TAMBAH).map((r) => r.text))
      .toEqual([
        'transaksi_produk_id=9002&harga_nego=&user_id=21',
        'transaksi_produk_id=9002&harga_nego=&user_id=21',
      ]);
    await expect.poll(() => rec.to(NEGO_TAMPIL).length).toBe(3);
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1);
  });

  test.each([
    ['a refused offer', envelope([], { Error: true }), 2],
    ['an answer that is not JSON', { status: 500, headers: {}, body: new Uint8Array([60]) }, 2],
    ['no answer at all', new Error('offline'), 1],
  ])('%s: no outcome shown; the offers reload once an answer came', async (_n, reply, loads) => {
    const { rec, screen } = await mountThreeLines({ [NEGO_TAMBAH]: reply });
    (negoButtons()[0] as HTMLElement).click();
    await screen.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => rec.to(NEGO_TAMBAH).length).toBe(1);
    await rec.idle();
    expect(rec.to(NEGO_TAMPIL)).toHaveLength(loads);
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1);
  });

  test('a grey "NEGO" does nothing; a tap outside closes the dialog', async () => {
    const { rec } = await mountDetail({
      [TAMPIL]: envelope([
        order({}, [partner({ produk: [line('9002', { nego: '0' }), line('9003')] })]),
      ]),
      [NEGO_TAMPIL]: perLine,
    });
    await expect.poll(() => negoButtons().length).toBe(2);
    (negoButtons()[0] as HTMLElement).click();
    await rec.idle();
    expect(dialog()).toBeNull();
    expect(rec.to(NEGO_TAMPIL).map(lineOf)).toEqual(['9002']);
    (negoButtons()[1] as HTMLElement).click();
    await expect.poll(entries).toHaveLength(2);
    const barrier = document.querySelector('[data-testid=dialog-barrier]') as HTMLElement;
    await userEvent.click(barrier, { position: { x: 5, y: 5 } });
    await expect.poll(dialog).toBeNull();
  });

  test('ids that are not plain digits send nothing and are traced', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { rec, screen } = await mountDetail({
      [TAMPIL]: envelope([
        order({}, [partner({ produk: [line('9002'), line('90x4'), line('9004')] })]),
      ]),
      [NEGO_TAMPIL]: (r: Recorded) =>
        lineOf(r) === '9004' ? offers(['4x', '400', '1', '0']) : offers(),
      [NEGO_TAMBAH]: envelope([]),
      [NEGO_SETUJU]: envelope([]),
    });
    await expect.poll(() => rec.to(NEGO_TAMPIL).length).toBe(1);
    (negoButtons()[1] as HTMLElement).click();
    await expect.poll(dialog).not.toBeNull();
    await screen.getByRole('button', { name: 'Simpan' }).click();
    await rec.idle();
    expect(rec.to(NEGO_TAMPIL)).toHaveLength(1);
    expect(rec.to(NEGO_TAMBAH)).toHaveLength(0);
    expect(dialog()?.querySelector('[role=progressbar]')).not.toBeNull();
    // An offer whose id is not plain digits is not approved either.
    await screen.getByRole('button', { name: 'Close' }).click();
    (negoButtons()[2] as HTMLElement).click();
    await screen.getByRole('button', { name: 'mitra : -' }).click();
    await rec.idle();
    expect(rec.to(NEGO_SETUJU)).toHaveLength(0);
    const traced = debug.mock.calls.map((c) => c.join(' '));
    expect(traced).toContain('offers not requested, line id: 90x4');
    expect(traced).toContain('offer not sent, line and user id: 90x4 21');
    expect(traced).toContain('approval not sent, offer and user id: 4x 21');
    expect(JSON.stringify(rec.requests.map((r) => r.text))).not.toMatch(/undefined|NaN/);
    debug.mockRestore();
  });
});
