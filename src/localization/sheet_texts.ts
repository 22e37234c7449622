import { chemistrySheetTexts, type ChemistrySheetTexts } from './sheet_texts_chemistry';
import { mathSheetTexts, type MathSheetTexts } from './sheet_texts_math';
import { physicsSheetTexts, type PhysicsSheetTexts } from './sheet_texts_physics';

/** The languages sheets are written in. */
export type SheetLanguage = 'en' | 'es' | 'fr' | 'de' | 'ar';

/** Texts the sheets use besides the catalog's, shared by every subject. */
export interface CommonSheetTexts {
  /** The comma written after a spliced text: the Arabic comma in Arabic. */
  readonly comma: string;
  /** What follows "Where" before a legend: "Where," but "Dabei ist:" and "حيث،". */
  readonly afterWhere: string;
  /** Whether the language reads right to left, so spliced texts must be isolated. */
  readonly rightToLeft: boolean;
  /** The language these texts are in, to pick a sheet's own texts by. */
  readonly language: SheetLanguage;
}

/**
 * The words our sheets add around the catalog's texts (notes, conditions,
 * legends), in one language. The catalog keeps its own keys; these sit
 * beside it, one small table per subject and language.
 */
export interface SheetTexts
  extends CommonSheetTexts, MathSheetTexts, PhysicsSheetTexts, ChemistrySheetTexts {}

const commonSheetTexts: Readonly<Record<SheetLanguage, CommonSheetTexts>> = {
  en: { language: 'en', rightToLeft: false, comma: ',', afterWhere: ',' },
  es: { language: 'es', rightToLeft: false, comma: ',', afterWhere: ',' },
  fr: { language: 'fr', rightToLeft: false, comma: ',', afterWhere: ',' },
  de: { language: 'de', rightToLeft: false, comma: ',', afterWhere: ':' },
  ar: { language: 'ar', rightToLeft: true, comma: '،', afterWhere: '،' },
};

export const sheetLanguages: readonly SheetLanguage[] = ['en', 'es', 'fr', 'de', 'ar'];

/** The sheets' own texts in `languageCode`, English for any other code. */
export function sheetTextsFor(languageCode: string): SheetTexts {
  const language = (sheetLanguages as readonly string[]).includes(languageCode)
    ? (languageCode as SheetLanguage)
    : 'en';
  return {
    ...commonSheetTexts[language],
    ...mathSheetTexts[language],
    ...physicsSheetTexts[language],
    ...chemistrySheetTexts[language],
  };
}
