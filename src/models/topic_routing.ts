import type { AppLocalizations } from '../localization/app_localizations';
import type { MessageKey } from './topic_list';

/** A subject's routing table: (topic key, sheet builder) pairs in comparison order. */
export type TopicRoutes<Builder extends string> = ReadonlyArray<readonly [MessageKey, Builder]>;

/**
 * The tapped topic: the key of the first pair that reads exactly like
 * `title` in the catalog in force, or `null` (a topic without a sheet).
 */
export function matchTopic(
  routes: TopicRoutes<string>,
  catalog: AppLocalizations,
  title: string,
): MessageKey | null {
  for (const [key] of routes) {
    if (catalog[key] === title) return key;
  }
  return null;
}
