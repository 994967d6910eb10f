import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { userEvent } from 'vitest/browser';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { type PickedPicture } from '../../../src/platform/picture';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { KomplainMitra, KomplainSekolah } from '../../../src/ui/komplain';
import { choosePicture } from '../../support/dialogs';
import { mountPage } from '../../support/mount_page';
import { resetStandIns, standInPictures } from '../../support/stand_ins';
import {
  envelope,
  jsonAnswer,
  recordingTransport,
  type Recorded,
} from '../../support/recording_transport';

type Reply = WireAnswer | Error | 'hang' | ((r: Recorded) => WireAnswer | Error | 'hang');

const ROLES = {
  sekolah: {
    Screen: KomplainSekolah,
    user: '21',
    list: '/api/sekolah/komplain/transaksi',
    listBody: 'user_id=21',
    thread: '/api/sekolah/komplain/pesan',
    threadKey: 'Data',
    send: '/api/sekolah/komplain/tambah',
    pictureKey: 'foto',
  },
  mitra: {
    Screen: KomplainMitra,
    user: '31',
    list: '/api/mitra/komplain/transaksi',
    listBody: 'mitra_id=31',
    thread: '/api/mitra/komplain/pesan',
    threadKey: 'data',
    send: '/api/mitra/komplain/tambah',
    pictureKey: 'gambar',
  },
} as const;
type RoleName = keyof typeof ROLES;

const ROWS = [
  {
    id: '5001',
    komplain_id: 'KMP-0001',
    no_invoice: 'INV/2026/12/3101',
    purchase_order: 'PO-31-0001',
    mitra_id: '31',
  },
  { id: '5002', komplain_id: null, no_invoice: null, purchase_order: 'PO-32-0001', mitra_id: '32' },
  { id: 5004, komplain_id: 7, mitra_id: 31 },
  'not a row',
  { id: '5005', komplain_id: ['x'], no_invoice: { a: 1 }, purchase_order: null, mitra_id: ['33'] },
];

const listAnswer = (rows: unknown) => jsonAnswer({ Error: false, data: rows });

async function mount(
  name: RoleName,
  replies: { list?: Reply; thread?: Reply; send?: Reply } = {},
  stored: Record<string, string> = { id: ROLES[name].user },
) {
  const role = ROLES[name];
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({
    [role.list]: replies.list ?? listAnswer(ROWS),
    [role.thread]: replies.thread ?? envelope([]),
    [role.send]: replies.send ?? envelope([]),
  });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<role.Screen />);
  await expect.element(screen.getByText('Komplain', { exact: true })).toBeVisible();
  const cards = () =>
    [...screen.container.querySelectorAll('[class*=card]')].map((card) =>
      [...card.querySelectorAll('[class*=line]')].map((line) => line.textContent),
    );
  const open = async (i: number) => {
    await screen.getByRole('button', { name: 'Lihat' }).nth(i).click();
    const dialog = screen.getByRole('dialog', { name: 'Komplain' });
    await expect.element(dialog).toBeVisible();
    return dialog;
  };
  return { screen, nav, rec, role, cards, open };
}

const picture = (base64: string): PickedPicture => ({ base64: async () => base64 });

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug');
});
afterEach(() => {
  resetStandIns();
  debug.mockRestore();
});
const traced = () => debug.mock.calls.map((args) => args.map(String).join(' '));

