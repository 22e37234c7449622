/*
 * Builds the lookup table that gives sheets on fluids, heat, gases, oscillation, elasticity and
 * capacitance their calculators. Each calculator pairs a TeX formula for display with a plain-text
 * equation, and every letter of that equation is either listed among the quantities or named in
 * constants. Wording and some symbols are functions of the reader's texts, so they change with the
 * language while the equation and its names stay fixed. The helpers run while the table literal is
 * being evaluated at load, so they have to be declared above it.
 */
import type { SheetTexts } from '../../localization/sheet_texts';
import {
  absolutePressureTexts,
  amplitudeFormulaTexts,
  archimedesPrincipleTexts,
  bernoulliEquationTexts,
  boyleLawTexts,
  bulkModulusTexts,
  capacitanceTexts,
  charlesLawTexts,
  heatChangeTexts,
  specificLatentHeatTexts,
  universalGasLawTexts,
  vacuumPressureTexts,
} from '../../models/bodies/physics_matter';
import { inTeX, textsIn } from '../../models/formula_sheet';
import type { PhysicFormulas } from '../../models/physics_formulas';
import {
  legend,
  ownWords,
  type CalculatorModel,
  type QuantityModel,
  type Words,
} from '../calculator';

/**
 * Each legend is bound to its sheet's texts once. Calling it with a key such as 'density' gives a
 * function of (s, l), so the wording is looked up when a reader's texts are known, not at load.
 */
const archimedes = legend(archimedesPrincipleTexts);
/**
 * Q and Delta_theta both need range 'any', since one takes the sign of the other: 2 kg at 4000
 * J/(kg·K) cooling by 5 K gives Q = 2*4000*(-5) = -40000 J.
 */
const heat = legend(heatChangeTexts);
/**
 * Unlike the heat sheet, Q has no 'any' range here: the equation relates amounts only, with no
 * temperature change to give a sign. 0.5 kg at 2000 J/kg takes 1000 J.
 */
const latent = legend(specificLatentHeatTexts);
/**
 * Temperature is absent because the law holds only while it is constant. 100000 Pa in 0.002 m³
 * balances 200000 Pa in 0.001 m³, both products being 200.
 */
const boyle = legend(boyleLawTexts);
/**
 * The ratio holds only for absolute temperatures: 0.003 m³ at 300 K becomes 0.004 m³ at 400 K.
 * These are 'temperature', not the 'temperatureChange' of the heat sheet, and the two can't be
 * swapped: a reading of 10 °C is 283.15 K, but a change of 10 °C is 10 K.
 */
const charles = legend(charlesLawTexts);
/**
 * Serves two calculators. The first lists R under constants, so it is no quantity to fill in; in
 * the second, n and R have cancelled, which requires a fixed amount of gas. There 100000 Pa, 0.002
 * m³ and 300 K, taken to 0.001 m³ and 600 K, give 400000 Pa.
 */
const gas = legend(universalGasLawTexts);
const vacuum = legend(vacuumPressureTexts);
/**
 * Read by the oscillation record below, not by the table itself, so it has to be initialised
 * before that record.
 */
const amplitude = legend(amplitudeFormulaTexts);
/**
 * The minus sign in the equation makes K positive when the two changes oppose each other: V = 2
 * m³, Delta_P = 1000000 Pa and Delta_V = -0.001 m³ give K = 2000000000 Pa.
 */
const bulk = legend(bulkModulusTexts);
/**
 * Its three meanings pass through withoutUnit before they reach a quantity; a new line taken from
 * this legend needs the same wrapper if it ends in a unit.
 */
const capacitor = legend(capacitanceTexts);
const bernoulli = legend(bernoulliEquationTexts);

// The legend names g as one of the quantities: it starts at the value the sheet prints.
const gravity = (meaning: Words): QuantityModel => ({
  name: 'g',
  meaning,
  dimension: 'acceleration',
  prefill: 9.8,
});

// The capacitor's legend ends each line with its unit ("charge …, in coulombs"),
// which the field's own unit says.
const withoutUnit =
  (meaning: Words): Words =>
  (s, l) =>
    meaning(s, l).replace(/[,،][^,،]*$/, '');

