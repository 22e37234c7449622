/*
 * Holds, as plain data, the calculators for motion, pendulum, power, momentum and vertical-throw
 * sheets. Each model pairs the formula shown to the reader, in TeX, with the same relation spelled
 * out as an equation, and lists the quantities whose names are that equation's symbols. A renamed
 * symbol therefore has to change in the equation and the quantity list together, and in the
 * formula if it is shown there. Labels are functions of two text tables, so nothing is tied to a
 * language when the module loads. The shared labels must stand above the exported record, which
 * reads them while it is being built.
 */
import type { SheetTexts } from '../../localization/sheet_texts';
import { verticalMotionTexts } from '../../models/bodies/physics_vertical';
import { inTeX } from '../../models/formula_sheet';
import type { PhysicFormulas } from '../../models/physics_formulas';
import { legend, ownWords, type CalculatorModel, type Words } from '../calculator';

/**
 * A label is a function, not a string: the text is looked up when the label is called, so one
 * constant serves every language. The tables are passed by position, which is why the unused first
 * one still needs its place, marked by the underscore.
 */
const finalVelocity: Words = (_s, l) => l.finalVelocity;
/**
 * Stands for u on the line-motion and acceleration sheets. The vertical-motion sheet doesn't use
 * it: its u takes the wording of that sheet's own legend, so a change here leaves the throws
 * untouched.
 */
const initialVelocity: Words = (_s, l) => l.initialVelocity;
/**
 * Labels a in all five line-motion models. A negative value is a body slowing down while it moves
 * forward: u = 20, a = -5 and t = 4 give v = 0. In the last model equal intervals of n = 2 with
 * displacements 6 and then 14 give a = (14 - 6)/4 = 2.
 */
const uniformAcceleration: Words = (_s, l) => l.uniformAcceleration;
/**
 * Unlike the signed quantities beside it, t is given no range of its own. In S = ut + at²/2 it is
 * squared, so one displacement can belong to two times: u = 20, a = -10 and S = 15 hold at t = 1
 * and again at t = 3.
 */
const timeTaken: Words = (_s, l) => l.timeTaken;
/**
 * One label for two spellings: the quantity is s in v² = u² + 2as and on the velocity sheet, but S
 * in the equation with t². The name has to follow the letter case of its own equation. It is
 * signed, so a body that ends up behind its start has a negative value.
 */
const displacement: Words = (_s, l) => l.displacement;

/**
 * T is the reciprocal of f, so the pendulum models agree with one another. With L = 1 m and g =
 * 9.8, T = 2π·√(1/9.8) ≈ 2.007 s, and f = 1/T ≈ 0.498 Hz, the same value the direct formula for f
 * gives.
 */
const pendulumPeriod: Words = (_s, l) => l.periodInSecond;
/**
 * L is given in three models and isolated in two, once from f and once from T. For T = 2 s and g =
 * 9.8 the second gives L = 9.8·4/(4π²) ≈ 0.993 m. Length grows with the square of the period, so
 * doubling T needs four times the length.
 */
const pendulumLength: Words = (_s, l) => l.lengthOfWire;
/**
 * Frequency replaces the period by f = 1/T, which turns gT²/(4π²) into g/(4π²f²). So f = 0.5 Hz
 * yields the same 0.993 m as T = 2 s; an edit to one of the two length models must keep them in
 * step.
 */
const pendulumFrequency: Words = (_s, l) => l.frequency;
/**
 * This text comes from the first table, so the second parameter can be left out. It labels g in
 * the pendulum models, each with a prefill of 9.8. The vertical-motion models name g from their
 * own legend, and W = mgh lists g under its constants instead of its quantities.
 */
const gravity: Words = (s) => s.gravityAcceleration;

/**
 * The same label serves mechanical and electrical power. The three electrical forms are one
 * relation with V = IR put in: for V = 12, I = 2 and R = 6, VI = 24, I²R = 4·6 = 24 and V²/R =
 * 144/6 = 24.
 */
