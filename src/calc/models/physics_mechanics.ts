/*
 * Builds the lookup table that gives the mechanics sheets their calculators, from momentum and
 * energy to projectiles, waves and pressure in liquids. Legends supply the wording, small helpers
 * adapt symbols and formulas to the reader's language, and the table joins them with plain-text
 * equations whose names never vary. Quantities that recur across the projectile formulas are
 * single shared objects, so an edit to one reaches each formula that lists it. Everything is
 * evaluated in order at load, so a legend must precede the constants that call it, and those must
 * precede the table.
 */
import {
  angularMomentumTexts,
  averageSpeedTexts,
  densityTexts,
  elasticPotentialTexts,
  frequencyFormulasTexts,
  gravitationalFieldTexts,
  gravitationalPotentialTexts,
  hookLawTexts,
  impulsiveForceTexts,
  kineticEnergyTexts,
  liquidPressureTexts,
  massFormulasTexts,
  pascalPrincipleTexts,
  pressureLawTexts,
  pressureLiquidTexts,
  projectileMotionTexts,
  reynoldsNumberTexts,
  torqueFormulaTexts,
  waveFormulaTexts,
  weightTexts,
  workDoneTexts,
} from '../../models/bodies/physics_mechanics';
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
 * The momentum calculator takes only p from this legend and words m and v itself. L and omega have
 * range 'any' so that their sign can show the sense of rotation: I = 2 and omega = -3 give L = -6.
 */
const angular = legend(angularMomentumTexts);
/**
 * The units cancel, so Re is a plain 'number': 1000*0.5*0.02/0.001 = 10000. Its tex field repeats
 * the \mathrm{Re} of the formula, keeping the two letters upright as one symbol.
 */
const reynolds = legend(reynoldsNumberTexts);
/**
 * The mass sheet has a calculator with the same equation but words from its own legend, so a
 * change to the relation belongs in both places. For m = 2 and v = 3, E_k is 9 J.
 */
const kinetic = legend(kineticEnergyTexts);
/**
 * Serves six calculators, each tying mass to different quantities. In m = E/c^2 the c is listed
 * under constants and isn't a quantity. The last two are one relation written two ways: m = 2 and
 * v = 3 give E_k = 9, and 2*9/3^2 gives back 2.
 */
const mass = legend(massFormulasTexts);
/**
 * The sheet prints mv - mu, while the equation factors the mass out as m*(v - u), which is equal
 * and names m once. Velocities are signed along one line: a 0.5 kg ball that arrives at -10 m/s
 * and leaves at 10 m/s within 0.1 s needs 0.5*20/0.1 = 100 N.
 */
const impulse = legend(impulsiveForceTexts);
/**
 * U takes its name from ownWords, the other quantities from here. Both h and U have range 'any',
 * since a height below the reference level makes the energy negative: 2*9.8*(-5) = -98 J.
 */
const potential = legend(gravitationalPotentialTexts);
/**
 * Force and stored energy share k and x but are separate calculators: k = 200 N/m and x = 0.1 m
 * give F = 20 N and U = 1 J.
 */
const elastic = legend(elasticPotentialTexts);
/**
 * Here g is the result of F/m, in N/kg, so it has no prefill and doesn't come from gravityInput:
 * 19.6 N on 2 kg gives 9.8.
 */
const field = legend(gravitationalFieldTexts);
/**
 * Supplies both the words for the weight and, through nameOf, its symbol. The sheet calls g a
 * field strength, yet gravityInput gives it the acceleration dimension; this fits because 1 N/kg
 * equals 1 m/s².
 */
const weight = legend(weightTexts);
/**
 * The shared launch and flight quantities below call this as they are created, so it has to stay
 * above them.
 */
const projectile = legend(projectileMotionTexts);
/**
 * The first calculator's W may be negative, because the cosine is below zero past 90°: F = 10, d =
 * 3 and 120° give -15 J. The second is the case of a force along the motion, with no angle and
 * therefore no signed range.
 */
