import type { CalcTexts } from '../localization/calc_texts';
import {
  decimalSeparatorOf,
  readNumber,
  significantDigits,
  writeRounded,
} from '../localization/numbers';
import {
  constants,
  solveFor,
  solvedTex,
  substituted,
  type Calculator,
  type Input,
  type Problem,
  type Quantity,
  type Words,
} from './calculator';
import { exprTex, numberTex } from './expression_tex';
import { fromSi, toSi, type QuantityUnit } from './quantity_units';

/** One field as the reader left it: the text typed and the unit picked, by symbol. */
export interface FieldEntry {
  readonly text: string;
  readonly unit: string;
}

/** What the calculator page shows for the reader's entries. */
export interface CalculationView {
  /** The status line: the result ("n = 1.0000 mol") or what keeps it from being one. */
  readonly status: string;
  readonly solved: boolean;
  /** The quantity whose field is at fault, if one is. */
  readonly faultField: string | null;
  /** The result in the result row's unit, as its read-only field shows it; "" when there is none. */
  readonly resultText: string;
  /** The working, as TeX lines: the formula solved for the target, the values put in, the result. */
  readonly working: readonly string[];
  /** Said under the working: how it was solved, which branch is shown. */
  readonly workingNote: string;
}

const fewestDigits = 3;
const mostDigits = 10;

/**
 * Solves `calculator` for `target` from the reader's entries, in the
 * reader's language: every field's text read as the converter reads it, in
 * the unit picked beside it; the result rounded to as many significant
 * digits as the least precise entry has (at least 3, at most 10). `say`
 * puts a calculator's own words in the reader's language.
 */
export function calculation(
  calculator: Calculator,
  target: string,
  entries: Readonly<Record<string, FieldEntry>>,
  languageCode: string,
  texts: CalcTexts,
  say: (words: Words) => string,
): CalculationView {
  const quantity = (name: string) => calculator.quantities.find((q) => q.name === name);
  const inputs: Record<string, Input> = {};
  let digits = mostDigits;
  for (const q of calculator.quantities) {
    if (q.name === target) continue;
    const entry = entries[q.name];
    const text = entry?.text.trim() ?? '';
    const value = text === '' ? null : readNumber(text, languageCode);
    inputs[q.name] =
      text === ''
        ? { kind: 'empty' }
        : value === null
          ? { kind: 'notNumber' }
          : { kind: 'value', si: toSi(value, unitOf(q, entry?.unit)) };
    if (value !== null) digits = Math.min(digits, significantDigits(text, languageCode));
  }
  digits = Math.max(fewestDigits, digits);
  const outcome = solveFor(calculator, target, inputs);
  const targetQuantity = quantity(target);
  if (outcome.kind === 'problem' || !targetQuantity) {
    const problem: Problem = outcome.kind === 'problem' ? outcome.problem : { kind: 'noSolution' };
    return {
      status: problemText(problem, calculator, target, texts),
      solved: false,
      faultField: 'field' in problem ? problem.field : null,
      resultText: '',
      working: [],
      workingNote: '',
    };
  }
  const resultUnit = unitOf(targetQuantity, entries[target]?.unit);
  const shown = outcome.values.map((si) =>
    writeRounded(fromSi(si, resultUnit), digits, languageCode),
  );
  const unitText = resultUnit ? `\u00a0${resultUnit.symbol}` : '';
  const status = shown
    .map((value) => texts.latin(`${targetQuantity.symbolText} = ${value}${unitText}`))
    .join(` ${texts.or} `);

  // The values put in, in SI units: the inputs and the constants.
  const values: Record<string, number> = {};
  for (const [name, input] of Object.entries(inputs))
    if (input.kind === 'value') values[name] = input.si;
  for (const name of calculator.model.constants ?? []) values[name] = constants[name].value;
  const separator = decimalSeparatorOf(languageCode);
  const siUnit = targetQuantity.units[0];
  const resultTex = outcome.values
    .map((si) => `${numberTex(si, separator, digits)}${unitTex(siUnit)}`)
    .join(',\\;');
  const symbolTexOfTarget = targetQuantity.symbolTex;
  const working = outcome.solvedFor
    ? [
        solvedTex(calculator, target, outcome.solvedFor, separator),
        `${symbolTexOfTarget} = ${exprTex(substituted(outcome.solvedFor, rounded(values)), { decimalSeparator: separator })}`,
        `${symbolTexOfTarget} = ${resultTex}`,
      ]
    : [
        `${exprTex(substituted(calculator.equation.left, rounded(values)), { symbols: { [target]: symbolTexOfTarget }, decimalSeparator: separator })} = ${exprTex(substituted(calculator.equation.right, rounded(values)), { symbols: { [target]: symbolTexOfTarget }, decimalSeparator: separator })}`,
        `${symbolTexOfTarget} = ${resultTex}`,
      ];
  const branch = calculator.model.branch;
  const notes = [
    outcome.solvedFor ? '' : texts.foundNumerically,
    // Which of an angle's solutions is shown.
    branch && targetQuantity.dimension === 'angle' ? say(branch) : '',
  ].filter(Boolean);
  return {
    status,
    solved: true,
    faultField: null,
    resultText: shown.length === 1 ? shown[0] : '',
    working,
    workingNote: notes.join('; '),
  };
}

