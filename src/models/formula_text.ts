/**
 * A formula's TeX as plain text, the way people write it in a chat:
 * "PV = nRT", "v = √(2gh)", "E = mc²", "Kₐ = [H⁺][A⁻]/[HA]".
 */
export function formulaText(tex: string): string {
  const reader = { tex, at: 0 };
  return tidySpaces(readSequence(reader, null));
}

interface Reader {
  readonly tex: string;
  at: number;
}

/** The Greek letters by their TeX names: `theta` is θ. */
export const greekLetters: Readonly<Record<string, string>> = {
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  epsilon: 'ε',
  varepsilon: 'ε',
  zeta: 'ζ',
  eta: 'η',
  theta: 'θ',
  vartheta: 'θ',
  iota: 'ι',
  kappa: 'κ',
  lambda: 'λ',
  mu: 'μ',
  nu: 'ν',
  xi: 'ξ',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  tau: 'τ',
  upsilon: 'υ',
  phi: 'φ',
  varphi: 'φ',
  chi: 'χ',
  psi: 'ψ',
  omega: 'ω',
  Gamma: 'Γ',
  Delta: 'Δ',
  Theta: 'Θ',
  Lambda: 'Λ',
  Xi: 'Ξ',
  Pi: 'Π',
  Sigma: 'Σ',
  Phi: 'Φ',
  Psi: 'Ψ',
  Omega: 'Ω',
};

/** What each TeX command that stands for a sign or a word shows as text. */
export const commandText: Readonly<Record<string, string>> = {
  ...greekLetters,
  times: '×',
  cdot: '·',
  div: '÷',
  pm: '±',
  mp: '∓',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  equiv: '≡',
  propto: '∝',
  infty: '∞',
  partial: '∂',
  nabla: '∇',
  sqrt: '√',
  sum: 'Σ',
  prod: 'Π',
  int: '∫',
  oint: '∮',
  circ: '°',
  degree: '°',
  to: '→',
  rightarrow: '→',
  Rightarrow: '⇒',
  leftarrow: '←',
  leftrightarrow: '↔',
  Leftrightarrow: '⇔',
  rightleftharpoons: '⇌',
  cdots: '⋯',
  ldots: '…',
  dots: '…',
  angle: '∠',
  perp: '⊥',
  parallel: '∥',
  therefore: '∴',
  in: '∈',
  cup: '∪',
  cap: '∩',
  subset: '⊂',
  emptyset: '∅',
  prime: '′',
  hbar: 'ħ',
  ell: 'ℓ',
  lbrace: '{',
  rbrace: '}',
  langle: '⟨',
  rangle: '⟩',
  lvert: '|',
  rvert: '|',
  vert: '|',
  '%': '%',
  '{': '{',
  '}': '}',
  '#': '#',
  '&': '&',
  _: '_',
  $: '$',
  ',': ' ',
  ';': ' ',
  ':': ' ',
  '!': '',
  ' ': ' ',
  quad: ' ',
  qquad: ' ',
  sin: 'sin',
  cos: 'cos',
  tan: 'tan',
  cot: 'cot',
  sec: 'sec',
  csc: 'csc',
  arcsin: 'arcsin',
  arccos: 'arccos',
  arctan: 'arctan',
  sinh: 'sinh',
  cosh: 'cosh',
  tanh: 'tanh',
  log: 'log',
  ln: 'ln',
  exp: 'exp',
  lim: 'lim',
  max: 'max',
  min: 'min',
  det: 'det',
};

// Commands that take a group and show it as it stands.
const passThrough = new Set([
  'text',
  'mathrm',
  'mathit',
  'mathbf',
  'textbf',
  'textit',
  'operatorname',
  'mathsf',
  'boldsymbol',
  'vec',
  'overrightarrow',
  'displaystyle',
  'textstyle',
  'hbox',
  'mbox',
  'underline',
]);
// Commands that are only layout.
const dropped = new Set([
  'left',
  'right',
  'big',
  'Big',
  'bigg',
  'Bigg',
  'displaystyle',
  'limits',
  'nolimits',
]);

const superscripts: Readonly<Record<string, string>> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '+': '⁺',
  '-': '⁻',
  '−': '⁻',
  '=': '⁼',
  '(': '⁽',
  ')': '⁾',
  n: 'ⁿ',
  i: 'ⁱ',
  '°': '°',
};
/** The characters Unicode writes lowered, as in v₁ and vᵣₘₛ. */
export const subscripts: Readonly<Record<string, string>> = {
  '0': '₀',
  '1': '₁',
  '2': '₂',
  '3': '₃',
  '4': '₄',
  '5': '₅',
  '6': '₆',
  '7': '₇',
  '8': '₈',
  '9': '₉',
  '+': '₊',
  '-': '₋',
  '=': '₌',
  '(': '₍',
  ')': '₎',
  a: 'ₐ',
  e: 'ₑ',
  h: 'ₕ',
  i: 'ᵢ',
  j: 'ⱼ',
  k: 'ₖ',
  l: 'ₗ',
  m: 'ₘ',
  n: 'ₙ',
  o: 'ₒ',
  p: 'ₚ',
  r: 'ᵣ',
  s: 'ₛ',
  t: 'ₜ',
  u: 'ᵤ',
  v: 'ᵥ',
  x: 'ₓ',
};

