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
import { conversionKinds, type ConversionKind } from './conversion_kinds';

/** An icon of the material set. */
export type MaterialIcon = typeof SvgIcon;

/** One kind of quantity the converter handles. */
export interface ConversionHeading {
  /** Display name, the converter page's title and the key its units are chosen by. */
  readonly name: ConversionKind;
  readonly icon: MaterialIcon;
  readonly colour: string;
}

/** Material green, the colour of every category. */
const green = '#4CAF50';

const icons: Record<ConversionKind, MaterialIcon> = {
  Length: Straighten,
  Area: AspectRatio,
  Volume: Opacity,
  Weight: LineWeight,
  Temperature: Thermostat,
  Time: AccessTime,
  Speed: Speed,
  Pressure: Compress,
  Energy: FlashOn,
  Power: Power,
  Data: DataUsage,
};

/** The eleven categories, in the order of their tiles. */
export const conversionHeadings: readonly ConversionHeading[] = Object.freeze(
  conversionKinds.map((name) => Object.freeze({ name, icon: icons[name], colour: green })),
);
