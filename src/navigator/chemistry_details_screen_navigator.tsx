import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import { TopicListPage } from './topic_list_page';
import { buildTopics, type MessageKey } from './topic_list';

/** The chemistry topics, in list order; the molar mass sheet is listed twice. */
export const chemistryTopicKeys: readonly MessageKey[] = [
  'gasLaw',
  'grahamLaw',
  'rootMean',
  'vanDerWaals',
  'photonsAndElectrons',
  'molarMass',
  'concentrationSolution',
  'molarityMolalityMolar',
  'dilution',
  'phScale',
  'molarMass',
  'electrochemistry',
  'nernstEquation',
  'calorimetryChem',
  'enthalpyEntropy',
  'chemicalEquilibrium',
];

/** The chemistry list in the catalog's language. */
export function getLessons(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, chemistryTopicKeys);
}

/** The Chemistry tab's page. */
export function ChemistryListPage() {
  return <TopicListPage getTopics={getLessons} background="#ffffff" bottomInset="around" />;
}
