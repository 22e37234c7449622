import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppLocalizations, useLanguageCode } from '../localization/localizations_scope';
import { mineTextsFor, type MineTexts } from '../localization/mine_texts';
import { firstRefusal } from '../mine/records';
import {
  keptSettings,
  textSizes,
  themeChoices,
  type Settings,
  type ThemeChoice,
} from '../mine/settings';
import { useBackCloses, usePageOverlay } from '../platform/navigation';
import { colour } from '../platform/theme_colours';

/** Which of the look's settings a dialog sets. */
export type SettingKind = 'theme' | 'textSize';

/** The reader's settings as they stand, kept up to date. */
export function useSettings(): Settings {
  return useSyncExternalStore(keptSettings.subscribe, keptSettings.get, keptSettings.get);
}

/** A setting's value as the drawer writes it beneath the entry. */
export function settingText(kind: SettingKind, settings: Settings, texts: MineTexts): string {
  return kind === 'theme' ? themeName(settings.theme, texts) : texts.percent(settings.textSize);
}

function themeName(theme: ThemeChoice, texts: MineTexts): string {
  return { system: texts.themeSystem, light: texts.themeLight, dark: texts.themeDark }[theme];
}

// Keeps `next`, and tells once a run that the device refused it.
function keep(next: Settings, onRefused: () => void): void {
  void keptSettings.set(next).then((saved) => {
    if (firstRefusal(saved)) onRefused();
  });
}

export interface SettingsDialogProps {
  /** The setting shown, or null while closed. */
  kind: SettingKind | null;
  onClose: () => void;
}

/**
 * One of the look's settings, its value marked. A tap shows the app in the
 * new value at once and keeps it; Save closes, and Cancel, back and a tap
 * outside return to the value it had when the dialog opened.
 */
export function SettingsDialog({ kind, onClose }: SettingsDialogProps) {
  const texts = mineTextsFor(useLanguageCode());
  const { cancel: cancelText, save: saveText } = useAppLocalizations();
  const { container, isTop } = usePageOverlay();
  const settings = useSettings();
  const [refused, setRefused] = useState(false);
  // The last kind shown, so the dialog keeps its content while it fades out.
  const [showing, setShowing] = useState<SettingKind>('theme');
  if (kind && kind !== showing) setShowing(kind);
  const titleId = 'settings-dialog-title';

  const opening = useRef<Settings | null>(null);
  useLayoutEffect(() => {
    opening.current = kind ? keptSettings.get() : null;
  }, [kind]);

  const change = useCallback((next: Settings) => keep(next, () => setRefused(true)), [setRefused]);
  const save = useCallback(() => {
    opening.current = null;
    onClose();
  }, [onClose]);
  const cancel = useCallback(() => {
    const before = opening.current;
    opening.current = null;
    if (before && before !== keptSettings.get()) change(before);
    onClose();
  }, [change, onClose]);
  useBackCloses(kind !== null, cancel);

  const options =
    showing === 'theme'
      ? themeChoices.map((theme) => ({
          key: theme,
          label: themeName(theme, texts),
          checked: settings.theme === theme,
          pick: () => change({ ...keptSettings.get(), theme }),
          size: undefined,
        }))
      : textSizes.map((textSize) => ({
          key: String(textSize),
          label: texts.percent(textSize),
          checked: settings.textSize === textSize,
          pick: () => change({ ...keptSettings.get(), textSize }),
          // Each size shows itself.
          size: (16 * textSize) / 100,
        }));

  return (
    <>
      <Dialog
        open={kind !== null}
        onClose={cancel}
        container={container}
        disableEnforceFocus={!isTop}
        aria-labelledby={titleId}
      >
        <DialogTitle id={titleId}>{showing === 'theme' ? texts.theme : texts.textSize}</DialogTitle>
        <DialogContent sx={{ px: 1, pb: 0 }}>
          <List disablePadding role="radiogroup" aria-labelledby={titleId}>
            {options.map(({ key, label, checked, pick, size }) => (
              <ListItemButton
                key={key}
                role="radio"
                aria-checked={checked}
                onClick={pick}
                sx={{ minHeight: 48, px: 2, fontSize: size ?? 16, gap: 2 }}
              >
                {checked ? (
                  <RadioButtonChecked color="primary" fontSize="small" />
                ) : (
                  <RadioButtonUnchecked fontSize="small" sx={{ opacity: 0.6 }} />
                )}
                {label}
              </ListItemButton>
            ))}
          </List>
          {showing === 'textSize' && (
            <Typography sx={{ px: 2, pt: 1, fontSize: 14, color: colour.secondaryText }}>
              {texts.pinchHint}
            </Typography>
          )}
        </DialogContent>
        <DialogActions sx={{ '& .MuiButton-root': { textTransform: 'none', fontSize: 16 } }}>
          <Button onClick={cancel}>{cancelText}</Button>
          <Button onClick={save}>{saveText}</Button>
        </DialogActions>
      </Dialog>
      <Snackbar
        open={refused}
        // Shown as the dialog is still open: the tap that closes it leaves the notice.
        onClose={(_event, reason) => reason !== 'clickaway' && setRefused(false)}
        autoHideDuration={5000}
        message={texts.notSaved}
      />
    </>
  );
}
