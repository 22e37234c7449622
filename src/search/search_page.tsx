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
import { lazyChunk } from '../platform/lazy_chunk';
import { useNavigator } from '../routing/route';
import { BackAppBar } from '../screen/back_app_bar';
import {
  buildSearchIndex,
  search,
  type Highlighted,
  type SearchIndex,
  type SearchResult,
  type SheetTopic,
  type Snippet,
  warmSearch,
} from './search_index';
import { sheetSources } from './sheet_sources';
import { colour } from '../platform/theme_colours';
import { textSized } from '../platform/appearance';

// More results than a phone screen shows.
const firstScreenful = 8;
// How long after a keystroke typing counts as paused, in ms.
const typingPause = 400;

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
  const index = buildSearchIndex(
    sheetSources(languages),
    languages.map((language) => language.code),
  );
  warmSearch(index);
  // Read by the benchmark.
  performance.measure('search-index', { start, end: performance.now() });
  indexes.set(code, index);
  return index;
}

/** The markup of a formula typeset, its MathML for screen readers kept. */
type Typeset = (tex: string) => string;

// The sheets' chunk holds the typesetter (and its styles): the results show
// their formulas as text until it has come, which it mostly has, since it
// is fetched once the home screen is up.
const sheetPages = lazyChunk(() => import('../screen/formula_pages'));
let typesetFormula: Typeset | null = null;

function typesetter(): Promise<Typeset> {
  return sheetPages.preload().then(({ typesetDocument }) => {
    typesetFormula ??= (tex) => {
      const formula = typesetDocument([`\\(${tex}\\)`], Infinity);
      return formula.html(formula.blocks[0][0]);
    };
    return typesetFormula;
  });
}

