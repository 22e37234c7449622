import type { AppLocalizations } from '../localization/app_localizations';
import { localizeDecimals } from '../localization/numbers';
import type { SheetLanguage, SheetTexts } from '../localization/sheet_texts';
import type { ColumnStyle, FormulaDocument } from '../platform/formula_document';

/** Builds one sheet from the catalog and the sheet texts of the language in force. */
export type SheetBuilder = (catalog: AppLocalizations, texts: SheetTexts) => FormulaDocument;

// First-strong isolate … pop directional isolate: the text inside takes its
// own direction and cannot pull the digits and brackets around it to its side.
const firstStrongIsolate = '\u2068';
const popIsolate = '\u2069';

/**
 * Builds a sheet with every spliced text isolated, so that a text of one
 * direction inside a line of the other reads in order (an Arabic label
 * between Latin symbols, say). Isolates add no markup and show nothing.
 */
export function buildSheet(
  builder: SheetBuilder,
  catalog: AppLocalizations,
  texts: SheetTexts,
): FormulaDocument {
  // Left-to-right languages splice left-to-right texts: nothing to isolate,
  // but German, French and Spanish readers get their decimal comma.
  if (!texts.rightToLeft) {
    const sheet = builder(catalog, texts);
    return {
      ...sheet,
      blocks: sheet.blocks.map((block) => ({
        ...block,
        html: localizeDecimals(block.html, texts.language),
      })),
    };
  }
  const sheet = builder(isolatedTexts(catalog), isolatedTexts(texts));
  return {
    ...sheet,
    // The title plate holds one text and no isolate: it finds its own direction.
    blocks: sheet.blocks.map((block) =>
      block.html.includes(firstStrongIsolate)
        ? { ...block, html: markLineDirections(block.html) }
        : block,
    ),
  };
}

// A line break, or the start or end of a paragraph, in a sheet's markup.
const lineBreak = /(<\/?br>|<\/?p>)/i;
const rightToLeftMark = '\u200f';
const leftToRightMark = '\u200e';

/**
 * Each sheet line takes the direction of its first letter, but the browser
 * skips what is inside isolates when it looks for it: a line that starts
 * with an isolated Arabic label would be laid out left to right. A mark of
 * the line's own direction at its start keeps the direction it reads in.
 */
function markLineDirections(html: string): string {
  return html
    .split(lineBreak)
    .map((line, index) => (index % 2 ? line : markLine(line)))
    .join('');
}

function markLine(line: string): string {
  // What the reader sees first: not tags, not TeX (set apart by the view itself).
  const text = line.replace(/<[^>]*>/g, '').replace(/\\\([\s\S]*?\\\)/g, '');
  // "&#955;" is the λ the reader sees.
  const first = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0600-\u06ff\u0750-\u077f]/.exec(
    decodeCharacterReferences(text),
  )?.[0];
  if (!first) return line;
  return /[\u0600-\u077f]/.test(first)
    ? rightToLeftMark + isolateQuantities(line)
    : leftToRightMark + line;
}

const leftToRightIsolate = '\u2066';
// A space that may stand between a number and its unit, as written in a sheet.
const gap = String.raw`(?:&#160;|\u00a0|\u202f| )`;
// A number with its unit ("9.8&#160;m/s<sup>2</sup>", "1.013 × 10<sup>5</sup> Pa", "45°"):
// the number, an optional power of ten, then a degree sign or unit symbols.
const quantity = new RegExp(
  String.raw`[−-]?\d+(?:[.,]\d+)*` +
    String.raw`(?:${gap}*(?:×|&#215;)${gap}*10(?:<sup>[^<]*</sup>)?)?` +
    String.raw`(?:°|(?:${gap}+[A-Za-zμΩ°Å][A-Za-z/]*(?:<sup>[^<]*</sup>)?)+)`,
  'g',
);

/**
 * In a right-to-left line a number and its unit would be laid out from the
 * right, unit first. Outside TeX and outside the isolated texts, each one is
 * isolated left to right, so it reads as written.
 */
function isolateQuantities(line: string): string {
  let out = '';
  let depth = 0;
  // TeX fragments and isolated texts pass as they are; only the rest is searched.
  for (const part of line.split(/(\\\([\s\S]*?\\\)|[\u2066-\u2069])/)) {
    if (/^[\u2066-\u2068]$/.test(part)) depth++;
    else if (part === popIsolate) depth = Math.max(0, depth - 1);
    const plain = depth === 0 && !part.startsWith('\\(') && part !== popIsolate;
    out += plain
      ? part.replace(quantity, (match) => `${leftToRightIsolate}${match}${popIsolate}`)
      : part;
  }
  return out;
}

