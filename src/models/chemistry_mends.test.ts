/*
 * Checks the wording, symbols, units and number formats of chemistry sheets in the languages
 * readers see them in. The expectations are plain data: each row names a sheet and a language and
 * lists texts that must or must not appear, and everyLanguage expands a row into one per sheet
 * language where the expected text is the same in all. A single parameterized test then composes
 * the sheet for each row and compares its title and text. Rows are independent, so their order
 * does not matter, and a new expectation needs a new row rather than new test code.
 */
import { describe, expect, it } from 'vitest';
import { sheetLanguages, type SheetLanguage } from '../localization/sheet_texts';
import { composedSheet } from '../testing/sheet_text';

/**
 * One expectation about one sheet in one language. Several rows may name the same pair, as
 * chemistry/rootMean in German does, and each is then checked by itself. The fields are readonly
 * because everyLanguage spreads its argument shallowly: the rows it makes share the same has and
 * lacks arrays, so changing one row's list would change it for all languages.
 */
interface Mend {
  /** chemistry/key, as in the sheet's address. */
  readonly sheet: string;
  /**
   * Required, so that a row always settles which decimal sign and symbols to expect: the gas
   * constant reads 8.314 in English but 8,314 in German, and the molar concentration is C in the
   * English dilution sheet but c in the German one. everyLanguage takes a row without this field
   * and fills it in.
   */
  readonly language: SheetLanguage;
  /**
   * The whole title, not a part of it, since it is compared for equality. Leave it out to make no
   * statement about the title; an empty string is skipped in the same way. It may also stand
   * alone, as in the Spanish row for chemistry/concentrationSolution, which lists no texts.
   */
  readonly title?: string;
  /** Texts the composed body must show (TeX as written, numbers as the reader gets them). */
  readonly has?: readonly string[];
  /** Texts it must no longer show. */
  readonly lacks?: readonly string[];
}

// A mend whose words are the same in every language: one row per language.
const everyLanguage = (mend: Omit<Mend, 'language'>): Mend[] =>
  sheetLanguages.map((language) => ({ ...mend, language }));

// The reduced van der Waals equation's letters, as TeX outside any array.
const reducedLetters = '\\( \\pi = \\frac{P}{P_c} \\), \\( \\varphi = \\frac{V_m}{V_c} \\) ';

