import { useState } from 'react';
import type { AppLocalizations } from '../localization/app_localizations';
import { useAppLocalizations, useLanguageCode } from '../localization/localizations_scope';
import { sheetTextsFor } from '../localization/sheet_texts';
import { About } from '../models/about_us';
import { ChemistryFormulas } from '../models/chemistry_formulas';
import { buildSheet, type SheetBuilder } from '../models/formula_sheet';
import { MathFormulas } from '../models/math_formulas';
import { PhysicFormulas } from '../models/physics_formulas';
import { AboutUs } from './aboutUs_screen';
import { ChemistryScreen } from './chemistry_screen';
import { MathScreen } from './math_screen';
import { PhysicsScreen } from './physic_screen';
import type { SheetRouteProps } from './sheet_route';

// The pages that need the typesetter, fetched together as one chunk.
export { warmFormulaView } from '../platform/formula_view';

// What each subject's sheet page is made of.
const subjects = {
  math: { formulas: MathFormulas, titleKey: 'mathematics', Screen: MathScreen },
  physics: { formulas: PhysicFormulas, titleKey: 'physics', Screen: PhysicsScreen },
  chemistry: { formulas: ChemistryFormulas, titleKey: 'chemistry', Screen: ChemistryScreen },
} as const satisfies Record<
  SheetRouteProps['subject'],
  { formulas: object; titleKey: keyof AppLocalizations; Screen: typeof MathScreen }
>;

/**
 * The page of one sheet. Title and sheet are built once, when the page is
 * pushed, in the language in force.
 */
export function SubjectSheetPage({ subject, builder }: SheetRouteProps) {
  const catalog = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { formulas, titleKey, Screen } = subjects[subject];
  const [page] = useState(() => ({
    title: catalog[titleKey],
    sheet: buildSheet(
      (formulas as Record<string, SheetBuilder>)[builder],
      catalog,
      sheetTextsFor(languageCode),
    ),
  }));
  return <Screen title={page.title} sheet={page.sheet} />;
}

/** The About page, with a document built fresh for this push. */
export function AboutPage() {
  const [document] = useState(() => About.aboutSheet());
  return <AboutUs document={document} title="About Us" />;
}
