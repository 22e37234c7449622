/*
 * Holds the calculators for a mixed set of sheets, from current density, cylinders and circular
 * motion to refraction, heat, simple machines and auger flights. Near the top each sheet's texts
 * are bound to a short lookup function, whose results become the quantities' labels. Small
 * builders below them make the quantities that recur, so that unit, symbol and range are set in
 * one place. Two sheets build their formulas from translated words and from the reading direction,
 * so those formulas are functions of the sheet's texts. The exported record uses all of these
 * while it is being built and must come after them.
 */
import {
  angularVelocityFormulasTexts,
  calorimetryFormulasTexts,
  centripetalForceTexts,
  chargeDensityTexts,
  circularVelocityFormulaTexts,
  currentDensityFormulasTexts,
  cyclicQuadrilateralTexts,
  cylinderFormulaTexts,
  flatDiameterAugerTexts,
  machineAdvantageTexts,
  snellLawTexts,
} from '../../models/bodies/physics_fields';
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
 * The lookup is bound once and called with a key for each quantity. The density has its unit
 * written out in square metres, so small cross-sections give large numbers: 10 A through 2 mm²,
 * which is 2·10⁻⁶ m², is 5·10⁶ A/m².
 */
const currentDensity = legend(currentDensityFormulasTexts);
/**
 * Radius and height carry the same labels in both models. For r = 2 and h = 3 the surface is
 * 2π·2·5 ≈ 62.8 and the volume π·4·3 ≈ 37.7. Solved for r, the surface equation is quadratic, but
 * for a positive area its roots have opposite signs, so just one is a length.
 */
const cylinder = legend(cylinderFormulaTexts);
/**
 * All four sides share one label, so only the symbols a to d tell them apart. The area model takes
 * s as a quantity of its own, and the second model supplies it: four sides of 2 give s = 4 and an
 * area of √(2·2·2·2) = 4. A side as long as the other three together makes its factor zero, and
 * the area with it.
 */
const quadrilateral = legend(cyclicQuadrilateralTexts);
/**
 * The speed is squared, so a direction would make no difference and no signed range is set. With m
 * = 2, v = 3 and r = 3 the force is 2·9/3 = 6; twice the speed needs four times the force.
 */
const centripetal = legend(centripetalForceTexts);
/**
 * The two models meet in omega = 2π/T. For r = 2 and T = 4 the first gives v = 2π·2/4 ≈ 3.14, and
 * the second gives the same from omega ≈ 1.571 times 2. The product omega·r is a speed only when
 * the angle is counted in radians.
 */
const circular = legend(circularVelocityFormulaTexts);
/**
 * Three routes to one result: s/r is the angle and s/t the linear speed. With s = 6, r = 2 and t =
 * 3, theta = 3 rad, so theta/t = 1, s/(rt) = 6/6 = 1 and v/r = 2/2 = 1. Theta is set to rad
 * because the step from arc to angle needs it.
 */
const angular = legend(angularVelocityFormulasTexts);
/**
 * The third model supplies the mu of the first: n_1 = 1 and n_2 = 1.5 give 1.5, and an incidence
 * of 30° then refracts to about 19.5°. Some inputs have no refracted ray: from 1.5 into 1 at 60°
 * the sine would have to be about 1.30. The incidence angle is named angle_i in the equation but
 * shown as i.
 */
const snell = legend(snellLawTexts);
/**
 * Two keys are easily swapped: 'volume' is the heading of the volume density, while 'volumeOf'
 * labels the volume V itself. Headings go through withoutColon, which cuts a colon only at the
 * very end, together with the space before it. Charge is signed and passes its sign on: -6 C over
 * 2 m is -3 C/m.
 */
const charge = legend(chargeDensityTexts);
/**
 * T_1 and T_2 share the label 'initial'; the symbols tell the hot body from the cold one. The
 * final T is the mean of the two weighted by m·c, so it lies between them: equal bodies at 80 °C
 * and 20 °C settle at 50 °C. A change has its own dimension because 10 degrees of change are 10 K,
 * with no offset added.
 */
const calorimetry = legend(calorimetryFormulasTexts);
/**
 * Supplies the labels only; the name in front of the ratio is read from the same texts by
 * advantageFormula. Every model is a ratio of lengths, so the result has no unit: an incline 5
 * long and 1 high gives 5, a screw of diameter 10 and lead 2 gives about 15.7.
 */
