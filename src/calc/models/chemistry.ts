/*
 * Declares the chemistry calculators as data: each entry pairs the TeX of a formula with the same
 * relation in mathjs notation, the constants it draws on and a description of its quantities.
 * Equations work on SI values, so a factor such as 1000 appears where a formula is tied to grams,
 * millilitres or mol/L, while `unit` gives the unit a quantity is shown in. Wording is held as
 * functions of the language, and a `formula` is one too where the sheet's own words or symbols
 * stand inside it. Evaluation gives NaN for a name without a value, so each name in an equation
 * must appear, spelled alike, under `quantities` or `constants`.
 */
import {
  calorimetryTexts,
  chemicalEquilibriumTexts,
  concentrationSolutionTexts,
  dilutionTexts,
  electrochemistryTexts,
  enthalpyEntropyTexts,
  grahamLawTexts,
  idealGasLawTexts,
  molarMassTexts,
  molarityMolalityMolarTexts,
  nernstEquationTexts,
  phScaleTexts,
  photonElectronsTexts,
  rootMeanSquarTexts,
  vanDerWaalsTexts,
} from '../../models/bodies/chemistry';
import type { ChemistryFormulas } from '../../models/chemistry_formulas';
import { inTeX, textsIn } from '../../models/formula_sheet';
import {
  legend,
  ownWords,
  type CalculatorModel,
  type QuantityModel,
  type Words,
} from '../calculator';

/**
 * Each `legend` call binds one sheet's texts and gives a lookup from a text key to its `Words`.
 * These constants must stay above the shared quantities and the table, which call them while the
 * module loads: using one before its declaration has run throws a ReferenceError. The dilution
 * sheet has no constant here; its entries call `legend(dilutionTexts)` in place.
 */
const gas = legend(idealGasLawTexts);
/**
 * Both gases take the same legend words, 'rates' for v_1 and v_2 and 'molarMasses' for M_1 and
 * M_2, so the subscripts alone tell them apart. The molar masses cross over in the ratio: with M_1
 * = 2 g/mol and M_2 = 32 g/mol, sqrt(32/2) = 4, so the lighter gas moves four times as fast.
 */
const graham = legend(grahamLawTexts);
const rms = legend(rootMeanSquarTexts);
const vdw = legend(vanDerWaalsTexts);
const photon = legend(photonElectronsTexts);
const molar = legend(molarMassTexts);
const solution = legend(concentrationSolutionTexts);
const molarity = legend(molarityMolalityMolarTexts);
/**
 * One legend text, 'molarConcentration', serves both [H⁺] and [OH⁻]; the quantities differ by
 * their `text` and `tex`. The words for pH and pOH themselves come from `phWords` and `pOHWords`
 * below.
 */
const ph = legend(phScaleTexts);
/**
 * The two equations that use the equivalent weight have to agree on its unit, g/eq. With A = 64
 * g/mol (0.064 kg/mol) and n = 2, E = 1000*0.064/2 = 32. A charge I*t equal to F, about 96485 C,
 * then deposits 32/1000 = 0.032 kg, which is 32 g. Changing the factor of 1000 in one equation
 * means changing it in the other.
 */
const electro = legend(electrochemistryTexts);
const nernst = legend(nernstEquationTexts);
const heat = legend(calorimetryTexts);
const thermo = legend(enthalpyEntropyTexts);
const equilibrium = legend(chemicalEquilibriumTexts);

// A legend's words without the note in brackets after them.
const withoutNote =
  (words: Words): Words =>
  (s, l) =>
    words(s, l).replace(/\s*\([^()]*\)$/, '');

// The words of the dilution sheet for the solution before and after it is diluted.
const diluted =
  (words: Words, stage: 'initial' | 'final'): Words =>
  (s, l) =>
    `${words(s, l)} (${textsIn(dilutionTexts, s)[stage]})`;

// A symbol of the molarity sheet as its language writes it (M or c, g or m, MM or M, m or b).
const molaritySymbol =
  (key: 'concentrationSymbol' | 'massSymbol' | 'molarMassSymbol' | 'molalitySymbol'): Words =>
  (s) =>
    inTeX(textsIn(molarityMolalityMolarTexts, s)[key]);

