import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import { TopicListPage } from './topic_list_page';
import { buildTopics, type MessageKey } from './topic_list';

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

/** The math list in the catalog's language. */
export function getTopics(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, mathTopicKeys);
}

/** The Math tab's page. */
export function MathListPage() {
  return (
    <TopicListPage
      getTopics={getTopics}
      background="#ffffff"
      bottomInset="inside"
      density={{ horizontal: 1, vertical: -2 }}
    />
  );
}
