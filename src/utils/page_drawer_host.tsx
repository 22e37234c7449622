import { Suspense, useCallback, useEffect, useState, type ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useShellTexts } from '../localization/localizations_scope';
import { ErrorBoundary } from '../platform/error_boundary';
import { lazyChunk } from '../platform/lazy_chunk';
import { usePopGuard } from '../platform/navigation';
import type { PageDrawerProps } from './page_drawer';

/** What a screen with the drawer places: the app bar's menu button and the drawer itself. */
export interface PageDrawerParts {
  menuButton: ReactElement;
  drawer: ReactElement;
}

// The drawer, its dialog and the pages it opens are a chunk of their own,
// fetched right after the first frame; the menu button is all the first
// frame carries.
const drawerChunk = lazyChunk(() => import('./page_drawer'));

/** Starts fetching the drawer's chunk; later calls share the first fetch. */
export function preloadPageDrawer(): Promise<unknown> {
  return drawerChunk.preload();
}

/**
 * The drawer of a screen, opened by the menu button or a swipe from the
 * leading edge. While it is open, back closes it before anything else.
 */
export function usePageDrawer(): PageDrawerParts {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const closeOnBack = useCallback(() => {
    setOpen(false);
    return true;
  }, []);
  usePopGuard(open ? closeOnBack : null);
  const afterFirstFrame = useAfterFirstFrame();

  return {
    menuButton: <MenuButton onClick={show} />,
    drawer:
      // Mounted once the page has painted, so that its chunk is not fetched
      // alongside the first frame's; a tap on the menu button mounts it at once.
      afterFirstFrame || open ? (
        // A drawer that cannot be fetched (offline, never cached) leaves the page as it is.
        <ErrorBoundary fallback={null}>
          <Suspense fallback={null}>
            <LoadedPageDrawer open={open} onOpen={show} onClose={close} />
          </Suspense>
        </ErrorBoundary>
      ) : (
        <></>
      ),
  };
}

/** False until the frame after the component first painted. */
function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

function LoadedPageDrawer(props: PageDrawerProps) {
  const { PageDrawer } = drawerChunk.useModule();
  return <PageDrawer {...props} />;
}

// Reads its own label, so that a change of language reaches the button alone
// and not the screen that places it.
function MenuButton({ onClick }: { onClick: () => void }) {
  const { openAppDrawerTooltip } = useShellTexts();
  return (
    <IconButton edge="start" color="inherit" aria-label={openAppDrawerTooltip} onClick={onClick}>
      <MenuIcon />
    </IconButton>
  );
}