// C and V before and after dilution, with the sheet's words for the two stages as
// their subscripts (C_initial, C_mère, c_vorher), written as one word.
const dilutionSymbol =
  (letter: 'C' | 'V', stage: 'initial' | 'final'): Words =>
  (s) => {
    // The texts are looked up on each call, so the subscript follows the language asked for. Only
    // the displayed symbol changes with it: the equation keeps the names C_1, V_1, C_2 and V_2 in
    // every language.
    const t = textsIn(dilutionTexts, s);
    // The concentration's letter comes from the sheet, since languages differ between C and c; the
    // volume is V in all of them. The argument 'C' therefore selects the concentration and is not
    // itself what gets printed.
    const base = letter === 'C' ? inTeX(t.concentrationSymbol) : 'V';
    // All white space is taken out of the stage's words, so a subscript of two words closes up
    // into one. The underscore follows the naming that `symbolTex` reads: it would split
    // "C_initial" into the base C and the subscript "initial", and set a subscript of several
    // letters upright.
    return `${base}_${inTeX(t[stage]).replace(/\s+/g, '')}`;
  };

/**
 * Stands for all four concentrations in the reaction quotient of the Nernst sheet. The equilibrium
 * sheet calls the same helper with words from its own legend instead.
 */
const molarConcentration = ownWords({
  en: 'molar concentration',
  es: 'concentración molar',
  fr: 'concentration molaire',
  de: 'Stoffmengenkonzentration',
  ar: 'التركيز المولي',
});

// The concentrations and coefficients of aA + bB → cC + dD, in the order the reaction names them.
function reactionQuantities(concentration: Words, coefficient: Words): QuantityModel[] {
  // These letters are the names used in `quotientOfConcentrations`: capitals for concentrations,
  // the same letters in lower case for the exponents. Names are compared with their case, so C and
  // c are two separate quantities. A species added or renamed here has to be changed in that
  // expression as well.
  const species = ['A', 'B', 'C', 'D'];
  // Gives eight quantities, A to D and then a to d, which both callers spread after Q or K_c. Take
  // [C] = 0.2 mol/L with c = 2 and [A] = 0.1 mol/L with a = 1: the SI values 200 and 100 give
  // 0.2^2/0.1 = 0.4. A coefficient of zero turns its factor into 1, so setting b = d = 0 leaves B
  // and D out. Without the division by 1000 the same input would give 400, wrong by
  // 1000^(c+d-a-b).
  return [
    ...species.map((name): QuantityModel => ({
      name,
      meaning: concentration,
      dimension: 'concentration',
      unit: 'mol/L',
      text: `[${name}]`,
      tex: `[${name}]`,
    })),
    ...species.map((name): QuantityModel => ({
      name: name.toLowerCase(),
      meaning: coefficient,
      dimension: 'number',
      range: 'nonNegative',
    })),
  ];
}
// Each concentration over 1 mol/L, the unit the quotient is reckoned in: its SI
// value (mol/m³) over 1000.
const quotientOfConcentrations = '(C/1000)^c*(D/1000)^d/((A/1000)^a*(B/1000)^b)';

/**
 * Zero is excluded and 100 allowed: a solute can at most be the whole solution. This holds for %
 * m/m and % v/v, which compare like with like. The % m/v entry does not use it, because grams per
 * 100 mL are not a share of a whole: 120 g in 100 mL gives 120.
 */
const percentRange = { min: 0, max: 100, minOpen: true };

/**
 * Shared by the definition of pH and by pH + pOH = 14, so the quantity reads the same in both.
 * Those entries give it the range 'any' because a pH can be negative: 10 mol/L of H⁺ is 10000 in
 * SI, and -log10(10000/1000) = -1.
 */
const phWords = ownWords({
  en: 'pH of the solution',
  es: 'pH de la disolución',
  fr: 'pH de la solution',
  de: 'pH-Wert der Lösung',
  ar: 'الرقم الهيدروجيني للمحلول',
});
/**
 * The counterpart of `phWords`, likewise used in two entries. For [OH⁻] = 0.001 mol/L the SI value
 * is 1, so pOH = -log10(1/1000) = 3, and the sum equation then gives pH = 11.
 */
const pOHWords = ownWords({
  en: 'pOH of the solution',
  es: 'pOH de la disolución',
  fr: 'pOH de la solution',
  de: 'pOH-Wert der Lösung',
  ar: 'الرقم الهيدروكسيلي للمحلول',
});

/**
 * Holds all but the name, which both Nernst entries put in as 'E_0' beside the spread. `as const`
 * keeps 'voltage' and 'any' as literal types; without it they would widen to string and no longer
 * fit a type that lists the permitted names. The `tex` is needed because `symbolTex` would write
 * E_0 with a subscript zero instead of the degree sign. The range is open to both signs since a
 * standard potential may be negative.
 */
const standardPotential = {
  meaning: nernst('standardPotential'),
  dimension: 'voltage',
  range: 'any',
  text: 'E°',
  tex: String.raw`E^{\circ}`,
} as const;

