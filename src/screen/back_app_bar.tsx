import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { followsReadingDirection } from '../theme/app_theme';
import { useShellTexts } from '../localization/localizations_scope';
import { useNavigator } from '../platform/navigation';

export interface BackAppBarProps {
  title?: string;
  /** What follows the title: a field or the page's own buttons. */
  children?: ReactNode;
}

/** The app bar of a pushed page: a back arrow, then the page's title. */
export function BackAppBar({ title, children }: BackAppBarProps) {
  const navigator = useNavigator();
  const { backButtonTooltip } = useShellTexts();
  return (
    <AppBar position="static" sx={{ boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)' }}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={backButtonTooltip}
          onClick={() => navigator.maybePop()}
          sx={{ marginInlineEnd: 2 }}
        >
          {/* It points the way back: against the reading direction, so it turns with it. */}
          <ArrowBack className={followsReadingDirection} />
        </IconButton>
        {title !== undefined && (
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            {title}
          </Typography>
        )}
        {children}
      </Toolbar>
    </AppBar>
  );
}
