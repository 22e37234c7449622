import type { ConversionKind } from '../conversion/conversion_kinds';
import { parseRatio } from '../conversion/ratio';
import { unitSizes } from '../conversion/unit_sets';

/**
 * The units a calculator's fields take, by dimension, each with its size in
 * the dimension's SI unit (the first of its list). Where the converter has
 * the dimension, its units are these, the same sizes from the same table.
 * Every value goes into SI through `toSi` and comes out through `fromSi`,
 * and nowhere else.
 */
export interface QuantityUnit {
  /** As the unit is written after a number: "km", "°C", "J/(kg·K)". */
  readonly symbol: string;
  /**
   * Its name's key: the converter's English unit name ("kilometers") or one of
   * ours ("newtons"); none for a unit written only by its symbol.
   */
  readonly name?: string;
  /** How many SI units one of it is: an exact decimal or quotient ("1852/3600"), or a number. */
  readonly size: string | number;
  /** What is added before scaling, in its own unit: 273.15 for °C. */
  readonly offset?: string;
}

type UnitList = readonly QuantityUnit[];

// The converter's units, in its order, written by their symbols.
const converterSymbols: Readonly<Record<string, string>> = {
  meters: 'm',
  kilometers: 'km',
  centimeters: 'cm',
  millimeters: 'mm',
  micrometers: 'µm',
  nanometers: 'nm',
  miles: 'mi',
  yards: 'yd',
  feet: 'ft',
  inches: 'in',
  'square meters': 'm²',
  'square kilometers': 'km²',
  'square feet': 'ft²',
  acres: 'ac',
  'square centimeters': 'cm²',
  'square millimeters': 'mm²',
  'square decimeters': 'dm²',
  'square dekameters': 'dam²',
  'square hectometers': 'hm²',
  'square miles': 'mi²',
  'square yards': 'yd²',
  'square rods': 'rd²',
  'square furlongs': 'fur²',
  'cubic meters': 'm³',
  liters: 'L',
  milliliters: 'mL',
  'gallon (US)': 'gal',
  'quart (US)': 'qt',
  'pint (US)': 'pt',
  'cup (US)': 'cup',
  'cubic inches': 'in³',
  'cubic feet': 'ft³',
  'barrel (oil)': 'bbl',
  kilograms: 'kg',
  grams: 'g',
  milligrams: 'mg',
  'pounds (lbs)': 'lb',
  'ounces (oz)': 'oz',
  'metric tons': 't',
  'short tons (US)': 'ton (US)',
  'long tons (UK)': 'ton (UK)',
  seconds: 's',
  minutes: 'min',
  hours: 'h',
  days: 'd',
  weeks: 'wk',
  months: 'mo',
  years: 'yr',
  'meters per second': 'm/s',
  'kilometers per hour': 'km/h',
  'miles per hour': 'mph',
  knots: 'kn',
  pascal: 'Pa',
  kilopascal: 'kPa',
  megapascal: 'MPa',
  bar: 'bar',
  millibar: 'mbar',
  atmosphere: 'atm',
  torr: 'Torr',
  psi: 'psi',
  joule: 'J',
  kilojoule: 'kJ',
  megajoule: 'MJ',
  gigajoule: 'GJ',
  calorie: 'cal',
  kilocalorie: 'kcal',
  'watt-hour': 'Wh',
  'kilowatt-hour': 'kWh',
  'megawatt-hour': 'MWh',
  'gigawatt-hour': 'GWh',
  watt: 'W',
  kilowatt: 'kW',
  megawatt: 'MW',
  gigawatt: 'GW',
  horsepower: 'hp',
};

function converterUnits(kind: ConversionKind): QuantityUnit[] {
  return unitSizes[kind].map(([name, size]) => ({ symbol: converterSymbols[name], name, size }));
}

const degree = Math.PI / 180;

