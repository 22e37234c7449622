import { themeAttribute } from './appearance';

/**
 * The colours of the app's own elements that change with the theme. Each is
 * a custom property whose fallback is the light theme's colour, so the light
 * theme stays exactly as it was drawn; the dark theme sets them all.
 */
const tokens = {
  page: ['--kv-page', '#fafafa', '#121212'],
  surface: ['--kv-surface', '#fff', '#1e1e1e'],
  raised: ['--kv-raised', '#fff', '#2a2a2a'],
  text: ['--kv-text', 'rgba(0, 0, 0, 0.87)', '#fff'],
  /** Black in the light theme: the drawer's entries, the subject tabs, the converter's answer. */
  strongText: ['--kv-strong-text', 'black', '#fff'],
  secondaryText: ['--kv-secondary-text', 'rgba(0, 0, 0, 0.6)', 'rgba(255, 255, 255, 0.7)'],
  /** The drawer entries' English line beneath. */
  softText: ['--kv-soft-text', 'rgba(0, 0, 0, 0.7)', 'rgba(255, 255, 255, 0.75)'],
  /** The topic cards' arrows. */
  faintText: ['--kv-faint-text', 'rgba(0, 0, 0, 0.45)', 'rgba(255, 255, 255, 0.6)'],
  /** Green text and outlines on the page: the app's green, lighter in the dark. */
  accent: ['--kv-accent', '#2E7D32', '#81C784'],
  /** The search's group headings. */
  accentDark: ['--kv-accent-dark', 'rgb(32, 87, 35)', '#A5D6A7'],
  outline: ['--kv-outline', 'black', 'rgba(255, 255, 255, 0.6)'],
  hover: ['--kv-hover', 'rgba(0, 0, 0, 0.04)', 'rgba(255, 255, 255, 0.08)'],
  focus: ['--kv-focus', 'rgba(0, 0, 0, 0.12)', 'rgba(255, 255, 255, 0.16)'],
  rule: ['--kv-rule', 'rgba(0, 0, 0, 0.08)', 'rgba(255, 255, 255, 0.12)'],
  pressed: ['--kv-pressed', 'rgba(0, 0, 0, 0.06)', 'rgba(255, 255, 255, 0.1)'],
  highlight: ['--kv-highlight', 'rgba(76, 175, 80, 0.3)', 'rgba(129, 199, 132, 0.35)'],
  /** The edge of a line that scrolls sideways, where there is more. */
  scrollShadow: ['--kv-scroll-shadow', 'rgba(0, 0, 0, 0.3)', 'rgba(255, 255, 255, 0.35)'],
  error: ['--kv-error', '#d32f2f', '#f28b82'],
  /** The frame round every sheet, and its title plate with the title's colour. */
  sheetBorder: ['--kv-sheet-border', '#4CAF50', '#4CAF50'],
  sheetPlate: ['--kv-sheet-plate', '#4CAF50', '#2E7D32'],
  sheetPlateText: ['--kv-sheet-plate-text', 'rgba(0, 0, 0, 0.87)', '#fff'],
  /** The test ads' placeholder. */
  adBorder: ['--kv-ad-border', '#9e9e9e', '#616161'],
  adStripe: ['--kv-ad-stripe', '#f5f5f5', '#262626'],
  adStripeOther: ['--kv-ad-stripe-other', '#eeeeee', '#303030'],
  adText: ['--kv-ad-text', '#424242', '#e0e0e0'],
} as const satisfies Record<string, readonly [string, string, string]>;

type Token = keyof typeof tokens;

/** Each colour, as a value for a style: `var(--kv-page, #fafafa)`. */
export const colour = Object.fromEntries(
  Object.entries(tokens).map(([name, [property, light]]) => [name, `var(${property}, ${light})`]),
) as Record<Token, string>;

/** The selector of the page in the dark theme. */
export const dark = `:root[${themeAttribute}="dark"]`;

/** The dark theme's values of every colour. */
export const darkColourRules = `${dark} {
  color-scheme: dark;
${Object.values(tokens)
  .map(([property, , darkValue]) => `  ${property}: ${darkValue};`)
  .join('\n')}
}`;

/**
 * The toolkit's components in the dark theme: their surfaces, texts, lines
 * and the app's green made lighter, so that every text keeps its contrast.
 * Each rule outweighs the component's own, whatever their order in the page.
 */
export const darkToolkitRules = `${dark} body { color: #fff; background-color: #121212; }
${dark} .MuiPaper-root { color: #fff; background-color: #1e1e1e; }
${dark} .MuiDialog-paper, ${dark} .MuiMenu-paper, ${dark} .MuiPopover-paper { background-color: #2a2a2a; }
${dark} .MuiAppBar-root.MuiAppBar-colorPrimary { color: #fff; background-color: #1B3A1E; }
${dark} .MuiSnackbarContent-root.MuiPaper-root { color: rgba(0, 0, 0, 0.87); background-color: #e0e0e0; }
${dark} .MuiSnackbarContent-root .MuiButton-root { color: #1B5E20; }
${dark} .MuiInputBase-root { color: #fff; }
${dark} .MuiInputBase-input::placeholder { color: rgba(255, 255, 255, 0.7); }
${dark} .MuiFormLabel-root, ${dark} .MuiFormHelperText-root, ${dark} .MuiListItemText-secondary { color: rgba(255, 255, 255, 0.7); }
${dark} .MuiFormLabel-root.Mui-focused { color: #81C784; }
${dark} .MuiFormLabel-root.Mui-error, ${dark} .MuiFormHelperText-root.Mui-error { color: #f28b82; }
${dark} .MuiInput-underline.MuiInputBase-root::before { border-bottom-color: rgba(255, 255, 255, 0.7); }
${dark} .MuiInput-underline.MuiInputBase-root::after { border-bottom-color: #81C784; }
${dark} .MuiInput-underline.MuiInputBase-root.Mui-error::after { border-bottom-color: #f28b82; }
${dark} .MuiOutlinedInput-root .MuiOutlinedInput-notchedOutline { border-color: rgba(255, 255, 255, 0.35); }
${dark} .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline { border-color: #81C784; }
${dark} .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline { border-color: #f28b82; }
${dark} .MuiSelect-icon, ${dark} .MuiListItemIcon-root, ${dark} .MuiIconButton-root:not(.MuiIconButton-colorInherit) { color: rgba(255, 255, 255, 0.8); }
${dark} .MuiRadio-root { color: rgba(255, 255, 255, 0.7); }
${dark} .MuiSvgIcon-root.MuiSvgIcon-colorPrimary { color: #81C784; }
${dark} .MuiRadio-root.Mui-checked, ${dark} .MuiButton-root.MuiButton-colorPrimary:not(.MuiButton-contained) { color: #81C784; }
${dark} .MuiButton-outlined.MuiButton-colorPrimary { border-color: rgba(129, 199, 132, 0.6); }
${dark} .MuiMenuItem-root.Mui-selected { background-color: rgba(129, 199, 132, 0.16); }
${dark} .MuiDivider-root { border-color: rgba(255, 255, 255, 0.12); }
${dark} .MuiBackdrop-root:not(.MuiBackdrop-invisible) { background-color: rgba(0, 0, 0, 0.7); }`;
