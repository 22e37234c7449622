import type { AppLocalizations } from '../localization/app_localizations';
import { localizeDecimals } from '../localization/numbers';
import type { SheetLanguage, SheetTexts } from '../localization/sheet_texts';
import type { ColumnStyle, FormulaDocument } from '../platform/formula_document';
import { colour } from '../platform/theme_colours';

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
    blocks: sheet.blocks.map((block) => {
      const html = withArabicStruts(block.html);
      // The title plate holds one text and no isolate: it finds its own direction.
      return { ...block, html: /[\u2067\u2068]/.test(html) ? markLineDirections(html) : html };
    }),
  };
}

/**
 * KaTeX has no measures for Arabic letters and gives them a box as for Latin
 * ones: their tails would cross a fraction bar, or be cut off at the edge of
 * a box of lines. A strut as tall and deep as they are, after each Arabic
 * text in a formula, keeps them inside.
 */
export const arabicTextStrut = String.raw`\rule[-0.3em]{0pt}{1em}`;

function withArabicStruts(html: string): string {
  return html.replace(/\\\([\s\S]*?\\\)/g, (tex) =>
    tex.replace(/\\text\{[^{}]*\}/g, (text) =>
      arabicLetter.test(text) ? text + arabicTextStrut : text,
    ),
  );
}

// A line break, or the start or end of a paragraph, in a sheet's markup.
const lineBreak = /(<\/?br>|<\/?p>)/i;
const rightToLeftMark = '\u200f';
const leftToRightMark = '\u200e';

/**
 * Each sheet line takes the direction of its first letter, but the browser
 * skips what is inside isolates when it looks for it: a line that starts
 * with an isolated Arabic label would be laid out left to right. A mark of
 * the direction the line reads in, at its start, keeps it that way.
 */
function markLineDirections(html: string): string {
  return html
    .split(lineBreak)
    .map((line, index) => (index % 2 ? line : markLine(line)))
    .join('');
}

function markLine(line: string): string {
  // What the reader sees: not tags, not TeX (set apart by the view itself).
  const text = decodeCharacterReferences(
    line.replace(/<\/?[A-Za-z][^>]*>/g, '').replace(/\\\([\s\S]*?\\\)/g, ''),
  );
  // A line with an Arabic word is an Arabic sentence or legend, read from the
  // right, even when it opens with a symbol ("v = السرعة (m/s)"); every Latin
  // run in it is then set apart, left to right. Arabic indices alone
  // ("n<sub>ابتدائي</sub> = n<sub>نهائي</sub>") leave a formula left to right.
  if (arabicLetter.test(withoutScripts(text, line))) {
    return marked(rightToLeftMark, isolateLatinRuns(line));
  }
  // "&#955;" is the λ the reader sees; a line of digits alone ("0 + 1 = 1") is a formula too.
  return /[A-Za-z\u00c0-\u024f\u0370-\u03ff\d]/.test(text) ? marked(leftToRightMark, line) : line;
}

// The mark goes after the white space a line of the template opens with: put
// before it, the mark would turn that space into a visible indent.
function marked(mark: string, line: string): string {
  const opening = /^\s*/.exec(line)?.[0] ?? '';
  return opening + mark + line.slice(opening.length);
}

// The line's text without its subscripts and superscripts.
function withoutScripts(text: string, line: string): string {
  return /<su[bp]>/i.test(line)
    ? line.replace(/<(su[bp])>[\s\S]*?<\/\1>/gi, '').replace(/\\\([\s\S]*?\\\)/g, '')
    : text;
}

const arabicLetter = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
const leftToRightIsolate = '\u2066';
const rightToLeftIsolate = '\u2067';
const isolateOpener = /[\u2066-\u2068]/;

