/** An exact rational number, its denominator positive. */
export interface Ratio {
  readonly num: bigint;
  readonly den: bigint;
}

/**
 * The exact value of a decimal text: "1609.344", "-0.5", "2.5e-4", or a
 * quotient of two ("1852/3600"); `null` for any other text.
 */
export function parseRatio(text: string): Ratio | null {
  const [top, bottom, extra] = text.split('/');
  if (extra !== undefined) return null;
  const a = parseDecimal(top);
  const b = bottom === undefined ? { num: 1n, den: 1n } : parseDecimal(bottom);
  if (!a || !b || b.num === 0n) return null;
  return divide(a, b);
}

/** The exact value of a finite number, as its shortest decimal text reads. */
export function ratioOf(x: number): Ratio {
  // Every finite number's shortest text is a decimal this reads back exactly.
  return parseDecimal(String(x)) ?? { num: 0n, den: 1n };
}

export function multiply(a: Ratio, b: Ratio): Ratio {
  return normalized(a.num * b.num, a.den * b.den);
}

export function divide(a: Ratio, b: Ratio): Ratio {
  return normalized(a.num * b.den, a.den * b.num);
}

export function add(a: Ratio, b: Ratio): Ratio {
  return normalized(a.num * b.den + b.num * a.den, a.den * b.den);
}

export function subtract(a: Ratio, b: Ratio): Ratio {
  return add(a, { num: -b.num, den: b.den });
}

/**
 * `r` rounded to `digits` significant digits, half away from zero, as the
 * nearest number: that number's shortest text shows those digits and no
 * binary noise. Beyond the range of numbers it is 0 or ±Infinity.
 */
export function roundToNumber(r: Ratio, digits: number): number {
  if (r.num === 0n) return 0;
  const negative = r.num < 0n;
  const num = negative ? -r.num : r.num;
  const den = r.den;
  // Scale by 10^shift so that the quotient has `digits` digits before the point.
  let shift = digits - 1 - (num.toString().length - den.toString().length);
  const low = 10n ** BigInt(digits - 1);
  const scaled = (k: number): Ratio =>
    k >= 0 ? { num: num * 10n ** BigInt(k), den } : { num, den: den * 10n ** BigInt(-k) };
  while (scaled(shift).num < low * scaled(shift).den) shift++;
  while (scaled(shift).num >= 10n * low * scaled(shift).den) shift--;
  const { num: n, den: d } = scaled(shift);
  const rounded = (2n * n + d) / (2n * d);
  return Number(`${negative ? '-' : ''}${rounded}e${-shift}`);
}

function parseDecimal(text: string): Ratio | null {
  const match = /^(-?)(\d*)(?:\.(\d*))?(?:e([-+]?\d+))?$/i.exec(text);
  if (!match || (!match[2] && !match[3])) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const power = Number(exponent) - fraction.length;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return power >= 0
    ? normalized(digits * 10n ** BigInt(power), 1n)
    : normalized(digits, 10n ** BigInt(-power));
}

function normalized(num: bigint, den: bigint): Ratio {
  if (den < 0n) return normalized(-num, -den);
  const divisor = gcd(num < 0n ? -num : num, den);
  return divisor > 1n ? { num: num / divisor, den: den / divisor } : { num, den };
}

function gcd(a: bigint, b: bigint): bigint {
  while (b) [a, b] = [b, a % b];
  return a;
}
