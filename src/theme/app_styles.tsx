import { useDeferredValue, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache } from '@emotion/cache';
import RtlProvider, { useRtl } from '@mui/system/RtlProvider';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { appTheme } from './app_theme';
import { bothDirections, type Direction } from '../platform/both_directions';
import { adoptFirstFrameStyles } from '../platform/first_frame_styles';

export type StyleCache = EmotionCache;

/**
 * A cache of the app's styles, for both directions at once. The rules are
 * written as they stand, with no copies under vendor prefixes: the app's
 * code already asks for a browser that reads them all unprefixed, and the
 * copies made a quarter of the first frame's styles.
 */
export function createStyleCache(): StyleCache {
  return createCache({ key: 'mui', stylisPlugins: [bothDirections] });
}

/**
 * The app's own, holding the rules the page's first frame brought; a frame
 * rendered ahead needs a fresh one, to hold all its styles.
 */
export const appStyleCache = createStyleCache();
adoptFirstFrameStyles(appStyleCache);

export interface AppStylesProps {
  direction: Direction;
  /** The app's own by default. */
  cache?: StyleCache;
  children: ReactNode;
}

/**
 * The app's theme and style cache for everything below, laid out in
 * `direction`. Theme and cache are the same for both directions, so only
 * the components that lay themselves out by it re-render when it changes.
 */
export function AppStyles({ direction, cache = appStyleCache, children }: AppStylesProps) {
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={appTheme()}>
        <RtlProvider value={direction === 'rtl'}>{children}</RtlProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The reading direction the screens are laid out in: the one the toolkit's components read. */
export function useDirection(): Direction {
  return useRtl() ? 'rtl' : 'ltr';
}

export interface LaggingDirectionProps {
  /** True while the part is out of sight: it then turns round one render late. */
  outOfSight: boolean;
  children: ReactNode;
}

/**
 * The enclosing reading direction, taken on after the frame that shows it
 * while the part below is out of sight (a closed drawer, which repositions
 * itself for a new side): a switch into or out of Arabic waits for what is
 * on screen alone.
 */
export function LaggingDirection({ outOfSight, children }: LaggingDirectionProps) {
  const rtl = useRtl();
  const deferred = useDeferredValue(rtl);
  return <RtlProvider value={outOfSight ? deferred : rtl}>{children}</RtlProvider>;
}

let rightToLeftTheme: Theme | undefined;

/**
 * The app's theme, marked with the direction of the scope: for the toolkit's
 * swipeable drawer, whose gestures read the side they come from off the
 * theme rather than off the scope. Only the part below builds again when
 * the direction changes.
 */
export function ThemeWithDirection({ children }: { children: ReactNode }) {
  const theme =
    useDirection() === 'rtl'
      ? (rightToLeftTheme ??= createTheme(appTheme(), { direction: 'rtl' }))
      : appTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
