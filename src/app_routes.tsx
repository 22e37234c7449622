import type { ReactNode } from 'react';
import { conversionKinds } from './conversion/conversion_kinds';
import { MyHomePage } from './home/my_home_page';
import { sheetBuilderOf, subjects, type Subject } from './models/subject_topics';
import type { MessageKey } from './models/topic_list';
import { lazyChunk } from './platform/lazy_chunk';
import type { RouteTable } from './platform/navigation';
import { homeRoute, type Route, type ScreenName } from './routing/route';
import { ChunkPage } from './screen/chunk_page';
import type { SubjectSheetPageProps } from './screen/formula_pages';

// The app's one route table: which page each route opens, and how it reads
// and writes its address. The pages beyond the home screen are chunks of
// their own, fetched once the home screen is up (the preload functions below).

type RouteOf<S extends ScreenName> = Extract<Route, { screen: S }>;

interface ScreenRoutes<S extends ScreenName> {
  /** The first step of its address after "#/"; the home screen's address is the app's own. */
  readonly path: string;
  page(route: RouteOf<S>): ReactNode;
  /** What follows the path in its address. */
  rest(route: RouteOf<S>): string;
  /** The route named by the steps after the path and the address's query, or null. */
  read(steps: readonly string[], query: URLSearchParams): RouteOf<S> | null;
}

// The sheets and their typesetter, with the About page, which uses it.
const sheetPages = lazyChunk(() =>
  import('./screen/formula_pages').then((pages) => {
    void pages.warmFormulaView();
    return pages;
  }),
);
const converterPages = lazyChunk(() => import('./conversion/converter_pages'));
const calculatorPage = lazyChunk(() => import('./calc/calculator_page'));
const favouritesPage = lazyChunk(() => import('./mine/favourites_page'));
const searchPage = lazyChunk(() => import('./search/search_page'));

// Four catalog keys are misspelt; their addresses are written right, and read either way.
const addressSpellings: Partial<Record<MessageKey, string>> = {
  compountInterest: 'compoundInterest',
  veticalMotion: 'verticalMotion',
  uinversalGasLaw: 'universalGasLaw',
  vaccumPressure: 'vacuumPressure',
};
const keysBySpelling = new Map(
  Object.entries(addressSpellings).map(([key, spelling]) => [spelling, key as MessageKey]),
);

// A sheet's steps in its address, and the sheet they name.
function sheetRest(subject: Subject, key: MessageKey): string {
  return `/${subject}/${addressSpellings[key] ?? key}`;
}

function readSheet(subject: string, spelling: string | undefined): RouteOf<'sheet'> | null {
  if (!subjects.includes(subject as Subject) || spelling === undefined) return null;
  const key = keysBySpelling.get(spelling) ?? (spelling as MessageKey);
  return sheetBuilderOf(subject as Subject, key) === null
    ? null
    : { screen: 'sheet', subject: subject as Subject, key };
}

