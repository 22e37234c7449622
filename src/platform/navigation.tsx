import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { exitApp, onSystemBack } from './back_key';

/** Runs on back; answers true when it handled back itself and the page must stay. */
export type PopGuard = () => boolean;

/** One stack of full-screen pages; pages below the top stay mounted. */
export interface Navigator {
  /**
   * Puts `page` on top, with a browser-history entry of its own. A page
   * with an `address` (a "#/…" fragment) shows it in the location bar and
   * can be opened by it; others show the app's own address.
   */
  push(page: ReactNode, address?: string): void;
  /** Takes the top page off without asking its guards. */
  pop(): void;
  /** What back does: asks the top page's guards, then pops (or leaves the app at the root). */
  maybePop(): void;
}

export interface NavigationStackProps {
  /** The page at the bottom of the stack. */
  root: ReactNode;
  /**
   * The page an address opens, or null for an address that opens none. The
   * app opened at such an address shows that page above the root, and the
   * browser's forward button opens it again.
   */
  pageAt?: (address: string) => ReactNode | null;
}

interface StackEntry {
  readonly key: number;
  readonly page: ReactNode;
  readonly address?: string;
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

/**
 * A page's element, known once the page is mounted. It is handed down as a
 * store that stays the same object rather than as a context value that
 * changes: a change of context would have to reach into every part of the
 * page still waiting to be taken over from the first frame, and take it over
 * on the spot, in the middle of the user's first tap.
 */
interface ContainerStore {
  get(): HTMLElement | null;
  set(element: HTMLElement | null): void;
  subscribe(listener: () => void): () => void;
}

function createContainerStore(): ContainerStore {
  let element: HTMLElement | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => element,
    set(next) {
      if (next === element) return;
      element = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface PageOverlayScope {
  readonly container: ContainerStore;
  readonly isTop: boolean;
}

const noContainer = createContainerStore();

// Apart from the page scope, so that only overlays re-render when a page is covered.
const PageOverlayContext = createContext<PageOverlayScope>({ container: noContainer, isTop: true });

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

// The app's own address: where it was opened, without any page's "#/…".
function rootAddress(): string {
  return window.location.pathname + window.location.search;
}

function pushDepth(depth: number, address?: string): void {
  window.history.pushState(
    { kalvoraDepth: depth } satisfies DepthState,
    '',
    address ?? rootAddress(),
  );
}

function replaceDepth(depth: number): void {
  window.history.replaceState({ kalvoraDepth: depth } satisfies DepthState, '', rootAddress());
}

const slideIn = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;

/** Holds the page stack and keeps it in step with the browser's history. */
export function NavigationStack({ root, pageAt }: NavigationStackProps) {
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => {
    // Rendered ahead at build time there is no address: the root page alone.
    const address = typeof window === 'undefined' ? '' : window.location.hash;
    const page = address ? pageAt?.(address) : null;
    return page
      ? [
          { key: 0, page: root },
          { key: 1, page, address },
        ]
      : [{ key: 0, page: root }];
  });
  const entriesRef = useRef(entries);
  const nextKey = useRef(entries.length);
  const pageAtRef = useRef(pageAt);
  useEffect(() => {
    pageAtRef.current = pageAt;
  }, [pageAt]);
  const guards = useRef(new Map<number, PopGuard[]>());
  const skipGuards = useRef(false);

  const replaceEntries = useCallback((next: readonly StackEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push(page, address) {
        const next = [...entriesRef.current, { key: nextKey.current++, page, address }];
        replaceEntries(next);
        pushDepth(next.length, address);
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
    // An address given while the app was still starting, after the stack was
    // first read: it opens its page as at a start there.
    const address = window.location.hash;
    const page =
      depth === null && entriesRef.current.length === 1 && address
        ? pageAtRef.current?.(address)
        : null;
    if (page) replaceEntries([...entriesRef.current, { key: nextKey.current++, page, address }]);
    if (depth === entriesRef.current.length) {
      // Reloaded where it was: the history below already leads back to the root.
    } else if (depth === null) {
      replaceDepth(0);
      pushDepth(1);
    } else if (depth === 0) {
      pushDepth(1);
    } else {
      // A reload or a second mount: the stack starts again from the root.
      replaceDepth(1);
    }
    if (depth !== entriesRef.current.length) {
      // A page opened by the app's address goes on above the root, so back shows the root.
      entriesRef.current.slice(1).forEach((entry, index) => pushDepth(index + 2, entry.address));
    }

    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      const current = entriesRef.current;
      if (depth === null) {
        // An address typed or pasted into the location bar of the running app.
        const address = window.location.hash;
        const page = address ? pageAtRef.current?.(address) : null;
        if (page) {
          window.history.replaceState(
            { kalvoraDepth: current.length + 1 } satisfies DepthState,
            '',
            address,
          );
          replaceEntries([...current, { key: nextKey.current++, page, address }]);
        }
        return;
      }
      if (depth >= current.length) {
        if (depth === current.length) return;
        // Forward to a page with an address opens it again; other forward moves are undone.
        const address = window.location.hash;
        const page = depth === current.length + 1 && address ? pageAtRef.current?.(address) : null;
        if (page) replaceEntries([...current, { key: nextKey.current++, page, address }]);
        else window.history.go(current.length - depth);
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
  const [container] = useState(createContainerStore);
  const holdElement = useCallback(
    (element: HTMLElement | null) => container.set(element),
    [container],
  );
  const overlay = useMemo(() => ({ container, isTop }), [container, isTop]);
  return (
    <Box
      ref={holdElement}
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
  const { container, isTop } = useContext(PageOverlayContext);
  const element = useSyncExternalStore(container.subscribe, container.get, noElement);
  return { container: element, isTop };
}

const noElement = () => null;
