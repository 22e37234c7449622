import { ChemistryFormulas } from './chemistry_formulas';
import type { SheetBuilder } from './formula_sheet';
import { MathFormulas } from './math_formulas';
import { PhysicFormulas } from './physics_formulas';
import { sheetBuilderOf, type Subject } from './subject_topics';

/** Each subject's sheet builders, by builder name. */
export const sheetBuilders: Readonly<Record<Subject, Readonly<Record<string, SheetBuilder>>>> = {
  math: MathFormulas,
  physics: PhysicFormulas,
  chemistry: ChemistryFormulas,
};

/** The builder of the sheet `subject/key` (a topic key, as in its address), or null. */
export function sheetBuild(subject: Subject, key: string): SheetBuilder | null {
  const name = sheetBuilderOf(subject, key);
  return name === null ? null : (sheetBuilders[subject][name] ?? null);
}
