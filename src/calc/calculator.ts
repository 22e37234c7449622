import type { AppLocalizations } from '../localization/app_localizations';
import type { SheetLanguage, SheetTexts } from '../localization/sheet_texts';
import { textsIn, type BodyTexts } from '../models/formula_sheet';
import { greekLetters, subscripts } from '../models/formula_text';
import {
  compile,
  evaluate,
  parseEquation,
  sym,
  symbolsOf,
  num,
  type Equation,
  type Expr,
  type Values,
} from './expression';
import { exprTex, symbolTex } from './expression_tex';
import { unitsOf, type Dimension, type QuantityUnit } from './quantity_units';
import { findRoots, inInterval, rearrange, type Interval } from './solve';

/**
 * A text in the reader's language, taken from the sheet's own texts or the
 * catalog where they have it.
 */
export type Words = (texts: SheetTexts, catalog: AppLocalizations) => string;

/** The words of a sheet's own table under `key`, as a calculator's text: `legend(gasTexts)('pressure')`. */
export function legend<Key extends string>(table: BodyTexts<Key>): (key: Key) => Words {
  return (key) => (s) => textsIn(table, s)[key];
}

/** A text of the calculator's own, written out in every sheet language. */
export function ownWords(text: Readonly<Record<SheetLanguage, string>>): Words {
  return (s) => text[s.language];
}

/** Where a quantity may lie, by name; the default is above zero. */
export type RangeName =
  'positive' | 'nonNegative' | 'any' | 'fraction' | 'acuteAngle' | 'absoluteTemperature';

/** One quantity of a formula, as its calculator's row shows it. */
export interface QuantityModel {
  /** Its name in the equation: "P", "v_rms", "theta_1". */
  readonly name: string;
  /** What it is, in the words of the sheet's legend: "pressure". */
  readonly meaning: Words;
  readonly dimension: Dimension;
  /** The unit its field starts in, by symbol; the dimension's SI unit when not given. */
  readonly unit?: string;
  readonly range?: RangeName | Interval;
  /** A value the field starts with, in its starting unit: 9.8 for g on the pendulum's sheet. */
  readonly prefill?: number;
  /** Its symbol as plain text, where the name does not give it ("v_rms" is "vᵣₘₛ"). */
  readonly text?: string;
  /** Its symbol as TeX, where the name does not give it. */
  readonly tex?: string;
  /**
   * Its symbol where a language writes it otherwise (French "P" for a weight,
   * German "U" for a voltage), as a name like `name` ("F_G").
   */
  readonly symbolIn?: Words;
  /**
   * Only ever given, never solved for: the time, frequency or phase of
   * x = A sin(ωt + φ) has endless solutions, one each cycle.
   */
  readonly inputOnly?: boolean;
}

/** A formula of a sheet that can be calculated with. */
export interface CalculatorModel {
  /** The formula's TeX as the sheet writes it, in the reader's language: where it is tapped. */
  readonly formula: string | Words;
  /** The equation in mathjs notation: "P*V = n*R*T". */
  readonly equation: string;
  readonly quantities: readonly QuantityModel[];
  /** The constants of the equation, by name in `constants`. */
  readonly constants?: readonly ConstantName[];
  /** The quantity solved for when the page opens, where it is not the one on the left. */
  readonly solveFor?: string;
  /**
   * Which solution is shown, where the formula has more than one: "the angle
   * between 0° and 90°"; said when solving for an angle.
   */
  readonly branch?: Words;
}

/** A physical constant: its value in SI units, its unit and its TeX. */
export interface Constant {
  readonly value: number;
  readonly unit: string;
  readonly tex: string;
}

