/*
 * Supplies the mathematics sheets with calculators: for each sheet, an ordered list of models that
 * pair a TeX formula with a plain equation and the quantities in it. Constants and small factories
 * above the table build those quantities when the module loads, so they must be declared before
 * the table that uses them. A quantity is tied to its equation by its name alone, which must be
 * spelled as the equation spells it. The quantity an equation gives comes first in its list,
 * followed by the ones it is computed from. Wording stays a function of the sheet's texts and the
 * app's catalog, so the language is settled only when a meaning or formula is called.
 */
import type { AppLocalizations } from '../../localization/app_localizations';
import type { SheetLanguage, SheetTexts } from '../../localization/sheet_texts';
import { inTeX } from '../../models/formula_sheet';
import type { MathFormulas } from '../../models/math_formulas';
import { ownWords, type CalculatorModel, type QuantityModel, type Words } from '../calculator';

/**
 * One string for each sheet language; because it is a full Record, leaving a language out fails to
 * compile. Some factories hand such an object whole to ownWords, others splice its strings into a
 * longer phrase, so a value may be a fragment that reads properly only after the words put before
 * it.
 */
type InLanguages = Readonly<Record<SheetLanguage, string>>;

// A sheet text that names its letters in TeX ("angle between \( a \) and \( b \)"), as plain words.
const plain =
  (text: (s: SheetTexts) => string): Words =>
  (s) =>
    text(s).replace(/\\\(\s*(.*?)\s*\\\)/g, '$1');

// One of the three words of the legend's "length, width, height" (in Arabic joined by "و").
const lengthWidthHeight =
  (index: 0 | 1 | 2): Words =>
  (s) =>
    s.lengthWidthHeight.split(s.rightToLeft ? /\s+و/ : /,\s*/)[index];

// A catalog text without the isolates it sets Latin letters in: a meaning is plain text.
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

// Mensuration: each formula gives the quantity its line names.
const figure = (
  name: string,
  label: (l: AppLocalizations) => string,
  dimension: 'area' | 'volume' | 'length',
): QuantityModel => ({ name, meaning: (_s, l) => withoutIsolates(label(l)), dimension });

/**
 * The name is the letter the equations use: 'A = a^2', 'V = a^3' and 'P = 4*a' all take their side
 * from here. A new name here needs the same change in each of those equations.
 */
const side: QuantityModel = {
  name: 'a',
  // Meanings receive the sheet's texts first and the app catalog second. This one needs only the
  // first; those written (_s, l) skip it to reach the catalog.
  meaning: (s) => s.sideOfSquare,
  dimension: 'length',
};
/**
 * Shared beyond mensuration: both central angle entries divide by this same radius, so a change to
 * its wording or limits shows there too.
 */
const radius: QuantityModel = { name: 'r', meaning: (s) => s.radius, dimension: 'length' };
/**
 * Serves the flat figures and the solids alike, wherever the equation has h measured at right
 * angles to a base. The trapezoid centroid also has an h, but defines its own with the catalog's
 * word for height.
 */
const height: QuantityModel = {
  name: 'h',
  meaning: (s) => s.perpendicularHeight,
  dimension: 'length',
};
/**
 * Lower-case b is a length and capital B, below, an area, and equations depend on the case: 'A =
 * b*h' multiplies two lengths into an area, while 'V = B*h' multiplies an area by a length into a
 * volume.
 */
const base: QuantityModel = { name: 'b', meaning: (s) => s.baseOfFigure, dimension: 'length' };
/**
 * Used by the irregular prism and the pyramid, whose base may have any shape, so its area is taken
 * as one value. The B of the slope and percentage entries is a different quantity, defined with
 * them.
 */
const baseArea: QuantityModel = { name: 'B', meaning: (s) => s.baseArea, dimension: 'area' };
/**
 * The position of each letter picks the word at the same position in the legend: w has index 1 and
 * so gets the second word, "width" in English. Reordering the letters without the legend would put
 * the wrong word on a field. The cast is needed because map types its index as a plain number.
 */
const [boxLength, boxWidth, boxHeight] = (['l', 'w', 'h'] as const).map(
  (name, index): QuantityModel => ({
    name,
    meaning: lengthWidthHeight(index as 0 | 1 | 2),
    dimension: 'length',
  }),
);
/**
 * Gives every name the same meaning, so the fields are told apart by their letters: lengths(['a',
 * 'b'], triangleSide) yields two sides described alike. The result is an array, which callers
 * spread into their list of quantities.
 */
const lengths = (names: readonly string[], meaning: Words): QuantityModel[] =>
  names.map((name) => ({ name, meaning, dimension: 'length' }));

/**
 * Worded for no particular side, so the same text fits a, b and c in the area, semi-perimeter and
 * perimeter entries.
 */
const triangleSide = ownWords({
  en: 'side of the triangle',
  es: 'lado del triángulo',
  fr: 'côté du triangle',
  de: 'Seite des Dreiecks',
  ar: 'ضلع المثلث',
});
// The number of sides of a regular polygon: three at least.
const polygonSides: QuantityModel = {
  name: 'n',
  meaning: ownWords({
    en: 'number of sides',
    es: 'número de lados',
    fr: 'nombre de côtés',
    de: 'Seitenzahl',
    ar: 'عدد الأضلاع',
  }),
  dimension: 'number',
  range: { min: 3, max: Infinity },
};

// Coordinate geometry: "x-coordinate of …", with the point as each language joins it on.
const coordinate = (axis: 'x' | 'y', point: InLanguages): Words =>
  ownWords({
    en: `${axis}-coordinate of ${point.en}`,
    es: `coordenada ${axis} ${point.es}`,
    fr: `${axis === 'x' ? 'abscisse' : 'ordonnée'} ${point.fr}`,
    de: `${axis}-Koordinate ${point.de}`,
    ar: `${axis === 'x' ? 'الإحداثي السيني' : 'الإحداثي الصادي'} ${point.ar}`,
  });
/**
 * These are fragments that coordinate puts after its own words. English leaves "of" to coordinate,
 * while Spanish and French carry their preposition here, German stands in the genitive and Arabic
 * has its prefix attached. With the x axis this gives "x-coordinate of the first point" and
 * "coordenada x del primer punto".
 */
