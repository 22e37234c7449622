import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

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
  return (
    <Paper
      square
      sx={{ bgcolor: color, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.2)', position: 'relative' }}
    >
      <Tabs
        value={selected}
        onChange={(_event, index: number) => onSelect(index)}
        variant="fullWidth"
        sx={{
          minHeight: coloredTabBarHeight,
          '& .MuiTab-root': { color: 'black', textTransform: 'none', fontSize: 15, minHeight: 48 },
          '& .MuiTab-root.Mui-selected': { color: 'primary.main' },
          '& .MuiTabs-indicator': { bgcolor: teal },
        }}
      >
        {labels.map((label, index) => (
          <Tab key={index} label={label} />
        ))}
      </Tabs>
    </Paper>
  );
}
