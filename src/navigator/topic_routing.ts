import type { AppLocalizations } from '../localization/app_localizations';
import type { MessageKey } from './topic_list';

/** A subject's routing table: (topic key, sheet builder) pairs in comparison order. */
export type TopicRoutes<Builder extends string> = ReadonlyArray<readonly [MessageKey, Builder]>;

/**
 * The builder of the tapped topic: the first pair whose key reads exactly like
 * `title` in the catalog in force, or `null` (a topic without a sheet).
 */
export function matchTopic<Builder extends string>(
  routes: TopicRoutes<Builder>,
  catalog: AppLocalizations,
  title: string,
): Builder | null {
  for (const [key, builder] of routes) {
    if (catalog[key] === title) return builder;
  }
  return null;
}