/** The constants formulas use, with their exact or best known values. */
export const constants = {
  g: { value: 9.80665, unit: 'm/s²', tex: 'g' },
  R: { value: 8.314462618, unit: 'J/(mol·K)', tex: 'R' },
  c: { value: 299792458, unit: 'm/s', tex: 'c' },
  h: { value: 6.62607015e-34, unit: 'J·s', tex: 'h' },
  G: { value: 6.6743e-11, unit: 'N·m²/kg²', tex: 'G' },
  N_A: { value: 6.02214076e23, unit: 'mol⁻¹', tex: 'N_A' },
  F: { value: 96485.33212, unit: 'C/mol', tex: 'F' },
  k_e: { value: 8.9875517923e9, unit: 'N·m²/C²', tex: 'k_e' },
  e: { value: 1.602176634e-19, unit: 'C', tex: 'e' },
  epsilon_0: { value: 8.8541878128e-12, unit: 'F/m', tex: '\\varepsilon_0' },
  k_B: { value: 1.380649e-23, unit: 'J/K', tex: 'k_B' },
} as const satisfies Record<string, Constant>;

export type ConstantName = keyof typeof constants;

const ranges: Readonly<Record<RangeName, Interval>> = {
  positive: { min: 0, max: Infinity, minOpen: true },
  nonNegative: { min: 0, max: Infinity },
  any: { min: -Infinity, max: Infinity },
  fraction: { min: 0, max: 1 },
  acuteAngle: { min: 0, max: Math.PI / 2 },
  absoluteTemperature: { min: 0, max: Infinity, minOpen: true },
};

/** A quantity ready for its row: its units, range and symbol worked out. */
export interface Quantity extends QuantityModel {
  readonly units: readonly QuantityUnit[];
  readonly startUnit: QuantityUnit | undefined;
  readonly interval: Interval;
  readonly rangeName: RangeName | null;
  readonly symbolText: string;
  readonly symbolTex: string;
}

/** A calculator ready to solve: its equation read and its quantities worked out. */
export interface Calculator {
  readonly model: CalculatorModel;
  readonly equation: Equation;
  readonly quantities: readonly Quantity[];
  /** What is solved for when the page opens. */
  readonly defaultTarget: string;
}

/** The calculator of `model`; throws on a model whose equation names what it does not define. */
export function prepareCalculator(model: CalculatorModel): Calculator {
  const equation = parseEquation(model.equation);
  const quantities = model.quantities.map(prepareQuantity);
  const known = new Set<string>([
    ...quantities.map((q) => q.name),
    ...(model.constants ?? []),
    'pi',
  ]);
  const used = [...symbolsOf(equation.left), ...symbolsOf(equation.right)];
  const unknown = used.filter((name) => !known.has(name));
  if (unknown.length) throw new Error(`${model.equation}: ${unknown.join(', ')} not defined`);
  const unused = quantities.filter((q) => !used.includes(q.name));
  if (unused.length)
    throw new Error(`${model.equation}: ${unused.map((q) => q.name).join(', ')} unused`);
  return {
    model,
    equation,
    quantities,
    defaultTarget: model.solveFor ?? defaultTargetOf(equation, quantities),
  };
}

// The quantity on the left; for a product on the left (PV = nRT), the first on the right.
function defaultTargetOf(equation: Equation, quantities: readonly Quantity[]): string {
  const isQuantity = (name: string) => quantities.some((q) => q.name === name && !q.inputOnly);
  if (equation.left.kind === 'symbol' && isQuantity(equation.left.name)) return equation.left.name;
  return (
    [...symbolsOf(equation.right), ...symbolsOf(equation.left)].find(isQuantity) ??
    quantities[0].name
  );
}

function prepareQuantity(model: QuantityModel): Quantity {
  const units = unitsOf(model.dimension);
  const startUnit =
    model.unit === undefined ? units[0] : units.find((u) => u.symbol === model.unit);
  if (model.unit !== undefined && !startUnit)
    throw new Error(`${model.name}: no unit ${model.unit}`);
  const range =
    model.range ?? (model.dimension === 'temperature' ? 'absoluteTemperature' : 'positive');
  return {
    ...model,
    units,
    startUnit,
    interval: typeof range === 'string' ? ranges[range] : range,
    rangeName: typeof range === 'string' ? range : null,
    symbolText: model.text ?? symbolText(model.name),
    symbolTex: model.tex ?? symbolTex(model.name),
  };
}

