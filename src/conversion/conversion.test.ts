import { describe, expect, it } from 'vitest';
import { cannotConvert, convert, doubleToText, filterValueEdit, parseValue } from './conversion';
import { unitSetFor } from './unit_sets';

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
    expect(convert(value, from, to, unitSetFor(category))).toBe(line);
  });
});

describe('doubleToText', () => {
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [0.001, '0.001'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [6.2137e-7, '6.2137e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [-457.87, '-457.87'],
    [-3, '-3.0'],
  ])('writes %s as %s', (x, text) => {
    expect(doubleToText(x)).toBe(text);
  });
});

describe('the value field', () => {
  it.each([
    ['12', 12],
    ['12.', 12],
    ['.5', 0.5],
    ['07.5', 7.5],
    ['000', 0],
    ['', null],
    ['.', null],
  ])('reads "%s" as %s', (text, value) => {
    expect(parseValue(text)).toBe(value);
  });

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
});