const screens: { readonly [S in ScreenName]: ScreenRoutes<S> } = {
  home: {
    path: '',
    page: () => <MyHomePage />,
    rest: () => '',
    // Its address is the app's own; "#/" reads as it too.
    read: (steps) => (steps.length === 0 ? homeRoute : null),
  },
  sheet: {
    path: 'sheet',
    page: ({ subject, key }) => (
      <ChunkPage
        chunk={sheetPages}
        show={({ SubjectSheetPage }) => (
          <SubjectSheetPage
            {...({
              subject,
              builder: sheetBuilderOf(subject, key),
              topicKey: key,
            } as SubjectSheetPageProps)}
          />
        )}
      />
    ),
    rest: ({ subject, key }) => sheetRest(subject, key),
    read: ([subject, spelling, ...more]) => (more.length ? null : readSheet(subject, spelling)),
  },
  calculator: {
    path: 'calc',
    page: ({ subject, key, number }) => (
      <ChunkPage
        chunk={calculatorPage}
        show={({ CalculatorPage }) => (
          <CalculatorPage subject={subject} topicKey={key} number={number} />
        )}
      />
    ),
    rest: ({ subject, key, number }) => `${sheetRest(subject, key)}/${number}`,
    // A sheet's address and a count from 1; a count past the sheet's calculators
    // is known only once their chunk is in, and the page then gives way to home.
    read: ([subject, spelling, count, ...more]) => {
      const sheet = readSheet(subject, spelling);
      return sheet && !more.length && /^[1-9]\d{0,2}$/.test(count ?? '')
        ? { screen: 'calculator', subject: sheet.subject, key: sheet.key, number: Number(count) }
        : null;
    },
  },
  conversions: {
    path: 'convert',
    page: () => (
      <ChunkPage
        chunk={converterPages}
        show={({ ConversionSelectionScreen }) => <ConversionSelectionScreen />}
      />
    ),
    rest: () => '',
    read: (steps) => (steps.length === 0 ? { screen: 'conversions' } : null),
  },
  converter: {
    path: 'convert',
    page: ({ kind }) => (
      <ChunkPage
        chunk={converterPages}
        show={({ ConverterPage }) => <ConverterPage kind={kind} />}
      />
    ),
    // The kind's English name, in every language.
    rest: ({ kind }) => `/${kind.toLowerCase()}`,
    read: ([name, ...more]) => {
      const kind = conversionKinds.find((known) => known.toLowerCase() === name);
      return kind && !more.length ? { screen: 'converter', kind } : null;
    },
  },
  favourites: {
    path: 'favourites',
    page: () => (
      <ChunkPage chunk={favouritesPage} show={({ FavouritesPage }) => <FavouritesPage />} />
    ),
    rest: () => '',
    read: (steps) => (steps.length === 0 ? { screen: 'favourites' } : null),
  },
  about: {
    path: 'about',
    page: () => <ChunkPage chunk={sheetPages} show={({ AboutPage }) => <AboutPage />} />,
    rest: () => '',
    read: (steps) => (steps.length === 0 ? { screen: 'about' } : null),
  },
  search: {
    path: 'search',
    page: ({ query }) => (
      <ChunkPage
        chunk={searchPage}
        show={({ SearchPage }) => <SearchPage initialQuery={query} />}
      />
    ),
    rest: ({ query }) => (query ? `?q=${encodeURIComponent(query)}` : ''),
    read: (steps, query) =>
      steps.length === 0 ? { screen: 'search', query: query.get('q') ?? '' } : null,
  },
};

// Read in this order: the first that knows an address names it.
const screenNames = Object.keys(screens) as ScreenName[];

function routesOf<S extends ScreenName>(screen: S): ScreenRoutes<S> {
  return screens[screen];
}

/** The app's routes, their pages and their addresses. */
export const appRoutes: RouteTable<Route> = {
  pageOf: (route) => routesOf(route.screen).page(route as never),
  addressOf(route) {
    const { path, rest } = routesOf(route.screen);
    return path ? `#/${path}${rest(route as never)}` : '';
  },
  prefetch(route) {
    if (route.screen === 'calculator') void calculatorPage.preload();
  },
  routeAt(address) {
    // "#/path/step?query"; the home screen's is "" (or a bare "#").
    if (address === '' || address === '#') return homeRoute;
    if (!address.startsWith('#/')) return null;
    const queryAt = address.indexOf('?');
    const [path, ...steps] = address.slice(2, queryAt < 0 ? undefined : queryAt).split('/');
    const query = new URLSearchParams(queryAt < 0 ? '' : address.slice(queryAt + 1));
    for (const name of screenNames) {
      const screen = routesOf(name);
      const route = screen.path === path ? screen.read(steps, query) : null;
      if (route) return route;
    }
    return null;
  },
};

// Fetched ahead once the home screen is up, so that no tap waits for a page's code.

/** Starts fetching the sheets and their typesetter; later calls share the first fetch. */
export function preloadSheetPages(): Promise<unknown> {
  return sheetPages.preload();
}

/** Starts fetching the converter's pages. */
export function preloadConverterPages(): Promise<unknown> {
  return converterPages.preload();
}

/** Starts fetching the search page and its index. */
export function preloadSearchPage(): Promise<unknown> {
  return searchPage.preload();
}
