import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { sheetBannerSize, useBannerAd } from '../ads/banner_ad';
import { BannerBox } from '../platform/banner_box';
import type { FormulaDocument } from '../platform/formula_document';
import { FormulaView } from '../platform/formula_view';
import { BackAppBar } from './back_app_bar';

export interface SheetScreenProps {
  /** The subject word of the app bar. */
  title: string;
  sheet: FormulaDocument;
  /** The sheet's language, when it is not the interface's. */
  sheetLanguage?: SheetLanguageTag;
  /** Buttons at the trailing end of the app bar. */
  actions?: ReactNode;
}

/** A language a document is shown in, apart from the interface's. */
export interface SheetLanguageTag {
  lang: string;
  dir: 'ltr' | 'rtl';
}

/** Room kept free at the bottom for the banner, so it never covers the sheet. */
const bannerInset = 100;

/** One formula sheet, centred, under an app bar with a back arrow, and its banner. */
export function SheetScreen({ title, sheet, sheetLanguage, actions }: SheetScreenProps) {
  // Held only once it has loaded: before that the bottom strip shows nothing.
  const banner = useBannerAd(sheetBannerSize, { storeAtOnce: false });
  return (
    <DocumentScreen
      title={title}
      document={sheet}
      documentLanguage={sheetLanguage}
      actions={actions}
      bottomInset={bannerInset}
    >
      {banner && (
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
          <BannerBox size={banner.size} ad={banner.ad} sx={{ mx: 'auto' }} />
        </Box>
      )}
    </DocumentScreen>
  );
}

export interface DocumentScreenProps {
  title: string;
  document: FormulaDocument;
  documentLanguage?: SheetLanguageTag;
  actions?: ReactNode;
  /** Room kept free at the bottom of the page. */
  bottomInset: number;
  /** Laid over the page's body, as a banner is. */
  children?: ReactNode;
}

/** A formula document, centred, scrolling when it is long, under an app bar with a back arrow. */
export function DocumentScreen({
  title,
  document,
  documentLanguage,
  actions,
  bottomInset,
  children,
}: DocumentScreenProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <BackAppBar title={title}>
        {actions && <Box sx={{ marginInlineStart: 'auto', display: 'flex' }}>{actions}</Box>}
      </BackAppBar>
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
            <FormulaView document={document} {...documentLanguage} />
          </Box>
        </Box>
        {children}
      </Box>
    </Box>
  );
}
