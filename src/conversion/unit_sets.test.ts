import { describe, expect, it } from 'vitest';
import { conversionHeadings } from './conversion_data';
import { unitSetFor, unitSizes, type FactorTable, type UnitSet } from './unit_sets';

/** An exact rational, as a pair of integers. */
type Exact = [num: bigint, den: bigint];

// Sizes as the tables list them: decimals, or quotients of two decimals.
function exactSize(size: string): Exact {
  return size
    .split('/')
    .map((part): Exact => {
      const [whole, fraction = ''] = part.split('.');
      return [BigInt(whole + fraction), 10n ** BigInt(fraction.length)];
    })
    .reduce(([a, b], [c, d]) => [a * d, b * c]);
}

// The stored double read back as the exact decimal its shortest text names.
function exactDouble(x: number): Exact {
  const [mantissa, exponent = '0'] = x.toExponential().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const power = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  return power >= 0 ? [digits * 10n ** BigInt(power), 1n] : [digits, 10n ** BigInt(-power)];
}

/**
 * What is wrong with `stored` as the factor for the exact quotient `q`, or
 * null: whole quotients exactly, others the six-digit rounding half away from zero.
 */
function factorFault(stored: number, [num, den]: Exact): string | null {
  if (num % den === 0n) return stored === Number(num / den) ? null : 'whole quotient not exact';
  if (Number(stored.toPrecision(6)) !== stored) return 'more than six significant digits';
  // |stored − q| must be at most half a unit of the sixth digit, and on a tie above q.
  const [s, t] = exactDouble(stored);
  const magnitude = stored.toExponential().split('e')[1];
  const unitPower = Number(magnitude) - 5;
  const [u, v]: Exact =
    unitPower >= 0 ? [10n ** BigInt(unitPower), 1n] : [1n, 10n ** BigInt(-unitPower)];
  // Compare 2·|s/t − num/den| with u/v over one common denominator.
  const difference = s * den - num * t;
  const twice = 2n * (difference < 0n ? -difference : difference) * v;
  const unit = u * t * den;
  if (twice > unit) return 'not the nearest six-digit number';
  if (twice === unit && difference < 0n) return 'a tie rounded towards zero';
  return null;
}

function factorOf(unitSet: UnitSet, from: string, to: string): number {
  const { conversion, unitIndex } = unitSet;
  if (conversion.kind !== 'factors') throw new Error('no factor table');
  return conversion.table[String(unitIndex.get(from))][unitIndex.get(to)!];
}

