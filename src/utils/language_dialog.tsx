import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useAppLocalizations } from '../localization/localizations_scope';
import { makeLocale } from '../localization/locale';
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
  const catalog = useAppLocalizations();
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

  return (
    <Dialog
      open={open}
      onClose={onClose}
      container={container}
      disableEnforceFocus={!isTop}
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId}>{catalog.changeLanguage}</DialogTitle>
      <DialogContent sx={{ px: 1, pb: 0 }}>
        <LanguageOptions onPick={pick} />
      </DialogContent>
      {/* The buttons read as the catalog writes them, not in capitals. */}
      <DialogActions sx={{ '& .MuiButton-root': { textTransform: 'none', fontSize: 16 } }}>
        <Button onClick={onClose}>{catalog.cancel}</Button>
        <Button onClick={onClose}>{catalog.save}</Button>
      </DialogActions>
    </Dialog>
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
          <ListItemButton
            lang={code}
            onClick={() => onPick(code)}
            sx={{ minHeight: 48, px: 2, fontSize: 16 }}
          >
            {label}
          </ListItemButton>
        </li>
      ))}
    </List>
  );
});
