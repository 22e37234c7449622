import { bodyTexts, inTeX, sheetBodies, textsIn } from '../formula_sheet';

const antiDerivativeTexts = bodyTexts({
  en: { integralNotation: 'In integral notation' },
  es: { integralNotation: 'En notación integral' },
  fr: { integralNotation: 'En notation intégrale' },
  de: { integralNotation: 'In Integralschreibweise' },
  ar: { integralNotation: 'باستخدام رمز التكامل' },
});

const TrignonometryFormulasTexts = bodyTexts({
  en: {
    basicFormulas: 'Basic Formulas',
    rightTriangle: 'Right-Triangle Definitions',
    opposite: 'opposite',
    adjacent: 'adjacent',
    hypotenuse: 'hypotenuse',
    identities: 'Identities and Formulas',
    tangentCotangent: 'Tangent and Cotangent Identities',
    reciprocal: 'Reciprocal Identities',
    pythagorean: 'Pythagorean Identities',
  },
  es: {
    basicFormulas: 'Fórmulas básicas',
    rightTriangle: 'Definiciones en el triángulo rectángulo',
    opposite: 'cateto opuesto',
    adjacent: 'cateto adyacente',
    hypotenuse: 'hipotenusa',
    identities: 'Identidades y fórmulas',
    tangentCotangent: 'Identidades de la tangente y la cotangente',
    reciprocal: 'Identidades recíprocas',
    pythagorean: 'Identidades pitagóricas',
  },
  fr: {
    basicFormulas: 'Formules de base',
    rightTriangle: 'Définitions dans le triangle rectangle',
    opposite: 'côté opposé',
    adjacent: 'côté adjacent',
    hypotenuse: 'hypoténuse',
    identities: 'Identités et formules',
    tangentCotangent: 'Tangente et cotangente',
    reciprocal: 'Relations avec les inverses',
    pythagorean: 'Identités de Pythagore',
  },
  de: {
    basicFormulas: 'Grundformeln',
    rightTriangle: 'Definitionen am rechtwinkligen Dreieck',
    opposite: 'Gegenkathete',
    adjacent: 'Ankathete',
    hypotenuse: 'Hypotenuse',
    identities: 'Beziehungen und Formeln',
    tangentCotangent: 'Tangens und Kotangens',
    reciprocal: 'Kehrwertbeziehungen',
    pythagorean: 'Trigonometrischer Pythagoras',
  },
  ar: {
    basicFormulas: 'الصيغ الأساسية',
    rightTriangle: 'التعريفات في المثلث القائم الزاوية',
    opposite: 'المقابل',
    adjacent: 'المجاور',
    hypotenuse: 'الوتر',
    identities: 'المتطابقات والصيغ',
    tangentCotangent: 'متطابقات الظل وظل التمام',
    reciprocal: 'متطابقات المقلوب',
    pythagorean: 'متطابقات فيثاغورس',
  },
});

