import {
  binaryOf,
  call,
  compile,
  negate,
  num,
  occurrences,
  type Equation,
  type Expr,
  type Values,
} from './expression';

/**
 * Solving a formula for one of its quantities: rearranged in closed form
 * where the quantity occurs once, by undoing what is done to it one step at
 * a time; found numerically otherwise.
 */

/**
 * The expressions `target` equals, one per branch (a square has two roots,
 * a sine two angles), or null where `target` occurs more than once, or not
 * at all, and only a numerical search can find it.
 */
export function rearrange(equation: Equation, target: string): Expr[] | null {
  const inLeft = occurrences(equation.left, target);
  const inRight = occurrences(equation.right, target);
  if (inLeft + inRight !== 1) return null;
  const [side, other] = inLeft ? [equation.left, equation.right] : [equation.right, equation.left];
  const branches = isolate(side, other, target);
  return branches && branches.map(tidy);
}

function isolate(side: Expr, other: Expr, x: string): Expr[] | null {
  const has = (expr: Expr) => occurrences(expr, x) > 0;
  switch (side.kind) {
    case 'symbol':
      return side.name === x ? [other] : null;
    case 'number':
      return null;
    case 'negate':
      return isolate(side.arg, negate(other), x);
    case 'add': {
      const [a, b] = side.args;
      return has(a)
        ? isolate(a, binaryOf('subtract', other, b), x)
        : isolate(b, binaryOf('subtract', other, a), x);
    }
    case 'subtract': {
      const [a, b] = side.args;
      return has(a)
        ? isolate(a, binaryOf('add', other, b), x)
        : isolate(b, binaryOf('subtract', a, other), x);
    }
    case 'multiply': {
      const [a, b] = side.args;
      return has(a)
        ? isolate(a, binaryOf('divide', other, b), x)
        : isolate(b, binaryOf('divide', other, a), x);
    }
    case 'divide': {
      const [a, b] = side.args;
      return has(a)
        ? isolate(a, binaryOf('multiply', other, b), x)
        : isolate(b, binaryOf('divide', a, other), x);
    }
    case 'power': {
      const [base, exponent] = side.args;
      if (!has(base)) {
        return isolate(exponent, binaryOf('divide', call('log', other), call('log', base)), x);
      }
      const root = binaryOf('power', other, binaryOf('divide', num(1), exponent));
      // An even power has a negative root as well.
      const even = exponent.kind === 'number' && exponent.value % 2 === 0;
      return joined(
        [root, ...(even ? [negate(root)] : [])].map((value) => isolate(base, value, x)),
      );
    }
    case 'function':
      return joined(inverses(side.name, other).map((value) => isolate(side.arg, value, x)));
  }
}

// What the argument of `name` is when `name` of it is `value`: every branch.
function inverses(name: string, value: Expr): Expr[] {
  switch (name) {
    case 'sqrt':
      return [binaryOf('power', value, num(2))];
    case 'cbrt':
      return [binaryOf('power', value, num(3))];
    case 'exp':
      return [call('log', value)];
    case 'log':
      return [call('exp', value)];
    case 'log10':
      return [binaryOf('power', num(10), value)];
    case 'sin':
      return [
        call('asin', value),
        binaryOf('subtract', { kind: 'symbol', name: 'pi' }, call('asin', value)),
      ];
    case 'cos':
      return [call('acos', value), negate(call('acos', value))];
    case 'tan':
      return [call('atan', value)];
    case 'asin':
      return [call('sin', value)];
    case 'acos':
      return [call('cos', value)];
    case 'atan':
      return [call('tan', value)];
    case 'abs':
      return [value, negate(value)];
    default:
      return [];
  }
}

function joined(parts: (Expr[] | null)[]): Expr[] | null {
  return parts.some((part) => part === null) ? null : (parts.flat() as Expr[]);
}

// A rearranged formula as a teacher would write it: fractions of fractions
// flattened, numbers multiplied out, "x / (1/2)" as "2x".
function tidy(expr: Expr): Expr {
  switch (expr.kind) {
    case 'number':
    case 'symbol':
      return expr;
    case 'negate': {
      const arg = tidy(expr.arg);
      if (arg.kind === 'number') return num(-arg.value);
      if (arg.kind === 'negate') return arg.arg;
      return negate(arg);
    }
    case 'function':
      return call(expr.name, tidy(expr.arg));
    default: {
      const a = tidy(expr.args[0]);
      const b = tidy(expr.args[1]);
      return tidyBinary(binaryOf(expr.kind, a, b));
    }
  }
}