const firstPoint: InLanguages = {
  en: 'the first point',
  es: 'del primer punto',
  fr: 'du premier point',
  de: 'des ersten Punktes',
  ar: 'للنقطة الأولى',
};
/**
 * Goes with the names ending in _2, as firstPoint goes with those ending in _1. The slope equation
 * subtracts the first point from the second in both numerator and denominator, so a phrase paired
 * with the wrong index would describe the wrong input.
 */
const secondPoint: InLanguages = {
  en: 'the second point',
  es: 'del segundo punto',
  fr: 'du deuxième point',
  de: 'des zweiten Punktes',
  ar: 'للنقطة الثانية',
};
/**
 * For points known by a letter, which follows the preposition directly. German uses "von" here, as
 * a bare letter has no article to put in the genitive: "x-Koordinate von P".
 */
const namedPoint = (name: string): InLanguages => ({
  en: name,
  es: `de ${name}`,
  fr: `de ${name}`,
  de: `von ${name}`,
  ar: `للنقطة ${name}`,
});
// A coordinate, by its name: "x_1" is the x-coordinate of the point `of`.
const coord = (name: string, of: InLanguages): QuantityModel => ({
  name,
  meaning: coordinate(name.startsWith('x') ? 'x' : 'y', of),
  dimension: 'number',
  range: 'any',
});
/**
 * Any sign is allowed, since a falling line has a negative slope: from (1, 5) to (3, 1) it is (1 -
 * 5)/(3 - 1) = -2. The section formula also uses the letter m, for a ratio term, but the two never
 * occur in the same entry.
 */
const slope: QuantityModel = {
  name: 'm',
  meaning: (s) => s.slope,
  dimension: 'number',
  range: 'any',
};
/**
 * The ordinals must agree with the noun each sentence uses, as in "erstes Glied" or "premier
 * terme", so changing the noun means checking the words passed in. Unlike the coordinates, a term
 * is not given the range 'any'.
 */
const ratioPart = (name: 'm' | 'n', which: InLanguages): QuantityModel => ({
  name,
  meaning: ownWords({
    en: `${which.en} term of the ratio AP : PB`,
    es: `${which.es} término de la razón AP : PB`,
    fr: `${which.fr} terme du rapport AP : PB`,
    de: `${which.de} Glied des Verhältnisses AP : PB`,
    ar: `الحد ${which.ar} من النسبة AP : PB`,
  }),
  dimension: 'number',
});
/**
 * In the section formula m multiplies the coordinate of B and n that of A, which is why m has to
 * be the AP term. With A at 0, B at 3 and the ratio 2 : 1, internal division gives (2*3 + 1*0)/(2
 * + 1) = 2 and external division (2*3 - 1*0)/(2 - 1) = 6. Equal terms make the external
 * denominator zero, so no such point exists.
 */
const ratio = [
  ratioPart('m', { en: 'first', es: 'primer', fr: 'premier', de: 'erstes', ar: 'الأول' }),
  ratioPart('n', { en: 'second', es: 'segundo', fr: 'second', de: 'zweites', ar: 'الثاني' }),
];
// Section formula, internal (+) or external (−) division, for one coordinate.
const section = (axis: 'x' | 'y', sign: '+' | '-'): CalculatorModel => ({
  formula: String.raw`\large ${axis} = \frac{m ${axis}_2 ${sign} n ${axis}_1}{m ${sign} n}`,
  equation: `${axis} = (m*${axis}_2 ${sign} n*${axis}_1)/(m ${sign} n)`,
  quantities: [
    coord(axis, namedPoint('P')),
    coord(`${axis}_1`, namedPoint('A')),
    coord(`${axis}_2`, namedPoint('B')),
    ...ratio,
  ],
});

// Profit and loss: the symbols of the sheet's formulas in each language, as it writes them.
function profitLossTeX(s: SheetTexts, l: AppLocalizations) {
  // The \text wrapper sets words upright and keeps their spaces, which TeX would drop in math
  // mode. String.raw matters: in an ordinary template the \t of \text would turn into a tab.
  const word = (text: string) => String.raw`\text{${inTeX(text)}}`;
  // The price symbols come from the sheet in both writing directions and are wrapped either way.
  // The names on the left match the array by position only.
  const [sp, cp, mp] = [s.sellingPriceSymbol, s.costPriceSymbol, s.markedPriceSymbol].map(word);
  // A right-to-left sheet uses bare letters, the same ones that name these quantities in the
  // equations; other sheets spell out the catalog's words. Both lists must keep the order profit,
  // loss, discount, tax, because they are unpacked by position.
  const [profit, loss, discount, vat] = s.rightToLeft
    ? ['P', 'L', 'D', 'T']
    : [l.profit, l.loss, l.discount, l.vat].map(word);
  // Stands for the quantity PD of the equations. The right-to-left form is a difference, and its
  // parentheses keep it one value when a tax is added to it. With a marked price of 200 and a
  // discount of 20, either form means 180.
  const afterDiscount = s.rightToLeft ? String.raw`(${mp} - D)` : word(l.priceDiscount);
  return { sp, cp, mp, profit, loss, discount, vat, afterDiscount };
}
/**
 * Turns a template over the symbols into a Words function, so the TeX is put together on each call
 * from the texts passed in. The template's parameter takes its type from what profitLossTeX
 * returns: a symbol added there is available here at once, and a misspelt one fails to compile.
 */
const profitLoss =
  (tex: (t: ReturnType<typeof profitLossTeX>) => string): Words =>
  (s, l) =>
    tex(profitLossTeX(s, l));
// A percentage of the sheet's, written with its sign: "P %".
const percentOf = (name: string, symbol: string, meaning: InLanguages): QuantityModel => ({
  name,
  meaning: ownWords(meaning),
  dimension: 'number',
  range: 'any',
  text: `${symbol} %`,
  tex: String.raw`${symbol}\,\%`,
});
// Money, in whatever currency, is a pure number; a symbol of letters is set upright.
const money = (name: string, meaning: Words, range?: QuantityModel['range']): QuantityModel => ({
  name,
  meaning,
  dimension: 'number',
  tex: name.length > 1 ? String.raw`\text{${name}}` : undefined,
  ...(range ? { range } : {}),
});
// A price, shown by the abbreviation the reader's sheet gives it (PV, PR, VK…).
const price = (name: string, meaning: Words, symbol: (s: SheetTexts) => string): QuantityModel => ({
  ...money(name, meaning),
  symbolIn: (s) => symbol(s),
});
/**
 * The name 'SP' stays the same in every language, because the equations refer to it; only the
 * symbol shown follows the sheet. The same object serves as the result in some entries and as an
 * input in others.
 */
