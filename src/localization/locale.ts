/** A language the app can be shown in: a bare language code, optionally a country. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Builds a locale; the country stays empty unless given. */
export function makeLocale(languageCode: string, countryCode = ''): Locale {
  return { languageCode, countryCode };
}

/** The locale's text form: "en", or "en_US" with a country. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The interface languages, in the order the app offers them; English first. */
export const supportedLocales: readonly Locale[] = ['en', 'es', 'fr', 'de', 'ar'].map((code) =>
  makeLocale(code),
);

// Deprecated language subtags and their current replacements.
const replacedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code in canonical form, as it is stored. */
export function canonicalLanguageCode(locale: Locale): string {
  return replacedLanguageSubtags[locale.languageCode] ?? locale.languageCode;
}

/**
 * Picks the supported locale to show for `wanted`: the one with the same
 * language, or the first supported one (English) when none matches.
 */
export function resolveLocale(
  wanted: Locale,
  supported: readonly Locale[] = supportedLocales,
): Locale {
  return supported.find((s) => s.languageCode === wanted.languageCode) ?? supported[0];
}

/** True for the languages written right to left. */
export function isRightToLeft(locale: Locale): boolean {
  return locale.languageCode === 'ar';
}
