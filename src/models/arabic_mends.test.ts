import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../localization/app_localizations';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor, type SheetTexts } from '../localization/sheet_texts';
import { composedSheet } from '../testing/sheet_text';
import { arabicTextStrut, buildSheet, formulaSheet, inTeX } from './formula_sheet';
import { mathRoutes, physicsRoutes, chemistryRoutes } from './subject_topics';

// The marks the Arabic sheets are laid out with, named as the rows read them.
const [rlm, lrm, lri, rli, pdi] = ['\u200f', '\u200e', '\u2066', '\u2067', '\u2069'];
const ltr = (run: string) => `${lri}${run}${pdi}`;
const arabic = (text: string) => `${rli}${text}${pdi}`;

describe('an Arabic sheet line, as buildSheet lays it out', () => {
  const catalog = lookupAppLocalizations(makeLocale('ar'));
  // One line of a sheet body, with the Arabic texts it splices.
  const lineOf = (template: (t: Record<string, string>) => string, texts: object) =>
    buildSheet(
      (_l: AppLocalizations, s: SheetTexts) =>
        formulaSheet('', template(s as unknown as Record<string, string>)),
      catalog,
      { ...sheetTextsFor('ar'), ...texts } as SheetTexts,
    ).blocks[1].html;

  it.each([
    {
      line: 'an equation bare in an Arabic line is one left-to-right run, its note read after it',
      template: (t: Record<string, string>) => `1 + 1 = 10 (0${t.comma} ${t.carry})`,
      texts: { carry: 'ونحمل 1' },
      reads: `${rlm}${ltr('1 + 1 = 10')} (${ltr('0')}، ${arabic(`ونحمل ${ltr('1')}`)})`,
    },
    {
      line: 'a number grouped by a space keeps its unit',
      template: (t: Record<string, string>) => `(${t.about} 101&#160;325&#160;Pa ${t.atSea})`,
      texts: { about: 'نحو', atSea: 'عند مستوى سطح البحر' },
      reads: `${rlm}(${arabic('نحو')} ${ltr('101&#160;325&#160;Pa')} ${arabic('عند مستوى سطح البحر')})`,
    },
    {
      line: 'an Arabic text that opens with a symbol reads from the right',
      template: (t: Record<string, string>) => `${t.where} ${t.net}`,
      texts: { where: 'حيث', net: 'F هي محصلة القوى، وm كتلته' },
      reads: `${rlm}${arabic('حيث')} ${arabic(`${ltr('F')} هي محصلة القوى، و${ltr('m')} كتلته`)}`,
    },
    {
      line: 'a legend that opens with its symbols reads from the right',
      template: (t: Record<string, string>) => `v<sub>1</sub>, v<sub>2</sub> = ${t.rate} (m/s)`,
      texts: { rate: 'معدلا التدفق' },
      reads: `${rlm}${ltr('v<sub>1</sub>, v<sub>2</sub>')} = ${arabic('معدلا التدفق')} (${ltr('m/s')})`,
    },
    {
      line: 'degrees inside an Arabic text stay on their numbers',
      template: (t: Record<string, string>) => t.swing,
      texts: { swing: '(حتى نحو 10° إلى 15°)' },
      reads: `${rlm}${arabic(`(حتى نحو ${ltr('10°')} إلى ${ltr('15°')})`)}`,
    },
    {
      line: 'brackets opened inside a run close inside it, those around it stay outside',
      template: (t: Record<string, string>) => `μ = ${t.viscosity} (kg/(m.s)) ${t.of} f(x)`,
      texts: { viscosity: 'اللزوجة', of: 'للدالة' },
      reads: `${rlm}${ltr('μ')} = ${arabic('اللزوجة')} (${ltr('kg/(m.s)')}) ${arabic('للدالة')} ${ltr('f(x)')}`,
    },
    {
      line: 'formulas and runs already isolated stay as written',
      template: (t: Record<string, string>) => String.raw`\( m \) = ${t.mass} (${lri}kg${pdi})`,
      texts: { mass: 'الكتلة' },
      reads: String.raw`${rlm}\( m \) = ${arabic('الكتلة')} (${ltr('kg')})`,
    },
    {
      line: 'a formula whose only Arabic words are indices reads from the left',
      template: (t: Record<string, string>) => `n<sub>${t.before}</sub> = n<sub>${t.after}</sub>`,
      texts: { before: 'ابتدائي', after: 'نهائي' },
      reads: `${lrm}n<sub>${arabic('ابتدائي')}</sub> = n<sub>${arabic('نهائي')}</sub>`,
    },
    {
      line: 'an Arabic text in a formula gets a strut as tall and deep as its letters',
      template: (t: Record<string, string>) => String.raw`\( \frac{\text{${inTeX(t.work)}}}{t} \)`,
      texts: { work: 'الشغل' },
      reads: String.raw`\( \frac{\text{الشغل}${arabicTextStrut}}{t} \)`,
    },
    {
      line: 'a line of symbols alone reads from the left, digits alone too',
      template: (t: Record<string, string>) => `${t.laws}</br>F = ma</br>0 + 1 = 1`,
      texts: { laws: 'القوانين' },
      reads: `${rlm}${arabic('القوانين')}</br>${lrm}F = ma</br>${lrm}0 + 1 = 1`,
    },
  ])('$line', ({ template, texts, reads }) => {
    expect(lineOf(template, texts)).toBe(reads);
  });
});