/** A quantity's name as plain text: "theta_1" as "θ₁", "Delta_T" as "ΔT", "v_b" as "v_b". */
export function symbolText(name: string): string {
  const [base, ...rest] = name.split('_');
  const sub = rest.join('_');
  const head = greekLetters[base] ?? base;
  if (base === 'Delta' && sub) return `Δ${symbolText(sub)}`;
  if (!sub) return head;
  const letters = [...(greekLetters[sub] ? '' : sub)];
  return letters.length && letters.every((c) => subscripts[c])
    ? head + letters.map((c) => subscripts[c]).join('')
    : `${head}_${greekLetters[sub] ?? sub}`;
}

/** `calculator` with its quantities' symbols as the reader's language writes them. */
export function localizedCalculator(
  calculator: Calculator,
  say: (words: Words) => string,
): Calculator {
  if (!calculator.quantities.some((q) => q.symbolIn)) return calculator;
  return {
    ...calculator,
    quantities: calculator.quantities.map((q) => {
      if (!q.symbolIn) return q;
      const local = say(q.symbolIn);
      return local === q.name
        ? q
        : { ...q, symbolText: symbolText(local), symbolTex: symbolTex(local) };
    }),
  };
}

/** Why a calculation has no answer, and the field at fault where there is one. */
export type Problem =
  | { readonly kind: 'empty'; readonly field: string }
  | { readonly kind: 'notNumber'; readonly field: string }
  | { readonly kind: 'outOfRange'; readonly field: string }
  | { readonly kind: 'divisionByZero'; readonly field: string | null }
  | { readonly kind: 'noSolution' }
  | { readonly kind: 'resultOutOfRange' }
  | { readonly kind: 'tooLarge' };

/** What a calculation gives: the solutions in SI units and the working as TeX lines, or a problem. */
export type Outcome =
  | {
      readonly kind: 'solved';
      /** Every solution in the target's range, in SI units, smallest first. */
      readonly values: readonly number[];
      /** The formula solved for the target, or null where it was solved numerically. */
      readonly solvedFor: Expr | null;
    }
  | { readonly kind: 'problem'; readonly problem: Problem };

/** An input as the reader gave it: read into SI units, or what is wrong with it. */
export type Input =
  | { readonly kind: 'value'; readonly si: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'notNumber' };

/**
 * Solves `calculator` for `target` from the other quantities' `inputs`
 * (in SI units): the first field in order that is empty, not a number or out
 * of its range is the problem; then the formula's real solutions in the
 * target's range.
 */
export function solveFor(
  calculator: Calculator,
  target: string,
  inputs: Readonly<Record<string, Input>>,
): Outcome {
  const values: Record<string, number> = {};
  for (const quantity of calculator.quantities) {
    if (quantity.name === target) continue;
    const input = inputs[quantity.name] ?? { kind: 'empty' };
    if (input.kind !== 'value') return problem({ kind: input.kind, field: quantity.name });
    if (!inInterval(input.si, quantity.interval)) {
      return problem({ kind: 'outOfRange', field: quantity.name });
    }
    values[quantity.name] = input.si;
  }
  for (const name of calculator.model.constants ?? []) values[name] = constants[name].value;
  const quantity = calculator.quantities.find((q) => q.name === target);
  if (!quantity) return problem({ kind: 'noSolution' });

  const branches = closedForms(calculator, target);
  const candidates = branches
    ? branches.map((branch) => evaluate(branch, values))
    : findRoots(calculator.equation, target, values, quantity.interval);
  if (candidates.some((value) => !Number.isFinite(value) && !Number.isNaN(value))) {
    const zero = calculator.quantities.find((q) => q.name !== target && values[q.name] === 0);
    return problem(zero ? { kind: 'divisionByZero', field: zero.name } : { kind: 'tooLarge' });
  }
  const real = distinct(
    candidates.filter(
      (value) => Number.isFinite(value) && satisfies(calculator.equation, target, value, values),
    ),
  );
  if (!real.length) {
    const zero = calculator.quantities.find((q) => q.name !== target && values[q.name] === 0);
    return problem(
      zero && dividesBy(calculator, zero.name, values)
        ? { kind: 'divisionByZero', field: zero.name }
        : { kind: 'noSolution' },
    );
  }
  const inRange = real.filter((value) => inInterval(value, quantity.interval));
  if (!inRange.length) return problem({ kind: 'resultOutOfRange' });
  if (
    inRange.some((value) => Math.abs(value) > 1e300 || (value !== 0 && Math.abs(value) < 1e-300))
  ) {
    return problem({ kind: 'tooLarge' });
  }
  const solvedFor = branches?.find((branch) => inRange.includes(evaluate(branch, values))) ?? null;
  return { kind: 'solved', values: inRange.sort((a, b) => a - b), solvedFor };
}

