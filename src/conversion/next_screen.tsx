import { useState } from 'react';
import Box from '@mui/material/Box';
import { BackAppBar } from '../screen/back_app_bar';
import { ConverterScreen } from '../screen/converter_screen';
import type { ConversionHeading } from './conversion_data';
import { unitSetFor } from './unit_sets';

export interface NextScreenProps {
  heading: ConversionHeading;
}

/** A category's converter page: its name above the converter, a back arrow and no drawer. */
export function NextScreen({ heading }: NextScreenProps) {
  // Built with the page and dropped with it.
  const [unitSet] = useState(() => unitSetFor(heading.name));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={heading.name} />
      <ConverterScreen
        units={unitSet.units}
        unitIndex={unitSet.unitIndex}
        conversion={unitSet.conversion}
      />
    </Box>
  );
}