const SP = price(
  'SP',
  (_s, l) => l.sellingPrice,
  (s) => s.sellingPriceSymbol,
);
/**
 * Both percentages, of profit and of loss, are taken on this price, so it is the divisor there and
 * a cost of zero leaves them without a value.
 */
const CP = price(
  'CP',
  (_s, l) => l.costPrice,
  (s) => s.costPriceSymbol,
);
/**
 * Enters only through 'SP = MP - D'. The tax entries start from PD, the price with the discount
 * already taken off.
 */
const MP = price(
  'MP',
  (_s, l) => l.markedPrice,
  (s) => s.markedPriceSymbol,
);
/**
 * Built with money and not price, so it has no symbol from the sheet. The formulas show it as
 * afterDiscount, in words or as a difference, whereas its own TeX is the upright name PD.
 */
const PD = money('PD', (_s, l) => l.priceDiscount);
/**
 * Any sign is allowed because a sale below cost makes SP - CP negative: selling at 80 what cost
 * 100 gives a profit of -20.
 */
const profit = money('P', (_s, l) => l.profit, 'any');
/**
 * The mirror of profit: the same sale, cost 100 and price 80, gives CP - SP = 20, and a sale above
 * cost gives a negative loss. Hence the range 'any' here as well.
 */
const loss = money('L', (_s, l) => l.loss, 'any');
/**
 * Zero is a valid discount and leaves the selling price equal to the marked price.
 */
const discount = money('D', (_s, l) => l.discount, 'nonNegative');
/**
 * An amount of money, added to PD as it stands; the rate is the separate quantity T_pct. The T of
 * the interest entries is a time and has its own definition.
 */
const vat = money('T', (_s, l) => l.valueAddedTax, 'nonNegative');
/**
 * Holds the number in front of the percent sign, 25 and not 0.25, which is why the equations
 * multiply or divide by 100. A cost of 80 and a price of 100 give (100 - 80)/80*100 = 25, and 'SP
 * = (100 + P_pct)/100*CP' leads back to 125/100*80 = 100.
 */
const profitPercent = percentOf('P_pct', 'P', {
  en: 'profit percentage',
  es: 'porcentaje de ganancia',
  fr: 'pourcentage de bénéfice',
  de: 'Gewinn in Prozent',
  ar: 'نسبة الربح المئوية',
});
/**
 * Computed from the loss itself and not from the two prices: a loss of 20 on a cost of 100 gives
 * 20, and the price is then (100 - 20)/100*100 = 80. At 100 percent the price is zero and 100 -
 * L_pct vanishes, so the cost can no longer be worked back from it.
 */
const lossPercent = percentOf('L_pct', 'L', {
  en: 'loss percentage',
  es: 'porcentaje de pérdida',
  fr: 'pourcentage de perte',
  de: 'Verlust in Prozent',
  ar: 'نسبة الخسارة المئوية',
});
/**
 * The range has to come after the spread: percentOf sets 'any', and the later property wins. With
 * a price of 110 after tax and 100 before it, the rate is (110/100 - 1)*100 = 10.
 */
const vatPercent: QuantityModel = {
  ...percentOf('T_pct', 'T', {
    en: 'VAT rate',
    es: 'tipo de IVA',
    fr: 'taux de TVA',
    de: 'Mehrwertsteuersatz',
    ar: 'نسبة ضريبة القيمة المضافة',
  }),
  range: 'nonNegative',
};

// Percentage: the number of percent, where the catalog's rate names something else.
const percentRate = (s: SheetTexts, l: AppLocalizations) => s.percentRate || l.rate;
/**
 * Returns rate, part and whole in that order, and callers unpack them by position. Taking the rate
 * from percentRate keeps the word inside the formula the same as the meaning of R.
 */
const percentTeX = (s: SheetTexts, l: AppLocalizations) =>
  [percentRate(s, l), l.percentage, l.base].map((text) => String.raw`\text{${inTeX(text)}}`);
/**
 * The second percentage entry picks from this list by index to put P first, so inserting or
 * reordering items would silently change its fields. With R = 20 and B = 50, P is 50*20/100 = 10,
 * and the first entry agrees: 20/100 = 10/50.
 */
const percentQuantities: QuantityModel[] = [
  { name: 'R', meaning: percentRate, dimension: 'number', range: 'nonNegative' },
  { name: 'P', meaning: (_s, l) => l.percentage, dimension: 'number', range: 'nonNegative' },
  { name: 'B', meaning: (_s, l) => l.base, dimension: 'number' },
];

// Interest: the legend's words, with the units it gives T (or n) and R.
const inYears = (name: 'T' | 'n'): QuantityModel => ({
  name,
  // The unit is part of the wording because a quantity of dimension 'number' carries none; a time
  // in months has to be turned into years before it is entered.
  meaning: (s, l) => `${l.time} (${s.inYears})`,
  dimension: 'number',
});
/**
 * The six entries rearrange two relations over these quantities. With P = 1000, T = 2 and R = 5
 * the interest is 1000*2*5/100 = 100 and the amount 1100, and the last entry leads back to
 * 100*1100/(100 + 10) = 1000. The satisfies clause on R checks it as a QuantityModel; without it
 * the dimension would widen to a plain string and no longer fit the quantities lists.
 */
const interest = {
  I: money('I', (_s, l) => l.interest),
  P: money('P', (_s, l) => l.principle),
  A: money('A', (_s, l) => l.amount),
  T: inYears('T'),
  R: {
    name: 'R',
    // R is the number of percent for one year, so 5 is entered for 5 %, and the equations do the
    // division by 100.
    meaning: (s, l) => `${l.rate} (${s.percentPerAnnum})`,
    dimension: 'number',
  } satisfies QuantityModel,
};
/**
 * P and A are the very objects used for simple interest, so an edit there changes both sheets.
 * Time is n here because it is an exponent in these equations. P = 1000, R = 10 and n = 2 give an
 * amount of 1000*1.1^2 = 1210 and a compound interest of 210.
 */
