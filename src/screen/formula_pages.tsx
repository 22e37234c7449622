import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TranslateIcon from '@mui/icons-material/Translate';
import Snackbar from '@mui/material/Snackbar';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppLocalizations } from '../localization/app_localizations';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import {
  useAppLocalizations,
  useLanguageCode,
  useShellTexts,
} from '../localization/localizations_scope';
import { mineTextsFor } from '../localization/mine_texts';
import { sheetTextsFor } from '../localization/sheet_texts';
import { About } from '../models/about_us';
import type { ChemistryFormulas } from '../models/chemistry_formulas';
import { buildSheet } from '../models/formula_sheet';
import type { FormulaDocument } from '../platform/formula_document';
import type { MathFormulas } from '../models/math_formulas';
import type { PhysicFormulas } from '../models/physics_formulas';
import { sheetBuilders } from '../models/sheet_builders';
import type { MessageKey } from '../models/topic_list';
import type { SheetLanguage } from '../localization/sheet_texts';
import { firstRefusal } from '../mine/records';
import {
  keptFavourites,
  keptRecents,
  openedSheet,
  sameSheet,
  toggledSheet,
  type SheetRef,
} from '../mine/favourites';
import { useBackCloses, usePageOverlay } from '../platform/navigation';
import { share } from '../platform/share';
import { useNavigator } from '../routing/route';
import { AboutUs } from './aboutUs_screen';
import { FormulaPanel } from './formula_panel';
import type { TappedFormula } from './sheet_screen';
import { ChemistryScreen } from './chemistry_screen';
import { MathScreen } from './math_screen';
import { PhysicsScreen } from './physic_screen';

// The pages that need the typesetter, fetched together as one chunk.
export { warmFormulaView } from '../platform/formula_view';
// Search typesets the formulas of its results with it, once the chunk is in.
export { typesetDocument } from '../platform/typeset_markup';

/** Which sheet a page shows: a subject and one of its builders, opened by a topic. */
export type SubjectSheetPageProps = { topicKey: MessageKey } & (
  | { subject: 'math'; builder: keyof typeof MathFormulas }
  | { subject: 'physics'; builder: keyof typeof PhysicFormulas }
  | { subject: 'chemistry'; builder: keyof typeof ChemistryFormulas }
);

// What each subject's sheet page is made of.
const subjects = {
  math: { titleKey: 'mathematics', Screen: MathScreen },
  physics: { titleKey: 'physics', Screen: PhysicsScreen },
  chemistry: { titleKey: 'chemistry', Screen: ChemistryScreen },
} as const satisfies Record<
  SubjectSheetPageProps['subject'],
  { titleKey: keyof AppLocalizations; Screen: typeof MathScreen }
>;

/**
 * The page of one sheet. Title and sheet are built once, when the page is
 * pushed, in the language in force.
 */
export function SubjectSheetPage({ subject, builder, topicKey }: SubjectSheetPageProps) {
  const catalog = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { showInEnglish } = useShellTexts();
  const { titleKey, Screen } = subjects[subject];
  const build = sheetBuilders[subject][builder];
  const [page] = useState(() => ({
    title: catalog[titleKey],
    sheet: buildSheet(build, catalog, sheetTextsFor(languageCode)),
    // The English original, for a reader whose sheet is in another language.
    english:
      languageCode === 'en'
        ? null
        : () => buildSheet(build, lookupAppLocalizations(englishLocale), sheetTextsFor('en')),
  }));
  // However it was opened (list, search, address), it is the newest of the recent sheets.
  useEffect(() => {
    void keptRecents.set(openedSheet(keptRecents.get(), { subject, key: topicKey }));
  }, [subject, topicKey]);
  // Per view of the sheet: a sheet opened again starts in the reader's language.
  const [englishSheet, setEnglishSheet] = useState<FormulaDocument | null>(null);
  const [inEnglish, setInEnglish] = useState(false);
  const star = (
    <>
      <FavouriteStar sheet={{ subject, key: topicKey }} />
      <SheetMenu sheet={{ subject, key: topicKey }} title={catalog[topicKey]} />
    </>
  );
  const toggle = page.english && (
    <EnglishToggle
      label={showInEnglish}
      pressed={inEnglish}
      onToggle={() => {
        if (!englishSheet && page.english) setEnglishSheet(page.english());
        setInEnglish((shown) => !shown);
      }}
    />
  );
  const [tapped, setTapped] = useState<TappedFormula | null>(null);
  const closePanel = useCallback(() => setTapped(null), []);
  const english = inEnglish && englishSheet;
  const panel = (
    <FormulaPanel
      tapped={tapped}
      subject={subject}
      topicKey={topicKey}
      sheetLanguage={english ? 'en' : (languageCode as SheetLanguage)}
      onClose={closePanel}
    />
  );
  return english ? (
    <Screen
      title={page.title}
      sheet={englishSheet}
      sheetLanguage={{ lang: 'en', dir: 'ltr' }}
      actions={
        <>
          {star}
          {toggle}
        </>
      }
      onFormulaTap={setTapped}
    >
      {panel}
    </Screen>
  ) : (
    <Screen
      title={page.title}
      sheet={page.sheet}
      actions={
        <>
          {star}
          {toggle}
        </>
      }
      onFormulaTap={setTapped}
    >
      {panel}
    </Screen>
  );
}

