import { decodeCharacterReferences } from '../models/formula_sheet';
import { commandText } from '../models/formula_text';

/**
 * Text as search compares it: folded so that a student's spelling matches
 * the sheet's, whatever the accents, case or Arabic letter forms.
 */

// Marks that only steer direction or joining: nothing a reader types.
const invisible = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;
const allInvisible = new RegExp(invisible.source, 'g');
const tatweel = '\u0640';
const combiningMark = /\p{M}/u;

const foldedLetters: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'ss',
  æ: 'ae',
  Æ: 'ae',
  œ: 'oe',
  Œ: 'oe',
  ø: 'o',
  Ø: 'o',
  ł: 'l',
  Ł: 'l',
  // Arabic: the alef forms, taa marbuta and alef maqsura as most people type them.
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
};

// Sheets use a few hundred distinct characters: each is folded once.
const foldedChars = new Map<string, string>();

/** One character folded: lower case, no accent or tashkeel, one spelling per letter. */
function foldChar(char: string): string {
  // Most of every sheet is plain ASCII: no table, no decomposition.
  if (char < '\u0080') return char.toLowerCase();
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    folded = foldOther(char);
    foldedChars.set(char, folded);
  }
  return folded;
}

function foldOther(char: string): string {
  if (invisible.test(char) || char === tatweel) return '';
  const mapped = foldedLetters[char];
  if (mapped !== undefined) return mapped;
  let out = '';
  // Decomposed, the hamza and madda of أ إ آ and every accent are marks of their own.
  for (const part of char.normalize('NFD')) {
    if (!combiningMark.test(part)) out += foldedLetters[part] ?? part;
  }
  return out.toLowerCase();
}

/** `text` folded for comparison. */
export function fold(text: string): string {
  let out = '';
  for (const char of text) out += foldChar(char);
  return out;
}

/** `text` folded, with the index in `text` each folded character came from. */
export function foldWithOrigins(text: string): { folded: string; origins: number[] } {
  let folded = '';
  const origins: number[] = [];
  let index = 0;
  for (const char of text) {
    const part = foldChar(char);
    folded += part;
    for (let i = 0; i < part.length; i++) origins.push(index);
    index += char.length;
  }
  origins.push(index);
  return { folded, origins };
}

const wordPattern = /[\p{L}\p{N}]+/gu;
// The Arabic article and the particles written onto it: "الحركة" is found by "حركة" too.
const arabicArticle = /^(?:ال|وال|بال|فال|كال|لل)(?=\p{L}{2})/u;

/** How long the Arabic article (with a particle written onto it) is that starts a folded word. */
export function articleLength(word: string): number {
  return arabicArticle.exec(word)?.[0].length ?? 0;
}

/** Where each word of an already folded text starts, with the words themselves. */
export function wordsOf(folded: string): { start: number; word: string }[] {
  const words: { start: number; word: string }[] = [];
  for (const match of folded.matchAll(wordPattern)) {
    words.push({ start: match.index, word: match[0] });
    const article = arabicArticle.exec(match[0]);
    if (article) {
      words.push({
        start: match.index + article[0].length,
        word: match[0].slice(article[0].length),
      });
    }
  }
  return words;
}

/** The words of an already folded query. */
export function queryWords(folded: string): string[] {
  return folded.match(wordPattern) ?? [];
}

/** Without spaces: how a formula is compared ("pv=nrt" and "PV = nRT"). */
export function compact(folded: string): string {
  return folded.replace(/\s+/g, '');
}

/** Whether an already folded query is written as a formula: it holds more than letters and digits. */
export function isFormulaQuery(folded: string): boolean {
  return /[^\p{L}\p{N}\s]/u.test(folded);
}

