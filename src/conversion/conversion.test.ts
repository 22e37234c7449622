import { describe, expect, it } from 'vitest';
import { converterTextsFor } from '../localization/converter_texts';
import { convert, filterValueEdit, pasteValue } from './conversion';
import { conversionKinds } from './conversion_kinds';
import { divide, parseRatio, subtract } from './ratio';
import { unitSetFor, unitSizes } from './unit_sets';

const cannotConvert = 'This conversion cannot be performed';
// A number and its unit are held together by a no-break space.
const spaced = (line: string) => line.replace(/(\d\u2069?) /g, '$1\u00a0');

describe('convert', () => {
  it.each([
    ['Length', 2, 'meters', 'centimeters', '2.0 meters are 200.0 centimeters'],
    ['Length', 1, 'nanometers', 'kilometers', '1.0 nanometers are 1e-12 kilometers'],
    ['Length', 1, 'meters', 'miles', '1.0 meters are 0.0006213711922 miles'],
    ['Length', 1, 'micrometers', 'miles', '1.0 micrometers are 6.213711922e-10 miles'],
    ['Length', 1, 'miles', 'kilometers', '1.0 miles are 1.609344 kilometers'],
    ['Length', 2.5, 'feet', 'feet', '2.5 feet are 2.5 feet'],
    // Exact sizes, no rounded factor and no binary noise.
    ['Length', 12, 'inches', 'feet', '12.0 inches are 1.0 feet'],
    ['Time', 0.1, 'weeks', 'days', '0.1 weeks are 0.7 days'],
    [
      'Weight',
      7.5,
      'milligrams',
      'pounds (lbs)',
      '7.5 milligrams are 0.00001653466966 pounds (lbs)',
    ],
    [
      'Weight',
      3,
      'short tons (US)',
      'metric tons',
      '3.0 short tons (US) are 2.72155422 metric tons',
    ],
    ['Pressure', 1, 'atmosphere', 'psi', '1.0 atmosphere are 14.69594878 psi'],
    ['Energy', 1, 'watt-hour', 'calorie', '1.0 watt-hour are 860.4206501 calorie'],
    // Zero converts.
    ['Length', 0, 'meters', 'centimeters', '0.0 meters are 0.0 centimeters'],
    ['Data', 1, 'kilobyte', 'bit', '1.0 kilobyte are 8000.0 bit'],
    ['Data', 1e20, 'bit', 'bit', '100000000000000000000.0 bit are 100000000000000000000.0 bit'],
    ['Data', 1e18, 'terabyte', 'bit', '1000000000000000000.0 terabyte are 8e+30 bit'],
    ['Temperature', 100, 'Celsius', 'Fahrenheit', '100.0 Celsius are 212.0 Fahrenheit'],
    ['Temperature', 32, 'Fahrenheit', 'Celsius', '32.0 Fahrenheit are 0.0 Celsius'],
    ['Temperature', 1, 'Kelvin', 'Celsius', '1.0 Kelvin are -272.15 Celsius'],
    ['Temperature', 0, 'Celsius', 'Fahrenheit', '0.0 Celsius are 32.0 Fahrenheit'],
    ['Temperature', -40, 'Celsius', 'Fahrenheit', '-40.0 Celsius are -40.0 Fahrenheit'],
    ['Temperature', 98.6, 'Fahrenheit', 'Kelvin', '98.6 Fahrenheit are 310.15 Kelvin'],
    ['Temperature', -459.67, 'Fahrenheit', 'Kelvin', '-459.67 Fahrenheit are 0.0 Kelvin'],
    // Below absolute zero.
    ['Temperature', -273.16, 'Celsius', 'Kelvin', cannotConvert],
    ['Temperature', -1, 'Kelvin', 'Kelvin', cannotConvert],
    // Underflow to 0, and a value too large for a double.
    ['Length', 1e-320, 'nanometers', 'miles', cannotConvert],
    ['Length', Infinity, 'miles', 'meters', cannotConvert],
    ['Data', 1e300, 'terabyte', 'bit', cannotConvert],
    ['Temperature', Infinity, 'Celsius', 'Kelvin', cannotConvert],
  ])('%s: %s %s to %s reads "%s"', (category, value, from, to, line) => {
    expect(convert(value, from, to, unitSetFor(category))).toBe(spaced(line));
  });

  it.each([
    ['de', 'Length', 2, 'meters', 'centimeters', '2,0 Meter sind 200,0 Zentimeter'],
    ['fr', 'Length', 1, 'miles', 'kilometers', '1,0 miles = 1,609344 kilomètres'],
    [
      'es',
      'Temperature',
      100,
      'Celsius',
      'Fahrenheit',
      '100,0 grados Celsius son 212,0 grados Fahrenheit',
    ],
    [
      'ar',
      'Length',
      1.5,
      'meters',
      'centimeters',
      '\u20661.5\u2069 متر = \u2066150.0\u2069 سنتيمتر',
    ],
    ['de', 'Length', 1e-320, 'nanometers', 'miles', 'Diese Umrechnung ist nicht möglich'],
  ])('in %s: %s %s %s to %s reads "%s"', (language, category, value, from, to, line) => {
    const texts = converterTextsFor(language);
    expect(convert(value, from, to, unitSetFor(category), texts)).toBe(spaced(line));
  });

  // Every pair of units of every kind, against the exact quotient of their sizes.
  it.each(conversionKinds.filter((kind) => kind !== 'Temperature'))(
    '%s: one of each unit is the exact quotient to ten significant digits',
    (kind) => {
      const set = unitSetFor(kind);
      const sizes = unitSizes[kind].map(([, size]) => parseRatio(size)!);
      set.units.forEach((from, i) =>
        set.units.forEach((to, j) => {
          const shown = / are (\S+) /.exec(convert(1, from, to, set).replace(/\u00a0/g, ' '))![1];
          const exact = divide(sizes[i], sizes[j]);
          const error = subtract(parseRatio(shown)!, exact);
          // Off by at most half a unit of the tenth significant digit.
          const tenth = 10 ** (Math.floor(Math.log10(Number(exact.num) / Number(exact.den))) - 9);
          expect(
            Math.abs(Number(error.num) / Number(error.den)),
            `${from} → ${to}: ${shown}`,
          ).toBeLessThanOrEqual(tenth / 2 + Number.EPSILON * tenth);
          const digits = shown.replace(/e.*$|\./g, '').replace(/^0+|0+$/g, '');
          expect(digits.length, shown).toBeLessThanOrEqual(10);
        }),
      );
    },
  );
});