const work = legend(workDoneTexts);
/**
 * Sine is never negative from 0° to 180° and is zero at both ends, hence 'nonNegative' for tau. A
 * torque alone doesn't settle the angle: r = 0.5, F = 10 and tau = 2.5 need a sine of 0.5, which
 * both 30° and 150° have.
 */
const torque = legend(torqueFormulaTexts);
const wave = legend(waveFormulaTexts);
/**
 * Besides the meanings, it supplies the subscript word that symbolIn joins to v.
 * averageSpeedFormula reads the same text directly, so formula and field name agree.
 */
const average = legend(averageSpeedTexts);
/**
 * The sheet prints f = 1/T = N/t, but only the N/t part is calculated and T is no quantity here.
 * 20 cycles in 4 s give 5 Hz.
 */
const frequency = legend(frequencyFormulasTexts);
/**
 * The relation is the F = k*x of the elastic sheet, with this sheet's own wording. It carries no
 * minus sign, so F and x are sizes and not opposed directions.
 */
const hooke = legend(hookLawTexts);
const density = legend(densityTexts);
const pressure = legend(pressureLawTexts);
/**
 * Gives the pressure of the liquid column alone, with nothing added for the surface: 1000*9.8*2 =
 * 19600 Pa at a depth of 2 m.
 */
const liquid = legend(liquidPressureTexts);
/**
 * Serves three calculators. Two add a surface pressure to the column's: P is left for the reader
 * to enter, while P_0 starts at 101300, so water 2 m deep gives 101300 + 19600 = 120900 Pa. The
 * third works out the density that both of them need.
 */
const depth = legend(pressureLiquidTexts);
/**
 * Equal pressure on both pistons means force grows with area: 10 N on 0.01 m² is 1000 Pa, which
 * pushes with 500 N on 0.5 m².
 */
const pascal = legend(pascalPrincipleTexts);

// A legend line that ends on a symbol ("pressure at depth h"), with the symbol.
const endingOn =
  (words: Words, symbol: string): Words =>
  (s, l) =>
    `${words(s, l)} ${symbol}`;

// The projectile's launch angle is above the horizontal and below the vertical.
const launchBranch = ownWords({
  en: 'the launch angle between 0° and 90°',
  es: 'el ángulo de lanzamiento entre 0° y 90°',
  fr: 'l’angle de tir compris entre 0° et 90°',
  de: 'der Abwurfwinkel zwischen 0° und 90°',
  ar: 'زاوية الإطلاق المحصورة بين 0° و90°',
});

// The angle between two directions: from 0° (same way) to 180° (opposite ways).
const halfTurn = { min: 0, max: Math.PI };
/**
 * States in degrees the interval that halfTurn holds in radians, so the two have to change
 * together. Over this interval the cosine never repeats a value, so a given work, force and
 * displacement fix a single angle.
 */
const halfTurnBranch = ownWords({
  en: 'the angle between 0° and 180°',
  es: 'el ángulo entre 0° y 180°',
  fr: 'l’angle compris entre 0° et 180°',
  de: 'der Winkel zwischen 0° und 180°',
  ar: 'الزاوية المحصورة بين 0° و180°',
});

// The weight's symbol as the reader's schools write it: W, P or F_G.
const weightSymbol: Words = (s) => inTeX(textsIn(weightTexts, s).weightSymbol);
/**
 * Separate from weightSymbol because each sheet has its own texts object; this one reads the mass
 * sheet's symbol.
 */
const massWeightSymbol: Words = (s) => inTeX(textsIn(massFormulasTexts, s).weightSymbol);

// A symbol the sheet writes in TeX ("F_{\mathrm{G}}"), as a quantity's name ("F_G").
const nameOf =
  (tex: Words): Words =>
  (s, l) =>
    tex(s, l)
      .replace(/\\mathrm\{([^}]*)\}/g, '$1')
      .replace(/[{}]/g, '');

