/*
 * Exercises the calculation from typed text and picked units through to the view the reader gets:
 * status line, result text, working and field at fault. The run helper builds a field for each
 * quantity of a calculator, so a case names just the entries that matter to it. Calculators from
 * the real sheets cover the gas law and the textbook examples, while two small ones prepared here
 * bring out single faults. Statuses are compared character for character, no-break spaces
 * included.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { calcTextsFor } from '../localization/calc_texts';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor } from '../localization/sheet_texts';
import { calculation, type FieldEntry } from './calculation';
import { ownWords, prepareCalculator, type Calculator, type Words } from './calculator';
import { calculatorsOf } from './sheet_calculators';

/**
 * Binds one language's sheet texts and catalog, giving the function that calculation calls to word
 * a calculator's branch note.
 */
function sayIn(language: string): (words: Words) => string {
  const sheet = sheetTextsFor(language);
  const catalog = lookupAppLocalizations(makeLocale(language));
  return (words) => words(sheet, catalog);
}

/**
 * A plain string is typed in the quantity's start unit; a pair gives the text and a unit symbol.
 * For the target only the unit counts, as calculation skips its text: ['', 'mmol'] asks for the
 * result in millimoles.
 */
function run(
  calculator: Calculator,
  target: string,
  entries: Record<string, string | [string, string]>,
  language = 'en',
) {
  const fields: Record<string, FieldEntry> = {};
  for (const q of calculator.quantities) {
    // A quantity the case leaves out becomes an empty field, which is how the "Enter P" case gets
    // its fault.
    const entry = entries[q.name] ?? '';
    const [text, unit] = typeof entry === 'string' ? [entry, q.startUnit?.symbol ?? ''] : entry;
    fields[q.name] = { text, unit };
  }
  return calculation(calculator, target, fields, language, calcTextsFor(language), sayIn(language));
}

const [idealGas] = calculatorsOf('chemistry', 'gasLaw');
const words = ownWords({ en: 'x', es: 'x', fr: 'x', de: 'x', ar: 'x' });
// Small formulas that show one fault each.
const speedFromSquare = prepareCalculator({
  formula: 'v^2 = u^2 + 2as',
  equation: 'v^2 = u^2 + 2*a*s',
  quantities: [
    { name: 'v', meaning: words, dimension: 'speed', range: 'nonNegative' },
    { name: 'u', meaning: words, dimension: 'speed', range: 'any' },
    { name: 'a', meaning: words, dimension: 'acceleration', range: 'any' },
    { name: 's', meaning: words, dimension: 'length', range: 'any' },
  ],
});
/**
 * The range of t has to admit 0: otherwise the range check would answer first and the division by
 * zero would not be reached.
 */
const rate = prepareCalculator({
  formula: 'r = d/t',
  equation: 'r = d/t',
  quantities: [
    { name: 'r', meaning: words, dimension: 'speed', range: 'any' },
    { name: 'd', meaning: words, dimension: 'length', range: 'any' },
    { name: 't', meaning: words, dimension: 'time', range: 'nonNegative' },
  ],
});

