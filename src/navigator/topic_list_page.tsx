import {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { followsReadingDirection } from '../app_styles';
import type { AppLocalizations } from '../localization/app_localizations';
import { useAppLocalizations } from '../localization/localizations_scope';
import type { Topics } from '../models/mainHeading';
import { LazyList } from '../platform/lazy_list';

/** How much tighter or looser a tile is laid out, in steps of 4 pixels. */
export interface TileDensity {
  horizontal: number;
  vertical: number;
}

export interface TopicListPageProps {
  getTopics: (catalog: AppLocalizations) => Topics[];
  /** A colour, or a theme palette path such as "background.default". */
  background: string;
  /** "inside": blank space after the last card; "around": the viewport itself ends higher. */
  bottomInset: 'inside' | 'around';
  density?: TileDensity;
  onTopicTap?: (topic: Topics) => void;
}

const cardHeight = 60;
const cardMarginX = 10;
const cardMarginY = 6;
const bottomInset = 55;
const defaultDensity: TileDensity = { horizontal: 0, vertical: 0 };
const visibleRatio = 0.01;

/** One subject's topics as a lazily built column of cards. */
export function TopicListPage({
  getTopics,
  background,
  bottomInset: insetPlacement,
  density = defaultDensity,
  onTopicTap,
}: TopicListPageProps) {
  const page = useRef<HTMLDivElement>(null);
  // A list out of sight (the tabs beside the one shown) takes a new language
  // after the frame that shows it, so that the tap on a language waits for
  // the shown list alone.
  const onScreen = useOnScreen(page);
  const catalog = useAppLocalizations();
  const deferredCatalog = useDeferredValue(catalog);
  const shownCatalog = onScreen ? catalog : deferredCatalog;
  const topics = useMemo(() => getTopics(shownCatalog), [getTopics, shownCatalog]);
  // Cards keep one tap handler for their whole life, reading the latest list
  // and handler when tapped: a new language relabels them without building
  // them again.
  const latest = useRef({ topics, onTopicTap });
  useLayoutEffect(() => {
    latest.current = { topics, onTopicTap };
  });
  const onTap = useCallback(
    (index: number) => latest.current.onTopicTap?.(latest.current.topics[index]),
    [],
  );
  const tappable = onTopicTap !== undefined;
  const { horizontal, vertical } = density;
  const paddingEnd = insetPlacement === 'inside' ? bottomInset : 0;
  // The same element while only the titles change: the titles alone re-render.
  const list = useMemo(
    () => (
      <LazyList
        itemCount={topics.length}
        itemHeight={cardHeight + 2 * cardMarginY}
        paddingEnd={paddingEnd}
        renderItem={(index) => (
          <TopicCard
            index={index}
            horizontal={horizontal}
            vertical={vertical}
            onTap={tappable ? onTap : undefined}
          />
        )}
      />
    ),
    [topics.length, paddingEnd, horizontal, vertical, tappable, onTap],
  );

  return (
    <Box
      ref={page}
      sx={{
        height: '100%',
        bgcolor: background,
        pb: insetPlacement === 'around' ? `${bottomInset}px` : 0,
        boxSizing: 'border-box',
      }}
    >
      <TopicTitles.Provider value={topics}>{list}</TopicTitles.Provider>
    </Box>
  );
}

// The list's topics in the language it shows, read by the cards' titles.
const TopicTitles = createContext<readonly Topics[]>([]);

interface TopicCardProps extends TileDensity {
  index: number;
  onTap?: (index: number) => void;
}

// Built once per position; a change of language reaches only its title.
const TopicCard = memo(function TopicCard({ index, horizontal, vertical, onTap }: TopicCardProps) {
  return (
    <Card
      elevation={8}
      square
      sx={{ mx: `${cardMarginX}px`, my: `${cardMarginY}px`, height: cardHeight, bgcolor: '#fff' }}
    >
      <ListItemButton
        onClick={onTap ? () => onTap(index) : undefined}
        sx={{
          height: '100%',
          p: '10px',
          // Tile density moves the title gap and the tile's own height, 4 px a step.
          gap: `${16 + 2 * horizontal}px`,
          minHeight: 56 + 4 * vertical,
          ...cardInsides,
        }}
      >
        {/* Plain elements styled from the button: fewer styled components to build per card. */}
        <span aria-hidden className={dividerClass} />
        <span className={titleClass}>
          <TopicTitle index={index} />
        </span>
        <ChevronRight
          aria-hidden
          sx={{
            fontSize: 30,
            color: 'rgba(0, 0, 0, 0.45)',
            ...followsReadingDirection,
          }}
        />
      </ListItemButton>
    </Card>
  );
});

const dividerClass = 'topic-divider';
const titleClass = 'topic-title';

// The divider before the title and the title itself, which fills the rest.
const cardInsides = {
  [`& > .${dividerClass}`]: {
    paddingInlineEnd: '10px',
    borderInlineEnd: '1px solid #fff',
    alignSelf: 'stretch',
  },
  [`& > .${titleClass}`]: {
    flex: 1,
    minWidth: 0,
    fontSize: 18,
    fontWeight: 500,
    color: 'rgba(0, 0, 0, 0.87)',
    // Room below the last line, so Arabic dots and tails are not clipped.
    lineHeight: 1.3,
    pb: '0.15em',
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
  },
} as const;

interface TopicTitleProps {
  index: number;
}

function TopicTitle({ index }: TopicTitleProps) {
  return useContext(TopicTitles)[index].title;
}

/** Whether any of `target` is on screen; true until the browser first says otherwise. */
function useOnScreen(target: RefObject<HTMLElement | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // A page beside the shown one touches the viewport's edge, which counts as
    // intersecting at a ratio of 0; one percent is the least that is seen.
    const observer = new IntersectionObserver(
      (entries) => setOnScreen((entries.at(-1)?.intersectionRatio ?? 1) >= visibleRatio),
      { threshold: [0, visibleRatio] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
  return onScreen;
}
