import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { fontFaceRules, hindStack, ralewayStack } from './app_fonts';
import type { ToolkitTexts } from './toolkit_texts';

/** Material green 800. */
export const appGreen = '#2E7D32';

/**
 * The app's light green theme, laid out in the direction of `languageCode`,
 * with the toolkit's own texts in that language once they are at hand.
 */
export function appTheme(
  languageCode: string,
  direction: 'ltr' | 'rtl',
  toolkitTexts: ToolkitTexts | null = null,
): Theme {
  const texts: Localization = toolkitTexts?.[languageCode] ?? toolkitTexts?.en ?? {};
  return createTheme(
    {
      direction,
      palette: {
        mode: 'light',
        primary: { main: appGreen },
        // The toolkit's page background, shown behind the physics list.
        background: { default: '#fafafa' },
      },
      typography: {
        fontFamily: ralewayStack,
        // Large display text.
        h1: { fontSize: 40, fontWeight: 400 },
        // Large titles.
        h2: { fontSize: 30, fontStyle: 'normal' },
        // Medium body text.
        body2: { fontFamily: hindStack, fontSize: 14 },
      },
      transitions: {
        duration: { standard: 200 },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: `${fontFaceRules}
html, body { overscroll-behavior-x: none; }
html, body, #root { height: 100%; margin: 0; }
body { overflow: hidden; }
/* Raleway's default old-style figures bob up and down; formulas read better with lining ones. */
body { font-variant-numeric: lining-nums; }`,
        },
        // Every control a finger can hit is at least 48 px square.
        MuiIconButton: { styleOverrides: { root: { padding: 12 } } },
        MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
        // Text fields and pickers: the whole 48 px row takes the tap.
        MuiInputBase: { styleOverrides: { root: { minHeight: 48 } } },
      },
    },
    texts,
  );
}
