import { createTheme, type Theme } from '@mui/material/styles';
import { fontFaceRules, hindStack, ralewayStack } from './app_fonts';
import { topicCardRules } from './topic_card_styles';
import { darkColourRules, darkToolkitRules } from '../platform/theme_colours';
import { textScaleProperty, textSized } from '../platform/appearance';

/** Material green 800. */
export const appGreen = '#2E7D32';

let theme: Theme | undefined;

/**
 * The app's light green theme: the very same object in every language, so
 * that a switch leaves every styled component as it is. No control the app
 * uses shows a text of the toolkit's own, so the theme carries none; the
 * reading direction comes from the styles' scope, not from the theme.
 */
export function appTheme(): Theme {
  theme ??= buildTheme();
  return theme;
}

/** The class of an icon that points the way the reader goes: turned round in Arabic. */
export const followsReadingDirection = 'follows-reading-direction';

// The page's own rules: the app's fonts, the frame around the screens and
// the icons that point along the line.
const baselineRules = `${fontFaceRules}
html, body { overscroll-behavior-x: none; }
html, body, #root { height: 100%; margin: 0; }
body { overflow: hidden; }
/* Raleway's default old-style figures bob up and down; formulas read better with lining ones. */
body { font-variant-numeric: lining-nums; }
[dir="rtl"] .${followsReadingDirection} { transform: scaleX(-1); }
.${textSized} { zoom: var(${textScaleProperty}, 1); }
${darkColourRules}
${darkToolkitRules}`;

function buildTheme(): Theme {
  const built = createTheme({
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
      // Every control a finger can hit is at least 48 px square.
      MuiIconButton: { styleOverrides: { root: { padding: 12 } } },
      MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
      // Text fields and pickers: the whole 48 px row takes the tap.
      MuiInputBase: { styleOverrides: { root: { minHeight: 48 } } },
    },
  });
  // The page's own rules, with those of the elements the app draws itself,
  // written from the theme's own values.
  built.components = {
    ...built.components,
    MuiCssBaseline: { styleOverrides: baselineRules + topicCardRules(built) },
  };
  return built;
}
