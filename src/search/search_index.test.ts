import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import {
  buildSearchIndex,
  search,
  snippetOf,
  type SearchIndex,
  type SearchResult,
  type SheetSource,
} from './search_index';
import { fold, sheetLines, texToText, visibleLines } from './search_text';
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

  it('knows where a line shows a formula, a superscript or a subscript', () => {
    expect(sheetLines(String.raw`sin<sup>2</sup>θ + \( x_1 \) = <b>a<sub>n</sub></b>`)).toEqual([
      {
        text: 'sin2θ + x1 = an',
        spans: [
          { start: 3, end: 4, kind: 'sup' },
          { start: 8, end: 10, kind: 'tex', tex: ' x_1 ' },
          { start: 14, end: 15, kind: 'sub' },
        ],
      },
    ]);
  });
});

// Fixture sheets, named by keys of their own.
const source = (key: string, titles: string[], bodies: string[]): SheetSource => ({
  topic: { subject: 'physics', key: key as MessageKey, builder: key },
  titles,
  bodies,
});

// Three sheets in German with their English originals.
const index = buildSearchIndex(
  [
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
  ],
  ['de', 'en'],
);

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
    const ranked = buildSearchIndex(
      [
        source('a', ['Satz des Pythagoras', 'Pythagorean theorem'], ['']),
        source('b', ['Pythagoras', 'Pythagoras'], ['']),
      ],
      ['de', 'en'],
    );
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
      spans: [],
    });
    const [own] = search(index, 'kinetische');
    expect(own.kind === 'topic' && own.title).toEqual({
      text: 'Kinetische Energie',
      marks: [[0, 10]],
    });
  });

  it('cuts a long line around its first match, but never a formula', () => {
    const formula = 'f'.repeat(80);
    const text = `${'w '.repeat(10)}target ${formula} ${'z '.repeat(40)}`;
    const start = text.indexOf(formula);
    const spans = [{ start, end: start + formula.length, kind: 'tex' as const, tex: formula }];
    const snippet = snippetOf(text, [[20, 26]], spans);
    const [span] = snippet.spans;
    expect(snippet.text.slice(span.start, span.end)).toBe(formula);
    expect(snippet.text.endsWith(`${formula}…`)).toBe(true);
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

describe('stems, typing errors and synonyms', () => {
  // Given in the reverse of their ranks: only the ranking puts them in order.
  const english = buildSearchIndex(
    [
      source('power', ['Power'], ['\\( P = I^2 R \\) (for a resistor, \\( V = IR \\))']),
      source('typo', ['Samos'], ['Pytagoras lived here']),
      source('trigonometry', ['Trigonometry'], ['<b>Pythagorean Identities</b>']),
      source('history', ['History'], ['Pythagoras and the unit ohm']),
    ],
    ['en'],
  );
  const arabic = buildSearchIndex(
    [
      source('power', ['القدرة'], ['\\( P = I^2 R \\) (في المقاوم الأومي، \\( V = IR \\))']),
      source('trigonometry', ['حساب المثلثات'], ['متطابقات فيثاغورس']),
      source('kinematics', ['الحركة'], ['سرعة الجسم']),
    ],
    ['ar'],
  );

  const indexes = { en: english, ar: arabic };
  it.each<[keyof typeof indexes, string, string[]]>([
    // Exact first, then the same stem, then one typing error.
    ['en', 'pythagoras', ['content history', 'content trigonometry', 'content typo']],
    ['en', 'pythagorean', ['content trigonometry', 'content history']],
    ['en', 'identity', ['content trigonometry']],
    // A typing error in a law's name still finds what its synonym does, last.
    ['en', 'pythagoars', ['content history', 'content trigonometry']],
    ['en', 'oythagoras', ['content history', 'content trigonometry']],
    ['en', 'ythagoras', ['content history', 'content trigonometry']],
    // Too short for a stem or a typing error.
    ['en', 'pytho', []],
    // Exact before what a synonym finds.
    ['en', 'ohm', ['content history', 'content power']],
    ['en', "Ohm's law", ['content power']],
    ['en', 'ohms la', ['content power']],
    ['en', 'law', []],
    ['ar', 'فيثاغورس', ['content trigonometry']],
    ['ar', 'متطابقة', ['content trigonometry']],
    ['ar', 'الحركات', ['topic kinematics']],
    ['ar', 'فيتاغورس', ['content trigonometry']],
    ['ar', 'المتطابقت', ['content trigonometry']],
    ['ar', 'قانون أوم', ['content power']],
    ['ar', 'أوم', ['content power']],
    ['ar', 'قانون', []],
  ])('in %s, %j finds %j', (language, query, expected) => {
    expect(keys(search(indexes[language], query))).toEqual(expected);
  });

  it('marks the whole word found by its stem, and the formula a synonym finds', () => {
    const [, stem] = search(english, 'pythagoras');
    expect(stem.kind === 'content' && stem.snippet.marks).toEqual([[0, 11]]);
    const [power] = search(english, "ohm's law");
    expect(power.kind === 'content' && power.snippet).toEqual({
      text: 'P = I2 R (for a resistor, V = IR )',
      marks: [[26, 32]],
      spans: [
        { start: 0, end: 8, kind: 'tex', tex: ' P = I^2 R ' },
        { start: 26, end: 32, kind: 'tex', tex: ' V = IR ' },
      ],
    });
  });
});

describe('the index of the real sheets', () => {
  const catalog = (code: string) => lookupAppLocalizations(makeLocale(code));
  const indexIn = (code: string) => {
    const languages = (code === 'en' ? [code] : [code, 'en']).map((language) => ({
      code: language,
      catalog: catalog(language),
    }));
    return buildSearchIndex(
      sheetSources(languages),
      languages.map((language) => language.code),
    );
  };

  it.each([
    ['en', 'pythagorean', 'math TrignonometryFormulas'],
    ['en', 'pv=nrt', 'chemistry idealGasLaw'],
    ['de', 'impuls', 'physics momentum'],
    ['de', 'momentum', 'physics momentum'],
    ['es', 'energia cinetica', 'physics kineticEnergy'],
    ['ar', 'كمية الحركة', 'physics momentum'],
    ['en', 'vertical motion', 'physics verticalMotion'],
    ['ar', 'الحركة الرأسية', 'physics verticalMotion'],
    ['de', 'steigzeit', 'physics verticalMotion'],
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

  // What students type for a law or a theorem: the sheet that states it comes
  // first, shown by the line that does.
  const trigonometry = 'math TrignonometryFormulas';
  const power = 'physics PowerFormula';
  const newton = 'physics newtonFormulas';
  it.each([
    ['en', 'pythagoras', trigonometry, 'Pythagorean Identities'],
    ['en', 'Pythagoras theorem', trigonometry, 'Pythagorean Identities'],
    ['en', 'ohm', power, 'V = IR'],
    ['en', "Ohm's law", power, 'V = IR'],
    ['en', "Newton's second law", newton, "Newton's second law"],
    ['en', 'newtons seccond law', newton, "Newton's second law"],
    ['en', 'f=ma', newton, 'F = ma'],
    ['es', 'ley de Ohm', power, 'V = IR'],
    ['es', 'teorema de Pitágoras', trigonometry, 'Identidades pitagóricas'],
    ['es', 'segunda ley de Newton', newton, 'Segunda ley de Newton'],
    ['fr', "loi d'Ohm", power, 'U = IR'],
    ['fr', 'principe fondamental de la dynamique', newton, 'F = ma'],
    ['de', 'ohmsches Gesetz', power, 'U = IR'],
    ['de', 'Satz des Pythagoras', trigonometry, 'Trigonometrischer Pythagoras'],
    ['de', 'zweites newtonsches Gesetz', newton, 'Zweites newtonsches Gesetz'],
    ['ar', 'قانون أوم', power, 'V = IR'],
    ['ar', 'ohm', power, 'V = IR'],
    ['ar', 'نظرية فيثاغورس', trigonometry, 'متطابقات فيثاغورس'],
    ['ar', 'فيتاغورس', trigonometry, 'متطابقات فيثاغورس'],
    ['ar', 'قانون نيوتن الثاني', newton, 'قانون نيوتن الثاني'],
    ['ar', 'f=ma', newton, 'F = ma'],
  ])('in %s, %j finds %s first, by %j', (code, query, sheet, line) => {
    const [first] = search(indexFor(code), query);
    expect(`${first.topic.subject} ${first.topic.builder}`).toBe(sheet);
    expect(first.kind === 'content' && first.snippet.text).toContain(line);
  });

  it('lists only the lines that hold a formula typed with its signs', () => {
    expect(search(indexFor('en'), 'f=ma').map((r) => r.topic.key)).toEqual(['newton']);
  });

  const indexes = new Map<string, SearchIndex>();
  function indexFor(code: string): SearchIndex {
    const index = indexes.get(code) ?? indexIn(code);
    indexes.set(code, index);
    return index;
  }
});
