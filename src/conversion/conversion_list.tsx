import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { converterTextsFor, type ConverterTexts } from '../localization/converter_texts';
import { useLanguageCode } from '../localization/localizations_scope';
import { useNavigator } from '../routing/route';
import { usePageDrawer } from '../utils/page_drawer_host';
import { conversionHeadings, type ConversionHeading } from './conversion_data';
import { textSized } from '../platform/appearance';

/** The converter's first page: the drawer and a grid of the eleven categories. */
export function ConversionSelectionScreen() {
  const { menuButton, drawer } = usePageDrawer();
  const languageCode = useLanguageCode();
  const texts = useMemo(() => converterTextsFor(languageCode), [languageCode]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)' }}>
        <Toolbar>
          {menuButton}
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500, marginInlineStart: 2 }}>
            {texts.conversions}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        className={textSized}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box
          component="ul"
          sx={{
            m: 0,
            p: 1,
            listStyle: 'none',
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridAutoRows: 'min-content',
            gap: 1,
            alignContent: 'start',
          }}
        >
          {conversionHeadings.map((heading) => (
            <li key={heading.name}>
              <CategoryTile heading={heading} texts={texts} />
            </li>
          ))}
        </Box>
      </Box>
      {drawer}
    </Box>
  );
}

interface CategoryTileProps {
  heading: ConversionHeading;
  texts: ConverterTexts;
}

function CategoryTile({ heading, texts }: CategoryTileProps) {
  const navigator = useNavigator();
  const { icon: Icon, colour, name } = heading;
  return (
    <Card elevation={4} sx={{ borderRadius: '10px', aspectRatio: '1' }}>
      <CardActionArea
        onClick={() => navigator.open({ screen: 'converter', kind: heading.name })}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <Box
          sx={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: colour,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color: 'white', fontSize: 30 }} />
        </Box>
        <Typography sx={{ fontSize: 18 }}>{texts.kindName(name)}</Typography>
      </CardActionArea>
    </Card>
  );
}
