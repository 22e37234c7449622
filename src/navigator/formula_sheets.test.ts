import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../localization/app_localizations';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor } from '../localization/sheet_texts';
import { ChemistryFormulas } from '../models/chemistry_formulas';
import { buildSheet, type SheetBuilder } from '../models/formula_sheet';
import { MathFormulas } from '../models/math_formulas';
import { PhysicFormulas } from '../models/physics_formulas';
import quotedBodies from '../models/quoted_bodies.fixture.json';
import {
  arabicOrderProblems,
  bareQuantityProblems,
  latinRunProblems,
  lineDirectionProblems,
  sheetBodyProblems,
} from '../testing/sheet_checks';
import { subjectTopics } from '../models/subject_topics';
import { matchTopic, type TopicRoutes } from '../models/topic_routing';

const { topicKeys: mathTopicKeys, routes: mathRoutes } = subjectTopics.math;
const { topicKeys: physicsTopicKeys, routes: physicsRoutes } = subjectTopics.physics;
const { topicKeys: chemistryTopicKeys, routes: chemistryRoutes } = subjectTopics.chemistry;

type Key = keyof AppLocalizations;
const languages = ['en', 'es', 'fr', 'de', 'ar'];
const catalogs = Object.fromEntries(
  languages.map((code) => [code, lookupAppLocalizations(makeLocale(code))]),
);
const english = catalogs.en;

const subjects = [
  { name: 'math', holder: MathFormulas, routes: mathRoutes, topics: mathTopicKeys },
  { name: 'physics', holder: PhysicFormulas, routes: physicsRoutes, topics: physicsTopicKeys },
  {
    name: 'chemistry',
    holder: ChemistryFormulas,
    routes: chemistryRoutes,
    topics: chemistryTopicKeys,
  },
] as const;

function builderOf(holder: object, name: string): SheetBuilder {
  return (holder as Record<string, SheetBuilder>)[name];
}

// The physics temperature sheet is the mathematics one and carries its heading.
const headingKeys: Record<string, Key> = { 'physics celsiumFormulas': 'celsiusFormulas' };

const sheets = subjects.flatMap(({ name, holder, routes }) =>
  (routes as TopicRoutes<string>).map(([key, builder]) => ({
    subject: name,
    key: headingKeys[`${name} ${builder}`] ?? key,
    builder,
    build: builderOf(holder, builder),
  })),
);

// Each catalog with the sheet texts of its language; English ones for the marker catalog.
const codeOf = new Map(Object.entries(catalogs).map(([code, catalog]) => [catalog, code]));
const textsOf = (catalog: AppLocalizations) => sheetTextsFor(codeOf.get(catalog) ?? 'en');
const bodyOf = (build: SheetBuilder, catalog: AppLocalizations) =>
  build(catalog, textsOf(catalog)).blocks[1].html;
const headingOf = (build: SheetBuilder, catalog: AppLocalizations) =>
  build(catalog, textsOf(catalog)).blocks[0].html;

// A catalog whose every text names its key, to see which keys a body splices in.
const markerCatalog = new Proxy({} as AppLocalizations, {
  get: (_target, key) => `«${String(key)}»`,
});
const splicedKeys = (build: SheetBuilder) =>
  [...bodyOf(build, markerCatalog).matchAll(/«(\w+)»/g)].map((match) => match[1]);

const repeat = <T>(items: T[], times: number) => Array.from({ length: times }, () => items).flat();

