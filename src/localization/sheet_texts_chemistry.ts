import type { SheetLanguage } from './sheet_texts';

/** The words the chemistry sheets add around the catalog's texts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in as the sheets need
export interface ChemistrySheetTexts {}

export const chemistrySheetTexts: Readonly<Record<SheetLanguage, ChemistrySheetTexts>> = {
  en: {},
  es: {},
  fr: {},
  de: {},
  ar: {},
};
