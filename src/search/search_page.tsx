import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import type { CSSObject } from '@emotion/react';
import CloseIcon from '@mui/icons-material/Close';
import type { AppLocalizations } from '../localization/app_localizations';
import {
  lookupAppLocalizations,
  preloadAppLocalizations,
} from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import {
  useAppLocalizations,
  useLanguageCode,
  useShellTexts,
} from '../localization/localizations_scope';
import { useNavigator } from '../routing/route';
import { BackAppBar } from '../screen/back_app_bar';
import {
  buildSearchIndex,
  search,
  type Highlighted,
  type SearchIndex,
  type SearchResult,
} from './search_index';
import { sheetSources } from './sheet_sources';

// More results than a phone screen shows.
const firstScreenful = 8;

// One index per language, built the first time search is used in it.
const indexes = new Map<string, SearchIndex>();

async function indexFor(code: string, catalog: AppLocalizations): Promise<SearchIndex> {
  const cached = indexes.get(code);
  if (cached) return cached;
  const englishLocale = makeLocale('en');
  await preloadAppLocalizations(englishLocale);
  const languages =
    code === 'en'
      ? [{ code, catalog }]
      : [
          { code, catalog },
          { code: 'en', catalog: lookupAppLocalizations(englishLocale) },
        ];
  const start = performance.now();
  const index = buildSearchIndex(sheetSources(languages));
  // Read by the benchmark.
  performance.measure('search-index', { start, end: performance.now() });
  indexes.set(code, index);
  return index;
}

