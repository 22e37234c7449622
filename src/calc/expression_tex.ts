import { scientific } from '../localization/numbers';
import { greekLetters } from '../models/formula_text';
import type { Expr } from './expression';

/** How a formula's TeX is written: each quantity's TeX, and the reader's decimal separator. */
export interface TexStyle {
  /** The TeX of a quantity by name; a name it does not know is written as `symbolTex` writes it. */
  readonly symbols?: Readonly<Record<string, string>>;
  readonly decimalSeparator?: '.' | ',';
}

/** `expr` as TeX, with as few brackets as reading it needs. */
export function exprTex(expr: Expr, style: TexStyle = {}): string {
  return write(expr, style);
}

/** The TeX of a value: "0.5", "6.02 \times 10^{23}", the reader's decimal comma as "{,}". */
export function numberTex(
  value: number,
  decimalSeparator: '.' | ',' = '.',
  digits?: number,
): string {
  const [mantissa, exponent] = scientific(value, digits);
  const written = decimalSeparator === ',' ? mantissa.replace('.', '{,}') : mantissa;
  return exponent === null ? written : `${written} \\times 10^{${exponent}}`;
}

// A quantity named for a Greek letter is written with its command.
const greek = new Set(Object.keys(greekLetters));

/** A quantity's name as TeX: "theta_1" as θ₁, "v_rms" with "rms" upright, "Delta_T" as ΔT. */
export function symbolTex(name: string): string {
  const [base, ...rest] = name.split('_');
  const sub = rest.join('_');
  // A name of several letters (SP, MA, Re) is one symbol, upright.
  const head = greek.has(base) ? `\\${base}` : base.length > 1 ? `\\text{${base}}` : base;
  // "Delta_T": a change, written ΔT rather than with a subscript.
  if (base === 'Delta' && sub) return `\\Delta ${symbolTex(sub)}`;
  if (!sub) return head;
  const subscript =
    /^(\d+|[A-Za-z])$/.test(sub) || greek.has(sub) ? symbolTex(sub) : `\\text{${sub}}`;
  return `${head}_{${subscript}}`;
}

// How tightly each kind binds, for brackets.
const precedence: Readonly<Record<Expr['kind'], number>> = {
  add: 1,
  subtract: 1,
  multiply: 2,
  negate: 2,
  divide: 4,
  power: 4,
  function: 4,
  symbol: 5,
  number: 5,
};

function bracket(tex: string): string {
  return `\\left(${tex}\\right)`;
}

function write(expr: Expr, style: TexStyle): string {
  switch (expr.kind) {
    case 'number':
      return numberTex(expr.value, style.decimalSeparator);
    case 'symbol':
      return style.symbols?.[expr.name] ?? symbolTex(expr.name);
    case 'negate': {
      const inner = write(expr.arg, style);
      return `-${precedence[expr.arg.kind] <= 2 || isNegative(expr.arg) ? bracket(inner) : inner}`;
    }
    case 'function':
      return functionTex(expr.name, write(expr.arg, style), expr.arg);
    case 'add':
    case 'subtract': {
      const [a, b] = expr.args;
      const sign = expr.kind === 'add' ? '+' : '-';
      const right = write(b, style);
      const tight = expr.kind === 'subtract' ? precedence[b.kind] <= 1 : false;
      return `${write(a, style)} ${sign} ${tight || startsNegative(b) ? bracket(right) : right}`;
    }
    case 'multiply': {
      const [a, b] = expr.args;
      const left = precedence[a.kind] <= 1 ? bracket(write(a, style)) : write(a, style);
      const right =
        precedence[b.kind] <= 2 || startsNegative(b) ? bracket(write(b, style)) : write(b, style);
      // Letters sit side by side (nRT); a number on the right takes a times sign.
      return startsWithDigit(b) || isNegative(b) ? `${left} \\times ${right}` : `${left} ${right}`;
    }
    case 'divide':
      return `\\frac{${write(expr.args[0], style)}}{${write(expr.args[1], style)}}`;
    case 'power': {
      const [base, exponent] = expr.args;
      if (
        exponent.kind === 'divide' &&
        isNumber(exponent.args[0], 1) &&
        isNumber(exponent.args[1], 2)
      ) {
        return `\\sqrt{${write(base, style)}}`;
      }
      const b = write(base, style);
      const simple = (base.kind === 'symbol' || base.kind === 'number') && !isNegative(base);
      const wrapped = simple && !(base.kind === 'number' && /\\times/.test(b)) ? b : bracket(b);
      return `{${wrapped}}^{${write(exponent, style)}}`;
    }
  }
}

function functionTex(name: string, arg: string, inner: Expr): string {
  const plain = inner.kind === 'symbol' || (inner.kind === 'number' && !isNegative(inner));
  const applied = (command: string) => `${command}${plain ? ` ${arg}` : bracket(arg)}`;
  switch (name) {
    case 'sqrt':
      return `\\sqrt{${arg}}`;
    case 'cbrt':
      return `\\sqrt[3]{${arg}}`;
    case 'exp':
      return `e^{${arg}}`;
    case 'log':
      return applied('\\ln');
    case 'log10':
      return applied('\\log_{10}');
    case 'abs':
      return `\\left|${arg}\\right|`;
    case 'asin':
    case 'acos':
    case 'atan':
      return applied(`\\${name.slice(1)}^{-1}`);
    default:
      return applied(`\\${name}`);
  }
}

function isNumber(expr: Expr, value: number): boolean {
  return expr.kind === 'number' && expr.value === value;
}

function isNegative(expr: Expr): boolean {
  return expr.kind === 'number' && expr.value < 0;
}

// Whether the TeX of `expr` opens with a minus sign.
function startsNegative(expr: Expr): boolean {
  if (isNegative(expr) || expr.kind === 'negate') return true;
  if (expr.kind === 'multiply' || expr.kind === 'add' || expr.kind === 'subtract') {
    return startsNegative(expr.args[0]);
  }
  return false;
}

function startsWithDigit(expr: Expr): boolean {
  if (expr.kind === 'number') return true;
  if (expr.kind === 'multiply' || expr.kind === 'power') return startsWithDigit(expr.args[0]);
  return false;
}
