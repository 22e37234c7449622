/*
 * Checks the unit table by converting into SI and back and by looking up unit names in five
 * languages. One flat list of all dimensions' units feeds the round trips and the name check, so a
 * new table entry joins both. Readings with an offset are checked against fixed temperatures
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { parseRatio } from '../conversion/ratio';
import { calcTextsFor } from '../localization/calc_texts';
import { converterNames } from '../localization/unit_names';
import { dimensionUnits, fromSi, toSi, unitsOf, type DimensionName } from './quantity_units';

const everyUnit = (Object.keys(dimensionUnits) as DimensionName[]).flatMap((dimension) =>
  unitsOf(dimension).map((unit) => [`${dimension} ${unit.symbol}`, unit] as const),
);

describe('the units of the calculators', () => {
  it.each(everyUnit)('%s goes into SI by its exact size and back', (_name, unit) => {
    // With an offset, 1 does not map to the size: 1 °C gives (1 + 273.15) × 1 = 274.15.
    if (unit.offset) return;
    const exact = typeof unit.size === 'number' ? unit.size : parseRatio(unit.size);
    const size = typeof exact === 'number' ? exact : Number(exact!.num) / Number(exact!.den);
    expect(toSi(1, unit)).toBe(size);
    expect(toSi(2.5, unit)).toBeCloseTo(2.5 * size, 12);
    expect(fromSi(toSi(7, unit), unit)).toBeCloseTo(7, 12);
  });

  it.each([
    ['°C', 0, 273.15],
    ['°C', -273.15, 0],
    ['°F', 32, 273.15],
    ['°F', -40, 233.15],
    ['K', 300, 300],
  ])('reads a temperature of %s %s as %s K', (symbol, value, kelvins) => {
    const unit = dimensionUnits.temperature.find((u) => u.symbol === symbol);
    // For -40 °F: (-40 + 459.67) × 5/9 = 233.15.
    expect(toSi(value, unit)).toBeCloseTo(kelvins, 10);
    expect(fromSi(kelvins, unit)).toBeCloseTo(value, 10);
  });

  it('takes a degree as π/180 of a radian, and a change of 1 °F as 5/9 K', () => {
    expect(toSi(180, dimensionUnits.angle[1])).toBe(Math.PI);
    // Picked by position, so list order matters; this °F has no offset, giving 9 × 5/9 = 5.
    expect(toSi(9, dimensionUnits.temperatureChange[2])).toBeCloseTo(5, 12);
  });

  it.each(['en', 'es', 'fr', 'de', 'ar'])('names every named unit in %s', (language) => {
    const texts = calcTextsFor(language);
    const converter = language === 'en' ? null : converterNames[language as 'es'];
    for (const [, unit] of everyUnit) {
      if (!unit.name) continue;
      // English falls back to the key itself, other languages to the converter's table.
      const name =
        texts.unitName(unit.name) ?? (language === 'en' ? unit.name : converter?.units[unit.name]);
      expect(name, `${unit.symbol} in ${language}`).toBeTruthy();
    }
  });
});
