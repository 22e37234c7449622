import { mathBodies } from './bodies/math';
import type { AppLocalizations } from '../localization/app_localizations';
import type { SheetTexts } from '../localization/sheet_texts';
import { formulaSheet, inTeX, phrase, type SheetBuilder } from './formula_sheet';

// The same identities in every language; only the condition on n is a word.
const basicAlgebraBody = (s: SheetTexts) => String.raw`<p>
		(a+b)&#178; = a&#178; + 2ab + b&#178;</br>
		(a&#8722;b)&#178; = a&#178; &#8722; 2ab + b&#178;</br>
		a&#178; &#8722; b&#178; = (a+b)(a&#8722;b)</br>
		a&#178; + b&#178; = (a+b)&#178; &#8722; 2ab = (a&#8722;b)&#178; + 2ab</br>
		(a+b+c)&#178; = a&#178; + b&#178; + c&#178; + 2ab + 2bc + 2ca</br>
		(a&#8722;b&#8722;c)&#178; = a&#178; + b&#178; + c&#178; &#8722; 2ab + 2bc &#8722; 2ca</br>
		(a+b)&#179; = a&#179; + 3a&#178;b + 3ab&#178; + b&#179;</br>
		(a&#8722;b)&#179; = a&#179; &#8722; 3a&#178;b + 3ab&#178; &#8722; b&#179;</br>
		a&#179; &#8722; b&#179; = (a&#8722;b)(a&#178; + ab + b&#178;)</br>
		a&#179; + b&#179; = (a+b)(a&#178; &#8722; ab + b&#178;)</br>
		a&#8308; &#8722; b&#8308; = (a+b)(a&#8722;b)(a&#178; + b&#178;)</br>
		a&#8309; &#8722; b&#8309; = (a&#8722;b)(a&#8308; + a&#179;b + a&#178;b&#178; + ab&#179; + b&#8308;)</br>
		a&#8309; + b&#8309; = (a+b)(a&#8308; &#8722; a&#179;b + a&#178;b&#178; &#8722; ab&#179; + b&#8308;)</br>
		a&#8319; + b&#8319; = (a+b)(a&#8319;&#8315;&#185; &#8722; a&#8319;&#8315;&#178;b + a&#8319;&#8315;&#179;b&#178; &#8722; … + b&#8319;&#8315;&#185;)${s.comma} ${s.nOdd}</br>
		a&#8319; &#8722; b&#8319; = (a&#8722;b)(a&#8319;&#8315;&#185; + a&#8319;&#8315;&#178;b + a&#8319;&#8315;&#179;b&#178; + … + b&#8319;&#8315;&#185;)
</p>`;

