import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { canonicalLanguageCode, makeLocale, resolveLocale } from './locale';

describe('catalog lookup', () => {
  it.each([
    ['ar', '', AppLocalizationsAr],
    ['de', '', AppLocalizationsDe],
    ['en', '', AppLocalizationsEn],
    ['en', 'US', AppLocalizationsEn],
    ['es', 'MX', AppLocalizationsEs],
    ['fr', '', AppLocalizationsFr],
  ])('gives %s_%s its catalog', (language, country, catalogClass) => {
    const locale = makeLocale(language, country);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(catalogClass);
  });

  it.each(['pt', 'EN', '', 'english'])('does not support %j', (language) => {
    const locale = makeLocale(language);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
  });

  it('names the unsupported locale in quotes', () => {
    expect(() => lookupAppLocalizations(makeLocale('pt', 'BR'))).toThrow(/"pt_BR"/);
  });

  it('loads a fresh catalog that is there at once and never asks to reload', async () => {
    const first = appLocalizationsDelegate.load(makeLocale('de'));
    const second = appLocalizationsDelegate.load(makeLocale('de'));
    expect(first.value).not.toBe(second.value);
    expect({ ...first.value }).toEqual({ ...second.value });
    expect(await first).toBe(first.value);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('locale resolution', () => {
  it.each([
    ['ar', 'ar'],
    ['es', 'es'],
    ['pt', 'en'],
    ['', 'en'],
  ])('shows %j as %j', (wanted, shown) => {
    expect(resolveLocale(makeLocale(wanted)).languageCode).toBe(shown);
  });

  it('stores deprecated language subtags in their current form', () => {
    expect(canonicalLanguageCode(makeLocale('iw'))).toBe('he');
    expect(canonicalLanguageCode(makeLocale('ar'))).toBe('ar');
  });
});
