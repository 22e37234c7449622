import type { SheetLanguage } from './sheet_texts';

/** The words the physics sheets add around the catalog's texts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in as the sheets need
export interface PhysicsSheetTexts {}

export const physicsSheetTexts: Readonly<Record<SheetLanguage, PhysicsSheetTexts>> = {
  en: {},
  es: {},
  fr: {},
  de: {},
  ar: {},
};
