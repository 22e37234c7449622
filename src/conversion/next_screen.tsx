import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { converterTextsFor } from '../localization/converter_texts';
import { useLanguageCode } from '../localization/localizations_scope';
import { BackAppBar } from '../screen/back_app_bar';
import { ConverterScreen } from '../screen/converter_screen';
import type { ConversionHeading } from './conversion_data';
import { unitSetFor } from './unit_sets';

export interface NextScreenProps {
  heading: ConversionHeading;
}

/** A category's converter page: its name above the converter, a back arrow and no drawer, in the reader's language. */
export function NextScreen({ heading }: NextScreenProps) {
  // Built with the page and dropped with it.
  const [unitSet] = useState(() => unitSetFor(heading.name));
  const languageCode = useLanguageCode();
  const texts = useMemo(() => converterTextsFor(languageCode), [languageCode]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={texts.kindName(heading.name)} />
      <ConverterScreen
        units={unitSet.units}
        unitIndex={unitSet.unitIndex}
        conversion={unitSet.conversion}
        texts={texts}
        languageCode={languageCode}
      />
    </Box>
  );
}