/** The nineteen mathematics sheets, one builder per topic of the math list. */
export const MathFormulas = {
  basicAlgebra: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.basicAlgebra, basicAlgebraBody(s)),
  mensuration: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.mensuration,
      String.raw`${l.square} = \( a^2 \)</br></br>
${l.rectangle} = \( l \times w \)</br></br>
${l.parallelogram} = \( b \times h \)</br></br>
${l.trapezoid} = \( \frac{1}{2}(a + b)\,h \) (\( a, b \) = ${s.parallelSides})</br></br>
${l.circle} = \( \pi r^2 \)</br></br>
${l.ellipse} = \( \pi a b \) (\( a, b \) = ${s.ellipseSemiAxes})</br></br>
${l.triangle} = \( \frac{1}{2}\,b h \)</br></br>
${l.eu_triangle} = \( \frac{\sqrt{3}}{4}\,a^2 \)</br></br>
${l.side_triangle} = \( \frac{1}{2}\,a b \sin C \) (\( C \) = ${s.angleBetweenAAndB})</br></br>
${l.threeSideTriangle} = \( \sqrt{s(s - a)(s - b)(s - c)} \)</br>
${l.where}${s.afterWhere} \( s = \frac{a + b + c}{2} \)</br></br>
${l.ploygonWhenSidesNS} = \( \frac{n s^2}{4 \tan\left(\frac{\pi}{n}\right)} \)</br></br>
${l.ploygonWhenR} = \( \frac{1}{2}\,n R^2 \sin\left(\frac{2\pi}{n}\right) \) (\( R \) = ${s.circumradius})</br></br>
${l.sphere} = \( 4 \pi r^2 \)</br></br>
${l.semi_circle} = \( \frac{1}{2}\,\pi r^2 \)</br></br>
${l.cube} = \( a^3 \)</br></br>
${l.prismR} = \( l \times w \times h \)</br></br>
${l.prismI} = \( B \times h \) (\( B \) = ${s.baseArea})</br></br>
${l.cylinder} = \( \pi r^2 h \)</br></br>
${l.pyramid} = \( \frac{1}{3}\,B h \) (\( B \) = ${s.baseArea})</br></br>
${l.cone} = \( \frac{1}{3}\,\pi r^2 h \)</br></br>
${l.vSphere} = \( \frac{4}{3}\,\pi r^3 \)</br></br>
${l.ellipoid} = \( \frac{4}{3}\,\pi a b c \) (\( a, b, c \) = ${s.ellipsoidSemiAxes})</br></br>
${l.cuboid} = \( l \times w \times h \)</br></br>
${l.hemiSphere} = \( \frac{2}{3}\,\pi r^3 \)</br></br>
${l.saCube} = \( 6 a^2 \)</br></br>
${l.saRPrism} = \( 2(l w + w h + l h) \)</br></br>
${l.saCylinder} = \( 2 \pi r (r + h) \)</br></br>
${l.saCuboid} = \( 2(l w + w h + l h) \)</br></br>
${l.saCone} = \( \pi r \left(r + \sqrt{r^2 + h^2}\right) \)</br></br>
${l.saHemiSphere} = \( 3 \pi r^2 \)</br></br>
${l.diameter} = \( 2 r \)</br></br>
${l.pSquare} = \( 4 a \)</br></br>
${l.pRectangle} = \( 2(l + w) \)</br></br>
${l.pTriangle} = \( a + b + c \)</br></br>
${l.pCircle} = \( 2 \pi r \)</br></br>
${l.pParallelogram} = \( 2(a + b) \) (\( a, b \) = ${s.adjacentSides})</br></br>
${l.pSemiCircle} = \( \pi r + 2 r \)</br></br>
${l.where}${s.afterWhere}</br>
\( a \) = ${s.sideOfSquare}</br>
\( l, w, h \) = ${s.lengthWidthHeight}</br>
\( b \) = ${s.baseOfFigure}</br>
\( h \) = ${s.perpendicularHeight}</br>
\( r \) = ${s.radius}`,
    ),
  coordinateGeometry: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.coordinateGeometry,
      String.raw`<b>${l.generalFormOfLine}</b></br>\( Ax + By + C = 0 \)</br></br>
<b>${l.slopeIntercept}</b></br>\( y = mx + b \)</br>(\( m \) = ${s.slope}${s.comma} \( b \) = ${s.yIntercept})</br></br>
<b>${l.pointSlopeForm}</b></br>\( y - y_1 = m(x - x_1) \)</br>(\( (x_1, y_1) \) = ${s.pointOnLine})</br></br>
<b>${l.slopeOfLineUsingCoordinates}</b></br>\( m = \frac{y_2 - y_1}{x_2 - x_1} \quad (x_1 \ne x_2) \)</br></br>
<b>${l.slopeOfLineUsingGeneralEquation}</b></br>\( m = -\frac{A}{B} \quad (B \ne 0) \)</br></br>
<b>${l.interceptInterceptForm}</b></br>\( \frac{x}{a} + \frac{y}{b} = 1 \)</br>(\( a, b \) = ${s.axisIntercepts})</br></br>
<b>${l.distanceFormulas}</b></br>\( d = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2} \)</br></br>
<b>${l.forParallelLines}</b></br>\( m_1 = m_2 \) (${s.neitherLineVertical})</br></br>
<b>${l.forPerpendicularLines}</b></br>\( m_1 \times m_2 = -1 \) (${s.neitherLineVertical})</br></br>
<b>${l.midpointFormula}</b></br>\( M = \left(\frac{x_1 + x_2}{2}, \frac{y_1 + y_2}{2}\right) \)</br></br>
<b>${l.angleFormula}</b></br>\( \tan\theta = \left|\frac{m_2 - m_1}{1 + m_1 m_2}\right| \quad (m_1 m_2 \ne -1) \)</br>\( \theta \) = ${s.acuteAngleBetweenLines}</br></br>
<b>${l.areaofTriangleFormulas}</b></br>\( A = \frac{1}{2}\,\big|\,x_1(y_2 - y_3) + x_2(y_3 - y_1) \)</br>\( \qquad +\; x_3(y_1 - y_2)\,\big| \)</br></br>
<b>${l.distanceFromPointToLine}</b></br>\( d = \frac{|A x_1 + B y_1 + C|}{\sqrt{A^2 + B^2}} \)</br>(\( d \) = ${s.pointToLineDistance})</br></br>
<b>${l.sectionFormulas}</b> (${l.internal})</br>\( A(x_1, y_1),\ B(x_2, y_2) \)</br>\( P(x, y),\ AP : PB = m : n \)</br>\( \large x = \frac{m x_2 + n x_1}{m + n} \)</br>\( \large y = \frac{m y_2 + n y_1}{m + n} \)</br></br>
<b>${l.sectionFormulas}</b> (${l.external})</br>\( A(x_1, y_1),\ B(x_2, y_2) \)</br>\( P(x, y),\ AP : PB = m : n \quad (m \ne n) \)</br>\( \large x = \frac{m x_2 - n x_1}{m - n} \)</br>\( \large y = \frac{m y_2 - n y_1}{m - n} \)</br></br>
<b>${l.quadraticEquation}</b></br>${l.when} \( a \ne 0 \)${s.comma} ${l.twoSolution} \( ax^2 + bx + c = 0 \) ${l.andThey} \( {x = \frac{-b \pm \sqrt{b^2 - 4ac}}{2a}} \)</br>
\( b^2 - 4ac > 0 \): ${s.twoRealSolutions}</br>
\( b^2 - 4ac = 0 \): ${s.oneDoubleSolution} \( x = -\frac{b}{2a} \)</br>
\( b^2 - 4ac < 0 \): ${s.noRealSolution}<br><br><br><br>`,
    ),
  binaryFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.binaryFormulas,
      String.raw`<b>${l.binaryToDecimal}</b></br>
${l.decimalNumber} = \( \sum_{n=1}^{N} b_n \times 2^{n-1} \)</br>
(\( b_n \) = ${s.nthBitFromRight}${s.comma} \( N \) = ${s.numberOfBits})</br></br>
${s.binaryExample} 11011 =</br>
\( 1 \times 2^4 + 1 \times 2^3 + 0 \times 2^2 \)</br>
\( +\; 1 \times 2^1 + 1 \times 2^0 \)</br>
\( = 16 + 8 + 0 + 2 + 1 = 27_{(10)} \)</br></br>
<b>${l.binaryAddition}</b></br>
0 + 0 = 0</br>
0 + 1 = 1</br>
1 + 0 = 1</br>
1 + 1 = 10 (0${s.comma} ${s.carryOne})</br>
1 + 1 + 1 = 11 (1${s.comma} ${s.carryOne})</br></br>
<b>${l.binarySubtraction}</b></br>
0 − 0 = 0</br>
1 − 0 = 1</br>
1 − 1 = 0</br>
0 − 1 = 1 (${s.borrowOne})`,
    ),
  centroidFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.centroidFormulas,
      String.raw`<b>${l.centroidTriangle}</b></br>
${l.centroidDefinition}</br>
\( G = \left(\frac{x_1 + x_2 + x_3}{3}, \frac{y_1 + y_2 + y_3}{3}\right) \)</br></br>
<b>${l.centroidTrapezoid}</b></br>
${l.centroidTrapezoidDefinition}</br>
\( x = \frac{h\,(2a + b)}{3\,(a + b)} \) (${s.fromSideB})</br>
\( x = \frac{h\,(a + 2b)}{3\,(a + b)} \) (${s.fromSideA})</br></br>
${l.where}${s.afterWhere}</br>
\( h \) = ${l.height}</br>
\( a, b \) = ${l.sides}`,
    ),
  indices: (l: AppLocalizations) =>
    formulaSheet(
      l.indices,
      String.raw`\( a^n = \underbrace{a \times a \times \cdots \times a}_{n} \)</br></br>
<b>${l.rule} 1</b></br>\( a^0 = 1 \quad (a \ne 0) \)</br>${l.example}: \( 7^0 = 1 \)</br></br>
<b>${l.rule} 2</b></br>\( a^{-n} = \frac{1}{a^n} \quad (a \ne 0) \)</br>${l.example}: \( 2^{-3} = \frac{1}{2^3} = \frac{1}{8} \)</br></br>
<b>${l.rule} 3</b></br>\( a^m \times a^n = a^{m+n} \)</br>${l.example}: \( 2^2 \times 2^3 = 2^5 = 32 \)</br></br>
<b>${l.rule} 4</b></br>\( \frac{a^m}{a^n} = a^{m-n} \quad (a \ne 0) \)</br>${l.example}: \( \frac{3^5}{3^2} = 3^3 = 27 \)</br></br>
<b>${l.rule} 5</b></br>\( (a^m)^n = a^{mn} \)</br>${l.example}: \( (2^3)^2 = 2^6 = 64 \)</br></br>
<b>${l.rule} 6</b></br>\( a^n \times b^n = (ab)^n \)</br>${l.example}: \( 2^3 \times 5^3 = 10^3 = 1000 \)</br></br>
<b>${l.rule} 7</b></br>\( \frac{a^n}{b^n} = \left(\frac{a}{b}\right)^n \quad (b \ne 0) \)</br>${l.example}: \( \frac{6^2}{3^2} = 2^2 = 4 \)</br></br>
<b>${l.rule} 8</b></br>\( a^{m/n} = \sqrt[n]{a^m} \) \( (a > 0;\ m, n \in \mathbb{Z},\ n \ge 1) \)</br>${l.example}: \( 8^{2/3} = \sqrt[3]{8^2} = \sqrt[3]{64} = 4 \)`,
    ),
  mathematicalProperty: (l: AppLocalizations) =>
    formulaSheet(
      l.mathematicalProperty,
      String.raw`<b>${l.distributiveProperty}:</b></br>\( a(b + c) = ab + ac \)</br></br>
<b>${l.commutativePropertyAddition}:</b></br>\( a + b = b + a \)</br></br>
<b>${l.commutativePropertyMultiplication}:</b></br>\( a \times b = b \times a \)</br></br>
<b>${l.associativePropertyAddition}:</b></br>\( (a + b) + c = a + (b + c) \)</br></br>
<b>${l.associativePropertyMultiplication}:</b></br>\( (a \times b) \times c = a \times (b \times c) \)</br></br>
<b>${l.additiveIdentityProperty}:</b></br>\( a + 0 = a \)</br></br>
<b>${l.multiplicativeIdentityProperty}:</b></br>\( a \times 1 = a \)</br></br>
<b>${l.additiveInverseProperty}:</b></br>\( a + (-a) = 0 \)</br></br>
<b>${l.multiplicativeInverseProperty}:</b></br>\( a \times \frac{1}{a} = 1 \quad (a \ne 0) \)</br></br>
<b>${l.zeroPropertyMultiplication}:</b></br>\( a \times 0 = 0 \)</br></br>
<b>${l.addingFraction}:</b></br>\( \frac{a}{b} + \frac{c}{d} = \frac{ad + bc}{bd} \quad (b, d \ne 0) \)</br></br>
<b>${l.subtractionfraction}:</b></br>\( \frac{a}{b} - \frac{c}{d} = \frac{ad - bc}{bd} \quad (b, d \ne 0) \)</br></br>
<b>${l.multiplyingFraction}:</b></br>\( \frac{a}{b} \times \frac{c}{d} = \frac{ac}{bd} \quad (b, d \ne 0) \)</br></br>
<b>${l.dividingfraction}:</b></br>\( \frac{a}{b} \div \frac{c}{d} = \frac{a}{b} \times \frac{d}{c} = \frac{ad}{bc} \quad (b, c, d \ne 0) \)</br></br>
<b>${l.proportionfraction}:</b></br>\( \frac{a}{b} = \frac{c}{d} \iff ad = bc \quad (b, d \ne 0) \)`,
    ),
  percentageFormulas: (l: AppLocalizations, s: SheetTexts) => {
    // The number of percent (20 for 20 %), where the catalog's rate names something else.
    const rate = s.percentRate || l.rate;
    const [rateTeX, partTeX, baseTeX] = [rate, l.percentage, l.base].map(
      (text) => String.raw`\text{${inTeX(text)}}`,
    );
    // Part = base × rate/100; in a right-to-left sheet the Arabic names stand
    // outside the formula, where they read from the right, and only the
    // fraction, with its name alone above the bar, is typeset.
    const part = s.rightToLeft
      ? String.raw`${l.percentage} = ${l.base} × \( \frac{${rateTeX}}{100} \)`
      : String.raw`\( ${partTeX} = ${baseTeX} \times \frac{${rateTeX}}{100} \)`;
    return formulaSheet(
      l.percentageFormulas,
      String.raw`\( x\,\% = \frac{x}{100} \)</br></br>
\( \large \frac{${rateTeX}}{100} = \frac{${partTeX}}{${baseTeX}} \)</br></br>
${part}</br></br>
${l.where}${s.afterWhere}</br>
${rate}: ${l.thePercentage}</br>
${l.base}: ${l.amountTaking}</br>
${l.percentage}: ${l.answer}`,
    );
  },
  profitLoss: (l: AppLocalizations, s: SheetTexts) => {
    // Selling, cost and marked price, as each language abbreviates them.
    const [sp, cp, mp] = [s.sellingPriceSymbol, s.costPriceSymbol, s.markedPriceSymbol].map(inTeX);
    const word = (text: string) => String.raw`\text{${inTeX(text)}}`;
    // Arabic words inside these formulas would be laid out right to left among
    // their left-to-right symbols: a right-to-left sheet writes symbols, named
    // below, and the price after discount as MP − D.
    const rightToLeft = s.rightToLeft;
    const [profit, loss, discount, vat] = rightToLeft
      ? ['P', 'L', 'D', 'T']
      : [l.profit, l.loss, l.discount, l.vat].map(word);
    const afterDiscount = rightToLeft ? String.raw`(\text{${mp}} - D)` : word(l.priceDiscount);
    const symbols = rightToLeft
      ? String.raw`</br>
P = ${l.profit}</br>
L = ${l.loss}</br>
D = ${l.discount}</br>
\( \text{${mp}} - D \) = ${l.priceDiscount}</br>
T = ${l.vat}`
      : // Where the tax has no short name the formulas already spell it out.
        l.vat === l.valueAddedTax
        ? ''
        : `</br>\n${l.vat} = ${l.valueAddedTax}`;
    return formulaSheet(
      l.profitAndLoss,
      String.raw`\( ${profit} = \text{${sp}} - \text{${cp}} \)</br></br>
\( ${loss} = \text{${cp}} - \text{${sp}} \)</br></br>
\( ${profit}\,\% = \frac{\text{${sp}} - \text{${cp}}}{\text{${cp}}} \times 100 \)</br></br>
\( ${loss}\,\% = \frac{${loss}}{\text{${cp}}} \times 100 \)</br></br>
\( \text{${sp}} = \frac{100 + ${profit}\,\%}{100} \times \text{${cp}} \)</br></br>
\( \text{${sp}} = \frac{100 - ${loss}\,\%}{100} \times \text{${cp}} \)</br></br>
\( \text{${cp}} = \frac{100}{100 + ${profit}\,\%} \times \text{${sp}} \)</br></br>
\( \text{${cp}} = \frac{100}{100 - ${loss}\,\%} \times \text{${sp}} \)</br></br>
\( \text{${sp}} = \text{${mp}} - ${discount} \) (${s.withoutVat})</br></br>
\( \text{${sp}} = ${afterDiscount} + ${vat} \) (${s.withVat})</br></br>
\( ${vat}\,\% = \left(\frac{\text{${sp}}}{${afterDiscount}} - 1\right) \times 100 \)</br></br>
${l.where}${s.afterWhere}</br>
${s.sellingPriceSymbol} = ${l.sellingPrice}</br>
${s.costPriceSymbol} = ${l.costPrice}</br>
${s.markedPriceSymbol} = ${l.markedPrice}${symbols}`,
    );
  },
  simpleInterest: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.simpleInterest,
      String.raw`<b>${l.interest}</b></br>\( I = \frac{P \times T \times R}{100} \)</br></br>
<b>${l.principle}</b></br>\( P = \frac{100 \times I}{T \times R} \)</br></br>
<b>${l.time}</b></br>\( T = \frac{100 \times I}{P \times R} \)</br></br>
<b>${l.rate}</b></br>\( R = \frac{100 \times I}{P \times T} \)</br></br>
<b>${l.amount}</b></br>\( A = P + I \)</br></br>
<b>${l.principle}</b></br>\( P = \frac{100 \times A}{100 + T \times R} \)</br></br>
${l.where}${s.afterWhere}</br>
\( I \) = ${l.interest}</br>
\( P \) = ${l.principle}</br>
\( T \) = ${l.time} (${s.inYears})</br>
\( R \) = ${l.rate} (${s.percentPerAnnum})</br>
\( A \) = ${l.amount}`,
    ),
  compoundInterest: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.compountInterest,
      String.raw`<b>${l.compoundInterest}</b></br>
\( \text{CI} = A - P = P\left(1 + \frac{R}{100}\right)^{n} - P \)</br></br>
<b>${l.amount}</b></br>
\( A = P\left(1 + \frac{R}{100}\right)^{n} \)</br></br>
<b>${l.interestHalfYearly}</b></br>
${l.amount}: \( A = P\left(1 + \frac{R/2}{100}\right)^{2n} \)</br></br>
<b>${l.interestQuartly}</b></br>
${l.amount}: \( A = P\left(1 + \frac{R/4}{100}\right)^{4n} \)</br></br>
${l.where}${s.afterWhere}</br>
\( \text{CI} \) = ${l.compoundInterest}</br>
\( P \) = ${l.principle}</br>
\( R \) = ${l.rateInterest} (${s.percentPerAnnum})</br>
\( n \) = ${l.time} (${s.inYears})</br>
\( A \) = ${l.amount}`,
    ),
  probabilityFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.probabilityFormulas,
      String.raw`\( P(E) = \frac{n(E)}{n(S)} \) (${s.equallyLikelyOutcomes})</br>
${l.where}${s.afterWhere}</br>
\( P(E) \) = ${l.probabilityEvent}</br>
\( n(E) \) = ${l.favourableOutcomes}</br>
\( n(S) \) = ${l.possibleOutcome}</br></br>
<b>${l.probabilityRange}</b></br>
${l.eventRange}</br>
\( 0 \le P(E) \le 1 \)</br>
${l.impossibleEvent} \( P(\emptyset) = 0 \)</br></br>
<b>${l.ruleComplementary}</b></br>
\( P(A') = 1 - P(A) \)</br></br>
<b>${l.ruleAddition}</b></br>
\( P(A \cup B) = P(A) + P(B) - P(A \cap B) \)</br></br>
<b>${l.mutuallyEvent}</b></br>
\( P(A \cup B) = P(A) + P(B) \)</br></br>
<b>${l.independentEvent}</b></br>
\( P(A \cap B) = P(A) \times P(B) \)</br></br>
<b>${l.disjointEvent}</b></br>
\( A \cap B = \emptyset, \quad P(A \cap B) = 0 \)</br></br>
<b>${l.conditionalProbability}</b></br>
\( P(A \mid B) = \frac{P(A \cap B)}{P(B)} \quad (P(B) > 0) \)</br></br>
<b>${l.bayeFormulas}</b></br>
\( P(A \mid B) = \frac{P(B \mid A)\,P(A)}{P(B)} \quad (P(B) > 0) \)`,
    ),
  statisticsFormulas: (l: AppLocalizations, s: SheetTexts) => {
    // The value of rank r among the ordered values, as TeX: "the r-th term", with the
    // words before or after the rank as each language has them (Arabic writes x₍ᵣ₎).
    const [before, ordinal, term] = [s.rankBeforeTeX, s.ordinalTeX, s.termTeX].map(inTeX);
    const ofRank = (rank: string) => `${before}(${rank})${ordinal}${term}`;
    const deviations = (mean: string) => String.raw`\sum_{i=1}^{n}(x_i - ${mean})^2`;
    return formulaSheet(
      l.statisticsFormulas,
      String.raw`<b>${l.mean}</b> \( \bar{x} = \frac{\sum x}{n} \)</br>
(\( x, x_i \) = ${s.dataValues}${s.comma} \( n \) = ${s.numberOfValues})</br></br>
<b>${l.median}</b> (${s.valuesInOrder})</br>
\( M = ${ofRank(String.raw`\frac{n+1}{2}`)} \)${s.comma} ${phrase(s.ifNIs, l.odd)}</br>
\( M = \frac{${ofRank(String.raw`\frac{n}{2}`)} + ${ofRank(String.raw`\frac{n}{2}+1`)}}{2} \)${s.comma} ${phrase(s.ifNIs, l.even)}</br></br>
<b>${l.mode}</b> = ${l.mostOccuringValue}</br></br>
<b>${l.standardDeviation}</b></br>
${s.populationLabel} \( \sigma = \sqrt{\frac{${deviations(String.raw`\mu`)}}{n}} \)</br>
${s.sampleLabel} \( s = \sqrt{\frac{${deviations(String.raw`\bar{x}`)}}{n - 1}} \)</br></br>
<b>${l.variance}</b></br>
${s.populationLabel} \( \sigma^2 = \frac{${deviations(String.raw`\mu`)}}{n} \)</br>
${s.sampleLabel} \( s^2 = \frac{${deviations(String.raw`\bar{x}`)}}{n - 1} \)</br>
(\( \mu \) = ${s.populationMean}${s.comma} \( \bar{x} \) = ${s.sampleMean})`,
    );
  },
  celsiumFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.celsiusFormulas,
      String.raw`${l.celsiumToFahreneit}</br>\( F = \frac{9}{5}\,C + 32 \)</br></br>
${l.fahrenheitToCelsius}</br>\( C = \frac{5}{9}\,(F - 32) \)</br>
${l.where}${s.afterWhere}</br>
\( F \) = ${s.fahrenheit}</br>
\( C \) = ${s.celsius}</br></br>
${l.celsiusToKelvin}</br>\( T = C + 273.15 \)</br>
${l.where}${s.afterWhere}</br>
\( T \) = ${s.kelvin}</br>
\( C \) = ${s.celsius}`,
    ),
  angleFormulas: (l: AppLocalizations, s: SheetTexts) => {
    // Arabic words in a fraction with symbols would be laid out right to left
    // among them ("360 × طول القوس°"): a right-to-left sheet names the arc s.
    const arc = s.rightToLeft ? 's' : String.raw`\text{${inTeX(s.arcLength)}}`;
    const legend = s.rightToLeft
      ? String.raw`\( s \) = ${s.arcLength}</br>
\( r \) = ${s.radius}`
      : String.raw`\( r \) ${s.isTheRadiusOfTheCircle}`;
    return formulaSheet(
      l.angleFormulas,
      String.raw`<b>${s.centralAngle}</b> (${s.inDegrees})</br>
\( \large \theta = \frac{${arc} \times 360^\circ}{2 \pi r} \)</br></br>
<b>${s.centralAngle}</b> (${s.inRadians})</br>
\( \large \theta = \frac{${arc}}{r} \)</br></br>
${l.where}${s.afterWhere}</br>
${legend}`,
    );
  },
  antiDerivative: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.antiderivative, mathBodies.antiDerivative(l, s)),
  CalculusFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.calculusFormulas, mathBodies.CalculusFormulas(l, s)),
  IntegrationFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.integrationFormulas, mathBodies.IntegrationFormulas(l, s)),
  TrignonometryFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.trignometryFormulas, mathBodies.TrignonometryFormulas(l, s)),
} satisfies Record<string, SheetBuilder>;
