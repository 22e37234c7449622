import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor, type SheetLanguage } from '../localization/sheet_texts';
import { ChemistryFormulas } from '../models/chemistry_formulas';
import {
  arabicTextStrut,
  buildSheet,
  decodeCharacterReferences,
  type SheetBuilder,
} from '../models/formula_sheet';
import { MathFormulas } from '../models/math_formulas';
import { PhysicFormulas } from '../models/physics_formulas';
import { sheetBuilderOf, type Subject } from '../models/subject_topics';

const holders: Record<Subject, object> = {
  math: MathFormulas,
  physics: PhysicFormulas,
  chemistry: ChemistryFormulas,
};

/** A sheet as the reader gets it: its title and body markup, and the body as plain text. */
export interface ComposedSheet {
  readonly title: string;
  readonly html: string;
  /** The body without tags, isolates, direction marks or struts; TeX stays as written. */
  readonly text: string;
}

/** The sheet `subject/key` (a catalog key, as in its address) composed in `language`. */
export function composedSheet(
  subject: Subject,
  key: string,
  language: SheetLanguage,
): ComposedSheet {
  const name = sheetBuilderOf(subject, key);
  if (!name) throw new Error(`no sheet ${subject}/${key}`);
  const build = (holders[subject] as Record<string, SheetBuilder>)[name];
  const sheet = buildSheet(
    build,
    lookupAppLocalizations(makeLocale(language)),
    sheetTextsFor(language),
  );
  const [title, body] = sheet.blocks.map((block) => block.html);
  return { title: plainText(title), html: body, text: plainText(body) };
}

/** Markup as the words it shows: tags as line breaks or nothing, no invisible marks or struts. */
export function plainText(html: string): string {
  return decodeCharacterReferences(
    html
      .replace(/<\/?(br|p)>/gi, '\n')
      .replace(/<\/?[A-Za-z][^>]*>/g, '')
      .split(arabicTextStrut)
      .join(''),
  )
    .replace(/[\u2066-\u2069\u200e\u200f]/g, '')
    .replace(/\u00a0/g, ' ');
}
