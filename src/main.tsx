import { StrictMode, useLayoutEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './app_theme';
import { MyHomePage } from './home/my_home_page';
import { LocalizationsScope } from './localization/localizations_scope';
import { isRightToLeft, resolveLocale, type Locale } from './localization/locale';
import { setDocumentLocale } from './platform/document';
import { NavigationStack } from './platform/navigation';
import { LanguageManager } from './utils/language_manager';
import { MyAppStateContext, type MyAppState } from './utils/my_app_state';

/** The name the system lists the app under, the same in every language. */
const appTitle = 'Kalvora';

// One style cache per direction; the right-to-left one mirrors every rule.
const styleCaches: Record<'ltr' | 'rtl', EmotionCache> = {
  ltr: createCache({ key: 'mui', stylisPlugins: [prefixer] }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
};

/** The root: holds the current locale and builds theme, direction and catalog from it. */
export function MyApp() {
  const [locale, setLocale] = useState<Locale>(() => LanguageManager.instance.getSavedLanguage());
  const appState = useMemo<MyAppState>(() => ({ locale, setLocale }), [locale]);
  // A stored language without a catalog shows the first supported one, English.
  const shown = resolveLocale(locale);
  const direction = isRightToLeft(shown) ? 'rtl' : 'ltr';
  const theme = useMemo(
    () => appTheme(shown.languageCode, direction),
    [shown.languageCode, direction],
  );

  // Before the browser paints, so a saved Arabic never shows a left-to-right frame.
  useLayoutEffect(() => {
    setDocumentLocale(shown.languageCode, direction, appTitle);
  }, [shown.languageCode, direction]);

  return (
    <MyAppStateContext.Provider value={appState}>
      <CacheProvider value={styleCaches[direction]}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <LocalizationsScope locale={shown}>
            <NavigationStack root={<MyHomePage />} />
          </LocalizationsScope>
        </ThemeProvider>
      </CacheProvider>
    </MyAppStateContext.Provider>
  );
}

/** Opens the preference store, then starts the interface in the saved language. */
export async function main(): Promise<void> {
  await LanguageManager.instance.init();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
