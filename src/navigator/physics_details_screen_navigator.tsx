import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import type { PhysicFormulas } from '../models/physics_formulas';
import { useTopicTap } from './open_topic_sheet';
import { TopicListPage } from './topic_list_page';
import { buildTopics, type MessageKey } from './topic_list';
import type { TopicRoutes } from './topic_routing';

/** The physics topics, in list order; `veticalMotion` has no sheet. */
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

/** The physics list in the catalog's language. */
export function getLessons(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, physicsTopicKeys);
}

/** The Physics tab's page. */
export function PhysicsListPage() {
  const onTopicTap = useTopicTap('physics', physicsRoutes);
  return (
    <TopicListPage
      onTopicTap={onTopicTap}
      getTopics={getLessons}
      background="background.default"
      bottomInset="around"
    />
  );
}
