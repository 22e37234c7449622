import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { useShellTexts } from '../localization/localizations_scope';
import { reloadApp } from '../platform/document';
import { ErrorBoundary } from '../platform/error_boundary';
import { lazyChunk } from '../platform/lazy_chunk';
import { BackAppBar } from './back_app_bar';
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
  return <WithSheetPages show={({ SubjectSheetPage }) => <SubjectSheetPage {...props} />} />;
}

/** The page the drawer's About entry pushes. */
export function AboutRoute() {
  return <WithSheetPages show={({ AboutPage }) => <AboutPage />} />;
}

interface WithSheetPagesProps {
  show: (pages: SheetPages) => ReactNode;
}

// Waits for the sheets chunk, or offers a way back when it cannot arrive.
function WithSheetPages({ show }: WithSheetPagesProps) {
  return (
    <ErrorBoundary fallback={<SheetUnavailable />}>
      <Suspense fallback={null}>
        <LoadedSheetPages show={show} />
      </Suspense>
    </ErrorBoundary>
  );
}

function LoadedSheetPages({ show }: WithSheetPagesProps) {
  return show(sheetPages.useModule());
}

// Only when the sheets chunk cannot be fetched (offline before it was ever
// cached). The browser remembers a failed chunk for the rest of the page's
// life, so trying again means loading the app afresh.
function SheetUnavailable() {
  const texts = useShellTexts();
  return (
    <Box sx={{ height: '100%' }}>
      <BackAppBar />
      <Typography sx={{ p: 3 }}>{texts.pageUnavailable}</Typography>
      {/* A plain button: the first bundle already carries ButtonBase, not Button. */}
      <ButtonBase
        onClick={reloadApp}
        sx={{ mx: 3, px: 2, py: 1, borderRadius: 1, bgcolor: 'primary.main', color: 'white' }}
      >
        {texts.tryAgain}
      </ButtonBase>
    </Box>
  );
}
