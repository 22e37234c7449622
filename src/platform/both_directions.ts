import type { StylisElement } from '@emotion/cache';
import { COMMENT, compile, DECLARATION, MEDIA, RULESET, SUPPORTS } from 'stylis';

/** A reading direction, as the page's `dir` gives it. */
export type Direction = 'ltr' | 'rtl';

/**
 * A style-engine plugin that writes every rule depending on the reading
 * direction twice, as written for left to right and mirrored for right to
 * left, each applying only under its own `dir`. The same class names then
 * serve both directions: a switch into or out of Arabic restyles the page
 * without building a single component again.
 *
 * Each copy keeps the rule's place in the sheet and its specificity (the
 * direction is tested inside `:where()`), so in either direction the cascade
 * is the one a sheet written for that direction alone would give. A part of
 * the page marked with the other direction inside it (a left-to-right island
 * in Arabic) takes the right-to-left copy; nothing the toolkit draws sits in one.
 */
export function bothDirections(element: StylisElement): void {
  if (element.root || !grouping.has(element.type)) return;
  const asWritten = text(element, (property, value) => [property, value]);
  const mirrored = text(element, mirrorDeclaration);
  if (mirrored === asWritten) return;
  const ltr = compile(asWritten);
  const rtl = compile(mirrored);
  // Sides swapped both ways (equal padding left and right) read the same.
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

// The top-level elements that hold declarations.
const grouping = new Set([RULESET, MEDIA, SUPPORTS]);

type DeclarationMap = (property: string, value: string) => [string, string];

// The element's CSS with each declaration passed through `map`, leaving
// untouched what the rest of the chain fills in.
function text(element: StylisElement, map: DeclarationMap): string {
  if (element.type === DECLARATION) {
    const [property, value] = map(String(element.props), String(element.children));
    return `${property}:${value};`;
  }
  if (element.type === COMMENT || !Array.isArray(element.children)) return '';
  const inside = element.children.map((child) => text(child, map)).join('');
  const head = element.type === RULESET ? String(element.props) : element.value;
  return inside ? `${head}{${inside}}` : '';
}

function eachRuleset(elements: StylisElement[], visit: (rule: StylisElement) => void): void {
  for (const element of elements) {
    if (element.type === RULESET) visit(element);
    else if (Array.isArray(element.children)) eachRuleset(element.children, visit);
  }
}

// The rules' declarations, each rule's in any order.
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

const otherSide: Record<string, string> = { left: 'right', right: 'left' };

function swapSide(_: string, before: string, side: string): string {
  return before + otherSide[side];
}

/**
 * One declaration as it reads from right to left: left and right swapped in
 * its name and its words, east and west in cursors, the second and fourth of
 * four sides, the corners of a radius, and the way shadows, shifts along the
 * line and backgrounds' percentages point. Addresses (`url()`) are left as
 * they are.
 */
export function mirrorDeclaration(property: string, value: string): [string, string] {
  // A custom property's value means nothing until it is used.
  if (property.startsWith('--')) return [property, value];
  const name = property.replace(/(^|-)(left|right)(?=-|$)/g, swapSide);
  const [body, important] = splitImportant(value);
  let mirrored = outsideAddresses(body, (part) =>
    part.replace(/(^|[^a-zA-Z])(left|right)(?![a-zA-Z])/g, swapSide),
  );
  if (property === 'direction')
    mirrored = mirrored.replace(/\b(ltr|rtl)\b/, (d) => (d === 'ltr' ? 'rtl' : 'ltr'));
  if (property === 'cursor')
    mirrored = mirrored.replace(
      /\b([ns]?)([ew])-resize\b/g,
      (_, ns, ew) => `${ns}${ew === 'e' ? 'w' : 'e'}-resize`,
    );
  if (fourSided.test(property)) mirrored = swapSides(mirrored);
  if (property === 'border-radius') mirrored = mirrorCorners(mirrored);
  if (property === 'box-shadow' || property === 'text-shadow') mirrored = mirrorShadows(mirrored);
  if (property === 'transform') mirrored = mirrorShifts(mirrored);
  if (/^background(-position(-x)?)?$/.test(property)) mirrored = mirrorPosition(mirrored);
  return [name, mirrored + important];
}

const fourSided = /^(margin|padding|border-width|border-color|border-style)$/;

function splitImportant(value: string): [string, string] {
  const at = value.search(/\s*!important\s*$/);
  return at < 0 ? [value, ''] : [value.slice(0, at), value.slice(at)];
}

// `change` applied to the value outside its url() parts.
function outsideAddresses(value: string, change: (part: string) => string): string {
  return value
    .split(/(url\([^)]*\))/)
    .map((part, index) => (index % 2 ? part : change(part)))
    .join('');
}

// The value's parts at the top level, split at `separator` (a comma or spaces).
function parts(value: string, separator: ',' | ' '): string[] {
  const found: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of value) {
    if (char === '(') depth++;
    else if (char === ')') depth--;
    const splits = depth === 0 && (separator === ',' ? char === ',' : /\s/.test(char));
    if (!splits) current += char;
    else if (current.trim()) {
      found.push(current.trim());
      current = '';
    }
  }
  if (current.trim()) found.push(current.trim());
  return found;
}

// Four sides, top right bottom left: the right and left ones change places.
function swapSides(value: string): string {
  const sides = parts(value, ' ');
  if (sides.length !== 4 || sides[1] === sides[3]) return value;
  return [sides[0], sides[3], sides[2], sides[1]].join(' ');
}

// Corners: top-left top-right bottom-right bottom-left, each group of a radius.
function mirrorCorners(value: string): string {
  if (parts(value, ' ').length < 2) return value;
  return value
    .split('/')
    .map((group) => {
      const corners = parts(group, ' ');
      const [a, b, c, d] = corners;
      switch (corners.length) {
        case 4:
          return [b, a, d, c].join(' ');
        case 3:
          return [b, a, b, c].join(' ');
        case 2:
          return [b, a].join(' ');
        default:
          return group.trim();
      }
    })
    .join(' / ');
}

const length = /^-?(\d|\.\d)/;

function flipSign(quantity: string): string {
  if (parseFloat(quantity) === 0) return quantity;
  return quantity.startsWith('-') ? quantity.slice(1) : `-${quantity}`;
}

// Each shadow's offset along the line, its first length, points the other way.
function mirrorShadows(value: string): string {
  const offsets = parts(value, ',').map((shadow) =>
    parts(shadow, ' ').find((token) => length.test(token)),
  );
  if (offsets.every((offset) => offset === undefined || parseFloat(offset) === 0)) return value;
  return parts(value, ',')
    .map((shadow) => {
      const tokens = parts(shadow, ' ');
      const offset = tokens.findIndex((token) => length.test(token));
      if (offset >= 0) tokens[offset] = flipSign(tokens[offset]);
      return tokens.join(' ');
    })
    .join(',');
}

// A shift along the line, translateX(x) or translate(x, y), goes the other way.
function mirrorShifts(value: string): string {
  return value.replace(
    /\b(translateX|translate)\(\s*([^,)\s]+)/g,
    (_, shift: string, x: string) => `${shift}(${length.test(x) ? flipSign(x) : x}`,
  );
}

// A background's horizontal position in percent is counted from the other side.
function mirrorPosition(value: string): string {
  const tokens = parts(value, ' ');
  const at = tokens.findIndex((token) => length.test(token));
  if (at < 0 || !tokens[at].endsWith('%')) return value;
  tokens[at] = `${100 - parseFloat(tokens[at])}%`;
  return tokens.join(' ');
}
