import { decodeCharacterReferences } from '../models/formula_sheet';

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

const texSymbols: Readonly<Record<string, string>> = {
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  epsilon: 'ε',
  varepsilon: 'ε',
  zeta: 'ζ',
  eta: 'η',
  theta: 'θ',
  kappa: 'κ',
  lambda: 'λ',
  mu: 'μ',
  nu: 'ν',
  xi: 'ξ',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  tau: 'τ',
  phi: 'φ',
  varphi: 'φ',
  chi: 'χ',
  psi: 'ψ',
  omega: 'ω',
  Gamma: 'Γ',
  Delta: 'Δ',
  Theta: 'Θ',
  Lambda: 'Λ',
  Pi: 'Π',
  Sigma: 'Σ',
  Phi: 'Φ',
  Omega: 'Ω',
  times: '×',
  cdot: '·',
  pm: '±',
  mp: '∓',
  div: '÷',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  infty: '∞',
  sum: 'Σ',
  int: '∫',
  sqrt: '√',
  circ: '°',
  degree: '°',
  to: '→',
  rightarrow: '→',
  partial: '∂',
  nabla: '∇',
  propto: '∝',
  sin: 'sin',
  cos: 'cos',
  tan: 'tan',
  cot: 'cot',
  sec: 'sec',
  csc: 'csc',
  log: 'log',
  ln: 'ln',
  exp: 'exp',
  lim: 'lim',
  max: 'max',
  min: 'min',
};

/** What a TeX fragment shows, as plain text: letters, digits, operators and Greek. */
export function texToText(tex: string): string {
  return tex
    .replace(/\\(?:begin|end)\{[^{}]*\}(?:\{[^{}]*\})?/g, ' ')
    .replace(/\\(?:text|mathrm|mathbf|textbf|textit|operatorname|small)\b/g, '')
    .replace(/\\(?:frac|dfrac|tfrac)\s*/g, '')
    .replace(/\}\s*\{/g, '/')
    .replace(/\\over\b/g, '/')
    .replace(/\\([A-Za-z]+)/g, (_all, name: string) => texSymbols[name] ?? ' ')
    .replace(/\\[,;:! ]|~/g, ' ')
    .replace(/\\([%$&#_{}])/g, '$1')
    .replace(/[{}^_\\]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const texFragment = /\\\(([\s\S]*?)\\\)/g;
const lineBreak = /<\/?br\s*\/?>|<\/?p>/i;

/** The lines of a sheet's markup as a reader sees them, formulas in plain text. */
export function visibleLines(html: string): string[] {
  return html
    .split(lineBreak)
    .map((line) =>
      decodeCharacterReferences(
        line
          .replace(texFragment, (_all, tex: string) => ` ${texToText(tex)} `)
          .replace(/<[^>]*>/g, ''),
      )
        .replace(allInvisible, '')
        .replace(/[\s\u00a0]+/g, ' ')
        .trim(),
    )
    .filter((line) => line !== '');
}