const compound = {
  P: interest.P,
  A: interest.A,
  CI: money('CI', (_s, l) => l.compoundInterest),
  n: inYears('n'),
  R: {
    name: 'R',
    // Takes a different catalog word for the rate than simple interest does, with the same yearly
    // unit.
    meaning: (s, l) => `${l.rateInterest} (${s.percentPerAnnum})`,
    dimension: 'number',
  } satisfies QuantityModel,
};
/**
 * The yearly rate is split over the periods and the exponent multiplied by their number, so R and
 * n are still entered per year and in years. For P = 1000, R = 10 and n = 1, two periods give
 * 1000*1.05^2 = 1102.5, against 1100 with yearly compounding. The same number goes into the TeX
 * and the equation, which keeps the two in step.
 */
const compounded = (times: 2 | 4): CalculatorModel => ({
  formula: String.raw`A = P\left(1 + \frac{R/${times}}{100}\right)^{${times}n}`,
  equation: `A = P*(1 + (R/${times})/100)^(${times}*n)`,
  quantities: [compound.A, compound.P, compound.R, compound.n],
});

// Probability: events A and B, and what is known of them.
const probability = (name: string, tex: string, meaning: InLanguages): QuantityModel => ({
  name,
  meaning: ownWords(meaning),
  dimension: 'number',
  range: 'fraction',
  text: tex.replace(/\\cup/g, '∪').replace(/\\cap/g, '∩').replace(/\\mid/g, '|'),
  tex,
});
/**
 * The name uses an underscore because parentheses in an equation mark a function call, as in
 * sin(C); the familiar P(A) is kept for display.
 */
const event = (e: string) =>
  probability(`P_${e}`, `P(${e})`, {
    en: `probability of ${e}`,
    es: `probabilidad de ${e}`,
    fr: `probabilité de ${e}`,
    de: `Wahrscheinlichkeit von ${e}`,
    ar: `احتمال ${e}`,
  });
/**
 * One object per event for all the entries, so A and B read the same wherever they appear.
 */
const [pA, pB] = [event('A'), event('B')];
/**
 * The displayed text is derived from the TeX, here "P(A ∪ B)". Two entries give this quantity:
 * with P(A) = 0.5, P(B) = 0.4 and an overlap of 0.2 the general rule yields 0.7, while the shorter
 * one, which holds for events that cannot occur together, yields 0.9.
 */
const pAorB = probability('P_AorB', String.raw`P(A \cup B)`, {
  en: 'probability of A or B',
  es: 'probabilidad de A o B',
  fr: 'probabilité de A ou B',
  de: 'Wahrscheinlichkeit von A oder B',
  ar: 'احتمال A أو B',
});
/**
 * Subtracted once in the general sum because outcomes in both events are counted in P(A) and again
 * in P(B). Its product form, 0.5*0.4 = 0.2, holds for independent events only.
 */
const pAandB = probability('P_AandB', String.raw`P(A \cap B)`, {
  en: 'probability of A and B',
  es: 'probabilidad de A y B',
  fr: 'probabilité de A et B',
  de: 'Wahrscheinlichkeit von A und B',
  ar: 'احتمال A وB',
});
/**
 * The order of the arguments matters: given('A', 'B') is named P_AgivenB and given('B', 'A') is
 * named P_BgivenA, and the last probability entry uses both. There, P(B | A) = 0.6, P(A) = 0.5 and
 * P(B) = 0.4 give 0.6*0.5/0.4 = 0.75.
 */
const given = (e: string, condition: string) =>
  probability(`P_${e}given${condition}`, String.raw`P(${e} \mid ${condition})`, {
    en: `probability of ${e} given ${condition}`,
    es: `probabilidad de ${e} dado ${condition}`,
    fr: `probabilité de ${e} sachant ${condition}`,
    de: `Wahrscheinlichkeit von ${e} unter der Bedingung ${condition}`,
    ar: `احتمال ${e} بشرط ${condition}`,
  });
// Conditioned on B, whose probability must be above zero.
const pBCondition: QuantityModel = { ...pB, range: { min: 0, max: 1, minOpen: true } };

// Temperatures: readings on a scale, converted by the formulas themselves.
const fahrenheit: QuantityModel = {
  name: 'F',
  meaning: (s) => s.fahrenheit,
  dimension: { unit: '°F' },
  range: 'any',
};
/**
 * Takes part in all three temperature entries: 100 gives 9/5*100 + 32 = 212, the inverse gives
 * 5/9*(212 - 32) = 100, and the kelvin entry gives 373.15. The range 'any' admits readings below
 * zero; the kelvin quantity does not ask for it.
 */
const celsius: QuantityModel = {
  name: 'C',
  meaning: (s) => s.celsius,
  dimension: { unit: '°C' },
  range: 'any',
};

// Central angle: the arc is named s in a right-to-left sheet, in words elsewhere.
const arcTeX = (s: SheetTexts) => (s.rightToLeft ? 's' : String.raw`\text{${inTeX(s.arcLength)}}`);
/**
 * The equations call the arc s in every language, even where arcTeX shows words in the formula.
 * The s of the semi-perimeter and of the regular polygon are separate quantities defined in their
 * own entries.
 */
const arc: QuantityModel = { name: 's', meaning: (s) => s.arcLength, dimension: 'length' };
/**
 * Only the unit differs between the two entries, since both equations reduce to s/r: an arc of 10
 * on a radius of 5 is an angle of 2 rad, or about 114.6° in the degree entry.
 */
const centralAngle = (unit: '°' | 'rad'): QuantityModel => ({
  name: 'theta',
  meaning: (s) => s.centralAngle,
  dimension: 'angle',
  unit,
});

/** The calculators of these sheets, by sheet, in sheet order. */
export const mathCalculators: Partial<
  Record<keyof typeof MathFormulas, readonly CalculatorModel[]>
