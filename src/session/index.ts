// The signed-in user: six texts in the preferences store, written together at sign-in and
// cleared only by sign-out.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { getPreferences, peekPreferences, type PreferencesStore } from '../platform/preferences';
import { TextController } from '../platform/text_controller';
import { traceFailure } from '../platform/trace';

export interface SignedInUser {
  id: string | undefined;
  username: string | undefined;
  level_id: string | undefined;
  nama: string | undefined;
  foto: string | undefined;
  kabupaten_id: string | undefined;
}

export const SIGNED_IN_KEYS = [
  'id',
  'username',
  'level_id',
  'nama',
  'foto',
  'kabupaten_id',
] as const;

/** The five values the sign-in answer gives; "username" is what was typed. */
export type SignInValues = Omit<SignedInUser, 'username'>;

// The sign-in fields live for the whole run of the app: every sign-in screen shows what was
// last typed.
export const username = new TextController();
export const password = new TextController();

function fromStore(store: PreferencesStore): SignedInUser {
  return {
    id: store.getString('id'),
    username: store.getString('username'),
    level_id: store.getString('level_id'),
    nama: store.getString('nama'),
    foto: store.getString('foto'),
    kabupaten_id: store.getString('kabupaten_id'),
  };
}

export async function readSignedInUser(): Promise<SignedInUser> {
  return fromStore(await getPreferences());
}

/** The record at once when the store is already loaded (it is, once the app has started). */
export function peekSignedInUser(): SignedInUser | undefined {
  const store = peekPreferences();
  return store ? fromStore(store) : undefined;
}

/** A stored "username" counts as signed in. */
export function isSignedIn(user: SignedInUser | undefined): boolean {
  return user?.username !== undefined;
}

type Role = Pick<SignedInUser, 'level_id'> | undefined;

/** "2": may buy and keep favourites. */
export const isSchool = (user: Role): boolean => user?.level_id === '2';
/** "3": a seller. */
export const isPartner = (user: Role): boolean => user?.level_id === '3';

/**
 * Writes the six keys together; a value the answer lacks removes its key. The in-memory copy
 * changes at once, so a read right after sees the new user; the writes are not awaited.
 */
export async function saveSignedInUser(values: SignInValues, name: string): Promise<void> {
  const store = await getPreferences();
  const writes = [
    store.setString('foto', values.foto),
    store.setString('nama', values.nama),
    store.setString('id', values.id),
    store.setString('level_id', values.level_id),
    store.setString('username', name),
    store.setString('kabupaten_id', values.kabupaten_id),
  ];
  Promise.all(writes).catch((e: unknown) => traceFailure('saving the signed-in user', e));
}

/**
 * Clears the whole store, then empties the password field (the next person holding the phone
 * must not find it filled). When the clear fails nothing changes and the promise rejects.
 */
export async function signOut(): Promise<void> {
  const store = await getPreferences();
  await store.clear();
  password.text = '';
}

/**
 * The signed-in user, for every screen that needs it: undefined until the store has been read
 * (it already has once the app has started). `onRead` runs once, when the screen is first shown
 * and the user is known: the one place where a screen's loads wait for the user. A failed read,
 * or a handler that trips, is traced and leaves the screen as it was.
 */
export function useSignedInUser(
  onRead?: (user: SignedInUser) => void,
): SignedInUser | undefined {
  const [user, setUser] = useState<SignedInUser | undefined>(peekSignedInUser);
  const handled = useRef(false);
  const handle = useEffectEvent((read: SignedInUser) => onRead?.(read));
  useEffect(() => {
    const start = (read: SignedInUser) => {
      if (handled.current) return;
      handled.current = true;
      try {
        handle(read);
      } catch (error) {
        traceFailure(READING, error);
      }
    };
    if (user) return start(user);
    let alive = true;
    // The loads start as the read ends, not a drawing later.
    readSignedInUser().then(
      (read) => {
        if (!alive) return;
        setUser(read);
        start(read);
      },
      (e: unknown) => traceFailure(READING, e),
    );
    return () => {
      alive = false;
    };
  }, [user]);
  return user;
}

const READING = 'reading the signed-in user';