function problem(p: Problem): Outcome {
  return { kind: 'problem', problem: p };
}

// The rearranged formulas, worked out once per calculator and target.
const rearranged = new WeakMap<Calculator, Map<string, Expr[] | null>>();

/** The formula `target` equals, one per branch, or null where it is found numerically. */
export function closedForms(calculator: Calculator, target: string): Expr[] | null {
  let byTarget = rearranged.get(calculator);
  if (!byTarget) rearranged.set(calculator, (byTarget = new Map()));
  if (!byTarget.has(target)) byTarget.set(target, rearrange(calculator.equation, target));
  return byTarget.get(target) ?? null;
}

// Whether `value` of `target` makes both sides equal: a root of a negative
// squared back, or an angle outside its sine's branch, does not.
function satisfies(equation: Equation, target: string, value: number, values: Values): boolean {
  const scope = { ...values, [target]: value };
  const left = compile(equation.left)(scope);
  const right = compile(equation.right)(scope);
  const scale = Math.max(Math.abs(left), Math.abs(right));
  return Math.abs(left - right) <= 1e-9 * scale || scale === 0;
}

// Whether the equation has no finite value with `name` at zero: it divides by it.
function dividesBy(calculator: Calculator, name: string, values: Values): boolean {
  const nearby = { ...values, [name]: Number.MIN_VALUE };
  const scope = { ...values };
  const sides = [calculator.equation.left, calculator.equation.right];
  return sides.some(
    (side) => !Number.isFinite(compile(side)(scope)) && Number.isFinite(compile(side)(nearby)),
  );
}

function distinct(values: number[]): number[] {
  return values.filter(
    (value, i) =>
      values.findIndex(
        (other) => Math.abs(other - value) <= 1e-12 * Math.max(Math.abs(value), 1e-300),
      ) === i,
  );
}

/** The TeX of every symbol of `calculator`: its quantities' and its constants'. */
export function symbolTexOf(calculator: Calculator): Record<string, string> {
  const symbols: Record<string, string> = { pi: '\\pi' };
  for (const q of calculator.quantities) symbols[q.name] = q.symbolTex;
  for (const name of calculator.model.constants ?? []) symbols[name] = constants[name].tex;
  return symbols;
}

/** `expr` with the values of quantities and constants put in for their symbols. */
export function substituted(expr: Expr, values: Values): Expr {
  switch (expr.kind) {
    case 'number':
      return expr;
    case 'symbol':
      return expr.name in values ? num(values[expr.name]) : expr;
    case 'negate':
    case 'function':
      return { ...expr, arg: substituted(expr.arg, values) };
    default:
      return {
        kind: expr.kind,
        args: [substituted(expr.args[0], values), substituted(expr.args[1], values)],
      };
  }
}

/** The TeX of "target = expr" for `calculator`'s symbols. */
export function solvedTex(
  calculator: Calculator,
  target: string,
  expr: Expr,
  decimalSeparator: '.' | ',',
): string {
  const symbols = symbolTexOf(calculator);
  return `${exprTex(sym(target), { symbols })} = ${exprTex(expr, { symbols, decimalSeparator })}`;
}
