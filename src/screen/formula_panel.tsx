import { useEffect, useId, useMemo, useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import CalculateIcon from '@mui/icons-material/Calculate';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { calcTextsFor } from '../localization/calc_texts';
import { useLanguageCode, useShellTexts } from '../localization/localizations_scope';
import { mineTextsFor } from '../localization/mine_texts';
import type { SheetLanguage } from '../localization/sheet_texts';
import { formulaText } from '../models/formula_text';
import type { Subject } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import { copyText } from '../platform/clipboard';
import { share } from '../platform/share';
import type { FormulaCalculator } from '../calc/sheet_calculators';
import { lazyChunk } from '../platform/lazy_chunk';
import { useBackCloses, usePageOverlay } from '../platform/navigation';
import { typesetFormula } from '../platform/typeset_markup';
import { useNavigator } from '../routing/route';
import { keptFavourites, sameFormula, toggledFormula } from '../mine/favourites';
import { firstRefusal } from '../mine/records';
import { formulaRefOf } from './sheet_formulas';
import type { TappedFormula } from './sheet_screen';

// The calculators' code and models: fetched when a formula is first tapped.
const calculators = lazyChunk(() => import('../calc/sheet_calculators'));

export interface FormulaPanelProps {
  /** The tapped formula; null while the panel is closed. */
  tapped: TappedFormula | null;
  subject: Subject;
  topicKey: MessageKey;
  /** The language the sheet is shown in, which its formulas are written for. */
  sheetLanguage: SheetLanguage;
  onClose: () => void;
}

/**
 * A tapped formula, large, in a sheet that rises from the bottom of the
 * screen, with what can be done with it: calculate with it, copy it, share it.
 */
export function FormulaPanel({
  tapped,
  subject,
  topicKey,
  sheetLanguage,
  onClose,
}: FormulaPanelProps) {
  const languageCode = useLanguageCode();
  const texts = useMemo(() => calcTextsFor(languageCode), [languageCode]);
  const navigator = useNavigator();
  const { container, isTop } = usePageOverlay();
  const titleId = useId();
  const open = tapped !== null;
  // Kept while the panel fades away.
  const [shown, setShown] = useState<TappedFormula | null>(tapped);
  // Set once Calculate is pressed: the page it opens takes the focus.
  const [leaving, setLeaving] = useState(false);
  if (tapped !== null && tapped !== shown) {
    setShown(tapped);
    setLeaving(false);
  }
  // Closed over the sheet, the panel gives the focus back to its formula.
  useEffect(() => {
    if (!open && shown && !leaving) shown.element.focus({ preventScroll: true });
  }, [open, shown, leaving]);
  const [found, setFound] = useState<{
    tapped: TappedFormula;
    numbers: FormulaCalculator[];
  } | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  useEffect(() => {
    if (tapped === null) return;
    let current = true;
    calculators.preload().then(
      ({ calculatorsAt }) => {
        if (!current) return;
        const { tex, occurrence } = tapped;
        const numbers = calculatorsAt(subject, topicKey, tex, occurrence, sheetLanguage);
        // Calculate is likely next: its page's code comes now.
        if (numbers.length) {
          navigator.prefetch({
            screen: 'calculator',
            subject,
            key: topicKey,
            number: numbers[0].number,
          });
        }
        setFound({
          tapped,
          numbers,
        });
      },
      // Offline before the calculators were ever fetched: the copies still work.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [tapped, subject, topicKey, sheetLanguage, navigator]);

  useBackCloses(open, onClose);

  const tex = shown?.tex ?? '';
  const markup = useMemo(() => (tex ? typesetFormula(tex, true) : ''), [tex]);
  const numbers = found && found.tapped === shown ? found.numbers : [];
  const { shareFailed } = useShellTexts();
  const shareTexts = mineTextsFor(languageCode);
  // The formula as text and as TeX, and where it stands: a share sheet's, or the clipboard's.
  const shareFormula = () => {
    const link = navigator.linkTo({ screen: 'sheet', subject, key: topicKey });
    void share(`${formulaText(tex)}\n${tex}\n${link}`).then((outcome) => {
      if (outcome !== 'shared') setNotice(outcome === 'copied' ? texts.copied : shareFailed);
    });
  };
  // The formula as a favourite, named as the English sheet writes it.
  const favourites = useSyncExternalStore(keptFavourites.subscribe, keptFavourites.get);
  const formulaRef = useMemo(
    () =>
      shown && formulaRefOf({ subject, key: topicKey }, shown.tex, shown.occurrence, sheetLanguage),
    [shown, subject, topicKey, sheetLanguage],
  );
  const favourite =
    formulaRef !== null && favourites.formulas.some((known) => sameFormula(known, formulaRef));
  const toggleFavourite = () => {
    if (!formulaRef) return;
    void keptFavourites.set(toggledFormula(keptFavourites.get(), formulaRef)).then((saved) => {
      if (firstRefusal(saved)) setNotice(shareTexts.notSaved);
    });
  };
  const copy = (text: string) => {
    void copyText(text).then((copied) => setNotice(copied ? texts.copied : texts.copyFailed));
  };

  return (
    <>
      <Dialog
        open={open}
        onClose={onClose}
        container={container}
        disableEnforceFocus={!isTop}
        aria-labelledby={titleId}
        // The app's pages scroll within themselves: nothing to lock, nothing to measure.
        disableScrollLock
        // The formula gets the focus back when the panel closes over the sheet
        // (below); Calculate opens a page, which takes the focus itself.
        disableRestoreFocus
        fullWidth
        sx={{
          '& .MuiDialog-container': { alignItems: 'flex-end' },
          // It rises from the bottom edge as it fades in: a CSS animation, which
          // unlike a sliding transition measures nothing, so the page opened from
          // it (a calculator) waits for no layout.
          '& .MuiDialog-paper': {
            m: 0,
            width: '100%',
            maxWidth: 'none',
            borderRadius: '16px 16px 0 0',
            animation: 'formula-panel-rise 225ms cubic-bezier(0, 0, 0.2, 1)',
          },
          '@keyframes formula-panel-rise': {
            from: { transform: 'translateY(40%)' },
            to: { transform: 'none' },
          },
        }}
      >
        <DialogTitle id={titleId} sx={{ pb: 0 }}>
          {texts.formula}
        </DialogTitle>
        <DialogContent>
          <div
            className="formula-panel-formula"
            dir="ltr"
            style={{ fontSize: 22, overflowX: 'auto', overflowY: 'hidden', padding: '4px 0' }}
            // The formula is typeset from the sheet's own TeX.
            dangerouslySetInnerHTML={{ __html: markup }}
          />
        </DialogContent>
        <DialogActions
          sx={{
            flexWrap: 'wrap',
            justifyContent: 'flex-start',
            gap: 1,
            px: 3,
            pb: 3,
            '& .MuiButton-root': { textTransform: 'none', fontSize: 16, minHeight: 48, m: 0 },
          }}
        >
          {numbers.map(({ number, solvesFor }) => (
            <Button
              key={number}
              variant="contained"
              startIcon={<CalculateIcon />}
              onClick={() => {
                setLeaving(true);
                onClose();
                navigator.open({ screen: 'calculator', subject, key: topicKey, number });
              }}
            >
              {numbers.length > 1 ? texts.calculateFor(texts.latin(solvesFor)) : texts.calculate}
            </Button>
          ))}
          <Button variant="outlined" startIcon={<ContentCopyIcon />} onClick={() => copy(tex)}>
            {texts.copyTex}
          </Button>
          <Button
            variant="outlined"
            startIcon={<ContentCopyIcon />}
            onClick={() => copy(formulaText(tex))}
          >
            {texts.copyText}
          </Button>
          <Button variant="outlined" startIcon={<ShareIcon />} onClick={shareFormula}>
            {shareTexts.share}
          </Button>
          <Button
            variant="outlined"
            startIcon={favourite ? <StarIcon /> : <StarBorderIcon />}
            onClick={toggleFavourite}
          >
            {favourite ? shareTexts.removeFromFavourites : shareTexts.addToFavourites}
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar
        open={notice !== null}
        onClose={() => setNotice(null)}
        autoHideDuration={3000}
        message={notice}
      />
    </>
  );
}
