import { describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  getPreferences,
  memoryPreferencesBackend,
  setPreferencesBackend,
  type PreferencesBackend,
} from '../../src/platform/preferences';
import { readSignedInUser, useSignedInUser, type SignedInUser } from '../../src/session';

const STORED = { id: '21', username: 'sekolah@korvel.id', level_id: '2', nama: 'SD Negeri 1' };

/** A screen that draws the user's name and notes, in order, each drawing and each start. */
function Screen(props: { log: string[]; onRead?: (user: SignedInUser) => void }) {
  const user = useSignedInUser((read) => {
    props.log.push(`start ${read.id ?? '-'}`);
    props.onRead?.(read);
  });
  props.log.push(`draw ${user?.nama ?? '-'}`);
  return <p>{user?.nama ?? 'waiting'}</p>;
}

/** A store whose reading waits until `release` is called, or fails with `fail`. */
function slowStore(values: Record<string, string>) {
  const memory = memoryPreferencesBackend(values);
  let release!: () => void;
  let fail!: (e: Error) => void;
  const read = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  const backend: PreferencesBackend = {
    ...memory,
    entries: () => read.then(() => memory.entries()),
  };
  return { backend, release, fail };
}

const traced = () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return {
    lines: () => debug.mock.calls.map((c) => c.map(String).join(' ')),
    restore: () => debug.mockRestore(),
  };
};

describe('the signed-in user for a screen', () => {
  test('a store read already is drawn at once, and the start runs once', async () => {
    setPreferencesBackend(memoryPreferencesBackend(STORED));
    await getPreferences();
    const log: string[] = [];
    const screen = await render(<Screen log={log} />);
    await expect.element(screen.getByText('SD Negeri 1')).toBeVisible();
    await screen.rerender(<Screen log={log} />);
    expect(log[0]).toBe('draw SD Negeri 1');
    expect(log.filter((l) => l.startsWith('start'))).toEqual(['start 21']);
  });

  test('a store still loading: the start runs as the read ends, before the next drawing', async () => {
    const store = slowStore(STORED);
    setPreferencesBackend(store.backend);
    const log: string[] = [];
    const screen = await render(<Screen log={log} />);
    await expect.element(screen.getByText('waiting')).toBeVisible();
    expect(log.some((l) => l.startsWith('start'))).toBe(false);
    store.release();
    await expect.element(screen.getByText('SD Negeri 1')).toBeVisible();
    const started = log.indexOf('start 21');
    expect(started).toBeGreaterThan(0);
    expect(log.slice(0, started).every((l) => l === 'draw -')).toBe(true);
    expect(log.filter((l) => l.startsWith('start'))).toHaveLength(1);
  });

  test('a store that cannot be read is traced; nothing starts and the screen stays', async () => {
    const store = slowStore(STORED);
    setPreferencesBackend(store.backend);
    const debug = traced();
    const log: string[] = [];
    const screen = await render(<Screen log={log} />);
    store.fail(new Error('disk'));
    await expect.poll(() => debug.lines()).toContain('reading the signed-in user failed: disk');
    await expect.element(screen.getByText('waiting')).toBeVisible();
    expect(log.some((l) => l.startsWith('start'))).toBe(false);
    debug.restore();
  });

  test('a start that trips on the user is traced and the screen still draws', async () => {
    setPreferencesBackend(memoryPreferencesBackend(STORED));
    await getPreferences();
    const debug = traced();
    const screen = await render(
      <Screen
        log={[]}
        onRead={() => {
          throw new Error('no id');
        }}
      />,
    );
    await expect.element(screen.getByText('SD Negeri 1')).toBeVisible();
    expect(debug.lines()).toContain('reading the signed-in user failed: no id');
    debug.restore();
  });

  test('a screen gone before the read ends starts nothing', async () => {
    const store = slowStore(STORED);
    setPreferencesBackend(store.backend);
    const log: string[] = [];
    const screen = await render(<Screen log={log} />);
    await screen.unmount();
    store.release();
    // A read begun later ends later: once it has, the screen's read has ended too.
    await readSignedInUser();
    await Promise.resolve();
    expect(log.some((l) => l.startsWith('start'))).toBe(false);
  });
});
