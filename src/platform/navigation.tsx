import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { exitApp, onSystemBack } from './back_key';

/** Runs on back; answers true when it handled back itself and the page must stay. */
export type PopGuard = () => boolean;

/** One stack of full-screen pages; pages below the top stay mounted. */
export interface Navigator {
  /** Puts `page` on top, with a browser-history entry of its own. */
  push(page: ReactNode): void;
  /** Takes the top page off without asking its guards. */
  pop(): void;
  /** What back does: asks the top page's guards, then pops (or leaves the app at the root). */
  maybePop(): void;
}

export interface NavigationStackProps {
  /** The page at the bottom of the stack. */
  root: ReactNode;
}

interface StackEntry {
  readonly key: number;
  readonly page: ReactNode;
}

interface PageScope {
  readonly navigator: Navigator;
  readonly pageKey: number;
  addGuard(pageKey: number, guard: PopGuard): () => void;
}

const PageContext = createContext<PageScope | null>(null);

/** Where a page's drawers and dialogs go, and whether the page is the one on top. */
export interface PageOverlay {
  /** The page's own element: overlays portalled here hide and go inert with their page. */
  readonly container: HTMLElement | null;
  readonly isTop: boolean;
}

// Apart from the page scope, so that only overlays re-render when a page is covered.
const PageOverlayContext = createContext<PageOverlay>({ container: null, isTop: true });

// Our history entries carry their depth: 0 is the entry the app was opened on,
// n ≥ 1 the entry shown while the stack holds n pages. Every back press is
// therefore a popstate we can answer, at the root too.
interface DepthState {
  kalvoraDepth: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<DepthState> | null)?.kalvoraDepth;
  return typeof depth === 'number' ? depth : null;
}

function pushDepth(depth: number): void {
  window.history.pushState({ kalvoraDepth: depth } satisfies DepthState, '');
}

const slideIn = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;

/** Holds the page stack and keeps it in step with the browser's history. */
export function NavigationStack({ root }: NavigationStackProps) {
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => [{ key: 0, page: root }]);
  const entriesRef = useRef(entries);
  const nextKey = useRef(1);
  const guards = useRef(new Map<number, PopGuard[]>());
  const skipGuards = useRef(false);

  const replaceEntries = useCallback((next: readonly StackEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push(page) {
        const next = [...entriesRef.current, { key: nextKey.current++, page }];
        replaceEntries(next);
        pushDepth(next.length);
      },
      pop() {
        skipGuards.current = true;
        window.history.back();
      },
      maybePop() {
        window.history.back();
      },
    }),
    [replaceEntries],
  );

  useEffect(() => {
    const depth = depthOf(window.history.state);
    if (depth === null) {
      window.history.replaceState({ kalvoraDepth: 0 } satisfies DepthState, '');
      pushDepth(1);
    } else if (depth === 0) {
      pushDepth(1);
    } else {
      // A reload or a second mount: the stack holds the root only.
      window.history.replaceState({ kalvoraDepth: 1 } satisfies DepthState, '');
    }

    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      const current = entriesRef.current;
      if (depth === null || depth >= current.length) {
        // Forward moves past the top are undone.
        if (depth !== null && depth > current.length) window.history.go(current.length - depth);
        return;
      }
      const top = current[current.length - 1];
      const bypass = skipGuards.current;
      skipGuards.current = false;
      const topGuards = guards.current.get(top.key) ?? [];
      // The newest guard (an open dialog, say) answers first.
      const refused = !bypass && [...topGuards].reverse().some((guard) => guard());
      if (refused) {
        pushDepth(current.length);
      } else if (current.length > 1) {
        replaceEntries(current.slice(0, Math.max(depth, 1)));
      } else {
        exitApp();
      }
    };
    window.addEventListener('popstate', onPopState);
    const stopSystemBack = onSystemBack(() => navigator.maybePop());
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopSystemBack();
    };
  }, [navigator, replaceEntries]);

  const addGuard = useCallback((pageKey: number, guard: PopGuard) => {
    const list = guards.current.get(pageKey) ?? [];
    guards.current.set(pageKey, [...list, guard]);
    return () => {
      const remaining = (guards.current.get(pageKey) ?? []).filter((g) => g !== guard);
      if (remaining.length) guards.current.set(pageKey, remaining);
      else guards.current.delete(pageKey);
    };
  }, []);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <PageSlot
          key={entry.key}
          entry={entry}
          isTop={index === entries.length - 1}
          isRoot={index === 0}
          navigator={navigator}
          addGuard={addGuard}
        />
      ))}
    </Box>
  );
}

interface PageSlotProps {
  entry: StackEntry;
  isTop: boolean;
  isRoot: boolean;
  navigator: Navigator;
  addGuard: PageScope['addGuard'];
}

function PageSlot({ entry, isTop, isRoot, navigator, addGuard }: PageSlotProps) {
  // A stable scope, so that pushing a page does not re-render the pages below it.
  const scope = useMemo(
    () => ({ navigator, pageKey: entry.key, addGuard }),
    [navigator, entry.key, addGuard],
  );
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const overlay = useMemo(() => ({ container, isTop }), [container, isTop]);
  return (
    <Box
      ref={setContainer}
      inert={!isTop}
      aria-hidden={!isTop}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'background.paper',
        // Hidden, not unmounted: scroll positions and tabs stay as they were.
        visibility: isTop ? 'visible' : 'hidden',
        animation: isRoot ? undefined : `${slideIn} 200ms ease-out`,
      }}
    >
      <PageContext.Provider value={scope}>
        <PageOverlayContext.Provider value={overlay}>{entry.page}</PageOverlayContext.Provider>
      </PageContext.Provider>
    </Box>
  );
}

function usePageScope(): PageScope {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('This component is not inside a NavigationStack page.');
  return scope;
}

/** The navigator of the stack this page is on. */
export function useNavigator(): Navigator {
  return usePageScope().navigator;
}

/** Registers `guard` on this page while it is given; `null` registers nothing. */
export function usePopGuard(guard: PopGuard | null): void {
  const { addGuard, pageKey } = usePageScope();
  useEffect(() => (guard ? addGuard(pageKey, guard) : undefined), [addGuard, pageKey, guard]);
}

/**
 * Where this page's drawer or dialog belongs. A page covered by another keeps
 * its open drawer, hidden with it, and must not pull focus back to it.
 */
export function usePageOverlay(): PageOverlay {
  return useContext(PageOverlayContext);
}
