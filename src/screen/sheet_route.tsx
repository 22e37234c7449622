import { Suspense, use } from 'react';
import type { ChemistryFormulas } from '../models/chemistry_formulas';
import type { MathFormulas } from '../models/math_formulas';
import type { PhysicFormulas } from '../models/physics_formulas';

/** Which sheet a page shows: a subject and one of its builders. */
export type SheetRouteProps =
  | { subject: 'math'; builder: keyof typeof MathFormulas }
  | { subject: 'physics'; builder: keyof typeof PhysicFormulas }
  | { subject: 'chemistry'; builder: keyof typeof ChemistryFormulas };

type SheetPages = typeof import('./subject_sheet_page');

// The sheets and the typesetter are a chunk of their own, fetched after the
// home screen's first frame, so the first tap finds them already there.
let sheetPages: SheetPages | undefined;
let loading: Promise<SheetPages> | undefined;

/** Starts fetching the sheets chunk; later calls share the first fetch. */
export function preloadSheetPages(): Promise<SheetPages> {
  loading ??= import('./subject_sheet_page').then(
    (pages) => {
      void pages.warmFormulaView();
      return (sheetPages = pages);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The page pushed for a tapped topic. */
export function SheetRoute(props: SheetRouteProps) {
  return (
    <Suspense fallback={null}>
      <LoadedSheetRoute {...props} />
    </Suspense>
  );
}

function LoadedSheetRoute(props: SheetRouteProps) {
  const { SubjectSheetPage } = sheetPages ?? use(preloadSheetPages());
  return <SubjectSheetPage {...props} />;
}