describe('a calculator from the reader’s entries', () => {
  it('solves the ideal gas law for n, in the unit picked, with the fewest digits of the inputs', () => {
    // The entries have 6, 5 and 5 significant digits, so the least precise gives five: 1.0000.
    const view = run(idealGas, 'n', { P: '101325', V: '0.022414', T: '273.15' });
    expect(view.status).toBe('n = 1.0000\u00a0mol');
    expect(view.resultText).toBe('1.0000');
    expect(view.working[0]).toBe(String.raw`n = \frac{P V}{R T}`);
    // The working's last line is in the target's first unit, whatever unit the result row has.
    expect(view.working[2]).toBe(String.raw`n = 1.0000\,\text{mol}`);
    // The same gas in litres, kilopascals and degrees Celsius, read back in millimoles;
    // "0" °C has one significant digit, so three are shown.
    const other = run(idealGas, 'n', {
      P: ['101.325', 'kPa'],
      V: ['22.414', 'L'],
      T: ['0', '°C'],
      n: ['', 'mmol'],
    });
    expect(other.status).toBe('n = 1000\u00a0mmol');
    const kelvins = run(idealGas, 'n', {
      P: ['101.325', 'kPa'],
      V: ['22.414', 'L'],
      T: '273.15',
      n: ['', 'mmol'],
    });
    // With 273.15 in place of "0" the least precise entries have five digits, hence 1000.0 rather
    // than 1000.
    expect(kelvins.status).toBe('n = 1000.0\u00a0mmol');
  });

  it.each([
    ['de', { P: '101325', V: '0,022414', T: '273,15' }, 'n = 1,0000\u00a0mol'],
    ['ar', { P: '١٠١٣٢٥', V: '0.022414', T: '273.15' }, '\u2066n = 1.0000\u00a0mol\u2069'],
    ['en', { P: '1.01325e5', V: '2.2414×10^-2', T: '273.15' }, 'n = 1.0000\u00a0mol'],
  ])('reads numbers as the converter does (%s)', (language, entries, status) => {
    // The Arabic status is wrapped in a left-to-right isolate (U+2066 to U+2069), which keeps the
    // equation in order within right-to-left text.
    expect(run(idealGas, 'n', entries, language).status).toBe(status);
  });

  it('solves for the quantity chosen, and writes large and small results with a power of ten', () => {
    // The "1" has a single significant digit, so the minimum of three applies and 273.15 is shown
    // as 273.
    expect(run(idealGas, 'T', { P: '101325', V: '0.022414', n: '1' }).status).toBe(
      'T = 273\u00a0K',
    );
    expect(run(idealGas, 'V', { P: '1', n: '1e6', T: '300' }).status).toBe(
      'V = 2.49\u00a0×\u00a010⁹\u00a0m³',
    );
  });

  it.each([
    [idealGas, 'n', { V: '1', T: '300' }, 'Enter P to solve for n', 'P'],
    [idealGas, 'n', { P: '1,5', V: '1', T: '300' }, 'P is not a number', 'P'],
    [idealGas, 'n', { P: '-3', V: '1', T: '300' }, 'P must be greater than 0', 'P'],
    [
      idealGas,
      'n',
      { P: '1', V: '1', T: ['-300', '°C'] },
      'T must be above absolute zero (0 K)',
      'T',
    ],
    [rate, 'r', { d: '5', t: '0' }, 'Division by zero: t cannot be 0', 't'],
    [speedFromSquare, 'v', { u: '1', a: '-10', s: '5' }, 'No real solution for these values', null],
    [
      idealGas,
      'n',
      { P: '1e300', V: '1e300', T: '1' },
      'The result is too large or too small for a number',
      null,
    ],
  ] as const)('answers bad input: %#', (calculator, target, entries, status, field) => {
    const view = run(calculator, target, entries as Record<string, string>);
    // The field is null where no single entry is to blame: 1 + 2 × (−10) × 5 = −99 has no real
    // root, and 1e300 × 1e300 overflows a double.
    expect(view).toMatchObject({ status, faultField: field, solved: false, resultText: '' });
  });

  it('gives every real solution of a square, and leaves out those outside the range', () => {
    // Prepared again from the same model with every range opened, so that only the range of v
    // separates the two expectations: 9 + 2 × 2 × 4 = 25 gives −5 and 5, and the nonNegative range
    // keeps just 5.
    const both = prepareCalculator({
      ...speedFromSquare.model,
      quantities: speedFromSquare.model.quantities.map((q) => ({ ...q, range: 'any' as const })),
    });
    expect(run(both, 'v', { u: '3', a: '2', s: '4' }).status).toBe(
      'v = −5.00\u00a0m/s or v = 5.00\u00a0m/s',
    );
    expect(run(speedFromSquare, 'v', { u: '3', a: '2', s: '4' }).status).toBe('v = 5.00\u00a0m/s');
  });
});

describe('textbook examples, worked by hand', () => {
  const [kinetic] = calculatorsOf('physics', 'kineticEnergy');
  const [speed] = calculatorsOf('physics', 'averageSpeed');
  // Skips the sheet's first calculator; the order in which calculatorsOf lists them matters here.
  const [, compound] = calculatorsOf('math', 'compountInterest');
  it.each([
    // v = √(2E/m) = √(2 × 100 / 2) = 10
    ['v = 10.0\u00a0m/s', kinetic, 'v', { E_k: '100', m: '2' }],
    // 100 km in 2 h: 50 km/h, which is 13.9 m/s
    [
      'v = 50.0\u00a0km/h',
      speed,
      'v',
      { Delta_D: ['100', 'km'], Delta_t: ['2', 'h'], v: ['', 'km/h'] },
    ],
    ['v = 13.9\u00a0m/s', speed, 'v', { Delta_D: ['100', 'km'], Delta_t: ['2', 'h'] }],
    // 1000 grows to 1331 at 10 % a year in n = log(1.331)/log(1.1) = 3 years
    ['n = 3.00', compound, 'n', { A: '1331', P: '1000', R: '10' }],
  ] as const)('gives %s', (status, calculator, target, entries) => {
    // Each case has an entry of one or two significant digits, so all the results show the minimum
    // of three.
    expect(run(calculator, target, entries as Record<string, string>).status).toBe(status);
  });
});