/** The bodies of the mathematics sheets. */
export const mathBodies = sheetBodies({
  antiDerivative: (_l, s) => {
    const t = textsIn(antiDerivativeTexts, s);
    return String.raw`\( f(x) = k, \quad {\small F(x) = kx + C} \)</br></br>
\( f(x) = x^a, \quad {\small F(x) = \frac{x^{a+1}}{a+1} + C} \) \( (a \ne -1) \)</br></br>
\( f(x) = \frac{1}{x}, \quad {\small F(x) = \ln|x| + C} \)</br></br>
\( f(x) = e^x, \quad {\small F(x) = e^x + C} \)</br></br>
\( f(x) = \cos x, \quad {\small F(x) = \sin x + C} \)</br></br>
\( f(x) = \sin x, \quad {\small F(x) = -\cos x + C} \)</br></br>
\( f(x) = \sec^2 x, \quad {\small F(x) = \tan x + C} \)</br></br>
<b>${t.integralNotation}</b></br></br>
\( \int e^x \,dx = e^x + C \)</br></br>
\( \int a^x \,dx = \frac{a^x}{\ln a} + C \quad (a > 0,\ a \ne 1) \)</br></br>
\( \int \frac{1}{x} \,dx = \ln|x| + C \)</br></br>
\( \int \cos x \,dx = \sin x + C \)</br></br>
\( \int \sec^2 x \,dx = \tan x + C \)</br></br>
\( \int \sin x \,dx = -\cos x + C \)</br></br>
\( \int \csc^2 x \,dx = -\cot x + C \)</br></br>
\( \int \sec x \tan x \,dx = \sec x + C \)</br></br>
\( \int \frac{1}{1 + x^2} \,dx = \tan^{-1} x + C \)</br></br>
\( \int \frac{1}{\sqrt{1 + x^2}} \,dx = \sinh^{-1} x + C \)</br></br>
\( \int x^n \,dx = \frac{x^{n+1}}{n+1} + C \quad (n \ne -1) \)</br></br>
\( \int \csc x \cot x \,dx = -\csc x + C \)</br></br>
\( \int \sec x \,dx = \ln|\sec x + \tan x| + C \)</br></br>
\( \int \csc x \,dx = \ln|\csc x - \cot x| + C \)</br></br>
\( \int \sinh x \,dx = \cosh x + C \)</br></br>
\( \int \cosh x \,dx = \sinh x + C \)`;
  },
  CalculusFormulas: () =>
    String.raw`\( \frac{d}{dx}\left(x^n\right) = n x^{n-1} \)</br></br>
\( \frac{d}{dx}(uv) = u \frac{dv}{dx} + v \frac{du}{dx} \)</br></br>
\( \frac{d}{dx}(\sin x) = \cos x \)</br></br>
\( \frac{d}{dx}(\cos x) = -\sin x \)</br></br>
\( \frac{d}{dx}(\tan x) = \sec^2 x \)</br></br>
\( \frac{d}{dx}(\cot x) = -\csc^2 x \)</br></br>
\( \frac{d}{dx}(\sec x) = \sec x \tan x \)</br></br>
\( \frac{d}{dx}(\csc x) = -\csc x \cot x \)</br></br>
\( \frac{d}{dx}\left(e^x\right) = e^x \)</br></br>
\( \frac{d}{dx}\left(a^x\right) = a^x \ln a \quad (a > 0) \)</br></br>
\( \frac{d}{dx}(\ln x) = \frac{1}{x} \quad (x > 0) \)`,
  IntegrationFormulas: () =>
    String.raw`\( \int k \,dx = kx + C \)</br></br>
\( \int \frac{1}{x} \,dx = \ln|x| + C \)</br></br>
\( \int e^x \,dx = e^x + C \)</br></br>
\( \int a^x \,dx = \frac{a^x}{\ln a} + C \quad (a > 0,\ a \ne 1) \)</br></br>
\( \int \ln x \,dx = x \ln x - x + C \quad (x > 0) \)</br></br>
\( \int \sin x \,dx = -\cos x + C \)</br></br>
\( \int \cos x \,dx = \sin x + C \)</br></br>
\( \int \tan x \,dx = \ln|\sec x| + C \)</br></br>
\( \int \cot x \,dx = \ln|\sin x| + C \)</br></br>
\( \int \sec x \,dx = \ln|\sec x + \tan x| + C \)</br></br>
\( \int \csc x \,dx = \ln|\csc x - \cot x| + C \)</br></br>
\( \int \sec^2 x \,dx = \tan x + C \)</br></br>
\( \int \sec x \tan x \,dx = \sec x + C \)`,
  TrignonometryFormulas: (_l, s) => {
    const t = textsIn(TrignonometryFormulasTexts, s);
    // "sinθ=opposite/hypotenuse"; in a right-to-left sheet a stacked fraction,
    // which reads the same from either side (across a slash the Arabic words
    // would read from the right, the ratio upside down).
    const ratio = (name: string, over: string, under: string) =>
      s.rightToLeft
        ? String.raw`\( \operatorname{${name}}\theta = \frac{\text{${inTeX(over)}}}{\text{${inTeX(under)}}} \)`
        : `${name}θ=${over}/${under}`;
    return String.raw`sin(−θ)=−sinθ</br></br>                                                                                                 cos(−θ)=cosθ</br> </br>                                                                                                 tan(−θ)=−tanθ</br> </br>                                                                                                cosec(−θ)=−cosecθ</br> </br>                                                                                            sec(−θ)=secθ</br> </br>                                                                                                 cot(−θ)=−cotθ</br></br> </br>                                                                                           </br><b>${t.basicFormulas}</b> </br>                                                                                         sin(A+B)=sinA cosB+cosA sinB</br></br>                                                                                  cos(A+B)=cosA cosB - sinA sinB</br></br>                                                                                sin(A-B)= sinA cosB - cosA sinB</br></br>                                                                               cos(A-B)= cosA cosB + sinA sinB</br></br>                                                                               tan(A+B)=(tanA + tanB)/(1-tanAtanB)</br></br>                                                                           tan(A-B)=(tanA -tanB)/(1+tanAtanB)</br></br>                                                                            cos(A+B) cos(A-B)=cos<sup>2</sup>A - sin<sup>2</sup>B = cos<sup>2</sup>B - sin<sup>2</sup>A</br></br>                     sin(A+B) sin(A-B)=sin<sup>2</sup>A - sin<sup>2</sup>B= cos<sup>2</sup>B - cos<sup>2</sup>A</br></br>                    sin2A =2sinA cosA= 2tanA/(1+tan<sup>2</sup>A)</br></br>                                                                 cos2A=cos<sup>2</sup>A - sin<sup>2</sup>A = 2cos<sup>2</sup>A-1 =(1-tan<sup>2</sup>A)/(1+tan<sup>2</sup>A)</br></br>    tan2A=2tanA/(1-tan<sup>2</sup>A)</br> </br>                                                                             sin3A= 3sinA- 4sin<sup>3</sup>A =4sin(60°-A) sinA sin(60°+A)</br></br>                                                    cos3A =4cos<sup>3</sup>A - 3cosA = 4cos(60°-A) cosAcos(60°+A)</br> </br>                                                  tan3A=tan(60°-A)tanAtan(60°+A)</br> </br>                                                                                 </br><b>${t.rightTriangle}</b> </br> ${ratio('sin', t.opposite, t.hypotenuse)}</br></br>      ${ratio('cos', t.adjacent, t.hypotenuse)}</br></br>      ${ratio('tan', t.opposite, t.adjacent)}</br></br>        ${ratio('cot', t.adjacent, t.opposite)}</br></br>        ${ratio('sec', t.hypotenuse, t.adjacent)}</br></br>      ${ratio('cosec', t.hypotenuse, t.opposite)}</br> </br>        </br><b>${t.identities}</b> </br>              </br><b>${t.tangentCotangent}</b> </br>     tanθ=sinθ/cosθ</br>                             cotθ=cosθ/sinθ</br></br></br>                         </br><b>${t.reciprocal}</b> </br>                sinθ=1/cosecθ</br></br>                               cosθ=1/secθ</br></br>                                 tanθ=1/cotθ</br></br>                                 cosecθ=1/sinθ</br></br>                               secθ=1/cosθ</br></br>                                 cotθ=1/tanθ</br></br></br>                            </br><b>${t.pythagorean}</b> </br>               sin<sup>2</sup>θ+cos<sup>2</sup>θ=1</br></br>         tan<sup>2</sup>θ+1=sec<sup>2</sup>θ</br></br>         cot<sup>2</sup>θ+1=cosec<sup>2</sup>θ</br></br> `;
  },
});
