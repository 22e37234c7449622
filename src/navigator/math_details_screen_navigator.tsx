import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import { useTopicTap } from './open_topic_sheet';
import { TopicListPage } from './topic_list_page';
import { subjectTopics } from '../models/subject_topics';
import { buildTopics } from '../models/topic_list';
import { colour } from '../platform/theme_colours';

/** The math list in the catalog's language. */
export function getTopics(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, subjectTopics.math.topicKeys);
}

/** The Math tab's page. */
export function MathListPage() {
  const onTopicTap = useTopicTap('math');
  return (
    <TopicListPage
      onTopicTap={onTopicTap}
      getTopics={getTopics}
      background={colour.surface}
      bottomInset="inside"
      density={{ horizontal: 1, vertical: -2 }}
    />
  );
}
