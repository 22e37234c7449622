import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import { useTopicTap } from './open_topic_sheet';
import { TopicListPage } from './topic_list_page';
import { subjectTopics } from '../models/subject_topics';
import { buildTopics } from '../models/topic_list';
import { colour } from '../platform/theme_colours';

/** The chemistry list in the catalog's language. */
export function getLessons(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, subjectTopics.chemistry.topicKeys);
}

/** The Chemistry tab's page. */
export function ChemistryListPage() {
  const onTopicTap = useTopicTap('chemistry');
  return (
    <TopicListPage
      onTopicTap={onTopicTap}
      getTopics={getLessons}
      background={colour.surface}
      bottomInset="around"
    />
  );
}
