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
 * The number a reader of `languageCode` typed, or `null` for a text that is
 * not one yet ("", "."): digits with at most one decimal separator, which may
 * be a point or the language's own.
 */
export function readNumber(text: string, languageCode: string): number | null {
  const separator = decimalSeparatorOf(languageCode);
  const pointed = separator === ',' ? text.replace(',', '.') : text;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(pointed)) return null;
  return Number(pointed);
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
