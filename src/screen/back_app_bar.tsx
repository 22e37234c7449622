import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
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
  // The arrow points the way back, which is to the right in Arabic.
  const isRtl = useTheme().direction === 'rtl';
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
          <ArrowBack sx={{ transform: isRtl ? 'scaleX(-1)' : undefined }} />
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
