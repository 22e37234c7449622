import type { AppLocalizations } from '../localization/app_localizations';
import type { Topics } from '../models/mainHeading';
import type { ChemistryFormulas } from '../models/chemistry_formulas';
import { useTopicTap } from './open_topic_sheet';
import { TopicListPage } from './topic_list_page';
import { buildTopics, type MessageKey } from './topic_list';
import type { TopicRoutes } from './topic_routing';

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

/** Tapped title → sheet, compared in this order. */
export const chemistryRoutes: TopicRoutes<keyof typeof ChemistryFormulas> = [
  ['gasLaw', 'idealGasLaw'],
  ['grahamLaw', 'grahamLaw'],
  ['rootMean', 'rootMeanSquar'],
  ['vanDerWaals', 'vanDerWaals'],
  ['photonsAndElectrons', 'photonElectrons'],
  ['molarMass', 'molarMass'],
  ['concentrationSolution', 'concentrationSolution'],
  ['molarityMolalityMolar', 'molarityMolalityMolar'],
  ['dilution', 'dilution'],
  ['phScale', 'phScale'],
  ['electrochemistry', 'electrochemistry'],
  ['nernstEquation', 'nernstEquation'],
  ['calorimetryChem', 'calorimetry'],
  ['enthalpyEntropy', 'enthalpyEntropy'],
  ['chemicalEquilibrium', 'chemicalEquilibrium'],
];

/** The chemistry list in the catalog's language. */
export function getLessons(catalog: AppLocalizations): Topics[] {
  return buildTopics(catalog, chemistryTopicKeys);
}

/** The Chemistry tab's page. */
export function ChemistryListPage() {
  const onTopicTap = useTopicTap('chemistry', chemistryRoutes);
  return (
    <TopicListPage
      onTopicTap={onTopicTap}
      getTopics={getLessons}
      background="#ffffff"
      bottomInset="around"
    />
  );
}
