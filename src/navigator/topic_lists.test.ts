import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { getLessons as getChemistryLessons } from './chemistry_details_screen_navigator';
import { getTopics } from './math_details_screen_navigator';
import { getLessons as getPhysicsLessons } from './physics_details_screen_navigator';

const languages = ['en', 'es', 'fr', 'de', 'ar'];
const lists = { math: getTopics, physics: getPhysicsLessons, chemistry: getChemistryLessons };
const cases = languages.flatMap((code) =>
  Object.entries(lists).map(([list, build]) => [list, code, build] as const),
);

describe('topic lists', () => {
  it('hold their topics in order, in the catalog language', () => {
    const english = lookupAppLocalizations(makeLocale('en'));
    const titles = (build: (typeof lists)['math']) => build(english).map((topic) => topic.title);
    expect(titles(getTopics)).toHaveLength(19);
    expect(titles(getTopics)[12]).toBe('Statistics Formulas');
    expect(titles(getPhysicsLessons)).toHaveLength(54);
    expect(titles(getPhysicsLessons)[18]).toBe('Vertical Motion');
    expect(titles(getChemistryLessons)).toHaveLength(16);
    expect([titles(getChemistryLessons)[5], titles(getChemistryLessons)[10]]).toEqual([
      'Molar Mass',
      'Molar Mass',
    ]);
  });

  // Taps are matched by title, so two topics of one list must never read alike.
  it.each(cases)('keep the %s titles apart in %s', (_list, code, build) => {
    const titles = build(lookupAppLocalizations(makeLocale(code))).map((topic) => topic.title);
    const distinct = new Set(titles);
    const repeats = titles.filter((title, index) => titles.indexOf(title) !== index);
    // Only the molar mass sheet is listed twice, on purpose.
    expect(repeats).toEqual(
      build === getChemistryLessons ? [lookupAppLocalizations(makeLocale(code)).molarMass] : [],
    );
    expect(distinct.size).toBe(titles.length - repeats.length);
  });
});
