import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import type { MathFormulas } from '../models/math_formulas';
import { useTopicTap } from './open_topic_sheet';
import { TopicListPage } from './topic_list_page';
import { buildTopics, type MessageKey } from './topic_list';
import type { TopicRoutes } from './topic_routing';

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

/** The math list in the catalog's language. */
export function getTopics(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, mathTopicKeys);
}

/** The Math tab's page. */
export function MathListPage() {
  const onTopicTap = useTopicTap('math', mathRoutes);
  return (
    <TopicListPage
      onTopicTap={onTopicTap}
      getTopics={getTopics}
      background="#ffffff"
      bottomInset="inside"
      density={{ horizontal: 1, vertical: -2 }}
    />
  );
}
