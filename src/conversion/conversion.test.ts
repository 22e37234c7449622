import { describe, expect, it } from 'vitest';
import { converterTextsFor } from '../localization/converter_texts';
import { convert, filterValueEdit } from './conversion';
import { unitSetFor } from './unit_sets';

const cannotConvert = 'This conversion cannot be performed';
// A number and its unit are held together by a no-break space.
const spaced = (line: string) => line.replace(/(\d\u2069?) /g, '$1\u00a0');

describe('convert', () => {
  it.each([
    ['Length', 2, 'meters', 'centimeters', '2.0 meters are 200.0 centimeters'],
    ['Length', 1, 'nanometers', 'kilometers', '1.0 nanometers are 1e-12 kilometers'],
    ['Length', 1, 'meters', 'miles', '1.0 meters are 0.000621371 miles'],
    ['Length', 1, 'micrometers', 'miles', '1.0 micrometers are 6.21371e-10 miles'],
    ['Length', 2.5, 'feet', 'feet', '2.5 feet are 2.5 feet'],
    // The stored six-digit factor decides the last digits: just below 1.
    ['Length', 12, 'inches', 'feet', '12.0 inches are 0.9999996 feet'],
    // 0.1 × 7 in doubles, printed with every digit it has.
    ['Time', 0.1, 'weeks', 'days', '0.1 weeks are 0.7000000000000001 days'],
    ['Weight', 3, 'short tons (US)', 'metric tons', '3.0 short tons (US) are 2.721555 metric tons'],
    ['Pressure', 1, 'atmosphere', 'psi', '1.0 atmosphere are 14.6959 psi'],
    ['Energy', 1, 'watt-hour', 'calorie', '1.0 watt-hour are 860.421 calorie'],
    ['Data', 1, 'kilobyte', 'bit', '1.0 kilobyte are 8000.0 bit'],
    ['Data', 1e20, 'bit', 'bit', '100000000000000000000.0 bit are 100000000000000000000.0 bit'],
    ['Data', 1e18, 'terabyte', 'bit', '1000000000000000000.0 terabyte are 8e+30 bit'],
    ['Temperature', 100, 'Celsius', 'Fahrenheit', '100.0 Celsius are 212.0 Fahrenheit'],
    ['Temperature', 32, 'Fahrenheit', 'Celsius', '32.0 Fahrenheit are 0.0 Celsius'],
    ['Temperature', 1, 'Kelvin', 'Celsius', '1.0 Kelvin are -272.15 Celsius'],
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
    ['fr', 'Length', 1, 'miles', 'kilometers', '1,0 miles = 1,60934 kilomètres'],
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
});

describe('the value field', () => {
  it.each([
    ['typed digits', '1', '12', '12', 2],
    ['a typed comma', '1', '1,', '1', 1],
    ['a typed minus', '', '-', '', 0],
    ['a second point typed at the end', '1.2', '1.2.', '1.2', 3],
    ['a second point typed in front', '12.5', '.12.5', '12.5', 0],
    ['a point typed where none is', '125', '12.5', '12.5', 3],
    ['a pasted 1,5', '', '1,5', '15', 2],
    ['a pasted -3', '', '-3', '3', 1],
    ['a pasted 1.2.3', '', '1.2.3', '1.23', 4],
    ['pasted letters and digits', '9', '9abc4e5', '945', 3],
    ['a paste over a selection', '1234', '1x.5y4', '1.54', 3],
    ['a deletion', '12.5', '125', '125', 2],
  ])('%s: "%s" edited to "%s" becomes "%s"', (_case, previous, next, text, caret) => {
    expect(filterValueEdit(previous, next)).toEqual({ text, caret });
  });

  it.each([
    ['a typed decimal comma', '1', '1,', '1,', 2],
    ['a point after a comma', '1,5', '1,5.', '1,5', 3],
    ['a pasted 1,5', '', '1,5', '1,5', 3],
  ])(
    'for a German reader, %s: "%s" edited to "%s" becomes "%s"',
    (_case, previous, next, text, caret) => {
      expect(filterValueEdit(previous, next, ',')).toEqual({ text, caret });
    },
  );
});
