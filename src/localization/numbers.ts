/**
 * Numbers as readers write them. German, French and Spain's Spanish write a
 * decimal comma ("9,8"); English and Arabic a decimal point. Every language
 * keeps Western digits, and none groups thousands with a point.
 */

/** The decimal separator of the language `languageCode`. */
export function decimalSeparatorOf(languageCode: string): '.' | ',' {
  return decimalCommaLanguages.has(languageCode) ? ',' : '.';
}

const decimalCommaLanguages = new Set(['de', 'fr', 'es']);

/**
 * `x` written for a reader of `languageCode`: the shortest text that reads
 * back as exactly `x`, a whole number in plain notation keeping ".0" ("5.0",
 * "5,0"), exponents with their sign ("1e-7", "1e+21").
 */
export function writeNumber(x: number, languageCode: string): string {
  // The language's own shortest round-trip form switches to exponents at the
  // same bounds, 1e-7 and 1e21, and writes them the same way.
  const text = String(x);
  const plain = /[.e]/.test(text) || !Number.isFinite(x) ? text : `${text}.0`;
  return decimalSeparatorOf(languageCode) === ',' ? plain.replace('.', ',') : plain;
}

/**
 * The number a reader of `languageCode` wrote, or `null` for a text that is
 * not one ("", ".", "1e", "1.2.3"): an optional minus, digits with at most one
 * decimal separator (a point, or the language's own), and an optional
 * exponent ("2.5E-4"). Digits may be Western, Arabic-Indic, Eastern
 * Arabic-Indic or full-width.
 */
export function readNumber(text: string, languageCode: string): number | null {
  const pointed = withPoint(plainExponent(westernDigits(text).trim()), languageCode);
  return wholeNumber.test(pointed) ? Number(pointed) : null;
}

/**
 * How many significant digits a number as typed shows: "2.50" three, "0.05"
 * one, "6.02e23" three; the zeros that end a whole number ("100") are taken
 * as placeholders. Zero for a text that is not a number.
 */
export function significantDigits(text: string, languageCode: string): number {
  if (readNumber(text, languageCode) === null) return 0;
  const mantissa = withPoint(plainExponent(westernDigits(text).trim()), languageCode)
    .replace(/^-/, '')
    .replace(/[eE].*$/, '');
  const digits = mantissa.replace('.', '').replace(/^0+/, '');
  const significant = mantissa.includes('.') ? digits : digits.replace(/0+$/, '');
  return Math.max(significant.length, 1);
}

/**
 * `x` rounded to `digits` significant digits for a reader of `languageCode`:
 * "1.0000", "13.9"; beyond a million or below a thousandth with a power of
 * ten, "6.02 × 10²³", the number and its power held together.
 */
export function writeRounded(x: number, digits: number, languageCode: string): string {
  const [mantissa, exponent] = scientific(x, digits);
  const written = decimalSeparatorOf(languageCode) === ',' ? mantissa.replace('.', ',') : mantissa;
  const signed = written.replace(/^-/, '\u2212');
  if (exponent === null) return signed;
  const power = [...String(exponent)].map((c) => superscripts[c]).join('');
  return `${signed}\u00a0×\u00a010${power}`;
}

/**
 * A value's mantissa and power of ten as people write them: plain from a
 * thousandth up to a million, "6.02 × 10²³" beyond; rounded to `digits`
 * significant digits when given, else the shortest form that reads back.
 */
export function scientific(value: number, digits?: number): [string, number | null] {
  if (value === 0 || !Number.isFinite(value)) {
    return [digits === undefined ? String(value) : (0).toPrecision(digits), null];
  }
  const rounded = digits === undefined ? value : Number(value.toPrecision(digits));
  const magnitude = Math.floor(Math.log10(Math.abs(rounded)));
  if (magnitude >= -3 && magnitude < 6) {
    // Fewer digits than the whole part has: the whole number, not "1.00e+3".
    const text = digits === undefined ? String(rounded) : rounded.toPrecision(digits);
    return [text.includes('e') ? String(Number(text)) : text, null];
  }
  const mantissa = rounded / 10 ** magnitude;
  const text =
    digits === undefined ? String(Number(mantissa.toPrecision(15))) : mantissa.toPrecision(digits);
  return [text, magnitude];
}

const superscripts: Readonly<Record<string, string>> = {
  '-': '⁻',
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
};

// "6.02×10^23", "6.02 x 10^-4", "6.02·10²³" as "6.02e23".
function plainExponent(text: string): string {
  const written = text.replace(
    /[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]+$/,
    (power) =>
      `^${[...power].map((c) => Object.keys(superscripts).find((k) => superscripts[k] === c)).join('')}`,
  );
  return written.replace(/\s*[×x*·]\s*10\s*\^\s*\(?([-+]?\d+)\)?$/, 'e$1');
}

/** Whether `text` is a number or can still become one as more is typed ("-", "1e", "2,5E-"). */
export function isNumberStart(text: string, languageCode: string): boolean {
  const pointed = withPoint(westernDigits(text), languageCode);
  return numberStart.test(pointed) || mantissaWithExponent.test(pointed);
}

/** `text` with the digits of the other sets as 0–9, and their signs and points as ours. */
export function westernDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const zero = digitZeros.find((first) => code >= first && code <= first + 9);
    out += zero === undefined ? (signs[char] ?? char) : String(code - zero);
  }
  return out;
}

// Arabic-Indic, Eastern Arabic-Indic and full-width zeros.
const digitZeros = [0x0660, 0x06f0, 0xff10];
// The Arabic decimal separator, the minus sign, and their full-width kin.
const signs: Readonly<Record<string, string>> = {
  '\u066b': '.',
  '\uff0e': '.',
  '\u2212': '-',
  '\uff0d': '-',
  '\uff45': 'e',
  '\uff25': 'E',
};

const wholeNumber = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;
const numberStart = /^-?(?:\d+\.?\d*|\.\d*)?$/;
const mantissaWithExponent = /^-?(?:\d+\.?\d*|\.\d+)[eE][-+]?\d*$/;

// The reader's decimal comma as a point; a second separator of either kind stays to be refused.
function withPoint(text: string, languageCode: string): string {
  return decimalSeparatorOf(languageCode) === ',' ? text.replace(/,/g, '.') : text;
}

/**
 * A sheet's markup with every decimal point between two digits written as
 * the decimal comma of `languageCode`: "9,8" in prose, "9{,}8" in TeX (a bare
 * comma in TeX would be followed by a space). Other languages pass unchanged.
 */
export function localizeDecimals(html: string, languageCode: string): string {
  if (decimalSeparatorOf(languageCode) === '.') return html;
  return html
    .split(/(\\\([\s\S]*?\\\))/)
    .map((part, index) => part.replace(decimalPoint, index % 2 ? '$1{,}' : '$1,'))
    .join('');
}

const decimalPoint = /(\d)\.(?=\d)/g;