/**
 * Left-to-right readers see the words for potential energy before the formula; for right-to-left
 * ones the words are left out and the line starts at U. Only the display differs, as the equation
 * is U = m*g*h for both.
 */
const potentialEnergyFormula: Words = (s) => {
  // Looked up once because two of its entries, potentialEnergy and or, go into the same line.
  const t = textsIn(gravitationalPotentialTexts, s);
  return s.rightToLeft
    ? String.raw`U = m \times g \times h`
    : String.raw`\text{${inTeX(t.potentialEnergy)}} \text{${inTeX(t.or)}} U = m \times g \times h`;
};

/**
 * The translated word for "average" becomes the subscript of v, wrapped in \text so that it is set
 * as a word. The equation names this quantity plain v: 150 m in 20 s gives 7.5 m/s.
 */
const averageSpeedFormula: Words = (s) =>
  String.raw`v_{\text{${inTeX(textsIn(averageSpeedTexts, s).average)}}} = {ΔD \over Δt}`;

// The density's formula stands after its heading; a right-to-left line keeps "=" outside it.
const liquidDensityFormula: Words = (s) =>
  s.rightToLeft ? String.raw`{m \over V}` : String.raw`= {m \over V}`;

// The quantities of the projectile's formulas, in the words of its legend.
const launchSpeed: QuantityModel = {
  name: 'u',
  meaning: projectile('launchSpeed'),
  dimension: 'speed',
};
/**
 * Used in each projectile formula except R_m, which has no angle, and paired there with
 * launchBranch. The upper limit matters: at 90° the tangent is undefined and the trajectory
 * formula would divide by a zero cosine. A range R is reached by two angles within these limits,
 * such as 30° and 60°, since sin 60° equals sin 120°.
 */
const launchAngle: QuantityModel = {
  name: 'theta',
  meaning: projectile('angle'),
  dimension: 'angle',
  unit: '°',
  range: 'acuteAngle',
};
/**
 * Has the same fields gravityInput would build, but that helper is declared further down and can't
 * be called yet at this point. The value is positive; the equations carry the downward direction
 * in their minus signs. The formulas for v_x and x leave it out, as gravity doesn't act sideways.
 */
const projectileGravity: QuantityModel = {
  name: 'g',
  meaning: projectile('gravity'),
  dimension: 'acceleration',
  prefill: 9.8,
};
/**
 * This is t, the moment at which velocity or position is wanted. The whole time in the air is T, a
 * separate quantity in the table, and it is T that uses the legend key 'flightTime'.
 */
const flightTime: QuantityModel = { name: 't', meaning: projectile('time'), dimension: 'time' };
/**
 * With a launch angle below 90° the projectile only moves forward, so x can't be negative;
 * 'nonNegative' still admits zero, the launch point.
 */
const across: QuantityModel = {
  name: 'x',
  meaning: projectile('coordinates'),
  dimension: 'length',
  range: 'nonNegative',
};
/**
 * Shares the 'coordinates' legend line with x, so only the symbol tells the two apart. It needs
 * range 'any' because the projectile may fall below its starting level: u = 10, 30°, t = 2 and g =
 * 9.8 give 10 - 19.6 = -9.6 m.
 */
const up: QuantityModel = {
  name: 'y',
  meaning: projectile('coordinates'),
  dimension: 'length',
  range: 'any',
};
/**
 * One wording serves v_x and v_y, with the symbol t added at its end. Their ranges differ: v_x
 * keeps its forward direction, while v_y turns negative after the top, as in 10*0.5 - 9.8*2 =
 * -14.6 m/s.
 */
const velocityComponents = endingOn(projectile('components'), 't');

// g where the sheet's legend lists it among the quantities, at the value it prints.
const gravityInput = (meaning: Words): QuantityModel => ({
  name: 'g',
  meaning,
  dimension: 'acceleration',
  prefill: 9.8,
});