// The keys each composed body joins, in order. Every other body is constant.
const composedBodies: Record<string, Key[]> = {
  'math.mensuration': [
    'square',
    'rectangle',
    'parallelogram',
    'trapezoid',
    'circle',
    'ellipse',
    'triangle',
    'eu_triangle',
    'side_triangle',
    'threeSideTriangle',
    'where',
    'ploygonWhenSidesNS',
    'ploygonWhenR',
    'sphere',
    'semi_circle',
    'cube',
    'prismR',
    'prismI',
    'cylinder',
    'pyramid',
    'cone',
    'vSphere',
    'ellipoid',
    'cuboid',
    'hemiSphere',
    'saCube',
    'saRPrism',
    'saCylinder',
    'saCuboid',
    'saCone',
    'saHemiSphere',
    'diameter',
    'pSquare',
    'pRectangle',
    'pTriangle',
    'pCircle',
    'pParallelogram',
    'pSemiCircle',
    'where',
  ],
  'math.coordinateGeometry': [
    'generalFormOfLine',
    'slopeIntercept',
    'pointSlopeForm',
    'slopeOfLineUsingCoordinates',
    'slopeOfLineUsingGeneralEquation',
    'interceptInterceptForm',
    'distanceFormulas',
    'forParallelLines',
    'forPerpendicularLines',
    'midpointFormula',
    'angleFormula',
    'areaofTriangleFormulas',
    'distanceFromPointToLine',
    'sectionFormulas',
    'internal',
    'sectionFormulas',
    'external',
    'quadraticEquation',
    'when',
    'twoSolution',
    'andThey',
  ],
  'math.binaryFormulas': [
    'binaryToDecimal',
    'decimalNumber',
    'binaryAddition',
    'binarySubtraction',
  ],
  'math.centroidFormulas': [
    'centroidTriangle',
    'centroidDefinition',
    'centroidTrapezoid',
    'centroidTrapezoidDefinition',
    'where',
    'height',
    'sides',
  ],
  'math.indices': repeat(['rule', 'example'] as Key[], 8),
  'math.mathematicalProperty': [
    'distributiveProperty',
    'commutativePropertyAddition',
    'commutativePropertyMultiplication',
    'associativePropertyAddition',
    'associativePropertyMultiplication',
    'additiveIdentityProperty',
    'multiplicativeIdentityProperty',
    'additiveInverseProperty',
    'multiplicativeInverseProperty',
    'zeroPropertyMultiplication',
    'addingFraction',
    'subtractionfraction',
    'multiplyingFraction',
    'dividingfraction',
    'proportionfraction',
  ],
  'math.percentageFormulas': [
    'rate',
    'percentage',
    'base',
    'percentage',
    'base',
    'rate',
    'where',
    'rate',
    'thePercentage',
    'base',
    'amountTaking',
    'percentage',
    'answer',
  ],
  'math.profitLoss': [
    'profit',
    'loss',
    'profit',
    'loss',
    'loss',
    'profit',
    'loss',
    'profit',
    'loss',
    'discount',
    'priceDiscount',
    'vat',
    'vat',
    'priceDiscount',
    'where',
    'sellingPrice',
    'costPrice',
    'markedPrice',
    'vat',
    'valueAddedTax',
  ],
  'math.simpleInterest': [
    'interest',
    'principle',
    'time',
    'rate',
    'amount',
    'principle',
    'where',
    'interest',
    'principle',
    'time',
    'rate',
    'amount',
  ],
  'math.compoundInterest': [
    'compoundInterest',
    'amount',
    'interestHalfYearly',
    'amount',
    'interestQuartly',
    'amount',
    'where',
    'compoundInterest',
    'principle',
    'rateInterest',
    'time',
    'amount',
  ],
  'math.probabilityFormulas': [
    'where',
    'probabilityEvent',
    'favourableOutcomes',
    'possibleOutcome',
    'probabilityRange',
    'eventRange',
    'impossibleEvent',
    'ruleComplementary',
    'ruleAddition',
    'mutuallyEvent',
    'independentEvent',
    'disjointEvent',
    'conditionalProbability',
    'bayeFormulas',
  ],
  'math.statisticsFormulas': [
    'mean',
    'median',
    'odd',
    'even',
    'mode',
    'mostOccuringValue',
    'standardDeviation',
    'variance',
  ],
  'math.celsiumFormulas': [
    'celsiumToFahreneit',
    'fahrenheitToCelsius',
    'where',
    'celsiusToKelvin',
    'where',
  ],
  'math.angleFormulas': ['where'],
  'physics.KinematicsEquation': [
    'oneDimensionDifine',
    'finalVelocity',
    'initialVelocity',
    'uniformAcceleration',
    'timeTaken',
    'finalVelocity',
    'initialVelocity',
    'uniformAcceleration',
    'displacement',
    'displacement',
    'initialVelocity',
    'timeTaken',
    'uniformAcceleration',
    'displacementInThe',
    'secondOfMotion',
    'displacementTwoConsecutive',
  ],
  'physics.PendulumFormulas': [
    'pendulumDefine',
    'where',
    'periodInSecond',
    'lengthOfWire',
    'frequencyFormula',
    'pendulumFrequency',
    'frequencyAndPeriod',
    'where',
    'frequency',
    'lengthofWireWithPeriod',
    'whenFrequencyKnown',
    'whenPeriodKnown',
    'lengthOfWire',
  ],
  'physics.PowerFormula': [
    'power',
    'work',
    'time',
    'power',
    'watt',
    'where',
    'power',
    'unitofWatt',
    'workDoneByBody',
    'timeTakenToDoWork',
    'inRegardToVoltageandCurrent',
    'inRegardToCurrentAndResistance',
    'inRegardToVoltageAndResistance',
    'where',
    'aVoltageAppliedAcrossthetwoend',
    'currentFlow',
    'resistance',
  ],
  'physics.celsiumFormulas': [
    'celsiumToFahreneit',
    'fahrenheitToCelsius',
    'where',
    'celsiusToKelvin',
    'where',
  ],
  'physics.velocity': ['where', 'velocity', 'displacement', 'time'],
  'physics.acceleration': [
    'where',
    'acceleration',
    'finalVelocity',
    'initialVelocity',
    'timeVelocityChange',
  ],
  'physics.newtonFormulas': [
    'newton1st',
    'where',
    'newton1stdef',
    'newton1explain',
    'newton2nd',
    'where',
    'newton2nddef',
    'newton2explain',
    'newton3rd',
    'where',
    'newton3rddef',
    'newton3explain',
  ],
  'physics.momentum': ['where'],
};

