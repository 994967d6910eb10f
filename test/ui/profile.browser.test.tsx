import { describe, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  memoryPreferencesBackend,
  setPreferencesBackend,
  type PreferencesBackend,
} from '../../src/platform/preferences';
import { setTransport } from '../../src/platform/transport';
import { ProfilePage } from '../../src/ui/page_profile';
import { password, username } from '../../src/session';
import { config } from '../../src/config';
import { envelope, recordingTransport } from '../support/recording_transport';
import { appIdle } from '../support/idle';
import { mountPage } from '../support/mount_page';

const GROUPS = [
  {
    nama: 'Informasi',
    page: [
      { id: '1', judul: 'Tentang' },
      { id: '2', judul: 'Cara Belanja' },
      { id: '3', judul: 'Privasi' },
    ],
  },
  { nama: 'Bantuan', page: [] },
];

async function mount(stored: Record<string, string> | PreferencesBackend, data: unknown = GROUPS) {
  setPreferencesBackend(
    'entries' in stored
      ? (stored as PreferencesBackend)
      : memoryPreferencesBackend(stored as Record<string, string>),
  );
  const rec = recordingTransport({
    '/api/blog/blog_footer': envelope(data),
    '/api/blog/tampil': envelope([]),
  });
  setTransport(rec.transport);
  const { screen, nav } = await mountPage(<ProfilePage />);
  return { screen, rec, nav };
}

describe('the role menu', () => {
  test.each([
    [
      'a partner',
      { level_id: '3' },
      ['Profil', 'Penjualan', 'Cabang Mitra', 'Komplain', 'Marketing'],
      'cabang-mitra',
    ],
    [
      'a school',
      { level_id: '2' },
      ['Profil', 'Pesanan', 'Alamat Pengiriman', 'Komplain', 'Produk Favorit'],
      'rekom-toko',
    ],
    [
      'any other code',
      { level_id: '9' },
      ['Profil', 'Pesanan', 'Alamat Pengiriman', 'Komplain', 'Produk Favorit'],
      'rekom-toko',
    ],
    [
      'no code stored',
      {},
      ['Profil', 'Pesanan', 'Alamat Pengiriman', 'Komplain', 'Produk Favorit'],
      null,
    ],
  ])('%s', async (_n, stored, entries, section) => {
    const { screen } = await mount({ username: 'u', nama: 'Budi', ...stored });
    await screen.getByRole('button', { name: 'Menu' }).click();
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    expect(
      menu
        .getByRole('button')
        .elements()
        .map((e) => e.textContent),
    ).toEqual(entries);
    for (const id of ['cabang-mitra', 'rekom-toko']) {
      expect(screen.container.querySelector(`[data-testid=${id}]`) !== null).toBe(id === section);
    }
    // Back closes the drawer before anything else.
    await userEvent.click(screen.getByTestId('drawer-scrim'), { position: { x: 340, y: 300 } });
    await expect.element(menu).not.toBeInTheDocument();
  });
});

test('the title bar without a stored name or picture, the badge and the groups', async () => {
  const { screen } = await mount({ username: 'u' });
  await expect.element(screen.getByText('waiting...')).toBeVisible();
  const avatar = screen.container.querySelector('header img') as HTMLImageElement;
  expect(avatar.getAttribute('src')).toBe(config.backendUrl + '/assets/images/user.ico');
  await expect.element(screen.getByRole('button', { name: 'Notifikasi' })).toHaveTextContent('3');
  // Three framed rows of 65, an empty group takes no height.
  const lists = screen.container.querySelectorAll('ul');
  expect([...lists].map((l) => l.getBoundingClientRect().height)).toEqual([195, 0]);
  expect(
    screen.getByRole('button', { name: 'Tentang' }).element().getBoundingClientRect().height,
  ).toBe(60);
});

test('the page is blank until the groups arrive, and stays blank when Data is not a list', async () => {
  const { screen, rec } = await mount({ username: 'u', nama: 'Budi' }, 'nope');
  await expect.poll(() => rec.requests.length).toBe(1);
  await rec.idle();
  expect(screen.container.querySelector('header')).toBeNull();
  expect(screen.container.textContent).toBe('');
});

