import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetLanguages, sheetTextsFor } from '../localization/sheet_texts';
import { arabicTextStrut } from '../models/formula_sheet';
import { subjectTopics } from '../models/subject_topics';
import { composedSheet } from '../testing/sheet_text';
import {
  constants,
  prepareCalculator,
  solveFor,
  type Calculator,
  type Input,
  type Quantity,
} from './calculator';
import { evaluate } from './expression';
import { everySheetModel, formulaIn, formulaRuns, sameFormula } from './sheet_calculators';

// Each model with the topic key of its sheet, the first that opens it.
const sheets = everySheetModel().map((sheet) => {
  const routes: readonly (readonly [string, string])[] = subjectTopics[sheet.subject].routes;
  const key = routes.find(([, builder]) => builder === sheet.builder)?.[0] ?? '';
  return { ...sheet, key, name: `${sheet.subject}/${key}` };
});
const calculators = sheets.flatMap((sheet) =>
  sheet.models.map((model, index) => ({
    ...sheet,
    model,
    number: index + 1,
    label: `${sheet.name} #${index + 1} ${model.equation}`,
  })),
);

/** The TeX of every typeset formula of a sheet's body, in order. */
function formulasOf(html: string): string[] {
  return [...html.matchAll(/\\\(([\s\S]*?)\\\)/g)].map((m) =>
    m[1]
      .split(arabicTextStrut)
      .join('')
      .replace(/[\u2066-\u2069\u200e\u200f]/g, ''),
  );
}

describe('every calculator belongs to a formula of its sheet', () => {
  it.each(sheets.map((sheet) => [sheet.name, sheet] as const))(
    '%s: each formula is on the sheet in every language, in sheet order',
    (_name, sheet) => {
      expect(sheet.key).not.toBe('');
      for (const language of sheetLanguages) {
        const formulas = formulasOf(composedSheet(sheet.subject, sheet.key, language).html);
        // Each run of calculators on one formula sits on a formula of its own, in order.
        let last = -1;
        for (const run of formulaRuns(sheet.models.map((model) => formulaIn(model, language)))) {
          const at = formulas.findIndex(
            (tex, index) => index > last && sameFormula(tex, run.formula),
          );
          expect(at, `${language}: ${run.formula}`).toBeGreaterThan(-1);
          last = at;
        }
      }
    },
  );

  it.each(calculators.map((c) => [c.label, c] as const))(
    '%s: defines every symbol, and says what each quantity is in every language',
    (_label, { model }) => {
      const calculator = prepareCalculator(model);
      for (const language of sheetLanguages) {
        const texts = sheetTextsFor(language);
        const catalog = lookupAppLocalizations(makeLocale(language));
        for (const quantity of calculator.quantities) {
          const meaning = quantity.meaning(texts, catalog);
          expect(meaning, `${language} ${quantity.name}`).toMatch(/\S/);
          expect(meaning, `${language} ${quantity.name}`).not.toMatch(/[<>&\u2066-\u2069]/);
        }
        const meanings = calculator.quantities.map(
          (q) => `${q.meaning(texts, catalog)} ${q.symbolText}`,
        );
        expect(new Set(meanings).size, language).toBe(meanings.length);
      }
    },
  );
});