function tidyBinary(expr: Expr): Expr {
  if (
    expr.kind !== 'multiply' &&
    expr.kind !== 'divide' &&
    expr.kind !== 'power' &&
    expr.kind !== 'add' &&
    expr.kind !== 'subtract'
  )
    return expr;
  const [a, b] = expr.args;
  if (expr.kind === 'divide') {
    // (p/q) as a divisor: multiply by q/p.
    if (b.kind === 'divide')
      return tidyBinary(
        binaryOf('divide', tidyBinary(binaryOf('multiply', a, b.args[1])), b.args[0]),
      );
    if (a.kind === 'divide')
      return tidyBinary(
        binaryOf('divide', a.args[0], tidyBinary(binaryOf('multiply', b, a.args[1]))),
      );
    if (
      b.kind === 'multiply' &&
      b.args[0].kind === 'divide' &&
      isNumber(b.args[0].args[0]) &&
      isNumber(b.args[0].args[1])
    ) {
      // a / ((p/q) · c) = (q/p) a / c
      const [p, q] = [b.args[0].args[0].value, b.args[0].args[1].value];
      return tidyBinary(
        binaryOf('divide', tidyBinary(binaryOf('multiply', num(q / p), a)), b.args[1]),
      );
    }
    if (b.kind === 'number' && b.value === 1) return a;
    if (a.kind === 'number' && b.kind === 'number' && Number.isInteger(a.value / b.value))
      return num(a.value / b.value);
  }
  if (expr.kind === 'multiply') {
    if (a.kind === 'number' && b.kind === 'number') return num(a.value * b.value);
    if (a.kind === 'number' && a.value === 1) return b;
    if (b.kind === 'number' && b.value === 1) return a;
    // A number goes in front: "2 E_k", not "E_k 2".
    if (b.kind === 'number') return binaryOf('multiply', b, a);
    if (a.kind === 'number' && b.kind === 'multiply' && b.args[0].kind === 'number') {
      return tidyBinary(binaryOf('multiply', num(a.value * b.args[0].value), b.args[1]));
    }
    if (b.kind === 'multiply' && b.args[0].kind === 'number') {
      return binaryOf('multiply', b.args[0], tidyBinary(binaryOf('multiply', a, b.args[1])));
    }
    if (a.kind === 'divide' && !(isNumber(a.args[0]) && isNumber(a.args[1]))) {
      return tidyBinary(
        binaryOf('divide', tidyBinary(binaryOf('multiply', a.args[0], b)), a.args[1]),
      );
    }
  }
  if (expr.kind === 'power' && b.kind === 'number' && b.value === 1) return a;
  if (
    expr.kind === 'power' &&
    b.kind === 'divide' &&
    isNumber(b.args[0]) &&
    isNumber(b.args[1]) &&
    b.args[0].value === 1 &&
    b.args[1].value === 1
  )
    return a;
  if (expr.kind === 'subtract' && b.kind === 'number' && b.value < 0)
    return binaryOf('add', a, num(-b.value));
  return expr;
}

function isNumber(expr: Expr): expr is { kind: 'number'; value: number } {
  return expr.kind === 'number';
}

/** Where a quantity may lie, in SI units; an open end excludes its value. */
export interface Interval {
  readonly min: number;
  readonly max: number;
  readonly minOpen?: boolean;
  readonly maxOpen?: boolean;
}

/** Whether `value` lies in `range`. */
export function inInterval(value: number, range: Interval): boolean {
  const aboveMin = range.minOpen ? value > range.min : value >= range.min;
  const belowMax = range.maxOpen ? value < range.max : value <= range.max;
  return aboveMin && belowMax;
}

/**
 * Every value of `target` in `range` that makes the two sides of `equation`
 * equal for the other quantities' `values`: a scan for changes of sign, each
 * closed in on by Brent's method.
 */
export function findRoots(
  equation: Equation,
  target: string,
  values: Values,
  range: Interval,
): number[] {
  const left = compile(equation.left);
  const right = compile(equation.right);
  const scope: Record<string, number> = { ...values };
  const f = (x: number) => {
    scope[target] = x;
    return left(scope) - right(scope);
  };
  const xs = scanPoints(range);
  const fs = xs.map(f);
  const roots: number[] = [];
  const close = (a: number, b: number, fa: number, fb: number) => {
    const root = brent(f, a, b, fa, fb);
    // A change of sign across a pole is no root.
    if (Math.abs(f(root)) <= 1e-6 * Math.max(Math.abs(fa), Math.abs(fb), 1e-300)) roots.push(root);
  };
  // Points where both sides come out exactly equal: a root where one stands
  // alone, but a run of them is a stretch where the difference is lost in
  // rounding (near an end of the range), and no root.
  let zeros: number[] = [];
  const endZeros = () => {
    if (zeros.length === 1) roots.push(zeros[0]);
    zeros = [];
  };
  for (let i = 0; i < xs.length; i += 1) {
    if (fs[i] === 0) {
      zeros.push(xs[i]);
      continue;
    }
    endZeros();
    if (i === 0 || !Number.isFinite(fs[i]) || !Number.isFinite(fs[i - 1]) || fs[i - 1] === 0)
      continue;
    if (fs[i - 1] * fs[i] < 0) close(xs[i - 1], xs[i], fs[i - 1], fs[i]);
    else if (i >= 2 && dips(fs[i - 2], fs[i - 1], fs[i])) {
      // Two roots close together can fall between two points: look for the
      // bottom of the dip, and whether it crosses.
      const bottom = lowest(f, xs[i - 2], xs[i], Math.sign(fs[i - 1]));
      const fBottom = f(bottom);
      if (fBottom === 0) roots.push(bottom);
      else if (fBottom * fs[i - 1] < 0) {
        close(xs[i - 2], bottom, fs[i - 2], fBottom);
        close(bottom, xs[i], fBottom, fs[i]);
      }
    }
  }
  endZeros();
  return roots.filter((root) => inInterval(root, range)).sort((a, b) => a - b);
}

