import {
  StrictMode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { preloadFontFaces } from './theme/app_fonts';
import { AppStyles, appStyleCache, type StyleCache } from './theme/app_styles';
import type { Direction } from './platform/both_directions';
import {
  isAppLocalizationsLoaded,
  preloadAllAppLocalizations,
  preloadAppLocalizations,
} from './localization/app_localizations_delegate';
import { LocalizationsScope } from './localization/localizations_scope';
import { isRightToLeft, resolveLocale, supportedLocales, type Locale } from './localization/locale';
import { dropPrerenderedFrames, setDocumentLocale } from './platform/document';
import { holdsFirstFramePageStyles } from './platform/first_frame_styles';
import {
  appRoutes,
  preloadConverterPages,
  preloadSearchPage,
  preloadSheetPages,
} from './app_routes';
import { homeRoute } from './routing/route';
import { NavigationStack } from './platform/navigation';
import { whenQuiet } from './platform/idle';
import { registerOfflineSupport, takeNewVersion } from './platform/offline';
import { LanguageManager } from './utils/language_manager';
import { keptSettings } from './mine/settings';
import { showAppearance } from './platform/appearance';
import { preloadPageDrawer } from './utils/page_drawer_host';
import { MyAppStateContext, type MyAppState } from './utils/my_app_state';

/** The name the system lists the app under, the same in every language. */
const appTitle = 'Kalvora';

export interface MyAppProps {
  /** The language to start in; by default the saved one. */
  initialLocale?: Locale;
  /** The app's own by default; a frame rendered ahead needs a fresh one, to hold all its styles. */
  styleCache?: StyleCache;
  /** Called once the first frame is committed. */
  onStarted?: () => void;
}

/** The root: holds the current locale and builds theme, direction and catalog from it. */
export function MyApp({ initialLocale, styleCache, onStarted }: MyAppProps) {
  const [locale, setLocaleNow] = useState<Locale>(
    () => initialLocale ?? LanguageManager.instance.getSavedLanguage(),
  );
  const setLocale = useCallback((next: Locale) => {
    // Catalogs are warmed right after start, so this waits only if the user is quicker.
    if (isAppLocalizationsLoaded(resolveLocale(next))) setLocaleNow(next);
    else void preloadAppLocalizations(resolveLocale(next)).then(() => setLocaleNow(next));
  }, []);
  const appState = useMemo<MyAppState>(() => ({ locale, setLocale }), [locale, setLocale]);
  const shown = shownLocale(locale);
  const direction = isRightToLeft(shown) ? 'rtl' : 'ltr';

  useEffect(() => onStarted?.(), [onStarted]);

  // The same element while only the language changes, so that the styles, the
  // theme and the screens are passed by and only what shows a text re-renders.
  const styled = useMemo(
    () => (
      <AppStyles direction={direction} cache={styleCache}>
        {baseline}
        {screens}
      </AppStyles>
    ),
    [direction, styleCache],
  );

  return (
    <MyAppStateContext.Provider value={appState}>
      <DocumentLocale languageCode={shown.languageCode} direction={direction} />
      <LocalizationsScope locale={shown}>{styled}</LocalizationsScope>
    </MyAppStateContext.Provider>
  );
}

// The page-wide rules never change: when the page's first frame brought them, they stay as they are.
const baseline = holdsFirstFramePageStyles(appStyleCache.key) ? null : <CssBaseline />;
const screens = <NavigationStack root={homeRoute} routes={appRoutes} />;

interface DocumentLocaleProps {
  languageCode: string;
  direction: Direction;
}

/**
 * Gives the page the shown language and direction before the browser paints,
 * so a saved Arabic never shows a left-to-right frame. Placed ahead of the
 * screens, it does so before any of their layout effects measures the page:
 * the one layout they force already holds the new language and direction,
 * rather than being done over once the page's lang and dir change.
 */
function DocumentLocale({ languageCode, direction }: DocumentLocaleProps) {
  useLayoutEffect(() => {
    setDocumentLocale(languageCode, direction, appTitle);
  }, [languageCode, direction]);
  return null;
}

/**
 * The locale the screens are shown in: the current one when it has a catalog,
 * otherwise the first supported one, English (a foreign stored code, say).
 */
function shownLocale(locale: Locale): Locale {
  const resolved = resolveLocale(locale);
  return isAppLocalizationsLoaded(resolved) ? resolved : supportedLocales[0];
}

/** Opens the preference store, then starts the interface in the saved language. */
export async function main(): Promise<void> {
  const [reloading] = await Promise.all([takeNewVersion(), LanguageManager.instance.init()]);
  if (reloading) return;
  showSettings();
  keptSettings.subscribe(showSettings);
  // The saved language's texts are fetched before the first frame, so it never shows English first.
  await preloadAppLocalizations(resolveLocale(LanguageManager.instance.getSavedLanguage()));
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  const app = (
    <StrictMode>
      <MyApp onStarted={prepareTheRest} />
    </StrictMode>
  );
  const shown = shownLocale(LanguageManager.instance.getSavedLanguage()).languageCode;
  if (holdsFirstFrameIn(container, shown)) {
    // The page already shows this very frame: the app takes over its markup
    // rather than building it again, in slices, so that a tap on the frame
    // meanwhile is answered first.
    startTransition(() => {
      hydrateRoot(container, app, { onRecoverableError: tookOverBadly });
    });
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
}

/** The page in the reader's theme and text size, as saved or as just changed. */
function showSettings(): void {
  const { theme, textSize } = keptSettings.get();
  showAppearance(theme, textSize / 100);
}

/**
 * Once the app's first frame is up: fetch the drawer, the other languages
 * and their fonts, the sheets with their typesetter, the search and the
 * converter, so that
 * neither a tap nor a switch waits, and set up offline use. All of it waits
 * while the user is busy with the screen.
 */
function prepareTheRest(): void {
  dropPrerenderedFrames();
  const warned = (what: string) => (error: unknown) =>
    console.warn(`${what} could not be fetched yet.`, error);
  whenQuiet([
    () => preloadPageDrawer().catch(warned('The drawer')),
    () => preloadAllAppLocalizations(),
    () => preloadFontFaces().catch(warned('The fonts')),
    () => preloadSheetPages().catch(warned('The formula sheets')),
    () => preloadSearchPage().catch(warned('The search page')),
    () => preloadConverterPages().catch(warned("The converter's pages")),
    async () => registerOfflineSupport(),
  ]);
}

/**
 * Whether the page shows the first frame rendered at build time, in the
 * language the app starts in. The page put the frame's styles in the head,
 * where the style engine finds the rules it would otherwise write again.
 */
function holdsFirstFrameIn(container: HTMLElement, languageCode: string): boolean {
  return container.firstChild !== null && document.documentElement.lang === languageCode;
}

// React mends a frame that does not match by building it afresh: worth a line in the log.
function tookOverBadly(error: unknown): void {
  console.warn('The first frame was built again instead of taken over.', error);
}