/**
 * Used by the three calorimetry entries that contain ΔT. Its dimension is apart from 'temperature'
 * because a difference has no zero offset: a change of 5 °C is 5 K, while a reading of 5 °C is
 * 278.15 K. It is negative on cooling, hence the range 'any', and Q takes the same range in the
 * two heat equations that multiply by it. No `tex` is given, as `symbolTex` already writes Delta_T
 * as ΔT.
 */
const temperatureChange: QuantityModel = {
  name: 'Delta_T',
  meaning: heat('temperatureChange'),
  dimension: 'temperatureChange',
  range: 'any',
};

/**
 * Shared by ΔS = q_rev/T and ΔG = ΔH - TΔS. J/K is the SI unit, so T*Delta_S comes out in joules
 * like Delta_H and needs no factor: with ΔH = -50000 J, T = 298 K and ΔS = 100 J/K, ΔG = -50000 -
 * 29800 = -79800 J. Entropy can rise or fall, so either sign is accepted.
 */
const entropyChange: QuantityModel = {
  name: 'Delta_S',
  meaning: ownWords({
    en: 'change in entropy',
    es: 'variación de entropía',
    fr: 'variation d’entropie',
    de: 'Entropieänderung',
    ar: 'التغير في الإنتروبي',
  }),
  dimension: { unit: 'J/K' },
  range: 'any',
};

/** The calculators of the chemistry sheets, by sheet, in sheet order. */
export const chemistryCalculators: Partial<
  Record<keyof typeof ChemistryFormulas, readonly CalculatorModel[]>
