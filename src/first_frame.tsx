import type { ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import * as touchRipple from '@mui/material/ButtonBase/TouchRipple';
import { preloadAllAppLocalizations } from './localization/app_localizations_delegate';
import { isRightToLeft, supportedLocales } from './localization/locale';
import { AppStyles, createStyleCache, type StyleCache } from './theme/app_styles';
import type { Direction } from './platform/both_directions';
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
  return supportedLocales.map((locale) => {
    const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
    const cache = createStyleCache();
    const frame = renderToString(<MyApp initialLocale={locale} styleCache={cache} />);
    return {
      languageCode: locale.languageCode,
      direction,
      html: frame + rippleStyles(direction, cache),
    };
  });
}

// The toolkit's touch ripple, as it first shows under a finger: its parts are
// exported, though not declared.
const { TouchRippleRoot, TouchRippleRipple } = touchRipple as unknown as {
  TouchRippleRoot?: ComponentType;
  TouchRippleRipple?: ComponentType<RippleProps>;
};

interface RippleProps {
  classes: object;
  in: boolean;
  rippleX: number;
  rippleY: number;
  rippleSize: number;
  timeout: number;
}

/**
 * The rules of the ripple that answers the first touch of a button, written
 * ahead with the frame's own: the first tap then shows it without working
 * its rules out and writing them into the page first. Styles alone, no markup.
 */
function rippleStyles(direction: Direction, cache: StyleCache): string {
  if (!TouchRippleRoot || !TouchRippleRipple)
    throw new Error("The toolkit's touch ripple no longer exports its parts.");
  const parts = renderToString(
    <AppStyles direction={direction} cache={cache}>
      <TouchRippleRoot />
      <TouchRippleRipple classes={{}} in rippleX={0} rippleY={0} rippleSize={0} timeout={0} />
    </AppStyles>,
  );
  const styles = parts.match(/<style data-emotion="[^"]*"[^>]*>[\s\S]*?<\/style>/g) ?? [];
  if (styles.length < 2) throw new Error("The touch ripple's rules were not written.");
  return styles.join('');
}
