import type { ChemistryFormulas } from './chemistry_formulas';
import type { MathFormulas } from './math_formulas';
import type { PhysicFormulas } from './physics_formulas';
import type { MessageKey } from './topic_list';
import type { TopicRoutes } from './topic_routing';

// The three subjects' topics and the sheet each one opens: plain tables,
// read by the lists, the search and the app's addresses alike.

/** A subject of the formula catalog. */
export type Subject = 'math' | 'physics' | 'chemistry';

/** The subjects, in the order of their tabs. */
export const subjects: readonly Subject[] = ['math', 'physics', 'chemistry'];

/** The math topics, in list order. */
export const mathTopicKeys: readonly MessageKey[] = [
  'basicAlgebra',
  'mensuration',
  'coordinateGeometry',
  'binaryFormulas',
  'centroidFormulas',
  'indices',
  'mathematicalProperty',
  'percentageFormulas',
  'profitAndLoss',
  'simpleInterest',
  'compountInterest',
  'probabilityFormulas',
  'statisticsFormulas',
  'celsiusFormulas',
  'angleFormulas',
  'antiderivative',
  'calculusFormulas',
  'integrationFormulas',
  'trignometryFormulas',
];

/** Tapped title → sheet, compared in this order. */
export const mathRoutes: TopicRoutes<keyof typeof MathFormulas> = [
  ['basicAlgebra', 'basicAlgebra'],
  ['mensuration', 'mensuration'],
  ['coordinateGeometry', 'coordinateGeometry'],
  ['binaryFormulas', 'binaryFormulas'],
  ['centroidFormulas', 'centroidFormulas'],
  ['indices', 'indices'],
  ['mathematicalProperty', 'mathematicalProperty'],
  ['percentageFormulas', 'percentageFormulas'],
  ['profitAndLoss', 'profitLoss'],
  ['simpleInterest', 'simpleInterest'],
  ['compountInterest', 'compoundInterest'],
  ['probabilityFormulas', 'probabilityFormulas'],
  ['statisticsFormulas', 'statisticsFormulas'],
  ['celsiusFormulas', 'celsiumFormulas'],
  ['angleFormulas', 'angleFormulas'],
  ['antiderivative', 'antiDerivative'],
  ['calculusFormulas', 'CalculusFormulas'],
  ['integrationFormulas', 'IntegrationFormulas'],
  ['trignometryFormulas', 'TrignonometryFormulas'],
];

/** The physics topics, in list order. */
export const physicsTopicKeys: readonly MessageKey[] = [
  'kinematicsEquation',
  'pendulumFormula',
  'powerFormula',
  'celsiusFormula',
  'velocity',
  'acceleration',
  'newton',
  'momentum',
  'angularMomentum',
  'reynoldsNumber',
  'kineticEnergy',
  'massFormula',
  'impulsiveForce',
  'gravitationalPotential',
  'elasticPotential',
  'gravitationalField',
  'weight',
  'projectileMotion',
  'veticalMotion',
  'workDone',
  'torque',
  'wave',
  'averageSpeed',
  'frequencyFormula',
  'hookLaw',
  'density',
  'pressureLaw',
  'liquidPressure',
  'pressureInLiquid',
  'pascalPrinciple',
  'archimedesPrinciple',
  'heatChange',
  'specificHeat',
  'boyleLaw',
  'charlesLaw',
  'uinversalGasLaw',
  'absolutePressure',
  'vaccumPressure',
  'amplitudeFormula',
  'bulkModulus',
  'capacitance',
  'bernoulliEquation',
  'currentDensity',
  'cylinderFormula',
  'cyclicQuadrilateral',
  'centripetalForce',
  'circularVelocity',
  'angularVelocity',
  'snellLaw',
  'chargeDensity',
  'calorimetry',
  'machinesAdvantage',
  'flatDiameter',
  'metricPrefix',
];