/** The calculators of these sheets, by sheet, in sheet order. */
export const physicsMechanicsCalculators: Partial<
  Record<keyof typeof PhysicFormulas, readonly CalculatorModel[]>
> = {
  angularMomentum: [
    {
      formula: String.raw`\vec{p} = m\vec{v}`,
      equation: 'p = m*v',
      quantities: [
        { name: 'p', meaning: angular('linearMomentum'), dimension: { unit: 'kg·m/s' } },
        {
          name: 'm',
          meaning: ownWords({
            en: 'mass of the object',
            es: 'masa del objeto',
            fr: 'masse de l’objet',
            de: 'Masse des Körpers',
            ar: 'كتلة الجسم',
          }),
          dimension: 'mass',
        },
        {
          name: 'v',
          meaning: ownWords({
            en: 'speed of the object',
            es: 'rapidez del objeto',
            fr: 'vitesse de l’objet',
            de: 'Geschwindigkeit des Körpers',
            ar: 'سرعة الجسم',
          }),
          dimension: 'speed',
        },
      ],
    },
    {
      formula: String.raw`L = I \omega`,
      equation: 'L = I*omega',
      quantities: [
        {
          name: 'L',
          meaning: angular('aboutTheAxis'),
          dimension: { unit: 'kg·m²/s' },
          range: 'any',
        },
        { name: 'I', meaning: angular('momentOfInertia'), dimension: { unit: 'kg·m²' } },
        {
          name: 'omega',
          meaning: angular('angularVelocity'),
          dimension: 'angularVelocity',
          range: 'any',
        },
      ],
    },
  ],
  reynoldsNumber: [
    {
      formula: String.raw`\mathrm{Re} = {ρVL \over μ}`,
      equation: 'Re = rho*V*L/mu',
      quantities: [
        {
          name: 'Re',
          meaning: ownWords({
            en: 'Reynolds number',
            es: 'número de Reynolds',
            fr: 'nombre de Reynolds',
            de: 'Reynolds-Zahl',
            ar: 'عدد رينولدز',
          }),
          dimension: 'number',
          tex: String.raw`\mathrm{Re}`,
        },
        { name: 'rho', meaning: reynolds('density'), dimension: 'density' },
        { name: 'V', meaning: reynolds('velocity'), dimension: 'speed' },
        { name: 'L', meaning: reynolds('diameter'), dimension: 'length' },
        { name: 'mu', meaning: reynolds('viscosity'), dimension: { unit: 'Pa·s' } },
      ],
    },
  ],
  kineticEnergy: [
    {
      formula: String.raw`E_k = {1 \over 2} mv^2`,
      equation: 'E_k = 1/2*m*v^2',
      quantities: [
        { name: 'E_k', meaning: kinetic('kineticEnergy'), dimension: 'energy' },
        { name: 'm', meaning: kinetic('mass'), dimension: 'mass' },
        { name: 'v', meaning: kinetic('speed'), dimension: 'speed' },
      ],
    },
  ],
  massFormulas: [
    {
      formula: String.raw`m = ρ \times V`,
      equation: 'm = rho*V',
      quantities: [
        { name: 'm', meaning: mass('mass'), dimension: 'mass' },
        { name: 'rho', meaning: mass('density'), dimension: 'density' },
        { name: 'V', meaning: mass('volume'), dimension: 'volume' },
      ],
    },
    {
      // The formula uses the symbol in TeX, while symbolIn passes it through nameOf:
      // F_{\mathrm{G}} first becomes F_{G}, then F_G. That order matters, since removing the
      // braces first would leave the \mathrm command stuck in the name. The equation keeps W for
      // every language.
      formula: (s, l) => String.raw`m = {${massWeightSymbol(s, l)} \over g}`,
      equation: 'm = W/g',
      quantities: [
        { name: 'm', meaning: mass('mass'), dimension: 'mass' },
        {
          name: 'W',
          meaning: mass('weight'),
          dimension: 'force',
          symbolIn: nameOf(mass('weightSymbol')),
        },
        gravityInput(mass('gravity')),
      ],
    },
    {
      formula: String.raw`m = {F \over a}`,
      equation: 'm = F/a',
      quantities: [
        { name: 'm', meaning: mass('mass'), dimension: 'mass' },
        { name: 'F', meaning: mass('netForce'), dimension: 'force' },
        { name: 'a', meaning: mass('acceleration'), dimension: 'acceleration' },
      ],
    },
    {
      formula: String.raw`m = {E \over c^2}`,
      equation: 'm = E/c^2',
      constants: ['c'],
      quantities: [
        { name: 'm', meaning: mass('mass'), dimension: 'mass' },
        { name: 'E', meaning: mass('energy'), dimension: 'energy' },
      ],
    },
    {
      formula: String.raw`E_k = {1 \over 2} mv^2`,
      equation: 'E_k = 1/2*m*v^2',
      quantities: [
        { name: 'E_k', meaning: mass('kineticEnergy'), dimension: 'energy' },
        { name: 'm', meaning: mass('mass'), dimension: 'mass' },
        { name: 'v', meaning: mass('speed'), dimension: 'speed' },
      ],
    },
    {
      formula: String.raw`m = {2E_k \over v^2}`,
      equation: 'm = 2*E_k/v^2',
      quantities: [
        { name: 'm', meaning: mass('mass'), dimension: 'mass' },
        { name: 'E_k', meaning: mass('kineticEnergy'), dimension: 'energy' },
        { name: 'v', meaning: mass('speed'), dimension: 'speed' },
      ],
    },
  ],
  impulsiveForce: [
    {
      formula: String.raw`F = {mv - mu \over t}`,
      equation: 'F = m*(v - u)/t',
      quantities: [
        {
          name: 'F',
          meaning: endingOn(impulse('averageForce'), 't'),
          dimension: 'force',
          range: 'any',
        },
        { name: 'm', meaning: impulse('mass'), dimension: 'mass' },
        { name: 'v', meaning: impulse('finalVelocity'), dimension: 'speed', range: 'any' },
        { name: 'u', meaning: impulse('initialVelocity'), dimension: 'speed', range: 'any' },
        { name: 't', meaning: impulse('duration'), dimension: 'time' },
      ],
    },
  ],
  gravitationalPotential: [
    {
      formula: potentialEnergyFormula,
      equation: 'U = m*g*h',
      quantities: [
        {
          name: 'U',
          meaning: ownWords({
            en: 'gravitational potential energy',
            es: 'energía potencial gravitatoria',
            fr: 'énergie potentielle de pesanteur',
            de: 'potenzielle Energie',
            ar: 'طاقة الوضع',
          }),
          dimension: 'energy',
          range: 'any',
        },
        { name: 'm', meaning: potential('mass'), dimension: 'mass' },
        gravityInput(potential('gravity')),
        { name: 'h', meaning: potential('height'), dimension: 'length', range: 'any' },
      ],
    },
  ],
  elasticPotential: [
    {
      formula: String.raw`F = k \times x`,
      equation: 'F = k*x',
      quantities: [
        { name: 'F', meaning: elastic('force'), dimension: 'force' },
        { name: 'k', meaning: elastic('springConstant'), dimension: { unit: 'N/m' } },
        { name: 'x', meaning: elastic('deformation'), dimension: 'length' },
      ],
    },
    {
      formula: String.raw`U = {1 \over 2} k x^2`,
      equation: 'U = 1/2*k*x^2',
      quantities: [
        { name: 'U', meaning: elastic('elasticEnergy'), dimension: 'energy' },
        { name: 'k', meaning: elastic('springConstant'), dimension: { unit: 'N/m' } },
        { name: 'x', meaning: elastic('deformation'), dimension: 'length' },
      ],
    },
  ],
  gravitationalField: [
    {
      formula: String.raw`g = {F \over m}`,
      equation: 'g = F/m',
      quantities: [
        { name: 'g', meaning: field('fieldStrength'), dimension: { unit: 'N/kg' } },
        { name: 'F', meaning: field('force'), dimension: 'force' },
        { name: 'm', meaning: field('mass'), dimension: 'mass' },
      ],
    },
  ],
  weight: [
    {
      // The symbol here and the one in symbolIn come from the same weightSymbol text, so the field
      // matches the printed formula. The argument l is passed because the Words type takes it,
      // though weightSymbol itself reads only s. For 2 kg at the prefilled 9.8, W is 19.6 N.
      formula: (s, l) => String.raw`${weightSymbol(s, l)} = m \times g`,
      equation: 'W = m*g',
      quantities: [
        {
          name: 'W',
          meaning: weight('weight'),
          dimension: 'force',
          symbolIn: nameOf(weight('weightSymbol')),
        },
        { name: 'm', meaning: weight('mass'), dimension: 'mass' },
        gravityInput(weight('fieldStrength')),
      ],
    },
  ],
  projectileMotion: [
    {
      formula: String.raw`v_x = u \cos θ`,
      equation: 'v_x = u*cos(theta)',
      branch: launchBranch,
      quantities: [
        {
          name: 'v_x',
          meaning: velocityComponents,
          dimension: 'speed',
          range: 'nonNegative',
        },
        launchSpeed,
        launchAngle,
      ],
    },
    {
      formula: String.raw`v_y = u \sin θ - gt`,
      equation: 'v_y = u*sin(theta) - g*t',
      branch: launchBranch,
      quantities: [
        { name: 'v_y', meaning: velocityComponents, dimension: 'speed', range: 'any' },
        launchSpeed,
        launchAngle,
        projectileGravity,
        flightTime,
      ],
    },
    {
      formula: String.raw`x = (u \cos θ)\, t`,
      equation: 'x = u*cos(theta)*t',
      branch: launchBranch,
      quantities: [across, launchSpeed, launchAngle, flightTime],
    },
    {
      formula: String.raw`y = (u \sin θ)\, t - {1 \over 2} g t^2`,
      equation: 'y = u*sin(theta)*t - 1/2*g*t^2',
      branch: launchBranch,
      quantities: [up, launchSpeed, launchAngle, flightTime, projectileGravity],
    },
    {
      formula: String.raw`y = (\tan θ)\, x - {g x^2 \over 2 (u \cos θ)^2}`,
      equation: 'y = tan(theta)*x - g*x^2/(2*(u*cos(theta))^2)',
      branch: launchBranch,
      quantities: [up, launchAngle, across, projectileGravity, launchSpeed],
    },
    {
      formula: String.raw`t_m = {u \sin θ \over g}`,
      equation: 't_m = u*sin(theta)/g',
      branch: launchBranch,
      quantities: [
        { name: 't_m', meaning: projectile('topTime'), dimension: 'time', range: 'nonNegative' },
        launchSpeed,
        launchAngle,
        projectileGravity,
      ],
    },
    {
      formula: String.raw`h_m = {(u \sin θ)^2 \over 2g}`,
      equation: 'h_m = (u*sin(theta))^2/(2*g)',
      branch: launchBranch,
      quantities: [
        { name: 'h_m', meaning: projectile('height'), dimension: 'length', range: 'nonNegative' },
        launchSpeed,
        launchAngle,
        projectileGravity,
      ],
    },
    {
      formula: String.raw`T = 2t_m = {2u \sin θ \over g}`,
      equation: 'T = 2*u*sin(theta)/g',
      branch: launchBranch,
      quantities: [
        { name: 'T', meaning: projectile('flightTime'), dimension: 'time', range: 'nonNegative' },
        launchSpeed,
        launchAngle,
        projectileGravity,
      ],
    },
    {
      formula: String.raw`R = {u^2 \sin 2θ \over g}`,
      equation: 'R = u^2*sin(2*theta)/g',
      branch: launchBranch,
      quantities: [
        {
          name: 'R',
          meaning: projectile('rangeLength'),
          dimension: 'length',
          range: 'nonNegative',
        },
        launchSpeed,
        launchAngle,
        projectileGravity,
      ],
    },
    {
      formula: String.raw`R_m = {u^2 \over g}`,
      equation: 'R_m = u^2/g',
      quantities: [
        { name: 'R_m', meaning: projectile('maximumRangeLength'), dimension: 'length' },
        launchSpeed,
        projectileGravity,
      ],
    },
  ],
  workDone: [
    {
      formula: String.raw`W = F \times d \times \cos θ`,
      equation: 'W = F*d*cos(theta)',
      branch: halfTurnBranch,
      quantities: [
        { name: 'W', meaning: work('workDone'), dimension: 'energy', range: 'any' },
        { name: 'F', meaning: work('force'), dimension: 'force' },
        { name: 'd', meaning: work('displacement'), dimension: 'length' },
        {
          name: 'theta',
          meaning: work('angle'),
          dimension: 'angle',
          unit: '°',
          range: halfTurn,
        },
      ],
    },
    {
      formula: String.raw`W = F \times d`,
      equation: 'W = F*d',
      quantities: [
        { name: 'W', meaning: work('workDone'), dimension: 'energy' },
        { name: 'F', meaning: work('force'), dimension: 'force' },
        { name: 'd', meaning: work('distance'), dimension: 'length' },
      ],
    },
  ],
  torqueFormula: [
    {
      formula: String.raw`τ = r F \sin θ`,
      equation: 'tau = r*F*sin(theta)',
      branch: halfTurnBranch,
      quantities: [
        {
          name: 'tau',
          meaning: torque('torque'),
          dimension: { unit: 'N·m' },
          range: 'nonNegative',
        },
        { name: 'r', meaning: torque('distance'), dimension: 'length' },
        { name: 'F', meaning: torque('force'), dimension: 'force' },
        {
          name: 'theta',
          meaning: torque('angle'),
          dimension: 'angle',
          unit: '°',
          range: halfTurn,
        },
      ],
    },
  ],
  waveFormula: [
    {
      formula: String.raw`v = f \times λ`,
      equation: 'v = f*lambda',
      quantities: [
        { name: 'v', meaning: wave('waveSpeed'), dimension: 'speed' },
        { name: 'f', meaning: wave('frequency'), dimension: 'frequency' },
        { name: 'lambda', meaning: wave('wavelength'), dimension: 'length' },
      ],
    },
  ],
  averageSpeed: [
    {
      formula: averageSpeedFormula,
      equation: 'v = Delta_D/Delta_t',
      quantities: [
        {
          name: 'v',
          meaning: average('averageSpeed'),
          dimension: 'speed',
          // The sheet's v with its subscript for "average": v_avg, v_moy, v_m.
          symbolIn: (s, l) => `v_${average('average')(s, l)}`,
        },
        { name: 'Delta_D', meaning: average('totalDistance'), dimension: 'length' },
        { name: 'Delta_t', meaning: average('totalTime'), dimension: 'time' },
      ],
    },
  ],
  frequencyFormulas: [
    {
      formula: String.raw`f = {1 \over T} = {N \over t}`,
      equation: 'f = N/t',
      quantities: [
        { name: 'f', meaning: frequency('frequency'), dimension: 'frequency' },
        { name: 'N', meaning: frequency('count'), dimension: 'number' },
        { name: 't', meaning: frequency('time'), dimension: 'time' },
      ],
    },
  ],
  hookLaw: [
    {
      formula: String.raw`F = kx`,
      equation: 'F = k*x',
      quantities: [
        { name: 'F', meaning: hooke('force'), dimension: 'force' },
        { name: 'k', meaning: hooke('springConstant'), dimension: { unit: 'N/m' } },
        { name: 'x', meaning: hooke('deformation'), dimension: 'length' },
      ],
    },
  ],
  density: [
    {
      formula: String.raw`ρ = {m \over V}`,
      equation: 'rho = m/V',
      quantities: [
        { name: 'rho', meaning: density('density'), dimension: 'density' },
        { name: 'm', meaning: density('mass'), dimension: 'mass' },
        { name: 'V', meaning: density('volume'), dimension: 'volume' },
      ],
    },
  ],
  pressureLaw: [
    {
      formula: String.raw`P = {F \over A}`,
      equation: 'P = F/A',
      quantities: [
        { name: 'P', meaning: pressure('pressure'), dimension: 'pressure' },
        { name: 'F', meaning: pressure('force'), dimension: 'force' },
        { name: 'A', meaning: pressure('area'), dimension: 'area' },
      ],
    },
  ],
  liquidPressure: [
    {
      formula: String.raw`p = \rho g h`,
      equation: 'p = rho*g*h',
      quantities: [
        { name: 'p', meaning: endingOn(liquid('pressure'), 'h'), dimension: 'pressure' },
        { name: 'rho', meaning: liquid('density'), dimension: 'density' },
        gravityInput(liquid('gravity')),
        { name: 'h', meaning: liquid('depth'), dimension: 'length' },
      ],
    },
  ],
  pressureLiquid: [
    {
      formula: String.raw`P_h = P + \rho g h`,
      equation: 'P_h = P + rho*g*h',
      quantities: [
        { name: 'P_h', meaning: endingOn(depth('pressureAtDepth'), 'h'), dimension: 'pressure' },
        { name: 'P', meaning: depth('surfacePressure'), dimension: 'pressure' },
        { name: 'rho', meaning: depth('density'), dimension: 'density' },
        gravityInput(depth('gravity')),
        { name: 'h', meaning: depth('depth'), dimension: 'length' },
      ],
    },
    {
      formula: liquidDensityFormula,
      equation: 'rho = m/V',
      quantities: [
        { name: 'rho', meaning: depth('density'), dimension: 'density' },
        { name: 'm', meaning: depth('mass'), dimension: 'mass' },
        { name: 'V', meaning: depth('volume'), dimension: 'volume' },
      ],
    },
    {
      formula: String.raw`P_h = P_0 + \rho g h`,
      equation: 'P_h = P_0 + rho*g*h',
      quantities: [
        { name: 'P_h', meaning: endingOn(depth('pressureAtDepth'), 'h'), dimension: 'pressure' },
        {
          name: 'P_0',
          meaning: depth('atmosphericPressure'),
          dimension: 'pressure',
          prefill: 101300,
        },
        { name: 'rho', meaning: depth('density'), dimension: 'density' },
        gravityInput(depth('gravity')),
        { name: 'h', meaning: depth('depth'), dimension: 'length' },
      ],
    },
  ],
  pascalPrinciple: [
    {
      formula: String.raw`F = P A`,
      equation: 'F = P*A',
      quantities: [
        { name: 'F', meaning: pascal('force'), dimension: 'force' },
        { name: 'P', meaning: pascal('pressure'), dimension: 'pressure' },
        { name: 'A', meaning: pascal('area'), dimension: 'area' },
      ],
    },
    {
      formula: String.raw`{F_1 \over A_1} = {F_2 \over A_2}`,
      equation: 'F_1/A_1 = F_2/A_2',
      quantities: [
        { name: 'F_1', meaning: pascal('smallForce'), dimension: 'force' },
        { name: 'A_1', meaning: pascal('smallArea'), dimension: 'area' },
        { name: 'F_2', meaning: pascal('largeForce'), dimension: 'force' },
        { name: 'A_2', meaning: pascal('largeArea'), dimension: 'area' },
      ],
    },
  ],
};
