import { describe, expect, it } from 'vitest';
import { sheetLanguages, type SheetLanguage } from '../localization/sheet_texts';
import { composedSheet } from '../testing/sheet_text';
import type { Subject } from './subject_topics';

interface Mend {
  /** subject/key, as in the sheet's address. */
  readonly sheet: string;
  readonly language: SheetLanguage;
  /** Texts the composed body must show (TeX as written, numbers as the reader gets them). */
  readonly has?: readonly string[];
  /** Texts it must no longer show. */
  readonly lacks?: readonly string[];
}

// A mend whose words are the same in every language: one row per language.
const everyLanguage = (mend: Omit<Mend, 'language'>): Mend[] =>
  sheetLanguages.map((language) => ({ ...mend, language }));

// The mended statements of the mathematics sheets, as each language must now read them.
const mends: Mend[] = [
  // The condition on n is a word of the reader's language.
  { sheet: 'math/basicAlgebra', language: 'en', has: ['), n odd'] },
  { sheet: 'math/basicAlgebra', language: 'es', has: ['), n impar'], lacks: ['odd'] },
  { sheet: 'math/basicAlgebra', language: 'fr', has: ['), n impair'], lacks: ['odd'] },
  { sheet: 'math/basicAlgebra', language: 'de', has: ['), n ungerade'], lacks: ['odd'] },
  { sheet: 'math/basicAlgebra', language: 'ar', has: [')، حيث n عدد فردي'], lacks: ['odd'] },

  // Every letter of the mensuration formulas is named; h is the perpendicular height.
  {
    sheet: 'math/mensuration',
    language: 'en',
    has: [
      '\\( \\frac{1}{2}(a + b)\\,h \\) (\\( a, b \\) = parallel sides)',
      '\\( 2(a + b) \\) (\\( a, b \\) = adjacent sides)',
      'Where,\n\\( a \\) = side of the square, cube or equilateral triangle',
      '\\( l, w, h \\) = length, width, height',
      '\\( b \\) = base of the parallelogram or triangle',
      '\\( h \\) = perpendicular height, at right angles to the base',
      '\\( r \\) = radius',
    ],
  },
  {
    sheet: 'math/mensuration',
    language: 'es',
    has: ['(\\( a, b \\) = lados paralelos)', '\\( h \\) = altura, medida perpendicularmente'],
  },
  {
    sheet: 'math/mensuration',
    language: 'fr',
    has: [
      '(\\( a, b \\) = bases (côtés parallèles))',
      '\\( h \\) = hauteur, mesurée perpendiculairement',
    ],
  },
  {
    sheet: 'math/mensuration',
    language: 'de',
    has: ['(\\( a, b \\) = parallele Seiten)', '\\( h \\) = Höhe, senkrecht zur Grundseite'],
  },
  {
    sheet: 'math/mensuration',
    language: 'ar',
    has: ['(\\( a, b \\) = الضلعان المتوازيان)', '\\( h \\) = الارتفاع العمودي على القاعدة'],
  },

  // The lines' letters are named; the quadratic no longer promises two solutions.
  {
    sheet: 'math/coordinateGeometry',
    language: 'en',
    has: [
      '\\( y = mx + b \\)\n(\\( m \\) = slope, \\( b \\) = y-intercept)',
      '(\\( (x_1, y_1) \\) = a point on the line)',
      '(\\( d \\) = distance from the point \\( (x_1, y_1) \\) to the line \\( Ax + By + C = 0 \\))',
      'When \\( a \\ne 0 \\), the real solutions of \\( ax^2 + bx + c = 0 \\) (if any) are',
      '\\( m_1 = m_2 \\) (neither line vertical)',
    ],
    lacks: ['two solutions', ' -- '],
  },
  {
    sheet: 'math/coordinateGeometry',
    language: 'es',
    has: [
      '(\\( m \\) = pendiente, \\( b \\) = ordenada en el origen)',
      '(\\( (x_1, y_1) \\) = un punto de la recta)',
      '(\\( d \\) = distancia del punto',
      'Ecuación de segundo grado\nCuando \\( a \\ne 0 \\), las soluciones reales de',
      '(si las hay) son',
    ],
    lacks: ['existen dos soluciones'],
  },
  {
    sheet: 'math/coordinateGeometry',
    language: 'fr',
    has: [
      '(\\( m \\) = coefficient directeur, \\( b \\) = ordonnée à l’origine)',
      '(\\( d \\) = distance du point',
      'les solutions réelles de l’équation \\( ax^2 + bx + c = 0 \\) (s’il y en a) sont données par',
    ],
    lacks: ['il existe deux solutions'],
  },
  {
    sheet: 'math/coordinateGeometry',
    language: 'de',
    has: [
      '(\\( m \\) = Steigung, \\( b \\) = y-Achsenabschnitt)',
      '(\\( d \\) = Abstand des Punktes',
    ],
  },
  {
    sheet: 'math/coordinateGeometry',
    language: 'ar',
    has: [
      '(\\( m \\) = الميل، \\( b \\) = الجزء المقطوع من محور \\( y \\))',
      '(\\( d \\) = بعد النقطة',
    ],
  },

  // The centroid's legend is introduced in the reader's language, after whole sentences.
  {
    sheet: 'math/centroidFormulas',
    language: 'en',
    has: [
      'If the vertices of the triangle are A(x₁, y₁), B(x₂, y₂) and C(x₃, y₃), its centroid is',
      'Its centroid lies on the line joining the midpoints of the parallel sides, at a perpendicular distance x:',
      'Where,\n\\( h \\)',
    ],
  },
  { sheet: 'math/centroidFormulas', language: 'es', has: ['Donde,\n\\( h \\)'], lacks: ['Where'] },
  { sheet: 'math/centroidFormulas', language: 'fr', has: ['Où,\n\\( h \\)'], lacks: ['Where'] },
  {
    sheet: 'math/centroidFormulas',
    language: 'de',
    has: ['Dabei ist:\n\\( h \\)'],
    lacks: ['Where'],
  },
  { sheet: 'math/centroidFormulas', language: 'ar', has: ['حيث،\n\\( h \\)'], lacks: ['Where'] },
  {
    sheet: 'math/compountInterest',
    language: 'es',
    has: ['Donde,\n\\( \\text{CI} \\)'],
    lacks: ['Where'],
  },
  {
    sheet: 'math/compountInterest',
    language: 'fr',
    has: ['Où,\n\\( \\text{CI} \\)'],
    lacks: ['Where'],
  },
  {
    sheet: 'math/compountInterest',
    language: 'de',
    has: ['Dabei ist:\n\\( \\text{CI} \\)'],
    lacks: ['Where'],
  },
  {
    sheet: 'math/compountInterest',
    language: 'ar',
    has: ['حيث،\n\\( \\text{CI} \\)'],
    lacks: ['Where'],
  },

  // Part = base × Rate/100: the rate is a number of percent, divided by 100 once.
  {
    sheet: 'math/percentageFormulas',
    language: 'en',
    has: [
      '\\( \\large \\frac{\\text{Rate}}{100} = \\frac{\\text{Part}}{\\text{base}} \\)',
      '\\( \\text{Part} = \\text{base} \\times \\frac{\\text{Rate}}{100} \\)',
      'Part: The answer obtained by multiplying the base by Rate/100',
    ],
    lacks: ['Percentage', 'by the rate'],
  },
  {
    sheet: 'math/percentageFormulas',
    language: 'es',
    has: [
      '\\( \\text{Parte} = \\text{Base} \\times \\frac{\\text{Tasa}}{100} \\)',
      'Parte: el resultado de multiplicar la base por la tasa y dividir entre 100',
    ],
  },
  {
    sheet: 'math/percentageFormulas',
    language: 'fr',
    has: [
      '\\( \\text{Part} = \\text{Base} \\times \\frac{\\text{Taux}}{100} \\)',
      'Part: le résultat obtenu en multipliant la base par Taux/100',
    ],
  },
  {
    // The German Prozentsatz is p % itself: what is divided by 100 is its number p.
    sheet: 'math/percentageFormulas',
    language: 'de',
    has: [
      '\\( \\large \\frac{\\text{Prozentzahl}}{100} = \\frac{\\text{Prozentwert}}{\\text{Grundwert}} \\)',
      '\\( \\text{Prozentwert} = \\text{Grundwert} \\times \\frac{\\text{Prozentzahl}}{100} \\)',
      'Prozentzahl: die Zahl p des Prozentsatzes p %',
      'mit dem Prozentsatz p % = p/100',
    ],
    lacks: ['\\frac{\\text{Prozentsatz}}{100}'],
  },
  {
    sheet: 'math/percentageFormulas',
    language: 'ar',
    has: [
      // The Arabic names stand outside the formula, read from the right.
      'قيمة النسبة المئوية = الأساس × \\( \\frac{\\text{المعدل}}{100} \\)',
      'الناتج من ضرب الأساس في المعدل ثم القسمة على 100',
    ],
  },

  // Selling, cost and marked price abbreviated as each language does.
  {
    sheet: 'math/profitAndLoss',
    language: 'en',
    has: [
      '\\( \\text{Profit} = \\text{SP} - \\text{CP} \\)',
      'MP = Marked price',
      'VAT = Value added tax',
    ],
  },
  {
    sheet: 'math/profitAndLoss',
    language: 'es',
    has: [
      '\\( \\text{Ganancia} = \\text{PV} - \\text{PC} \\)',
      '\\( \\text{PV} = \\text{PM} - \\text{Descuento} \\)',
      'PV = Precio de venta\nPC = Precio de coste\nPM = Precio marcado',
      'IVA = Impuesto sobre el valor añadido',
    ],
    lacks: ['SP', 'CP', 'MP', 'costo'],
  },
  {
    sheet: 'math/profitAndLoss',
    language: 'fr',
    has: [
      '\\( \\text{Bénéfice} = \\text{PV} - \\text{PR} \\)',
      'PV = Prix de vente\nPR = Prix de revient\nPA = Prix affiché',
    ],
    lacks: ['SP', 'CP', 'MP'],
  },
  {
    sheet: 'math/profitAndLoss',
    language: 'de',
    has: [
      '\\( \\text{Gewinn} = \\text{VK} - \\text{EK} \\)',
      'VK = Verkaufspreis\nEK = Einkaufspreis\nLP = Listenpreis',
    ],
    lacks: ['SP', 'CP', 'MP'],
  },

  // The median takes the term of a rank among the ordered values.
  {
    sheet: 'math/statisticsFormulas',
    language: 'en',
    has: [
      'Mean \\( \\bar{x} = \\frac{\\sum x}{n} \\)\n(\\( x, x_i \\) = the data values, \\( n \\) = number of values)',
      'Median (with the values in order)',
      '\\( M = (\\frac{n+1}{2})^{\\text{th}}\\text{ term} \\), if \\( n \\) is odd',
      '\\( M = \\frac{(\\frac{n}{2})^{\\text{th}}\\text{ term} + (\\frac{n}{2}+1)^{\\text{th}}\\text{ term}}{2} \\), if \\( n \\) is even',
    ],
    lacks: ['n = odd', '^{th}term', '(\\overline{x})'],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'es',
    has: [
      'Mediana (con los datos ordenados de menor a mayor)',
      '\\( M = \\text{término }(\\frac{n+1}{2}) \\), si \\( n \\) es impar',
    ],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'fr',
    has: [
      'Médiane (valeurs rangées dans l’ordre croissant)',
      '\\( M = (\\frac{n+1}{2})^{\\text{e}}\\text{ valeur} \\), si \\( n \\) est impair',
    ],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'de',
    has: [
      'Median (Werte der Größe nach geordnet)',
      '\\( M = (\\frac{n+1}{2})\\text{-ter}\\text{ Wert} \\), für \\( n \\) ungerade',
    ],
  },
  {
    // Arabic keeps its words out of the formulas: the ranked values are x₍ₖ₎.
    sheet: 'math/statisticsFormulas',
    language: 'ar',
    has: [
      'الوسيط (بعد ترتيب القيم تصاعديًا: \\( x_{(1)} \\le x_{(2)} \\le \\dots \\le x_{(n)} \\))',
      '\\( M = x_{(\\frac{n+1}{2})} \\)، إذا كان \\( n \\) فردي',
      '\\( M = \\frac{x_{(\\frac{n}{2})} + x_{(\\frac{n}{2}+1)}}{2} \\)',
    ],
    lacks: ['الحد'],
  },

  // Standard deviation and variance: the population forms, and the sample forms beside them.
  {
    sheet: 'math/statisticsFormulas',
    language: 'en',
    has: [
      'Standard Deviation\nPopulation: \\( \\sigma = \\sqrt{\\frac{\\sum_{i=1}^{n}(x_i - \\mu)^2}{n}} \\)\nSample: \\( s = \\sqrt{\\frac{\\sum_{i=1}^{n}(x_i - \\bar{x})^2}{n - 1}} \\)',
      'Variance\nPopulation: \\( \\sigma^2 = \\frac{\\sum_{i=1}^{n}(x_i - \\mu)^2}{n} \\)\nSample: \\( s^2 = \\frac{\\sum_{i=1}^{n}(x_i - \\bar{x})^2}{n - 1} \\)',
      '(\\( \\mu \\) = mean of the population, \\( \\bar{x} \\) = mean of the sample)',
    ],
    lacks: ['V (\\sigma'],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'es',
    has: [
      'Población: \\( \\sigma = ',
      'Muestra: \\( s = ',
      '\\( \\bar{x} \\) = media de la muestra',
    ],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'fr',
    has: [
      'Population : \\( \\sigma = ',
      'Échantillon : \\( s = ',
      '\\( \\bar{x} \\) = moyenne de l’échantillon',
    ],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'de',
    has: [
      'Grundgesamtheit: \\( \\sigma = ',
      'Stichprobe: \\( s = ',
      '\\( \\bar{x} \\) = Mittelwert der Stichprobe',
    ],
  },
  {
    sheet: 'math/statisticsFormulas',
    language: 'ar',
    has: [
      'المجتمع الإحصائي: \\( \\sigma = ',
      'العينة: \\( s = ',
      '\\( \\bar{x} \\) = متوسط العينة',
    ],
  },

  // The kelvin offset is 273.15, and T (in K) is the temperature, not the unit.
  {
    sheet: 'math/celsiusFormulas',
    language: 'en',
    has: [
      'Celsius to Kelvin conversion formula\n\\( T = C + 273.15 \\)',
      '\\( T \\) = temperature in K',
      '\\( F = \\frac{9}{5}\\,C + 32 \\)',
      '\\( C \\) = temperature in °C',
    ],
    lacks: ['K=C+273', 'K –', '*', 'CONVERSION'],
  },
  {
    sheet: 'physics/celsiusFormula',
    language: 'en',
    has: ['\\( T = C + 273.15 \\)'],
    lacks: ['K=C+273'],
  },
  {
    sheet: 'math/celsiusFormulas',
    language: 'es',
    has: ['\\( T = C + 273{,}15 \\)', '\\( T \\) = temperatura en K'],
  },
  {
    sheet: 'math/celsiusFormulas',
    language: 'fr',
    has: ['\\( T = C + 273{,}15 \\)', '\\( T \\) = température en K'],
  },
  {
    sheet: 'math/celsiusFormulas',
    language: 'de',
    has: ['\\( T = C + 273{,}15 \\)', '\\( T \\) = Temperatur in K'],
  },
  {
    sheet: 'math/celsiusFormulas',
    language: 'ar',
    has: ['\\( T = C + 273.15 \\)', '\\( T \\) = درجة الحرارة بالكلفن'],
  },

  // One letter case per identity, and 60° (not 60 radians) in the triple angles.
  ...everyLanguage({
    sheet: 'math/trignometryFormulas',
    has: [
      'sin(A+B)=sinA cosB+cosA sinB',
      'cos(A+B)=cosA cosB - sinA sinB',
      'sin(A-B)= sinA cosB - cosA sinB',
      'cos(A-B)= cosA cosB + sinA sinB',
      '=4sin(60°-A) sinA sin(60°+A)',
      '= 4cos(60°-A) cosAcos(60°+A)',
      'tan3A=tan(60°-A)tanAtan(60°+A)',
    ],
    lacks: ['(a+b)', '(a-b)', '(60-A)', '(60+A)'],
  }),

  // The theorem is Bayes'.
  { sheet: 'math/probabilityFormulas', language: 'en', has: ["Bayes' theorem"], lacks: ["Baye's"] },
  { sheet: 'math/probabilityFormulas', language: 'es', has: ['Teorema de Bayes'] },
  { sheet: 'math/probabilityFormulas', language: 'fr', has: ['Théorème de Bayes'] },
  { sheet: 'math/probabilityFormulas', language: 'de', has: ['Satz von Bayes'] },
  { sheet: 'math/probabilityFormulas', language: 'ar', has: ['نظرية بايز'] },

  // The impossible event is an instance of the range, not a restatement of it.
  {
    sheet: 'math/probabilityFormulas',
    language: 'en',
    has: ['Complement Rule', 'In particular, the impossible event has \\( P(\\emptyset) = 0 \\)'],
    lacks: ['i.e.'],
  },
  {
    sheet: 'math/probabilityFormulas',
    language: 'fr',
    has: ['En particulier, l’événement impossible a pour probabilité'],
    lacks: ['c.-à-d.'],
  },

  // ln x only for x > 0; tan x beside its cot twin.
  ...everyLanguage({
    sheet: 'math/integrationFormulas',
    has: [
      '\\( \\int \\ln x \\,dx = x \\ln x - x + C \\quad (x > 0) \\)',
      '\\( \\int \\tan x \\,dx = \\ln|\\sec x| + C \\)',
    ],
  }),
];

describe('the mended mathematics sheets', () => {
  it.each(mends)('$sheet reads right in $language', (mend) => {
    const [subject, key] = mend.sheet.split('/') as [Subject, string];
    // Line by line: the blank lines between blocks and the indents count for nothing here.
    const text = composedSheet(subject, key, mend.language).text.replace(/\s*\n\s*/g, '\n');
    for (const part of mend.has ?? []) expect(text).toContain(part);
    for (const part of mend.lacks ?? []) expect(text).not.toContain(part);
  });
});