// The sheets quoted to the letter, by fixture name.
const quotedSheets: Record<string, string> = {
  statistics: 'math.statisticsFormulas',
  celsius: 'math.celsiumFormulas',
  trig: 'math.TrignonometryFormulas',
  newton: 'physics.newtonFormulas',
  projectile: 'physics.projectileMotion',
  reynolds: 'physics.reynoldsNumber',
  dilution: 'chemistry.dilution',
  calorimetryChem: 'chemistry.calorimetry',
  vdw: 'chemistry.vanDerWaals',
};

describe('formula sheets', () => {
  it('number 88: 19 mathematics, 54 physics, 15 chemistry', () => {
    expect(subjects.map(({ holder }) => Object.keys(holder).length)).toEqual([19, 54, 15]);
    expect(sheets).toHaveLength(88);
  });

  describe.each(languages)('in %s', (code) => {
    const catalog = catalogs[code];
    it.each(sheets)(
      '$subject $builder is headed by $key and typesets cleanly',
      ({ key, build }) => {
        expect(headingOf(build, catalog)).toBe(catalog[key]);
        const body = bodyOf(build, catalog);
        expect(body.trim()).not.toBe('');
        expect(body).not.toContain('TODO');
        expect(sheetBodyProblems(body)).toEqual([]);
      },
    );
  });

  it.each(sheets)(
    '$subject $builder joins exactly its catalog texts',
    ({ subject, builder, build }) => {
      const expected = composedBodies[`${subject}.${builder}`] ?? [];
      expect(splicedKeys(build)).toEqual(expected);
      for (const code of languages) {
        const body = bodyOf(build, catalogs[code]);
        for (const key of expected) expect(body, `${code} ${key}`).toContain(catalogs[code][key]);
      }
    },
  );

  it.each(Object.entries(quotedSheets))('keeps the quoted %s body to the letter', (name, sheet) => {
    const [subject, builder] = sheet.split('.');
    const build = builderOf(subjects.find((s) => s.name === subject)!.holder, builder);
    const quoted = (quotedBodies as Record<string, string | string[][]>)[name];
    const expected =
      typeof quoted === 'string'
        ? quoted
        : quoted.map(([kind, text]) => (kind === 'key' ? english[text as Key] : text)).join('');
    expect(bodyOf(build, english)).toBe(expected);
  });
});

