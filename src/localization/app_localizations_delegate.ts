import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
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

type CatalogClass = new () => AppLocalizations;

// Language code → how to fetch its catalog class, in lookup order. English
// ships with the first frame; each other language is a small chunk of its
// own, fetched before it is first shown.
const catalogLoaders: ReadonlyArray<readonly [string, () => Promise<CatalogClass>]> = [
  ['ar', () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr)],
  ['de', () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe)],
  ['en', () => Promise.resolve(AppLocalizationsEn)],
  ['es', () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs)],
  ['fr', () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr)],
];

const loadedCatalogs = new Map<string, CatalogClass>([['en', AppLocalizationsEn]]);

/**
 * Fetches the catalog of the locale's language, if it has one, so that lookups
 * for it answer at once. Answers whether the catalog is now there.
 */
export async function preloadAppLocalizations(locale: Locale): Promise<boolean> {
  const code = locale.languageCode;
  if (loadedCatalogs.has(code)) return true;
  const loader = catalogLoaders.find(([supported]) => supported === code)?.[1];
  if (!loader) return false;
  try {
    loadedCatalogs.set(code, await loader());
    return true;
  } catch (error) {
    console.warn(`The ${code} texts could not be loaded.`, error);
    return false;
  }
}

/** Fetches every catalog, so that a later change of language never waits. */
export async function preloadAllAppLocalizations(): Promise<void> {
  await Promise.all(
    catalogLoaders.map(([code]) =>
      preloadAppLocalizations({ languageCode: code, countryCode: '' }),
    ),
  );
}

/** True when the catalog of the locale's language is there to be used at once. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  return loadedCatalogs.has(locale.languageCode);
}

/** Thrown for a language that has no catalog: a fault in the app, never a user's. */
export class UnsupportedLocaleError extends Error {
  override name = 'UnsupportedLocaleError';
}

/** A new catalog for the locale's language; country and script are ignored. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const catalogClass = loadedCatalogs.get(locale.languageCode);
  if (catalogClass) return new catalogClass();
  if (catalogLoaders.some(([code]) => code === locale.languageCode)) {
    throw new Error(`The ${locale.languageCode} texts are used before preloadAppLocalizations.`);
  }
  throw new UnsupportedLocaleError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'The localization classes were most likely generated without this language.',
  );
}

class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return catalogLoaders.some(([code]) => code === locale.languageCode);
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