const englishLocale = makeLocale('en');

interface SheetMenuProps {
  sheet: SheetRef;
  title: string;
}

/** A sheet's overflow menu: Share this sheet, by its title and its address. */
function SheetMenu({ sheet, title }: SheetMenuProps) {
  const texts = mineTextsFor(useLanguageCode());
  const { shareTextCopied, shareFailed } = useShellTexts();
  const navigator = useNavigator();
  const { container } = usePageOverlay();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const close = useCallback(() => setAnchor(null), []);
  // Back closes the menu before it leaves the sheet.
  useBackCloses(anchor !== null, close);
  const shareSheet = () => {
    close();
    const link = navigator.linkTo({ screen: 'sheet', ...sheet });
    void share(`${title} — ${link}`).then((outcome) => {
      if (outcome !== 'shared') setNotice(outcome === 'copied' ? shareTextCopied : shareFailed);
    });
  };
  return (
    <>
      <ButtonBase
        aria-label={texts.moreOptions}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          minWidth: 48,
          minHeight: 48,
          borderRadius: 1,
          color: 'white',
          '&:focus-visible': { outline: '2px solid white' },
        }}
      >
        <MoreVertIcon />
      </ButtonBase>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} container={container}>
        <MenuItem onClick={shareSheet} sx={{ minHeight: 48 }}>
          {texts.shareSheet}
        </MenuItem>
      </Menu>
      <Snackbar
        open={notice !== null}
        onClose={() => setNotice(null)}
        autoHideDuration={3000}
        message={notice}
      />
    </>
  );
}

interface FavouriteStarProps {
  sheet: SheetRef;
}

/** The star in a sheet's app bar: named for what a tap does, as the state stands. */
function FavouriteStar({ sheet }: FavouriteStarProps) {
  const texts = mineTextsFor(useLanguageCode());
  const favourites = useSyncExternalStore(keptFavourites.subscribe, keptFavourites.get);
  const [refused, setRefused] = useState(false);
  const favourite = favourites.sheets.some((known) => sameSheet(known, sheet));
  const toggle = () => {
    void keptFavourites.set(toggledSheet(keptFavourites.get(), sheet)).then((saved) => {
      if (firstRefusal(saved)) setRefused(true);
    });
  };
  return (
    <>
      <ButtonBase
        aria-label={favourite ? texts.removeFromFavourites : texts.addToFavourites}
        onClick={toggle}
        sx={{
          minWidth: 48,
          minHeight: 48,
          borderRadius: 1,
          color: 'white',
          '&:focus-visible': { outline: '2px solid white' },
        }}
      >
        {favourite ? <StarIcon /> : <StarBorderIcon />}
      </ButtonBase>
      <Snackbar
        open={refused}
        onClose={() => setRefused(false)}
        autoHideDuration={5000}
        message={texts.notSaved}
      />
    </>
  );
}

interface EnglishToggleProps {
  label: string;
  pressed: boolean;
  onToggle: () => void;
}

/** The translate picture in the app bar: shows the English original, and back again. */
function EnglishToggle({ label, pressed, onToggle }: EnglishToggleProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onToggle}
      sx={{
        minWidth: 48,
        minHeight: 48,
        borderRadius: 1,
        '&:focus-visible': { outline: '2px solid white' },
      }}
    >
      {/* A picture, not the letters "EN": the button's name is its whole label. */}
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'flex',
          p: '2px',
          border: '2px solid white',
          borderRadius: 1,
          color: pressed ? 'primary.main' : 'white',
          bgcolor: pressed ? 'white' : 'transparent',
        }}
      >
        <TranslateIcon sx={{ fontSize: 22 }} />
      </Box>
    </ButtonBase>
  );
}

/** The About page, with a document built fresh for this push, in the language in force. */
export function AboutPage() {
  const { aboutUs } = useAppLocalizations();
  const languageCode = useLanguageCode();
  const [document] = useState(() => About.aboutSheet(languageCode));
  return <AboutUs document={document} title={aboutUs} />;
}
