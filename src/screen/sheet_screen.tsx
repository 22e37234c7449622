import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import type { FormulaDocument } from '../platform/formula_document';
import { FormulaView } from '../platform/formula_view';
import { useNavigator } from '../platform/navigation';

export interface SheetScreenProps {
  /** The subject word of the app bar. */
  title: string;
  sheet: FormulaDocument;
}

/** Room kept free at the bottom for the banner, so it never covers the sheet. */
const bannerInset = 100;

/** One formula sheet under an app bar with a back arrow. */
export function SheetScreen({ title, sheet }: SheetScreenProps) {
  const navigator = useNavigator();
  const isRtl = useTheme().direction === 'rtl';
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" sx={{ boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => navigator.maybePop()}
            sx={{ marginInlineEnd: 2 }}
          >
            <ArrowBack sx={{ transform: isRtl ? 'scaleX(-1)' : undefined }} />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          data-testid="sheet-layer"
          sx={{
            position: 'absolute',
            inset: 0,
            bottom: bannerInset,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {/* As high as the sheet, at most the layer; a longer sheet scrolls in here. */}
          <Box sx={{ maxHeight: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <FormulaView document={sheet} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