describe('the unit sets', () => {
  it.each(Object.entries(unitSizes))(
    '%s: every factor is the exact quotient of the sizes, kept or rounded to six digits',
    (category, sized) => {
      const unitSet = unitSetFor(category);
      expect(unitSet.units).toEqual(sized.map(([name]) => name));
      const { table } = unitSet.conversion as { table: FactorTable };
      expect(Object.keys(table)).toEqual(sized.map((_, i) => String(i)));
      const faults: string[] = [];
      sized.forEach(([from, fromSize], i) => {
        expect(table[String(i)]).toHaveLength(sized.length);
        sized.forEach(([to, toSize], j) => {
          const [a, b] = exactSize(fromSize);
          const [c, d] = exactSize(toSize);
          const fault = factorFault(table[String(i)][j], [a * d, b * c]);
          if (fault) faults.push(`${from} → ${to}: ${table[String(i)][j]} (${fault})`);
        });
        expect(table[String(i)][i]).toBe(1);
      });
      expect(faults).toEqual([]);
    },
  );

  it.each([
    ['Length', 'miles', 'millimeters', 1609344],
    ['Length', 'meters', 'miles', 0.000621371],
    ['Length', 'miles', 'meters', 1609.34],
    ['Length', 'miles', 'yards', 1760],
    ['Length', 'kilometers', 'inches', 39370.1],
    ['Length', 'inches', 'feet', 0.0833333],
    ['Weight', 'pounds (lbs)', 'kilograms', 0.453592],
    ['Weight', 'short tons (US)', 'metric tons', 0.907185],
    ['Weight', 'long tons (UK)', 'metric tons', 1.01605],
    ['Time', 'seconds', 'years', 3.16887e-8],
    ['Time', 'years', 'months', 12],
    ['Time', 'years', 'weeks', 52.1775],
    ['Time', 'days', 'years', 0.00273791],
    ['Time', 'months', 'seconds', 2629746],
    ['Area', 'square dekameters', 'square meters', 100],
    ['Area', 'acres', 'square rods', 160],
    ['Area', 'acres', 'square furlongs', 0.1],
    ['Area', 'square miles', 'acres', 640],
    ['Volume', 'gallon (US)', 'quart (US)', 4],
    ['Volume', 'gallon (US)', 'cup (US)', 16],
    ['Volume', 'gallon (US)', 'cubic inches', 231],
    ['Volume', 'cubic feet', 'cubic inches', 1728],
    ['Volume', 'barrel (oil)', 'gallon (US)', 42],
    ['Pressure', 'atmosphere', 'torr', 760],
    ['Pressure', 'atmosphere', 'psi', 14.6959],
    ['Pressure', 'megapascal', 'bar', 10],
    ['Pressure', 'bar', 'megapascal', 0.1],
    ['Energy', 'calorie', 'joule', 4.184],
    ['Energy', 'kilocalorie', 'joule', 4184],
    ['Energy', 'watt-hour', 'calorie', 860.421],
    ['Energy', 'megawatt-hour', 'megajoule', 3600],
    ['Energy', 'megawatt-hour', 'gigawatt-hour', 0.001],
    ['Speed', 'knots', 'kilometers per hour', 1.852],
    ['Power', 'horsepower', 'watt', 745.7],
    ['Data', 'kilobyte', 'bit', 8000],
    ['Data', 'megabyte', 'kilobyte', 1000],
  ])('%s: 1 %s makes %s %s', (category, from, to, factor) => {
    expect(factorOf(unitSetFor(category), from, to)).toBe(factor);
  });

  it('offers each tile its own units, and the length units for an unknown name', () => {
    for (const { name } of conversionHeadings) {
      const unitSet = unitSetFor(name);
      expect([...unitSet.unitIndex]).toEqual(unitSet.units.map((unit, i) => [unit, i]));
    }
    expect(unitSetFor('Weight').units).toEqual([
      'kilograms',
      'grams',
      'milligrams',
      'pounds (lbs)',
      'ounces (oz)',
      'metric tons',
      'short tons (US)',
      'long tons (UK)',
    ]);
    expect(unitSetFor('Temperature').units).toEqual(['Celsius', 'Fahrenheit', 'Kelvin']);
    for (const name of ['Length ', 'length', 'Colour'])
      expect(unitSetFor(name).units).toEqual(unitSetFor('Length').units);
  });

  it.each([
    [1, 'Celsius', 'Fahrenheit', 33.8],
    [1, 'Celsius', 'Kelvin', 274.15],
    [100, 'Celsius', 'Fahrenheit', 212],
    [32, 'Fahrenheit', 'Celsius', 0],
    [212, 'Fahrenheit', 'Kelvin', 373.15],
    [1, 'Kelvin', 'Celsius', -272.15],
    [1, 'Kelvin', 'Fahrenheit', -457.87],
    [273.15, 'Kelvin', 'Celsius', 0],
    [36.6, 'Celsius', 'Celsius', 36.6],
  ])('temperature: %s %s is %s %s', (value, from, to, expected) => {
    const { conversion } = unitSetFor('Temperature');
    if (conversion.kind !== 'temperature') throw new Error('temperature has relations');
    expect(conversion.relations(value, from, to)).toBeCloseTo(expected, 10);
  });
});
