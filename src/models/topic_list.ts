import type { AppLocalizations } from '../localization/app_localizations';
import { Topics } from './mainHeading';

/** A message key of the catalog. */
export type MessageKey = keyof AppLocalizations;

/** Builds a topic list afresh from the catalog, in the order of `keys`. */
export function buildTopics(catalog: AppLocalizations, keys: readonly MessageKey[]): Topics[] {
  return keys.map((key) => new Topics(catalog[key]));
}