describe('the value field', () => {
  const temperatures = { languageCode: 'en', negative: true };
  const german = { languageCode: 'de', negative: false };
  const arabic = { languageCode: 'ar', negative: false };

  it.each([
    ['typed digits', '1', '12', undefined, '12', 2],
    ['a typed English comma', '1', '1,', undefined, '1', 1],
    ['a typed minus', '', '-', undefined, '', 0],
    ['a typed minus for a temperature', '', '-', temperatures, '-', 1],
    ['a second minus', '-4', '--4', temperatures, '-4', 1],
    ['a second point typed at the end', '1.2', '1.2.', undefined, '1.2', 3],
    ['a second point typed in front', '12.5', '.12.5', undefined, '12.5', 0],
    ['a point typed where none is', '125', '12.5', undefined, '12.5', 3],
    ['an exponent typed', '1', '1e', undefined, '1e', 2],
    ['an exponent and its sign', '2.5E', '2.5E-', undefined, '2.5E-', 5],
    ['a second exponent', '1e5', '1e5e', undefined, '1e5', 3],
    ['an exponent first', '', 'e', undefined, '', 0],
    ['letters among digits', '9', '9abc4e5', undefined, '94e5', 4],
    ['Arabic-Indic digits', '', '١٢٫٥', arabic, '12.5', 4],
    ['Eastern Arabic-Indic digits', '', '۳۴', arabic, '34', 2],
    ['full-width digits', '', '７８', undefined, '78', 2],
    ['a decimal comma in German', '1', '1,', german, '1,', 2],
    ['a point after a German comma', '1,5', '1,5.', german, '1,5', 3],
    ['a deletion', '12.5', '125', undefined, '125', 2],
  ])('%s: "%s" edited to "%s" becomes "%s"', (_case, previous, next, rules, text, caret) => {
    expect(filterValueEdit(previous, next, rules)).toEqual({ text, caret });
  });

  it.each([
    ['a number', '', 0, 0, ' 1.5 ', undefined, '1.5'],
    ['a grouped number', '', 0, 0, '1 000 000', undefined, '1000000'],
    ['an exponent', '', 0, 0, '1e5', undefined, '1e5'],
    ['Arabic-Indic digits', '', 0, 0, '٣٫٥', arabic, '3.5'],
    ['a number over a selection', '1234', 1, 3, '9', undefined, '194'],
    ['a negative temperature', '', 0, 0, '-40', temperatures, '-40'],
    ['a German decimal comma', '', 0, 0, '2,5', german, '2,5'],
    ['markup', '', 0, 0, '<img src=x onerror=alert(1)>5', undefined, null],
    ['two points', '', 0, 0, '1.2.3', undefined, null],
    ['a number and its unit', '', 0, 0, '12 km', undefined, null],
    ['an English comma', '', 0, 0, '1,5', undefined, null],
    ['a negative length', '', 0, 0, '-3', undefined, null],
    ['a second point into the field', '1.5', 3, 3, '.2', undefined, null],
  ])(
    'a paste of %s: "%s" pasted over %s–%s with %j',
    (_case, previous, start, end, pasted, rules, text) => {
      const edit = pasteValue(previous, start, end, pasted, rules);
      expect(edit?.text ?? null).toBe(text);
    },
  );
});