const machine = legend(machineAdvantageTexts);
/**
 * The models form a chain: D, E and F feed the last one. With A = 200, B = 100 and C = 100 mm, D =
 * 50, E ≈ 636.2 and F ≈ 329.7, so G ≈ 50·329.7/306.5 ≈ 53.8 mm. A has to exceed B; if they are
 * equal, E - F is zero and G is undefined.
 */
const auger = legend(flatDiameterAugerTexts);

// A heading of the sheet ("Linear charge density:") as the name of its quantity.
const withoutColon =
  (words: Words): Words =>
  (s, l) =>
    words(s, l).replace(/[\s\u00a0]*:$/, '');

/**
 * A sine fits two angles below 180°: 0.5 belongs to 30° and to 150°. This text names the one that
 * is meant and has to agree with the 'acuteAngle' range of the angles. The model for mu from the
 * two indices contains no sine and needs no branch.
 */
const acuteBranch = ownWords({
  en: 'the angle between 0° and 90°',
  es: 'el ángulo entre 0° y 90°',
  fr: 'l’angle compris entre 0° et 90°',
  de: 'der Winkel zwischen 0° und 90°',
  ar: 'الزاوية المحصورة بين 0° و90°',
});

// The law of refraction as the sheet writes it: a right-to-left sheet puts "constant" last.
const snellFormula: Words = (s) => {
  // Translated text has to pass through inTeX before it enters \text{…}. String.raw leaves the
  // backslashes of the TeX commands as written but still fills in ${constant}, so the commands
  // need no doubling.
  const constant = inTeX(textsIn(snellLawTexts, s).constant);
  return s.rightToLeft
    ? String.raw`{\sin i \over \sin r} = \mu = \text{${constant}}`
    : String.raw`\begin{array}{l} {\sin i \over \sin r} = \text{${constant}} = \mu \end{array}`;
};

// "MA = ratio"; a right-to-left sheet writes the name outside the formula.
const advantageFormula =
  (ratio: string): Words =>
  (s) =>
    s.rightToLeft
      ? ratio
      : String.raw`\text{${inTeX(textsIn(machineAdvantageTexts, s).ma)}} = ${ratio}`;

// Its abbreviation where the sheet writes one (MA, VM, AM); where it writes the
// whole word (Kraftübersetzung, الفائدة الميكانيكية) the calculator keeps MA.
const advantageSymbol: Words = (s) => {
  // The pattern is anchored at both ends, so the whole text must be one to three plain capitals:
  // "VM" passes, while "Ma" or a text with a space falls back to MA. The test sees the text after
  // inTeX, as the formula does.
  const ma = inTeX(textsIn(machineAdvantageTexts, s).ma);
  return /^[A-Z]{1,3}$/.test(ma) ? ma : 'MA';
};

/**
 * Builds a new quantity on each call, so a range given for one model doesn't reach the others.
 * Without an argument the range key is left out altogether. The two bounded levers share one
 * equation and differ only here: equal arms give exactly 1, which the open bounds of both exclude.
 * The upright \mathrm keeps MA from reading as M times A.
 */
const advantage = (range?: QuantityModel['range']): QuantityModel => ({
  name: 'MA',
  meaning: ownWords({
    en: 'ideal mechanical advantage',
    es: 'ventaja mecánica ideal',
    fr: 'avantage mécanique idéal',
    de: 'ideale Kraftübersetzung',
    ar: 'الفائدة الميكانيكية المثالية',
  }),
  dimension: 'number',
  text: 'MA',
  tex: String.raw`\mathrm{MA}`,
  symbolIn: advantageSymbol,
  ...(range ? { range } : {}),
});

/**
 * One object shared by the three lever models, so changing it in place would alter them all. It is
 * the numerator: arms of 1.5 m and 0.5 m give an advantage of 3, which belongs to the model above
 * 1.
 */
const effortArm: QuantityModel = {
  name: 'd_1',
  meaning: machine('effortArm'),
  dimension: 'length',
};
/**
 * The divisor of the lever ratio, shared in the same way. When it is the longer arm the advantage
 * drops below 1: 0.5 m against 2 m is 0.25.
 */
const loadArm: QuantityModel = { name: 'd_2', meaning: machine('loadArm'), dimension: 'length' };

// The flight's lengths, all in one unit, millimetres on the sheet's example.
const flight = (name: string, meaning: Words): QuantityModel => ({
  name,
  meaning,
  dimension: 'length',
  unit: 'mm',
});

