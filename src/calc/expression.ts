import { create, parseDependencies } from 'mathjs/number';

/**
 * Formulas as trees of numbers, quantities, operations and functions. The
 * calculators' equations are written as mathjs expressions ("P*V = n*R*T");
 * mathjs reads them, and the tree it gives is taken into this one, which the
 * solver rearranges, evaluates and writes back as TeX and as plain text.
 */
export type Expr =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'symbol'; readonly name: string }
  | { readonly kind: 'negate'; readonly arg: Expr }
  | {
      readonly kind: 'add' | 'subtract' | 'multiply' | 'divide' | 'power';
      readonly args: readonly [Expr, Expr];
    }
  | { readonly kind: 'function'; readonly name: FunctionName; readonly arg: Expr };

export type BinaryKind = 'add' | 'subtract' | 'multiply' | 'divide' | 'power';

/** The functions a formula may use, by their mathjs names. */
export const functionNames = [
  'sqrt',
  'cbrt',
  'exp',
  'log',
  'log10',
  'sin',
  'cos',
  'tan',
  'asin',
  'acos',
  'atan',
  'abs',
] as const;
export type FunctionName = (typeof functionNames)[number];

/** An equation: its two sides. */
export interface Equation {
  readonly left: Expr;
  readonly right: Expr;
}

// The numbers-only build of mathjs: its parser, without units, matrices or big numbers.
const math = create({ parseDependencies });

const operators: Readonly<Record<string, BinaryKind>> = {
  add: 'add',
  subtract: 'subtract',
  multiply: 'multiply',
  divide: 'divide',
  pow: 'power',
};

/** The equation written as "left = right"; throws on anything else, for our own models only. */
export function parseEquation(text: string): Equation {
  const sides = text.split('=');
  if (sides.length !== 2) throw new Error(`not one equation: ${text}`);
  return { left: parseExpression(sides[0]), right: parseExpression(sides[1]) };
}

/** The expression `text` in mathjs notation; throws on what a formula cannot hold. */
export function parseExpression(text: string): Expr {
  return fromNode(math.parse(text) as unknown as MathNode, text);
}

// The parts of mathjs's nodes that formulas use.
interface MathNode {
  readonly type: string;
  readonly name?: string;
  readonly value?: unknown;
  readonly fn?: string | { name: string };
  readonly args?: readonly MathNode[];
  readonly content?: MathNode;
}

function fromNode(node: MathNode, source: string): Expr {
  switch (node.type) {
    case 'ConstantNode':
      if (typeof node.value === 'number') return { kind: 'number', value: node.value };
      break;
    case 'SymbolNode':
      return { kind: 'symbol', name: node.name ?? '' };
    case 'ParenthesisNode':
      if (node.content) return fromNode(node.content, source);
      break;
    case 'OperatorNode': {
      const args = (node.args ?? []).map((arg) => fromNode(arg, source));
      if (node.fn === 'unaryMinus' && args.length === 1) return { kind: 'negate', arg: args[0] };
      if (node.fn === 'unaryPlus' && args.length === 1) return args[0];
      const kind = typeof node.fn === 'string' ? operators[node.fn] : undefined;
      if (kind && args.length === 2) return { kind, args: [args[0], args[1]] };
      break;
    }
    case 'FunctionNode': {
      const name = typeof node.fn === 'object' ? node.fn.name : '';
      const args = (node.args ?? []).map((arg) => fromNode(arg, source));
      if ((functionNames as readonly string[]).includes(name) && args.length === 1) {
        return { kind: 'function', name: name as FunctionName, arg: args[0] };
      }
      break;
    }
  }
  throw new Error(`not a formula: ${source}`);
}

/** The names of the quantities in `expr`, each once, in reading order. */
export function symbolsOf(expr: Expr): string[] {
  const names: string[] = [];
  visit(expr, (name) => {
    if (!names.includes(name)) names.push(name);
  });
  return names;
}

/** How many times the quantity `name` occurs in `expr`. */
export function occurrences(expr: Expr, name: string): number {
  let count = 0;
  visit(expr, (seen) => {
    if (seen === name) count += 1;
  });
  return count;
}

function visit(expr: Expr, onSymbol: (name: string) => void): void {
  switch (expr.kind) {
    case 'number':
      return;
    case 'symbol':
      onSymbol(expr.name);
      return;
    case 'negate':
    case 'function':
      visit(expr.arg, onSymbol);
      return;
    default:
      visit(expr.args[0], onSymbol);
      visit(expr.args[1], onSymbol);
  }
}

/** Values of quantities by name. */
export type Values = Readonly<Record<string, number>>;

/** `expr` as a function of the quantities' values, for evaluating it many times over. */
export function compile(expr: Expr): (values: Values) => number {
  switch (expr.kind) {
    case 'number': {
      const value = expr.value;
      return () => value;
    }
    case 'symbol': {
      const name = expr.name;
      if (name === 'pi') return () => Math.PI;
      return (values) => values[name] ?? Number.NaN;
    }
    case 'negate': {
      const arg = compile(expr.arg);
      return (values) => -arg(values);
    }
    case 'function': {
      const arg = compile(expr.arg);
      const apply = functions[expr.name];
      return (values) => apply(arg(values));
    }
    default: {
      const left = compile(expr.args[0]);
      const right = compile(expr.args[1]);
      const apply = binary[expr.kind];
      return (values) => apply(left(values), right(values));
    }
  }
}

/** The value of `expr` for `values`: NaN where it has none (a root of a negative). */
export function evaluate(expr: Expr, values: Values): number {
  return compile(expr)(values);
}

const binary: Readonly<Record<BinaryKind, (a: number, b: number) => number>> = {
  add: (a, b) => a + b,
  subtract: (a, b) => a - b,
  multiply: (a, b) => a * b,
  divide: (a, b) => a / b,
  // A negative base has a real power only for a whole exponent, or an odd root.
  power: (a, b) => (a < 0 && !Number.isInteger(b) ? oddRoot(a, b) : a ** b),
};

function oddRoot(base: number, exponent: number): number {
  const root = 1 / exponent;
  return Number.isInteger(root) && root % 2 !== 0 ? -((-base) ** exponent) : Number.NaN;
}

const functions: Readonly<Record<FunctionName, (x: number) => number>> = {
  sqrt: Math.sqrt,
  cbrt: Math.cbrt,
  exp: Math.exp,
  log: Math.log,
  log10: Math.log10,
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  abs: Math.abs,
};

// Building trees, as the solver rearranges them.

export const num = (value: number): Expr => ({ kind: 'number', value });
export const sym = (name: string): Expr => ({ kind: 'symbol', name });
export const negate = (arg: Expr): Expr => ({ kind: 'negate', arg });
export const call = (name: FunctionName, arg: Expr): Expr => ({ kind: 'function', name, arg });
export const binaryOf = (kind: BinaryKind, a: Expr, b: Expr): Expr => ({ kind, args: [a, b] });
