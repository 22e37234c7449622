import { memo, useCallback, type ReactNode, type SyntheticEvent } from 'react';
import Paper from '@mui/material/Paper';
import Tab, { type TabProps } from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useLiftPress } from '../platform/lift_press';
import { colour } from '../platform/theme_colours';

/** Height the tab strip takes under the app bar's title row. */
export const coloredTabBarHeight = 48;

export interface ColoredTabBarProps {
  /** Background of the strip. */
  color: string;
  /** Texts, or elements that render them (each reading the current language itself). */
  labels: readonly ReactNode[];
  selected: number;
  onSelect: (index: number) => void;
}

const teal = '#009688';

/** The subject tabs: a white strip on a slightly raised surface. */
export function ColoredTabBar({ color, labels, selected, onSelect }: ColoredTabBarProps) {
  // The strip hands this to every tab: the same one, so that a turn builds
  // again only the two tabs whose state it changes.
  const change = useCallback(
    (_event: SyntheticEvent, index: number) => onSelect(index),
    [onSelect],
  );
  return (
    <Paper
      square
      sx={{ bgcolor: color, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.2)', position: 'relative' }}
    >
      <Tabs
        value={selected}
        onChange={change}
        variant="fullWidth"
        sx={{
          minHeight: coloredTabBarHeight,
          '& .MuiTab-root': {
            color: colour.strongText,
            textTransform: 'none',
            fontSize: 15,
            minHeight: 48,
          },
          '& .MuiTab-root.Mui-selected': { color: colour.accent },
          '& .MuiTabs-indicator': { bgcolor: teal },
        }}
      >
        {labels.map((label, index) => (
          <SubjectTab key={index} label={label} index={index} onTurn={onSelect} />
        ))}
      </Tabs>
    </Paper>
  );
}

interface SubjectTabProps extends TabProps {
  index: number;
  onTurn: (index: number) => void;
}

/**
 * One of the strip's tabs, with what the strip gives each. A finger turns it
 * as it lifts; the mouse and the keyboard turn it through the strip. Built
 * again only when what it is given changes: not when the strip moves its
 * indicator, which it does in renders of its own after each turn.
 */
const SubjectTab = memo(function SubjectTab({ index, onTurn, ...tab }: SubjectTabProps) {
  const press = useLiftPress(() => onTurn(index));
  // The strip's own click stays: one that follows a lift finds the tab turned already.
  return (
    <Tab
      {...tab}
      onTouchStart={press.onTouchStart}
      onTouchMove={press.onTouchMove}
      onTouchEnd={press.onTouchEnd}
      onTouchCancel={press.onTouchCancel}
      onPointerDown={press.onPointerDown}
      onPointerCancel={press.onPointerCancel}
    />
  );
});
