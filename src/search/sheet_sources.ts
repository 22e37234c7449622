import type { AppLocalizations } from '../localization/app_localizations';
import { sheetTextsFor } from '../localization/sheet_texts';
import { buildSheet, type SheetBuilder } from '../models/formula_sheet';
import { sheetBuilders } from '../models/sheet_builders';
import { subjectTopics } from '../models/subject_topics';
import type { MessageKey } from '../models/topic_list';
import type { TopicRoutes } from '../models/topic_routing';
import type { SheetSource, SheetTopic } from './search_index';

const subjects = [
  { subject: 'math', routes: subjectTopics.math.routes },
  { subject: 'physics', routes: subjectTopics.physics.routes },
  { subject: 'chemistry', routes: subjectTopics.chemistry.routes },
] as const;

// Titles mended since, by language; readers who learnt the old ones still find them.
const formerTitles: Readonly<Record<string, Partial<Record<MessageKey, readonly string[]>>>> = {
  en: {
    hookLaw: ["Hook's Law"],
    machinesAdvantage: ['Machines Advantage'],
    snellLaw: ['Snell Law'],
    absolutePressure: ['Absolute pressure formula'],
  },
  es: {
    cyclicQuadrilateral: ['Cuadrilátero cíclico'],
    concentrationSolution: ['Concentración de una solución'],
  },
  fr: { metricPrefix: ['Préfixes métriques'] },
};

/** A sheet the app routes to, with the function that builds it. */
export interface RoutedSheet extends SheetTopic {
  readonly key: MessageKey;
  readonly build: SheetBuilder;
}

/** Every sheet of the three routing tables, in list order (math, physics, chemistry). */
export function routedSheets(): RoutedSheet[] {
  return subjects.flatMap(({ subject, routes }) =>
    (routes as TopicRoutes<string>).map(([key, builder]): RoutedSheet => ({
      subject,
      key,
      builder,
      build: sheetBuilders[subject][builder],
    })),
  );
}

export interface SourceLanguage {
  readonly code: string;
  readonly catalog: AppLocalizations;
}

/**
 * Every sheet as the app builds it, in list order (math, physics,
 * chemistry), in each of `languages`, the reader's first.
 */
export function sheetSources(languages: readonly SourceLanguage[]): SheetSource[] {
  return routedSheets().map(({ subject, key, builder, build }): SheetSource => {
    const topic: SheetTopic = { subject, key, builder };
    return {
      topic,
      titles: languages.map(({ catalog }) => catalog[key]),
      formerTitles: languages.flatMap(({ code }) => formerTitles[code]?.[key] ?? []),
      bodies: languages.map(
        ({ code, catalog }) => buildSheet(build, catalog, sheetTextsFor(code)).blocks[1].html,
      ),
    };
  });
}