describe('the list', () => {
  test.each(['sekolah', 'mitra'] as const)(
    '%s: asks once for the stored user, one card of three lines and an eye per row',
    async (name) => {
      const { screen, rec, role, cards } = await mount(name);
      await expect.poll(cards).toEqual([
        ['KMP-0001', 'INV/2026/12/3101', 'PO-31-0001'],
        ['', '', 'PO-32-0001'],
        ['7', '', ''],
        ['', '', ''],
      ]);
      expect(rec.requests.map((r) => `${r.path} ${r.text}`)).toEqual([
        `${role.list} ${role.listBody}`,
      ]);
      expect(screen.getByRole('button', { name: 'Lihat' }).elements()).toHaveLength(4);
      const card = screen.container.querySelector('[class*=card]') as HTMLElement;
      expect(card.getBoundingClientRect().height).toBe(115);
      expect(getComputedStyle(card).borderRadius).toBe('8px');
      const eye = screen.getByRole('button', { name: 'Lihat' }).first().element();
      expect(getComputedStyle(eye).color).toBe('rgb(33, 150, 243)');
      // At the right end of the card's last line.
      await expect
        .poll(() => card.getBoundingClientRect().right - eye.getBoundingClientRect().right)
        .toBeLessThan(20);
      expect(eye.getBoundingClientRect().bottom).toBeLessThanOrEqual(
        card.getBoundingClientRect().bottom,
      );
      expect(screen.container.textContent).not.toMatch(/undefined|null|object/);
    },
  );

  // The list is loaded once, so whatever is not a list leaves the body empty under the bar.
  test.each([
    ['"data" not a list', listAnswer({ 0: ROWS[0] })],
    ['"data" a text', listAnswer('5001')],
    ['no "data"', jsonAnswer({ Error: false })],
    ['the list under "Data"', envelope(ROWS)],
    ['JSON null', jsonAnswer(null)],
    ['a JSON list', jsonAnswer(ROWS)],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60, 104]) }],
    ['a failed request', new Error('offline')],
  ])('%s: an empty body', async (_case, list) => {
    const { screen, rec, cards } = await mount('sekolah', { list });
    await expect.poll(() => rec.requests.length).toBe(1);
    await rec.idle();
    expect(cards()).toEqual([]);
    expect(screen.container.querySelector('[data-refresh]')).toBeNull();
    await expect.element(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });

  test('no stored id: nothing is asked for', async () => {
    const { rec, cards } = await mount('mitra', {}, { username: 'u' });
    await rec.idle();
    expect(rec.requests).toEqual([]);
    expect(cards()).toEqual([]);
  });
});

function pull(scroller: HTMLElement, distance: number) {
  const at = (type: string, y: number, target: EventTarget) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        pointerType: 'mouse',
        button: 0,
        clientX: 180,
        clientY: y,
        bubbles: true,
        cancelable: true,
      }),
    );
  at('pointerdown', 150, scroller);
  for (let y = 150; y <= 150 + distance; y += 25) at('pointermove', y, window);
  at('pointerup', 150 + distance, window);
}

