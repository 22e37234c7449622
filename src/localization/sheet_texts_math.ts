import type { SheetLanguage } from './sheet_texts';

/** The words the math sheets add around the catalog's texts. */
export interface MathSheetTexts {
  // Mensuration: what the letters of a formula stand for, in brackets after it.
  readonly angleBetweenAAndB: string;
  readonly ellipseSemiAxes: string;
  readonly ellipsoidSemiAxes: string;
  readonly circumradius: string;
  readonly baseArea: string;

  // Coordinate geometry.
  readonly axisIntercepts: string;
  readonly neitherLineVertical: string;
  readonly acuteAngleBetweenLines: string;
  /** The three cases of the discriminant, after "b² − 4ac > 0:" and so on. */
  readonly twoRealSolutions: string;
  readonly oneDoubleSolution: string;
  readonly noRealSolution: string;

  // Binary numbers.
  readonly binaryExample: string;
  readonly nthBitFromRight: string;
  readonly numberOfBits: string;
  readonly carryOne: string;
  readonly borrowOne: string;

  // Centroid of a trapezoid: the side its distance x is measured from.
  readonly fromSideB: string;
  readonly fromSideA: string;

  // Profit and loss: the two selling prices.
  readonly withoutVat: string;
  readonly withVat: string;

  // Interest: units of T (or n) and R.
  readonly inYears: string;
  readonly percentPerAnnum: string;

  // Probability: when the classical formula and the conditional ones hold.
  readonly equallyLikelyOutcomes: string;

  /**
   * Statistics: the term of rank r, written rankBefore r ordinal term. These
   * are TeX in math mode (English keeps its italic "th term").
   */
  readonly rankBeforeTeX: string;
  readonly ordinalTeX: string;
  readonly termTeX: string;
  /** Before "odd" and "even" in the median lines. */
  readonly ifNIs: string;

  // Temperature: the scale each letter stands for.
  readonly fahrenheit: string;
  readonly celsius: string;
  readonly kelvin: string;

  // Central angle.
  readonly centralAngle: string;
  readonly inDegrees: string;
  readonly inRadians: string;
  readonly arcLength: string;
  readonly isTheRadiusOfTheCircle: string;
}

