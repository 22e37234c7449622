import type { SheetLanguage } from './sheet_texts';

/** The words the math sheets add around the catalog's texts. */
export interface MathSheetTexts {
  /** Basic algebra: the condition on n of the sum of two n-th powers. */
  readonly nOdd: string;

  // Mensuration: what the letters of a formula stand for, in brackets after it.
  readonly angleBetweenAAndB: string;
  readonly ellipseSemiAxes: string;
  readonly ellipsoidSemiAxes: string;
  readonly circumradius: string;
  readonly baseArea: string;
  readonly parallelSides: string;
  readonly adjacentSides: string;
  // The legend below the formulas: the letters most of them share.
  readonly sideOfSquare: string;
  readonly lengthWidthHeight: string;
  readonly baseOfFigure: string;
  readonly perpendicularHeight: string;
  readonly radius: string;

  // Coordinate geometry.
  readonly slope: string;
  readonly yIntercept: string;
  readonly pointOnLine: string;
  /** What d stands for, the point and the line named in TeX. */
  readonly pointToLineDistance: string;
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

  /**
   * Percentage: the name of the number of percent (20 for 20 %) where the
   * catalog's rate means the percentage itself (German Prozentsatz is p %,
   * the number p its Prozentzahl); empty where the catalog's rate is that name.
   */
  readonly percentRate: string;

  // Profit and loss: the two selling prices.
  readonly withoutVat: string;
  readonly withVat: string;
  // The abbreviations of selling, cost and marked price, in formulas and legend.
  readonly sellingPriceSymbol: string;
  readonly costPriceSymbol: string;
  readonly markedPriceSymbol: string;

  // Interest: units of T (or n) and R.
  readonly inYears: string;
  readonly percentPerAnnum: string;

  // Probability: when the classical formula and the conditional ones hold.
  readonly equallyLikelyOutcomes: string;

  /**
   * Statistics: the value of rank r among the ordered values, written
   * rankBefore (r) ordinal term. These are TeX in math mode: "(r)th term",
   * "término (r)", and in Arabic, which keeps words out of formulas, x₍ᵣ₎.
   */
  readonly rankBeforeTeX: string;
  readonly ordinalTeX: string;
  readonly termTeX: string;
  /** Before "odd" and "even" in the median lines. */
  readonly ifNIs: string;
  /** After the median's heading: the values must be sorted first. */
  readonly valuesInOrder: string;
  readonly dataValues: string;
  readonly numberOfValues: string;
  // Standard deviation and variance: the two forms, and their two means.
  readonly populationLabel: string;
  readonly sampleLabel: string;
  readonly populationMean: string;
  readonly sampleMean: string;

