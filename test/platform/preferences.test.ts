import { beforeEach, expect, test } from 'vitest';
import {
  getPreferences,
  memoryPreferencesBackend,
  setPreferencesBackend,
} from '../../src/platform/preferences';

let backend: ReturnType<typeof memoryPreferencesBackend>;
beforeEach(() => {
  backend = memoryPreferencesBackend({ username: '' });
  setPreferencesBackend(backend);
});

test('one shared instance; a read right after a write sees it, before the store has it', async () => {
  const store = await getPreferences();
  expect(await getPreferences()).toBe(store);
  expect(store.getString('username')).toBe('');
  let settle!: () => void;
  backend.set = () => new Promise<void>((r) => (settle = r));
  const writing = store.setString('nama', 'Budi');
  expect(store.getString('nama')).toBe('Budi');
  settle();
  await writing;
});

test('writing no value removes the key', async () => {
  const store = await getPreferences();
  await store.setString('username', undefined);
  expect(store.getString('username')).toBeUndefined();
  expect(backend.values.has('username')).toBe(false);
});

test('a failed clear changes nothing; a good one empties both', async () => {
  const store = await getPreferences();
  const clear = backend.clear;
  backend.clear = () => Promise.reject(new Error('disk'));
  await expect(store.clear()).rejects.toThrow('disk');
  expect(store.getString('username')).toBe('');
  backend.clear = clear;
  await store.clear();
  expect(store.getString('username')).toBeUndefined();
  expect(backend.values.size).toBe(0);
});

test('a store that cannot be read is tried again by the next caller', async () => {
  const entries = backend.entries;
  backend.entries = () => Promise.reject(new Error('locked'));
  await expect(getPreferences()).rejects.toThrow('locked');
  backend.entries = entries;
  expect((await getPreferences()).getString('username')).toBe('');
});