export const mathSheetTexts: Readonly<Record<SheetLanguage, MathSheetTexts>> = {
  en: {
    angleBetweenAAndB: 'angle between \\( a \\) and \\( b \\)',
    ellipseSemiAxes: 'semi-axes',
    ellipsoidSemiAxes: 'semi-axes',
    circumradius: 'circumradius',
    baseArea: 'base area',
    axisIntercepts: 'intercepts on the axes',
    neitherLineVertical: 'neither line vertical',
    acuteAngleBetweenLines: 'acute angle between the lines of slopes \\( m_1 \\) and \\( m_2 \\)',
    twoRealSolutions: 'two distinct real solutions',
    oneDoubleSolution: 'one double real solution',
    noRealSolution: 'no real solution',
    binaryExample: 'Example :',
    nthBitFromRight: 'the \\( n \\)-th bit, counted from the right',
    numberOfBits: 'number of bits',
    carryOne: 'carry 1',
    borrowOne: 'borrow 1',
    fromSideB: 'from side \\( b \\)',
    fromSideA: 'from side \\( a \\)',
    withoutVat: 'without VAT',
    withVat: 'with VAT',
    inYears: 'years',
    percentPerAnnum: '% p.a.',
    equallyLikelyOutcomes: 'all outcomes equally likely',
    rankBeforeTeX: '',
    ordinalTeX: '^{th}',
    termTeX: 'term',
    ifNIs: 'if n =',
    fahrenheit: 'Fahrenheit',
    celsius: 'Celsius',
    kelvin: 'Kelvin',
    centralAngle: 'Central angle',
    inDegrees: 'in degrees',
    inRadians: 'in radians',
    arcLength: 'arc length',
    isTheRadiusOfTheCircle: 'is the radius of the circle.',
  },
  es: {
    angleBetweenAAndB: 'ángulo comprendido entre \\( a \\) y \\( b \\)',
    ellipseSemiAxes: 'semiejes',
    ellipsoidSemiAxes: 'semiejes',
    circumradius: 'radio de la circunferencia circunscrita',
    baseArea: 'área de la base',
    axisIntercepts: 'intersecciones con los ejes',
    neitherLineVertical: 'ninguna de las dos rectas es vertical',
    acuteAngleBetweenLines: 'ángulo agudo entre las rectas de pendientes \\( m_1 \\) y \\( m_2 \\)',
    twoRealSolutions: 'dos soluciones reales distintas',
    oneDoubleSolution: 'una solución real doble',
    noRealSolution: 'ninguna solución real',
    binaryExample: 'Ejemplo:',
    nthBitFromRight: 'el \\( n \\)-ésimo bit, contando desde la derecha',
    numberOfBits: 'número de bits',
    carryOne: 'me llevo 1',
    borrowOne: 'pido prestado 1',
    fromSideB: 'desde el lado \\( b \\)',
    fromSideA: 'desde el lado \\( a \\)',
    withoutVat: 'sin IVA',
    withVat: 'con IVA',
    inYears: 'en años',
    percentPerAnnum: '% anual',
    equallyLikelyOutcomes: 'todos los resultados igualmente probables',
    rankBeforeTeX: '\\text{término }',
    ordinalTeX: '',
    termTeX: '',
    ifNIs: 'si \\( n \\) es',
    fahrenheit: 'Fahrenheit',
    celsius: 'Celsius',
    kelvin: 'Kelvin',
    centralAngle: 'Ángulo central',
    inDegrees: 'en grados',
    inRadians: 'en radianes',
    arcLength: 'longitud del arco',
    isTheRadiusOfTheCircle: 'es el radio de la circunferencia.',
  },
  fr: {
    angleBetweenAAndB: 'angle formé par les côtés \\( a \\) et \\( b \\)',
    ellipseSemiAxes: 'demi-axes',
    ellipsoidSemiAxes: 'demi-axes',
    circumradius: 'rayon du cercle circonscrit',
    baseArea: 'aire de la base',
    axisIntercepts: 'abscisse et ordonnée à l’origine',
    neitherLineVertical: 'aucune des deux droites n’est verticale',
    acuteAngleBetweenLines:
      'angle aigu entre les droites de coefficients directeurs \\( m_1 \\) et \\( m_2 \\)',
    twoRealSolutions: 'deux solutions réelles distinctes',
    oneDoubleSolution: 'une solution réelle double',
    noRealSolution: 'aucune solution réelle',
    binaryExample: 'Exemple\u00a0:',
    nthBitFromRight: 'le \\( n \\)-ième bit en partant de la droite',
    numberOfBits: 'nombre de bits',
    carryOne: 'je retiens 1',
    borrowOne: 'j’emprunte 1',
    fromSideB: 'à partir du côté \\( b \\)',
    fromSideA: 'à partir du côté \\( a \\)',
    withoutVat: 'hors TVA',
    withVat: 'TVA comprise',
    inYears: 'en années',
    percentPerAnnum: '% par an',
    equallyLikelyOutcomes: 'issues équiprobables',
    rankBeforeTeX: '',
    ordinalTeX: '^{\\text{e}}',
    termTeX: '\\text{ valeur}',
    ifNIs: 'si \\( n \\) est',
    fahrenheit: 'Fahrenheit',
    celsius: 'Celsius',
    kelvin: 'Kelvin',
    centralAngle: 'Angle au centre',
    inDegrees: 'en degrés',
    inRadians: 'en radians',
    arcLength: 'longueur de l’arc',
    isTheRadiusOfTheCircle: 'est le rayon du cercle.',
  },
  de: {
    angleBetweenAAndB: 'von \\( a \\) und \\( b \\) eingeschlossener Winkel',
    ellipseSemiAxes: 'Halbachsen',
    ellipsoidSemiAxes: 'Halbachsen',
    circumradius: 'Umkreisradius',
    baseArea: 'Grundflächeninhalt',
    axisIntercepts: 'Achsenabschnitte',
    neitherLineVertical: 'keine der beiden Geraden parallel zur \\( y \\)-Achse',
    acuteAngleBetweenLines:
      'spitzer Schnittwinkel der Geraden mit den Steigungen \\( m_1 \\) und \\( m_2 \\)',
    twoRealSolutions: 'zwei verschiedene reelle Lösungen',
    oneDoubleSolution: 'eine doppelte reelle Lösung',
    noRealSolution: 'keine reelle Lösung',
    binaryExample: 'Beispiel:',
    nthBitFromRight: 'das \\( n \\)-te Bit von rechts',
    numberOfBits: 'Anzahl der Bits',
    carryOne: 'Übertrag 1',
    borrowOne: '1 geborgt',
    fromSideB: 'von der Seite \\( b \\) aus',
    fromSideA: 'von der Seite \\( a \\) aus',
    withoutVat: 'ohne MwSt.',
    withVat: 'mit MwSt.',
    inYears: 'in Jahren',
    percentPerAnnum: '% p.\u00a0a.',
    equallyLikelyOutcomes: 'alle Ergebnisse gleich wahrscheinlich',
    rankBeforeTeX: '',
    ordinalTeX: '\\text{-ter}',
    termTeX: '\\text{ Wert}',
    ifNIs: 'für \\( n \\)',
    fahrenheit: 'Fahrenheit',
    celsius: 'Celsius',
    kelvin: 'Kelvin',
    centralAngle: 'Mittelpunktswinkel',
    inDegrees: 'in Grad',
    inRadians: 'im Bogenmaß',
    arcLength: 'Bogenlänge',
    isTheRadiusOfTheCircle: 'ist der Radius des Kreises.',
  },
  ar: {
    angleBetweenAAndB: 'الزاوية المحصورة بين \\( a \\) و\\( b \\)',
    ellipseSemiAxes: 'نصفا المحورين',
    ellipsoidSemiAxes: 'أنصاف المحاور',
    circumradius: 'نصف قطر الدائرة المحيطة',
    baseArea: 'مساحة القاعدة',
    axisIntercepts: 'الجزءان المقطوعان من المحورين',
    neitherLineVertical: 'بشرط ألا يكون أي من المستقيمين رأسيًا',
    acuteAngleBetweenLines: 'الزاوية الحادة بين المستقيمين اللذين ميلاهما \\( m_1 \\) و\\( m_2 \\)',
    twoRealSolutions: 'حلان حقيقيان مختلفان',
    oneDoubleSolution: 'حل حقيقي واحد مكرر',
    noRealSolution: 'لا توجد حلول حقيقية',
    binaryExample: 'مثال:',
    nthBitFromRight: 'البت رقم \\( n \\) بدءًا من اليمين',
    numberOfBits: 'عدد البتات',
    carryOne: 'ونحمل 1',
    borrowOne: 'مع استلاف 1',
    fromSideB: 'من الضلع \\( b \\)',
    fromSideA: 'من الضلع \\( a \\)',
    withoutVat: 'دون ضريبة القيمة المضافة',
    withVat: 'شاملًا ضريبة القيمة المضافة',
    inYears: 'بالسنوات',
    percentPerAnnum: '% سنويًا',
    equallyLikelyOutcomes: 'جميع النواتج متساوية الاحتمال',
    rankBeforeTeX: '\\text{الحد }',
    ordinalTeX: '',
    termTeX: '',
    ifNIs: 'إذا كان \\( n \\)',
    fahrenheit: 'فهرنهايت',
    celsius: 'سيلزيوس',
    kelvin: 'كلفن',
    centralAngle: 'الزاوية المركزية',
    inDegrees: 'بالدرجات',
    inRadians: 'بالراديان',
    arcLength: 'طول القوس',
    isTheRadiusOfTheCircle: 'هو نصف قطر الدائرة.',
  },
};
