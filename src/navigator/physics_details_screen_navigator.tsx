import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import { TopicListPage } from './topic_list_page';
import { buildTopics, type MessageKey } from './topic_list';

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

/** The physics list in the catalog's language. */
export function getLessons(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, physicsTopicKeys);
}

/** The Physics tab's page. */
export function PhysicsListPage() {
  return (
    <TopicListPage getTopics={getLessons} background="background.default" bottomInset="around" />
  );
}
