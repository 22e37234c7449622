import type { AppLocalizations } from '../localization/app_localizations';
import { formulaSheet, type SheetBuilder } from './formula_sheet';

/** The nineteen mathematics sheets, one builder per topic of the math list. */
export const MathFormulas = {
  basicAlgebra: (l: AppLocalizations) => formulaSheet(l.basicAlgebra, 'TODO'),
  mensuration: (l: AppLocalizations) => formulaSheet(l.mensuration, 'TODO'),
  coordinateGeometry: (l: AppLocalizations) => formulaSheet(l.coordinateGeometry, 'TODO'),
  binaryFormulas: (l: AppLocalizations) => formulaSheet(l.binaryFormulas, 'TODO'),
  centroidFormulas: (l: AppLocalizations) => formulaSheet(l.centroidFormulas, 'TODO'),
  indices: (l: AppLocalizations) => formulaSheet(l.indices, 'TODO'),
  mathematicalProperty: (l: AppLocalizations) => formulaSheet(l.mathematicalProperty, 'TODO'),
  percentageFormulas: (l: AppLocalizations) => formulaSheet(l.percentageFormulas, 'TODO'),
  profitLoss: (l: AppLocalizations) => formulaSheet(l.profitAndLoss, 'TODO'),
  simpleInterest: (l: AppLocalizations) => formulaSheet(l.simpleInterest, 'TODO'),
  compoundInterest: (l: AppLocalizations) => formulaSheet(l.compountInterest, 'TODO'),
  probabilityFormulas: (l: AppLocalizations) => formulaSheet(l.probabilityFormulas, 'TODO'),
  statisticsFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.statisticsFormulas,
      String.raw`<b>${l.mean}</b> \( \begin{array}{l}(\overline{x})=\frac{\sum x}{n}\end{array} \) </br></br><b>${l.median}</b>\(\begin{array}{l} (M) = (\frac{n+1}{2})^{th}, \end{array}\) if n = ${l.odd} </br></br><b>M</b>\( \begin{array}{l} =\frac{(\frac{n}{2})^{th}term+(\frac{n}{2}+1)^{th}term}{2},\end{array} \) if n = ${l.even}</br></br></br><b>${l.mode}</b> = ${l.mostOccuringValue}</br></br><b>${l.standardDeviation} (σ)</b> = \( \begin{array}{l} \sqrt{\frac{\sum_{i=1}^{n}(x_{i}-\bar{x})^{2}}{n}}\end{array}\)</br></br><b>${l.variance}</b>\(\begin{array}{l}V (\sigma ^{2}) = \frac{\sum_{i=1}^{n}(x_{i}-\bar{x})^{2}}{n}\end{array}\)`,
    ),
  celsiumFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.celsiusFormulas,
      String.raw`${l.celsiumToFahreneit}</br>F=(C *\(9\over5\))+32</br></br>${l.fahrenheitToCelsius}</br>C =(F-32)*\(5 \over 9\)</br>${l.where},</br>F – Fahrenheit</br>C – Celsius</br></br>${l.celsiusToKelvin}</br>K=C+273</br>${l.where},</br>K – Kelvin</br>C – Celsius`,
    ),
  angleFormulas: (l: AppLocalizations) => formulaSheet(l.angleFormulas, 'TODO'),
  antiDerivative: (l: AppLocalizations) => formulaSheet(l.antiderivative, 'TODO'),
  CalculusFormulas: (l: AppLocalizations) => formulaSheet(l.calculusFormulas, 'TODO'),
  IntegrationFormulas: (l: AppLocalizations) => formulaSheet(l.integrationFormulas, 'TODO'),
  TrignonometryFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.trignometryFormulas,
      String.raw`sin(−θ)=−sinθ</br></br>                                                                                                 cos(−θ)=cosθ</br> </br>                                                                                                 tan(−θ)=−tanθ</br> </br>                                                                                                cosec(−θ)=−cosecθ</br> </br>                                                                                            sec(−θ)=secθ</br> </br>                                                                                                 cot(−θ)=−cotθ</br></br> </br>                                                                                           </br><b>Basic Formulas</b> </br>                                                                                         sin(a+b)=sinA cosB+cosA sinB</br></br>                                                                                  cos(a+b)=cosA cosB - sinA sinB</br></br>                                                                                sin(a-b)= sinA cosB - cosA sinB</br></br>                                                                               cos(a-b)= cosA cosB + sinA sinB</br></br>                                                                               tan(A+B)=(tanA + tanB)/(1-tanAtanB)</br></br>                                                                           tan(A-B)=(tanA -tanB)/(1+tanAtanB)</br></br>                                                                            cos(A+B) cos(A-B)=cos<sup>2</sup>A - sin<sup>2</sup>B = cos<sup>2</sup>B - sin<sup>2</sup>A</br></br>                     sin(A+B) sin(A-B)=sin<sup>2</sup>A - sin<sup>2</sup>B= cos<sup>2</sup>B - cos<sup>2</sup>A</br></br>                    sin2A =2sinA cosA= 2tanA/(1+tan<sup>2</sup>A)</br></br>                                                                 cos2A=cos<sup>2</sup>A - sin<sup>2</sup>A = 2cos<sup>2</sup>A-1 =(1-tan<sup>2</sup>A)/(1+tan<sup>2</sup>A)</br></br>    tan2A=2tanA/(1-tan<sup>2</sup>A)</br> </br>                                                                             sin3A= 3sinA- 4sin<sup>3</sup>A =4sin(60-A) sinA sin(60+A)</br></br>                                                    cos3A =4cos<sup>3</sup>A - 3cosA = 4cos(60-A) cosAcos(60+A)</br> </br>                                                  tan3A=tan(60-A)tanAtan(60+A)</br> </br>                                                                                 </br><b>Right-Triangle Definitions</b> </br> sinθ=opposite/hypotenuse</br></br>      cosθ=adjacent/hypotenuse</br></br>      tanθ=opposite/adjacent</br></br>        cotθ=adjacent/opposite</br></br>        secθ=hypotenuse/adjacent</br></br>      cosecθ=hypotenuse/opposite</br> </br>        </br><b>Identities and Formulas</b> </br>              </br><b>Tangent and Cotangent Identities</b> </br>     tanθ=sinθ/cosθ</br>                             cotθ=cosθ/sinθ</br></br></br>                         </br><b>Reciprocal Identities</b> </br>                sinθ=1/cosecθ</br></br>                               cosθ=1/secθ</br></br>                                 tanθ=1/cotθ</br></br>                                 cosecθ=1/sinθ</br></br>                               secθ=1/cosθ</br></br>                                 cotθ=1/tanθ</br></br></br>                            </br><b>Pythagorean Identities</b> </br>               sin<sup>2</sup>θ+cos<sup>2</sup>θ=1</br></br>         tan<sup>2</sup>θ+1=sec<sup>2</sup>θ</br></br>         cot<sup>2</sup>θ+1=cosec<sup>2</sup>θ</br></br> `,
    ),
} satisfies Record<string, SheetBuilder>;
