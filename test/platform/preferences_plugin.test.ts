// The store over the Preferences plugin, with the plugin answering as its native sides do:
// Android puts JSON null for a missing value, iOS resolves `value` from an optional (null or
// left out); both list the keys as { keys: [...] }.
import { beforeEach, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  keys: vi.fn(),
  get: vi.fn(),
  set: vi.fn(),
  remove: vi.fn(),
  clear: vi.fn(),
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin }));

const { capacitorBackend, getPreferences, setPreferencesBackend } =
  await import('../../src/platform/preferences');

beforeEach(() => {
  for (const f of Object.values(plugin)) f.mockReset();
  setPreferencesBackend(capacitorBackend);
});

test.each([
  ['a text', { value: 'sekolah@korvel.id' }, 'sekolah@korvel.id'],
  ['an empty text', { value: '' }, ''],
  ['null (Android, and iOS for a key gone meanwhile)', { value: null }, ''],
  ['no value at all (iOS)', {}, ''],
])('a stored value read back as %s', async (_, answer, expected) => {
  plugin.keys.mockResolvedValue({ keys: ['username', 'id'] });
  plugin.get.mockImplementation(async ({ key }: { key: string }) =>
    key === 'id' ? { value: '21' } : answer,
  );
  const store = await getPreferences();
  expect(store.getString('username')).toBe(expected);
  expect(store.getString('id')).toBe('21');
  expect(store.getString('level_id')).toBeUndefined();
  expect(plugin.get.mock.calls.map(([o]) => o)).toEqual([{ key: 'username' }, { key: 'id' }]);
});

test('writes, removals and a clear go to the plugin in its own shapes', async () => {
  plugin.keys.mockResolvedValue({ keys: [] });
  plugin.set.mockResolvedValue(undefined);
  plugin.remove.mockResolvedValue(undefined);
  plugin.clear.mockResolvedValue(undefined);
  const store = await getPreferences();
  await store.setString('nama', 'SD Negeri 1 Bandung');
  await store.setString('nama', undefined);
  await store.clear();
  expect(plugin.set).toHaveBeenCalledWith({ key: 'nama', value: 'SD Negeri 1 Bandung' });
  expect(plugin.remove).toHaveBeenCalledWith({ key: 'nama' });
  expect(plugin.clear).toHaveBeenCalledTimes(1);
});

test('a store that cannot be listed is tried again by the next reader', async () => {
  plugin.keys.mockRejectedValueOnce(new Error('not available'));
  await expect(getPreferences()).rejects.toThrow('not available');
  plugin.keys.mockResolvedValue({ keys: ['id'] });
  plugin.get.mockResolvedValue({ value: '21' });
  expect((await getPreferences()).getString('id')).toBe('21');
});