// Whether the middle of three values of one sign is nearer zero than both others.
function dips(a: number, b: number, c: number): boolean {
  return (
    Number.isFinite(a) &&
    Math.sign(a) === Math.sign(b) &&
    Math.sign(b) === Math.sign(c) &&
    Math.abs(b) < Math.abs(a) &&
    Math.abs(b) < Math.abs(c)
  );
}

// Where `sign`·f is least on [a, b]: a golden-section search.
function lowest(f: (x: number) => number, a: number, b: number, sign: number): number {
  const ratio = (Math.sqrt(5) - 1) / 2;
  let [low, high] = [a, b];
  let x1 = high - ratio * (high - low);
  let x2 = low + ratio * (high - low);
  let f1 = sign * f(x1);
  let f2 = sign * f(x2);
  for (let step = 0; step < 80 && f1 > 0 && f2 > 0; step += 1) {
    if (f1 < f2) {
      [high, x2, f2] = [x2, x1, f1];
      x1 = high - ratio * (high - low);
      f1 = sign * f(x1);
    } else {
      [low, x1, f1] = [x1, x2, f2];
      x2 = low + ratio * (high - low);
      f2 = sign * f(x2);
    }
  }
  return f1 < f2 ? x1 : x2;
}

// Where to look: evenly over a bounded range, by powers of ten over an open one.
function scanPoints(range: Interval): number[] {
  const { min, max } = range;
  if (Number.isFinite(min) && Number.isFinite(max)) {
    const steps = 2000;
    return Array.from({ length: steps + 1 }, (_, i) => min + ((max - min) * i) / steps);
  }
  const decades: number[] = [];
  for (let exponent = -20; exponent <= 20; exponent += 1 / 64) decades.push(10 ** exponent);
  const above = (from: number) => decades.map((d) => from + d);
  if (Number.isFinite(min)) return [min, ...above(min)];
  if (Number.isFinite(max))
    return [
      ...above(0)
        .map((d) => max - d)
        .reverse(),
      max,
    ];
  const positive = above(0);
  return [...positive.map((d) => -d).reverse(), 0, ...positive];
}

// Brent's method on [a, b], where f changes sign.
function brent(f: (x: number) => number, a0: number, b0: number, fa0: number, fb0: number): number {
  let [a, b, fa, fb] = [a0, b0, fa0, fb0];
  if (Math.abs(fa) < Math.abs(fb)) [a, b, fa, fb] = [b, a, fb, fa];
  let c = a;
  let fc = fa;
  let d = b - a;
  let bisected = true;
  for (let i = 0; i < 200 && fb !== 0; i += 1) {
    const tolerance = 4 * Number.EPSILON * Math.abs(b);
    if (Math.abs(b - a) <= tolerance) break;
    let s: number;
    if (fa !== fc && fb !== fc) {
      s =
        (a * fb * fc) / ((fa - fb) * (fa - fc)) +
        (b * fa * fc) / ((fb - fa) * (fb - fc)) +
        (c * fa * fb) / ((fc - fa) * (fc - fb));
    } else {
      s = b - (fb * (b - a)) / (fb - fa);
    }
    const between = (s - (3 * a + b) / 4) * (s - b) < 0;
    const slow = bisected
      ? Math.abs(s - b) >= Math.abs(b - c) / 2
      : Math.abs(s - b) >= Math.abs(c - d) / 2;
    if (!between || slow || !Number.isFinite(s)) {
      s = (a + b) / 2;
      bisected = true;
    } else bisected = false;
    const fs = f(s);
    d = c;
    c = b;
    fc = fb;
    if (fa * fs < 0) {
      b = s;
      fb = fs;
    } else {
      a = s;
      fa = fs;
    }
    if (Math.abs(fa) < Math.abs(fb)) [a, b, fa, fb] = [b, a, fb, fa];
  }
  return b;
}
