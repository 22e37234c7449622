/**
 * The units of every converter category and the factors between them.
 *
 * Each unit's size is written in the category's first unit as an exact
 * decimal or a quotient of two ("1852/3600"). The factor from unit i to unit
 * j is size(i) ÷ size(j), taken exactly in integers: a whole quotient is kept
 * as it is, any other rounded to six significant digits, half away from zero.
 */

import { add, divide, multiply, parseRatio, roundToNumber, subtract, type Ratio } from './ratio';

/** Factors by unit: under the decimal position of unit i, how many of each unit make one i. */
export type FactorTable = Readonly<Record<string, readonly number[]>>;

/** A temperature relation: the value in scale `to` of `value` in scale `from`. */
export type TemperatureRelations = (value: number, from: string, to: string) => number;

/** The exact value in scale `to` of `value` in scale `from`, or `null` below absolute zero. */
export type ExactTemperatureRelations = (value: Ratio, from: string, to: string) => Ratio | null;

/**
 * How a category converts: by its factor table, or, for temperature, by
 * formulas; each also exactly, from the units' exact sizes or the scales'
 * exact relations, which is how the converter's results are computed.
 */
export type UnitConversion =
  | {
      readonly kind: 'factors';
      readonly table: FactorTable;
      /** Each unit's exact size, in the category's first unit. */
      readonly sizes: readonly Ratio[];
    }
  | {
      readonly kind: 'temperature';
      readonly relations: TemperatureRelations;
      readonly exact: ExactTemperatureRelations;
    };

/** One category's units: their names in order, each name's position, and the conversion. */
export interface UnitSet {
  readonly units: readonly string[];
  readonly unitIndex: ReadonlyMap<string, number>;
  readonly conversion: UnitConversion;
}

type SizedUnits = readonly (readonly [name: string, size: string])[];

const length: SizedUnits = [
  ['meters', '1'],
  ['kilometers', '1000'],
  ['centimeters', '0.01'],
  ['millimeters', '0.001'],
  ['micrometers', '0.000001'],
  ['nanometers', '0.000000001'],
  ['miles', '1609.344'],
  ['yards', '0.9144'],
  ['feet', '0.3048'],
  ['inches', '0.0254'],
];

const area: SizedUnits = [
  ['square meters', '1'],
  ['square kilometers', '1000000'],
  ['square feet', '0.09290304'],
  ['acres', '4046.8564224'],
  ['square centimeters', '0.0001'],
  ['square millimeters', '0.000001'],
  ['square decimeters', '0.01'],
  ['square dekameters', '100'],
  ['square hectometers', '10000'],
  ['square miles', '2589988.110336'],
  ['square yards', '0.83612736'],
  ['square rods', '25.29285264'],
  ['square furlongs', '40468.564224'],
];

const volume: SizedUnits = [
  ['cubic meters', '1'],
  ['liters', '0.001'],
  ['milliliters', '0.000001'],
  ['gallon (US)', '0.003785411784'],
  ['quart (US)', '0.000946352946'],
  ['pint (US)', '0.000473176473'],
  ['cup (US)', '0.0002365882365'],
  ['cubic inches', '0.000016387064'],
  ['cubic feet', '0.028316846592'],
  ['barrel (oil)', '0.158987294928'],
];

const weight: SizedUnits = [
  ['kilograms', '1'],
  ['grams', '0.001'],
  ['milligrams', '0.000001'],
  ['pounds (lbs)', '0.45359237'],
  ['ounces (oz)', '0.028349523125'],
  ['metric tons', '1000'],
  ['short tons (US)', '907.18474'],
  ['long tons (UK)', '1016.0469088'],
];

const time: SizedUnits = [
  ['seconds', '1'],
  ['minutes', '60'],
  ['hours', '3600'],
  ['days', '86400'],
  ['weeks', '604800'],
  ['months', '2629746'],
  ['years', '31556952'],
];

const speed: SizedUnits = [
  ['meters per second', '1'],
  ['kilometers per hour', '1000/3600'],
  ['miles per hour', '0.44704'],
  ['knots', '1852/3600'],
];

const pressure: SizedUnits = [
  ['pascal', '1'],
  ['kilopascal', '1000'],
  ['megapascal', '1000000'],
  ['bar', '100000'],
  ['millibar', '100'],
  ['atmosphere', '101325'],
  ['torr', '101325/760'],
  ['psi', '6894.757293168'],
];

const energy: SizedUnits = [
  ['joule', '1'],
  ['kilojoule', '1000'],
  ['megajoule', '1000000'],
  ['gigajoule', '1000000000'],
  ['calorie', '4.184'],
  ['kilocalorie', '4184'],
  ['watt-hour', '3600'],
  ['kilowatt-hour', '3600000'],
  ['megawatt-hour', '3600000000'],
  ['gigawatt-hour', '3600000000000'],
];