// One piece of a line's markup: a TeX fragment, a tag, a character reference or
// one character (a "<" that opens no tag is one: "ΔH < 0").
const markupPiece = /\\\([\s\S]*?\\\)|<\/?[A-Za-z][^>]*>|&(?:#x[0-9a-f]+|#\d+|[a-z]+);|[\s\S]/giu;
// Letters, digits, the signs written onto them ("45°", "10⁻¹⁹", "5%") and the
// operators that stand for a quantity ("∑", "√"), Arabic aside.
const latinCharacter = /^[\p{L}\p{N}°%′″⁺⁻₊₋∑∏∫√∂∆∇∞]$/u;
// What joins two Latin runs into one formula or number ("1 + 1 = 10", "101 325 Pa", "v₁, v₂").
const joinCharacter = /^[\s\u00a0\u202f=+\-−×·÷/<>≤≥≈≠±∓^_.,:…~→⇌∝]$/u;
const scriptTag = /^<\/?su[bp]>$/i;

/**
 * In a right-to-left line each run of Latin symbols, numbers and the signs
 * between them is isolated left to right, inside the Arabic texts as
 * outside: a number after Arabic words would otherwise be laid out with
 * them ("°10", "325 Pa 101"), an equation from the right ("10 = 1 + 1"), and
 * a symbol that opens a text would turn the whole text left to right. TeX
 * fragments are set apart by the view, and runs already isolated stay as
 * they are.
 */
function isolateLatinRuns(line: string): string {
  const pieces = line.match(markupPiece) ?? [];
  const kinds = pieces.map(pieceKind);
  let out = '';
  // Inside a left-to-right isolate: written as it is, to its end.
  let leftToRight = 0;
  for (let index = 0; index < pieces.length; index++) {
    const piece = pieces[index];
    if (leftToRight > 0 || piece === leftToRightIsolate) {
      if (isolateOpener.test(piece)) leftToRight++;
      else if (piece === popIsolate) leftToRight--;
      out += piece;
      continue;
    }
    if (kinds[index] !== 'latin') {
      out += piece;
      continue;
    }
    const end = runEnd(kinds, index);
    out += leftToRightIsolate + pieces.slice(index, end + 1).join('') + popIsolate;
    index = end;
  }
  return out;
}

type PieceKind = 'latin' | 'join' | 'open' | 'close' | 'tagOpen' | 'tagClose' | 'stop';

function pieceKind(piece: string): PieceKind {
  if (scriptTag.test(piece)) return piece[1] === '/' ? 'tagClose' : 'tagOpen';
  const char = piece.startsWith('&#') ? decodeCharacterReferences(piece) : piece;
  if (arabicLetter.test(char)) return 'stop';
  if (latinCharacter.test(char)) return 'latin';
  if (joinCharacter.test(char)) return 'join';
  if (/^[([{]$/.test(char)) return 'open';
  if (/^[)\]}]$/.test(char)) return 'close';
  return 'stop';
}

/**
 * Where the Latin run from `start` ends: at its last letter, digit, closing
 * bracket or closing tag with every bracket and tag opened in it closed
 * ("f(x)", "m/s<sup>2</sup>"); a bracket opened before it, or left open,
 * stays outside ("(m/s)", "10 (0، …").
 */
function runEnd(kinds: readonly PieceKind[], start: number): number {
  let end = start;
  let brackets = 0;
  let tags = 0;
  for (let index = start; index < kinds.length; index++) {
    const kind = kinds[index];
    if (kind === 'stop') break;
    if (kind === 'open') brackets++;
    else if (kind === 'tagOpen') tags++;
    else if (kind === 'close' && brackets-- === 0) break;
    else if (kind === 'tagClose' && tags-- === 0) break;
    const closes = kind === 'latin' || kind === 'close' || kind === 'tagClose';
    if (closes && brackets === 0 && tags === 0) end = index;
  }
  return end;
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
  const isolated = parts.some(isIsolatedText);
  const joined = parts.map(withoutOuterIsolate).join(' ');
  return isolated ? isolatedText(joined) : joined;
}

function isIsolatedText(text: string): boolean {
  return /^[\u2067\u2068]/.test(text) && text.endsWith(popIsolate);
}

function withoutOuterIsolate(text: string): string {
  return isIsolatedText(text) ? text.slice(1, -1) : text;
}

/**
 * A spliced text set apart from what stands around it: an Arabic text right
 * to left, whatever it opens with ("F هي …" must not turn left to right),
 * any other text in the direction of its first letter.
 */
function isolatedText(text: string): string {
  const outsideTeX = text.replace(/\\\([\s\S]*?\\\)/g, '');
  const opener = arabicLetter.test(outsideTeX) ? rightToLeftIsolate : firstStrongIsolate;
  return `${opener}${text}${popIsolate}`;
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
        ? isolatedText(value)
        : value;
    },
  });
}

/** The green, rounded frame every sheet (and the About page) sits in. */
export const sheetFrame: ColumnStyle = {
  padding: 10,
  margin: 10,
  border: { width: 2, style: 'groove', color: colour.sheetBorder },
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
          backgroundColor: colour.sheetPlate,
          color: colour.sheetPlateText,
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
