import type SvgIcon from '@mui/material/SvgIcon';
import AccessTime from '@mui/icons-material/AccessTime';
import AspectRatio from '@mui/icons-material/AspectRatio';
import Compress from '@mui/icons-material/Compress';
import DataUsage from '@mui/icons-material/DataUsage';
import FlashOn from '@mui/icons-material/FlashOn';
import LineWeight from '@mui/icons-material/LineWeight';
import Opacity from '@mui/icons-material/Opacity';
import Power from '@mui/icons-material/Power';
import Speed from '@mui/icons-material/Speed';
import Straighten from '@mui/icons-material/Straighten';
import Thermostat from '@mui/icons-material/Thermostat';

/** An icon of the material set. */
export type MaterialIcon = typeof SvgIcon;

/** One kind of quantity the converter handles. */
export interface ConversionHeading {
  /** Display name, the converter page's title and the key its units are chosen by. */
  readonly name: string;
  readonly icon: MaterialIcon;
  readonly colour: string;
}

/** Material green, the colour of every category. */
const green = '#4CAF50';

function heading(name: string, icon: MaterialIcon): ConversionHeading {
  return Object.freeze({ name, icon, colour: green });
}

/** The eleven categories, in the order of their tiles. */
export const conversionHeadings: readonly ConversionHeading[] = Object.freeze([
  heading('Length', Straighten),
  heading('Area', AspectRatio),
  heading('Volume', Opacity),
  heading('Weight', LineWeight),
  heading('Temperature', Thermostat),
  heading('Time', AccessTime),
  heading('Speed', Speed),
  heading('Pressure', Compress),
  heading('Energy', FlashOn),
  heading('Power', Power),
  heading('Data', DataUsage),
]);