> = {
  mensuration: [
    {
      formula: 'a^2',
      equation: 'A = a^2',
      quantities: [figure('A', (l) => l.square, 'area'), side],
    },
    {
      formula: String.raw`l \times w`,
      equation: 'A = l*w',
      quantities: [figure('A', (l) => l.rectangle, 'area'), boxLength, boxWidth],
    },
    {
      formula: String.raw`b \times h`,
      equation: 'A = b*h',
      quantities: [figure('A', (l) => l.parallelogram, 'area'), base, height],
    },
    {
      formula: String.raw`\frac{1}{2}(a + b)\,h`,
      equation: 'A = 1/2*(a + b)*h',
      quantities: [
        figure('A', (l) => l.trapezoid, 'area'),
        ...lengths(['a', 'b'], (s) => s.parallelSides),
        height,
      ],
    },
    {
      formula: String.raw`\pi r^2`,
      equation: 'A = pi*r^2',
      quantities: [figure('A', (l) => l.circle, 'area'), radius],
    },
    {
      formula: String.raw`\pi a b`,
      equation: 'A = pi*a*b',
      quantities: [
        figure('A', (l) => l.ellipse, 'area'),
        ...lengths(['a', 'b'], (s) => s.ellipseSemiAxes),
      ],
    },
    {
      formula: String.raw`\frac{1}{2}\,b h`,
      equation: 'A = 1/2*b*h',
      quantities: [figure('A', (l) => l.triangle, 'area'), base, height],
    },
    {
      formula: String.raw`\frac{\sqrt{3}}{4}\,a^2`,
      equation: 'A = sqrt(3)/4*a^2',
      quantities: [figure('A', (l) => l.eu_triangle, 'area'), side],
    },
    {
      formula: String.raw`\frac{1}{2}\,a b \sin C`,
      equation: 'A = 1/2*a*b*sin(C)',
      quantities: [
        figure('A', (l) => l.side_triangle, 'area'),
        ...lengths(['a', 'b'], triangleSide),
        {
          name: 'C',
          meaning: plain((s) => s.angleBetweenAAndB),
          dimension: 'angle',
          unit: '°',
          range: { min: 0, max: Math.PI, minOpen: true, maxOpen: true },
        },
      ],
    },
    {
      // Heron's formula with s written out, so that it takes the three sides; squared, so
      // that it has a value for every side, and a side is found on either side of the
      // largest area (an acute and an obtuse triangle).
      formula: String.raw`\sqrt{s(s - a)(s - b)(s - c)}`,
      equation: 'A^2 = (a + b + c)*(-a + b + c)*(a - b + c)*(a + b - c)/16',
      solveFor: 'A',
      quantities: [
        figure('A', (l) => l.threeSideTriangle, 'area'),
        ...lengths(['a', 'b', 'c'], triangleSide),
      ],
    },
    {
      formula: String.raw`s = \frac{a + b + c}{2}`,
      equation: 's = (a + b + c)/2',
      quantities: [
        {
          name: 's',
          meaning: ownWords({
            en: 'semi-perimeter',
            es: 'semiperímetro',
            fr: 'demi-périmètre',
            de: 'halber Umfang',
            ar: 'نصف المحيط',
          }),
          dimension: 'length',
        },
        ...lengths(['a', 'b', 'c'], triangleSide),
      ],
    },
    {
      formula: String.raw`\frac{n s^2}{4 \tan\left(\frac{\pi}{n}\right)}`,
      equation: 'A = n*s^2/(4*tan(pi/n))',
      quantities: [
        // The line's own name joins n and s with "&", which a meaning does not hold.
        {
          name: 'A',
          meaning: ownWords({
            en: 'area of the regular polygon',
            es: 'área del polígono regular',
            fr: 'aire du polygone régulier',
            de: 'Flächeninhalt des regelmäßigen Vielecks',
            ar: 'مساحة المضلع المنتظم',
          }),
          dimension: 'area',
        },
        polygonSides,
        {
          name: 's',
          meaning: ownWords({
            en: 'side length',
            es: 'longitud del lado',
            fr: 'longueur d’un côté',
            de: 'Seitenlänge',
            ar: 'طول الضلع',
          }),
          dimension: 'length',
        },
      ],
    },
    {
      formula: String.raw`\frac{1}{2}\,n R^2 \sin\left(\frac{2\pi}{n}\right)`,
      equation: 'A = 1/2*n*R^2*sin(2*pi/n)',
      quantities: [
        figure('A', (l) => l.ploygonWhenR, 'area'),
        polygonSides,
        { name: 'R', meaning: (s) => s.circumradius, dimension: 'length' },
      ],
    },
    {
      formula: String.raw`4 \pi r^2`,
      equation: 'S = 4*pi*r^2',
      quantities: [figure('S', (l) => l.sphere, 'area'), radius],
    },
    {
      formula: String.raw`\frac{1}{2}\,\pi r^2`,
      equation: 'A = 1/2*pi*r^2',
      quantities: [figure('A', (l) => l.semi_circle, 'area'), radius],
    },
    {
      formula: 'a^3',
      equation: 'V = a^3',
      quantities: [figure('V', (l) => l.cube, 'volume'), side],
    },
    {
      formula: String.raw`l \times w \times h`,
      equation: 'V = l*w*h',
      quantities: [figure('V', (l) => l.prismR, 'volume'), boxLength, boxWidth, boxHeight],
    },
    {
      formula: String.raw`B \times h`,
      equation: 'V = B*h',
      quantities: [figure('V', (l) => l.prismI, 'volume'), baseArea, height],
    },
    {
      formula: String.raw`\pi r^2 h`,
      equation: 'V = pi*r^2*h',
      quantities: [figure('V', (l) => l.cylinder, 'volume'), radius, height],
    },
    {
      formula: String.raw`\frac{1}{3}\,B h`,
      equation: 'V = 1/3*B*h',
      quantities: [figure('V', (l) => l.pyramid, 'volume'), baseArea, height],
    },
    {
      formula: String.raw`\frac{1}{3}\,\pi r^2 h`,
      equation: 'V = 1/3*pi*r^2*h',
      quantities: [figure('V', (l) => l.cone, 'volume'), radius, height],
    },
    {
      formula: String.raw`\frac{4}{3}\,\pi r^3`,
      equation: 'V = 4/3*pi*r^3',
      quantities: [figure('V', (l) => l.vSphere, 'volume'), radius],
    },
    {
      formula: String.raw`\frac{4}{3}\,\pi a b c`,
      equation: 'V = 4/3*pi*a*b*c',
      quantities: [
        figure('V', (l) => l.ellipoid, 'volume'),
        ...lengths(['a', 'b', 'c'], (s) => s.ellipsoidSemiAxes),
      ],
    },
    {
      formula: String.raw`l \times w \times h`,
      equation: 'V = l*w*h',
      quantities: [figure('V', (l) => l.cuboid, 'volume'), boxLength, boxWidth, boxHeight],
    },
    {
      formula: String.raw`\frac{2}{3}\,\pi r^3`,
      equation: 'V = 2/3*pi*r^3',
      quantities: [figure('V', (l) => l.hemiSphere, 'volume'), radius],
    },
    {
      formula: '6 a^2',
      equation: 'S = 6*a^2',
      quantities: [figure('S', (l) => l.saCube, 'area'), side],
    },
    {
      formula: String.raw`2(l w + w h + l h)`,
      equation: 'S = 2*(l*w + w*h + l*h)',
      quantities: [figure('S', (l) => l.saRPrism, 'area'), boxLength, boxWidth, boxHeight],
    },
    {
      formula: String.raw`2 \pi r (r + h)`,
      equation: 'S = 2*pi*r*(r + h)',
      quantities: [figure('S', (l) => l.saCylinder, 'area'), radius, height],
    },
    {
      formula: String.raw`2(l w + w h + l h)`,
      equation: 'S = 2*(l*w + w*h + l*h)',
      quantities: [figure('S', (l) => l.saCuboid, 'area'), boxLength, boxWidth, boxHeight],
    },
    {
      formula: String.raw`\pi r \left(r + \sqrt{r^2 + h^2}\right)`,
      equation: 'S = pi*r*(r + sqrt(r^2 + h^2))',
      quantities: [figure('S', (l) => l.saCone, 'area'), radius, height],
    },
    {
      formula: String.raw`3 \pi r^2`,
      equation: 'S = 3*pi*r^2',
      quantities: [figure('S', (l) => l.saHemiSphere, 'area'), radius],
    },
    {
      formula: '2 r',
      equation: 'd = 2*r',
      quantities: [figure('d', (l) => l.diameter, 'length'), radius],
    },
    {
      formula: '4 a',
      equation: 'P = 4*a',
      quantities: [figure('P', (l) => l.pSquare, 'length'), side],
    },
    {
      formula: '2(l + w)',
      equation: 'P = 2*(l + w)',
      quantities: [figure('P', (l) => l.pRectangle, 'length'), boxLength, boxWidth],
    },
    {
      formula: 'a + b + c',
      equation: 'P = a + b + c',
      quantities: [
        figure('P', (l) => l.pTriangle, 'length'),
        ...lengths(['a', 'b', 'c'], triangleSide),
      ],
    },
    {
      formula: String.raw`2 \pi r`,
      equation: 'P = 2*pi*r',
      quantities: [figure('P', (l) => l.pCircle, 'length'), radius],
    },
    {
      formula: '2(a + b)',
      equation: 'P = 2*(a + b)',
      quantities: [
        figure('P', (l) => l.pParallelogram, 'length'),
        ...lengths(['a', 'b'], (s) => s.adjacentSides),
      ],
    },
    {
      formula: String.raw`\pi r + 2 r`,
      equation: 'P = pi*r + 2*r',
      quantities: [figure('P', (l) => l.pSemiCircle, 'length'), radius],
    },
  ],
  coordinateGeometry: [
    {
      formula: String.raw`m = \frac{y_2 - y_1}{x_2 - x_1} \quad (x_1 \ne x_2)`,
      equation: 'm = (y_2 - y_1)/(x_2 - x_1)',
      quantities: [
        slope,
        coord('x_1', firstPoint),
        coord('y_1', firstPoint),
        coord('x_2', secondPoint),
        coord('y_2', secondPoint),
      ],
    },
    {
      formula: String.raw`m = -\frac{A}{B} \quad (B \ne 0)`,
      equation: 'm = -A/B',
      quantities: [
        slope,
        ...(['x', 'y'] as const).map((variable, index): QuantityModel => ({
          name: index ? 'B' : 'A',
          meaning: ownWords({
            en: `coefficient of ${variable} in the general form`,
            es: `coeficiente de ${variable} en la ecuación general`,
            fr: `coefficient de ${variable} dans l’équation cartésienne`,
            de: `Koeffizient von ${variable} in der allgemeinen Form`,
            ar: `معامل ${variable} في الصيغة العامة`,
          }),
          dimension: 'number',
          range: 'any',
        })),
      ],
    },
    {
      formula: String.raw`d = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}`,
      equation: 'd = sqrt((x_2 - x_1)^2 + (y_2 - y_1)^2)',
      quantities: [
        {
          name: 'd',
          meaning: ownWords({
            en: 'distance between the two points',
            es: 'distancia entre los dos puntos',
            fr: 'distance entre les deux points',
            de: 'Abstand der beiden Punkte',
            ar: 'المسافة بين النقطتين',
          }),
          dimension: 'number',
          range: 'nonNegative',
        },
        coord('x_1', firstPoint),
        coord('y_1', firstPoint),
        coord('x_2', secondPoint),
        coord('y_2', secondPoint),
      ],
    },
    ...(['x', 'y'] as const).map((axis): CalculatorModel => ({
      formula: String.raw`M = \left(\frac{x_1 + x_2}{2}, \frac{y_1 + y_2}{2}\right)`,
      equation: `${axis}_M = (${axis}_1 + ${axis}_2)/2`,
      quantities: [
        coord(`${axis}_M`, {
          en: 'the midpoint M',
          es: 'del punto medio M',
          fr: 'du milieu M',
          de: 'des Mittelpunkts M',
          ar: 'لنقطة المنتصف M',
        }),
        coord(`${axis}_1`, firstPoint),
        coord(`${axis}_2`, secondPoint),
      ],
    })),
    section('x', '+'),
    section('y', '+'),
    section('x', '-'),
    section('y', '-'),
  ],
  centroidFormulas: [
    ...(['x', 'y'] as const).map((axis): CalculatorModel => ({
      formula: String.raw`G = \left(\frac{x_1 + x_2 + x_3}{3}, \frac{y_1 + y_2 + y_3}{3}\right)`,
      equation: `${axis}_G = (${axis}_1 + ${axis}_2 + ${axis}_3)/3`,
      quantities: [
        coord(`${axis}_G`, {
          en: 'the centroid G',
          es: 'del baricentro G',
          fr: 'du centre de gravité G',
          de: 'des Schwerpunkts G',
          ar: 'لمركز الثقل G',
        }),
        coord(`${axis}_1`, namedPoint('A')),
        coord(`${axis}_2`, namedPoint('B')),
        coord(`${axis}_3`, namedPoint('C')),
      ],
    })),
    ...(
      [
        ['2a + b', '2*a + b', (s: SheetTexts) => s.fromSideB],
        ['a + 2b', 'a + 2*b', (s: SheetTexts) => s.fromSideA],
      ] as const
    ).map(([tex, sum, from]): CalculatorModel => ({
      formula: String.raw`x = \frac{h\,(${tex})}{3\,(a + b)}`,
      equation: `x = h*(${sum})/(3*(a + b))`,
      quantities: [
        {
          name: 'x',
          // Joins two phrases, both called with the same texts so that they come out in one
          // language; plain strips the TeX marks from the sheet's half. The side named must match
          // the weighting: for a = 2, b = 4 and h = 3, '2*a + b' gives 3*8/18, about 1.33, and 'a
          // + 2*b' gives 3*10/18, about 1.67, and the two distances add up to h.
          meaning: (s, l) =>
            `${ownWords({
              en: 'distance of the centroid',
              es: 'distancia del centroide',
              fr: 'distance du centre de gravité',
              de: 'Abstand des Schwerpunkts',
              ar: 'بعد مركز الثقل',
            })(s, l)} ${plain(from)(s, l)}`,
          dimension: 'length',
        },
        { name: 'h', meaning: (_s, l) => l.height, dimension: 'length' },
        ...lengths(['a', 'b'], (_s, l) => l.sides),
      ],
    })),
  ],
  percentageFormulas: [
    {
      // A function and not a fixed string, because the fraction is written with words that change
      // with the language.
      formula: (s, l) => {
        // Unpacked by position, so the order must follow percentTeX: rate, part, whole.
        const [rate, part, whole] = percentTeX(s, l);
        return String.raw`\large \frac{${rate}}{100} = \frac{${part}}{${whole}}`;
      },
      equation: 'R/100 = P/B',
      solveFor: 'R',
      quantities: percentQuantities,
    },
    {
      // A right-to-left sheet typesets only the fraction, its names standing outside.
      formula: (s, l) => {
        const [rate, part, whole] = percentTeX(s, l);
        // Only the display differs between the two branches; the equation and its three quantities
        // are the same for every reader.
        return s.rightToLeft
          ? String.raw`\frac{${rate}}{100}`
          : String.raw`${part} = ${whole} \times \frac{${rate}}{100}`;
      },
      equation: 'P = B*R/100',
      quantities: [percentQuantities[1], percentQuantities[2], percentQuantities[0]],
    },
  ],
  profitLoss: [
    {
      formula: profitLoss((t) => `${t.profit} = ${t.sp} - ${t.cp}`),
      equation: 'P = SP - CP',
      quantities: [profit, SP, CP],
    },
    {
      formula: profitLoss((t) => `${t.loss} = ${t.cp} - ${t.sp}`),
      equation: 'L = CP - SP',
      quantities: [loss, CP, SP],
    },
    {
      formula: profitLoss(
        (t) => String.raw`${t.profit}\,\% = \frac{${t.sp} - ${t.cp}}{${t.cp}} \times 100`,
      ),
      equation: 'P_pct = (SP - CP)/CP*100',
      quantities: [profitPercent, SP, CP],
    },
    {
      formula: profitLoss((t) => String.raw`${t.loss}\,\% = \frac{${t.loss}}{${t.cp}} \times 100`),
      equation: 'L_pct = L/CP*100',
      quantities: [lossPercent, loss, CP],
    },
    {
      formula: profitLoss(
        (t) => String.raw`${t.sp} = \frac{100 + ${t.profit}\,\%}{100} \times ${t.cp}`,
      ),
      equation: 'SP = (100 + P_pct)/100*CP',
      quantities: [SP, profitPercent, CP],
    },
    {
      formula: profitLoss(
        (t) => String.raw`${t.sp} = \frac{100 - ${t.loss}\,\%}{100} \times ${t.cp}`,
      ),
      equation: 'SP = (100 - L_pct)/100*CP',
      quantities: [SP, lossPercent, CP],
    },
    {
      formula: profitLoss(
        (t) => String.raw`${t.cp} = \frac{100}{100 + ${t.profit}\,\%} \times ${t.sp}`,
      ),
      equation: 'CP = 100/(100 + P_pct)*SP',
      quantities: [CP, profitPercent, SP],
    },
    {
      formula: profitLoss(
        (t) => String.raw`${t.cp} = \frac{100}{100 - ${t.loss}\,\%} \times ${t.sp}`,
      ),
      equation: 'CP = 100/(100 - L_pct)*SP',
      quantities: [CP, lossPercent, SP],
    },
    {
      formula: profitLoss((t) => `${t.sp} = ${t.mp} - ${t.discount}`),
      equation: 'SP = MP - D',
      quantities: [SP, MP, discount],
    },
    {
      formula: profitLoss((t) => `${t.sp} = ${t.afterDiscount} + ${t.vat}`),
      equation: 'SP = PD + T',
      quantities: [SP, PD, vat],
    },
    {
      formula: profitLoss(
        (t) =>
          String.raw`${t.vat}\,\% = \left(\frac{${t.sp}}{${t.afterDiscount}} - 1\right) \times 100`,
      ),
      equation: 'T_pct = (SP/PD - 1)*100',
      quantities: [vatPercent, SP, PD],
    },
  ],
  simpleInterest: [
    {
      formula: String.raw`I = \frac{P \times T \times R}{100}`,
      equation: 'I = P*T*R/100',
      quantities: [interest.I, interest.P, interest.T, interest.R],
    },
    {
      formula: String.raw`P = \frac{100 \times I}{T \times R}`,
      equation: 'P = 100*I/(T*R)',
      quantities: [interest.P, interest.I, interest.T, interest.R],
    },
    {
      formula: String.raw`T = \frac{100 \times I}{P \times R}`,
      equation: 'T = 100*I/(P*R)',
      quantities: [interest.T, interest.I, interest.P, interest.R],
    },
    {
      formula: String.raw`R = \frac{100 \times I}{P \times T}`,
      equation: 'R = 100*I/(P*T)',
      quantities: [interest.R, interest.I, interest.P, interest.T],
    },
    {
      formula: 'A = P + I',
      equation: 'A = P + I',
      quantities: [interest.A, interest.P, interest.I],
    },
    {
      formula: String.raw`P = \frac{100 \times A}{100 + T \times R}`,
      equation: 'P = 100*A/(100 + T*R)',
      quantities: [interest.P, interest.A, interest.T, interest.R],
    },
  ],
  compoundInterest: [
    {
      // CI = A − P with A written out: the interest from P, R and n.
      formula: String.raw`\text{CI} = A - P = P\left(1 + \frac{R}{100}\right)^{n} - P`,
      equation: 'CI = P*((1 + R/100)^n - 1)',
      quantities: [compound.CI, compound.P, compound.R, compound.n],
    },
    {
      formula: String.raw`A = P\left(1 + \frac{R}{100}\right)^{n}`,
      equation: 'A = P*(1 + R/100)^n',
      quantities: [compound.A, compound.P, compound.R, compound.n],
    },
    compounded(2),
    compounded(4),
  ],
  probabilityFormulas: [
    {
      formula: String.raw`P(E) = \frac{n(E)}{n(S)}`,
      equation: 'P_E = n_E/n_S',
      quantities: [
        {
          name: 'P_E',
          // The fraction range matches a quotient in which the favourable outcomes are among the
          // possible ones: 3 out of 12 give 0.25. Both text and tex are set because the name P_E
          // is spelled for the equation.
          meaning: (_s, l) => l.probabilityEvent,
          dimension: 'number',
          range: 'fraction',
          text: 'P(E)',
          tex: 'P(E)',
        },
        {
          name: 'n_E',
          // Zero is allowed and gives a probability of 0, an event that cannot happen.
          meaning: (_s, l) => l.favourableOutcomes,
          dimension: 'number',
          range: 'nonNegative',
          text: 'n(E)',
          tex: 'n(E)',
        },
        {
          name: 'n_S',
          // Divides the favourable outcomes, so at zero the probability would have no value; the
          // range 'nonNegative' given to n_E, which admits zero, is therefore not repeated here.
          meaning: (_s, l) => l.possibleOutcome,
          dimension: 'number',
          text: 'n(S)',
          tex: 'n(S)',
        },
      ],
    },
    {
      formula: String.raw`P(A') = 1 - P(A)`,
      equation: 'P_notA = 1 - P_A',
      quantities: [
        {
          ...probability('P_notA', "P(A')", {
            en: 'probability of the complement of A',
            es: 'probabilidad del complemento de A',
            fr: 'probabilité de l’événement contraire de A',
            de: 'Wahrscheinlichkeit des Gegenereignisses von A',
            ar: 'احتمال الحدث المتمم للحدث A',
          }),
          text: 'P(A′)',
        },
        pA,
      ],
    },
    {
      formula: String.raw`P(A \cup B) = P(A) + P(B) - P(A \cap B)`,
      equation: 'P_AorB = P_A + P_B - P_AandB',
      quantities: [pAorB, pA, pB, pAandB],
    },
    {
      formula: String.raw`P(A \cup B) = P(A) + P(B)`,
      equation: 'P_AorB = P_A + P_B',
      quantities: [pAorB, pA, pB],
    },
    {
      formula: String.raw`P(A \cap B) = P(A) \times P(B)`,
      equation: 'P_AandB = P_A*P_B',
      quantities: [pAandB, pA, pB],
    },
    {
      formula: String.raw`P(A \mid B) = \frac{P(A \cap B)}{P(B)} \quad (P(B) > 0)`,
      equation: 'P_AgivenB = P_AandB/P_B',
      quantities: [given('A', 'B'), pAandB, pBCondition],
    },
    {
      formula: String.raw`P(A \mid B) = \frac{P(B \mid A)\,P(A)}{P(B)} \quad (P(B) > 0)`,
      equation: 'P_AgivenB = P_BgivenA*P_A/P_B',
      quantities: [given('A', 'B'), given('B', 'A'), pA, pBCondition],
    },
  ],
  statisticsFormulas: [
    {
      formula: String.raw`\bar{x} = \frac{\sum x}{n}`,
      equation: 'x_bar = sum_x/n',
      quantities: [
        {
          name: 'x_bar',
          // Computed from the finished sum and the count, not from the single values: 2, 4 and 9
          // are entered as a sum of 15 and n = 3, giving 5. Data may be negative, so the mean and
          // the sum both take any sign.
          meaning: (_s, l) => l.mean,
          dimension: 'number',
          range: 'any',
          text: 'x̄',
          tex: String.raw`\bar{x}`,
        },
        {
          name: 'sum_x',
          meaning: ownWords({
            en: 'sum of the data values',
            es: 'suma de los datos',
            fr: 'somme des valeurs de la série',
            de: 'Summe der Werte der Datenreihe',
            ar: 'مجموع قيم البيانات',
          }),
          dimension: 'number',
          range: 'any',
          text: 'Σx',
          tex: String.raw`\sum x`,
        },
        { name: 'n', meaning: (s) => s.numberOfValues, dimension: 'number' },
      ],
    },
  ],
  celsiumFormulas: [
    {
      formula: String.raw`F = \frac{9}{5}\,C + 32`,
      equation: 'F = 9/5*C + 32',
      quantities: [fahrenheit, celsius],
    },
    {
      formula: String.raw`C = \frac{5}{9}\,(F - 32)`,
      equation: 'C = 5/9*(F - 32)',
      quantities: [celsius, fahrenheit],
    },
    {
      formula: 'T = C + 273.15',
      equation: 'T = C + 273.15',
      quantities: [{ name: 'T', meaning: (s) => s.kelvin, dimension: { unit: 'K' } }, celsius],
    },
  ],
  angleFormulas: [
    {
      // 360° is 2π rad: the angle comes out of the formula in radians, its field shows degrees.
      formula: (s) => String.raw`\large \theta = \frac{${arcTeX(s)} \times 360^\circ}{2 \pi r}`,
      equation: 'theta = s*(2*pi)/(2*pi*r)',
      quantities: [centralAngle('°'), arc, radius],
    },
    {
      // Needs the sheet's texts only for the arc's label. Dividing one length by another leaves a
      // pure ratio, which is the angle in radians: an arc as long as the radius gives exactly 1.
      formula: (s) => String.raw`\large \theta = \frac{${arcTeX(s)}}{r}`,
      equation: 'theta = s/r',
      quantities: [centralAngle('rad'), arc, radius],
    },
  ],
};
