import { beforeEach, describe, expect, test } from 'vitest';
import {
  getPreferences,
  memoryPreferencesBackend,
  setPreferencesBackend,
} from '../../src/platform/preferences';
import {
  isPartner,
  isSchool,
  isSignedIn,
  password,
  peekSignedInUser,
  readSignedInUser,
  saveSignedInUser,
  signOut,
  username,
} from '../../src/session';

let stored: ReturnType<typeof memoryPreferencesBackend>;
beforeEach(() => {
  stored = memoryPreferencesBackend();
  setPreferencesBackend(stored);
  username.text = '';
  password.text = '';
});

const values = {
  id: '21',
  level_id: '2',
  nama: 'SD Negeri 1',
  foto: 'u.jpg',
  kabupaten_id: '3273',
};

describe('the signed-in user', () => {
  test('saved together: "username" is the typed name; read back at once', async () => {
    await saveSignedInUser(values, 'sekolah@korvel.id');
    expect(await readSignedInUser()).toEqual({ ...values, username: 'sekolah@korvel.id' });
    await expect
      .poll(() => Object.fromEntries(stored.values))
      .toEqual({
        ...values,
        username: 'sekolah@korvel.id',
      });
  });

  test('a value the answer lacks removes its key instead of being written', async () => {
    stored.values.set('foto', 'old.jpg');
    await saveSignedInUser({ ...values, foto: undefined }, 'x');
    expect((await readSignedInUser()).foto).toBeUndefined();
    await expect.poll(() => stored.values.has('foto')).toBe(false);
  });

  test('peek answers without waiting once the store is loaded, and nothing before', async () => {
    expect(peekSignedInUser()).toBeUndefined();
    await getPreferences();
    expect(peekSignedInUser()).toEqual({
      id: undefined,
      username: undefined,
      level_id: undefined,
      nama: undefined,
      foto: undefined,
      kabupaten_id: undefined,
    });
  });

  test('sign-out clears the whole store and empties the password field, the name stays', async () => {
    stored.values.set('other', 'kept?');
    await saveSignedInUser(values, 'sekolah@korvel.id');
    username.text = 'sekolah@korvel.id';
    password.text = 'sekolah123';
    await signOut();
    expect(stored.values.size).toBe(0);
    expect(isSignedIn(await readSignedInUser())).toBe(false);
    expect(password.text).toBe('');
    expect(username.text).toBe('sekolah@korvel.id');
  });

  test('a sign-out whose clear fails changes nothing', async () => {
    setPreferencesBackend({ ...stored, clear: () => Promise.reject(new Error('disk')) });
    await saveSignedInUser(values, 'x');
    password.text = 'sekolah123';
    await expect(signOut()).rejects.toThrow('disk');
    expect(password.text).toBe('sekolah123');
    expect((await readSignedInUser()).id).toBe('21');
  });
});

test.each([
  ['2', true, false],
  ['3', false, true],
  ['1', false, false],
  [undefined, false, false],
])('role code %s: school %s, partner %s', (level_id, school, partner) => {
  expect(isSchool({ level_id })).toBe(school);
  expect(isPartner({ level_id })).toBe(partner);
});
