import { chemistryBodies } from './bodies/chemistry';
import type { AppLocalizations } from '../localization/app_localizations';
import type { SheetTexts } from '../localization/sheet_texts';
import { formulaSheet, type SheetBuilder } from './formula_sheet';

/** The fifteen chemistry sheets; their bodies read the same in every language. */
export const ChemistryFormulas = {
  idealGasLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.gasLaw, chemistryBodies.idealGasLaw(l, s)),
  grahamLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.grahamLaw, chemistryBodies.grahamLaw(l, s)),
  rootMeanSquar: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.rootMean, chemistryBodies.rootMeanSquar(l, s)),
  vanDerWaals: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.vanDerWaals, chemistryBodies.vanDerWaals(l, s)),
  photonElectrons: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.photonsAndElectrons, chemistryBodies.photonElectrons(l, s)),
  molarMass: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.molarMass, chemistryBodies.molarMass(l, s)),
  concentrationSolution: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.concentrationSolution, chemistryBodies.concentrationSolution(l, s)),
  molarityMolalityMolar: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.molarityMolalityMolar, chemistryBodies.molarityMolalityMolar(l, s)),
  dilution: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.dilution, chemistryBodies.dilution(l, s)),
  phScale: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.phScale, chemistryBodies.phScale(l, s)),
  electrochemistry: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.electrochemistry, chemistryBodies.electrochemistry(l, s)),
  nernstEquation: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.nernstEquation, chemistryBodies.nernstEquation(l, s)),
  calorimetry: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.calorimetryChem, chemistryBodies.calorimetry(l, s)),
  enthalpyEntropy: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.enthalpyEntropy, chemistryBodies.enthalpyEntropy(l, s)),
  chemicalEquilibrium: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.chemicalEquilibrium, chemistryBodies.chemicalEquilibrium(l, s)),
} satisfies Record<string, SheetBuilder>;
