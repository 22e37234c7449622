import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import type { Locale } from './locale';
import { shellTextsFor, type ShellTexts } from './shell_texts';

const LocalizationsContext = createContext<AppLocalizations | null>(null);
const ShellTextsContext = createContext<ShellTexts>(shellTextsFor('en'));
const LanguageCodeContext = createContext('en');

export interface LocalizationsScopeProps {
  /** A supported locale; the scope loads a new catalog only when its language changes. */
  locale: Locale;
  children: ReactNode;
}

/** Makes the catalog of `locale` available to everything below. */
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps) {
  const { languageCode } = locale;
  const catalog = useMemo(
    () => appLocalizationsDelegate.load({ languageCode, countryCode: '' }).value,
    [languageCode],
  );
  return (
    <LocalizationsContext.Provider value={catalog}>
      <ShellTextsContext.Provider value={shellTextsFor(languageCode)}>
        <LanguageCodeContext.Provider value={languageCode}>{children}</LanguageCodeContext.Provider>
      </ShellTextsContext.Provider>
    </LocalizationsContext.Provider>
  );
}

/** The catalog of the nearest scope, or `null` outside any scope. */
export function useOptionalAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The catalog of the nearest scope; a screen outside every scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useOptionalAppLocalizations();
  if (catalog === null) throw new Error('No AppLocalizations above this component.');
  return catalog;
}

/** The frame's own texts (button names, notices) in the language of the nearest scope. */
export function useShellTexts(): ShellTexts {
  return useContext(ShellTextsContext);
}

/** The language code of the nearest scope ("en" outside every scope). */
export function useLanguageCode(): string {
  return useContext(LanguageCodeContext);
}
