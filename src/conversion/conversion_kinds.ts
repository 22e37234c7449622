/**
 * The eleven kinds of quantity the converter handles, by their English
 * names, in the order of their tiles: each names its category's tile, page
 * title, unit set and address.
 */
export const conversionKinds = [
  'Length',
  'Area',
  'Volume',
  'Weight',
  'Temperature',
  'Time',
  'Speed',
  'Pressure',
  'Energy',
  'Power',
  'Data',
] as const;

/** One kind of quantity the converter handles. */
export type ConversionKind = (typeof conversionKinds)[number];
