import { useSyncExternalStore } from 'react';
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
import { useNavigator } from '../routing/route';
import { BackAppBar } from '../screen/back_app_bar';
import { keptFavourites, keptRecents, toggledSheet, type SheetRef } from './favourites';

const subjectWords = { math: 'mathematics', physics: 'physics', chemistry: 'chemistry' } as const;

/** The reader's favourite sheets, in the order added, then the sheets opened last, newest first. */
export function FavouritesPage() {
  const texts = mineTextsFor(useLanguageCode());
  const favourites = useSyncExternalStore(keptFavourites.subscribe, keptFavourites.get);
  const recents = useSyncExternalStore(keptRecents.subscribe, keptRecents.get);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <BackAppBar title={texts.favourites} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pb: 4 }}>
        <Typography component="h2" sx={heading}>
          {texts.favouriteSheets}
        </Typography>
        {favourites.sheets.length ? (
          <SheetList
            sheets={favourites.sheets}
            removeLabel={texts.remove}
            onRemove={(sheet) => void keptFavourites.set(toggledSheet(keptFavourites.get(), sheet))}
          />
        ) : (
          <Typography sx={{ px: 2, py: 1, color: 'text.secondary' }}>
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

const heading = { px: 2, pt: 2, pb: 0.5, fontSize: 16, fontWeight: 500 } as const;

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
