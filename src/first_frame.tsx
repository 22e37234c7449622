import { renderToString } from 'react-dom/server';
import { preloadAllAppLocalizations } from './localization/app_localizations_delegate';
import { isRightToLeft, supportedLocales } from './localization/locale';
import { createStyleCache } from './app_styles';
import { MyApp } from './main';

/** The home screen's first frame in one language, as markup with its styles inline. */
export interface FirstFrame {
  readonly languageCode: string;
  readonly direction: 'ltr' | 'rtl';
  readonly html: string;
}

/**
 * Renders the home screen's first frame in every language, at build time, so
 * the page can show it before any script has run.
 */
export async function renderFirstFrames(): Promise<FirstFrame[]> {
  await preloadAllAppLocalizations();
  return supportedLocales.map((locale) => ({
    languageCode: locale.languageCode,
    direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
    html: renderToString(<MyApp initialLocale={locale} styleCache={createStyleCache()} />),
  }));
}