// Reads up to the closing brace (or the end), turning "a \over b" into "a/b".
function readSequence(reader: Reader, closer: string | null): string {
  let text = '';
  let numerator: string | null = null;
  while (reader.at < reader.tex.length) {
    const char = reader.tex[reader.at];
    if (char === closer) {
      reader.at += 1;
      break;
    }
    if (
      reader.tex.startsWith('\\over', reader.at) &&
      !/[A-Za-z]/.test(reader.tex[reader.at + 5] ?? '')
    ) {
      reader.at += 5;
      numerator = text;
      text = '';
      continue;
    }
    text += readItem(reader);
  }
  return numerator === null ? text : `${wrapped(numerator)}/${wrapped(text, true)}`;
}

function readGroup(reader: Reader): string {
  skipSpaces(reader);
  if (reader.tex[reader.at] === '{') {
    reader.at += 1;
    return readSequence(reader, '}');
  }
  return readItem(reader);
}

function readItem(reader: Reader): string {
  const char = reader.tex[reader.at];
  reader.at += 1;
  switch (char) {
    case '{':
      return readSequence(reader, '}');
    case '^':
      return raised(readGroup(reader), superscripts, '^');
    case '_':
      return raised(readGroup(reader), subscripts, '_');
    case '~':
      return ' ';
    case '-':
      return '−';
    case '\\':
      return readCommand(reader);
    default:
      return char;
  }
}

function readCommand(reader: Reader): string {
  const name = /^[A-Za-z]+/.exec(reader.tex.slice(reader.at))?.[0] ?? reader.tex[reader.at] ?? '';
  reader.at += name.length;
  if (name === 'frac' || name === 'dfrac' || name === 'tfrac') {
    const top = readGroup(reader);
    return `${wrapped(top)}/${wrapped(readGroup(reader), true)}`;
  }
  if (name === 'sqrt') {
    skipSpaces(reader);
    let index = '';
    if (reader.tex[reader.at] === '[') {
      const end = reader.tex.indexOf(']', reader.at);
      index = reader.tex.slice(reader.at + 1, end);
      reader.at = end + 1;
    }
    const roots: Record<string, string> = { '': '√', '3': '∛', '4': '∜' };
    const root = roots[index] ?? `${raised(index, superscripts, '^')}√`;
    return `${root}${wrapped(readGroup(reader))}`;
  }
  if (name === 'bar' || name === 'overline') return `${readGroup(reader)}\u0304`;
  if (name === 'hat') return `${readGroup(reader)}\u0302`;
  if (name === 'dot') return `${readGroup(reader)}\u0307`;
  if (passThrough.has(name)) return readGroup(reader);
  if (dropped.has(name)) return '';
  if (name === 'begin' || name === 'end') {
    readGroup(reader);
    return '';
  }
  if (name === '\\') return ' ';
  const symbol = commandText[name];
  // A word-like command ("\sin") stands apart from a letter after it.
  if (symbol !== undefined) return /^[a-z]{2,}$/.test(symbol) ? `${symbol} ` : symbol;
  return name;
}

function skipSpaces(reader: Reader): void {
  while (reader.tex[reader.at] === ' ') reader.at += 1;
}

// A script as Unicode's raised or lowered characters where all of it has them; else "^(…)".
function raised(script: string, table: Readonly<Record<string, string>>, mark: string): string {
  const chars = [...script.trim()];
  if (chars.length && chars.every((c) => table[c])) return chars.map((c) => table[c]).join('');
  return chars.length === 1 ? `${mark}${script.trim()}` : `${mark}(${script.trim()})`;
}

// A fraction's part in brackets where it holds more than one term, or, under
// the line, more than one factor ("/(2a)"; "3RT/M" reads as it stands).
function wrapped(part: string, denominator = false): string {
  const text = tidySpaces(part);
  const bare = denominator
    ? /^(?:[\d.]+|[A-Za-z\u0370-\u03ff][\u2070-\u209f\u00b2\u00b3\u00b9\u1d62-\u1d6a]*)$|^\(.*\)$/
    : /^[\w\u0370-\u03ff\u2070-\u209f\u00b2\u00b3\u00b9\u1d62-\u1d6a.]+$|^\(.*\)$|^√/;
  return bare.test(text) ? text : `(${text})`;
}

function tidySpaces(text: string): string {
  return text.replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')').trim();
}
