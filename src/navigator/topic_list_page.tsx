import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useTheme } from '@mui/material/styles';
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

/** One subject's topics as a lazily built column of cards. */
export function TopicListPage({
  getTopics,
  background,
  bottomInset: insetPlacement,
  density = defaultDensity,
  onTopicTap,
}: TopicListPageProps) {
  const topics = getTopics(useAppLocalizations());

  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: background,
        pb: insetPlacement === 'around' ? `${bottomInset}px` : 0,
        boxSizing: 'border-box',
      }}
    >
      <LazyList
        itemCount={topics.length}
        itemHeight={cardHeight + 2 * cardMarginY}
        paddingEnd={insetPlacement === 'inside' ? bottomInset : 0}
        renderItem={(index) => (
          <TopicCard topic={topics[index]} density={density} onTap={onTopicTap} />
        )}
      />
    </Box>
  );
}

interface TopicCardProps {
  topic: Topics;
  density: TileDensity;
  onTap?: (topic: Topics) => void;
}

function TopicCard({ topic, density, onTap }: TopicCardProps) {
  const isRtl = useTheme().direction === 'rtl';
  return (
    <Card
      elevation={8}
      square
      sx={{ mx: `${cardMarginX}px`, my: `${cardMarginY}px`, height: cardHeight, bgcolor: '#fff' }}
    >
      <ListItemButton
        onClick={onTap ? () => onTap(topic) : undefined}
        sx={{
          height: '100%',
          p: '10px',
          // Tile density moves the title gap and the tile's own height, 4 px a step.
          gap: `${16 + 2 * density.horizontal}px`,
          minHeight: 56 + 4 * density.vertical,
        }}
      >
        <Box
          aria-hidden
          sx={{ paddingInlineEnd: '10px', borderInlineEnd: '1px solid #fff', alignSelf: 'stretch' }}
        />
        <Box
          component="span"
          sx={{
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
          }}
        >
          {topic.title}
        </Box>
        <ChevronRight
          aria-hidden
          sx={{
            fontSize: 30,
            color: 'rgba(0, 0, 0, 0.45)',
            // Points the way the reader moves on, so it turns round in Arabic.
            transform: isRtl ? 'scaleX(-1)' : undefined,
          }}
        />
      </ListItemButton>
    </Card>
  );
}