test('an empty group list still leaves the sign-out row one screen below the role section', async () => {
  const { screen } = await mount({ username: 'u', level_id: '2' }, []);
  const logout = screen.getByRole('button', { name: 'LOGOUT' });
  await expect.element(logout).toBeInTheDocument();
  const role = screen.getByTestId('rekom-toko').element().getBoundingClientRect();
  expect(logout.element().getBoundingClientRect().top - role.bottom).toBeGreaterThanOrEqual(640);
});

describe('sign-out', () => {
  test('"Cancel" clears nothing; "OK" clears the whole store, empties the password and leaves the sign-in screen alone', async () => {
    username.text = 'budi';
    password.text = 'rahasia';
    const store = memoryPreferencesBackend({ username: 'budi', id: '21', other: 'x' });
    const { screen } = await mount(store);
    await screen.getByRole('button', { name: 'LOGOUT' }).click();
    await expect
      .element(screen.getByRole('dialog'))
      .toHaveTextContent('PeringatanYakin Mau Keluar');
    await screen.getByRole('button', { name: 'Cancel' }).click();
    expect(store.values.size).toBe(3);

    await screen.getByRole('button', { name: 'LOGOUT' }).click();
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(screen.getByPlaceholder('Username')).toHaveValue('budi');
    await expect.element(screen.getByPlaceholder('Password')).toHaveValue('');
    expect(store.values.size).toBe(0);
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });

  test('a store that cannot be cleared leaves the question open and the stack as it was', async () => {
    const store = memoryPreferencesBackend({ username: 'budi' });
    const clear = vi.fn(() => Promise.reject(new Error('disk')));
    store.clear = clear;
    const { screen, rec } = await mount(store);
    await screen.getByRole('button', { name: 'LOGOUT' }).click();
    await screen.getByRole('button', { name: 'OK' }).click();
    // The store has refused, and the app has had its turn to act on it.
    await expect.poll(() => clear.mock.calls.length).toBe(1);
    await rec.idle();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Yakin Mau Keluar');
    await expect.element(screen.getByRole('button', { name: 'LOGOUT' })).toBeInTheDocument();
  });
});

test('a row opens its article at once, with its id', async () => {
  const { screen, rec } = await mount({ username: 'u' });
  await screen.getByRole('button', { name: 'Cara Belanja' }).click();
  await expect.poll(() => rec.to('/api/blog/tampil').map((r) => r.text)).toEqual(['id=2']);
  const frames = screen.container.querySelectorAll('[data-page-key]');
  expect(frames).toHaveLength(2);
  expect((frames[1] as HTMLElement).getAnimations()).toHaveLength(0);
});

describe('the leading edge', () => {
  const pointer = (type: string, target: Element, x: number, y: number) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        pointerId: 7,
        pointerType: 'touch',
      }),
    );

  test('a tap at the very edge reaches the row beneath it', async () => {
    const { screen } = await mount({ username: 'u', nama: 'Budi' });
    const logout = screen.getByRole('button', { name: 'LOGOUT' });
    await logout.element().scrollIntoView();
    const row = logout.element().getBoundingClientRect();
    const frame = screen.container.getBoundingClientRect();
    expect(row.left - frame.left).toBeLessThan(16);
    const at = document.elementFromPoint(frame.left + 4, row.top + row.height / 2);
    expect(logout.element().contains(at)).toBe(true);
    await userEvent.click(logout, {
      position: { x: frame.left + 4 - row.left, y: row.height / 2 },
    });
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Yakin Mau Keluar');
  });

  test('a drag to the right from the edge opens the drawer; one from further in does not', async () => {
    const { screen } = await mount({ username: 'u', nama: 'Budi' });
    await expect.element(screen.getByText('LOGOUT')).toBeInTheDocument();
    const frame = screen.container.getBoundingClientRect();
    const target = document.elementFromPoint(frame.left + 40, frame.top + 300) as Element;
    pointer('pointerdown', target, frame.left + 40, frame.top + 300);
    pointer('pointermove', target, frame.left + 120, frame.top + 300);
    pointer('pointerup', target, frame.left + 120, frame.top + 300);
    await appIdle();
    expect(screen.getByRole('navigation', { name: 'Menu' }).query()).toBeNull();

    const edge = document.elementFromPoint(frame.left + 3, frame.top + 300) as Element;
    pointer('pointerdown', edge, frame.left + 3, frame.top + 300);
    pointer('pointermove', edge, frame.left + 20, frame.top + 300);
    pointer('pointermove', edge, frame.left + 60, frame.top + 300);
    await expect.element(screen.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  });
});

