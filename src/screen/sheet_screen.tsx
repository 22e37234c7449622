import {
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { sheetBannerSize, useBannerAd } from '../ads/banner_ad';
import { adsWanted } from '../platform/ad_service';
import { BannerBox } from '../platform/banner_box';
import type { FormulaDocument } from '../platform/formula_document';
import { FormulaView } from '../platform/formula_view';
import { BackAppBar } from './back_app_bar';
import './sheet_screen.css';
import { colour } from '../platform/theme_colours';
import { textScaleProperty, textSized } from '../platform/appearance';
import { usePinch, type PinchHandlers } from '../platform/pinch';
import { useWideLines } from '../platform/wide_lines';
import { keptSettings, nearestTextSize, textSizes } from '../mine/settings';

export interface SheetScreenProps {
  /** The subject word of the app bar. */
  title: string;
  sheet: FormulaDocument;
  /** The sheet's language, when it is not the interface's. */
  sheetLanguage?: SheetLanguageTag;
  /** Buttons at the trailing end of the app bar. */
  actions?: ReactNode;
  /** Called when a formula is tapped, or chosen by keyboard. */
  onFormulaTap?: (tapped: TappedFormula) => void;
  /** Laid over the sheet: its formula panel. */
  children?: ReactNode;
}

/** A formula tapped on a sheet: its TeX, and how many formulas with that TeX come before it. */
export interface TappedFormula {
  readonly tex: string;
  readonly occurrence: number;
  /** The formula itself, to give the focus back to. */
  readonly element: HTMLElement;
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
export function SheetScreen({
  title,
  sheet,
  sheetLanguage,
  actions,
  onFormulaTap,
  children,
}: SheetScreenProps) {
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
      onFormulaTap={onFormulaTap}
    >
      {banner && (
        <div style={bannerSlot}>
          <BannerBox size={banner.size} ad={banner.ad} sx={{ mx: 'auto' }} />
        </div>
      )}
      {children}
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
  /** Makes every formula a button that tells here it was tapped. */
  onFormulaTap?: (tapped: TappedFormula) => void;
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
  onFormulaTap,
}: DocumentScreenProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useFormulaButtons(scroller, onFormulaTap);
  useWideLines(scroller);
  usePinch(scroller, textSizePinch);
  // Plain elements with fixed styles: on the way to the first frame of every
  // sheet, and with nothing for the style engine to work out.
  return (
    <div style={screen}>
      <BackAppBar title={title}>{actions && <div style={actionsBox}>{actions}</div>}</BackAppBar>
      <div style={body}>
        <div data-testid="sheet-layer" style={{ ...sheetLayer, bottom: bottomInset }}>
          {/*
            As high as the sheet, at most the layer; a longer sheet scrolls in
            here, by keyboard too: it takes the focus, named by the document's name.
          */}
          <div
            ref={scroller}
            className={`sheet-scroller ${textSized}`}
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

/**
 * Every typeset formula in `scroller` opens its panel: tapped, or focused and
 * chosen with Enter. It stays mathematics for a screen reader, which reads it
 * as MathML, not a button's label; formulas put in later (a long sheet comes in
 * sections) become buttons as they arrive.
 */
function useFormulaButtons(
  scroller: RefObject<HTMLDivElement | null>,
  onTap: ((tapped: TappedFormula) => void) | undefined,
): void {
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  const tappable = onTap !== undefined;
  useEffect(() => {
    const box = scroller.current;
    if (!box || !tappable) return;
    const mark = () => {
      for (const formula of box.querySelectorAll<HTMLElement>('.katex:not([tabindex])')) {
        formula.tabIndex = 0;
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(box, { childList: true, subtree: true });
    const open = (target: EventTarget | null) => {
      const formula =
        target instanceof Element ? target.closest<HTMLElement>('.katex[tabindex]') : null;
      if (!formula) return false;
      const tex = texOf(formula);
      const formulas = [...box.querySelectorAll('.katex[tabindex]')];
      const before = formulas.slice(0, formulas.indexOf(formula));
      latestTap.current?.({
        tex,
        occurrence: before.filter((other) => texOf(other) === tex).length,
        element: formula,
      });
      return true;
    };
    const onClick = (event: MouseEvent) => {
      // A selection being made is not a tap.
      if (!window.getSelection()?.isCollapsed) return;
      open(event.target);
    };
    const onKey = (event: KeyboardEvent) => {
      if ((event.key === 'Enter' || event.key === ' ') && open(event.target))
        event.preventDefault();
    };
    box.addEventListener('click', onClick);
    box.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      box.removeEventListener('click', onClick);
      box.removeEventListener('keydown', onKey);
    };
  }, [scroller, tappable]);
}

/**
 * A pinch on the sheet changes the text size: the sheet follows the fingers,
 * within the sizes offered, and the nearest size offered is kept as they lift.
 */
const textSizePinch: PinchHandlers = {
  start: () => keptSettings.get().textSize / 100,
  change: (sheet, scale) => {
    const within = Math.min(Math.max(...textSizes), Math.max(Math.min(...textSizes), scale * 100));
    sheet.style.setProperty(textScaleProperty, String(within / 100));
  },
  end: (sheet, scale) => {
    sheet.style.removeProperty(textScaleProperty);
    const textSize = nearestTextSize(scale * 100);
    if (textSize !== keptSettings.get().textSize)
      void keptSettings.set({ ...keptSettings.get(), textSize });
  },
};

// A typeset formula's TeX, as KaTeX keeps it in its MathML.
function texOf(formula: Element): string {
  return (
    formula.querySelector('annotation[encoding="application/x-tex"]')?.textContent?.trim() ?? ''
  );
}

/** A sheet's title: its title plate, the first block, as text. */
function titleOf(sheet: FormulaDocument): string {
  const markup = document.createElement('template');
  markup.innerHTML = sheet.blocks[0]?.html ?? '';
  return markup.content.textContent?.trim() ?? '';
}

const screen: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  backgroundColor: colour.page,
};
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
  // Two fingers change the text size, not the page's zoom.
  touchAction: 'pan-x pan-y',
};
const bannerSlot: CSSProperties = { position: 'absolute', insetInline: 0, bottom: 0 };
