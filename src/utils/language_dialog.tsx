import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useAppLocalizations, useShellTexts } from '../localization/localizations_scope';
import { makeLocale } from '../localization/locale';
import { useLiftPress } from '../platform/lift_press';
import { usePageOverlay } from '../platform/navigation';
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

/**
 * The language choice. A tap on a language switches the app and stores it at
 * once, and the dialog stays open in the new language; Cancel, Save and
 * dismissal only close it.
 */
export function LanguageDialog({ open, onClose }: LanguageDialogProps) {
  const appState = useMyAppState();
  const { container, isTop } = usePageOverlay();
  const titleId = 'language-dialog-title';
  // The options read the same in every language: a tap relabels the title
  // and the buttons, not them.
  const latestAppState = useRef(appState);
  useLayoutEffect(() => {
    latestAppState.current = appState;
  });
  const pick = useCallback(
    (code: string) =>
      LanguageManager.instance.changeLanguage(latestAppState.current, makeLocale(code)),
    [],
  );

  // The same element while only the language changes: the dialog's frame is
  // left as it is, and its texts alone take the new language.
  return useMemo(
    () => (
      <Dialog
        open={open}
        onClose={onClose}
        container={container}
        disableEnforceFocus={!isTop}
        aria-labelledby={titleId}
      >
        <DialogTitle id={titleId}>
          <DialogTitleText />
        </DialogTitle>
        <DialogContent sx={{ px: 1, pb: 0 }}>
          <LanguageOptions onPick={pick} />
        </DialogContent>
        {/* The buttons read as the catalog writes them, not in capitals. */}
        <DialogActions sx={{ '& .MuiButton-root': { textTransform: 'none', fontSize: 16 } }}>
          <Button onClick={onClose}>
            <DialogText of="cancel" />
          </Button>
          <Button onClick={onClose}>
            <DialogText of="save" />
          </Button>
        </DialogActions>
      </Dialog>
    ),
    [open, onClose, container, isTop, pick],
  );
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
  onPick: (code: string) => void;
}

const LanguageOptions = memo(function LanguageOptions({ onPick }: LanguageOptionsProps) {
  return (
    <List disablePadding>
      {languageOptions.map(({ code, label }) => (
        <li key={code}>
          <LanguageOption code={code} label={label} onPick={onPick} />
        </li>
      ))}
    </List>
  );
});

interface LanguageOptionProps extends LanguageOptionsProps {
  code: string;
  label: string;
}

function LanguageOption({ code, label, onPick }: LanguageOptionProps) {
  // The switch starts as the finger lifts; the whole screen changing language
  // answers the tap, so there is no touch ripple, whose own work on the lift
  // would hold it back.
  const press = useLiftPress(() => onPick(code));
  return (
    <ListItemButton
      lang={code}
      disableTouchRipple
      {...press}
      sx={{ minHeight: 48, px: 2, fontSize: 16 }}
    >
      {label}
    </ListItemButton>
  );
}