  // Temperature: the temperature each letter stands for, with its unit.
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
    nOdd: 'n odd',
    angleBetweenAAndB: 'angle between \\( a \\) and \\( b \\)',
    ellipseSemiAxes: 'semi-axes',
    ellipsoidSemiAxes: 'semi-axes',
    circumradius: 'circumradius',
    baseArea: 'base area',
    parallelSides: 'parallel sides',
    adjacentSides: 'adjacent sides',
    sideOfSquare: 'side of the square, cube or equilateral triangle',
    lengthWidthHeight: 'length, width, height',
    baseOfFigure: 'base of the parallelogram or triangle',
    perpendicularHeight: 'perpendicular height, at right angles to the base',
    radius: 'radius',
    slope: 'slope',
    yIntercept: 'y-intercept',
    pointOnLine: 'a point on the line',
    pointToLineDistance:
      'distance from the point \\( (x_1, y_1) \\) to the line \\( Ax + By + C = 0 \\)',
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
    percentRate: '',
    withoutVat: 'without VAT',
    withVat: 'with VAT',
    sellingPriceSymbol: 'SP',
    costPriceSymbol: 'CP',
    markedPriceSymbol: 'MP',
    inYears: 'years',
    percentPerAnnum: '% p.a.',
    equallyLikelyOutcomes: 'all outcomes equally likely',
    rankBeforeTeX: '',
    ordinalTeX: '^{\\text{th}}',
    termTeX: '\\text{ term}',
    ifNIs: 'if \\( n \\) is',
    valuesInOrder: 'with the values in order',
    dataValues: 'the data values',
    numberOfValues: 'number of values',
    populationLabel: 'Population:',
    sampleLabel: 'Sample:',
    populationMean: 'mean of the population',
    sampleMean: 'mean of the sample',
    fahrenheit: 'temperature in °F',
    celsius: 'temperature in °C',
    kelvin: 'temperature in K',
    centralAngle: 'Central angle',
    inDegrees: 'in degrees',
    inRadians: 'in radians',
    arcLength: 'arc length',
    isTheRadiusOfTheCircle: 'is the radius of the circle.',
  },
  es: {
    nOdd: 'n impar',
    angleBetweenAAndB: 'ángulo comprendido entre \\( a \\) y \\( b \\)',
    ellipseSemiAxes: 'semiejes',
    ellipsoidSemiAxes: 'semiejes',
    circumradius: 'radio de la circunferencia circunscrita',
    baseArea: 'área de la base',
    parallelSides: 'lados paralelos',
    adjacentSides: 'lados contiguos',
    sideOfSquare: 'lado del cuadrado, del cubo o del triángulo equilátero',
    lengthWidthHeight: 'largo, ancho, alto',
    baseOfFigure: 'base del paralelogramo o del triángulo',
    perpendicularHeight: 'altura, medida perpendicularmente a la base',
    radius: 'radio',
    slope: 'pendiente',
    yIntercept: 'ordenada en el origen',
    pointOnLine: 'un punto de la recta',
    pointToLineDistance:
      'distancia del punto \\( (x_1, y_1) \\) a la recta \\( Ax + By + C = 0 \\)',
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
    percentRate: '',
    withoutVat: 'sin IVA',
    withVat: 'con IVA',
    sellingPriceSymbol: 'PV',
    costPriceSymbol: 'PC',
    markedPriceSymbol: 'PM',
    inYears: 'en años',
    percentPerAnnum: '% anual',
    equallyLikelyOutcomes: 'todos los resultados igualmente probables',
    rankBeforeTeX: '\\text{término }',
    ordinalTeX: '',
    termTeX: '',
    ifNIs: 'si \\( n \\) es',
    valuesInOrder: 'con los datos ordenados de menor a mayor',
    dataValues: 'los datos',
    numberOfValues: 'número de datos',
    populationLabel: 'Población:',
    sampleLabel: 'Muestra:',
    populationMean: 'media de la población',
    sampleMean: 'media de la muestra',
    fahrenheit: 'temperatura en °F',
    celsius: 'temperatura en °C',
    kelvin: 'temperatura en K',
    centralAngle: 'Ángulo central',
    inDegrees: 'en grados',
    inRadians: 'en radianes',
    arcLength: 'longitud del arco',
    isTheRadiusOfTheCircle: 'es el radio de la circunferencia.',
  },
  fr: {
    nOdd: 'n impair',
    angleBetweenAAndB: 'angle formé par les côtés \\( a \\) et \\( b \\)',
    ellipseSemiAxes: 'demi-axes',
    ellipsoidSemiAxes: 'demi-axes',
    circumradius: 'rayon du cercle circonscrit',
    baseArea: 'aire de la base',
    parallelSides: 'bases (côtés parallèles)',
    adjacentSides: 'côtés consécutifs',
    sideOfSquare: 'côté du carré, du cube ou du triangle équilatéral',
    lengthWidthHeight: 'longueur, largeur, hauteur',
    baseOfFigure: 'base du parallélogramme ou du triangle',
    perpendicularHeight: 'hauteur, mesurée perpendiculairement à la base',
    radius: 'rayon',
    slope: 'coefficient directeur',
    yIntercept: 'ordonnée à l’origine',
    pointOnLine: 'un point de la droite',
    pointToLineDistance:
      'distance du point \\( (x_1, y_1) \\) à la droite d’équation \\( Ax + By + C = 0 \\)',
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
    percentRate: '',
    withoutVat: 'hors TVA',
    withVat: 'TVA comprise',
    sellingPriceSymbol: 'PV',
    costPriceSymbol: 'PR',
    markedPriceSymbol: 'PA',
    inYears: 'en années',
    percentPerAnnum: '% par an',
    equallyLikelyOutcomes: 'issues équiprobables',
    rankBeforeTeX: '',
    ordinalTeX: '^{\\text{e}}',
    termTeX: '\\text{ valeur}',
    ifNIs: 'si \\( n \\) est',
    valuesInOrder: 'valeurs rangées dans l’ordre croissant',
    dataValues: 'les valeurs de la série',
    numberOfValues: 'effectif total (nombre de valeurs)',
    populationLabel: 'Population\u00a0:',
    sampleLabel: 'Échantillon\u00a0:',
    populationMean: 'moyenne de la population',
    sampleMean: 'moyenne de l’échantillon',
    fahrenheit: 'température en °F',
    celsius: 'température en °C',
    kelvin: 'température en K',
    centralAngle: 'Angle au centre',
    inDegrees: 'en degrés',
    inRadians: 'en radians',
    arcLength: 'longueur de l’arc',
    isTheRadiusOfTheCircle: 'est le rayon du cercle.',
  },
  de: {
    nOdd: 'n ungerade',
    angleBetweenAAndB: 'von \\( a \\) und \\( b \\) eingeschlossener Winkel',
    ellipseSemiAxes: 'Halbachsen',
    ellipsoidSemiAxes: 'Halbachsen',
    circumradius: 'Umkreisradius',
    baseArea: 'Grundflächeninhalt',
    parallelSides: 'parallele Seiten',
    adjacentSides: 'benachbarte Seiten',
    sideOfSquare: 'Seitenlänge des Quadrats, des Würfels oder des gleichseitigen Dreiecks',
    lengthWidthHeight: 'Länge, Breite, Höhe',
    baseOfFigure: 'Grundseite des Parallelogramms oder des Dreiecks',
    perpendicularHeight: 'Höhe, senkrecht zur Grundseite gemessen',
    radius: 'Radius',
    slope: 'Steigung',
    yIntercept: 'y-Achsenabschnitt',
    pointOnLine: 'ein Punkt der Geraden',
    pointToLineDistance:
      'Abstand des Punktes \\( (x_1, y_1) \\) von der Geraden \\( Ax + By + C = 0 \\)',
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
    percentRate: 'Prozentzahl',
    withoutVat: 'ohne MwSt.',
    withVat: 'mit MwSt.',
    sellingPriceSymbol: 'VK',
    costPriceSymbol: 'EK',
    markedPriceSymbol: 'LP',
    inYears: 'in Jahren',
    percentPerAnnum: '% p.\u00a0a.',
    equallyLikelyOutcomes: 'alle Ergebnisse gleich wahrscheinlich',
    rankBeforeTeX: '',
    ordinalTeX: '\\text{-ter}',
    termTeX: '\\text{ Wert}',
    ifNIs: 'für \\( n \\)',
    valuesInOrder: 'Werte der Größe nach geordnet',
    dataValues: 'die Werte der Datenreihe',
    numberOfValues: 'Anzahl der Werte',
    populationLabel: 'Grundgesamtheit:',
    sampleLabel: 'Stichprobe:',
    populationMean: 'Mittelwert der Grundgesamtheit',
    sampleMean: 'Mittelwert der Stichprobe',
    fahrenheit: 'Temperatur in °F',
    celsius: 'Temperatur in °C',
    kelvin: 'Temperatur in K',
    centralAngle: 'Mittelpunktswinkel',
    inDegrees: 'in Grad',
    inRadians: 'im Bogenmaß',
    arcLength: 'Bogenlänge',
    isTheRadiusOfTheCircle: 'ist der Radius des Kreises.',
  },
  ar: {
    nOdd: 'حيث n عدد فردي',
    angleBetweenAAndB: 'الزاوية المحصورة بين \\( a \\) و\\( b \\)',
    ellipseSemiAxes: 'نصفا المحورين',
    ellipsoidSemiAxes: 'أنصاف المحاور',
    circumradius: 'نصف قطر الدائرة المحيطة',
    baseArea: 'مساحة القاعدة',
    parallelSides: 'الضلعان المتوازيان',
    adjacentSides: 'ضلعان متجاوران',
    sideOfSquare: 'طول ضلع المربع أو المكعب أو المثلث المتساوي الأضلاع',
    lengthWidthHeight: 'الطول والعرض والارتفاع',
    baseOfFigure: 'قاعدة متوازي الأضلاع أو المثلث',
    perpendicularHeight: 'الارتفاع العمودي على القاعدة',
    radius: 'نصف القطر',
    slope: 'الميل',
    yIntercept: 'الجزء المقطوع من محور \\( y \\)',
    pointOnLine: 'نقطة على المستقيم',
    pointToLineDistance: 'بعد النقطة \\( (x_1, y_1) \\) عن المستقيم \\( Ax + By + C = 0 \\)',
    axisIntercepts: 'الجزءان المقطوعان من المحورين',
    neitherLineVertical: 'بشرط ألا يكون أي من المستقيمين رأسيًا',
    acuteAngleBetweenLines: 'الزاوية الحادة بين المستقيمين اللذين ميلاهما \\( m_1 \\) و\\( m_2 \\)',
    twoRealSolutions: 'جذران حقيقيان مختلفان',
    oneDoubleSolution: 'جذر حقيقي مكرر',
    noRealSolution: 'لا توجد جذور حقيقية',
    binaryExample: 'مثال:',
    nthBitFromRight: 'البت رقم \\( n \\) بدءًا من اليمين',
    numberOfBits: 'عدد البتات',
    carryOne: 'ونحمل 1',
    borrowOne: 'مع استلاف 1',
    fromSideB: 'من الضلع \\( b \\)',
    fromSideA: 'من الضلع \\( a \\)',
    percentRate: '',
    withoutVat: 'دون ضريبة القيمة المضافة',
    withVat: 'شاملًا ضريبة القيمة المضافة',
    sellingPriceSymbol: 'SP',
    costPriceSymbol: 'CP',
    markedPriceSymbol: 'MP',
    inYears: 'بالسنوات',
    percentPerAnnum: '% سنويًا',
    equallyLikelyOutcomes: 'جميع النواتج متساوية الاحتمال',
    rankBeforeTeX: 'x_{',
    ordinalTeX: '}',
    termTeX: '',
    ifNIs: 'إذا كان \\( n \\)',
    valuesInOrder: 'بعد ترتيب القيم تصاعديًا: \\( x_{(1)} \\le x_{(2)} \\le \\dots \\le x_{(n)} \\)',
    dataValues: 'قيم البيانات',
    numberOfValues: 'عدد القيم',
    populationLabel: 'المجتمع الإحصائي:',
    sampleLabel: 'العينة:',
    populationMean: 'متوسط المجتمع الإحصائي',
    sampleMean: 'متوسط العينة',
    fahrenheit: 'درجة الحرارة بدرجات فهرنهايت',
    celsius: 'درجة الحرارة بدرجات سيلزيوس',
    kelvin: 'درجة الحرارة بالكلفن',
    centralAngle: 'الزاوية المركزية',
    inDegrees: 'بالدرجات',
    inRadians: 'بالراديان',
    arcLength: 'طول القوس',
    isTheRadiusOfTheCircle: 'هو نصف قطر الدائرة.',
  },
};
