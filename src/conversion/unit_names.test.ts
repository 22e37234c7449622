import { describe, expect, it } from 'vitest';
import { conversionKinds } from './conversion_kinds';
import { unitSetFor } from './unit_sets';
import { converterNames } from '../localization/unit_names';

const languages = ['es', 'fr', 'de', 'ar'] as const;

const unitsByKind = conversionKinds.map((kind) => [kind, unitSetFor(kind).units] as const);
const allUnits = unitsByKind.flatMap(([, units]) => units);

// Names some languages spell exactly as English does. Anything else equal to
// its English key is a name left untranslated.
const spelledAlike = new Set([
  'Volume',
  'acres',
  'yards',
  'miles',
  'minutes',
  'torr',
  'psi',
  'Kelvin',
]);

describe.each(languages)('converter names in %s', (language) => {
  const names = converterNames[language];

  it('names every kind and every unit, and nothing else', () => {
    expect(Object.keys(names.kinds).sort()).toEqual([...conversionKinds].sort());
    expect(Object.keys(names.units).sort()).toEqual([...allUnits].sort());
  });

  it('gives non-empty names, distinct among the kinds and within each category', () => {
    const all = [...Object.values(names.kinds), ...Object.values(names.units)];
    for (const name of all) expect(name.trim()).not.toBe('');
    expect(new Set(Object.values(names.kinds)).size).toBe(conversionKinds.length);
    for (const [kind, units] of unitsByKind) {
      const unitNames = units.map((unit) => names.units[unit]);
      expect(new Set(unitNames).size, kind).toBe(units.length);
    }
  });

  it('translates every name but those spelled alike', () => {
    const entries = [...Object.entries(names.kinds), ...Object.entries(names.units)];
    const untranslated = entries
      .filter(([english, name]) => name === english && !spelledAlike.has(english))
      .map(([english]) => english);
    expect(untranslated).toEqual([]);
  });
});

it('writes Arabic converter names without Latin letters', () => {
  const { kinds, units } = converterNames.ar;
  const all = [...Object.values(kinds), ...Object.values(units)];
  expect(all.filter((name) => /[A-Za-z]/.test(name))).toEqual([]);
});
