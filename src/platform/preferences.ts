import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
// The plugin's own browser store, taken in at once: behind the plugin it is a
// chunk of its own, one more round trip before the first frame.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

/** A key-value store of texts whose reads answer from memory. */
export interface PreferenceStore {
  /** The text stored under `key`, or `null` when there is none. */
  get(key: string): string | null;
  /**
   * Updates memory at once; the write reaches storage in the background.
   * Answers whether it did: false when storage refused it (quota, disabled).
   */
  set(key: string, value: string): Promise<boolean>;
}

let appStore: PreferenceStore | null = null;

/** The store the app opened at start, for every record kept in it; null before, or without storage. */
export function appPreferenceStore(): PreferenceStore | null {
  return appStore;
}

/** Makes `store` the app's, once it is open. */
export function shareAppPreferenceStore(store: PreferenceStore | null): void {
  appStore = store;
}

/** What a storage backend must offer; the Capacitor plugin is the real one. */
export interface PreferenceBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/**
 * Opens the store once and loads every entry into memory.
 * Answers `null` when storage cannot be used at all (disabled, throwing),
 * so the app runs without saving instead of failing to start.
 */
export async function openPreferenceStore(
  backend: PreferenceBackend = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb(),
): Promise<PreferenceStore | null> {
  let entries: Map<string, string>;
  try {
    const { keys } = await backend.keys();
    entries = new Map();
    for (const key of keys) {
      const { value } = await backend.get({ key });
      if (value !== null) entries.set(key, value);
    }
  } catch (error) {
    console.warn('Preferences are unavailable; nothing will be saved.', error);
    return null;
  }
  return new MemoryBackedStore(entries, backend);
}

class MemoryBackedStore implements PreferenceStore {
  constructor(
    private readonly entries: Map<string, string>,
    private readonly backend: PreferenceBackend,
  ) {}

  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: string, value: string): Promise<boolean> {
    this.entries.set(key, value);
    // The caller goes on at once; a failed write only means the value lasts
    // for this run, which the answer tells.
    return this.persist(key, value);
  }

  private async persist(key: string, value: string): Promise<boolean> {
    try {
      await this.backend.set({ key, value });
      return true;
    } catch (error) {
      console.warn(`Could not save preference "${key}".`, error);
      return false;
    }
  }
}

/** A backend that lives in memory, for tests and for runs without storage. */
export function memoryPreferenceBackend(initial: Record<string, string> = {}): PreferenceBackend & {
  readonly saved: Map<string, string>;
} {
  const saved = new Map(Object.entries(initial));
  return {
    saved,
    keys: async () => ({ keys: [...saved.keys()] }),
    get: async ({ key }) => ({ value: saved.get(key) ?? null }),
    set: async ({ key, value }) => {
      saved.set(key, value);
    },
  };
}
