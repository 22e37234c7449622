/*
 * Draws the reader's saved formulas and sheets straight from two records held in memory, without
 * keeping a copy of either. A remove button passes its row's reference through a toggle function
 * into `keptFavourites.set`, which calls the subscribers, so the page renders again with the row
 * gone. Formulas are stored as the English sheet writes them, so each is first looked up in the
 * shown language and typeset, while a sheet needs only its title from the catalog. A tap on a
 * formula opens a panel on this page; a tap on a sheet goes through the navigator.
 */
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { useAppLocalizations, useLanguageCode } from '../localization/localizations_scope';
import { mineTextsFor } from '../localization/mine_texts';
import { formulaText } from '../models/formula_text';
import type { SheetLanguage } from '../localization/sheet_texts';
import { typesetFormula } from '../platform/typeset_markup';
import { useNavigator } from '../routing/route';
import { FormulaPanel } from '../screen/formula_panel';
import { formulaShownIn } from '../screen/sheet_formulas';
import type { TappedFormula } from '../screen/sheet_screen';
import 'katex/dist/katex.min.css';
import '../platform/formula_view.css';
import { BackAppBar } from '../screen/back_app_bar';
import {
  keptFavourites,
  keptRecents,
  toggledFormula,
  toggledSheet,
  type FormulaRef,
  type SheetRef,
} from './favourites';
import { colour } from '../platform/theme_colours';
import { textSized } from '../platform/appearance';

/**
 * The catalog's message key for each subject's name: `math` is listed there as `mathematics`. `as
 * const` keeps the values literal, so they can index the catalog.
 */
const subjectWords = { math: 'mathematics', physics: 'physics', chemistry: 'chemistry' } as const;