/** Markup's numeric character references ("&#955;", "&#x3bb;") as the characters they stand for. */
export function decodeCharacterReferences(html: string): string {
  return html.replace(/&#(x[0-9a-f]+|\d+);/gi, (_reference, code: string) =>
    String.fromCodePoint(code[0] === 'x' || code[0] === 'X' ? parseInt(code.slice(1), 16) : +code),
  );
}

/**
 * Spliced texts that read as one phrase, isolated as one: two isolates side
 * by side in a line of the other direction would read in the wrong order.
 */
export function phrase(...parts: string[]): string {
  const isolated = parts.some((part) => part.startsWith(firstStrongIsolate));
  const joined = parts.map(withoutOuterIsolate).join(' ');
  return isolated ? `${firstStrongIsolate}${joined}${popIsolate}` : joined;
}

function withoutOuterIsolate(text: string): string {
  return text.startsWith(firstStrongIsolate) && text.endsWith(popIsolate)
    ? text.slice(1, -1)
    : text;
}

/** Builds the body of one sheet, its title apart. */
export type SheetBody = (catalog: AppLocalizations, texts: SheetTexts) => string;

/** Sheet bodies by builder name, each called with the catalog and the sheet texts. */
export function sheetBodies<Name extends string>(
  bodies: Record<Name, SheetBody>,
): Readonly<Record<Name, SheetBody>> {
  return bodies;
}

/** One sheet's own texts, under the same keys in every sheet language. */
export type BodyTexts<Key extends string> = Readonly<
  Record<SheetLanguage, Readonly<Record<Key, string>>>
>;

/**
 * A sheet's own texts, with the keys its English table gives; every other
 * language must carry the same keys. The sheet's TeX stays in its template.
 */
export function bodyTexts<English extends Record<string, string>>(
  table: { readonly en: English } & Readonly<
    Record<Exclude<SheetLanguage, 'en'>, Readonly<Record<keyof English, string>>>
  >,
): BodyTexts<keyof English & string> {
  return table;
}

/**
 * A sheet's own texts in the language of `s`. Under `buildSheet` in a
 * right-to-left language they come isolated, like every other spliced text.
 */
export function textsIn<Key extends string>(
  table: BodyTexts<Key>,
  s: SheetTexts,
): Readonly<Record<Key, string>> {
  const texts = table[s.language];
  return isolating in s ? isolatedTexts(texts) : texts;
}

/**
 * A symbol or number that a sheet's template puts inside a phrase, isolated
 * left to right in a right-to-left sheet: inside an isolated phrase it would
 * otherwise join the next Latin run across the words between ("1 mol … V").
 */
export function latinRun(run: string, s: SheetTexts): string {
  return isolating in s ? `\u2066${run}${popIsolate}` : run;
}

/** A spliced text as TeX's \text{…} takes it: without the isolate marks, which TeX lays out itself. */
export function inTeX(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}

// Punctuation written straight after an isolated text, and flags: never isolated.
const notTexts = new Set<string | symbol>(['comma', 'afterWhere', 'rightToLeft', 'language']);

// Answered only by the isolating tables `buildSheet` hands its builders.
const isolating = Symbol('isolating');

function isolatedTexts<Texts extends object>(texts: Texts): Texts {
  return new Proxy(texts, {
    has(target, key) {
      return key === isolating || Reflect.has(target, key);
    },
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      return typeof value === 'string' && value !== '' && !notTexts.has(key)
        ? `${firstStrongIsolate}${value}${popIsolate}`
        : value;
    },
  });
}

const sheetGreen = '#4CAF50';

/** The green, rounded frame every sheet (and the About page) sits in. */
export const sheetFrame: ColumnStyle = {
  padding: 10,
  margin: 10,
  border: { width: 2, style: 'groove', color: sheetGreen },
  borderRadius: 10,
};

/**
 * One formula sheet: a centred green title plate above the body.
 * Both are HTML; the body may carry inline TeX between \( and \).
 */
export function formulaSheet(title: string, body: string): FormulaDocument {
  return {
    style: sheetFrame,
    blocks: [
      {
        // One text alone in its block needs no isolate.
        html: withoutOuterIsolate(title),
        style: {
          padding: 10,
          margin: '0 auto',
          width: 250,
          backgroundColor: sheetGreen,
          borderRadius: 10,
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 'bold',
        },
      },
      { html: body, style: { margin: { top: 15, right: 0, bottom: 0, left: 0 }, fontSize: 18 } },
    ],
  };
}
