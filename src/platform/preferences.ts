import { Preferences } from '@capacitor/preferences';
// In the first chunk: on the web the plugin would fetch its implementation as a chunk of its own
// at the first read, and the start waits for that read to choose the first page.
import '@capacitor/preferences/dist/esm/web';

/** Key-value text store; its in-memory copy answers a read right after a write. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string | undefined): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** What actually keeps the values: Capacitor's plugin in the app, a stand-in in tests. */
export interface PreferencesBackend {
  entries(): Promise<Array<[string, string]>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorBackend: PreferencesBackend = {
  async entries() {
    const { keys } = await Preferences.keys();
    return Promise.all(
      keys.map(async (key): Promise<[string, string]> => {
        const { value } = await Preferences.get({ key });
        return [key, value ?? ''];
      }),
    );
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

class CachedStore implements PreferencesStore {
  constructor(
    private readonly backend: PreferencesBackend,
    private readonly memory: Map<string, string>,
  ) {}

  getString(key: string): string | undefined {
    return this.memory.get(key);
  }

  setString(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) return this.remove(key);
    this.memory.set(key, value);
    return this.backend.set(key, value);
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.backend.remove(key);
  }

  async clear(): Promise<void> {
    // The copy is emptied only once the store itself is, so a failed clear changes nothing.
    await this.backend.clear();
    this.memory.clear();
  }
}

let backend: PreferencesBackend = capacitorBackend;
let instance: Promise<PreferencesStore> | undefined;
let loaded: PreferencesStore | undefined;

/** The shared store; loaded once, later calls get the same instance. */
export function getPreferences(): Promise<PreferencesStore> {
  if (!instance) {
    const loading = backend.entries().then((entries) => {
      const store: PreferencesStore = new CachedStore(backend, new Map(entries));
      if (instance === loading) loaded = store;
      return store;
    });
    // A failed load may be tried again by the next caller.
    loading.catch(() => {
      if (instance === loading) instance = undefined;
    });
    instance = loading;
  }
  return instance;
}

/** The shared store when it has been loaded already, without waiting. */
export function peekPreferences(): PreferencesStore | undefined {
  return loaded;
}

/** Tests swap the backend (and so drop the loaded instance). */
export function setPreferencesBackend(next: PreferencesBackend): void {
  backend = next;
  instance = undefined;
  loaded = undefined;
}

export function memoryPreferencesBackend(
  initial: Record<string, string> = {},
): PreferencesBackend & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    entries: async () => [...values.entries()],
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}
