import { lazyChunk } from '../platform/lazy_chunk';
import { ChunkPage } from './chunk_page';
import type { ChemistryFormulas } from '../models/chemistry_formulas';
import type { MathFormulas } from '../models/math_formulas';
import type { PhysicFormulas } from '../models/physics_formulas';

/** Which sheet a page shows: a subject and one of its builders. */
export type SheetRouteProps =
  | { subject: 'math'; builder: keyof typeof MathFormulas }
  | { subject: 'physics'; builder: keyof typeof PhysicFormulas }
  | { subject: 'chemistry'; builder: keyof typeof ChemistryFormulas };

type SheetPages = typeof import('./formula_pages');

// The sheets and the typesetter are a chunk of their own, fetched after the
// home screen's first frame, so the first tap finds them already there.
const sheetPages = lazyChunk<SheetPages>(() =>
  import('./formula_pages').then((pages) => {
    void pages.warmFormulaView();
    return pages;
  }),
);

/** Starts fetching the sheets chunk; later calls share the first fetch. */
export function preloadSheetPages(): Promise<SheetPages> {
  return sheetPages.preload();
}

/** The page pushed for a tapped topic. */
export function SheetRoute(props: SheetRouteProps) {
  return (
    <ChunkPage
      chunk={sheetPages}
      show={({ SubjectSheetPage }) => <SubjectSheetPage {...props} />}
    />
  );
}

/** The page the drawer's About entry pushes. */
export function AboutRoute() {
  return <ChunkPage chunk={sheetPages} show={({ AboutPage }) => <AboutPage />} />;
}
