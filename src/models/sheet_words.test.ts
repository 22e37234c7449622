import { describe, expect, it } from 'vitest';
import { composedSheet } from '../testing/sheet_text';
import { subjectTopics, subjects } from './subject_topics';

const sheets = subjects.flatMap((subject) =>
  subjectTopics[subject].routes.map(([key]) => `${subject}/${key}` as const),
);
const open = (sheet: (typeof sheets)[number], language: 'de' | 'fr' | 'es') => {
  const [subject, key] = sheet.split('/') as [(typeof subjects)[number], string];
  return composedSheet(subject, key, language);
};

describe('numbers on the sheets', () => {
  // "8.314" reads as eight thousand three hundred and fourteen to a German reader.
  it.each(['de', 'fr', 'es'] as const)('show no decimal point between digits in %s', (language) => {
    const points = sheets.flatMap((sheet) =>
      [...open(sheet, language).text.matchAll(/\d\.\d+/g)].map((match) => `${sheet}: ${match[0]}`),
    );
    expect(points).toEqual([]);
  });
});