// A generator seeded by the calculator's name, so that a failure shows again
// on the next run, whatever other sheets add.
function randomSource(name: string): () => number {
  // mulberry32, in 32-bit integer steps.
  let state = [...name].reduce((hash, char) => Math.imul(hash, 31) + char.charCodeAt(0), 7) | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Within the range; magnitudes spread wider on each attempt, so that inputs
// that only fit with a constant's size (hf against a work function) are found.
function randomValue(quantity: Quantity, random: () => number, widening: number): number {
  const { min, max } = quantity.interval;
  if (Number.isFinite(min) && Number.isFinite(max)) {
    return min + (max - min) * (0.02 + 0.96 * random());
  }
  const spread = Math.min(0.3 + widening, 30);
  const magnitude = 10 ** (0.5 + spread * (2 * random() - 1));
  if (min >= 0) return min + magnitude;
  if (Number.isFinite(max)) return max - magnitude;
  return random() < 0.5 ? -magnitude : magnitude;
}

function inputsOf(values: Record<string, number>, except: string): Record<string, Input> {
  return Object.fromEntries(
    Object.entries(values)
      .filter(([name]) => name !== except)
      .map(([name, si]) => [name, { kind: 'value', si }]),
  );
}

// Random values for all quantities but one, and that one computed from them.
function sample(
  calculator: Calculator,
  random: () => number,
  round: number,
): Record<string, number> | null {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const values: Record<string, number> = {};
    // Close values (a triangle's sides) and wide ones (a term with a constant
    // in it that must count) by turns, odd rounds the wide ones first; the wide
    // ones widen as they fail.
    const wide = round % 2 ? 1 + round / 2 + attempt / 4 : attempt / 4;
    const spread = (attempt + round) % 2 ? 0 : wide;
    for (const q of calculator.quantities) values[q.name] = randomValue(q, random, spread);
    // The default target first, then each quantity in turn computed from random others.
    const solvable = calculator.quantities.filter((q) => !q.inputOnly);
    const target = round === 0 ? calculator.defaultTarget : solvable[round % solvable.length].name;
    const outcome = solveFor(calculator, target, inputsOf(values, target));
    if (outcome.kind === 'solved') {
      values[target] = outcome.values[random() < 0.5 ? 0 : outcome.values.length - 1];
      return values;
    }
  }
  return null;
}

// Whether `name` is well determined by the others at `values`: its own part
// in the equation is not drowned by the others' (φ = hf − K with hf ≈ K
// loses φ in rounding, and no rearrangement is at fault).
function wellConditioned(
  calculator: Calculator,
  name: string,
  values: Record<string, number>,
): boolean {
  const scope: Record<string, number> = { ...values };
  for (const constant of calculator.model.constants ?? [])
    scope[constant] = constants[constant].value;
  const difference = (at: Record<string, number>) =>
    evaluate(calculator.equation.left, at) - evaluate(calculator.equation.right, at);
  const part = (quantity: string) => {
    const step = 1e-7 * (Math.abs(scope[quantity]) || 1e-7);
    const moved = difference({ ...scope, [quantity]: scope[quantity] + step });
    return Math.abs(((moved - difference(scope)) / step) * scope[quantity]);
  };
  const own = part(name);
  const all = calculator.quantities.reduce((sum, q) => sum + part(q.name), 0);
  return own > 0 && all / own < 1e4;
}

describe('every calculator solves back for each quantity what it was given', () => {
  it.each(calculators.map((c) => [c.label, c] as const))('%s', (label, { model }) => {
    const calculator = prepareCalculator(model);
    const random = randomSource(label);
    const checked = new Set<string>();
    for (let round = 0; round < 12; round += 1) {
      const values = sample(calculator, random, round);
      expect(values, 'no inputs found that the formula has a solution for').not.toBeNull();
      if (!values) return;
      for (const quantity of calculator.quantities.filter((q) => !q.inputOnly)) {
        if (!wellConditioned(calculator, quantity.name, values)) continue;
        const from = `${quantity.name} from ${JSON.stringify(values)}`;
        const outcome = solveFor(calculator, quantity.name, inputsOf(values, quantity.name));
        expect(outcome.kind, from).toBe('solved');
        if (outcome.kind !== 'solved') continue;
        const expected = values[quantity.name];
        const nearest = Math.min(
          ...outcome.values.map(
            (value) => Math.abs(value - expected) / Math.max(Math.abs(expected), 1e-300),
          ),
        );
        expect(nearest, from).toBeLessThanOrEqual(1e-9);
        checked.add(quantity.name);
      }
    }
    expect([...checked].sort(), 'quantities checked').toEqual(
      calculator.quantities
        .filter((q) => !q.inputOnly)
        .map((q) => q.name)
        .sort(),
    );
  });
});