/** Tapped title → sheet, compared in this order. */
export const physicsRoutes: TopicRoutes<keyof typeof PhysicFormulas> = [
  ['kinematicsEquation', 'KinematicsEquation'],
  ['pendulumFormula', 'PendulumFormulas'],
  ['powerFormula', 'PowerFormula'],
  ['celsiusFormula', 'celsiumFormulas'],
  ['velocity', 'velocity'],
  ['acceleration', 'acceleration'],
  ['newton', 'newtonFormulas'],
  ['momentum', 'momentum'],
  ['angularMomentum', 'angularMomentum'],
  ['reynoldsNumber', 'reynoldsNumber'],
  ['kineticEnergy', 'kineticEnergy'],
  ['massFormula', 'massFormulas'],
  ['impulsiveForce', 'impulsiveForce'],
  ['gravitationalPotential', 'gravitationalPotential'],
  ['elasticPotential', 'elasticPotential'],
  ['gravitationalField', 'gravitationalField'],
  ['weight', 'weight'],
  ['projectileMotion', 'projectileMotion'],
  ['veticalMotion', 'verticalMotion'],
  ['workDone', 'workDone'],
  ['torque', 'torqueFormula'],
  ['wave', 'waveFormula'],
  ['averageSpeed', 'averageSpeed'],
  ['frequencyFormula', 'frequencyFormulas'],
  ['hookLaw', 'hookLaw'],
  ['density', 'density'],
  ['pressureLaw', 'pressureLaw'],
  ['liquidPressure', 'liquidPressure'],
  ['pressureInLiquid', 'pressureLiquid'],
  ['pascalPrinciple', 'pascalPrinciple'],
  ['archimedesPrinciple', 'archimedesPrinciple'],
  ['heatChange', 'heatChange'],
  ['specificHeat', 'specificLatentHeat'],
  ['boyleLaw', 'boyleLaw'],
  ['charlesLaw', 'charlesLaw'],
  ['uinversalGasLaw', 'universalGasLaw'],
  ['absolutePressure', 'absolutePressure'],
  ['vaccumPressure', 'vacuumPressure'],
  ['amplitudeFormula', 'amplitudeFormula'],
  ['bulkModulus', 'bulkModulus'],
  ['capacitance', 'capacitance'],
  ['bernoulliEquation', 'bernoulliEquation'],
  ['currentDensity', 'currentDensityFormulas'],
  ['cylinderFormula', 'cylinderFormula'],
  ['cyclicQuadrilateral', 'cyclicQuadrilateral'],
  ['centripetalForce', 'centripetalForce'],
  ['circularVelocity', 'circularVelocityFormula'],
  ['angularVelocity', 'angularVelocityFormulas'],
  ['snellLaw', 'snellLaw'],
  ['chargeDensity', 'chargeDensity'],
  ['calorimetry', 'calorimetryFormulas'],
  ['machinesAdvantage', 'machineAdvantage'],
  ['flatDiameter', 'flatDiameterAuger'],
  ['metricPrefix', 'metricPrefixes'],
];

/** The chemistry topics, in list order; the molar mass sheet is listed twice. */
export const chemistryTopicKeys: readonly MessageKey[] = [
  'gasLaw',
  'grahamLaw',
  'rootMean',
  'vanDerWaals',
  'photonsAndElectrons',
  'molarMass',
  'concentrationSolution',
  'molarityMolalityMolar',
  'dilution',
  'phScale',
  'molarMass',
  'electrochemistry',
  'nernstEquation',
  'calorimetryChem',
  'enthalpyEntropy',
  'chemicalEquilibrium',
];

/** Tapped title → sheet, compared in this order. */
export const chemistryRoutes: TopicRoutes<keyof typeof ChemistryFormulas> = [
  ['gasLaw', 'idealGasLaw'],
  ['grahamLaw', 'grahamLaw'],
  ['rootMean', 'rootMeanSquar'],
  ['vanDerWaals', 'vanDerWaals'],
  ['photonsAndElectrons', 'photonElectrons'],
  ['molarMass', 'molarMass'],
  ['concentrationSolution', 'concentrationSolution'],
  ['molarityMolalityMolar', 'molarityMolalityMolar'],
  ['dilution', 'dilution'],
  ['phScale', 'phScale'],
  ['electrochemistry', 'electrochemistry'],
  ['nernstEquation', 'nernstEquation'],
  ['calorimetryChem', 'calorimetry'],
  ['enthalpyEntropy', 'enthalpyEntropy'],
  ['chemicalEquilibrium', 'chemicalEquilibrium'],
];

/** Each subject's topics in list order, and its routing table. */
export const subjectTopics = {
  math: { topicKeys: mathTopicKeys, routes: mathRoutes },
  physics: { topicKeys: physicsTopicKeys, routes: physicsRoutes },
  chemistry: { topicKeys: chemistryTopicKeys, routes: chemistryRoutes },
} as const satisfies Record<
  Subject,
  { topicKeys: readonly MessageKey[]; routes: TopicRoutes<string> }
>;

/** The builder of the sheet a topic key opens, or null (a key of no topic of the subject). */
export function sheetBuilderOf(subject: Subject, key: string): string | null {
  const routes: TopicRoutes<string> = subjectTopics[subject].routes;
  return routes.find(([routeKey]) => routeKey === key)?.[1] ?? null;
}
