import { canonicalLanguageCode, makeLocale, type Locale } from '../localization/locale';
import {
  openPreferenceStore,
  shareAppPreferenceStore,
  type PreferenceBackend,
  type PreferenceStore,
} from '../platform/preferences';
import type { MyAppState } from './my_app_state';

const selectedLanguageKey = 'selectedLanguage';

/** Remembers the interface language between runs and applies a new choice. */
export class LanguageManager {
  private static _instance: LanguageManager | undefined;

  /** The one manager of this run, created on first use. */
  static get instance(): LanguageManager {
    LanguageManager._instance ??= new LanguageManager();
    return LanguageManager._instance;
  }

  private store: PreferenceStore | null = null;

  /** A manager of its own, over the given backend; the app uses `instance`. */
  constructor(private readonly backend?: PreferenceBackend) {}

  /** Opens the preference store; without one the app runs in English and saves nothing. */
  async init(): Promise<void> {
    this.store = await openPreferenceStore(this.backend);
    // The reader's favourites and settings live in the same store.
    if (this === LanguageManager._instance) shareAppPreferenceStore(this.store);
  }

  /** The language saved by an earlier run, as stored, or English. */
  getSavedLanguage(): Locale {
    const saved = this.store?.get(selectedLanguageKey) ?? null;
    return makeLocale(saved ?? 'en');
  }

  /** The language code saved by an earlier choice, as stored; `null` when none is. */
  getSavedCode(): string | null {
    return this.store?.get(selectedLanguageKey) ?? null;
  }

  /**
   * Switches the running interface, then stores the choice: `saved`, or the
   * code to store in its place (what was saved before, on a cancel). Answers
   * whether it reached storage; without a store it never does.
   */
  async changeLanguage(
    appState: MyAppState | null,
    locale: Locale,
    saved: string = canonicalLanguageCode(locale),
  ): Promise<boolean> {
    appState?.setLocale(locale);
    return (await this.store?.set(selectedLanguageKey, saved)) ?? false;
  }
}
