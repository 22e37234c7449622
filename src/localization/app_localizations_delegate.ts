import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { localeToString, type Locale } from './locale';

/** A result that is already there: readable at once, awaitable like a promise. */
export class CompletedResult<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<R1 = T, R2 = never>(
    onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): PromiseLike<R1 | R2> {
    return Promise.resolve(this.value).then(onFulfilled, onRejected);
  }
}

// Language code → catalog class, in lookup order.
const catalogsByLanguage: ReadonlyArray<readonly [string, new () => AppLocalizations]> = [
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fr', AppLocalizationsFr],
];

/** Thrown for a language that has no catalog: a fault in the app, never a user's. */
export class UnsupportedLocaleError extends Error {
  override name = 'UnsupportedLocaleError';
}

/** A new catalog for the locale's language; country and script are ignored. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const entry = catalogsByLanguage.find(([code]) => code === locale.languageCode);
  if (entry) return new entry[1]();
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'The localization classes were most likely generated without this language.',
  );
}

class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return catalogsByLanguage.some(([code]) => code === locale.languageCode);
  }

  load(locale: Locale): CompletedResult<AppLocalizations> {
    return new CompletedResult(lookupAppLocalizations(locale));
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The one delegate through which the localization scope obtains catalogs. */
export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