/** What a TeX fragment shows, as plain text: letters, digits, operators and Greek. */
export function texToText(tex: string): string {
  return tex
    .replace(/\\(?:begin|end)\{[^{}]*\}(?:\{[^{}]*\})?/g, ' ')
    .replace(/\\(?:text|mathrm|mathbf|textbf|textit|operatorname|small)\b/g, '')
    .replace(/\\(?:frac|dfrac|tfrac)\s*/g, '')
    .replace(/\}\s*\{/g, '/')
    .replace(/\\over\b/g, '/')
    .replace(/\\([A-Za-z]+)/g, (_all, name: string) => commandText[name] ?? ' ')
    .replace(/\\[,;:! ]|~/g, ' ')
    .replace(/\\([%$&#_{}])/g, '$1')
    .replace(/[{}^_\\]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const lineBreak = /<\/?br\s*\/?>|<\/?p>/i;
// In a line: a formula, a superscript or subscript tag, or any other tag.
const lineToken = /\\\(([\s\S]*?)\\\)|<(\/?)(sup|sub)\b[^>]*>|<[^>]*>/gi;
const notBlank = /[^\s\u00a0]/;
const blankRun = /[\s\u00a0]+/g;
const noSpans: readonly LineSpan[] = [];

/** A stretch of a line that the sheet shows other than as plain text. */
export interface LineSpan {
  /** [start, end) in the line's text. */
  readonly start: number;
  readonly end: number;
  readonly kind: 'tex' | 'sup' | 'sub';
  /** For a formula, its TeX as the sheet's markup writes it. */
  readonly tex?: string;
}

/** One line of a sheet as a reader sees it, formulas in plain text. */
export interface VisibleLine {
  readonly text: string;
  /** Its formulas, superscripts and subscripts, in order. */
  readonly spans: readonly LineSpan[];
}

/** The lines of a sheet's markup that show any text, as a reader sees them. */
export function sheetLines(html: string): VisibleLine[] {
  return html
    .split(lineBreak)
    .map(readLine)
    .filter((line) => line.text !== '');
}

/** The lines of a sheet's markup as a reader sees them, formulas in plain text. */
export function visibleLines(html: string): string[] {
  return sheetLines(html).map((line) => line.text);
}

interface Piece {
  readonly text: string;
  readonly kind: 'text' | LineSpan['kind'];
  readonly tex?: string;
}

/**
 * One line's markup read as the sheet shows it: tags dropped, character
 * references decoded, TeX written as the text it shows, blanks run together,
 * and where its formulas, superscripts and subscripts stand in that text.
 */
function readLine(markup: string): VisibleLine {
  // Most lines are plain text and tags: no spans to find.
  if (!markup.includes('\\(') && !/<su[pb]\b/i.test(markup)) {
    return { text: shown(markup).replace(blankRun, ' ').trim(), spans: noSpans };
  }
  const pieces: Piece[] = [];
  let sup = 0;
  let sub = 0;
  let at = 0;
  const addText = (raw: string) => {
    if (raw) pieces.push({ text: shown(raw), kind: sup ? 'sup' : sub ? 'sub' : 'text' });
  };
  for (const match of markup.matchAll(lineToken)) {
    addText(markup.slice(at, match.index));
    at = match.index + match[0].length;
    const [, tex, closing, script] = match;
    if (tex !== undefined) {
      pieces.push({ text: ` ${shown(texToText(tex))} `, kind: 'tex', tex });
    } else if (script) {
      const step = closing ? -1 : 1;
      if (script.toLowerCase() === 'sup') sup = Math.max(0, sup + step);
      else sub = Math.max(0, sub + step);
    }
  }
  addText(markup.slice(at));
  return joinPieces(pieces);
}

function shown(raw: string): string {
  return decodeCharacterReferences(raw.replace(/<[^>]*>/g, '')).replace(allInvisible, '');
}

// The pieces' texts end to end, each run of blanks one space and none at
// either end; a span runs from its piece's first character to its last
// (blanks aside).
function joinPieces(pieces: readonly Piece[]): VisibleLine {
  const joined = pieces.map((piece) => piece.text).join('');
  const text = joined.replace(blankRun, ' ').trim();
  const spans: LineSpan[] = [];
  // Where the blanks run in `joined`, and how many characters each one drops.
  const runs = [...joined.matchAll(blankRun)].map((run) => ({
    end: run.index + run[0].length,
    dropped: run.index === 0 ? run[0].length : run[0].length - 1,
  }));
  let run = 0;
  let dropped = 0;
  // Where a character of `joined` stands in `text`; asked in order.
  const shownAt = (at: number) => {
    while (run < runs.length && runs[run].end <= at) dropped += runs[run++].dropped;
    return at - dropped;
  };
  let from = 0;
  for (const { text: pieceText, kind, tex } of pieces) {
    const first = pieceText.search(notBlank);
    if (kind !== 'text' && first !== -1) {
      const last = pieceText.length - pieceText.trimEnd().length;
      const start = shownAt(from + first);
      const end = shownAt(from + pieceText.length - last - 1) + 1;
      spans.push({ start, end, kind, ...(tex !== undefined && { tex }) });
    }
    from += pieceText.length;
  }
  return { text, spans };
}
