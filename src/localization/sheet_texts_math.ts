import type { SheetLanguage } from './sheet_texts';

/** The words the math sheets add around the catalog's texts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in as the sheets need
export interface MathSheetTexts {}

export const mathSheetTexts: Readonly<Record<SheetLanguage, MathSheetTexts>> = {
  en: {},
  es: {},
  fr: {},
  de: {},
  ar: {},
};