describe('pulling down', () => {
  test.each([
    ['the list', ROWS],
    ['an empty list', []],
  ])('%s: refreshes for a second and asks for nothing', async (_case, rows) => {
    const { screen, rec, cards } = await mount('sekolah', { list: listAnswer(rows) });
    await expect.poll(() => screen.container.querySelector('[data-refresh]')).not.toBeNull();
    const before = cards();
    const refresher = screen.container.querySelector('[data-refresh]') as HTMLElement;
    pull(refresher.parentElement as HTMLElement, 250);
    const released = performance.now();
    await expect.element(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await expect.poll(() => refresher.dataset.refresh).toBe('completed');
    expect(performance.now() - released).toBeGreaterThanOrEqual(990);
    await expect.element(screen.getByText('Refresh completed')).toBeVisible();
    await rec.idle();
    expect(rec.requests).toHaveLength(1);
    expect(cards()).toEqual(before);
  });
});

describe('the complaint dialog', () => {
  test.each([
    [0, 'No. Invoice : INV/2026/12/3101', 'Purchase Order : PO-31-0001'],
    [1, 'No. Invoice : -', 'Purchase Order : PO-32-0001'],
    [2, 'No. Invoice : -', 'Purchase Order : -'],
    [3, 'No. Invoice : -', 'Purchase Order : -'],
  ])('row %i: the hints "%s" and "%s"', async (i, invoice, order) => {
    const { open } = await mount('sekolah');
    const dialog = await open(i);
    await expect.element(dialog.getByRole('heading', { name: 'Komplain' })).toBeVisible();
    const fields = dialog.getByRole('textbox').elements() as HTMLInputElement[];
    expect(fields.map((f) => [f.placeholder, f.disabled, f.value])).toEqual([
      [invoice, true, ''],
      [order, true, ''],
      ['Pesan', false, ''],
    ]);
  });

  test.each([
    ['sekolah', true],
    ['mitra', false],
  ] as const)(
    '%s: three fields, a thread place %s, "Submit" then "CHOOSE PICTURE"; one thread request per opening',
    async (name, threadPlace) => {
      const { rec, role, open, nav } = await mount(name);
      const dialog = await open(0);
      expect(dialog.getByRole('textbox').elements()).toHaveLength(3);
      const place = dialog.element().querySelector('[data-testid=komplain-thread]');
      expect(place !== null).toBe(threadPlace);
      if (place) {
        const [, order, pesan] = dialog.getByRole('textbox').elements();
        expect(place.previousElementSibling).toBe(order);
        expect(place.nextElementSibling).toBe(pesan);
      }
      expect(
        dialog
          .getByRole('button')
          .elements()
          .map((b) => b.textContent),
      ).toEqual(['Submit', 'CHOOSE PICTURE']);
      const threadBody = `transaksi_id=5001&user_id=${role.user}&mitra_id=31`;
      expect(rec.to(role.thread).map((r) => r.text)).toEqual([threadBody]);

      // Back closes it; the next opening asks again, for its own row.
      nav.back();
      await expect.element(dialog).not.toBeInTheDocument();
      await open(2);
      expect(rec.to(role.thread).map((r) => r.text)).toEqual([
        threadBody,
        `transaksi_id=5004&user_id=${role.user}&mitra_id=31`,
      ]);
      // A row without its ids asks for no thread; its dialog opens all the same.
      nav.back();
      await open(3);
      await rec.idle();
      expect(rec.to(role.thread)).toHaveLength(2);
    },
  );

  test.each([
    ['sekolah', 'Data', 2],
    ['sekolah', 'data', null],
    ['mitra', 'data', 2],
    ['mitra', 'Data', null],
  ] as const)('%s: a thread under "%s" is kept (%s messages)', async (name, key, kept) => {
    const thread = jsonAnswer({ Error: false, [key]: [{ pesan: 'a' }, { pesan: 'b' }] });
    const { rec, role, open } = await mount(name, { thread });
    await open(0);
    await expect.poll(() => rec.to(role.thread).length).toBe(1);
    await rec.idle();
    const lines = traced().filter((t) => t.startsWith('complaint thread:'));
    expect(lines).toEqual(kept === null ? [] : [`complaint thread: ${kept} messages`]);
  });

  test.each(['sekolah', 'mitra'] as const)(
    '%s: the send carries the ids as listed, the text and the picture; the outcome shows above, the dialog keeps its values, a second tap sends again',
    async (name) => {
      const chosen = standInPictures();
      const { screen, rec, role, open } = await mount(name);
      const dialog = await open(2);
      await dialog.getByRole('textbox', { name: 'Pesan' }).fill('Kurang "satu" buku ✓');
      chosen.next(picture('iVBORw0KGgo='));
      await choosePicture(screen, chosen);
      await dialog.getByRole('button', { name: 'Submit' }).click();

      const result = screen.getByRole('dialog', { name: 'Peringatan' });
      await expect.element(result).toHaveTextContent('PeringatanData berhasil diubah');
      const body =
        `{"transaksi_id":5004,"user_id":"${role.user}","mitra_id":31,` +
        `"pesan":"Kurang \\"satu\\" buku ✓","${role.pictureKey}":"iVBORw0KGgo="}`;
      expect(rec.to(role.send).map((r) => r.text)).toEqual([body]);
      expect(rec.to(role.send)[0]?.headers['Content-Type']).toBe('application/json; charset=utf-8');
      const open2 = screen.getByRole('dialog').elements();
      expect(open2.map((d) => d.getAttribute('aria-label'))).toEqual(['Komplain', 'Peringatan']);

      await userEvent.click(screen.getByTestId('dialog-barrier').last(), {
        position: { x: 5, y: 5 },
      });
      await expect.element(result).not.toBeInTheDocument();
      await expect
        .element(dialog.getByRole('textbox', { name: 'Pesan' }))
        .toHaveValue('Kurang "satu" buku ✓');
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => rec.to(role.send).map((r) => r.text)).toEqual([body, body]);
      // The list is not asked for again.
      expect(rec.to(role.list)).toHaveLength(1);
    },
  );

  test('the text is taken at the tap; the picture is read after it, then the request goes', async () => {
    let release!: (base64: string) => void;
    const chosen = standInPictures();
    const { screen, rec, open } = await mount('sekolah');
    const dialog = await open(0);
    const field = dialog.getByRole('textbox', { name: 'Pesan' });
    await field.fill('pertama');
    chosen.next({ base64: () => new Promise((r) => (release = r)) });
    await choosePicture(screen, chosen);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await field.fill('diubah setelah ketukan');
    // The picture is being read: nothing may go before it is.
    await expect.poll(() => release).toBeDefined();
    await rec.idle();
    expect(rec.to(ROLES.sekolah.send)).toEqual([]);
    release('QUJD');
    await expect
      .poll(() => rec.to(ROLES.sekolah.send).map((r) => r.text))
      .toEqual([
        '{"transaksi_id":"5001","user_id":"21","mitra_id":"31","pesan":"pertama","foto":"QUJD"}',
      ]);
  });

  test('a held picture that cannot be read sends nothing and shows nothing', async () => {
    const chosen = standInPictures();
    const { screen, rec, open } = await mount('mitra');
    const dialog = await open(0);
    chosen.next({ base64: () => Promise.reject(new Error('file gone')) });
    await choosePicture(screen, chosen);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await rec.idle();
    expect(rec.to(ROLES.mitra.send)).toEqual([]);
    expect(screen.getByRole('dialog').elements()).toHaveLength(1);
  });

  test('closed and opened again: an empty message and no picture', async () => {
    const chosen = standInPictures();
    const { screen, rec, open, nav } = await mount('sekolah');
    let dialog = await open(0);
    await dialog.getByRole('textbox', { name: 'Pesan' }).fill('tadi');
    chosen.next(picture('QQ=='));
    await choosePicture(screen, chosen);
    nav.back();
    await expect.element(dialog).not.toBeInTheDocument();
    dialog = await open(0);
    await expect.element(dialog.getByRole('textbox', { name: 'Pesan' })).toHaveValue('');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(() => rec.to(ROLES.sekolah.send).map((r) => r.text))
      .toEqual(['{"transaksi_id":"5001","user_id":"21","mitra_id":"31","pesan":"","foto":""}']);
  });

  test.each([
    ['"Error" true', 'maaf gagal edit', jsonAnswer({ Error: true })],
    ['"Error" "true"', 'maaf gagal edit', jsonAnswer({ Error: 'true' })],
    ['"Error" false', 'Data berhasil diubah', jsonAnswer({ Error: false })],
    ['"Error" "false"', 'Data berhasil diubah', jsonAnswer({ Error: 'false' })],
    ['no "Error"', 'Data berhasil diubah', jsonAnswer({})],
    ['JSON null', null, jsonAnswer(null)],
    ['a JSON list', null, jsonAnswer([{ Error: true }])],
    ['a JSON text', null, jsonAnswer('true')],
    ['an answer that is not JSON', null, { status: 500, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', null, new Error('offline')],
  ])('an answer with %s shows %s', async (_case, text, send) => {
    const { screen, rec, open } = await mount('sekolah', { send });
    const dialog = await open(0);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => rec.to(ROLES.sekolah.send).length).toBe(1);
    if (text === null) {
      await rec.idle();
      expect(screen.getByRole('dialog').elements()).toHaveLength(1);
    } else {
      await expect
        .element(screen.getByRole('dialog', { name: 'Peringatan' }))
        .toHaveTextContent(`Peringatan${text}`);
    }
  });

  test('the partner writes the answer to the debug console before its outcome shows', async () => {
    const { screen, open } = await mount('mitra', {
      send: jsonAnswer({ Error: true, Pesan_sys: 'ditolak' }),
    });
    const dialog = await open(0);
    let shownWhenTraced: boolean | undefined;
    debug.mockImplementation((...args: unknown[]) => {
      if (args[0] === 'complaint send:') {
        shownWhenTraced = screen.getByRole('dialog', { name: 'Peringatan' }).query() !== null;
      }
    });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.element(screen.getByRole('dialog', { name: 'Peringatan' })).toBeVisible();
    expect(shownWhenTraced).toBe(false);
    const answer = debug.mock.calls.find((c) => c[0] === 'complaint send:')?.[1];
    expect(answer).toEqual({ Error: true, Pesan_sys: 'ditolak' });
  });

  test('the school does not write the answer out', async () => {
    const { screen, open } = await mount('sekolah');
    const dialog = await open(0);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.element(screen.getByRole('dialog', { name: 'Peringatan' })).toBeVisible();
    expect(traced().filter((t) => t.startsWith('complaint send:'))).toEqual([]);
  });

  test('a send still under way when the dialog closes tells its outcome over the screen', async () => {
    const { screen, rec, open, nav } = await mount('sekolah', { send: 'hang' });
    const dialog = await open(0);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => rec.to(ROLES.sekolah.send).length).toBe(1);
    nav.back();
    await expect.element(dialog).not.toBeInTheDocument();
    rec.release(ROLES.sekolah.send, jsonAnswer({ Error: false }));
    await expect
      .element(screen.getByRole('dialog', { name: 'Peringatan' }))
      .toHaveTextContent('Data berhasil diubah');
  });
});