// The mended statements of the chemistry sheets, as each language must now read them.
const mends: Mend[] = [
  // The name is van der Waals; T is absolute; every quantity has its unit;
  // a and b say what they stand for; the reduced form uses the molar volume.
  {
    sheet: 'chemistry/vanDerWaals',
    language: 'en',
    title: 'Van der Waals equation',
    has: [
      'P = pressure (Pa)\nV = volume (m3)\nR = universal gas constant = 8.314 J mol−1 K−1\nT = absolute temperature (K)\nn = number of moles (mol)',
      'a = van der Waals constant for the attraction between the molecules (Pa m6 mol−2)',
      'b = van der Waals constant for the volume excluded per mole of molecules (m3 mol−1)',
      `where ${reducedLetters}and \\( \\tau = \\frac{T}{T_c} \\)\nVm = molar volume (V/n)`,
      'Pc, Vc, Tc = critical pressure, molar volume and temperature of the gas',
    ],
    lacks: ['waals', 'T = temperature', '\\begin{array} :', 'Pc}'],
  },
  {
    sheet: 'chemistry/vanDerWaals',
    language: 'es',
    has: [
      'T = temperatura absoluta (K)',
      'R = constante universal de los gases = 8,314 J mol−1 K−1',
      'a = constante de van der Waals de la atracción entre las moléculas (Pa m6 mol−2)',
      `donde ${reducedLetters}y \\( \\tau`,
      'Vm = volumen molar (V/n)',
    ],
    lacks: ['Van der Waals'],
  },
  {
    sheet: 'chemistry/vanDerWaals',
    language: 'fr',
    has: [
      'T = température absolue (K)',
      'b = constante de van der Waals liée au volume exclu par mole de molécules (m3 mol−1)',
      `où ${reducedLetters}et \\( \\tau`,
    ],
    lacks: ['Van der Waals'],
  },
  {
    sheet: 'chemistry/vanDerWaals',
    language: 'de',
    has: [
      'T = absolute Temperatur (K)',
      'a = Van-der-Waals-Konstante für die Anziehung zwischen den Molekülen (Pa m6 mol−2)',
      `mit ${reducedLetters}und \\( \\tau`,
    ],
  },
  {
    sheet: 'chemistry/vanDerWaals',
    language: 'ar',
    has: [
      'T = درجة الحرارة المطلقة (K)',
      'b = ثابت فان دير فالس للحجم المستبعد لكل مول من الجزيئات (m3 mol−1)',
      `حيث \\( \\pi = \\frac{P}{P_c} \\)، \\( \\varphi = \\frac{V_m}{V_c} \\) و \\( \\tau`,
    ],
    lacks: ['\\text{حيث}'],
  },

  // Only the solute's moles are conserved; the formula is written as one.
  {
    sheet: 'chemistry/dilution',
    language: 'en',
    has: [
      'ninitial = nfinal\n\\( C_{\\text{initial}} \\cdot V_{\\text{initial}} = C_{\\text{final}} \\cdot V_{\\text{final}} \\)',
      'n = number of moles of solute (unchanged on dilution)',
      'C = molar concentration (mol/L)',
      'V = solution volume (any unit, the same on both sides)',
    ],
    lacks: ['*', 'n =number'],
  },
  {
    sheet: 'chemistry/dilution',
    language: 'es',
    has: [
      'C_{\\text{inicial}} \\cdot V_{\\text{inicial}}',
      'n = número de moles de soluto (no cambia al diluir)',
    ],
  },
  {
    sheet: 'chemistry/dilution',
    language: 'fr',
    has: [
      'C_{\\text{mère}} \\cdot V_{\\text{mère}}',
      'n = quantité de matière de soluté (inchangée par la dilution)',
    ],
  },
  {
    sheet: 'chemistry/dilution',
    language: 'de',
    has: [
      'c_{\\text{vorher}} \\cdot V_{\\text{vorher}} = c_{\\text{nachher}} \\cdot V_{\\text{nachher}}',
      'n = Stoffmenge des gelösten Stoffes (ändert sich beim Verdünnen nicht)',
      'c = Stoffmengenkonzentration (mol/L)',
    ],
    lacks: ['C = '],
  },
  {
    sheet: 'chemistry/dilution',
    language: 'ar',
    has: [
      'C_{\\text{ابتدائي}} \\cdot V_{\\text{ابتدائي}}',
      'n = عدد مولات المذاب (لا يتغير بالتخفيف)',
    ],
  },

  // Q leaves out pure solids and liquids and takes gases as partial pressures;
  // the 25 °C form stands beside the general one.
  {
    sheet: 'chemistry/nernstEquation',
    language: 'en',
    has: [
      'At 25 °C:\n\\( E = E^{\\circ} - {0.0592~\\text{V} \\over n} \\log_{10} Q \\)',
      'E = electrode potential under the given conditions (V)',
      'Q = reaction quotient ([ ] in mol/L)\n(for gases, partial pressures in bar; pure solids and liquids are left out)',
    ],
    lacks: ['corrected'],
  },
  {
    sheet: 'chemistry/nernstEquation',
    language: 'es',
    has: [
      'A 25 °C:\n\\( E = E^{\\circ} - {0{,}0592~\\text{V}',
      '(para los gases, presiones parciales en bar; no se incluyen los sólidos ni los líquidos puros)',
    ],
  },
  {
    sheet: 'chemistry/nernstEquation',
    language: 'fr',
    has: [
      'À 25 °C :\n\\( E = E^{\\circ} - {0{,}0592~\\text{V}',
      '(pour les gaz, pressions partielles en bar ; les solides et les liquides purs n’y figurent pas)',
    ],
  },
  {
    sheet: 'chemistry/nernstEquation',
    language: 'de',
    has: [
      'Bei 25 °C:\n\\( E = E^{\\circ} - {0{,}0592~\\text{V}',
      '(für Gase Partialdrücke in bar; reine Feststoffe und reine Flüssigkeiten werden nicht aufgeführt)',
      'R = universelle Gaskonstante = 8,314 J mol−1 K−1',
    ],
  },
  {
    sheet: 'chemistry/nernstEquation',
    language: 'ar',
    has: [
      'عند 25 °C:\n\\( E = E^{\\circ} - {0.0592~\\text{V}',
      '(للغازات: الضغوط الجزئية بوحدة bar؛ ولا تُدرج المواد الصلبة النقية ولا السوائل النقية)',
    ],
  },

  // Q = mcΔT holds without a change of state; every symbol has its unit.
  {
    sheet: 'chemistry/calorimetryChem',
    language: 'en',
    has: [
      '\\( Q = nC\\Delta T \\)\n(no change of state; for a change of state use \\( Q = mL \\))',
      '\\( \\Delta T = T_f - T_0 \\)',
      'Q = quantity of heat (J)\nc = specific heat capacity (J kg−1 K−1)\nM = molar mass (kg/mol)\nn = number of moles (mol)\nm = mass (kg)\nC = molar heat capacity (J mol−1 K−1)\nL = specific latent heat (J/kg)',
    ],
    lacks: ['Mass per mole', 'Tf - T0', 'Q='],
  },
  {
    sheet: 'chemistry/calorimetryChem',
    language: 'es',
    has: [
      '(sin cambio de estado; en un cambio de estado se usa \\( Q = mL \\))',
      'L = calor latente específico (J/kg)',
    ],
  },
  {
    sheet: 'chemistry/calorimetryChem',
    language: 'fr',
    has: [
      '(sans changement d’état ; lors d’un changement d’état : \\( Q = mL \\))',
      'L = chaleur latente massique (J/kg)',
    ],
  },
  {
    sheet: 'chemistry/calorimetryChem',
    language: 'de',
    has: [
      '(ohne Änderung des Aggregatzustands; bei einer Änderung des Aggregatzustands gilt \\( Q = mL \\))',
      'L = spezifische Schmelz- bzw. Verdampfungswärme (J/kg)',
    ],
  },
  {
    sheet: 'chemistry/calorimetryChem',
    language: 'ar',
    has: [
      '(دون تغير في الحالة الفيزيائية؛ وعند تغير الحالة: \\( Q = mL \\))',
      'c = السعة الحرارية النوعية (J kg−1 K−1)',
      'L = الحرارة الكامنة النوعية (J/kg)',
    ],
  },

  // French and German write c for the concentration, m for the mass and M for
  // the molar mass (and so b for the molality); English keeps its letters.
  {
    sheet: 'chemistry/molarityMolalityMolar',
    language: 'en',
    title: 'Molarity, molality and mole fraction',
    has: [
      '\\( M = {n \\over V} \\)',
      '\\( M = {g \\over \\text{MM} \\times V} \\)',
      '\\( m = {n \\over \\text{kg of solvent}} \\)',
      'Mole fraction',
      'M = molarity (mol/L)\nm = molality (mol/kg)\nn = moles of solute (mol)\ng = mass of solute in grams (g)\nMM = molar mass of the solute (g/mol)',
    ],
    lacks: ['Molar fraction'],
  },
  {
    sheet: 'chemistry/molarityMolalityMolar',
    language: 'fr',
    has: [
      '\\( c = {n \\over V} \\)',
      '\\( c = {m \\over M \\times V} \\)',
      '\\( b = {n \\over \\text{kg de solvant}} \\)',
      'c = concentration molaire (mol/L)\nb = molalité (mol/kg)\nn = quantité de matière de soluté (mol)\nm = masse de soluté en grammes (g)\nM = masse molaire du soluté (g/mol)',
    ],
    lacks: ['MM', 'M = {n', 'g = '],
  },
  {
    sheet: 'chemistry/molarityMolalityMolar',
    language: 'de',
    has: [
      '\\( c = {n \\over V} \\)',
      '\\( c = {m \\over M \\times V} \\)',
      '\\( b = {n \\over \\text{kg Lösungsmittel}} \\)',
      'c = Stoffmengenkonzentration (mol/L)\nb = Molalität (mol/kg)\nn = Stoffmenge des gelösten Stoffes (mol)\nm = Masse des gelösten Stoffes in Gramm (g)\nM = molare Masse des gelösten Stoffes (g/mol)',
    ],
    lacks: ['MM', 'M = {n', 'g = '],
  },

  // German readers get the decimal comma (a point before three digits groups thousands).
  { sheet: 'chemistry/gasLaw', language: 'de', has: ['= 8,314 J mol−1 K−1'], lacks: ['8.314'] },
  { sheet: 'chemistry/rootMean', language: 'de', has: ['= 8,314 J mol−1 K−1'] },
  {
    sheet: 'chemistry/photonsAndElectrons',
    language: 'de',
    has: ['6,626 × 10−34 J s', '1 eV = 1,602 × 10−19 J', '3,00 × 108 m/s', '-{13{,}6~\\text{eV}'],
  },
  { sheet: 'chemistry/molarMass', language: 'de', has: ['6,022 × 1023 mol−1'] },

  // Smaller mends: a speed is v, the logarithm is decimal, and the usual terms.
  ...everyLanguage({
    sheet: 'chemistry/rootMean',
    has: ['\\( v_{\\text{rms}} = \\sqrt{3RT \\over M} \\)', '\nvrms = '],
    lacks: ['V_{\\text{rms}}', 'Vrms'],
  }),
  ...everyLanguage({
    sheet: 'chemistry/phScale',
    has: [
      '\\( \\text{pH} = -\\log_{10}[\\text{H}^+] \\)',
      '\\( \\text{pOH} = -\\log_{10}[\\text{OH}^-] \\)',
    ],
  }),
  { sheet: 'chemistry/rootMean', language: 'en', has: ['vrms = root-mean-square speed (m/s)'] },
  { sheet: 'chemistry/concentrationSolution', language: 'en', has: ['Mass/volume percent'] },
  {
    sheet: 'chemistry/concentrationSolution',
    language: 'es',
    title: 'Concentración de una disolución',
  },
  { sheet: 'chemistry/electrochemistry', language: 'es', has: ['E = masa equivalente (g/eq)'] },
  { sheet: 'chemistry/chemicalEquilibrium', language: 'fr', has: ['Loi d’action des masses'] },
];

