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
import ButtonBase from '@mui/material/ButtonBase';
import { followsReadingDirection } from '../theme/app_theme';
import type { AppLocalizations } from '../localization/app_localizations';
import { useAppLocalizations } from '../localization/localizations_scope';
import type { Topics } from '../models/mainHeading';
import { LazyList } from '../platform/lazy_list';
import { useLiftPress } from '../platform/lift_press';
import { topicCard, topicCardPitch } from '../theme/topic_card_styles';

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
        itemHeight={topicCardPitch}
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
// Plain elements styled once for every card, around the toolkit's button.
const TopicCard = memo(function TopicCard({ index, horizontal, vertical, onTap }: TopicCardProps) {
  // The sheet opens as the finger lifts.
  const press = useLiftPress(() => onTap?.(index));
  return (
    <div className={topicCard.card}>
      <ButtonBase
        component="div"
        className={topicCard.button}
        {...(onTap ? press : {})}
        // Tile density moves the title gap and the tile's own height, 4 px a step.
        style={{ gap: 16 + 2 * horizontal, minHeight: 56 + 4 * vertical }}
      >
        <span aria-hidden className={topicCard.divider} />
        <span className={topicCard.title}>
          <TopicTitle index={index} />
        </span>
        <svg
          className={`${topicCard.arrow} ${followsReadingDirection}`}
          focusable="false"
          aria-hidden
          viewBox="0 0 24 24"
        >
          {/* Material's chevron_right. */}
          <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
        </svg>
      </ButtonBase>
    </div>
  );
});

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