/** The unit of `quantity` picked by its symbol, or the quantity's start unit. */
export function unitOf(quantity: Quantity, symbol: string | undefined): QuantityUnit | undefined {
  return quantity.units.find((unit) => unit.symbol === symbol) ?? quantity.startUnit;
}

// Values as the working writes them: ten significant digits at most, no binary noise.
function rounded(values: Readonly<Record<string, number>>): Record<string, number> {
  return Object.fromEntries(
    Object.entries(values).map(([name, v]) => [name, Number(v.toPrecision(mostDigits))]),
  );
}

/** A unit's symbol as TeX after a number: upright, powers raised, "°" as a degree sign. */
export function unitTex(unit: QuantityUnit | undefined): string {
  if (!unit) return '';
  const parts = unit.symbol.split(/([²³⁻¹°µΩ·])/).filter(Boolean);
  const tex = parts
    .map((part) => unitSigns[part] ?? `\\text{${part}}`)
    .join('')
    .replace(/\}\^\{/g, '}^{');
  return `\\,${tex}`;
}

const unitSigns: Readonly<Record<string, string>> = {
  '²': '^{2}',
  '³': '^{3}',
  '⁻': '^{-}',
  '¹': '^{1}',
  '°': '^{\\circ}',
  µ: '\\mu',
  Ω: '\\Omega',
  '·': '\\cdot ',
};

function problemText(
  problem: Problem,
  calculator: Calculator,
  target: string,
  texts: CalcTexts,
): string {
  const symbol = (name: string) =>
    texts.latin(calculator.quantities.find((q) => q.name === name)?.symbolText ?? name);
  const p = texts.problems;
  switch (problem.kind) {
    case 'empty':
      return p.empty(symbol(problem.field), symbol(target));
    case 'notNumber':
      return p.notNumber(symbol(problem.field));
    case 'outOfRange': {
      const quantity = calculator.quantities.find((q) => q.name === problem.field);
      const range = quantity?.rangeName;
      const q = symbol(problem.field);
      return range && range !== 'any' ? p[range](q) : p.outOfRange(q);
    }
    case 'divisionByZero':
      return problem.field ? p.divisionByZero(symbol(problem.field)) : p.divisionByZeroSomewhere;
    case 'noSolution':
      return p.noSolution;
    case 'resultOutOfRange':
      return p.resultOutOfRange(symbol(target));
    case 'tooLarge':
      return p.tooLarge;
  }
}
