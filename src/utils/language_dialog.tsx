import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Snackbar from '@mui/material/Snackbar';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppLocalizations, useShellTexts } from '../localization/localizations_scope';
import { makeLocale, type Locale } from '../localization/locale';
import { useLiftPress } from '../platform/lift_press';
import { useBackCloses, usePageOverlay } from '../platform/navigation';
import { LanguageManager } from './language_manager';
import { useMyAppState } from './my_app_state';

export interface LanguageDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The five languages, each under its own name, in the order shown. */
export const languageOptions = [
  { code: 'en', label: 'English' },
  { code: 'es', label: 'Español' },
  { code: 'fr', label: 'Français' },
  { code: 'de', label: 'Deutsch' },
  { code: 'ar', label: 'العربية' },
] as const;

// Said once a run: the first choice storage refused.
let unsavedNoticeShown = false;

/**
 * The language choice, the language in force marked. A tap on a language
 * switches the app and stores it at once, and the dialog stays open in the
 * new language. Save keeps it; Cancel, back and a tap outside return to the
 * language in force when the dialog opened, and to what was saved then.
 */
export function LanguageDialog({ open, onClose }: LanguageDialogProps) {
  const appState = useMyAppState();
  const { container, isTop } = usePageOverlay();
  const [unsavedNoticeOpen, setUnsavedNoticeOpen] = useState(false);
  const titleId = 'language-dialog-title';
  // The options read the same in every language: a tap relabels the title
  // and the buttons, and moves the mark, nothing else.
  const latestAppState = useRef(appState);
  useLayoutEffect(() => {
    latestAppState.current = appState;
  });
  // Whether a language was tapped since the dialog opened: a cancel right
  // after the tap, before the screen shows the new language, still reverts it.
  const picked = useRef(false);
  const pick = useCallback((code: string) => {
    picked.current = true;
    void LanguageManager.instance
      .changeLanguage(latestAppState.current, makeLocale(code))
      .then((saved) => {
        if (saved || unsavedNoticeShown) return;
        unsavedNoticeShown = true;
        setUnsavedNoticeOpen(true);
      });
  }, []);

  // What to return to on a cancel: taken as the dialog opens.
  const opening = useRef<{ locale: Locale; saved: string | null } | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const state = latestAppState.current;
    opening.current = state
      ? { locale: state.locale, saved: LanguageManager.instance.getSavedCode() }
      : null;
    picked.current = false;
  }, [open]);
  const save = useCallback(() => {
    opening.current = null;
    onClose();
  }, [onClose]);
  const cancel = useCallback(() => {
    const before = opening.current;
    opening.current = null;
    const moved = latestAppState.current?.locale.languageCode !== before?.locale.languageCode;
    if (before && (picked.current || moved)) {
      void LanguageManager.instance.changeLanguage(
        latestAppState.current,
        before.locale,
        before.saved ?? undefined,
      );
    }
    onClose();
  }, [onClose]);
  useBackCloses(open, cancel);
  const current = appState?.locale.languageCode ?? 'en';

  // The same element while only the language changes: the dialog's frame is
  // left as it is, and its texts alone take the new language.
  const dialog = useMemo(
    () => (
      <Dialog
        open={open}
        onClose={cancel}
        container={container}
        disableEnforceFocus={!isTop}
        aria-labelledby={titleId}
      >
        <DialogTitle id={titleId}>
          <DialogTitleText />
        </DialogTitle>
        <DialogContent sx={{ px: 1, pb: 0 }}>
          <LanguageOptions current={current} onPick={pick} />
        </DialogContent>
        {/* The buttons read as the catalog writes them, not in capitals. */}
        <DialogActions sx={{ '& .MuiButton-root': { textTransform: 'none', fontSize: 16 } }}>
          <Button onClick={cancel}>
            <DialogText of="cancel" />
          </Button>
          <Button onClick={save}>
            <DialogText of="save" />
          </Button>
        </DialogActions>
      </Dialog>
    ),
    [open, cancel, save, container, isTop, pick, current],
  );
  return (
    <>
      {dialog}
      <Snackbar
        open={unsavedNoticeOpen}
        onClose={() => setUnsavedNoticeOpen(false)}
        autoHideDuration={5000}
        message={<UnsavedNotice />}
      />
    </>
  );
}

// The notice in the language just chosen.
function UnsavedNotice() {
  return useShellTexts().languageNotSaved;
}

interface DialogTextProps {
  of: 'cancel' | 'save';
}

// One of the dialog's texts in the current language.
function DialogText({ of }: DialogTextProps) {
  return useAppLocalizations()[of];
}

// The title in the reader's language, and beneath it in English: the way
// back for a reader who switched to a language they cannot read.
function DialogTitleText() {
  const { changeLanguage } = useShellTexts();
  const english = useAppLocalizations().changeLanguage;
  return (
    <>
      {changeLanguage}
      {english !== changeLanguage && (
        <Box component="span" lang="en" sx={{ display: 'block', fontSize: 15, opacity: 0.7 }}>
          {english}
        </Box>
      )}
    </>
  );
}

interface LanguageOptionsProps {
  /** The language in force, marked. */
  current: string;
  onPick: (code: string) => void;
}

const LanguageOptions = memo(function LanguageOptions({ current, onPick }: LanguageOptionsProps) {
  return (
    <List disablePadding role="radiogroup" aria-labelledby="language-dialog-title">
      {languageOptions.map(({ code, label }) => (
        <LanguageOption
          key={code}
          code={code}
          label={label}
          checked={code === current}
          onPick={onPick}
        />
      ))}
    </List>
  );
});

interface LanguageOptionProps {
  code: string;
  label: string;
  checked: boolean;
  onPick: (code: string) => void;
}

const LanguageOption = memo(function LanguageOption({
  code,
  label,
  checked,
  onPick,
}: LanguageOptionProps) {
  // The switch starts as the finger lifts; the whole screen changing language
  // answers the tap, so there is no touch ripple, whose own work on the lift
  // would hold it back.
  const press = useLiftPress(() => onPick(code));
  return (
    <ListItemButton
      lang={code}
      role="radio"
      aria-checked={checked}
      disableTouchRipple
      {...press}
      sx={{ minHeight: 48, px: 2, fontSize: 16, gap: 2 }}
    >
      {checked ? (
        <RadioButtonChecked color="primary" fontSize="small" />
      ) : (
        <RadioButtonUnchecked fontSize="small" sx={{ opacity: 0.6 }} />
      )}
      {label}
    </ListItemButton>
  );
});