// The sheet as the app builds it: every spliced text isolated.
const shownBodyOf = (build: SheetBuilder, code: string) =>
  buildSheet(build, catalogs[code], sheetTextsFor(code)).blocks[1].html;

// What our own sheets once said in English in every language.
const formerEnglishAdditions = [
  '(C = angle between a and b)',
  '(B = base area)',
  '(from side b)',
  '(from side a)',
  '(years)',
  '(% p.a.)',
  'e.g.',
  'carry 1',
  'borrow 1',
  'acceleration due to gravity',
  'n<sup>th</sup>',
  ' or ',
  'F = 0 or',
];

// `phrase` as whole words: "term" is no English inside "déterminer".
function containsWords(text: string, phrase: string): boolean {
  const escaped = phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<!\\p{L})${escaped}(?!\\p{L})`, 'u').test(text);
}

// Statements that were wrong once, as each language must now read them.
const mends: [sheet: string, check: (body: string, code: string) => boolean][] = [
  // ½ab sin C needs the angle between the two sides.
  ['math.mensuration', (body, code) => body.includes(catalogs[code].side_triangle)],
  // P is the principal alone, not "principal amount" (the final amount A).
  [
    'math.compoundInterest',
    (body, code) =>
      body.includes(`\\( P \\) = ${catalogs[code].principle}</br>`) &&
      !body.includes(`${catalogs[code].principle} ${catalogs[code].amount}`),
  ],
  // Two real roots only when the discriminant is positive.
  [
    'math.coordinateGeometry',
    (body) => ['> 0', '= 0', '< 0'].every((sign) => body.includes(`\\( b^2 - 4ac ${sign} \\)`)),
  ],
  // The cubic holds for one mole: said in brackets right below it.
  [
    'chemistry.vanDerWaals',
    (body, code) =>
      /\\end\{array\}\\\)<\/br>\([^)]*\b1 mol\b[^)]*\)/.test(body) &&
      (code !== 'en' || body.includes('(for 1 mol of gas; V is then the molar volume)')),
  ],
  // g for L in metres and for L in feet.
  [
    'physics.PendulumFormulas',
    (body) => body.includes('9.8~\\text{m/s}^2') && body.includes('32.2~\\text{ft/s}^2'),
  ],
];

describe.each(mends)('the mended %s', (sheet, check) => {
  const [subject, builder] = sheet.split('.');
  const build = builderOf(subjects.find((s) => s.name === subject)!.holder, builder);
  it.each(languages)('reads right in %s', (code) => {
    expect(check(bodyOf(build, catalogs[code]), code)).toBe(true);
  });
});

it('keeps the Arabic power line in order: unit label, Arabic comma, then 1 W = 1 J/s', () => {
  const body = shownBodyOf(PhysicFormulas.PowerFormula, 'ar');
  expect(body).toContain(
    `\u2067${catalogs.ar.unitofWatt}\u2069، \\( 1~\\text{W} = 1~\\text{J/s} \\)`,
  );
});

describe("sheets in the reader's language", () => {
  it.each(sheets)(
    'Arabic $subject $builder keeps every line in reading order',
    ({ build, key }) => {
      const body = shownBodyOf(build, 'ar');
      // Each spliced text, as it was isolated: its Latin runs need isolates of their own.
      const spliced = [
        ...body.matchAll(/[\u2067\u2068]((?:[^\u2066-\u2069]|\u2066[^\u2069]*\u2069)*)\u2069/g),
      ];
      expect([
        ...arabicOrderProblems(body),
        ...lineDirectionProblems(body),
        ...bareQuantityProblems(body),
        ...spliced.flatMap(([, text]) => latinRunProblems(text)),
      ]).toEqual([]);
      // The title plate is one text on its own: shown exactly as the catalog writes it.
      expect(buildSheet(build, catalogs.ar, sheetTextsFor('ar')).blocks[0].html).toBe(
        catalogs.ar[key],
      );
    },
  );

  it('isolates the Latin runs inside Arabic texts', () => {
    const arabicTexts = [
      ...Object.values(catalogs.ar),
      ...Object.values(sheetTextsFor('ar')).filter((text) => typeof text === 'string'),
    ];
    expect(arabicTexts.flatMap((text) => latinRunProblems(text))).toEqual([]);
  });

  describe.each(['es', 'fr', 'de', 'ar'])('in %s', (code) => {
    const english = sheetTextsFor('en');
    const own = sheetTextsFor(code);
    // Our added texts that read differently in this language.
    const englishOnly = [
      ...formerEnglishAdditions,
      ...Object.entries(english)
        .filter(
          (entry): entry is [string, string] =>
            typeof entry[1] === 'string' &&
            entry[1] !== own[entry[0] as keyof typeof own] &&
            /[a-z]{3}/.test(entry[1]),
        )
        .map(([, text]) => text),
    ];
    it.each(sheets.filter(({ subject, builder }) => composedBodies[`${subject}.${builder}`]))(
      '$subject $builder has no English of ours',
      ({ build }) => {
        const body = bodyOf(build, catalogs[code]);
        expect(englishOnly.filter((text) => containsWords(body, text))).toEqual([]);
      },
    );
  });
});

// The formulas of a body with their words masked: \text{…} and runs of two
// or more letters read differently in each language, the rest may not.
function texSkeleton(body: string): string[] {
  return [...body.matchAll(/\\\(([\s\S]*?)\\\)/g)].map(([, tex]) =>
    tex
      .replace(/\\text\{[^{}]*\}/g, '§')
      .replace(/(?<![\\\p{L}])\p{L}{2,}/gu, '§')
      .replace(/§(?:[\s,.;:'’()-]*§)+/g, '§')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

// The lines a reader sees, as words: prose, legends and the texts inside formulas.
function proseLines(body: string): string[][] {
  const withoutTeX = body.replace(/\\\(([\s\S]*?)\\\)/g, (_tex, inner: string) =>
    [...inner.matchAll(/\\text\{([^{}]*)\}/g)].map(([, text]) => ` ${text} `).join(' , '),
  );
  return withoutTeX
    .split(/<\/?br>|<\/?p>/i)
    .map((line) => line.replace(/<[^>]*>/g, ' ').replace(/&#?\w+;/g, ' '))
    .map((line) => line.match(/\p{L}{2,}/gu) ?? []);
}

// Symbols, units and names a translation keeps as the English sheet has them,
// and cognates spelt as in English: Spanish "final", German "Hypotenuse".
const sharedWords = new Set([
  ...['mol', 'rms', 'ppm', 'Van', 'der', 'abs', 'atm', 'kPa', 'GPa'],
  ...['final', 'Hypotenuse'],
]);
// Trigonometric functions with their arguments, written outside TeX: sinA, cosθ, tanAtanB.
const functionWord = /^(?:(?:sin|cos|tan|cot|sec|cosec|csc|log|ln)[A-Zα-ω]*)+$/u;
// Words no other sheet language writes: English even where they stand alone.
const englishOnlyWords = new Set(['the', 'and', 'of', 'where', 'with', 'for', 'is', 'are']);

/**
 * English left in a translated body: two or more words in a row that stand in
 * that order in the English sheet, or a word only English writes. A lone
 * shared word ("total", "Ellipse") or shared words in another order ("gas
 * ideal") are the language's own; upper-case symbols (CP, SP) are no prose.
 */
function englishProse(body: string, englishBody: string): string[] {
  const englishLines = proseLines(englishBody).map((words) => ` ${words.join(' ')} `.toLowerCase());
  const inEnglish = (run: string[]) =>
    englishLines.some((line) => line.includes(` ${run.join(' ').toLowerCase()} `));
  const isWord = (word: string) =>
    (word.length > 2 || englishOnlyWords.has(word.toLowerCase())) &&
    /\p{Ll}/u.test(word) &&
    !sharedWords.has(word) &&
    !functionWord.test(word);
  const found: string[] = [];
  for (const words of proseLines(body)) {
    let run: string[] = [];
    for (const word of [...words, '']) {
      if (word && isWord(word) && inEnglish([...run, word])) {
        run.push(word);
        continue;
      }
      if (run.length > 1 || run.some((w) => englishOnlyWords.has(w.toLowerCase())))
        found.push(run.join(' '));
      run = word && isWord(word) && inEnglish([word]) ? [word] : [];
    }
  }
  return found;
}

// Symbols a language's schools write with a letter of their own, by sheet and
// language: the formulas keep the English form with that letter in its place.
const localizedSymbols: Record<string, Record<string, [english: string, own: string][]>> = {
  'physics.weight': { es: [['W', 'P']], fr: [['W', 'P']], de: [['W', 'F_{\\mathrm{G}}']] },
  'physics.massFormulas': { es: [['W', 'P']], fr: [['W', 'P']], de: [['W', 'F_{\\mathrm{G}}']] },
  'physics.capacitance': { fr: [['V', 'U']], de: [['V', 'U']] },
  // German writes c for the concentration.
  'chemistry.dilution': { de: [['C_', 'c_']] },
  // c for the concentration, m for the mass, M for the molar mass (English "MM",
  // masked as a word before "\times"), and b for the molality, which m was.
  'chemistry.molarityMolalityMolar': {
    fr: [
      ['m', 'b'],
      ['M', 'c'],
      ['g', 'm'],
      ['§ \\\\times', 'M \\times'],
    ],
    de: [
      ['m', 'b'],
      ['M', 'c'],
      ['g', 'm'],
      ['§ \\\\times', 'M \\times'],
    ],
  },
};

// An English formula with the language's own letters for its symbols.
function withOwnSymbols(tex: string, symbols: [english: string, own: string][]): string {
  return symbols.reduce(
    (text, [english, own]) =>
      text.replace(new RegExp(`(?<![\\\\\\p{L}_])${english}(?![\\p{L}_])`, 'gu'), own),
    tex,
  );
}

// Sheets whose Arabic formulas are set for a reader from the right: a name
// outside its formula or a symbol named below, a stacked fraction for a
// slash (src/models/arabic_mends.test.ts holds what they read).
const rightToLeftFormulas = new Set([
  'math.TrignonometryFormulas',
  'physics.gravitationalPotential',
  'physics.pressureLiquid',
  'physics.snellLaw',
  'physics.machineAdvantage',
]);

// The sheets whose body is one text in every language but for their own words.
const templatedSheets = sheets.filter(
  ({ subject, builder }) => !composedBodies[`${subject}.${builder}`],
);

describe.each(['es', 'fr', 'de', 'ar'])('every templated sheet body in %s', (code) => {
  it.each(templatedSheets)(
    '$subject $builder has the English formulas and no English prose',
    ({ subject, builder, build }) => {
      const englishBody = bodyOf(build, english);
      const body = bodyOf(build, catalogs[code]);
      const symbols = localizedSymbols[`${subject}.${builder}`]?.[code] ?? [];
      if (code !== 'ar' || !rightToLeftFormulas.has(`${subject}.${builder}`)) {
        expect(texSkeleton(body)).toEqual(
          texSkeleton(englishBody).map((tex) => withOwnSymbols(tex, symbols)),
        );
      }
      expect(englishProse(body, englishBody)).toEqual([]);
    },
  );
});

describe('topic routing', () => {
  it.each(subjects)('sends every $name topic to its own sheet', ({ holder, routes, topics }) => {
    const table = routes as TopicRoutes<string>;
    const builders = table.map(([, builder]) => builder);
    expect(new Set(builders).size).toBe(builders.length);
    expect(new Set(builders)).toEqual(new Set(Object.keys(holder)));
    // Comparison follows the list, each key once: every topic has its sheet.
    expect(table.map(([key]) => key)).toEqual([...new Set(topics)]);
  });

  it.each(languages)('matches tapped titles against the catalog in %s', (code) => {
    const catalog = catalogs[code];
    for (const { routes, topics } of subjects) {
      for (const key of topics) {
        const matched = matchTopic(routes as TopicRoutes<string>, catalog, catalog[key]);
        const pair = (routes as TopicRoutes<string>).find(([k]) => k === key);
        expect(matched, key).toBe(pair ? key : null);
      }
    }
    // A title from another language opens nothing.
    if (code !== 'en') expect(matchTopic(mathRoutes, catalog, english.mensuration)).toBeNull();
  });
});
