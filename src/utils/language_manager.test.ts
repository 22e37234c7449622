import { describe, expect, it, vi } from 'vitest';
import { makeLocale, type Locale } from '../localization/locale';
import { memoryPreferenceBackend, type PreferenceBackend } from '../platform/preferences';
import { LanguageManager } from './language_manager';
import type { MyAppState } from './my_app_state';

async function startedManager(backend: PreferenceBackend): Promise<LanguageManager> {
  const manager = new LanguageManager(backend);
  await manager.init();
  return manager;
}

function fakeRoot(): MyAppState & { shown: Locale[] } {
  const shown: Locale[] = [];
  return { locale: makeLocale('en'), shown, setLocale: (locale) => shown.push(locale) };
}

const throwing: PreferenceBackend = {
  keys: () => Promise.reject(new DOMException('denied', 'SecurityError')),
  get: () => Promise.reject(new Error('unreachable')),
  set: () => Promise.reject(new Error('unreachable')),
};

describe('LanguageManager', () => {
  it('answers English when nothing is saved, and a stored code unchanged', async () => {
    expect((await startedManager(memoryPreferenceBackend())).getSavedLanguage()).toEqual(
      makeLocale('en'),
    );
    const pt = await startedManager(memoryPreferenceBackend({ selectedLanguage: 'pt' }));
    expect(pt.getSavedLanguage()).toEqual(makeLocale('pt'));
  });

  it('answers English before init', () => {
    const manager = new LanguageManager(memoryPreferenceBackend({ selectedLanguage: 'de' }));
    expect(manager.getSavedLanguage().languageCode).toBe('en');
  });

  it('switches the interface, remembers the choice at once and in the next run', async () => {
    const backend = memoryPreferenceBackend();
    const manager = await startedManager(backend);
    const root = fakeRoot();

    manager.changeLanguage(root, makeLocale('de'));
    expect(root.shown).toEqual([makeLocale('de')]);
    expect(manager.getSavedLanguage().languageCode).toBe('de');

    await vi.waitFor(() => expect(backend.saved.get('selectedLanguage')).toBe('de'));
    const nextRun = await startedManager(backend);
    expect(nextRun.getSavedLanguage().languageCode).toBe('de');
  });

  it('stores the choice even without a root to switch', async () => {
    const backend = memoryPreferenceBackend();
    const manager = await startedManager(backend);
    manager.changeLanguage(null, makeLocale('ar'));
    await vi.waitFor(() => expect(backend.saved.get('selectedLanguage')).toBe('ar'));
  });

  it('runs without a store when storage throws: English, switching still works', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = await startedManager(throwing);
    expect(manager.getSavedLanguage().languageCode).toBe('en');
    const root = fakeRoot();
    manager.changeLanguage(root, makeLocale('fr'));
    expect(root.shown).toEqual([makeLocale('fr')]);
    expect(manager.getSavedLanguage().languageCode).toBe('en');
  });

  it('keeps the choice for the run when a write fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = memoryPreferenceBackend();
    backend.set = () => Promise.reject(new Error('quota exceeded'));
    const manager = await startedManager(backend);
    manager.changeLanguage(null, makeLocale('es'));
    expect(manager.getSavedLanguage().languageCode).toBe('es');
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
  });
});
