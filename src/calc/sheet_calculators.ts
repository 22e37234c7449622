import type { SheetLanguage } from '../localization/sheet_texts';
import { sheetTextsFor } from '../localization/sheet_texts';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetBuilderOf, type Subject } from '../models/subject_topics';
import { prepareCalculator, type Calculator, type CalculatorModel } from './calculator';
import { chemistryCalculators } from './models/chemistry';
import { mathCalculators } from './models/math';
import { physicsCoreCalculators } from './models/physics_core';
import { physicsFieldsCalculators } from './models/physics_fields';
import { physicsMatterCalculators } from './models/physics_matter';
import { physicsMechanicsCalculators } from './models/physics_mechanics';

// Every sheet's calculators, by subject and the sheet's builder.
const models: Readonly<Record<Subject, Partial<Record<string, readonly CalculatorModel[]>>>> = {
  math: mathCalculators,
  physics: {
    ...physicsCoreCalculators,
    ...physicsMechanicsCalculators,
    ...physicsMatterCalculators,
    ...physicsFieldsCalculators,
    // The physics list's Celsius sheet is the mathematics one.
    celsiumFormulas: mathCalculators.celsiumFormulas,
  },
  chemistry: chemistryCalculators,
};

/** The calculators of the sheet `subject/key` (a topic key, as in its address), in sheet order. */
export function calculatorsOf(subject: Subject, key: string): readonly Calculator[] {
  const builder = sheetBuilderOf(subject, key);
  const sheet = builder === null ? undefined : models[subject][builder];
  if (!sheet) return [];
  let prepared = preparedSheets.get(sheet);
  if (!prepared) preparedSheets.set(sheet, (prepared = sheet.map(prepareCalculator)));
  return prepared;
}

const preparedSheets = new WeakMap<readonly CalculatorModel[], readonly Calculator[]>();

/** The models of every sheet, for checking them all. */
export function everySheetModel(): {
  subject: Subject;
  builder: string;
  models: readonly CalculatorModel[];
}[] {
  return (Object.keys(models) as Subject[]).flatMap((subject) =>
    Object.entries(models[subject]).map(([builder, sheet]) => ({
      subject,
      builder,
      models: sheet ?? [],
    })),
  );
}

/** A calculator's formula as the sheet writes it in `language`, for finding where it is tapped. */
export function formulaIn(model: CalculatorModel, language: SheetLanguage): string {
  return typeof model.formula === 'string'
    ? model.formula
    : model.formula(sheetTextsFor(language), lookupAppLocalizations(makeLocale(language)));
}

/** TeX compared as typeset: spaces aside, a decimal comma as a point. */
export function sameFormula(a: string, b: string): boolean {
  return normalTex(a) === normalTex(b);
}

function normalTex(tex: string): string {
  return tex.replace(/\{,\}/g, '.').replace(/\s+/g, '');
}

/** One calculator of a tapped formula: its number on the sheet, and what it solves for first. */
export interface FormulaCalculator {
  readonly number: number;
  readonly solvesFor: string;
}

/**
 * The calculators of the formula `tex` where the sheet `subject/key` shows it
 * in `language`, the `occurrence`-th formula with that TeX (from 0): calculators
 * of one formula follow one another in sheet order, and a formula the sheet
 * writes twice (the volume of a prism and of a cuboid) has its own calculators
 * each time.
 */
export function calculatorsAt(
  subject: Subject,
  key: string,
  tex: string,
  occurrence: number,
  language: SheetLanguage,
): FormulaCalculator[] {
  const all = calculatorsOf(subject, key);
  return (
    formulaRuns(all.map((calculator) => formulaIn(calculator.model, language)))
      .filter((run) => sameFormula(run.formula, tex))
      [occurrence]?.members.map((index) => ({
        number: index + 1,
        solvesFor:
          all[index].quantities.find((q) => q.name === all[index].defaultTarget)?.symbolText ??
          all[index].defaultTarget,
      })) ?? []
  );
}

/** Calculators' formulas in sheet order as runs: each run is one formula on the sheet. */
export function formulaRuns(formulas: readonly string[]): { formula: string; members: number[] }[] {
  const runs: { formula: string; members: number[] }[] = [];
  formulas.forEach((formula, index) => {
    const last = runs.at(-1);
    if (last && sameFormula(last.formula, formula)) last.members.push(index);
    else runs.push({ formula, members: [index] });
  });
  return runs;
}