> = {
  idealGasLaw: [
    {
      formula: 'PV = nRT',
      equation: 'P*V = n*R*T',
      constants: ['R'],
      quantities: [
        { name: 'P', meaning: gas('pressure'), dimension: 'pressure' },
        { name: 'V', meaning: gas('volume'), dimension: 'volume' },
        { name: 'n', meaning: gas('moles'), dimension: 'amount' },
        { name: 'T', meaning: gas('temperature'), dimension: 'temperature' },
      ],
    },
  ],

  grahamLaw: [
    {
      formula: String.raw`{v_1 \over v_2} = \sqrt{M_2 \over M_1}`,
      equation: 'v_1/v_2 = sqrt(M_2/M_1)',
      solveFor: 'v_1',
      // Rates or speeds in any one unit, the same for both gases.
      quantities: [
        { name: 'v_1', meaning: graham('rates'), dimension: 'number' },
        { name: 'v_2', meaning: graham('rates'), dimension: 'number' },
        { name: 'M_1', meaning: graham('molarMasses'), dimension: 'molarMass' },
        { name: 'M_2', meaning: graham('molarMasses'), dimension: 'molarMass' },
      ],
    },
  ],

  rootMeanSquar: [
    {
      formula: String.raw`v_{\text{rms}} = \sqrt{3RT \over M}`,
      equation: 'v_rms = sqrt(3*R*T/M)',
      constants: ['R'],
      quantities: [
        { name: 'v_rms', meaning: rms('rmsVelocity'), dimension: 'speed' },
        { name: 'T', meaning: rms('temperature'), dimension: 'temperature' },
        { name: 'M', meaning: rms('molarMass'), dimension: 'molarMass' },
      ],
    },
  ],

  // V and n occur more than once: they are found numerically.
  vanDerWaals: [
    {
      formula: String.raw`(P+ {{an^2}  \over V^2} )(V- nb) =nRT`,
      equation: '(P + a*n^2/V^2)*(V - n*b) = n*R*T',
      constants: ['R'],
      solveFor: 'P',
      quantities: [
        { name: 'P', meaning: vdw('pressure'), dimension: 'pressure' },
        { name: 'V', meaning: vdw('volume'), dimension: 'volume' },
        { name: 'T', meaning: vdw('temperature'), dimension: 'temperature' },
        { name: 'n', meaning: vdw('moles'), dimension: 'amount' },
        { name: 'a', meaning: vdw('attraction'), dimension: { unit: 'Pa·m⁶/mol²' } },
        { name: 'b', meaning: vdw('excludedVolume'), dimension: { unit: 'm³/mol' } },
      ],
    },
  ],

  photonElectrons: [
    {
      formula: String.raw`E = hf = {hc \over \lambda}`,
      equation: 'E = h*c/lambda',
      constants: ['h', 'c'],
      quantities: [
        { name: 'E', meaning: photon('energy'), dimension: 'energy' },
        { name: 'lambda', meaning: photon('wavelength'), dimension: 'length' },
      ],
    },
    {
      formula: String.raw`K_{\text{max}} = hf - \varphi`,
      equation: 'K_max = h*f - phi',
      constants: ['h'],
      quantities: [
        { name: 'K_max', meaning: photon('maxKinetic'), dimension: 'energy' },
        { name: 'f', meaning: photon('frequency'), dimension: 'frequency' },
        { name: 'phi', meaning: photon('workFunction'), dimension: 'energy', tex: '\\varphi' },
      ],
    },
    {
      formula: String.raw`\varphi = hf_0`,
      equation: 'phi = h*f_0',
      constants: ['h'],
      quantities: [
        { name: 'phi', meaning: photon('workFunction'), dimension: 'energy', tex: '\\varphi' },
        { name: 'f_0', meaning: photon('threshold'), dimension: 'frequency' },
      ],
    },
    {
      formula: String.raw`p = {h \over \lambda} = {E \over c}`,
      equation: 'p = h/lambda',
      constants: ['h'],
      quantities: [
        { name: 'p', meaning: photon('momentum'), dimension: { unit: 'kg·m/s' } },
        { name: 'lambda', meaning: photon('wavelength'), dimension: 'length' },
      ],
    },
    {
      formula: String.raw`E = hf = E_i - E_f`,
      equation: 'E = E_i - E_f',
      quantities: [
        { name: 'E', meaning: photon('energy'), dimension: 'energy' },
        { name: 'E_i', meaning: photon('initialLevel'), dimension: 'energy', range: 'any' },
        { name: 'E_f', meaning: photon('finalLevel'), dimension: 'energy', range: 'any' },
      ],
    },
    {
      // 13.6 eV is 13.6 e times one volt.
      formula: String.raw`E_n = -{13.6~\text{eV} \over n^2}`,
      equation: 'E_n = -13.6*e/n^2',
      constants: ['e'],
      quantities: [
        {
          name: 'E_n',
          // The inner `Words` function has to be called with both arguments; put into the template
          // uncalled, it would print its own source text. The appended n is the quantum number's
          // symbol, the same in every language. Energies here lie strictly below zero: n = 1 gives
          // -13.6 eV and n = 2 gives -3.4 eV, nearing zero as n grows without reaching it, which
          // is why the maximum is open.
          meaning: (s, l) => `${photon('levelEnergy')(s, l)} n`,
          dimension: 'energy',
          unit: 'eV',
          range: { min: -Infinity, max: 0, maxOpen: true },
        },
        {
          name: 'n',
          meaning: photon('quantumNumber'),
          dimension: 'number',
          range: { min: 1, max: Infinity },
        },
      ],
    },
  ],

  molarMass: [
    {
      formula: String.raw`M = {m \over n}`,
      equation: 'M = m/n',
      quantities: [
        { name: 'M', meaning: molar('molarMass'), dimension: 'molarMass', unit: 'g/mol' },
        { name: 'm', meaning: molar('mass'), dimension: 'mass', unit: 'g' },
        { name: 'n', meaning: molar('moles'), dimension: 'amount' },
      ],
    },
    {
      formula: String.raw`n = {N \over N_A}`,
      equation: 'n = N/N_A',
      constants: ['N_A'],
      quantities: [
        { name: 'n', meaning: molar('moles'), dimension: 'amount' },
        { name: 'N', meaning: molar('particles'), dimension: 'number' },
      ],
    },
  ],

  // The quantities are named by words on the sheet; their symbols here are ours.
  concentrationSolution: [
    {
      // A function rather than a fixed string, because the fraction is written out in the sheet's
      // words and so changes with the language. Both masses reach the equation in kilograms and
      // their units cancel: 5 g in 200 g is 0.005/0.2*100 = 2.5.
      formula: (s) => {
        const t = textsIn(concentrationSolutionTexts, s);
        // `String.raw` keeps the backslashes: in an ordinary template the \t of \text and \times
        // would become a tab. Interpolation still works inside it. The percent sign stays escaped
        // because a bare one starts a comment in TeX, and the braces around the fraction keep
        // \over from drawing "× 100" into the denominator.
        return String.raw`\text{\% m/m} = {\text{${inTeX(t.massOfSolute)}} \over \text{${inTeX(t.massOfSolution)}}} \times 100`;
      },
      equation: 'percent_mm = m_solute/m_solution*100',
      quantities: [
        {
          name: 'percent_mm',
          meaning: solution('massPercent'),
          dimension: 'number',
          range: percentRange,
          text: '% m/m',
          tex: String.raw`\text{\% m/m}`,
        },
        { name: 'm_solute', meaning: solution('massOfSolute'), dimension: 'mass', unit: 'g' },
        { name: 'm_solution', meaning: solution('massOfSolution'), dimension: 'mass', unit: 'g' },
      ],
    },
    {
      // The same ratio as % m/m on another scale: 0.002 g in 1000 g is 0.000002/1*10^6 = 2 ppm.
      // The upper limit of 1e6 is the case where the solution is all solute.
      formula: (s) => {
        const t = textsIn(concentrationSolutionTexts, s);
        return String.raw`\text{ppm} = {\text{${inTeX(t.massOfSolute)}} \over \text{${inTeX(t.massOfSolution)}}} \times 10^6`;
      },
      equation: 'ppm = m_solute/m_solution*10^6',
      quantities: [
        {
          name: 'ppm',
          meaning: solution('partsPerMillion'),
          dimension: 'number',
          range: { min: 0, max: 1e6, minOpen: true },
          tex: String.raw`\text{ppm}`,
        },
        { name: 'm_solute', meaning: solution('massOfSolute'), dimension: 'mass', unit: 'g' },
        { name: 'm_solution', meaning: solution('massOfSolution'), dimension: 'mass', unit: 'g' },
      ],
    },
    {
      // This ratio is not free of units, so the sheet's words for it name grams and millilitres.
      // For 5 g in 100 mL the SI values are 0.005 kg and 0.0001 m³, and 0.005/(1000*0.0001)*100 =
      // 5.
      formula: (s) => {
        const t = textsIn(concentrationSolutionTexts, s);
        return String.raw`\text{\% m/v} = {\text{${inTeX(t.massOfSoluteInGrams)}} \over \text{${inTeX(t.volumeOfSolutionInMillilitres)}}} \times 100`;
      },
      // Grams over millilitres: one gram per millilitre is 1000 kg/m³.
      equation: 'percent_mv = m_solute/(1000*V_solution)*100',
      quantities: [
        {
          name: 'percent_mv',
          meaning: solution('massVolume'),
          dimension: 'number',
          text: '% m/v',
          tex: String.raw`\text{\% m/v}`,
        },
        {
          name: 'm_solute',
          meaning: solution('massOfSoluteInGrams'),
          dimension: 'mass',
          unit: 'g',
        },
        {
          name: 'V_solution',
          meaning: solution('volumeOfSolutionInMillilitres'),
          dimension: 'volume',
          unit: 'mL',
        },
      ],
    },
    {
      // Two volumes are compared, so no conversion factor is needed: 40 mL in 200 mL gives 20,
      // whatever unit each volume is entered in, once both are in SI.
      formula: (s) => {
        const t = textsIn(concentrationSolutionTexts, s);
        return String.raw`\text{\% v/v} = {\text{${inTeX(t.volumeOfSolute)}} \over \text{${inTeX(t.volumeOfSolution)}}} \times 100`;
      },
      equation: 'percent_vv = V_solute/V_solution*100',
      quantities: [
        {
          name: 'percent_vv',
          meaning: solution('volumePercent'),
          dimension: 'number',
          range: percentRange,
          text: '% v/v',
          tex: String.raw`\text{\% v/v}`,
        },
        { name: 'V_solute', meaning: solution('volumeOfSolute'), dimension: 'volume', unit: 'mL' },
        {
          name: 'V_solution',
          meaning: solution('volumeOfSolution'),
          dimension: 'volume',
          unit: 'mL',
        },
      ],
    },
  ],

  // The names are the English sheet's symbols (M, g, MM, m); French and German
  // write c, m, M, b, and the calculator shows those.
  molarityMolalityMolar: [
    {
      // The backslash of \over is doubled because this is an ordinary template, not `String.raw`.
      // The equation needs no factor: 0.5 mol in 2 L is 0.5/0.002 = 250 mol/m³, which is 0.25
      // mol/L.
      formula: (s) =>
        `${textsIn(molarityMolalityMolarTexts, s).concentrationSymbol} = {n \\over V}`,
      equation: 'M = n/V',
      quantities: [
        {
          name: 'M',
          meaning: molarity('molarity'),
          dimension: 'concentration',
          unit: 'mol/L',
          symbolIn: molaritySymbol('concentrationSymbol'),
        },
        { name: 'n', meaning: molarity('molesOfSolute'), dimension: 'amount' },
        { name: 'V', meaning: molarity('volumeInLitres'), dimension: 'volume', unit: 'L' },
      ],
    },
    {
      // In the equation g is the mass of solute and MM one name of two letters, not a product. The
      // brackets around MM*V keep the volume in the denominator. For 10 g at 40 g/mol in 0.5 L,
      // 0.01/(0.04*0.0005) = 500 mol/m³, which is 0.5 mol/L.
      formula: (s) => {
        const t = textsIn(molarityMolalityMolarTexts, s);
        // The sheet holds a separate text for the molar mass inside a formula, `texMolarMass`; the
        // symbol shown for the quantity is taken from `molarMassSymbol`. A change to how a
        // language writes the molar mass therefore concerns both texts.
        return String.raw`${t.concentrationSymbol} = {${t.massSymbol} \over ${t.texMolarMass} \times V}`;
      },
      equation: 'M = g/(MM*V)',
      quantities: [
        {
          name: 'M',
          meaning: molarity('molarity'),
          dimension: 'concentration',
          unit: 'mol/L',
          symbolIn: molaritySymbol('concentrationSymbol'),
        },
        {
          name: 'g',
          meaning: molarity('massInGrams'),
          dimension: 'mass',
          unit: 'g',
          symbolIn: molaritySymbol('massSymbol'),
        },
        {
          name: 'MM',
          meaning: molarity('molarMass'),
          dimension: 'molarMass',
          unit: 'g/mol',
          tex: String.raw`\text{MM}`,
          symbolIn: molaritySymbol('molarMassSymbol'),
        },
        { name: 'V', meaning: molarity('volumeInLitres'), dimension: 'volume', unit: 'L' },
      ],
    },
    {
      formula: (s) => {
        const t = textsIn(molarityMolalityMolarTexts, s);
        // The solvent's mass is written in words, and \text keeps the spaces between them, which
        // TeX drops in math mode. In the equation m is the molality and m_solvent a different
        // quantity: 0.5 mol in 0.25 kg gives 2 mol/kg.
        return String.raw`${t.molalitySymbol} = {n \over \text{${t.solventMass}}}`;
      },
      equation: 'm = n/m_solvent',
      quantities: [
        {
          name: 'm',
          meaning: molarity('molality'),
          dimension: { unit: 'mol/kg' },
          symbolIn: molaritySymbol('molalitySymbol'),
        },
        { name: 'n', meaning: molarity('molesOfSolute'), dimension: 'amount' },
        { name: 'm_solvent', meaning: molarity('solventMass'), dimension: 'mass', unit: 'kg' },
      ],
    },
    {
      formula: String.raw`X_i = {n_i \over n_{\text{total}}}`,
      equation: 'X_i = n_i/n_total',
      quantities: [
        { name: 'X_i', meaning: molarity('fractionOf'), dimension: 'number', range: 'fraction' },
        { name: 'n_i', meaning: molarity('molesOf'), dimension: 'amount' },
        { name: 'n_total', meaning: molarity('totalMoles'), dimension: 'amount' },
      ],
    },
  ],

  dilution: [
    {
      // The displayed formula names the two stages in the sheet's words, while the equation
      // numbers them 1 and 2. Diluting 50 mL of 2 mol/L to 0.5 mol/L: 2000*0.00005 = 0.1 mol on
      // the left, and 0.1/500 = 0.0002 m³, so V_2 = 200 mL.
      formula: (s) => {
        const t = textsIn(dilutionTexts, s);
        const c = t.concentrationSymbol;
        // The braces after each underscore make the whole stage name the subscript; without them
        // TeX would lower only the next item. Spaces within a stage name survive here inside
        // \text, whereas `dilutionSymbol` removes them to get a one-word name.
        return String.raw`${c}_{\text{${t.initial}}} \cdot V_{\text{${t.initial}}} = ${c}_{\text{${t.final}}} \cdot V_{\text{${t.final}}}`;
      },
      equation: 'C_1*V_1 = C_2*V_2',
      quantities: [
        {
          name: 'C_1',
          meaning: diluted(legend(dilutionTexts)('concentration'), 'initial'),
          dimension: 'concentration',
          unit: 'mol/L',
          symbolIn: dilutionSymbol('C', 'initial'),
        },
        {
          name: 'V_1',
          meaning: diluted(withoutNote(legend(dilutionTexts)('volume')), 'initial'),
          dimension: 'volume',
          unit: 'mL',
          symbolIn: dilutionSymbol('V', 'initial'),
        },
        {
          name: 'C_2',
          meaning: diluted(legend(dilutionTexts)('concentration'), 'final'),
          dimension: 'concentration',
          unit: 'mol/L',
          symbolIn: dilutionSymbol('C', 'final'),
        },
        {
          name: 'V_2',
          meaning: diluted(withoutNote(legend(dilutionTexts)('volume')), 'final'),
          dimension: 'volume',
          unit: 'mL',
          symbolIn: dilutionSymbol('V', 'final'),
        },
      ],
    },
  ],

  phScale: [
    {
      formula: String.raw`\text{pH} = -\log_{10}[\text{H}^+]`,
      equation: 'pH = -log10(H/1000)',
      quantities: [
        { name: 'pH', meaning: phWords, dimension: 'number', range: 'any', tex: '\\text{pH}' },
        {
          name: 'H',
          meaning: ph('molarConcentration'),
          dimension: 'concentration',
          unit: 'mol/L',
          text: '[H⁺]',
          tex: '[\\text{H}^+]',
        },
      ],
    },
    {
      formula: String.raw`\text{pOH} = -\log_{10}[\text{OH}^-]`,
      equation: 'pOH = -log10(OH/1000)',
      quantities: [
        { name: 'pOH', meaning: pOHWords, dimension: 'number', range: 'any', tex: '\\text{pOH}' },
        {
          name: 'OH',
          meaning: ph('molarConcentration'),
          dimension: 'concentration',
          unit: 'mol/L',
          text: '[OH⁻]',
          tex: '[\\text{OH}^-]',
        },
      ],
    },
    {
      formula: String.raw`\text{pH} + \text{pOH} = 14`,
      equation: 'pH + pOH = 14',
      quantities: [
        { name: 'pH', meaning: phWords, dimension: 'number', range: 'any', tex: '\\text{pH}' },
        { name: 'pOH', meaning: pOHWords, dimension: 'number', range: 'any', tex: '\\text{pOH}' },
      ],
    },
  ],

  // The equivalent weight is in g/eq and the mass in grams: the factors of 1000
  // take the molar mass (kg/mol in SI) and the mass (kg) to them.
  electrochemistry: [
    {
      formula: String.raw`E = {A \over n}`,
      equation: 'E = 1000*A/n',
      quantities: [
        { name: 'E', meaning: electro('equivalentWeight'), dimension: { unit: 'g/eq' } },
        { name: 'A', meaning: electro('atomicMass'), dimension: 'molarMass', unit: 'g/mol' },
        { name: 'n', meaning: electro('electrons'), dimension: 'number' },
      ],
    },
    {
      formula: String.raw`m = {E I t \over F}`,
      equation: 'm = E*I*t/(1000*F)',
      constants: ['F'],
      quantities: [
        { name: 'm', meaning: electro('massDeposited'), dimension: 'mass', unit: 'g' },
        { name: 'E', meaning: electro('equivalentWeight'), dimension: { unit: 'g/eq' } },
        { name: 'I', meaning: electro('current'), dimension: 'current' },
        { name: 't', meaning: electro('time'), dimension: 'time' },
      ],
    },
    {
      formula: String.raw`Q = It`,
      equation: 'Q = I*t',
      quantities: [
        { name: 'Q', meaning: electro('charge'), dimension: 'charge' },
        { name: 'I', meaning: electro('current'), dimension: 'current' },
        { name: 't', meaning: electro('time'), dimension: 'time' },
      ],
    },
  ],

  nernstEquation: [
    {
      formula: String.raw`E = E^{\circ} - {RT \over nF} \ln Q`,
      equation: 'E = E_0 - R*T/(n*F)*log(Q)',
      constants: ['R', 'F'],
      quantities: [
        { name: 'E', meaning: nernst('potential'), dimension: 'voltage', range: 'any' },
        { name: 'E_0', ...standardPotential },
        { name: 'T', meaning: nernst('temperature'), dimension: 'temperature' },
        { name: 'n', meaning: nernst('electrons'), dimension: 'number' },
        { name: 'Q', meaning: nernst('quotient'), dimension: 'number' },
      ],
    },
    {
      formula: String.raw`E = E^{\circ} - {0.0592~\text{V} \over n} \log_{10} Q`,
      equation: 'E = E_0 - 0.0592/n*log10(Q)',
      quantities: [
        { name: 'E', meaning: nernst('potential'), dimension: 'voltage', range: 'any' },
        { name: 'E_0', ...standardPotential },
        { name: 'n', meaning: nernst('electrons'), dimension: 'number' },
        { name: 'Q', meaning: nernst('quotient'), dimension: 'number' },
      ],
    },
    {
      formula: String.raw`Q = {[C]^c [D]^d \over [A]^a [B]^b}`,
      equation: `Q = ${quotientOfConcentrations}`,
      quantities: [
        { name: 'Q', meaning: nernst('quotient'), dimension: 'number' },
        ...reactionQuantities(
          molarConcentration,
          ownWords({
            en: 'stoichiometric coefficient',
            es: 'coeficiente estequiométrico',
            fr: 'coefficient stœchiométrique',
            de: 'stöchiometrischer Koeffizient',
            ar: 'معامل المادة في المعادلة الموزونة',
          }),
        ),
      ],
    },
  ],

  calorimetry: [
    {
      formula: String.raw`Q = mc\Delta T`,
      equation: 'Q = m*c*Delta_T',
      quantities: [
        { name: 'Q', meaning: heat('heat'), dimension: 'energy', range: 'any' },
        { name: 'm', meaning: heat('mass'), dimension: 'mass' },
        { name: 'c', meaning: heat('specificHeat'), dimension: { unit: 'J/(kg·K)' } },
        temperatureChange,
      ],
    },
    {
      formula: String.raw`Q = nC\Delta T`,
      equation: 'Q = n*C*Delta_T',
      quantities: [
        { name: 'Q', meaning: heat('heat'), dimension: 'energy', range: 'any' },
        { name: 'n', meaning: heat('moles'), dimension: 'amount' },
        { name: 'C', meaning: heat('molarHeatCapacity'), dimension: { unit: 'J/(mol·K)' } },
        temperatureChange,
      ],
    },
    {
      formula: 'Q = mL',
      equation: 'Q = m*L',
      quantities: [
        { name: 'Q', meaning: heat('heat'), dimension: 'energy' },
        { name: 'm', meaning: heat('mass'), dimension: 'mass' },
        { name: 'L', meaning: heat('latentHeat'), dimension: { unit: 'J/kg' } },
      ],
    },
    {
      formula: String.raw`\Delta T = T_f - T_0`,
      equation: 'Delta_T = T_f - T_0',
      quantities: [
        temperatureChange,
        { name: 'T_f', meaning: heat('finalTemperature'), dimension: 'temperature', unit: '°C' },
        {
          name: 'T_0',
          meaning: heat('initialTemperature'),
          dimension: 'temperature',
          unit: '°C',
        },
      ],
    },
    {
      formula: 'm = nM',
      equation: 'm = n*M',
      quantities: [
        { name: 'm', meaning: heat('mass'), dimension: 'mass' },
        { name: 'n', meaning: heat('moles'), dimension: 'amount' },
        { name: 'M', meaning: heat('molarMass'), dimension: 'molarMass' },
      ],
    },
  ],

  // The legend gives enthalpy and free energy in joules and entropy in J/K:
  // values per mole go in as they are (kJ/mol in kJ, J/(mol·K) in J/K).
  enthalpyEntropy: [
    {
      formula: 'H = U + PV',
      equation: 'H = U + P*V',
      quantities: [
        { name: 'H', meaning: thermo('enthalpy'), dimension: 'energy', range: 'any' },
        { name: 'U', meaning: thermo('internalEnergy'), dimension: 'energy', range: 'any' },
        { name: 'P', meaning: thermo('pressure'), dimension: 'pressure' },
        { name: 'V', meaning: thermo('volume'), dimension: 'volume' },
      ],
    },
    {
      formula: String.raw`\Delta S = {q_{\text{rev}} \over T}`,
      equation: 'Delta_S = q_rev/T',
      quantities: [
        entropyChange,
        { name: 'q_rev', meaning: thermo('reversibleHeat'), dimension: 'energy', range: 'any' },
        { name: 'T', meaning: thermo('temperature'), dimension: 'temperature' },
      ],
    },
    {
      formula: String.raw`\Delta G = \Delta H - T\Delta S`,
      equation: 'Delta_G = Delta_H - T*Delta_S',
      quantities: [
        {
          name: 'Delta_G',
          meaning: ownWords({
            en: 'change in Gibbs free energy',
            es: 'variación de energía libre de Gibbs',
            fr: 'variation d’enthalpie libre',
            de: 'Änderung der freien Enthalpie',
            ar: 'التغير في طاقة جيبس الحرة',
          }),
          dimension: 'energy',
          range: 'any',
        },
        {
          name: 'Delta_H',
          meaning: ownWords({
            en: 'change in enthalpy',
            es: 'variación de entalpía',
            fr: 'variation d’enthalpie',
            de: 'Enthalpieänderung',
            ar: 'التغير في المحتوى الحراري',
          }),
          dimension: 'energy',
          range: 'any',
        },
        { name: 'T', meaning: thermo('temperature'), dimension: 'temperature' },
        entropyChange,
      ],
    },
  ],

  chemicalEquilibrium: [
    {
      formula: String.raw`K_{\text{c}} = {[C]^c [D]^d \over [A]^a [B]^b}`,
      equation: `K_c = ${quotientOfConcentrations}`,
      quantities: [
        {
          name: 'K_c',
          meaning: equilibrium('constant'),
          dimension: 'number',
          tex: String.raw`K_{\text{c}}`,
        },
        ...reactionQuantities(equilibrium('concentrations'), equilibrium('coefficients')),
      ],
    },
  ],
};
