import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor, type SheetLanguage } from '../localization/sheet_texts';
import { arabicTextStrut, buildSheet, decodeCharacterReferences } from '../models/formula_sheet';
import { sheetBuild } from '../models/sheet_builders';
import type { Subject } from '../models/subject_topics';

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
  const build = sheetBuild(subject, key);
  if (!build) throw new Error(`no sheet ${subject}/${key}`);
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