/** The typesetter, or null until it has come. */
function useTypeset(): Typeset | null {
  const [typeset, setTypeset] = useState(() => typesetFormula);
  useEffect(() => {
    if (typeset) return;
    let live = true;
    typesetter().then(
      (arrived) => {
        if (live) setTypeset(() => arrived);
      },
      // Offline without the chunk: the formulas stay text.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [typeset]);
  return typeset;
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
  // The query a result opens from, as a click finds it.
  const openedFrom = useRef(initialQuery);
  const onQuery = useCallback(
    (typed: string) => {
      setQuery(typed);
      openedFrom.current = typed;
      pendingAddress.current();
      pendingAddress.current = afterNextPaint(() =>
        navigator.update({ screen: 'search', query: typed }),
      );
    },
    [navigator],
  );
  useEffect(() => () => pendingAddress.current(), []);
  const index = useSearchIndex(code, catalog);
  const typeset = useTypeset();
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
  // The formulas of the rows below the first screenful are typeset once
  // typing pauses, or as soon as the list is scrolled: they are off the
  // screen, and a keystroke need not wait for them.
  const firstRows = new Set(results?.slice(0, firstScreenful));
  const [typesetAll, setTypesetAll] = useState<SearchResult[] | null>(null);
  const typesetRest = useCallback(() => {
    if (results && complete === results) startTransition(() => setTypesetAll(results));
  }, [results, complete]);
  useEffect(() => {
    if (!typeset) return;
    const timer = setTimeout(typesetRest, typingPause);
    return () => clearTimeout(timer);
  }, [typeset, typesetRest]);

  const onOpen = useCallback(
    ({ subject, key }: SheetTopic) => {
      pendingAddress.current();
      navigator.update({ screen: 'search', query: openedFrom.current });
      navigator.open({ screen: 'sheet', subject, key });
    },
    [navigator],
  );
  const resultRow = (result: SearchResult) => (
    <ResultRow
      key={`${result.topic.subject}/${result.topic.key}`}
      result={result}
      subject={subjectNames[result.topic.subject]}
      typeset={firstRows.has(result) || typesetAll === results ? typeset : null}
      onOpen={onOpen}
    />
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ResultStyles />
      <SearchBar initialQuery={initialQuery} hasText={query !== ''} onQuery={onQuery} />
      <main
        className={`search-results ${textSized}`}
        data-testid="search-results"
        onScroll={typesetAll === results ? undefined : typesetRest}
      >
        {results === null ? (
          query.trim() === '' && <Notice>{texts.searchHint}</Notice>
        ) : results.length === 0 ? (
          <Notice role="status">{texts.searchNoMatch}</Notice>
        ) : (
          <>
            {topics.length > 0 && (
              <section aria-label={texts.searchTopics}>
                <h2>{texts.searchTopics}</h2>
                {topics.map(resultRow)}
              </section>
            )}
            {contents.length > 0 && (
              <section aria-label={texts.searchInSheets}>
                <h2>{texts.searchInSheets}</h2>
                {contents.map(resultRow)}
              </section>
            )}
          </>
        )}
      </main>
    </div>
  );
}

interface ResultRowProps {
  result: SearchResult;
  /** The name of the result's subject. */
  subject: string;
  typeset: Typeset | null;
  onOpen: (topic: SheetTopic) => void;
}

// One result. Plain elements under one style sheet: a keystroke serializes
// no styles. A row is a component of its own, so that the rows after the
// first screenful give way to the next keystroke while they are built, and
// a row that a keystroke leaves as it was is not built again.
const ResultRow = memo(function ResultRow({ result, subject, typeset, onOpen }: ResultRowProps) {
  return (
    <button type="button" className="result" onClick={() => onOpen(result.topic)}>
      <span className="title" dir="auto">
        {result.kind === 'topic' ? marked(result.title) : result.title}
      </span>
      <span className="meta">
        {subject}
        {result.kind === 'topic' && result.englishTitle && (
          <>
            {' · '}
            <bdi lang="en">{marked(result.englishTitle)}</bdi>
          </>
        )}
      </span>
      {result.kind === 'content' && (
        <span className="snippet" dir="auto">
          {snippetShown(result.snippet, typeset)}
        </span>
      )}
    </button>
  );
}, sameRow);

function sameRow(before: ResultRowProps, after: ResultRowProps): boolean {
  const [a, b] = [before.result, after.result];
  const sameText =
    a.topic === b.topic &&
    (a.kind === 'topic' && b.kind === 'topic'
      ? sameHighlights(a.title, b.title) && sameHighlights(a.englishTitle, b.englishTitle)
      : a.kind === 'content' && b.kind === 'content' && sameHighlights(a.snippet, b.snippet));
  return (
    sameText &&
    before.subject === after.subject &&
    before.typeset === after.typeset &&
    before.onOpen === after.onOpen
  );
}

function sameHighlights(a: Highlighted | null, b: Highlighted | null): boolean {
  if (!a || !b) return a === b;
  return (
    a.text === b.text &&
    a.marks.length === b.marks.length &&
    a.marks.every(([start, end], index) => start === b.marks[index][0] && end === b.marks[index][1])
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
  return marks.length ? markedPart(text, marks, 0, text.length) : text;
}

// TeX that is only a variable or a list of them ("m", "\\theta", "a, b"): a
// symbol a legend explains, set in italics as the text's own variable.
const greekLetters =
  'alpha|beta|gamma|delta|epsilon|varepsilon|zeta|eta|theta|kappa|lambda|mu|nu|xi|pi|rho|sigma|tau|phi|varphi|chi|psi|omega|Gamma|Delta|Theta|Lambda|Pi|Sigma|Phi|Omega';
const variable = String.raw`(?:[A-Za-z\u0391-\u03a9\u03b1-\u03c9]|\\(?:${greekLetters})(?![A-Za-z]))`;
const bareSymbols = new RegExp(String.raw`^\s*${variable}(?:\s*,\s*${variable})*\s*$`);

/**
 * A result's line as the sheet shows it: its formulas typeset, a matched
 * formula marked whole; its variables in italics; its superscripts and
 * subscripts raised and lowered; the matched stretches of its text in <mark>.
 */
function snippetShown({ text, marks, spans }: Snippet, typeset: Typeset | null): ReactNode {
  if (!spans.length) return marked({ text, marks });
  const parts: ReactNode[] = [];
  let at = 0;
  for (const { start, end, kind, tex } of spans) {
    parts.push(markedPart(text, marks, at, start));
    if (kind === 'tex' && tex !== undefined && bareSymbols.test(tex)) {
      parts.push(<var key={start}>{markedPart(text, marks, start, end)}</var>);
    } else if (kind === 'tex' && tex !== undefined && typeset) {
      const formula = <Formula key={start} tex={tex} typeset={typeset} />;
      const hit = marks.some(([from, to]) => from < end && to > start);
      parts.push(hit ? <mark key={start}>{formula}</mark> : formula);
    } else if (kind === 'sup' || kind === 'sub') {
      const Script = kind;
      parts.push(<Script key={start}>{markedPart(text, marks, start, end)}</Script>);
    } else {
      parts.push(markedPart(text, marks, start, end));
    }
    at = end;
  }
  parts.push(markedPart(text, marks, at, text.length));
  return parts;
}

// A component of its own: a formula left as it was is not typeset again,
// and a list of them is built a few at a time, giving way to a keystroke.
const Formula = memo(function Formula({ tex, typeset }: { tex: string; typeset: Typeset }) {
  return <span className="formula" dangerouslySetInnerHTML={{ __html: typeset(tex) }} />;
});

/** `text` from `from` to `to`, the marks that fall in it in <mark>. */
function markedPart(
  text: string,
  marks: Highlighted['marks'],
  from: number,
  to: number,
): ReactNode[] {
  const parts: ReactNode[] = [];
  let at = from;
  for (const [start, end] of marks) {
    const markStart = Math.max(start, at);
    const markEnd = Math.min(end, to);
    if (markEnd <= markStart) continue;
    if (markStart > at) parts.push(text.slice(at, markStart));
    parts.push(<mark key={`${from}:${markStart}`}>{text.slice(markStart, markEnd)}</mark>);
    at = markEnd;
  }
  if (at < to) parts.push(text.slice(at, to));
  return parts;
}

function Notice({ children, role }: { children: ReactNode; role?: string }) {
  return (
    <Typography role={role} sx={{ p: 3, color: colour.secondaryText, fontSize: 16 }}>
      {children}
    </Typography>
  );
}

// The page's styles, written once per page rather than on every keystroke.
const ResultStyles = memo(function ResultStyles() {
  return <GlobalStyles styles={resultStyles} />;
});

const resultsStyle: CSSObject = {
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
    color: colour.accentDark,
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
    borderBottom: `1px solid ${colour.rule}`,
    background: 'none',
    textAlign: 'start',
    font: 'inherit',
    color: colour.text,
    cursor: 'pointer',
  },
  '& .result:active': { backgroundColor: colour.pressed },
  '& .result:focus-visible': {
    outline: `2px solid ${colour.accent}`,
    outlineOffset: -2,
  },
  '& mark': { backgroundColor: colour.highlight, color: 'inherit', borderRadius: 2 },
  '& .title': { display: 'block', fontSize: 18, fontWeight: 500 },
  '& .meta': { display: 'block', fontSize: 14, color: colour.secondaryText },
  '& .snippet': {
    display: 'block',
    marginTop: 2,
    fontSize: 15,
    color: colour.secondaryText,
    overflowWrap: 'anywhere',
  },
  // A formula a little larger than the text around it, as on the sheets.
  '& .snippet .katex': { fontSize: '1.1em' },
};

const resultStyles: CSSObject = { '.search-results': resultsStyle };
