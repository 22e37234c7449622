import { useDeferredValue, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache, { type EmotionCache, type StylisElement } from '@emotion/cache';
import { COMMENT, compile, DECLARATION, MEDIA, prefixer, RULESET, SUPPORTS } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import RtlProvider, { useRtl } from '@mui/system/RtlProvider';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { appTheme, type Direction } from './app_theme';

/**
 * Writes every rule that depends on the reading direction twice, as written
 * for left to right and mirrored for right to left, each applying only under
 * its own `dir`. The same class names then serve both directions: a switch
 * into or out of Arabic restyles the page without building a single
 * component again.
 *
 * Each copy keeps the rule's place in the sheet and its specificity (the
 * direction is tested inside `:where()`), so in either direction the cascade
 * is the one a sheet written for that direction alone would give. A part of
 * the page marked with the other direction inside it (a left-to-right
 * island in Arabic) takes the right-to-left copy; nothing the toolkit draws
 * sits in one.
 */
export function bothDirections(element: StylisElement): void {
  if (element.root || !directional.has(element.type)) return;
  const asWritten = text(element);
  const ltr = compile(asWritten);
  const rtl = compile(asWritten);
  eachRuleset(rtl, (rule) => rtlPlugin(rule, 0, [], () => undefined));
  if (declarations(ltr) === declarations(rtl)) return;
  eachRuleset(ltr, (rule) => scope(rule, 'ltr'));
  eachRuleset(rtl, (rule) => scope(rule, 'rtl'));
  // The rule becomes one group of both copies, inserted as the one rule it
  // was; its copies go through the rest of the chain (prefixes) as nested rules do.
  const copies = [...ltr, ...rtl];
  for (const copy of copies) copy.root = element;
  Object.assign(element, { type: MEDIA, value: '@media all', props: ['all'], children: copies });
  element.return = '';
}

// The element as written, without touching what the rest of the chain fills in.
function text(element: StylisElement): string {
  if (element.type === DECLARATION) return element.value;
  if (element.type === COMMENT || !Array.isArray(element.children)) return '';
  const inside = element.children.map(text).join('');
  const head = element.type === RULESET ? String(element.props) : element.value;
  return inside ? `${head}{${inside}}` : '';
}

// The top-level elements whose declarations a mirror can change.
const directional = new Set([RULESET, MEDIA, SUPPORTS]);

function eachRuleset(elements: StylisElement[], visit: (rule: StylisElement) => void): void {
  for (const element of elements) {
    if (element.type === RULESET) visit(element);
    else if (Array.isArray(element.children)) eachRuleset(element.children, visit);
  }
}

// The rules' declarations, each rule's in any order: what a mirror may leave as it was.
function declarations(elements: StylisElement[]): string {
  const rules: string[] = [];
  eachRuleset(elements, (rule) => {
    const body = Array.isArray(rule.children) ? rule.children.map((child) => child.value) : [];
    rules.push(`${String(rule.props)}{${body.sort().join('')}}`);
  });
  return rules.join('');
}

function scope(rule: StylisElement, direction: Direction): void {
  const test = `:where([dir="${direction}"])`;
  const selectors = Array.isArray(rule.props) ? rule.props : [rule.props];
  rule.props = selectors.map((selector) =>
    // The root holds the page's dir itself; everything else inherits it from there.
    /^(html|:root)(?![\w-])/.test(selector)
      ? selector.replace(/^(html|:root)/, `$1${test}`)
      : `${test} ${selector}`,
  );
}

export type StyleCache = EmotionCache;

/** A cache of the app's styles, for both directions at once. */
export function createStyleCache(): StyleCache {
  return createCache({ key: 'mui', stylisPlugins: [prefixer, bothDirections] });
}

/** The app's own; a frame rendered ahead needs a fresh one, to hold all its styles. */
export const appStyleCache = createStyleCache();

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

/** Styles an icon that points the way the reader goes on: turned round in Arabic. */
export const followsReadingDirection = {
  '[dir="rtl"] &': { transform: 'scaleX(-1)' },
} as const;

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