const power: Words = (_s, l) => l.power;
/**
 * W links two models: the result of mgh can be carried into W/t. Lifting 10 kg by 2 m with g = 9.8
 * takes 196 J, and doing so in 4 s needs 49 W.
 */
const work: Words = (_s, l) => l.workDoneByBody;
/**
 * The property is spelled as the text table spells it, so it can't be tidied here alone. This
 * label only supplies the meaning; the letter shown for the quantity comes from voltageSymbol,
 * while its name in the equations stays V.
 */
const voltage: Words = (_s, l) => l.aVoltageAppliedAcrossthetwoend;
/**
 * Current enters P = I²R squared, so doubling it takes four times the power: with R = 6, I = 2
 * gives 24 and I = 4 gives 96. In VI and IR it counts once.
 */
const current: Words = (_s, l) => l.currentFlow;
/**
 * R is a factor in I²R and IR but the divisor in V²/R, where zero has no result. At a fixed
 * current more resistance means more power, at a fixed voltage less.
 */
const resistance: Words = (_s, l) => l.resistance;
// The sheet writes the voltage V, or U where teachers do (French, German).
const voltageTeX = (s: SheetTexts) => inTeX(s.voltageSymbol);
/**
 * The plain-text partner of voltageTeX. Both read the same field, so the letter in the typeset
 * formula and the letter beside the input can't drift apart. Models that show a voltage need both:
 * one in the formula, one as symbolIn.
 */
const voltageSymbol: Words = (s) => s.voltageSymbol;

/**
 * Wording kept here with its translations and shared by W = mgh and F = ma. The momentum models
 * take their masses from the sheet's texts instead, because they speak of a first and a second
 * body.
 */
const mass = ownWords({ en: 'mass', es: 'masa', fr: 'masse', de: 'Masse', ar: 'الكتلة' });

/**
 * Binds the vertical-motion texts once; vertical(key) then returns a label still waiting for its
 * tables. As a meaning it is passed on uncalled, while a label built from several parts has to
 * call each part with (s, l) itself, or it would join functions instead of texts.
 */
const vertical = legend(verticalMotionTexts);
// The legend's line for v names both the time and the height it is taken at.
const verticalVelocity: Words = (s, l) =>
  `${vertical('velocity')(s, l)} t ${vertical('orAtHeight')(s, l)} h`;

/** The calculators of these sheets, by sheet, in sheet order. */
export const physicsCoreCalculators: Partial<
  Record<keyof typeof PhysicFormulas, readonly CalculatorModel[]>
