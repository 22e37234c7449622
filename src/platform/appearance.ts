/**
 * The page's look: light or dark, and the size of its text. Both are set on
 * the root element, where the page's own rules read them: `data-theme` for
 * the colours, the `--text-scale` property for the screens that follow the
 * text size. The page's first-frame script sets the same before any of the
 * app's scripts has run, from what is left here.
 */

export type ShownTheme = 'light' | 'dark';

/** What the reader asked for: a theme, or the system's. */
export type ThemeRequest = ShownTheme | 'system';

/** Where the requested theme and the text scale are left for the next start's first frame. */
export const shownThemeKey = 'kalvora.theme';
export const shownTextScaleKey = 'kalvora.textScale';

/** The class of the screens' scrolling parts that follow the text size: zoomed by it, laid out anew. */
export const textSized = 'text-sized';

/** The attribute and property the page's rules read. */
export const themeAttribute = 'data-theme';
export const textScaleProperty = '--text-scale';

const darkQuery = '(prefers-color-scheme: dark)';

/** The system's theme now. */
function systemTheme(): ShownTheme {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

let followingSystem: (() => void) | null = null;

/**
 * Shows the page in `theme` (the system's follows it as it changes) with its
 * text at `scale` (1 for the app's own size), and leaves both for the next
 * start.
 */
export function showAppearance(theme: ThemeRequest, scale: number): void {
  const html = document.documentElement;
  followingSystem?.();
  followingSystem = null;
  if (theme === 'system' && typeof matchMedia === 'function') {
    const query = matchMedia(darkQuery);
    const follow = () => setTheme(html, query.matches ? 'dark' : 'light');
    query.addEventListener('change', follow);
    followingSystem = () => query.removeEventListener('change', follow);
  }
  setTheme(html, theme === 'system' ? systemTheme() : theme);
  if (html.style.getPropertyValue(textScaleProperty) !== String(scale))
    html.style.setProperty(textScaleProperty, String(scale));
  try {
    // Written only when they change: at most starts, nothing to write.
    if (localStorage.getItem(shownThemeKey) !== theme) localStorage.setItem(shownThemeKey, theme);
    if (localStorage.getItem(shownTextScaleKey) !== String(scale))
      localStorage.setItem(shownTextScaleKey, String(scale));
  } catch {
    // Storage disabled: the next start's first frame is light, at the app's own size.
  }
}

// The page's first-frame script set both for the theme it found.
function setTheme(html: HTMLElement, theme: ShownTheme): void {
  if (html.getAttribute(themeAttribute) === theme) return;
  html.setAttribute(themeAttribute, theme);
  // The system's bars around the app follow its app bar's colour.
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', theme === 'dark' ? darkBarColour : lightBarColour);
}

/** The app bar's colour in each theme, for the system's bars. */
export const lightBarColour = '#2E7D32';
export const darkBarColour = '#1B3A1E';
