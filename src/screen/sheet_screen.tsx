import Box from '@mui/material/Box';
import type { FormulaDocument } from '../platform/formula_document';
import { FormulaView } from '../platform/formula_view';
import { BackAppBar } from './back_app_bar';

export interface SheetScreenProps {
  /** The subject word of the app bar. */
  title: string;
  sheet: FormulaDocument;
  /** Room kept free at the bottom; the banner's 100 unless the page has none. */
  bottomInset?: number;
}

/** Room kept free at the bottom for the banner, so it never covers the sheet. */
const bannerInset = 100;

/** One formula document, centred, under an app bar with a back arrow. */
export function SheetScreen({ title, sheet, bottomInset = bannerInset }: SheetScreenProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <BackAppBar title={title} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          data-testid="sheet-layer"
          sx={{
            position: 'absolute',
            inset: 0,
            bottom: bottomInset,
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
