import type { AppLocalizations } from '../localization/app_localizations';
import { sheetTextsFor } from '../localization/sheet_texts';
import { ChemistryFormulas } from '../models/chemistry_formulas';
import { buildSheet, type SheetBuilder } from '../models/formula_sheet';
import { MathFormulas } from '../models/math_formulas';
import { PhysicFormulas } from '../models/physics_formulas';
import { chemistryRoutes } from '../navigator/chemistry_details_screen_navigator';
import { mathRoutes } from '../navigator/math_details_screen_navigator';
import { physicsRoutes } from '../navigator/physics_details_screen_navigator';
import type { TopicRoutes } from '../navigator/topic_routing';
import type { SheetSource, SheetTopic } from './search_index';

const subjects = [
  { subject: 'math', routes: mathRoutes, formulas: MathFormulas },
  { subject: 'physics', routes: physicsRoutes, formulas: PhysicFormulas },
  { subject: 'chemistry', routes: chemistryRoutes, formulas: ChemistryFormulas },
] as const;

export interface SourceLanguage {
  readonly code: string;
  readonly catalog: AppLocalizations;
}

/**
 * Every sheet as the app builds it, in list order (math, physics,
 * chemistry), in each of `languages`, the reader's first.
 */
export function sheetSources(languages: readonly SourceLanguage[]): SheetSource[] {
  return subjects.flatMap(({ subject, routes, formulas }) =>
    (routes as TopicRoutes<string>).map(([key, builder]): SheetSource => {
      const build = (formulas as Record<string, SheetBuilder>)[builder];
      const topic: SheetTopic = { subject, key, builder };
      return {
        topic,
        titles: languages.map(({ catalog }) => catalog[key]),
        bodies: languages.map(
          ({ code, catalog }) => buildSheet(build, catalog, sheetTextsFor(code)).blocks[1].html,
        ),
      };
    }),
  );
}