/**
 * Keeps c, c_1 and c_2 on one unit; only the symbol and the label vary. Per kelvin also fits a
 * change given in °C, as the steps are equal: 2 kg at 4200 J/(kg·K) warmed by 10 °C takes 84 000
 * J.
 */
const specificHeat = (name: string, meaning: Words): QuantityModel => ({
  name,
  meaning,
  dimension: { unit: 'J/(kg·K)' },
});

/** The calculators of these sheets, by sheet, in sheet order. */
export const physicsFieldsCalculators: Partial<
  Record<keyof typeof PhysicFormulas, readonly CalculatorModel[]>
> = {
  currentDensityFormulas: [
    {
      formula: 'J = {I \\over A}',
      equation: 'J = I/A',
      quantities: [
        { name: 'J', meaning: currentDensity('density'), dimension: { unit: 'A/m²' } },
        { name: 'I', meaning: currentDensity('current'), dimension: 'current' },
        { name: 'A', meaning: currentDensity('area'), dimension: 'area' },
      ],
    },
  ],
  cylinderFormula: [
    {
      formula: 'A = 2 \\pi r (r + h)',
      equation: 'A = 2*pi*r*(r + h)',
      quantities: [
        { name: 'A', meaning: cylinder('surface'), dimension: 'area' },
        { name: 'r', meaning: cylinder('radius'), dimension: 'length' },
        { name: 'h', meaning: cylinder('height'), dimension: 'length' },
      ],
    },
    {
      formula: 'V = \\pi r^2 h',
      equation: 'V = pi*r^2*h',
      quantities: [
        { name: 'V', meaning: cylinder('volume'), dimension: 'volume' },
        { name: 'r', meaning: cylinder('radius'), dimension: 'length' },
        { name: 'h', meaning: cylinder('height'), dimension: 'length' },
      ],
    },
  ],
  cyclicQuadrilateral: [
    {
      formula: 'A = \\sqrt{(s - a)(s - b)(s - c)(s - d)}',
      equation: 'A = sqrt((s - a)*(s - b)*(s - c)*(s - d))',
      quantities: [
        { name: 'A', meaning: quadrilateral('area'), dimension: 'area' },
        { name: 's', meaning: quadrilateral('semiPerimeter'), dimension: 'length' },
        { name: 'a', meaning: quadrilateral('sides'), dimension: 'length' },
        { name: 'b', meaning: quadrilateral('sides'), dimension: 'length' },
        { name: 'c', meaning: quadrilateral('sides'), dimension: 'length' },
        { name: 'd', meaning: quadrilateral('sides'), dimension: 'length' },
      ],
    },
    {
      formula: 's = {a + b + c + d \\over 2}',
      equation: 's = (a + b + c + d)/2',
      quantities: [
        { name: 's', meaning: quadrilateral('semiPerimeter'), dimension: 'length' },
        { name: 'a', meaning: quadrilateral('sides'), dimension: 'length' },
        { name: 'b', meaning: quadrilateral('sides'), dimension: 'length' },
        { name: 'c', meaning: quadrilateral('sides'), dimension: 'length' },
        { name: 'd', meaning: quadrilateral('sides'), dimension: 'length' },
      ],
    },
  ],
  centripetalForce: [
    {
      formula: 'F = {m v^2 \\over r}',
      equation: 'F = m*v^2/r',
      quantities: [
        { name: 'F', meaning: centripetal('force'), dimension: 'force' },
        { name: 'm', meaning: centripetal('mass'), dimension: 'mass' },
        { name: 'v', meaning: centripetal('speed'), dimension: 'speed' },
        { name: 'r', meaning: centripetal('radius'), dimension: 'length' },
      ],
    },
  ],
  circularVelocityFormula: [
    {
      formula: 'v = {2 \\pi r \\over T}',
      equation: 'v = 2*pi*r/T',
      quantities: [
        { name: 'v', meaning: circular('velocity'), dimension: 'speed' },
        { name: 'r', meaning: circular('radius'), dimension: 'length' },
        { name: 'T', meaning: circular('period'), dimension: 'time' },
      ],
    },
    {
      formula: 'v = \\omega r',
      equation: 'v = omega*r',
      quantities: [
        { name: 'v', meaning: circular('velocity'), dimension: 'speed' },
        { name: 'omega', meaning: circular('angularVelocity'), dimension: 'angularVelocity' },
        { name: 'r', meaning: circular('radius'), dimension: 'length' },
      ],
    },
  ],
  angularVelocityFormulas: [
    {
      formula: '\\omega = {\\theta \\over t}',
      equation: 'omega = theta/t',
      quantities: [
        { name: 'omega', meaning: angular('angularVelocity'), dimension: 'angularVelocity' },
        { name: 'theta', meaning: angular('displacement'), dimension: 'angle', unit: 'rad' },
        { name: 't', meaning: angular('time'), dimension: 'time' },
      ],
    },
    {
      formula: '\\omega = {s \\over r t}',
      equation: 'omega = s/(r*t)',
      quantities: [
        { name: 'omega', meaning: angular('angularVelocity'), dimension: 'angularVelocity' },
        { name: 's', meaning: angular('arc'), dimension: 'length' },
        { name: 'r', meaning: angular('radius'), dimension: 'length' },
        { name: 't', meaning: angular('time'), dimension: 'time' },
      ],
    },
    {
      formula: '\\omega = {v \\over r}',
      equation: 'omega = v/r',
      quantities: [
        { name: 'omega', meaning: angular('angularVelocity'), dimension: 'angularVelocity' },
        { name: 'v', meaning: angular('linear'), dimension: 'speed' },
        { name: 'r', meaning: angular('radius'), dimension: 'length' },
      ],
    },
  ],
  snellLaw: [
    {
      formula: snellFormula,
      equation: 'sin(angle_i)/sin(r) = mu',
      branch: acuteBranch,
      quantities: [
        {
          name: 'angle_i',
          meaning: snell('incidence'),
          dimension: 'angle',
          unit: '°',
          range: 'acuteAngle',
          text: 'i',
          tex: 'i',
        },
        {
          name: 'r',
          meaning: snell('refraction'),
          dimension: 'angle',
          unit: '°',
          range: 'acuteAngle',
        },
        { name: 'mu', meaning: snell('relativeIndex'), dimension: 'number' },
      ],
    },
    {
      formula: 'n_1 \\sin \\theta_1 = n_2 \\sin \\theta_2',
      equation: 'n_1*sin(theta_1) = n_2*sin(theta_2)',
      solveFor: 'theta_2',
      branch: acuteBranch,
      quantities: [
        { name: 'n_1', meaning: snell('firstIndex'), dimension: 'number' },
        {
          name: 'theta_1',
          meaning: snell('incidence'),
          dimension: 'angle',
          unit: '°',
          range: 'acuteAngle',
        },
        { name: 'n_2', meaning: snell('secondIndex'), dimension: 'number' },
        {
          name: 'theta_2',
          meaning: snell('refraction'),
          dimension: 'angle',
          unit: '°',
          range: 'acuteAngle',
        },
      ],
    },
    {
      formula: '\\mu = {n_2 \\over n_1}',
      equation: 'mu = n_2/n_1',
      quantities: [
        { name: 'mu', meaning: snell('relativeIndex'), dimension: 'number' },
        { name: 'n_2', meaning: snell('secondIndex'), dimension: 'number' },
        { name: 'n_1', meaning: snell('firstIndex'), dimension: 'number' },
      ],
    },
  ],
  chargeDensity: [
    {
      formula: '\\lambda = {q \\over l}',
      equation: 'lambda = q/l',
      quantities: [
        {
          name: 'lambda',
          meaning: withoutColon(charge('linear')),
          dimension: { unit: 'C/m' },
          range: 'any',
        },
        { name: 'q', meaning: charge('charge'), dimension: 'charge', range: 'any' },
        { name: 'l', meaning: charge('length'), dimension: 'length' },
      ],
    },
    {
      formula: '\\sigma = {q \\over A}',
      equation: 'sigma = q/A',
      quantities: [
        {
          name: 'sigma',
          meaning: withoutColon(charge('surface')),
          dimension: { unit: 'C/m²' },
          range: 'any',
        },
        { name: 'q', meaning: charge('charge'), dimension: 'charge', range: 'any' },
        { name: 'A', meaning: charge('area'), dimension: 'area' },
      ],
    },
    {
      formula: '\\rho = {q \\over V}',
      equation: 'rho = q/V',
      quantities: [
        {
          name: 'rho',
          meaning: withoutColon(charge('volume')),
          dimension: { unit: 'C/m³' },
          range: 'any',
        },
        { name: 'q', meaning: charge('charge'), dimension: 'charge', range: 'any' },
        { name: 'V', meaning: charge('volumeOf'), dimension: 'volume' },
      ],
    },
  ],
  calorimetryFormulas: [
    {
      formula: 'Q = m \\times c \\times \\Delta T',
      equation: 'Q = m*c*Delta_T',
      quantities: [
        { name: 'Q', meaning: calorimetry('heat'), dimension: 'energy', range: 'any' },
        { name: 'm', meaning: calorimetry('mass'), dimension: 'mass' },
        specificHeat('c', calorimetry('specificHeat')),
        {
          name: 'Delta_T',
          meaning: calorimetry('change'),
          dimension: 'temperatureChange',
          range: 'any',
        },
      ],
    },
    {
      formula: 'm_1 c_1 (T_1 - T) = m_2 c_2 (T - T_2)',
      equation: 'm_1*c_1*(T_1 - T) = m_2*c_2*(T - T_2)',
      solveFor: 'T',
      quantities: [
        { name: 'm_1', meaning: calorimetry('hotMass'), dimension: 'mass' },
        specificHeat('c_1', calorimetry('hotCapacity')),
        { name: 'T_1', meaning: calorimetry('initial'), dimension: 'temperature', unit: '°C' },
        { name: 'T', meaning: calorimetry('final'), dimension: 'temperature', unit: '°C' },
        { name: 'm_2', meaning: calorimetry('coldMass'), dimension: 'mass' },
        specificHeat('c_2', calorimetry('coldCapacity')),
        { name: 'T_2', meaning: calorimetry('initial'), dimension: 'temperature', unit: '°C' },
      ],
    },
  ],
  machineAdvantage: [
    {
      formula: advantageFormula('{d_1 \\over d_2}'),
      equation: 'MA = d_1/d_2',
      quantities: [advantage(), effortArm, loadArm],
    },
    {
      formula: advantageFormula('{d_1 \\over d_2} \\gt 1'),
      equation: 'MA = d_1/d_2',
      quantities: [advantage({ min: 1, max: Infinity, minOpen: true }), effortArm, loadArm],
    },
    {
      formula: advantageFormula('{d_1 \\over d_2} \\lt 1'),
      equation: 'MA = d_1/d_2',
      quantities: [advantage({ min: 0, max: 1, minOpen: true, maxOpen: true }), effortArm, loadArm],
    },
    {
      formula: advantageFormula('{R \\over r}'),
      equation: 'MA = R/r',
      quantities: [
        advantage(),
        { name: 'R', meaning: machine('wheelRadius'), dimension: 'length' },
        { name: 'r', meaning: machine('axleRadius'), dimension: 'length' },
      ],
    },
    {
      formula: advantageFormula('{l \\over h}'),
      equation: 'MA = l/h',
      quantities: [
        advantage(),
        { name: 'l', meaning: machine('inclineLength'), dimension: 'length' },
        { name: 'h', meaning: machine('inclineHeight'), dimension: 'length' },
      ],
    },
    {
      formula: advantageFormula('{\\pi d \\over p}'),
      equation: 'MA = pi*d/p',
      quantities: [
        advantage(),
        { name: 'd', meaning: machine('screwDiameter'), dimension: 'length' },
        { name: 'p', meaning: machine('screwLead'), dimension: 'length' },
      ],
    },
  ],
  flatDiameterAuger: [
    {
      formula: 'D = {A - B \\over 2}',
      equation: 'D = (A - B)/2',
      quantities: [
        flight('D', auger('width')),
        flight('A', auger('outside')),
        flight('B', auger('inside')),
      ],
    },
    {
      formula: 'E = \\sqrt{(\\pi A)^2 + C^2}',
      equation: 'E = sqrt((pi*A)^2 + C^2)',
      quantities: [
        flight('E', auger('outerLength')),
        flight('A', auger('outside')),
        flight('C', auger('pitch')),
      ],
    },
    {
      formula: 'F = \\sqrt{(\\pi B)^2 + C^2}',
      equation: 'F = sqrt((pi*B)^2 + C^2)',
      quantities: [
        flight('F', auger('innerLength')),
        flight('B', auger('inside')),
        flight('C', auger('pitch')),
      ],
    },
    {
      formula: 'G = {D \\times F \\over E - F}',
      equation: 'G = D*F/(E - F)',
      quantities: [
        flight('G', auger('innerRadius')),
        flight('D', auger('width')),
        flight('F', auger('innerLength')),
        flight('E', auger('outerLength')),
      ],
    },
  ],
};
