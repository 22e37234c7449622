import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { useShellTexts } from '../localization/localizations_scope';
import { reloadApp } from '../platform/document';
import { ErrorBoundary } from '../platform/error_boundary';
import type { LazyChunk } from '../platform/lazy_chunk';
import { BackAppBar } from './back_app_bar';

export interface ChunkPageProps<Module> {
  chunk: LazyChunk<Module>;
  show: (module: Module) => ReactNode;
}

/** A page whose code is a chunk of its own: waits for it, or offers a way back. */
export function ChunkPage<Module>({ chunk, show }: ChunkPageProps<Module>) {
  return (
    <ErrorBoundary fallback={<PageUnavailable />}>
      <Suspense fallback={null}>
        <LoadedChunkPage chunk={chunk} show={show} />
      </Suspense>
    </ErrorBoundary>
  );
}

function LoadedChunkPage<Module>({ chunk, show }: ChunkPageProps<Module>) {
  return show(chunk.useModule());
}

// Only when the chunk cannot be fetched (offline before it was ever cached).
// The browser remembers a failed chunk for the rest of the page's life, so
// trying again means loading the app afresh.
function PageUnavailable() {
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
