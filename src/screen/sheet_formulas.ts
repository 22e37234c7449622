import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor } from '../localization/sheet_texts';
import { buildSheet, decodeCharacterReferences } from '../models/formula_sheet';
import { sheetBuild } from '../models/sheet_builders';
import type { Subject } from '../models/subject_topics';
import type { FormulaRef, SheetRef } from '../mine/favourites';

const built = new Map<string, readonly string[]>();

/**
 * The TeX of every typeset formula of the sheet `subject/key` in
 * `languageCode`, in the order the sheet shows them, as KaTeX keeps it.
 */
export function formulasOfSheet(
  subject: Subject,
  key: string,
  languageCode: string,
): readonly string[] {
  const id = `${subject}/${key}/${languageCode}`;
  const known = built.get(id);
  if (known) return known;
  const build = sheetBuild(subject, key);
  if (!build) return [];
  const sheet = buildSheet(
    build,
    lookupAppLocalizations(makeLocale(languageCode)),
    sheetTextsFor(languageCode),
  );
  const body = sheet.blocks
    .slice(1)
    .map((block) => block.html)
    .join('');
  // As the typesetter reads them: the text of the markup, character references decoded.
  const formulas = [...body.matchAll(/\\\(([\s\S]*?)\\\)/g)].map((match) =>
    decodeCharacterReferences(match[1]).trim(),
  );
  built.set(id, formulas);
  return formulas;
}

/** Where the `occurrence`-th formula with the TeX `tex` stands among `formulas`, or -1. */
export function formulaIndex(formulas: readonly string[], tex: string, occurrence: number): number {
  let seen = -1;
  return formulas.findIndex((formula) => formula === tex && ++seen === occurrence);
}

/** How many formulas with the TeX of the one at `index` come before it. */
export function occurrenceAt(formulas: readonly string[], index: number): number {
  return formulas.slice(0, index).filter((formula) => formula === formulas[index]).length;
}

/**
 * The favourite of a formula shown on the sheet in `language`: named as the
 * English sheet writes it, at the same place, where the two sheets hold the
 * same formulas; else as the reader's sheet writes it.
 */
export function formulaRefOf(
  sheet: SheetRef,
  tex: string,
  occurrence: number,
  language: string,
): FormulaRef {
  if (language !== 'en') {
    const here = formulasOfSheet(sheet.subject, sheet.key, language);
    const english = formulasOfSheet(sheet.subject, sheet.key, 'en');
    const index = formulaIndex(here, tex, occurrence);
    if (index >= 0 && here.length === english.length) {
      return { ...sheet, tex: english[index], occurrence: occurrenceAt(english, index) };
    }
  }
  return { ...sheet, tex, occurrence };
}

/** A favourite formula as the sheet in `language` shows it, or null where the sheet no longer has it. */
export function formulaShownIn(
  ref: FormulaRef,
  language: string,
): { tex: string; occurrence: number } | null {
  const english = formulasOfSheet(ref.subject, ref.key, 'en');
  const here = formulasOfSheet(ref.subject, ref.key, language);
  const index = formulaIndex(english, ref.tex, ref.occurrence);
  if (index >= 0 && here.length === english.length) {
    return { tex: here[index], occurrence: occurrenceAt(here, index) };
  }
  // Named as a reader's sheet wrote it, where the two sheets differ.
  return formulaIndex(here, ref.tex, ref.occurrence) >= 0
    ? { tex: ref.tex, occurrence: ref.occurrence }
    : null;
}
