import { memo, useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Snackbar from '@mui/material/Snackbar';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Contrast from '@mui/icons-material/Contrast';
import FormatSize from '@mui/icons-material/FormatSize';
import Gamepad from '@mui/icons-material/Gamepad';
import Language from '@mui/icons-material/Language';
import Star from '@mui/icons-material/Star';
import { LaggingDirection, ThemeWithDirection } from '../theme/app_styles';
import type { AppLocalizations } from '../localization/app_localizations';
import {
  useAppLocalizations,
  useLanguageCode,
  useShellTexts,
} from '../localization/localizations_scope';
import { mineTextsFor, type MineTexts } from '../localization/mine_texts';
import type { Settings } from '../mine/settings';
import { usePageOverlay } from '../platform/navigation';
import { buildSettings } from '../platform/settings';
import { share } from '../platform/share';
import { openStoreListing } from '../platform/store_listing';
import { useNavigator } from '../routing/route';
import { LanguageDialog } from './language_dialog';
import { SettingsDialog, settingText, useSettings, type SettingKind } from './settings_dialog';
import { colour } from '../platform/theme_colours';

export interface PageDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/** The same, whatever the language: the app's name and its store page. */
export const shareText = `Check out Kalvora app - ${buildSettings.storeListingLink}`;

/** Material green, the tint of every entry's icon. */
const iconGreen = '#4CAF50';
const drawerWidth = 304;

/** The address of one of the drawer's pictures, shipped under `assets/`. */
function asset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/${name}`;
}

/**
 * The side panel of the home screen and the category grid: home, converter,
 * share, about, rate and the language dialog.
 */
export function PageDrawer({ open, onOpen, onClose }: PageDrawerProps) {
  const catalog = useAppLocalizations();
  const { drawerLabel, shareTextCopied, shareFailed, changeLanguage } = useShellTexts();
  const navigator = useNavigator();
  const [languageDialogOpen, setLanguageDialogOpen] = useState(false);
  // What a share that found no share sheet says: copied instead, or not at all.
  const [shareNotice, setShareNotice] = useState<'copied' | 'failed' | null>(null);
  // The closed drawer stays mounted for the swipe that opens it, out of
  // sight: a new language and direction reach it after the frame that shows
  // the change.
  const deferredCatalog = useDeferredValue(catalog);
  const deferredLabel = useDeferredValue(drawerLabel);
  const deferredChangeLanguage = useDeferredValue(changeLanguage);
  const mine = mineTextsFor(useLanguageCode());
  const deferredMine = useDeferredValue(mine);
  const settings = useSettings();
  const [settingShown, setSettingShown] = useState<SettingKind | null>(null);
  const closeSettings = useCallback(() => setSettingShown(null), []);

  // The dialog answers back itself: back cancels it.
  const closeLanguageDialog = useCallback(() => setLanguageDialogOpen(false), []);

  const entryActions = useMemo<EntryActions>(() => {
    // Every entry closes the drawer before it acts.
    const closingFirst = (action: () => void) => () => {
      onClose();
      action();
    };
    return {
      // Back to the first home page, as it was left: its tab and scroll.
      home: closingFirst(() => navigator.popToRoot()),
      favourites: closingFirst(() => navigator.open({ screen: 'favourites' })),
      converter: closingFirst(() => navigator.open({ screen: 'conversions' })),
      share: closingFirst(() => {
        void share(shareText).then((outcome) => {
          if (outcome !== 'shared') setShareNotice(outcome);
        });
      }),
      about: closingFirst(() => navigator.open({ screen: 'about' })),
      rate: closingFirst(() =>
        openStoreListing(buildSettings.storeId, buildSettings.storeListingLink),
      ),
      language: closingFirst(() => setLanguageDialogOpen(true)),
      theme: closingFirst(() => setSettingShown('theme')),
      textSize: closingFirst(() => setSettingShown('textSize')),
    };
  }, [navigator, onClose]);

  return (
    <>
      <LaggingDirection outOfSight={!open}>
        <ThemeWithDirection>
          <DrawerPanel
            open={open}
            onOpen={onOpen}
            onClose={onClose}
            actions={entryActions}
            catalog={open ? catalog : deferredCatalog}
            label={open ? drawerLabel : deferredLabel}
            changeLanguage={open ? changeLanguage : deferredChangeLanguage}
            mine={open ? mine : deferredMine}
            settings={settings}
          />
        </ThemeWithDirection>
      </LaggingDirection>
      <LanguageDialog open={languageDialogOpen} onClose={closeLanguageDialog} />
      <SettingsDialog kind={settingShown} onClose={closeSettings} />
      <Snackbar
        open={shareNotice !== null}
        onClose={() => setShareNotice(null)}
        autoHideDuration={3000}
        message={shareNotice === 'failed' ? shareFailed : shareTextCopied}
      />
    </>
  );
}

/** What each entry does when tapped. */
type EntryActions = Record<
  | 'home'
  | 'favourites'
  | 'converter'
  | 'share'
  | 'about'
  | 'rate'
  | 'language'
  | 'theme'
  | 'textSize',
  () => void
>;

interface DrawerPanelProps extends PageDrawerProps {
  actions: EntryActions;
  catalog: AppLocalizations;
  /** The drawer's name for screen readers. */
  label: string;
  /** The language entry's label in the reader's language. */
  changeLanguage: string;
  /** The favourites and settings entries' texts. */
  mine: MineTexts;
  settings: Settings;
}

/** The sliding panel and its entries, built again only when what they show changes. */
const DrawerPanel = memo(function DrawerPanel({
  open,
  onOpen,
  onClose,
  actions,
  catalog,
  label,
  changeLanguage,
  mine,
  settings,
}: DrawerPanelProps) {
  const { container, isTop } = usePageOverlay();
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      ModalProps={{ container, disableEnforceFocus: !isTop }}
      sx={skippedWhileClosed}
      slotProps={{
        paper: {
          component: 'nav',
          'aria-label': label,
          sx: { width: drawerWidth, maxWidth: '85vw' },
        },
      }}
    >
      <Box sx={{ overflowY: 'auto' }}>
        <DrawerHeader />
        <Box sx={{ height: 30 }} />
        {/* Entries only in the list, 4 apart: a list holds nothing but its items. */}
        <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <DrawerEntry
            icon={<ImageIcon src={asset('nav_home.ico')} />}
            label={catalog.home}
            onClick={actions.home}
          />
          <DrawerEntry
            icon={<Star sx={{ color: iconGreen }} />}
            label={mine.favourites}
            onClick={actions.favourites}
          />
          <DrawerEntry
            icon={<Gamepad sx={{ color: iconGreen }} />}
            label={catalog.playMathGame}
            onClick={actions.converter}
          />
          <DrawerEntry
            icon={<ImageIcon src={asset('nav_share.ico')} />}
            label={catalog.share}
            onClick={actions.share}
          />
          <DrawerEntry
            icon={<ImageIcon src={asset('nav_about.ico')} />}
            label={catalog.aboutUs}
            onClick={actions.about}
            inset={{ x: 10, y: 6 }}
          />
          <DrawerEntry
            icon={<ImageIcon src={asset('nav_rate.ico')} />}
            label={catalog.rateUs}
            onClick={actions.rate}
          />
          <DrawerEntry
            icon={<Language sx={{ color: iconGreen }} />}
            label={changeLanguage}
            english={catalog.changeLanguage}
            onClick={actions.language}
          />
          <DrawerEntry
            icon={<Contrast sx={{ color: iconGreen }} />}
            label={mine.theme}
            detail={settingText('theme', settings, mine)}
            onClick={actions.theme}
          />
          <DrawerEntry
            icon={<FormatSize sx={{ color: iconGreen }} />}
            label={mine.textSize}
            detail={settingText('textSize', settings, mine)}
            onClick={actions.textSize}
          />
        </List>
      </Box>
    </SwipeableDrawer>
  );
});

function DrawerHeader() {
  return (
    <Box
      role="presentation"
      sx={{
        height: 161,
        mb: 1,
        px: 2,
        pt: 2,
        pb: 1,
        bgcolor: iconGreen,
        backgroundImage: `url(${asset('icon.png')})`,
        backgroundOrigin: 'content-box',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: 'contain',
      }}
    />
  );
}

/**
 * Closed and out of sight, the drawer is skipped by the browser's style and
 * layout passes, so that a new language restyles the screen without it. Only
 * once its closing slide is over: the slide's transitions must run to their
 * end while the panel is still drawn. Opening, a swipe included, shows it at
 * once.
 */
const skippedWhileClosed = {
  '&.MuiModal-hidden': {
    contentVisibility: 'hidden',
    transition: 'content-visibility 0s linear 500ms',
    transitionBehavior: 'allow-discrete',
  },
} as const;

interface DrawerEntryProps {
  icon: ReactNode;
  label: string;
  /** The label in English beneath, where it reads otherwise. */
  english?: string;
  /** The setting's value beneath, in the reader's language. */
  detail?: string;
  onClick: () => void;
  /** The content's inset: 16 across and 8 down unless given. */
  inset?: { x: number; y: number };
}

function DrawerEntry({
  icon,
  label,
  english,
  detail,
  onClick,
  inset = { x: 16, y: 8 },
}: DrawerEntryProps) {
  const inEnglish = english !== undefined && english !== label;
  return (
    <Box
      component="li"
      sx={{ bgcolor: colour.raised, borderRadius: '5px', boxShadow: '0 0 10px rgba(0, 0, 0, 0.3)' }}
    >
      <ListItemButton
        onClick={onClick}
        sx={{
          minHeight: 56,
          px: `${inset.x}px`,
          py: `${inset.y}px`,
          border: `1px solid ${colour.outline}`,
          borderRadius: '15px',
        }}
      >
        <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText
          primary={label}
          secondary={inEnglish ? english : detail}
          slotProps={{
            primary: { sx: { color: colour.strongText, fontSize: 20 } },
            secondary: inEnglish
              ? { lang: 'en', dir: 'ltr', sx: { color: colour.softText, fontSize: 15 } }
              : { sx: { color: colour.softText, fontSize: 15 } },
          }}
        />
      </ListItemButton>
    </Box>
  );
}

interface ImageIconProps {
  src: string;
}

// A picture drawn as a silhouette in the drawer's green, as icons are tinted.
function ImageIcon({ src }: ImageIconProps) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'block',
        width: 24,
        height: 24,
        bgcolor: iconGreen,
        mask: `url(${src}) center / contain no-repeat`,
      }}
    />
  );
}