// The capacitor's voltage as the sheet writes it: V, or U in French and German.
const capacitorVoltage = (s: SheetTexts) => inTeX(textsIn(capacitanceTexts, s).voltage);

// The gauge pressure's index: "gauge", or the abbreviation each language reads.
const gaugeIndex = (s: SheetTexts) => inTeX(textsIn(absolutePressureTexts, s).gaugeIndex);
/**
 * String.raw keeps the backslash: in an ordinary template, \t would turn into a tab. With the
 * index "gauge" the result is P_{\text{gauge}}, the index set as a word and not as a product of
 * letters.
 */
const gaugeTeX = (s: SheetTexts) => String.raw`P_{\text{${gaugeIndex(s)}}}`;

// The sheet explains these three in running sentences: their names, in its terms.
const gaugePressure = ownWords({
  en: 'gauge pressure',
  es: 'presión manométrica',
  fr: 'pression relative',
  de: 'Überdruck',
  ar: 'الضغط المقيس',
});
/**
 * Words P_atm for the absolute pressure sheet only; the vacuum sheet describes its own P_atm from
 * its legend and gives it no prefill.
 */
const atmosphericPressure = ownWords({
  en: 'atmospheric pressure',
  es: 'presión atmosférica',
  fr: 'pression atmosphérique',
  de: 'Atmosphärendruck',
  ar: 'الضغط الجوي',
});
const absolutePressure = ownWords({
  en: 'absolute pressure',
  es: 'presión absoluta',
  fr: 'pression absolue',
  de: 'Absolutdruck',
  ar: 'الضغط المطلق',
});

/**
 * Both amplitude calculators share these objects, so a change to one entry reaches both. The key
 * union makes the compiler reject a missing or misspelt entry. Where sin(omega*t + phi) is zero, x
 * is zero whatever A is, so such an instant can't determine the amplitude.
 */
const oscillation: Readonly<Record<'A' | 'x' | 'omega' | 't' | 'phi', QuantityModel>> = {
  A: { name: 'A', meaning: amplitude('amplitude'), dimension: 'length' },
  x: {
    name: 'x',
    // The symbol t is added after the translated words, so a legend text must stop just before it:
    // "displacement at time" would read "displacement at time t".
    meaning: (s, l) => `${amplitude('displacement')(s, l)} t`,
    dimension: 'length',
    range: 'any',
  },
  // One value of x each instant, endless instants for one x: ω, t and φ are only given.
  omega: {
    name: 'omega',
    meaning: amplitude('angularFrequency'),
    dimension: 'angularVelocity',
    inputOnly: true,
  },
  // Any instant of the motion, before the clock's zero as well.
  t: { name: 't', meaning: amplitude('time'), dimension: 'time', range: 'any', inputOnly: true },
  phi: {
    name: 'phi',
    meaning: amplitude('phase'),
    dimension: 'angle',
    range: 'any',
    inputOnly: true,
  },
};

/** The calculators of these sheets, by sheet, in sheet order. */
export const physicsMatterCalculators: Partial<
  Record<keyof typeof PhysicFormulas, readonly CalculatorModel[]>
