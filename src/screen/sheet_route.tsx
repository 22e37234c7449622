import { Suspense, use } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { reloadApp } from '../platform/document';
import { ErrorBoundary } from '../platform/error_boundary';
import { BackAppBar } from './back_app_bar';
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
      // Let a later call see the failure afresh rather than a settled promise.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The page pushed for a tapped topic. */
export function SheetRoute(props: SheetRouteProps) {
  return (
    <ErrorBoundary fallback={<SheetUnavailable />}>
      <Suspense fallback={null}>
        <LoadedSheetRoute {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

function LoadedSheetRoute(props: SheetRouteProps) {
  const { SubjectSheetPage } = sheetPages ?? use(preloadSheetPages());
  return <SubjectSheetPage {...props} />;
}

// Only when the sheets chunk cannot be fetched (offline before it was ever
// cached). The browser remembers a failed chunk for the rest of the page's
// life, so trying again means loading the app afresh.
function SheetUnavailable() {
  return (
    <Box sx={{ height: '100%' }}>
      <BackAppBar />
      <Typography sx={{ p: 3 }}>
        This sheet could not be loaded. Check the connection and try again.
      </Typography>
      {/* A plain button: the first bundle already carries ButtonBase, not Button. */}
      <ButtonBase
        onClick={reloadApp}
        sx={{ mx: 3, px: 2, py: 1, borderRadius: 1, bgcolor: 'primary.main', color: 'white' }}
      >
        Try again
      </ButtonBase>
    </Box>
  );
}
