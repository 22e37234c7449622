import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { sheetBannerSize, useBannerAd } from '../ads/banner_ad';
import { adsWanted } from '../platform/ad_service';
import { BannerBox } from '../platform/banner_box';
import type { FormulaDocument } from '../platform/formula_document';
import { FormulaView } from '../platform/formula_view';
import { BackAppBar } from './back_app_bar';
import './sheet_screen.css';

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

/**
 * Room kept free at the bottom for the banner, so it never covers the sheet;
 * none in a run that shows no ads.
 */
const bannerInset = 100;

/** One formula sheet, centred, under an app bar with a back arrow, and its banner. */
export function SheetScreen({ title, sheet, sheetLanguage, actions }: SheetScreenProps) {
  // Held only once it has loaded: before that the bottom strip shows nothing.
  const banner = useBannerAd(sheetBannerSize, { storeAtOnce: false });
  const plate = useMemo(() => titleOf(sheet), [sheet]);
  return (
    <DocumentScreen
      title={title}
      document={sheet}
      documentName={plate}
      documentLanguage={sheetLanguage}
      actions={actions}
      bottomInset={adsWanted() ? bannerInset : 0}
    >
      {banner && (
        <div style={bannerSlot}>
          <BannerBox size={banner.size} ad={banner.ad} sx={{ mx: 'auto' }} />
        </div>
      )}
    </DocumentScreen>
  );
}

export interface DocumentScreenProps {
  title: string;
  document: FormulaDocument;
  /** The document's name for assistive technology: a sheet's title, say. */
  documentName: string;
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
  documentName,
  documentLanguage,
  actions,
  bottomInset,
  children,
}: DocumentScreenProps) {
  const backgroundColor = useTheme().palette.background.default;
  // Plain elements with fixed styles: on the way to the first frame of every
  // sheet, and with nothing for the style engine to work out.
  return (
    <div style={{ ...screen, backgroundColor }}>
      <BackAppBar title={title}>{actions && <div style={actionsBox}>{actions}</div>}</BackAppBar>
      <div style={body}>
        <div data-testid="sheet-layer" style={{ ...sheetLayer, bottom: bottomInset }}>
          {/*
            As high as the sheet, at most the layer; a longer sheet scrolls in
            here, by keyboard too: it takes the focus, named by the document's name.
          */}
          <div
            className="sheet-scroller"
            style={sheetScroller}
            tabIndex={0}
            role="region"
            aria-label={documentName}
          >
            <FormulaView document={document} {...documentLanguage} progressive />
          </div>
        </div>
        {children}
      </div>
    </div>
  );
}

/** A sheet's title: its title plate, the first block, as text. */
function titleOf(sheet: FormulaDocument): string {
  const markup = document.createElement('template');
  markup.innerHTML = sheet.blocks[0]?.html ?? '';
  return markup.content.textContent?.trim() ?? '';
}

const screen: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const actionsBox: CSSProperties = { marginInlineStart: 'auto', display: 'flex' };
const body: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const sheetLayer: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInline: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};
const sheetScroller: CSSProperties = {
  maxHeight: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
};
const bannerSlot: CSSProperties = { position: 'absolute', insetInline: 0, bottom: 0 };
