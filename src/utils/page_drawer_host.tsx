import {
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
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

// The drawer and its dialog are a chunk of their own,
// fetched once the user leaves the first screen alone for a moment; the menu
// button is all the first frame carries.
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
  const arrived = useDrawerArrived();
  // The same element for the screen's whole life: the row that holds it is
  // passed by when the screen builds again.
  const menuButton = useMemo(() => <MenuButton onClick={show} />, [show]);

  return {
    menuButton,
    drawer:
      // Mounted once its code has arrived, in a transition that gives way to
      // a tap: the user's first taps come first. A tap on the menu button
      // mounts it at once, fetching its code if need be.
      arrived || open ? (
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

/**
 * False until the drawer's code has arrived, fetched ahead while the user
 * leaves the screen alone; true at once when it was there already.
 */
function useDrawerArrived(): boolean {
  const [arrived, setArrived] = useState(drawerChunk.hasArrived);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    void drawerChunk.arrived().then(() => {
      if (live) startTransition(() => setArrived(true));
    });
    return () => {
      live = false;
    };
  }, [arrived]);
  return arrived;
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