// The table of rows is built when the module loads, before any test runs, because it.each needs
// the finished list to register one test for each entry.
describe('the mended chemistry sheets', () => {
  // The first element of each pair fills the %s in the test name, giving "chemistry/dilution in
  // fr" for instance; the second carries the row. `as const` keeps the pair a tuple, so the
  // callback gets a string and a Mend; without it both parameters would have the union of the two
  // types and the destructuring below would not type-check. Rows for the same sheet and language
  // get the same name, so the failing text tells them apart.
  it.each(mends.map((mend) => [`${mend.sheet} in ${mend.language}`, mend] as const))(
    '%s',
    (_name, { sheet, language, title, has = [], lacks = [] }) => {
      // 'chemistry/dilution' splits into 'chemistry' and 'dilution', and the first part is
      // dropped. The prefix in a row thus serves the test name alone: a row with another prefix
      // would still be looked up among the chemistry sheets.
      const [, key] = sheet.split('/');
      // The sheet is composed anew for each row, so nothing carries over from one test to the
      // next. The lookup sits outside the conditions below, so it runs even for a row that checks
      // the title alone.
      const composed = composedSheet('chemistry', key, language);
      // toBe compares the full string, capitals included: 'Van der Waals equation' would not match
      // a title written with a small v.
      if (title) expect(composed.title).toBe(title);
      // Each text is searched for separately, so the order of the list says nothing about the
      // order on the sheet. To pin down neighbouring lines, a row joins them with \n in one
      // string; the leading \n in '\nvrms = ' likewise demands that the symbol opens its line. The
      // default empty list makes the loop do nothing.
      for (const text of has) expect(composed.text).toContain(text);
      // The match is by substring and case-sensitive, which the rows rely on. 'waals' rejects the
      // small-letter spelling while "Waals" passes, and 'C = ' in the German dilution row leaves
      // 'c = Stoffmengenkonzentration (mol/L)' alone. Keep such a text specific enough not to
      // occur inside a wanted one: 'T = temperature' is not part of 'T = absolute temperature
      // (K)', so both statements can hold together.
      for (const text of lacks) expect(composed.text).not.toContain(text);
    },
  );
});