/** The units of every dimension a calculator's quantity can have; the first is SI. */
export const dimensionUnits = {
  length: converterUnits('Length'),
  area: converterUnits('Area'),
  volume: converterUnits('Volume'),
  mass: converterUnits('Weight'),
  time: converterUnits('Time'),
  speed: converterUnits('Speed'),
  pressure: converterUnits('Pressure'),
  energy: [
    ...converterUnits('Energy'),
    { symbol: 'eV', name: 'electronvolts', size: '1.602176634e-19' },
  ],
  power: converterUnits('Power'),
  // Absolute temperature: kelvins, or a reading on another scale.
  temperature: [
    { symbol: 'K', name: 'Kelvin', size: '1' },
    { symbol: '°C', name: 'Celsius', size: '1', offset: '273.15' },
    { symbol: '°F', name: 'Fahrenheit', size: '5/9', offset: '459.67' },
  ],
  // A difference of temperatures: a kelvin is a degree Celsius.
  temperatureChange: [
    { symbol: 'K', name: 'Kelvin', size: '1' },
    { symbol: '°C', name: 'Celsius', size: '1' },
    { symbol: '°F', name: 'Fahrenheit', size: '5/9' },
  ],
  acceleration: [{ symbol: 'm/s²', name: 'metersPerSecondSquared', size: '1' }],
  force: [
    { symbol: 'N', name: 'newtons', size: '1' },
    { symbol: 'kN', name: 'kilonewtons', size: '1000' },
    { symbol: 'mN', name: 'millinewtons', size: '0.001' },
  ],
  frequency: [
    { symbol: 'Hz', name: 'hertz', size: '1' },
    { symbol: 'kHz', name: 'kilohertz', size: '1000' },
    { symbol: 'MHz', name: 'megahertz', size: '1000000' },
  ],
  angle: [
    { symbol: 'rad', name: 'radians', size: '1' },
    { symbol: '°', name: 'degrees', size: degree },
  ],
  angularVelocity: [
    { symbol: 'rad/s', name: 'radiansPerSecond', size: '1' },
    { symbol: 'rpm', name: 'revolutionsPerMinute', size: (2 * Math.PI) / 60 },
  ],
  current: [
    { symbol: 'A', name: 'amperes', size: '1' },
    { symbol: 'mA', name: 'milliamperes', size: '0.001' },
  ],
  voltage: [
    { symbol: 'V', name: 'volts', size: '1' },
    { symbol: 'mV', name: 'millivolts', size: '0.001' },
    { symbol: 'kV', name: 'kilovolts', size: '1000' },
  ],
  resistance: [
    { symbol: 'Ω', name: 'ohms', size: '1' },
    { symbol: 'kΩ', name: 'kiloohms', size: '1000' },
    { symbol: 'MΩ', name: 'megaohms', size: '1000000' },
  ],
  charge: [
    { symbol: 'C', name: 'coulombs', size: '1' },
    { symbol: 'mC', name: 'millicoulombs', size: '0.001' },
    { symbol: 'µC', name: 'microcoulombs', size: '0.000001' },
    { symbol: 'nC', name: 'nanocoulombs', size: '0.000000001' },
  ],
  capacitance: [
    { symbol: 'F', name: 'farads', size: '1' },
    { symbol: 'µF', name: 'microfarads', size: '0.000001' },
    { symbol: 'nF', name: 'nanofarads', size: '0.000000001' },
    { symbol: 'pF', name: 'picofarads', size: '0.000000000001' },
  ],
  amount: [
    { symbol: 'mol', name: 'moles', size: '1' },
    { symbol: 'mmol', name: 'millimoles', size: '0.001' },
  ],
  molarMass: [
    { symbol: 'kg/mol', name: 'kilogramsPerMole', size: '1' },
    { symbol: 'g/mol', name: 'gramsPerMole', size: '0.001' },
  ],
  concentration: [
    { symbol: 'mol/m³', name: 'molesPerCubicMeter', size: '1' },
    { symbol: 'mol/L', name: 'molesPerLiter', size: '1000' },
    { symbol: 'mmol/L', name: 'millimolesPerLiter', size: '1' },
  ],
  density: [
    { symbol: 'kg/m³', name: 'kilogramsPerCubicMeter', size: '1' },
    { symbol: 'g/cm³', name: 'gramsPerCubicCentimeter', size: '1000' },
    { symbol: 'g/mL', name: 'gramsPerMilliliter', size: '1000' },
    { symbol: 'kg/L', name: 'kilogramsPerLiter', size: '1000' },
  ],
  molarEnergy: [
    { symbol: 'J/mol', size: '1' },
    { symbol: 'kJ/mol', size: '1000' },
  ],
  // A pure number: a ratio, an index, a count.
  number: [],
} as const satisfies Record<string, UnitList>;

/** A dimension with units of its own choosing. */
export type DimensionName = keyof typeof dimensionUnits;

/** A quantity's dimension: one of the table's, or a unit written only by its symbol ("N·m"). */
export type Dimension = DimensionName | { readonly unit: string };

/** The units a quantity of `dimension` can be given in; none for a pure number. */
export function unitsOf(dimension: Dimension): UnitList {
  return typeof dimension === 'string'
    ? dimensionUnits[dimension]
    : [{ symbol: dimension.unit, size: '1' }];
}

/** The size of `unit` in SI units, as a number. */
export function sizeOf(unit: QuantityUnit): number {
  return typeof unit.size === 'number' ? unit.size : ratioNumber(unit.size);
}

/** A value in `unit` as SI units. */
export function toSi(value: number, unit: QuantityUnit | undefined): number {
  if (!unit) return value;
  const offset = unit.offset ? ratioNumber(unit.offset) : 0;
  return (value + offset) * sizeOf(unit);
}

/** A value in SI units as `unit`. */
export function fromSi(value: number, unit: QuantityUnit | undefined): number {
  if (!unit) return value;
  const offset = unit.offset ? ratioNumber(unit.offset) : 0;
  return value / sizeOf(unit) - offset;
}

function ratioNumber(text: string): number {
  const ratio = parseRatio(text);
  return ratio ? Number(ratio.num) / Number(ratio.den) : Number.NaN;
}
