import { describe, expect, it } from 'vitest';
import {
  isNumberStart,
  localizeDecimals,
  readNumber,
  significantDigits,
  writeNumber,
  writeRounded,
} from './numbers';

describe('numbers in the reader’s language', () => {
  it.each([
    [200, 'en', '200.0'],
    [200, 'de', '200,0'],
    [1.609344, 'fr', '1,609344'],
    [0.5, 'es', '0,5'],
    [0.5, 'ar', '0.5'],
    [1e-7, 'de', '1e-7'],
    [2.5e-7, 'de', '2,5e-7'],
    [1e21, 'fr', '1e+21'],
    [0, 'en', '0.0'],
    [0.000001, 'en', '0.000001'],
    [6.2137e-7, 'en', '6.2137e-7'],
    [1e20, 'en', '100000000000000000000.0'],
    [1.5e300, 'en', '1.5e+300'],
    [-457.87, 'de', '-457,87'],
    [-3, 'en', '-3.0'],
  ])('writes %s in %s as %s', (x, language, text) => {
    expect(writeNumber(x, language)).toBe(text);
  });

  it.each([
    ['2.5', 'en', 2.5],
    ['12.', 'en', 12],
    ['07.5', 'en', 7.5],
    ['000', 'en', 0],
    ['.', 'en', null],
    ['2,5', 'en', null],
    ['2,5', 'de', 2.5],
    ['2.5', 'de', 2.5],
    [',5', 'fr', 0.5],
    ['2,5,1', 'fr', null],
    ['2.5,1', 'de', null],
    ['', 'de', null],
    [',', 'de', null],
    ['-40', 'en', -40],
    ['1e3', 'en', 1000],
    ['2.5E-4', 'en', 0.00025],
    ['2,5E-4', 'fr', 0.00025],
    ['1e', 'en', null],
    ['١٢٫٥', 'ar', 12.5],
    ['۱۲', 'ar', 12],
    ['１２．５', 'en', 12.5],
    ['−3', 'en', -3],
    ['6.02×10^23', 'en', 6.02e23],
    ['6,02 × 10^-4', 'de', 6.02e-4],
    ['6.02·10²³', 'en', 6.02e23],
    ['1.5 x 10^(3)', 'en', 1500],
    ['×10^3', 'en', null],
  ])('reads %j in %s as %s', (text, language, value) => {
    expect(readNumber(text, language)).toBe(value);
  });

  it.each([
    ['', true],
    ['-', true],
    ['.', true],
    ['1e', true],
    ['2,5E-', true],
    ['e', false],
    ['1e-5-', false],
    ['1..', false],
    ['1,2', false],
  ])('takes %j as a number begun: %s', (text, begun) => {
    expect(isNumberStart(text, text.includes('2,5') ? 'de' : 'en')).toBe(begun);
  });

  it('gives sheets the decimal comma, braced in TeX, and leaves list numbers alone', () => {
    const html = String.raw`1. g = 9.8 m/s² </br>\( R = 8.314~\text{J} \) and 0.082`;
    expect(localizeDecimals(html, 'de')).toBe(
      String.raw`1. g = 9,8 m/s² </br>\( R = 8{,}314~\text{J} \) and 0,082`,
    );
    expect(localizeDecimals(html, 'en')).toBe(html);
    expect(localizeDecimals(html, 'ar')).toBe(html);
  });

  it.each([
    ['2.50', 3],
    ['0.05', 1],
    ['100', 1],
    ['100.', 3],
    ['6.02e23', 3],
    ['-0.0120', 3],
    ['abc', 0],
  ])('counts the significant digits of %j as %s', (text, digits) => {
    expect(significantDigits(text, 'en')).toBe(digits);
  });

  it.each([
    [1.00004, 5, 'en', '1.0000'],
    [13.888, 3, 'de', '13,9'],
    [136569, 4, 'en', '136600'],
    [6.0221e23, 3, 'fr', '6,02\u00a0×\u00a010²³'],
    [-0.00012, 3, 'en', '\u22121.20\u00a0×\u00a010⁻⁴'],
    [9.996e5, 3, 'en', '1.00\u00a0×\u00a010⁶'],
  ])('rounds %s to %s digits in %s as %s', (x, digits, language, text) => {
    expect(writeRounded(x, digits, language)).toBe(text);
  });
});