/** The reader's favourite sheets, in the order added, then the sheets opened last, newest first. */
export function FavouritesPage() {
  const texts = mineTextsFor(useLanguageCode());
  // `get` has to return the same object until the next `set`, or React would take every render for
  // a change. The record's cached value ensures that, and so the toggles build a new object
  // instead of altering the old one.
  const favourites = useSyncExternalStore(keptFavourites.subscribe, keptFavourites.get);
  const recents = useSyncExternalStore(keptRecents.subscribe, keptRecents.get);
  // The notice that there are no favourites needs both lists empty; the recent sheets appear or
  // stay away regardless of it.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: colour.page,
      }}
    >
      <BackAppBar title={texts.favourites} />
      <Box
        component="main"
        className={textSized}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pb: 4 }}
      >
        {favourites.formulas.length > 0 && (
          <>
            <Typography component="h2" sx={heading}>
              {texts.favouriteFormulas}
            </Typography>
            <FormulaList formulas={favourites.formulas} />
          </>
        )}
        {favourites.sheets.length > 0 && (
          <>
            <Typography component="h2" sx={heading}>
              {texts.favouriteSheets}
            </Typography>
            <SheetList
              sheets={favourites.sheets}
              removeLabel={texts.remove}
              onRemove={(sheet) =>
                void keptFavourites.set(toggledSheet(keptFavourites.get(), sheet))
              }
            />
          </>
        )}
        {favourites.formulas.length === 0 && favourites.sheets.length === 0 && (
          <Typography sx={{ px: 2, py: 2, color: colour.secondaryText }}>
            {texts.noFavourites}
          </Typography>
        )}
        {recents.length > 0 && (
          <>
            <Typography component="h2" sx={heading}>
              {texts.recentlyOpened}
            </Typography>
            <SheetList sheets={recents} />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Declared below the page that uses it, which works because the page reads it only when rendering,
 * after the module has run.
 */
const heading = { px: 2, pt: 2, pb: 0.5, fontSize: 16, fontWeight: 500 } as const;

interface FormulaListProps {
  formulas: readonly FormulaRef[];
}

// Favourite formulas typeset in the reader's language; a tap opens a formula's
// panel. One its sheet no longer has is left out.
function FormulaList({ formulas }: FormulaListProps) {
  const languageCode = useLanguageCode();
  const texts = mineTextsFor(languageCode);
  // Typesetting runs again only when the favourites or the language change, not when the panel
  // opens or closes. `ref` stays beside the localized TeX because removal compares the stored
  // form: the TeX shown may differ from it.
  const shown = useMemo(
    () =>
      formulas.flatMap((ref) => {
        // A formula that is not found gives an empty array, which `flatMap` leaves out of the
        // list; the favourite itself stays in the record.
        const formula = formulaShownIn(ref, languageCode);
        return formula ? [{ ref, ...formula, markup: typesetFormula(formula.tex) }] : [];
      }),
    [formulas, languageCode],
  );
  // The tapped formula outlives the closing: `open` turns false and the panel gets null as
  // `tapped`, yet it stays mounted with its subject and topic.
  const [tapped, setTapped] = useState<{ formula: TappedFormula; ref: FormulaRef } | null>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Row keys come from the stored reference, such as `chemistry/gasLaw/0/PV = nRT`, so a row keeps
  // its identity when the language changes. The markup is set left to right even on a
  // right-to-left page.
  return (
    <>
      <List disablePadding>
        {shown.map(({ ref, tex, occurrence, markup }) => (
          <ListItem
            key={`${ref.subject}/${ref.key}/${ref.occurrence}/${ref.tex}`}
            disablePadding
            secondaryAction={
              <IconButton
                edge="end"
                aria-label={texts.remove(formulaText(tex))}
                onClick={() => void keptFavourites.set(toggledFormula(keptFavourites.get(), ref))}
                sx={{ width: 48, height: 48 }}
              >
                <Close />
              </IconButton>
            }
          >
            <ListItemButton
              sx={{ minHeight: 56, overflowX: 'auto' }}
              onClick={(event) => {
                // `currentTarget` is set only while the event is being handled, so the element is
                // read here and not in a later callback.
                setTapped({ formula: { tex, occurrence, element: event.currentTarget }, ref });
                setOpen(true);
              }}
            >
              <span
                dir="ltr"
                style={{ fontSize: 18 }}
                dangerouslySetInnerHTML={{ __html: markup }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
      {tapped && (
        <FormulaPanel
          tapped={open ? tapped.formula : null}
          subject={tapped.ref.subject}
          topicKey={tapped.ref.key}
          sheetLanguage={languageCode as SheetLanguage}
          onClose={close}
        />
      )}
    </>
  );
}

/**
 * The remove button needs both `removeLabel` and `onRemove`; the recent sheets pass neither and so
 * have none.
 */
interface SheetListProps {
  sheets: readonly SheetRef[];
  removeLabel?: (title: string) => string;
  onRemove?: (sheet: SheetRef) => void;
}

// Sheets by their titles in the reader's language; a tap opens one.
function SheetList({ sheets, removeLabel, onRemove }: SheetListProps) {
  const catalog = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <List disablePadding>
      {sheets.map((sheet) => {
        // The title also goes into the remove button's label, so that a screen reader can tell the
        // rows' buttons apart.
        const title = catalog[sheet.key];
        return (
          <ListItem
            key={`${sheet.subject}/${sheet.key}`}
            disablePadding
            secondaryAction={
              onRemove &&
              removeLabel && (
                <IconButton
                  edge="end"
                  aria-label={removeLabel(title)}
                  onClick={() => onRemove(sheet)}
                  sx={{ width: 48, height: 48 }}
                >
                  <Close />
                </IconButton>
              )
            }
          >
            <ListItemButton
              sx={{ minHeight: 56 }}
              onClick={() =>
                navigator.open({ screen: 'sheet', subject: sheet.subject, key: sheet.key })
              }
            >
              <ListItemText primary={title} secondary={catalog[subjectWords[sheet.subject]]} />
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}