/** The index in the reader's language, or null while it is being built. */
function useSearchIndex(code: string, catalog: AppLocalizations): SearchIndex | null {
  const [built, setBuilt] = useState<{ code: string; index: SearchIndex } | null>(() => {
    const cached = indexes.get(code);
    return cached ? { code, index: cached } : null;
  });
  useEffect(() => {
    let live = true;
    // After the page's first frame: the field is there before the index is.
    const timer = setTimeout(() => {
      void indexFor(code, catalog).then((index) => {
        if (live) setBuilt({ code, index });
      });
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [code, catalog]);
  return built?.code === code ? built.index : null;
}

export interface SearchPageProps {
  /** What the field holds when the page opens: the query of its address. */
  initialQuery: string;
}

/** Every topic and every sheet, searched as the user types; the query is kept in the address. */
export function SearchPage({ initialQuery }: SearchPageProps) {
  const texts = useShellTexts();
  const catalog = useAppLocalizations();
  const code = useLanguageCode();
  const navigator = useNavigator();
  const [query, setQuery] = useState(initialQuery);
  // The address follows the field once the keystroke's results are painted,
  // and always before another page opens.
  const pendingAddress = useRef<() => void>(() => undefined);
  const onQuery = useCallback(
    (typed: string) => {
      setQuery(typed);
      pendingAddress.current();
      pendingAddress.current = afterNextPaint(() =>
        navigator.update({ screen: 'search', query: typed }),
      );
    },
    [navigator],
  );
  useEffect(() => () => pendingAddress.current(), []);
  const index = useSearchIndex(code, catalog);
  const results = useMemo(
    () => (index && query.trim() ? search(index, query) : null),
    [index, query],
  );
  const subjectNames = {
    math: catalog.math,
    physics: catalog.physics,
    chemistry: catalog.chemistry,
  };
  // A screenful first, so a keystroke paints at once; the rest right after.
  const [complete, setComplete] = useState<SearchResult[] | null>(null);
  useEffect(() => {
    if (!results || results.length <= firstScreenful) return;
    const timer = setTimeout(() => startTransition(() => setComplete(results)));
    return () => clearTimeout(timer);
  }, [results]);
  const shown = complete === results ? results : results?.slice(0, firstScreenful);
  const topics = shown?.filter((result) => result.kind === 'topic') ?? [];
  const contents = shown?.filter((result) => result.kind === 'content') ?? [];

  // Plain elements under one style sheet: a keystroke serializes no styles.
  const resultButton = (result: SearchResult) => (
    <button
      key={`${result.topic.subject}/${result.topic.key}`}
      type="button"
      className="result"
      onClick={() => {
        pendingAddress.current();
        navigator.update({ screen: 'search', query });
        navigator.open({ screen: 'sheet', subject: result.topic.subject, key: result.topic.key });
      }}
    >
      <span className="title" dir="auto">
        {result.kind === 'topic' ? marked(result.title) : result.title}
      </span>
      <span className="meta">
        {subjectNames[result.topic.subject]}
        {result.kind === 'topic' && result.englishTitle && (
          <>
            {' · '}
            <bdi lang="en">{marked(result.englishTitle)}</bdi>
          </>
        )}
      </span>
      {result.kind === 'content' && (
        <span className="snippet" dir="auto">
          {marked(result.snippet)}
        </span>
      )}
    </button>
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ResultStyles />
      <SearchBar initialQuery={initialQuery} hasText={query !== ''} onQuery={onQuery} />
      <main className="search-results" data-testid="search-results">
        {results === null ? (
          query.trim() === '' && <Notice>{texts.searchHint}</Notice>
        ) : results.length === 0 ? (
          <Notice role="status">{texts.searchNoMatch}</Notice>
        ) : (
          <>
            {topics.length > 0 && (
              <section aria-label={texts.searchTopics}>
                <h2>{texts.searchTopics}</h2>
                {topics.map(resultButton)}
              </section>
            )}
            {contents.length > 0 && (
              <section aria-label={texts.searchInSheets}>
                <h2>{texts.searchInSheets}</h2>
                {contents.map(resultButton)}
              </section>
            )}
          </>
        )}
      </main>
    </div>
  );
}

interface SearchBarProps {
  initialQuery: string;
  hasText: boolean;
  onQuery: (query: string) => void;
}

// The field keeps its own text, so a keystroke re-renders the results, not the bar.
const SearchBar = memo(function SearchBar({ initialQuery, hasText, onQuery }: SearchBarProps) {
  const texts = useShellTexts();
  const input = useRef<HTMLInputElement>(null);
  // A query brought by the address is typed on from its end.
  useEffect(() => {
    const end = input.current?.value.length ?? 0;
    input.current?.setSelectionRange(end, end);
  }, []);
  return (
    <BackAppBar>
      <InputBase
        inputRef={input}
        autoFocus
        defaultValue={initialQuery}
        onChange={(event) => onQuery(event.target.value)}
        placeholder={texts.searchPlaceholder}
        inputProps={{
          'aria-label': texts.search,
          enterKeyHint: 'search',
          autoComplete: 'off',
          spellCheck: false,
        }}
        sx={{
          flex: 1,
          color: 'inherit',
          fontSize: 18,
          // stylis cannot prefix ::placeholder here; Chromium and WebView read the prefixed form.
          '& input::-webkit-input-placeholder': { color: 'inherit', opacity: 0.75 },
        }}
      />
      {hasText && (
        <IconButton
          edge="end"
          color="inherit"
          aria-label={texts.clearSearch}
          onClick={() => {
            if (input.current) {
              input.current.value = '';
              input.current.focus();
            }
            onQuery('');
          }}
        >
          <CloseIcon />
        </IconButton>
      )}
    </BackAppBar>
  );
});

/** Runs `run` in a task after the next frame is painted; answers a function that cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** `text` with its matched stretches in <mark>. */
function marked({ text, marks }: Highlighted): ReactNode {
  if (!marks.length) return text;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const [start, end] of marks) {
    if (start > at) parts.push(text.slice(at, start));
    parts.push(<mark key={start}>{text.slice(start, end)}</mark>);
    at = end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}

function Notice({ children, role }: { children: ReactNode; role?: string }) {
  return (
    <Typography role={role} sx={{ p: 3, color: 'text.secondary', fontSize: 16 }}>
      {children}
    </Typography>
  );
}

// The page's styles, written once per page rather than on every keystroke.
const ResultStyles = memo(function ResultStyles() {
  return <GlobalStyles styles={resultStyles} />;
});

const resultStyles = (theme: Theme): CSSObject => ({ '.search-results': resultsStyle(theme) });

const resultsStyle = (theme: Theme): CSSObject => ({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  // Its size comes from the page: what changes inside is laid out inside.
  contain: 'strict',
  paddingBottom: 'env(safe-area-inset-bottom)',
  '& h2': {
    margin: 0,
    padding: '16px 16px 4px',
    fontSize: 14,
    fontWeight: 600,
    color: theme.palette.primary.dark,
    textTransform: 'uppercase',
  },
  '& .result': {
    display: 'block',
    // Rows below the screen are laid out when scrolled to.
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 72px',
    width: '100%',
    minHeight: 56,
    padding: '10px 16px',
    border: 0,
    borderBottom: '1px solid rgba(0, 0, 0, 0.08)',
    background: 'none',
    textAlign: 'start',
    font: 'inherit',
    color: theme.palette.text.primary,
    cursor: 'pointer',
  },
  '& .result:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  '& .result:focus-visible': {
    outline: `2px solid ${theme.palette.primary.main}`,
    outlineOffset: -2,
  },
  '& mark': { backgroundColor: 'rgba(76, 175, 80, 0.3)', color: 'inherit', borderRadius: 2 },
  '& .title': { display: 'block', fontSize: 18, fontWeight: 500 },
  '& .meta': { display: 'block', fontSize: 14, color: theme.palette.text.secondary },
  '& .snippet': {
    display: 'block',
    marginTop: 2,
    fontSize: 15,
    color: theme.palette.text.secondary,
    overflowWrap: 'anywhere',
  },
});