const power: SizedUnits = [
  ['watt', '1'],
  ['kilowatt', '1000'],
  ['megawatt', '1000000'],
  ['gigawatt', '1000000000'],
  ['horsepower', '745.7'],
];

const data: SizedUnits = [
  ['bit', '1'],
  ['byte', '8'],
  ['kilobit', '1000'],
  ['kilobyte', '8000'],
  ['megabit', '1000000'],
  ['megabyte', '8000000'],
  ['gigabit', '1000000000'],
  ['gigabyte', '8000000000'],
  ['terabit', '1000000000000'],
  ['terabyte', '8000000000000'],
];

const temperatureUnits = ['Celsius', 'Fahrenheit', 'Kelvin'] as const;

/** The exact unit sizes of every category but temperature, for checking the tables. */
export const unitSizes: Readonly<Record<string, SizedUnits>> = {
  Length: length,
  Area: area,
  Volume: volume,
  Weight: weight,
  Time: time,
  Speed: speed,
  Pressure: pressure,
  Energy: energy,
  Power: power,
  Data: data,
};

/**
 * The unit set of the category named exactly `name`, built afresh; a name
 * that is no category's gets the length units.
 */
export function unitSetFor(name: string): UnitSet {
  if (name === 'Temperature') {
    return {
      units: temperatureUnits,
      unitIndex: indexOf(temperatureUnits),
      conversion: { kind: 'temperature', relations: temperatureRelations, exact: exactTemperature },
    };
  }
  const sized = Object.hasOwn(unitSizes, name) ? unitSizes[name] : unitSizes.Length;
  const units = sized.map(([unit]) => unit);
  const sizes = sized.map(([, size]) => size);
  return {
    units,
    unitIndex: indexOf(units),
    conversion: { kind: 'factors', table: factorTable(sizes), sizes: sizes.map(sizeOf) },
  };
}

// The relations between the scales, each written as a teacher would.
const scaleRelations: Readonly<Record<string, (value: number) => number>> = {
  'Celsius→Fahrenheit': (v) => (v * 9) / 5 + 32,
  'Fahrenheit→Celsius': (v) => ((v - 32) * 5) / 9,
  'Celsius→Kelvin': (v) => v + 273.15,
  'Kelvin→Celsius': (v) => v - 273.15,
  'Fahrenheit→Kelvin': (v) => ((v - 32) * 5) / 9 + 273.15,
  'Kelvin→Fahrenheit': (v) => ((v - 273.15) * 9) / 5 + 32,
};

/** Celsius, Fahrenheit and Kelvin into one another, in plain double arithmetic. */
export const temperatureRelations: TemperatureRelations = (value, from, to) =>
  from === to ? value : scaleRelations[`${from}→${to}`](value);

// Each scale as kelvins: K = (value + offset) × size.
const scales: Readonly<Record<string, { offset: Ratio; size: Ratio }>> = {
  Celsius: { offset: { num: 27315n, den: 100n }, size: { num: 1n, den: 1n } },
  Fahrenheit: { offset: { num: 45967n, den: 100n }, size: { num: 5n, den: 9n } },
  Kelvin: { offset: { num: 0n, den: 1n }, size: { num: 1n, den: 1n } },
};

/** Celsius, Fahrenheit and Kelvin into one another exactly; nothing is below 0 K. */
export const exactTemperature: ExactTemperatureRelations = (value, from, to) => {
  const kelvins = multiply(add(value, scales[from].offset), scales[from].size);
  if (kelvins.num < 0n) return null;
  return subtract(divide(kelvins, scales[to].size), scales[to].offset);
};

function indexOf(units: readonly string[]): ReadonlyMap<string, number> {
  return new Map(units.map((unit, position) => [unit, position]));
}

/** The factor table of units of the given exact sizes. */
export function factorTable(sizes: readonly string[]): FactorTable {
  const exact = sizes.map(sizeOf);
  const table: Record<string, number[]> = {};
  exact.forEach((from, i) => {
    table[String(i)] = exact.map((to) => roundedQuotient(divide(from, to)));
  });
  return table;
}

// "1609.344" → 1609344/1000; "1852/3600" → 1852/3600. The sizes are our own, all valid.
function sizeOf(size: string): Ratio {
  return parseRatio(size) ?? { num: 1n, den: 1n };
}

// Whole quotients stay exact; the rest keep six significant digits.
function roundedQuotient(quotient: Ratio): number {
  return quotient.num % quotient.den === 0n
    ? Number(quotient.num / quotient.den)
    : roundToNumber(quotient, 6);
}