interface Mend {
  /** subject/key, as in the sheet's address. */
  readonly sheet: string;
  /** Texts the composed Arabic body must show (TeX as written). */
  readonly has?: readonly string[];
  /** The same, in its markup: where the marks that order the line matter. */
  readonly marked?: readonly string[];
  /** Texts it must no longer show. */
  readonly lacks?: readonly string[];
}

// The Arabic lines a reader read out of order, or misread, as they now read.
const mends: Mend[] = [
  // Carry and borrow: each equation one left-to-right run.
  {
    sheet: 'math/binaryFormulas',
    marked: [ltr('1 + 1 = 10'), ltr('1 + 1 + 1 = 11'), ltr('0 − 1 = 1')],
  },
  // The arc length named s, not written in words inside the fraction.
  {
    sheet: 'math/angleFormulas',
    has: [
      String.raw`\( \large \theta = \frac{s \times 360^\circ}{2 \pi r} \)`,
      String.raw`\( \large \theta = \frac{s}{r} \)`,
      String.raw`\( s \) = طول القوس`,
      String.raw`\( r \) = نصف القطر`,
    ],
    lacks: ['\\text{طول القوس}'],
  },
  {
    sheet: 'physics/gravitationalPotential',
    has: [String.raw`طاقة الوضع: \( U = m \times g \times h \)`],
    lacks: ['\\text{ أو }'],
  },
  // Newton's laws: the symbols isolated, each sentence from the right.
  {
    sheet: 'physics/newton',
    marked: [
      arabic(`${ltr('F')} هي محصلة القوى الخارجية المؤثرة في الجسم`),
      `، و${ltr('m')} كتلته، و${ltr('a')} تسارعه.`,
      `${rli}${ltr('F1')} هي القوة`,
      `، و${ltr('F2')} هي القوة`,
    ],
  },
  { sheet: 'physics/absolutePressure', marked: [ltr('101&#160;325&#160;Pa')] },
  // Every legend from the right: symbol, "=", meaning, unit last.
  {
    sheet: 'chemistry/grahamLaw',
    marked: [`${rlm}${ltr('v<sub>1</sub>, v<sub>2</sub>')} = ${rli}معدلا تدفق`, `(${ltr('m/s')})`],
  },
  { sheet: 'chemistry/gasLaw', marked: [`${rlm}${ltr('P')} = ${arabic('الضغط')} (${ltr('Pa')})`] },
  { sheet: 'physics/pendulumFormula', marked: [`${ltr('10°')} إلى ${ltr('15°')}`] },
  { sheet: 'math/statisticsFormulas', has: ['الوسط الحسابي'], lacks: ['\u200b'] },
  // The ratios as stacked fractions, which read the same from either side.
  {
    sheet: 'math/trignometryFormulas',
    has: [
      String.raw`\( \operatorname{sin}\theta = \frac{\text{المقابل}}{\text{الوتر}} \)`,
      String.raw`\( \operatorname{cosec}\theta = \frac{\text{الوتر}}{\text{المقابل}} \)`,
    ],
    lacks: ['sinθ=المقابل/الوتر'],
  },
  // Symbols in the formulas, named below; no Arabic word among them.
  {
    sheet: 'math/profitAndLoss',
    has: [
      String.raw`\( P = \text{SP} - \text{CP} \)`,
      String.raw`\( \text{SP} = \frac{100 + P\,\%}{100} \times \text{CP} \)`,
      String.raw`\( \text{SP} = \text{MP} - D \)`,
      'P = الربح',
      'D = الخصم',
      String.raw`\( \text{MP} - D \) = السعر بعد الخصم`,
    ],
    lacks: ['\\text{الربح}', '\\text{الخصم}'],
  },
  {
    sheet: 'math/percentageFormulas',
    has: [String.raw`قيمة النسبة المئوية = الأساس × \( \frac{\text{المعدل}}{100} \)`],
  },
  {
    sheet: 'physics/powerFormula',
    has: [String.raw`القدرة = \( \frac{\text{الشغل}}{\text{الزمن}} \)`],
  },
  {
    sheet: 'physics/machinesAdvantage',
    has: [String.raw`الفائدة الميكانيكية = \( {d_1 \over d_2} \gt 1 \)`],
    lacks: ['\\text{الفائدة الميكانيكية}'],
  },
  { sheet: 'physics/snellLaw', has: [String.raw`\( {\sin i \over \sin r} = \mu = \text{ثابت} \)`] },
  // The "=" between the name and the formula, not at the formula's far end.
  {
    sheet: 'physics/pressureInLiquid',
    has: [String.raw`كثافة السائل (\( \rho \)) = \( {m \over V} \)`],
  },
  // Units in words inside a fraction: a Latin unit would stand on the wrong side.
  {
    sheet: 'chemistry/molarityMolalityMolar',
    has: ['{n \\over \\text{كتلة المذيب بالكيلوغرام}}'],
    lacks: ['kg من المذيب'],
  },
  {
    sheet: 'chemistry/concentrationSolution',
    has: ['{\\text{كتلة المذاب بالغرام} \\over \\text{حجم المحلول بالمليلتر}}'],
    lacks: ['(mL)'],
  },
  {
    sheet: 'chemistry/photonsAndElectrons',
    has: ['طاقة المستوى رقم n (eV؛ 1 eV', 'طاقة الفوتون'],
    lacks: ['طاقة الفوتونات'],
  },
  { sheet: 'chemistry/molarMass', has: ['(g/mol؛ وحدة النظام الدولي kg/mol)'] },
  {
    sheet: 'physics/kinematicsEquation',
    has: ['(m) هما الإزاحتان في فترتين زمنيتين متتاليتين متساويتين، مدة كل منهما n (s)'],
  },
  // A name that ends in a symbol would read as that symbol's value.
  {
    sheet: 'math/mensuration',
    has: [
      'مساحة المضلع المنتظم (n عدد أضلاعه، وs طول ضلعه) = ',
      'مساحة المثلث (a وb وc أطوال أضلاعه) = ',
    ],
  },
  // The sum signs stay with their terms.
  { sheet: 'chemistry/enthalpyEntropy', marked: [ltr('&#8721;&#957;&#x394;H&#176;<sub>f</sub>')] },
  // Cosmetic: the school terms.
  { sheet: 'math/compountInterest', has: ['عندما تُركَّب الفائدة كل نصف سنة'] },
  { sheet: 'math/coordinateGeometry', has: ['جذران حقيقيان مختلفان', 'جذر حقيقي مكرر'] },
  { sheet: 'physics/bernoulliEquation', has: ['في التدفق المستقر', 'طاقة الوضع الجاذبية'] },
];

describe('the mended Arabic sheets', () => {
  it.each(mends)('$sheet', (mend) => {
    const [subject, key] = mend.sheet.split('/') as ['math' | 'physics' | 'chemistry', string];
    const { html, text } = composedSheet(subject, key, 'ar');
    const lines = text.replace(/^[ \t]+/gm, '');
    for (const part of mend.has ?? []) expect(lines).toContain(part);
    for (const part of mend.marked ?? []) expect(html).toContain(part);
    for (const part of mend.lacks ?? []) expect(html).not.toContain(part);
  });

  it('no Arabic text runs two words together with a zero-width space', () => {
    const routes = { math: mathRoutes, physics: physicsRoutes, chemistry: chemistryRoutes };
    const joined = Object.entries(routes).flatMap(([subject, table]) =>
      table
        .map(([key]) => [key, composedSheet(subject as 'math', key, 'ar')] as const)
        .filter(([, sheet]) => /\u200b/.test(sheet.title + sheet.html))
        .map(([key]) => `${subject}/${key}`),
    );
    expect(joined).toEqual([]);
  });
});
