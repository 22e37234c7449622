import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import {
  buildSearchIndex,
  search,
  snippetOf,
  type SearchResult,
  type SheetSource,
} from './search_index';
import { fold, texToText, visibleLines } from './search_text';
import { sheetSources } from './sheet_sources';
import type { MessageKey } from '../models/topic_list';

describe('folding', () => {
  it.each([
    ['Énergie Cinétique', 'energie cinetique'],
    ['Größe', 'grosse'],
    ['Ärger ÖL über', 'arger ol uber'],
    ['Cœur', 'coeur'],
    ['إِنَّ', 'ان'],
    ['آلة', 'اله'],
    ['أكبر', 'اكبر'],
    ['الـقـوة', 'القوه'],
    ['مستوى', 'مستوي'],
    ['\u2068كمية\u2069\u200f الحركة', 'كميه الحركه'],
  ])('%s → %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('reads TeX as the formula it shows', () => {
    expect(texToText(String.raw` PV = nRT `)).toBe('PV = nRT');
    expect(texToText(String.raw`{v_1 \over v_2} = \sqrt{M_2 \over M_1}`)).toBe(
      'v1 / v2 = √M2 / M1',
    );
    expect(texToText(String.raw`\text{\% m/m} = \frac{a}{b} \times 100`)).toBe('% m/m = a/b × 100');
    expect(
      visibleLines(String.raw`<b>Ideal</b> gas:</br></br>\( PV = nRT \)</br>8.314&#160;J`),
    ).toEqual(['Ideal gas:', 'PV = nRT', '8.314 J']);
  });
});

// Fixture sheets, named by keys of their own.
const source = (key: string, titles: string[], bodies: string[]): SheetSource => ({
  topic: { subject: 'physics', key: key as MessageKey, builder: key },
  titles,
  bodies,
});

// Three sheets in German with their English originals.
const index = buildSearchIndex([
  source('momentum', ['Impuls', 'Momentum'], ['Der Impuls ist p = m v', 'Momentum is p = m v']),
  source('angularMomentum', ['Drehimpuls', 'Angular Momentum'], ['L = I ω', 'L = I ω']),
  source(
    'kineticEnergy',
    ['Kinetische Energie', 'Kinetic Energy'],
    [
      'Die Bewegungsenergie eines Körpers mit dem Impuls p: \\( E = {p^2 \\over 2m} \\)',
      'The energy of a body with momentum p',
    ],
  ),
  source(
    'idealGasLaw',
    ['Ideales Gasgesetz', 'Ideal Gas Law'],
    ['\\( PV = nRT \\)', '\\( PV = nRT \\)'],
  ),
]);

const keys = (results: SearchResult[]) => results.map((r) => `${r.kind} ${r.topic.key}`);

describe('search', () => {
  it.each([
    ['impuls', ['topic momentum', 'content kineticEnergy']],
    ['IMPULS', ['topic momentum', 'content kineticEnergy']],
    ['imp', ['topic momentum', 'content kineticEnergy']],
    // Every word starts a word, in any order; a word inside a word does not count.
    ['energie kinet', ['topic kineticEnergy']],
    ['puls', []],
    // English titles match after the reader's own.
    ['momentum', ['topic momentum', 'topic angularMomentum', 'content kineticEnergy']],
    ['angular mom', ['topic angularMomentum']],
    // Body text, in the reader's language or in English.
    ['korper', ['content kineticEnergy']],
    ['body energy', ['content kineticEnergy']],
    // Formulas match with spaces ignored.
    ['pv=nrt', ['content idealGasLaw']],
    ['p=mv', ['content momentum']],
    ['', []],
    ['zzz', []],
  ])('%j finds %j', (query, expected) => {
    expect(keys(search(index, query))).toEqual(expected);
  });

  it('puts a title that starts with the query before one that holds it', () => {
    const ranked = buildSearchIndex([
      source('a', ['Satz des Pythagoras', 'Pythagorean theorem'], ['']),
      source('b', ['Pythagoras', 'Pythagoras'], ['']),
    ]);
    expect(keys(search(ranked, 'pyth'))).toEqual(['topic b', 'topic a']);
  });

  it('marks what matched in the title, the English title or the body line', () => {
    const [title, englishOnly, content] = search(index, 'momentum');
    expect(title.kind === 'topic' && title.englishTitle?.marks).toEqual([[0, 8]]);
    expect(englishOnly.kind === 'topic' && englishOnly.englishTitle).toEqual({
      text: 'Angular Momentum',
      marks: [[8, 16]],
    });
    expect(content.kind === 'content' && content.snippet).toEqual({
      text: 'The energy of a body with momentum p',
      marks: [[26, 34]],
    });
    const [own] = search(index, 'kinetische');
    expect(own.kind === 'topic' && own.title).toEqual({
      text: 'Kinetische Energie',
      marks: [[0, 10]],
    });
  });

  it('cuts a long line around its first match', () => {
    const line = `${'a '.repeat(60)}target${' b'.repeat(60)}`;
    const start = line.indexOf('target');
    const snippet = snippetOf(line, [[start, start + 6]]);
    expect(snippet.text.length).toBeLessThanOrEqual(92);
    expect(snippet.text.startsWith('…') && snippet.text.endsWith('…')).toBe(true);
    const [[s, e]] = snippet.marks;
    expect(snippet.text.slice(s, e)).toBe('target');
  });
});

describe('the index of the real sheets', () => {
  const catalog = (code: string) => lookupAppLocalizations(makeLocale(code));
  const indexIn = (code: string) =>
    buildSearchIndex(
      sheetSources(
        code === 'en'
          ? [{ code, catalog: catalog(code) }]
          : [
              { code, catalog: catalog(code) },
              { code: 'en', catalog: catalog('en') },
            ],
      ),
    );

  it.each([
    ['en', 'pythagorean', 'math TrignonometryFormulas'],
    ['en', 'pv=nrt', 'chemistry idealGasLaw'],
    ['de', 'impuls', 'physics momentum'],
    ['de', 'momentum', 'physics momentum'],
    ['es', 'energia cinetica', 'physics kineticEnergy'],
    ['ar', 'كمية الحركة', 'physics momentum'],
    // Titles spelt as they were before their mending.
    ['en', 'machines advantage', 'physics machineAdvantage'],
    ['fr', 'machines advantage', 'physics machineAdvantage'],
    ['en', 'snell law', 'physics snellLaw'],
    ['en', "hook's law", 'physics hookLaw'],
    ['en', 'absolute pressure formula', 'physics absolutePressure'],
    ['es', 'cuadrilatero ciclico', 'physics cyclicQuadrilateral'],
  ])('in %s, %j finds %s', (code, query, sheet) => {
    const found = search(indexIn(code), query).map((r) => `${r.topic.subject} ${r.topic.builder}`);
    expect(found).toContain(sheet);
  });
});
