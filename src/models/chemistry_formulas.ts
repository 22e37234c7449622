import type { AppLocalizations } from '../localization/app_localizations';
import { formulaSheet, type SheetBuilder } from './formula_sheet';

/** The fifteen chemistry sheets; their bodies read the same in every language. */
export const ChemistryFormulas = {
  idealGasLaw: (l: AppLocalizations) => formulaSheet(l.gasLaw, 'TODO'),
  grahamLaw: (l: AppLocalizations) => formulaSheet(l.grahamLaw, 'TODO'),
  rootMeanSquar: (l: AppLocalizations) => formulaSheet(l.rootMean, 'TODO'),
  vanDerWaals: (l: AppLocalizations) =>
    formulaSheet(
      l.vanDerWaals,
      String.raw`\( (P+ {{an^2}  \over V^2} )(V- nb) =nRT \) </br></br>Where,</br>P = pressure</br>V = volume</br>R = universal gas constant</br>T = temperature</br>n = number of moles</br>a,b = Van der waals constants</br></br>The equation can be also written as :</br></br><b>1. Cube power of volume:</b></br>\( \begin{array}{l}{{V}^{3}}-\left( b+\frac{RT}{P} \right){{V}^{2}}+\frac{a}{P}V-\frac{ab}{P}=0\end{array}\)</br></br><b>2. Reduced equation in terms of critical constants:</b></br>\( \begin{array}{l}\left( \pi +\frac{3}{{{\varphi }^{2}}} \right)\left( 3\varphi -1 \right)=8\tau \end{array} \) </br>\( \begin{array} :\ where\,\,\pi =\frac{P}{Pc},\varphi =\frac{V}{Vc}\,\,\,and\,\,\tau =\frac{T}{Tc}\end{array} \)`,
    ),
  photonElectrons: (l: AppLocalizations) => formulaSheet(l.photonsAndElectrons, 'TODO'),
  molarMass: (l: AppLocalizations) => formulaSheet(l.molarMass, 'TODO'),
  concentrationSolution: (l: AppLocalizations) => formulaSheet(l.concentrationSolution, 'TODO'),
  molarityMolalityMolar: (l: AppLocalizations) => formulaSheet(l.molarityMolalityMolar, 'TODO'),
  dilution: (l: AppLocalizations) =>
    formulaSheet(
      l.dilution,
      String.raw`\( n_{initial} = n_{final} \) </br>C<sub>initial</sub> *V<sub>initial</sub> = C<sub>final</sub> *V<sub>final</sub> </br></br> Where,   </br>n =number of moles</br>C =molar concentration</br>V =solution volume`,
    ),
  phScale: (l: AppLocalizations) => formulaSheet(l.phScale, 'TODO'),
  electrochemistry: (l: AppLocalizations) => formulaSheet(l.electrochemistry, 'TODO'),
  nernstEquation: (l: AppLocalizations) => formulaSheet(l.nernstEquation, 'TODO'),
  calorimetry: (l: AppLocalizations) =>
    formulaSheet(
      l.calorimetryChem,
      String.raw`</br> <b>Quantity of heat</b> </br>Q = mc&#x394;T </br>Q =nC&#x394;T </br></br> <b>Change in temperature</b> </br>&#x394;T=T<sub>f</sub> - T<sub>0</sub></br></br> <b>Mass of a substance</b> </br>m = nM</br></br> Where, </br>&#x394;T= change in temperature</br>T<sub>f</sub>= final temperature</br>T<sub>0</sub>= initial temperature</br>Q= Quantity of heat</br>c= specific heat</br>M= Mass per mole</br>n= number of moles</br>m= mass</br>C= molar heat capacity</br>`,
    ),
  enthalpyEntropy: (l: AppLocalizations) => formulaSheet(l.enthalpyEntropy, 'TODO'),
  chemicalEquilibrium: (l: AppLocalizations) => formulaSheet(l.chemicalEquilibrium, 'TODO'),
} satisfies Record<string, SheetBuilder>;