> = {
  // Motion along a line: velocities, accelerations and displacements carry their sign.
  KinematicsEquation: [
    {
      formula: 'v = u + at',
      equation: 'v = u + a*t',
      quantities: [
        { name: 'v', meaning: finalVelocity, dimension: 'speed', range: 'any' },
        { name: 'u', meaning: initialVelocity, dimension: 'speed', range: 'any' },
        { name: 'a', meaning: uniformAcceleration, dimension: 'acceleration', range: 'any' },
        { name: 't', meaning: timeTaken, dimension: 'time' },
      ],
    },
    {
      formula: 'v^2 = u^2 + 2as',
      equation: 'v^2 = u^2 + 2*a*s',
      quantities: [
        { name: 'v', meaning: finalVelocity, dimension: 'speed', range: 'any' },
        { name: 'u', meaning: initialVelocity, dimension: 'speed', range: 'any' },
        { name: 'a', meaning: uniformAcceleration, dimension: 'acceleration', range: 'any' },
        { name: 's', meaning: displacement, dimension: 'length', range: 'any' },
      ],
    },
    {
      formula: 'S = ut + {1 \\over 2} at^2',
      equation: 'S = u*t + 1/2*a*t^2',
      quantities: [
        { name: 'S', meaning: displacement, dimension: 'length', range: 'any' },
        { name: 'u', meaning: initialVelocity, dimension: 'speed', range: 'any' },
        { name: 't', meaning: timeTaken, dimension: 'time' },
        { name: 'a', meaning: uniformAcceleration, dimension: 'acceleration', range: 'any' },
      ],
    },
    {
      // The time is the one second the displacement is taken over, so the
      // equation holds in SI units alone.
      formula: 'S_n = u + {a \\over 2}(2n - 1)',
      equation: 'S_n = u + a/2*(2*n - 1)',
      quantities: [
        {
          name: 'S_n',
          meaning: ownWords({
            en: 'displacement in the nth second of motion',
            es: 'desplazamiento en el n-ésimo segundo del movimiento',
            fr: 'déplacement au cours de la n-ième seconde du mouvement',
            de: 'Verschiebung in der n-ten Sekunde der Bewegung',
            ar: 'الإزاحة في الثانية رقم n من الحركة',
          }),
          dimension: 'length',
          range: 'any',
        },
        { name: 'u', meaning: initialVelocity, dimension: 'speed', range: 'any' },
        { name: 'a', meaning: uniformAcceleration, dimension: 'acceleration', range: 'any' },
        {
          name: 'n',
          meaning: ownWords({
            en: 'number of the second',
            es: 'número del segundo',
            fr: 'numéro de la seconde',
            de: 'Nummer der Sekunde',
            ar: 'رقم الثانية',
          }),
          dimension: 'number',
          range: { min: 1, max: Infinity },
        },
      ],
    },
    {
      formula: 'a = {S_2 - S_1 \\over n^2}',
      equation: 'a = (S_2 - S_1)/n^2',
      quantities: [
        { name: 'a', meaning: uniformAcceleration, dimension: 'acceleration', range: 'any' },
        {
          name: 'S_2',
          meaning: ownWords({
            en: 'displacement in the second interval',
            es: 'desplazamiento en el segundo intervalo',
            fr: 'déplacement pendant le second intervalle',
            de: 'Verschiebung im zweiten Zeitintervall',
            ar: 'الإزاحة في الفترة الثانية',
          }),
          dimension: 'length',
          range: 'any',
        },
        {
          name: 'S_1',
          meaning: ownWords({
            en: 'displacement in the first interval',
            es: 'desplazamiento en el primer intervalo',
            fr: 'déplacement pendant le premier intervalle',
            de: 'Verschiebung im ersten Zeitintervall',
            ar: 'الإزاحة في الفترة الأولى',
          }),
          dimension: 'length',
          range: 'any',
        },
        {
          name: 'n',
          meaning: ownWords({
            en: 'duration of each interval',
            es: 'duración de cada intervalo',
            fr: 'durée de chaque intervalle',
            de: 'Dauer jedes Zeitintervalls',
            ar: 'مدة كل فترة',
          }),
          dimension: 'time',
        },
      ],
    },
  ],
  PendulumFormulas: [
    {
      formula: 'T = 2π\\sqrt{L \\over g}',
      equation: 'T = 2*pi*sqrt(L/g)',
      quantities: [
        { name: 'T', meaning: pendulumPeriod, dimension: 'time' },
        { name: 'L', meaning: pendulumLength, dimension: 'length' },
        { name: 'g', meaning: gravity, dimension: 'acceleration', prefill: 9.8 },
      ],
    },
    {
      formula: 'f = {1 \\over T}',
      equation: 'f = 1/T',
      quantities: [
        { name: 'f', meaning: pendulumFrequency, dimension: 'frequency' },
        { name: 'T', meaning: pendulumPeriod, dimension: 'time' },
      ],
    },
    {
      formula: 'f = {1 \\over 2π\\sqrt{L / g}}',
      equation: 'f = 1/(2*pi*sqrt(L/g))',
      quantities: [
        { name: 'f', meaning: pendulumFrequency, dimension: 'frequency' },
        { name: 'L', meaning: pendulumLength, dimension: 'length' },
        { name: 'g', meaning: gravity, dimension: 'acceleration', prefill: 9.8 },
      ],
    },
    {
      formula: 'L = {g \\over 4π^2 f^2}',
      equation: 'L = g/(4*pi^2*f^2)',
      quantities: [
        { name: 'L', meaning: pendulumLength, dimension: 'length' },
        { name: 'g', meaning: gravity, dimension: 'acceleration', prefill: 9.8 },
        { name: 'f', meaning: pendulumFrequency, dimension: 'frequency' },
      ],
    },
    {
      formula: 'L = {gT^2 \\over 4π^2}',
      equation: 'L = g*T^2/(4*pi^2)',
      quantities: [
        { name: 'L', meaning: pendulumLength, dimension: 'length' },
        { name: 'g', meaning: gravity, dimension: 'acceleration', prefill: 9.8 },
        { name: 'T', meaning: pendulumPeriod, dimension: 'time' },
      ],
    },
  ],
  PowerFormula: [
    {
      // "Power (watt) = W/t": the symbols' line under the formula in words.
      formula: '{W \\over t}',
      equation: 'P = W/t',
      quantities: [
        { name: 'P', meaning: power, dimension: 'power' },
        { name: 'W', meaning: work, dimension: 'energy' },
        { name: 't', meaning: (_s, l) => l.timeTakenToDoWork, dimension: 'time' },
      ],
    },
    {
      // The legend's example: the work done lifting a body.
      formula: 'W = mgh',
      equation: 'W = m*g*h',
      constants: ['g'],
      quantities: [
        { name: 'W', meaning: work, dimension: 'energy' },
        { name: 'm', meaning: mass, dimension: 'mass' },
        {
          name: 'h',
          meaning: ownWords({
            en: 'height raised',
            es: 'altura a la que se eleva',
            fr: 'hauteur d’élévation',
            de: 'Hubhöhe',
            ar: 'الارتفاع الذي يُرفع إليه الجسم',
          }),
          dimension: 'length',
        },
      ],
    },
    {
      // A function because the letter depends on the sheet: with U it gives P = U \times I, while
      // the equation below keeps V to match the quantity's name. The backslash is doubled because
      // a single one before t would be a tab in a template string.
      formula: (s) => `P = ${voltageTeX(s)} \\times I`,
      equation: 'P = V*I',
      quantities: [
        { name: 'P', meaning: power, dimension: 'power' },
        { name: 'V', meaning: voltage, dimension: 'voltage', symbolIn: voltageSymbol },
        { name: 'I', meaning: current, dimension: 'current' },
      ],
    },
    {
      formula: 'P = I^2 R',
      equation: 'P = I^2*R',
      quantities: [
        { name: 'P', meaning: power, dimension: 'power' },
        { name: 'I', meaning: current, dimension: 'current' },
        { name: 'R', meaning: resistance, dimension: 'resistance' },
      ],
    },
    {
      // The typeset IR is a product by mere juxtaposition; the equation has to write I*R. With 2 A
      // through 6 Ω it gives 12 V, and only the displayed letter changes with the sheet.
      formula: (s) => `${voltageTeX(s)} = IR`,
      equation: 'V = I*R',
      quantities: [
        { name: 'V', meaning: voltage, dimension: 'voltage', symbolIn: voltageSymbol },
        { name: 'I', meaning: current, dimension: 'current' },
        { name: 'R', meaning: resistance, dimension: 'resistance' },
      ],
    },
    {
      // In TeX, \over splits the whole group it stands in, so the braces are what keep "P =" out
      // of the numerator. With U the result reads P = {U^2 \over R}.
      formula: (s) => `P = {${voltageTeX(s)}^2 \\over R}`,
      equation: 'P = V^2/R',
      quantities: [
        { name: 'P', meaning: power, dimension: 'power' },
        { name: 'V', meaning: voltage, dimension: 'voltage', symbolIn: voltageSymbol },
        { name: 'R', meaning: resistance, dimension: 'resistance' },
      ],
    },
  ],
  velocity: [
    {
      formula: 'v = {s \\over t}',
      equation: 'v = s/t',
      quantities: [
        { name: 'v', meaning: (_s, l) => l.velocity, dimension: 'speed', range: 'any' },
        { name: 's', meaning: displacement, dimension: 'length', range: 'any' },
        { name: 't', meaning: (_s, l) => l.time, dimension: 'time' },
      ],
    },
  ],
  acceleration: [
    {
      formula: 'a = {v - u \\over t}',
      equation: 'a = (v - u)/t',
      quantities: [
        { name: 'a', meaning: (_s, l) => l.acceleration, dimension: 'acceleration', range: 'any' },
        { name: 'v', meaning: finalVelocity, dimension: 'speed', range: 'any' },
        { name: 'u', meaning: initialVelocity, dimension: 'speed', range: 'any' },
        { name: 't', meaning: (_s, l) => l.timeVelocityChange, dimension: 'time' },
      ],
    },
  ],
  newtonFormulas: [
    {
      formula: 'F = ma',
      equation: 'F = m*a',
      quantities: [
        {
          name: 'F',
          meaning: ownWords({
            en: 'net external force',
            es: 'fuerza externa neta',
            fr: 'résultante des forces extérieures',
            de: 'resultierende äußere Kraft',
            ar: 'محصلة القوى الخارجية',
          }),
          dimension: 'force',
          range: 'any',
        },
        { name: 'm', meaning: mass, dimension: 'mass' },
        {
          name: 'a',
          meaning: ownWords({
            en: 'acceleration',
            es: 'aceleración',
            fr: 'accélération',
            de: 'Beschleunigung',
            ar: 'التسارع',
          }),
          dimension: 'acceleration',
          range: 'any',
        },
      ],
    },
  ],
  // Along one line, so that momentum and velocity are numbers with a sign.
  momentum: [
    {
      formula: '\\vec{p} = m\\vec{v}',
      equation: 'p = m*v',
      quantities: [
        {
          name: 'p',
          // The formula shows vectors, but the equation multiplies plain signed numbers: 2 kg at
          // -3 m/s has p = -6 kg·m/s. The unit is written out as an object here, where mass and
          // speed use named dimensions.
          meaning: (s) => s.momentumVector,
          dimension: { unit: 'kg·m/s' },
          range: 'any',
        },
        { name: 'm', meaning: (s) => s.massOfTheBody, dimension: 'mass' },
        { name: 'v', meaning: (s) => s.velocityOfTheBody, dimension: 'speed', range: 'any' },
      ],
    },
    {
      formula: 'm_1u_1 + m_2u_2 = m_1v_1 + m_2v_2',
      equation: 'm_1*u_1 + m_2*u_2 = m_1*v_1 + m_2*v_2',
      solveFor: 'v_2',
      quantities: [
        { name: 'm_1', meaning: (s) => s.firstBodyMass, dimension: 'mass' },
        { name: 'm_2', meaning: (s) => s.secondBodyMass, dimension: 'mass' },
        {
          name: 'u_1',
          // In this model u is a velocity before the collision and v one after it, with the index
          // naming the body. Head-on bodies need opposite signs, such as 3 and -3, which is why
          // the range is open to both.
          meaning: (s) => s.firstBodyVelocityBefore,
          dimension: 'speed',
          range: 'any',
        },
        {
          name: 'u_2',
          // A second body at rest has u_2 = 0; its term vanishes and the left side is m_1·u_1
          // alone.
          meaning: (s) => s.secondBodyVelocityBefore,
          dimension: 'speed',
          range: 'any',
        },
        { name: 'v_1', meaning: (s) => s.firstBodyVelocityAfter, dimension: 'speed', range: 'any' },
        {
          name: 'v_2',
          // No symbol stands alone on either side, so solveFor names this one, and the two
          // spellings must match. Momentum alone can't fix both later velocities, so v_1 has to be
          // known: with m_1 = 2, m_2 = 1, u_1 = 3, u_2 = 0 and v_1 = 1, v_2 = (6 - 2)/1 = 4.
          meaning: (s) => s.secondBodyVelocityAfter,
          dimension: 'speed',
          range: 'any',
        },
      ],
    },
  ],
  // Upward is positive: velocities and heights carry their sign, g its size.
  verticalMotion: [
    {
      formula: 'v = u - gt',
      equation: 'v = u - g*t',
      quantities: [
        { name: 'v', meaning: verticalVelocity, dimension: 'speed', range: 'any' },
        { name: 'u', meaning: vertical('initialVelocity'), dimension: 'speed', range: 'any' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
        { name: 't', meaning: vertical('time'), dimension: 'time', range: 'nonNegative' },
      ],
    },
    {
      // Every height below the top is passed twice, on the way up and down.
      formula: 'h = ut - {1 \\over 2} g t^2',
      equation: 'h = u*t - 1/2*g*t^2',
      quantities: [
        { name: 'h', meaning: vertical('height'), dimension: 'length', range: 'any' },
        { name: 'u', meaning: vertical('initialVelocity'), dimension: 'speed', range: 'any' },
        { name: 't', meaning: vertical('time'), dimension: 'time', range: 'nonNegative' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
      ],
    },
    {
      // At a height below the top the body moves up, then down: v has both signs.
      formula: 'v^2 = u^2 - 2gh',
      equation: 'v^2 = u^2 - 2*g*h',
      quantities: [
        { name: 'v', meaning: verticalVelocity, dimension: 'speed', range: 'any' },
        { name: 'u', meaning: vertical('initialVelocity'), dimension: 'speed', range: 'any' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
        { name: 'h', meaning: vertical('height'), dimension: 'length', range: 'any' },
      ],
    },
    // The top, and the flight back to the launch height, come of a body thrown upward.
    {
      formula: 't_m = {u \\over g}',
      equation: 't_m = u/g',
      quantities: [
        { name: 't_m', meaning: vertical('topTime'), dimension: 'time' },
        { name: 'u', meaning: vertical('initialVelocity'), dimension: 'speed' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
      ],
    },
    {
      formula: 'h_m = {u^2 \\over 2g}',
      equation: 'h_m = u^2/(2*g)',
      quantities: [
        { name: 'h_m', meaning: vertical('greatest'), dimension: 'length' },
        { name: 'u', meaning: vertical('initialVelocity'), dimension: 'speed' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
      ],
    },
    {
      formula: 'T = 2t_m = {2u \\over g}',
      equation: 'T = 2*u/g',
      quantities: [
        { name: 'T', meaning: vertical('flightTime'), dimension: 'time' },
        { name: 'u', meaning: vertical('initialVelocity'), dimension: 'speed' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
      ],
    },
    {
      formula: 'v = -gt',
      equation: 'v = -g*t',
      quantities: [
        { name: 'v', meaning: verticalVelocity, dimension: 'speed', range: 'any' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
        { name: 't', meaning: vertical('time'), dimension: 'time', range: 'nonNegative' },
      ],
    },
    {
      formula: 'h = -{1 \\over 2} g t^2',
      equation: 'h = -1/2*g*t^2',
      quantities: [
        { name: 'h', meaning: vertical('height'), dimension: 'length', range: 'any' },
        {
          name: 'g',
          meaning: vertical('gravityName'),
          dimension: 'acceleration',
          prefill: 9.8,
        },
        { name: 't', meaning: vertical('time'), dimension: 'time', range: 'nonNegative' },
      ],
    },
  ],
};
