import { describe, expect, test } from 'vitest';
import { config } from '../../../src/config';
import { memoryPreferencesBackend, setPreferencesBackend } from '../../../src/platform/preferences';
import { setTransport, type WireAnswer } from '../../../src/platform/transport';
import { CabangMitra } from '../../../src/ui/imagecabang';
import { jsonAnswer, recordingTransport } from '../../support/recording_transport';
import { mountPage } from '../../support/mount_page';

const LIST = '/api/mitra/cabang/list';
const NO_IMAGE = `${config.backendUrl}/assets/images/no-image.png`;
const USER_ICON = `${config.backendUrl}/assets/images/user.ico`;
const DOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

const branch = (i: number, foto: string | null = DOT) => ({
  id: String(i),
  nama: `Cabang ${i}`,
  foto,
});

async function mount(list: WireAnswer | Error, stored: Record<string, string> = { id: '31' }) {
  setPreferencesBackend(memoryPreferencesBackend(stored));
  const rec = recordingTransport({ [LIST]: list });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(
    <div style={{ margin: 8 }}>
      <CabangMitra />
      <p>groups</p>
    </div>,
  );
  return { screen, rec, nav };
}

const strip = (screen: Awaited<ReturnType<typeof mount>>['screen']) =>
  screen.getByRole('list', { name: 'Cabang Mitra' });

describe('the branch showcase', () => {
  test.each([
    ['no branch', [], []],
    ['one branch without a picture', [branch(1, null)], [NO_IMAGE]],
    ['one branch with an empty address', [branch(1, '')], [NO_IMAGE]],
    [
      'many branches',
      [branch(1), branch(2, null), branch(3), branch(4), branch(5)],
      [DOT, NO_IMAGE, DOT, DOT, DOT],
    ],
  ])('%s: the title row and a strip 130 high', async (_n, data, pictures) => {
    const { screen, rec } = await mount(jsonAnswer({ Error: false, data }));
    await expect.element(screen.getByText('Cabang Mitra', { exact: true })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Lihat Cabang' })).toBeVisible();
    await rec.idle();
    expect(rec.to(LIST).map((r) => [r.url, r.text])).toEqual([
      [`${config.backendUrl}${LIST}`, 'user_id=31'],
    ]);
    const box = strip(screen).element();
    expect(box.getBoundingClientRect().height).toBe(130);
    const images = [...box.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual(pictures);
    expect(images.every((i) => i.loading === 'lazy')).toBe(true);
    if (pictures.length > 0) {
      await expect.poll(() => images[0]!.getBoundingClientRect().width).toBe(100);
    }
    // More than fit scroll sideways; the page beside does not.
    expect(box.scrollWidth > box.clientWidth).toBe(pictures.length > 2);
  });

  test.each([
    ['"data" missing', jsonAnswer({ Error: false, Data: [branch(1)] })],
    ['"data" not a list', jsonAnswer({ Error: false, data: {} })],
    ['an answer that is not JSON', { status: 200, headers: {}, body: new Uint8Array([60]) }],
    ['a failed request', new Error('offline')],
  ])('%s: nothing at all, not even the title', async (_n, list) => {
    const { screen, rec } = await mount(list);
    await expect.poll(() => rec.to(LIST).length).toBe(1);
    await rec.idle();
    expect(screen.getByTestId('cabang-mitra').element().getBoundingClientRect().height).toBe(0);
    expect(screen.getByText('Lihat Cabang').query()).toBeNull();
  });

  test('no stored id: nothing is asked and nothing shown', async () => {
    const { screen, rec } = await mount(jsonAnswer({ data: [] }), {});
    await rec.idle();
    expect(rec.requests).toEqual([]);
    expect(screen.getByText('Lihat Cabang').query()).toBeNull();
  });

  test('"Lihat Cabang" opens the read-only list; back shows the showcase without asking again', async () => {
    const data = [
      branch(1),
      { id: '2', foto: null },
      ...Array.from({ length: 8 }, (_, i) => branch(i + 3)),
    ];
    const { screen, rec } = await mount(jsonAnswer({ Error: false, data }));
    await screen.getByRole('button', { name: 'Lihat Cabang' }).click();
    await expect.element(screen.getByText('List Mitra')).toBeVisible();
    const list = screen.getByRole('list', { name: 'List Mitra' });
    await expect.poll(() => list.getByRole('listitem').elements().length).toBe(10);
    const rows = list.getByRole('listitem').elements();
    expect(
      rows.slice(0, 3).map((r) => [r.querySelector('img')?.getAttribute('src'), r.textContent]),
    ).toEqual([
      [DOT, 'Cabang 1'],
      [USER_ICON, ''],
      [DOT, 'Cabang 3'],
    ]);
    expect(rows[0]!.getBoundingClientRect().height).toBe(100);
    await expect.poll(() => rows[0]!.querySelector('img')!.getBoundingClientRect().width).toBe(70);
    // Rows do nothing when tapped; the list scrolls down.
    await list.getByRole('listitem').first().click();
    const scroller = list.element();
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    expect(rec.to(LIST)).toHaveLength(2);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
    expect(strip(screen).getByRole('listitem').elements()).toHaveLength(10);
    expect(rec.to(LIST)).toHaveLength(2);
  });

  test('the read-only list over an empty answer: its title bar and an empty body', async () => {
    const { screen } = await mount(jsonAnswer({ Error: false, data: [] }));
    await screen.getByRole('button', { name: 'Lihat Cabang' }).click();
    await expect.element(screen.getByText('List Mitra')).toBeVisible();
    expect(
      screen.getByRole('list', { name: 'List Mitra' }).getByRole('listitem').elements(),
    ).toEqual([]);
  });

  test('a thousand branches: both views build what scrolls near, up to the last', async () => {
    const data = Array.from({ length: 1000 }, (_, i) => branch(i, null));
    const { screen, rec } = await mount(jsonAnswer({ Error: false, data }));
    const drawn = (list: HTMLElement) => list.querySelectorAll('[role=listitem]').length;
    const scrollToEnd = async (list: HTMLElement, sideways: boolean) => {
      for (let i = 0; i < 200 && drawn(list) < 1000; i++) {
        if (sideways) list.scrollLeft = list.scrollWidth;
        else list.scrollTop = list.scrollHeight;
        await new Promise((r) => requestAnimationFrame(r));
      }
    };
    await expect.element(screen.getByRole('button', { name: 'Lihat Cabang' })).toBeVisible();
    const row = strip(screen).element() as HTMLElement;
    expect(drawn(row)).toBeLessThan(100);
    await scrollToEnd(row, true);
    expect(drawn(row)).toBe(1000);

    await screen.getByRole('button', { name: 'Lihat Cabang' }).click();
    const list = screen.getByRole('list', { name: 'List Mitra' });
    await expect.element(list.getByText('Cabang 0', { exact: true })).toBeVisible();
    expect(drawn(list.element() as HTMLElement)).toBeLessThan(100);
    await scrollToEnd(list.element() as HTMLElement, false);
    expect(drawn(list.element() as HTMLElement)).toBe(1000);
    (list.element() as HTMLElement).scrollTop = list.element().scrollHeight;
    await expect.element(list.getByText('Cabang 999', { exact: true })).toBeInViewport();
    expect(rec.to(LIST)).toHaveLength(2);
    // Some 400 frames of scrolling: about 6.5 s alone, four times that and more on a slow, busy
    // machine.
  }, 120_000);
});