> = {
  archimedesPrinciple: [
    {
      formula: String.raw`F_{\text{b}} = \rho \times g \times V`,
      equation: 'F_b = rho*g*V',
      quantities: [
        { name: 'F_b', meaning: archimedes('buoyantForce'), dimension: 'force' },
        { name: 'rho', meaning: archimedes('density'), dimension: 'density' },
        gravity(archimedes('gravity')),
        { name: 'V', meaning: archimedes('volume'), dimension: 'volume' },
      ],
    },
  ],
  // Heat gained is positive, heat lost negative, as the temperature rises or falls.
  heatChange: [
    {
      formula: String.raw`Q = m c \Delta\theta`,
      equation: 'Q = m*c*Delta_theta',
      quantities: [
        { name: 'Q', meaning: heat('heat'), dimension: 'energy', range: 'any' },
        { name: 'm', meaning: heat('mass'), dimension: 'mass' },
        {
          name: 'c',
          meaning: heat('specificHeatCapacity'),
          dimension: { unit: 'J/(kg·K)' },
        },
        {
          name: 'Delta_theta',
          meaning: heat('temperatureChange'),
          dimension: 'temperatureChange',
          range: 'any',
        },
      ],
    },
  ],
  specificLatentHeat: [
    {
      formula: 'Q = m L',
      equation: 'Q = m*L',
      quantities: [
        { name: 'Q', meaning: latent('heat'), dimension: 'energy' },
        { name: 'm', meaning: latent('mass'), dimension: 'mass' },
        { name: 'L', meaning: latent('latentHeat'), dimension: { unit: 'J/kg' } },
      ],
    },
  ],
  boyleLaw: [
    {
      formula: 'P_1 V_1 = P_2 V_2',
      equation: 'P_1*V_1 = P_2*V_2',
      quantities: [
        { name: 'P_1', meaning: boyle('initialPressure'), dimension: 'pressure' },
        { name: 'V_1', meaning: boyle('initialVolume'), dimension: 'volume' },
        { name: 'P_2', meaning: boyle('finalPressure'), dimension: 'pressure' },
        { name: 'V_2', meaning: boyle('finalVolume'), dimension: 'volume' },
      ],
    },
  ],
  charlesLaw: [
    {
      formula: String.raw`{V_1 \over T_1} = {V_2 \over T_2}`,
      equation: 'V_1/T_1 = V_2/T_2',
      quantities: [
        { name: 'V_1', meaning: charles('initialVolume'), dimension: 'volume' },
        { name: 'T_1', meaning: charles('initialTemperature'), dimension: 'temperature' },
        { name: 'V_2', meaning: charles('finalVolume'), dimension: 'volume' },
        { name: 'T_2', meaning: charles('finalTemperature'), dimension: 'temperature' },
      ],
    },
  ],
  universalGasLaw: [
    {
      formula: 'PV = nRT',
      equation: 'P*V = n*R*T',
      constants: ['R'],
      quantities: [
        { name: 'P', meaning: gas('pressure'), dimension: 'pressure' },
        { name: 'V', meaning: gas('volume'), dimension: 'volume' },
        { name: 'n', meaning: gas('amount'), dimension: 'amount' },
        { name: 'T', meaning: gas('temperature'), dimension: 'temperature' },
      ],
    },
    {
      formula: String.raw`{P_1 V_1 \over T_1} = {P_2 V_2 \over T_2}`,
      equation: 'P_1*V_1/T_1 = P_2*V_2/T_2',
      quantities: [
        { name: 'P_1', meaning: gas('initialPressure'), dimension: 'pressure' },
        { name: 'V_1', meaning: gas('initialVolume'), dimension: 'volume' },
        { name: 'T_1', meaning: gas('initialTemperature'), dimension: 'temperature' },
        { name: 'P_2', meaning: gas('finalPressure'), dimension: 'pressure' },
        { name: 'V_2', meaning: gas('finalVolume'), dimension: 'volume' },
        { name: 'T_2', meaning: gas('finalTemperature'), dimension: 'temperature' },
      ],
    },
  ],
  // A gauge reads below zero where the pressure is below atmospheric.
  absolutePressure: [
    {
      // A function, because the gauge index depends on the language; the equation keeps P_gauge
      // throughout. With the prefilled 101325 Pa, a gauge reading of -20000 Pa gives 81325 Pa
      // absolute.
      formula: (s) => String.raw`P_{\text{abs}} = P_{\text{atm}} + ${gaugeTeX(s)}`,
      equation: 'P_abs = P_atm + P_gauge',
      quantities: [
        { name: 'P_abs', meaning: absolutePressure, dimension: 'pressure' },
        { name: 'P_atm', meaning: atmosphericPressure, dimension: 'pressure', prefill: 101325 },
        {
          name: 'P_gauge',
          meaning: gaugePressure,
          dimension: 'pressure',
          range: 'any',
          // The same index as in the formula, but without the \text wrapper. Only the symbol shown
          // varies: the name must stay P_gauge, because the equation refers to it.
          symbolIn: (s) => `P_${gaugeIndex(s)}`,
        },
      ],
    },
  ],
  vacuumPressure: [
    {
      formula: String.raw`P_{\text{vac}} = P_{\text{atm}} - P_{\text{abs}}`,
      equation: 'P_vac = P_atm - P_abs',
      quantities: [
        { name: 'P_vac', meaning: vacuum('vacuum'), dimension: 'pressure' },
        { name: 'P_atm', meaning: vacuum('atmospheric'), dimension: 'pressure' },
        { name: 'P_abs', meaning: vacuum('absolute'), dimension: 'pressure' },
      ],
    },
  ],
  amplitudeFormula: [
    {
      formula: String.raw`x = A \sin(\omega t + \phi)`,
      equation: 'x = A*sin(omega*t + phi)',
      quantities: [oscillation.x, oscillation.A, oscillation.omega, oscillation.t, oscillation.phi],
    },
    {
      formula: String.raw`A = {x \over \sin(\omega t + \phi)}`,
      equation: 'A = x/sin(omega*t + phi)',
      quantities: [oscillation.A, oscillation.x, oscillation.omega, oscillation.t, oscillation.phi],
    },
  ],
  // The pressure rises as the volume falls, or falls as it grows: the changes carry their signs.
  bulkModulus: [
    {
      formula: String.raw`K = -V {\Delta P \over \Delta V}`,
      equation: 'K = -V*Delta_P/Delta_V',
      quantities: [
        { name: 'K', meaning: bulk('bulkModulus'), dimension: 'pressure' },
        { name: 'V', meaning: bulk('initialVolume'), dimension: 'volume' },
        { name: 'Delta_P', meaning: bulk('pressureChange'), dimension: 'pressure', range: 'any' },
        { name: 'Delta_V', meaning: bulk('volumeChange'), dimension: 'volume', range: 'any' },
      ],
    },
  ],
  capacitance: [
    {
      // The formula and the field's symbolIn both use capacitorVoltage, so they show the same
      // letter. The equation still says V, even where the reader sees U.
      formula: (s) => String.raw`C = {Q \over ${capacitorVoltage(s)}}`,
      equation: 'C = Q/V',
      quantities: [
        { name: 'C', meaning: withoutUnit(capacitor('capacitance')), dimension: 'capacitance' },
        { name: 'Q', meaning: withoutUnit(capacitor('charge')), dimension: 'charge' },
        {
          name: 'V',
          meaning: withoutUnit(capacitor('potentialDifference')),
          dimension: 'voltage',
          symbolIn: capacitorVoltage,
        },
      ],
    },
  ],
  // The sum is the same all along a streamline: worked out at one point, it gives
  // the pressure, speed or height at another.
  bernoulliEquation: [
    {
      // The right-hand side is printed as the sheet's word for "constant", while the equation
      // calls it C so that it can be a quantity. With p = 100000, rho = 1000, v = 2, g = 9.8 and h
      // = 1, the sum is 100000 + 2000 + 9800 = 111800 Pa. Fluid at rest is covered by v being
      // 'nonNegative', and h may lie below the reference level.
      formula: (s) =>
        String.raw`p + {1 \over 2} \rho v^2 + \rho g h = \text{${inTeX(textsIn(bernoulliEquationTexts, s).constant)}}`,
      equation: 'p + 1/2*rho*v^2 + rho*g*h = C',
      quantities: [
        { name: 'p', meaning: bernoulli('fluidPressure'), dimension: 'pressure' },
        { name: 'rho', meaning: bernoulli('density'), dimension: 'density' },
        { name: 'v', meaning: bernoulli('speed'), dimension: 'speed', range: 'nonNegative' },
        gravity(bernoulli('gravity')),
        { name: 'h', meaning: bernoulli('height'), dimension: 'length', range: 'any' },
        {
          name: 'C',
          meaning: ownWords({
            en: 'the constant: the sum, the same at every point of the streamline',
            es: 'la constante: la suma, la misma en todos los puntos de la línea de corriente',
            fr: 'la constante\u00a0: la somme, la même en tout point de la ligne de courant',
            de: 'die Konstante: die Summe, an jedem Punkt der Stromlinie gleich',
            ar: 'الثابت: المجموع، وهو نفسه عند كل نقطة من نقاط خط الانسياب',
          }),
          dimension: 'pressure',
          range: 'any',
        },
      ],
    },
  ],
};