describe('a long list of information groups: only what the one-screen block shows is drawn', () => {
  const group = (g: number, pages: number) => ({
    nama: `Grup ${g}`,
    page: Array.from({ length: pages }, (_, p) => ({
      id: `${g}-${p}`,
      judul: `Halaman ${g}-${p}`,
    })),
  });
  const groups = (count: number, pages: number) =>
    Array.from({ length: count }, (_, g) => group(g, pages));

  test.each([
    ['1,000 groups of three pages', groups(1000, 3)],
    ['10,000 groups of three pages', groups(10_000, 3)],
    ['10,000 groups without pages', groups(10_000, 0)],
    ['one group of 10,000 pages', groups(1, 10_000)],
    ['a short group, then one of 10,000 pages', [group(0, 2), group(1, 10_000), group(2, 3)]],
  ])('%s', async (_what, data) => {
    const { screen } = await mount({ username: 'u', level_id: '2' }, data);
    const logout = screen.getByRole('button', { name: 'LOGOUT' });
    await expect.element(logout).toBeInTheDocument();
    const root = screen.container;
    const block = (root.querySelector('section') as HTMLElement).parentElement as HTMLElement;
    const bottom = block.getBoundingClientRect().bottom;
    const sections = [...root.querySelectorAll('section')];
    const rows = [...root.querySelectorAll('section li button')];
    // A screenful, not the whole list.
    expect(sections.length).toBeLessThan(60);
    expect(rows.length).toBeLessThan(20);
    // In the answer's order, from the first, each as it would be drawn in the whole list.
    sections.forEach((s, g) => {
      expect(s.firstElementChild?.textContent).toBe(`\n   ${data[g]!.nama}\n`);
      expect(s.querySelector('ul')!.getBoundingClientRect().height).toBe(65 * data[g]!.page.length);
      s.querySelectorAll('li button').forEach((row, p) =>
        expect(row.textContent).toBe(`Halaman ${g}-${p}`),
      );
    });
    // The block is filled down to its bottom edge: what is left out lies wholly below it.
    const lastSection = sections.at(-1)!.getBoundingClientRect();
    const lastRow = rows.at(-1)?.getBoundingClientRect();
    const lastList = sections.at(-1)!.querySelector('ul')!;
    const allRowsOfLast =
      lastList.querySelectorAll('li').length === data[sections.length - 1]!.page.length;
    expect(sections.length === data.length || lastSection.bottom >= bottom).toBe(true);
    expect(allRowsOfLast || (lastRow !== undefined && lastRow.bottom >= bottom)).toBe(true);
    // The sign-out row still lies one screen below the role section, and opens its question.
    const role = screen.getByTestId('rekom-toko').element().getBoundingClientRect();
    expect(logout.element().getBoundingClientRect().top - role.bottom).toBeGreaterThanOrEqual(640);
    await logout.click();
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('Yakin Mau Keluar');
  });

  test('a taller screen draws the groups that then fit', async () => {
    const data = groups(1000, 3);
    setPreferencesBackend(memoryPreferencesBackend({ username: 'u' }));
    setTransport(recordingTransport({ '/api/blog/blog_footer': envelope(data) }).transport);
    const { screen } = await mountPage(<ProfilePage />, { width: 360, height: 1400 });
    await expect.element(screen.getByRole('button', { name: 'LOGOUT' })).toBeInTheDocument();
    const block = screen.container.querySelector('section')?.parentElement as HTMLElement;
    expect(block.getBoundingClientRect().height).toBe(1400);
    // Taller than the window: filled once it has been measured.
    const lastBottom = () =>
      [...screen.container.querySelectorAll('section')].at(-1)!.getBoundingClientRect().bottom;
    await expect.poll(lastBottom).toBeGreaterThanOrEqual(block.getBoundingClientRect().bottom);
  });
});
