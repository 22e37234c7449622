import {
  createContext,
  memo,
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
import { answerHeldBack } from './held_back';
import { colour } from './theme_colours';

/** Runs on back; answers true when it handled back itself and the page must stay. */
export type PopGuard = () => boolean;

/**
 * How the app's routes become pages and addresses. A route is data naming a
 * screen (and what it shows); the table is the one place that knows which
 * page each route opens.
 */
export interface RouteTable<Route> {
  /** A new page for `route`, built each time the route is opened. */
  pageOf(route: Route): ReactNode;
  /** The route's address: a "#/…" fragment, or "" for the app's own address. */
  addressOf(route: Route): string;
  /** The route an address names, or null for one that names none of ours. */
  routeAt(address: string): Route | null;
  /** Starts fetching what the page of `route` needs, so that opening it waits for nothing. */
  prefetch?(route: Route): void;
}

/** One stack of full-screen pages; pages below the top stay mounted. */
export interface Navigator<Route> {
  /**
   * Puts the page of `route` on top, with a browser-history entry of its
   * own that shows the route's address in the location bar.
   */
  open(route: Route): void;
  /**
   * The top page now shows `route` (a search with a new query, say): its
   * address replaces the one in the location bar, without a new history
   * entry and without building the page again.
   */
  update(route: Route): void;
  /** Takes the top page off without asking its guards. */
  pop(): void;
  /** Takes every page above the root off without asking their guards; the root stays as it was. */
  popToRoot(): void;
  /** What back does: asks the top page's guards, then pops (or leaves the app at the root). */
  maybePop(): void;
  /** Readies the page of `route`, which the user is likely to open next. */
  prefetch(route: Route): void;
  /** The whole address of `route`, as a link to share: the app's own followed by its "#/…". */
  linkTo(route: Route): string;
}

export interface NavigationStackProps<Route> {
  /** The route of the page at the bottom of the stack; its address is the app's own. */
  root: Route;
  /**
   * The app's routes. The app opened at a route's address shows that page
   * above the root; so does an address typed into the running app, and the
   * browser's forward button opens a page again. Any other address shows
   * the root's page.
   */
  routes: RouteTable<Route>;
}

interface StackEntry {
  readonly key: number;
  readonly page: ReactNode;
  /** As the location bar shows it: "" for the app's own address. */
  readonly address: string;
}

interface PageScope {
  // The stack's own route type: a page reads it through the app's typed hook.
  readonly navigator: Navigator<unknown>;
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

function pushDepth(depth: number, address: string): void {
  window.history.pushState(
    { kalvoraDepth: depth } satisfies DepthState,
    '',
    address || rootAddress(),
  );
}

function replaceDepth(depth: number, address: string): void {
  window.history.replaceState(
    { kalvoraDepth: depth } satisfies DepthState,
    '',
    address || rootAddress(),
  );
}

const slideIn = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;

/** Holds the page stack and keeps it in step with the browser's history. */
export function NavigationStack<Route>({ root, routes }: NavigationStackProps<Route>) {
  const [entries, setEntries] = useState<readonly StackEntry[]>(() => {
    const rootEntry = makeEntry(routes, root, 0);
    // Rendered ahead at build time there is no address: the root page alone.
    const opened = typeof window === 'undefined' ? null : pageRouteAt(routes, location.hash);
    return opened ? [rootEntry, makeEntry(routes, opened, 1)] : [rootEntry];
  });
  const nextKey = useRef(entries.length);
  const routesRef = useRef(routes);
  useEffect(() => {
    routesRef.current = routes;
  }, [routes]);
  const entryOf = useCallback(
    (route: Route) => makeEntry(routesRef.current, route, nextKey.current++),
    [],
  );
  const entriesRef = useRef(entries);
  const guards = useRef(new Map<number, PopGuard[]>());
  const skipGuards = useRef(false);

  const replaceEntries = useCallback((next: readonly StackEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const navigator = useMemo<Navigator<Route>>(
    () => ({
      open(route) {
        const entry = entryOf(route);
        const next = [...entriesRef.current, entry];
        replaceEntries(next);
        pushDepth(next.length, entry.address);
      },
      update(route) {
        const current = entriesRef.current;
        const top = current[current.length - 1];
        const address = routesRef.current.addressOf(route);
        // Nothing on screen shows an address: the stack keeps it without rendering.
        entriesRef.current = [...current.slice(0, -1), { ...top, address }];
        replaceDepth(current.length, address);
      },
      pop() {
        skipGuards.current = true;
        window.history.back();
      },
      popToRoot() {
        const depth = entriesRef.current.length;
        if (depth === 1) return;
        skipGuards.current = true;
        window.history.go(1 - depth);
      },
      maybePop() {
        window.history.back();
      },
      prefetch(route) {
        routesRef.current.prefetch?.(route);
      },
      linkTo(route) {
        return `${window.location.href.split('#')[0]}${routesRef.current.addressOf(route)}`;
      },
    }),
    [entryOf, replaceEntries],
  );

  useEffect(() => {
    const depth = depthOf(window.history.state);
    // An address given while the app was still starting, after the stack was
    // first read: it opens its page as at a start there.
    const opened =
      depth === null && entriesRef.current.length === 1
        ? pageRouteAt(routesRef.current, window.location.hash)
        : null;
    if (opened) replaceEntries([...entriesRef.current, entryOf(opened)]);
    if (depth === entriesRef.current.length) {
      // Reloaded where it was: the history below already leads back to the root.
    } else if (depth === null) {
      // The app's own entry keeps the app's own address, whatever was typed.
      replaceDepth(0, '');
      pushDepth(1, '');
    } else if (depth === 0) {
      pushDepth(1, '');
    } else {
      // A reload or a second mount: the stack starts again from the root.
      replaceDepth(1, '');
    }
    if (depth !== entriesRef.current.length) {
      // A page opened by the app's address goes on above the root, so back shows the root.
      entriesRef.current.slice(1).forEach((entry, index) => pushDepth(index + 2, entry.address));
    }

    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      const current = entriesRef.current;
      const top = current[current.length - 1];
      if (depth === null) {
        // An address typed or pasted into the location bar of the running app.
        const route = pageRouteAt(routesRef.current, window.location.hash);
        if (route) {
          const entry = entryOf(route);
          replaceDepth(current.length + 1, entry.address);
          replaceEntries([...current, entry]);
        } else if (top.address === '') {
          // None of ours, or the home screen's, and the home screen is up: the typed entry goes.
          window.history.back();
        } else {
          // None of ours: the home screen, above the page that was up.
          const entry = entryOf(root);
          replaceDepth(current.length + 1, entry.address);
          replaceEntries([...current, entry]);
        }
        return;
      }
      if (depth >= current.length) {
        if (depth === current.length) return;
        // Forward to the next page opens it again; other forward moves are undone.
        const route =
          depth === current.length + 1 ? routesRef.current.routeAt(window.location.hash) : null;
        if (route !== null) replaceEntries([...current, entryOf(route)]);
        else window.history.go(current.length - depth);
        return;
      }
      const bypass = skipGuards.current;
      skipGuards.current = false;
      const topGuards = guards.current.get(top.key) ?? [];
      // What covers the whole app answers first, then the newest guard (an open dialog, say).
      const refused =
        answerHeldBack() || (!bypass && [...topGuards].reverse().some((guard) => guard()));
      if (refused) {
        pushDepth(current.length, top.address);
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
    // The root is the stack's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, replaceEntries, entryOf]);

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
          page={entry.page}
          pageKey={entry.key}
          isTop={index === entries.length - 1}
          isRoot={index === 0}
          navigator={navigator as Navigator<unknown>}
          addGuard={addGuard}
        />
      ))}
    </Box>
  );
}

function makeEntry<Route>(routes: RouteTable<Route>, route: Route, key: number): StackEntry {
  return { key, page: routes.pageOf(route), address: routes.addressOf(route) };
}

/** The route of a page above the root that `address` opens, or null (the root's own, or none). */
function pageRouteAt<Route>(routes: RouteTable<Route>, address: string): Route | null {
  const route = address ? routes.routeAt(address) : null;
  return route !== null && routes.addressOf(route) !== '' ? route : null;
}

interface PageSlotProps {
  page: ReactNode;
  pageKey: number;
  isTop: boolean;
  isRoot: boolean;
  navigator: Navigator<unknown>;
  addGuard: PageScope['addGuard'];
}

// Built again only when the page is covered or uncovered: a new address of
// the top page (a search typed) reaches no page.
const PageSlot = memo(function PageSlot({
  page,
  pageKey,
  isTop,
  isRoot,
  navigator,
  addGuard,
}: PageSlotProps) {
  // A stable scope, so that pushing a page does not re-render the pages below it.
  const scope = useMemo(() => ({ navigator, pageKey, addGuard }), [navigator, pageKey, addGuard]);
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
        bgcolor: colour.surface,
        // Hidden, not unmounted: scroll positions and tabs stay as they were.
        visibility: isTop ? 'visible' : 'hidden',
        animation: isRoot ? undefined : `${slideIn} 200ms ease-out`,
      }}
    >
      <PageContext.Provider value={scope}>
        <PageOverlayContext.Provider value={overlay}>{page}</PageOverlayContext.Provider>
      </PageContext.Provider>
    </Box>
  );
});

function usePageScope(): PageScope {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('This component is not inside a NavigationStack page.');
  return scope;
}

/** The navigator of the stack this page is on, for the route type of the stack's table. */
export function useNavigator<Route>(): Navigator<Route> {
  return usePageScope().navigator as Navigator<Route>;
}

/** Registers `guard` on this page while it is given; `null` registers nothing. */
export function usePopGuard(guard: PopGuard | null): void {
  const { addGuard, pageKey } = usePageScope();
  useEffect(() => (guard ? addGuard(pageKey, guard) : undefined), [addGuard, pageKey, guard]);
}

/** While `open`, back calls `close` (a dialog's, a menu's) and goes nowhere else. */
export function useBackCloses(open: boolean, close: () => void): void {
  usePopGuard(
    useMemo(
      () =>
        open
          ? () => {
              close();
              return true;
            }
          : null,
      [open, close],
    ),
  );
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
