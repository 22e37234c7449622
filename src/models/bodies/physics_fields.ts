import { bodyTexts, inTeX, sheetBodies, textsIn } from '../formula_sheet';

export const currentDensityFormulasTexts = bodyTexts({
  en: {
    uniform:
      'current spread uniformly over the cross-section; otherwise the average current density',
    where: 'Where,',
    density: 'current density',
    current: 'electric current',
    area: 'cross-sectional area of the conductor, normal to the current',
    unitLabel: 'SI unit of current density:',
    unitName: 'ampere per square metre',
  },
  es: {
    uniform:
      'corriente repartida uniformemente en la sección; si no, la densidad de corriente media',
    where: 'Donde:',
    density: 'densidad de corriente',
    current: 'intensidad de corriente eléctrica',
    area: 'área de la sección transversal del conductor, perpendicular a la corriente',
    unitLabel: 'Unidad SI de la densidad de corriente:',
    unitName: 'amperio por metro cuadrado',
  },
  fr: {
    uniform: 'courant réparti uniformément sur la section\u00a0; sinon, densité de courant moyenne',
    where: 'Avec\u00a0:',
    density: 'densité de courant',
    current: 'intensité du courant électrique',
    area: 'aire de la section du conducteur, perpendiculaire au courant',
    unitLabel: 'Unité SI de la densité de courant\u00a0:',
    unitName: 'ampère par mètre carré',
  },
  de: {
    uniform: 'Strom gleichmäßig über den Querschnitt verteilt; sonst die mittlere Stromdichte',
    where: 'Dabei ist:',
    density: 'Stromdichte',
    current: 'elektrische Stromstärke',
    area: 'Querschnittsfläche des Leiters senkrecht zur Stromrichtung',
    unitLabel: 'SI-Einheit der Stromdichte:',
    unitName: 'Ampere pro Quadratmeter',
  },
  ar: {
    uniform: 'عندما يتوزع التيار بانتظام على المقطع؛ وإلا فهي متوسط كثافة التيار',
    where: 'حيث:',
    density: 'كثافة التيار',
    current: 'شدة التيار الكهربائي',
    area: 'مساحة المقطع العرضي للموصل، وتكون عمودية على اتجاه التيار',
    unitLabel: 'وحدة كثافة التيار في النظام الدولي للوحدات:',
    unitName: 'أمبير لكل متر مربع',
  },
});

export const cylinderFormulaTexts = bodyTexts({
  en: {
    surfaceTitle: 'Total surface area of a cylinder:',
    volumeTitle: 'Volume of a cylinder:',
    where: 'Where,',
    surface: 'total surface area',
    volume: 'volume',
    radius: 'radius of the base',
    height: 'height',
  },
  es: {
    surfaceTitle: 'Área total de un cilindro:',
    volumeTitle: 'Volumen de un cilindro:',
    where: 'Donde:',
    surface: 'área total',
    volume: 'volumen',
    radius: 'radio de la base',
    height: 'altura',
  },
  fr: {
    surfaceTitle: 'Aire totale d’un cylindre\u00a0:',
    volumeTitle: 'Volume d’un cylindre\u00a0:',
    where: 'Avec\u00a0:',
    surface: 'aire totale',
    volume: 'volume',
    radius: 'rayon de la base',
    height: 'hauteur',
  },
  de: {
    surfaceTitle: 'Oberflächeninhalt eines Zylinders:',
    volumeTitle: 'Volumen eines Zylinders:',
    where: 'Dabei ist:',
    surface: 'Oberflächeninhalt',
    volume: 'Volumen',
    radius: 'Radius der Grundfläche',
    height: 'Höhe',
  },
  ar: {
    surfaceTitle: 'المساحة الكلية لسطح الأسطوانة:',
    volumeTitle: 'حجم الأسطوانة:',
    where: 'حيث:',
    surface: 'المساحة الكلية للسطح',
    volume: 'الحجم',
    radius: 'نصف قطر القاعدة',
    height: 'الارتفاع',
  },
});

export const cyclicQuadrilateralTexts = bodyTexts({
  en: {
    definition:
      'A cyclic quadrilateral is a quadrilateral whose four vertices all lie on one circle; its opposite angles add up to',
    areaTitle: 'Area:',
    where: 'Where,',
    area: 'area of the quadrilateral',
    sides: 'lengths of the four sides',
    semiPerimeter: 'semi-perimeter, half the sum of the four sides',
  },
  es: {
    definition:
      'Un cuadrilátero inscrito es un cuadrilátero cuyos cuatro vértices están sobre una misma circunferencia; sus ángulos opuestos suman',
    areaTitle: 'Área:',
    where: 'Donde:',
    area: 'área del cuadrilátero',
    sides: 'longitudes de los cuatro lados',
    semiPerimeter: 'semiperímetro, la mitad de la suma de los cuatro lados',
  },
  fr: {
    definition:
      'Un quadrilatère inscriptible est un quadrilatère dont les quatre sommets sont sur un même cercle\u00a0; ses angles opposés ont pour somme',
    areaTitle: 'Aire\u00a0:',
    where: 'Avec\u00a0:',
    area: 'aire du quadrilatère',
    sides: 'longueurs des quatre côtés',
    semiPerimeter: 'demi-périmètre, moitié de la somme des quatre côtés',
  },
  de: {
    definition:
      'Ein Sehnenviereck ist ein Viereck, dessen vier Ecken alle auf einem Kreis liegen; gegenüberliegende Winkel ergänzen sich zu',
    areaTitle: 'Flächeninhalt:',
    where: 'Dabei ist:',
    area: 'Flächeninhalt des Vierecks',
    sides: 'Längen der vier Seiten',
    semiPerimeter: 'halber Umfang, die halbe Summe der vier Seitenlängen',
  },
  ar: {
    definition:
      'الشكل الرباعي الدائري شكل رباعي تقع رؤوسه الأربعة كلها على دائرة واحدة، ومجموع كل زاويتين متقابلتين فيه يساوي',
    areaTitle: 'المساحة:',
    where: 'حيث:',
    area: 'مساحة الشكل الرباعي',
    sides: 'أطوال الأضلاع الأربعة',
    semiPerimeter: 'نصف المحيط، أي نصف مجموع أطوال الأضلاع الأربعة',
  },
});

export const centripetalForceTexts = bodyTexts({
  en: {
    definition:
      'Centripetal force is the resultant force needed to keep a body moving along a circular path; it is directed towards the centre of the circle and is supplied by other forces (tension, gravity, friction…).',
    where: 'Where,',
    force: 'centripetal force',
    mass: 'mass of the body',
    speed: 'speed of the body along the circle',
    radius: 'radius of the circular path',
  },
  es: {
    definition:
      'La fuerza centrípeta es la fuerza resultante necesaria para que un cuerpo se mueva a lo largo de una trayectoria circular; está dirigida hacia el centro de la circunferencia y la proporcionan otras fuerzas (tensión, peso, rozamiento…).',
    where: 'Donde:',
    force: 'fuerza centrípeta',
    mass: 'masa del cuerpo',
    speed: 'rapidez del cuerpo a lo largo de la circunferencia',
    radius: 'radio de la trayectoria circular',
  },
  fr: {
    definition:
      'La force centripète est la résultante des forces nécessaire pour maintenir un corps en mouvement sur une trajectoire circulaire\u00a0; elle est dirigée vers le centre du cercle et provient d’autres forces (poids, tension d’un fil, frottement…).',
    where: 'Avec\u00a0:',
    force: 'force centripète',
    mass: 'masse du corps',
    speed: 'vitesse du corps sur le cercle',
    radius: 'rayon de la trajectoire circulaire',
  },
  de: {
    definition:
      'Die Zentripetalkraft ist die resultierende Kraft, die einen Körper auf einer Kreisbahn hält; sie ist zum Mittelpunkt des Kreises gerichtet und wird von anderen Kräften aufgebracht (Seilkraft, Gewichtskraft, Reibungskraft …).',
    where: 'Dabei ist:',
    force: 'Zentripetalkraft',
    mass: 'Masse des Körpers',
    speed: 'Bahngeschwindigkeit des Körpers',
    radius: 'Radius der Kreisbahn',
  },
  ar: {
    definition:
      'القوة الجاذبة المركزية هي القوة المحصلة اللازمة لإبقاء الجسم متحركًا على مسار دائري، وهي متجهة نحو مركز الدائرة وتنشأ عن قوى أخرى (قوة الشد أو الجاذبية أو الاحتكاك…).',
    where: 'حيث:',
    force: 'القوة الجاذبة المركزية',
    mass: 'كتلة الجسم',
    speed: 'مقدار سرعة الجسم على المسار الدائري',
    radius: 'نصف قطر المسار الدائري',
  },
});

export const circularVelocityFormulaTexts = bodyTexts({
  en: {
    where: 'Where,',
    velocity: 'speed in uniform circular motion, the orbital speed',
    radius: 'radius of the circular path',
    period: 'period, the time for one revolution',
    inTermsOf: 'In terms of angular velocity',
    afterOmega: ',',
    angularVelocity: 'angular velocity',
  },
  es: {
    where: 'Donde:',
    velocity: 'rapidez en el movimiento circular uniforme, la rapidez orbital',
    radius: 'radio de la trayectoria circular',
    period: 'periodo, el tiempo que tarda en dar una vuelta',
    inTermsOf: 'En función de la velocidad angular',
    afterOmega: ':',
    angularVelocity: 'velocidad angular',
  },
  fr: {
    where: 'Avec\u00a0:',
    velocity: 'vitesse dans un mouvement circulaire uniforme, dite vitesse orbitale',
    radius: 'rayon de la trajectoire circulaire',
    period: 'période, durée d’un tour',
    inTermsOf: 'En fonction de la vitesse angulaire',
    afterOmega: '\u00a0:',
    angularVelocity: 'vitesse angulaire',
  },
  de: {
    where: 'Dabei ist:',
    velocity: 'Bahngeschwindigkeit bei gleichförmiger Kreisbewegung, die Orbitalgeschwindigkeit',
    radius: 'Radius der Kreisbahn',
    period: 'Umlaufdauer, die Zeit für einen Umlauf',
    inTermsOf: 'Mit der Winkelgeschwindigkeit',
    afterOmega: ':',
    angularVelocity: 'Winkelgeschwindigkeit',
  },
  ar: {
    where: 'حيث:',
    velocity: 'مقدار السرعة في الحركة الدائرية المنتظمة، أي السرعة المدارية',
    radius: 'نصف قطر المسار الدائري',
    period: 'الزمن الدوري، أي زمن دورة واحدة',
    inTermsOf: 'بدلالة السرعة الزاوية',
    afterOmega: ':',
    angularVelocity: 'السرعة الزاوية',
  },
});

export const angularVelocityFormulasTexts = bodyTexts({
  en: {
    where: 'Where,',
    angularVelocity: 'angular velocity',
    displacement: 'angular displacement',
    time: 'time taken',
    average:
      'for a constant angular velocity; otherwise the average angular velocity over the time taken',
    second: 'In terms of arc length:',
    arc: 'length of the arc travelled',
    radius: 'radius of the circle',
    third: 'In terms of linear speed:',
    linear: 'linear (tangential) speed',
  },
  es: {
    where: 'Donde:',
    angularVelocity: 'velocidad angular',
    displacement: 'desplazamiento angular',
    time: 'tiempo empleado',
    average:
      'para una velocidad angular constante; si no, es la velocidad angular media en ese tiempo',
    second: 'En función de la longitud del arco:',
    arc: 'longitud del arco recorrido',
    radius: 'radio de la circunferencia',
    third: 'En función de la velocidad lineal:',
    linear: 'velocidad lineal o tangencial',
  },
  fr: {
    where: 'Avec\u00a0:',
    angularVelocity: 'vitesse angulaire',
    displacement: 'angle balayé',
    time: 'durée du parcours',
    average:
      'pour une vitesse angulaire constante\u00a0; sinon, vitesse angulaire moyenne sur cette durée',
    second: 'En fonction de la longueur de l’arc\u00a0:',
    arc: 'longueur de l’arc parcouru',
    radius: 'rayon du cercle',
    third: 'En fonction de la vitesse linéaire\u00a0:',
    linear: 'vitesse linéaire ou tangentielle',
  },
  de: {
    where: 'Dabei ist:',
    angularVelocity: 'Winkelgeschwindigkeit',
    displacement: 'Drehwinkel',
    time: 'benötigte Zeit',
    average:
      'bei konstanter Winkelgeschwindigkeit; sonst die mittlere Winkelgeschwindigkeit in dieser Zeit',
    second: 'Mit der Bogenlänge:',
    arc: 'Länge des zurückgelegten Kreisbogens',
    radius: 'Radius des Kreises',
    third: 'Mit der Bahngeschwindigkeit:',
    linear: 'Bahn- oder Tangentialgeschwindigkeit',
  },
  ar: {
    where: 'حيث:',
    angularVelocity: 'السرعة الزاوية',
    displacement: 'الإزاحة الزاوية',
    time: 'الزمن المستغرق',
    average: 'عندما تكون السرعة الزاوية ثابتة؛ وإلا فهي متوسط السرعة الزاوية خلال هذا الزمن',
    second: 'بدلالة طول القوس:',
    arc: 'طول القوس المقطوع',
    radius: 'نصف قطر الدائرة',
    third: 'بدلالة السرعة الخطية:',
    linear: 'السرعة الخطية أو المماسية',
  },
});

export const snellLawTexts = bodyTexts({
  en: {
    constant: 'constant',
    where: 'Where,',
    incidence: 'angle of incidence',
    refraction: 'angle of refraction',
    relativeIndex: 'refractive index of the second medium with respect to the first',
    fromNormal: 'both angles measured from the normal',
    fermat:
      'In terms of absolute refractive indices (the law can be derived from Fermat’s principle):',
    firstIndex: 'refractive index of the first medium',
    secondIndex: 'refractive index of the second medium',
    link: 'The relative index in terms of the absolute ones:',
  },
  es: {
    constant: 'constante',
    where: 'Donde:',
    incidence: 'ángulo de incidencia',
    refraction: 'ángulo de refracción',
    relativeIndex: 'índice de refracción del segundo medio respecto al primero',
    fromNormal: 'ambos ángulos medidos desde la normal',
    fermat:
      'En función de los índices de refracción absolutos (la ley puede deducirse del principio de Fermat):',
    firstIndex: 'índice de refracción del primer medio',
    secondIndex: 'índice de refracción del segundo medio',
    link: 'El índice relativo en función de los absolutos:',
  },
  fr: {
    constant: 'constante',
    where: 'Avec\u00a0:',
    incidence: 'angle d’incidence',
    refraction: 'angle de réfraction',
    relativeIndex: 'indice de réfraction du second milieu par rapport au premier',
    fromNormal: 'les deux angles étant mesurés par rapport à la normale',
    fermat:
      'En fonction des indices de réfraction absolus (la loi peut se déduire du principe de Fermat)\u00a0:',
    firstIndex: 'indice de réfraction du premier milieu',
    secondIndex: 'indice de réfraction du second milieu',
    link: 'L’indice relatif en fonction des indices absolus\u00a0:',
  },
  de: {
    constant: 'konstant',
    where: 'Dabei ist:',
    incidence: 'Einfallswinkel',
    refraction: 'Brechungswinkel',
    relativeIndex: 'relative Brechzahl des zweiten Mediums bezogen auf das erste',
    fromNormal: 'beide Winkel gegen das Lot gemessen',
    fermat:
      'Mit den absoluten Brechzahlen (das Gesetz lässt sich aus dem fermatschen Prinzip herleiten):',
    firstIndex: 'Brechzahl des ersten Mediums',
    secondIndex: 'Brechzahl des zweiten Mediums',
    link: 'Die relative Brechzahl aus den absoluten:',
  },
  ar: {
    constant: 'ثابت',
    where: 'حيث:',
    incidence: 'زاوية السقوط',
    refraction: 'زاوية الانكسار',
    relativeIndex: 'معامل انكسار الوسط الثاني بالنسبة إلى الوسط الأول',
    fromNormal: 'تقاس الزاويتان من العمود المقام على السطح الفاصل',
    fermat: 'بدلالة معاملَي الانكسار المطلقين (ويمكن اشتقاق القانون من مبدأ فيرما):',
    firstIndex: 'معامل انكسار الوسط الأول',
    secondIndex: 'معامل انكسار الوسط الثاني',
    link: 'معامل الانكسار النسبي بدلالة المعاملين المطلقين:',
  },
});

export const chargeDensityTexts = bodyTexts({
  en: {
    linear: 'Linear charge density:',
    surface: 'Surface charge density:',
    volume: 'Volume charge density:',
    uniform: 'charge spread uniformly; otherwise these are average values',
    where: 'Where,',
    charge: 'charge',
    length: 'length',
    area: 'surface area',
    volumeOf: 'volume',
    unitIntro: 'The SI unit of charge density depends on its kind:',
    perMetre: 'coulomb per metre',
    for: 'for',
    perSquareMetre: 'coulomb per square metre',
    beforeLast: ' and ',
    perCubicMetre: 'coulomb per cubic metre',
  },
  es: {
    linear: 'Densidad lineal de carga:',
    surface: 'Densidad superficial de carga:',
    volume: 'Densidad volumétrica de carga:',
    uniform: 'carga repartida uniformemente; si no, son valores medios',
    where: 'Donde:',
    charge: 'carga',
    length: 'longitud',
    area: 'área de la superficie',
    volumeOf: 'volumen',
    unitIntro: 'La unidad SI de la densidad de carga depende de su tipo:',
    perMetre: 'culombio por metro',
    for: 'para',
    perSquareMetre: 'culombio por metro cuadrado',
    beforeLast: ' y ',
    perCubicMetre: 'culombio por metro cúbico',
  },
  fr: {
    linear: 'Densité linéique de charge\u00a0:',
    surface: 'Densité surfacique de charge\u00a0:',
    volume: 'Densité volumique de charge\u00a0:',
    uniform: 'charge répartie uniformément\u00a0; sinon, ce sont des valeurs moyennes',
    where: 'Avec\u00a0:',
    charge: 'charge',
    length: 'longueur',
    area: 'aire de la surface',
    volumeOf: 'volume',
    unitIntro: 'L’unité SI de la densité de charge dépend de son type\u00a0:',
    perMetre: 'coulomb par mètre',
    for: 'pour',
    perSquareMetre: 'coulomb par mètre carré',
    beforeLast: ' et ',
    perCubicMetre: 'coulomb par mètre cube',
  },
  de: {
    linear: 'Linienladungsdichte:',
    surface: 'Flächenladungsdichte:',
    volume: 'Raumladungsdichte:',
    uniform: 'gleichmäßig verteilte Ladung; sonst sind es Mittelwerte',
    where: 'Dabei ist:',
    charge: 'Ladung',
    length: 'Länge',
    area: 'Flächeninhalt',
    volumeOf: 'Volumen',
    unitIntro: 'Die SI-Einheit der Ladungsdichte hängt von ihrer Art ab:',
    perMetre: 'Coulomb pro Meter',
    for: 'für',
    perSquareMetre: 'Coulomb pro Quadratmeter',
    beforeLast: ' und ',
    perCubicMetre: 'Coulomb pro Kubikmeter',
  },
  ar: {
    linear: 'كثافة الشحنة الطولية:',
    surface: 'كثافة الشحنة السطحية:',
    volume: 'كثافة الشحنة الحجمية:',
    uniform: 'عندما تتوزع الشحنة بانتظام؛ وإلا فهي قيم متوسطة',
    where: 'حيث:',
    charge: 'الشحنة',
    length: 'الطول',
    area: 'مساحة السطح',
    volumeOf: 'الحجم',
    unitIntro: 'تتوقف وحدة كثافة الشحنة في النظام الدولي للوحدات على نوعها:',
    perMetre: 'كولوم لكل متر',
    for: 'بالنسبة إلى',
    perSquareMetre: 'كولوم لكل متر مربع',
    beforeLast: '، ',
    perCubicMetre: 'وكولوم لكل متر مكعب',
  },
});

export const calorimetryFormulasTexts = bodyTexts({
  en: {
    noChange: 'no change of state',
    where: 'Where,',
    heat: 'heat gained or lost',
    mass: 'mass of the substance',
    specificHeat: 'specific heat capacity',
    change: 'change in temperature, final minus initial',
    or: 'or',
    principle: 'Principle of calorimetry',
    isolated: '(isolated system):',
    heatLost: 'heat lost by the hot body',
    heatGained: 'heat gained by the cold body',
    mixing:
      'no change of state; the heat taken up by the container is neglected, or added as a further term',
    hotMass: 'mass of the hot body',
    hotCapacity: 'specific heat capacity of the hot body',
    coldMass: 'mass of the cold body',
    coldCapacity: 'specific heat capacity of the cold body',
    initial: 'initial temperatures of the hot and the cold body',
    final: 'common final temperature',
  },
  es: {
    noChange: 'sin cambio de estado',
    where: 'Donde:',
    heat: 'calor absorbido o cedido',
    mass: 'masa de la sustancia',
    specificHeat: 'calor específico',
    change: 'variación de temperatura, final menos inicial',
    or: 'o',
    principle: 'Principio de la calorimetría',
    isolated: '(sistema aislado):',
    heatLost: 'calor cedido por el cuerpo caliente',
    heatGained: 'calor absorbido por el cuerpo frío',
    mixing:
      'sin cambio de estado; se desprecia el calor que absorbe el recipiente, o se añade como un término más',
    hotMass: 'masa del cuerpo caliente',
    hotCapacity: 'calor específico del cuerpo caliente',
    coldMass: 'masa del cuerpo frío',
    coldCapacity: 'calor específico del cuerpo frío',
    initial: 'temperaturas iniciales del cuerpo caliente y del cuerpo frío',
    final: 'temperatura final común o de equilibrio',
  },
  fr: {
    noChange: 'sans changement d’état',
    where: 'Avec\u00a0:',
    heat: 'chaleur reçue ou cédée',
    mass: 'masse de la substance',
    specificHeat: 'capacité thermique massique',
    change: 'variation de température, finale moins initiale',
    or: 'ou',
    principle: 'Principe de la calorimétrie',
    isolated: '(système isolé)\u00a0:',
    heatLost: 'chaleur cédée par le corps chaud',
    heatGained: 'chaleur reçue par le corps froid',
    mixing:
      'sans changement d’état\u00a0; la chaleur reçue par le récipient est négligée, ou ajoutée comme terme supplémentaire',
    hotMass: 'masse du corps chaud',
    hotCapacity: 'capacité thermique massique du corps chaud',
    coldMass: 'masse du corps froid',
    coldCapacity: 'capacité thermique massique du corps froid',
    initial: 'températures initiales du corps chaud et du corps froid',
    final: 'température finale commune, dite température d’équilibre',
  },
  de: {
    noChange: 'ohne Änderung des Aggregatzustands',
    where: 'Dabei ist:',
    heat: 'aufgenommene oder abgegebene Wärme',
    mass: 'Masse des Stoffes',
    specificHeat: 'spezifische Wärmekapazität',
    change: 'Temperaturänderung, End- minus Anfangstemperatur',
    or: 'oder',
    principle: 'Mischungsregel',
    isolated: '(abgeschlossenes System):',
    heatLost: 'vom heißen Körper abgegebene Wärme',
    heatGained: 'vom kalten Körper aufgenommene Wärme',
    mixing:
      'ohne Änderung des Aggregatzustands; die vom Gefäß aufgenommene Wärme ist vernachlässigt oder als weiterer Summand ergänzt',
    hotMass: 'Masse des heißen Körpers',
    hotCapacity: 'spezifische Wärmekapazität des heißen Körpers',
    coldMass: 'Masse des kalten Körpers',
    coldCapacity: 'spezifische Wärmekapazität des kalten Körpers',
    initial: 'Anfangstemperaturen des heißen und des kalten Körpers',
    final: 'gemeinsame Endtemperatur, die Mischungstemperatur',
  },
  ar: {
    noChange: 'دون تغير في الحالة الفيزيائية',
    where: 'حيث:',
    heat: 'كمية الحرارة المكتسبة أو المفقودة',
    mass: 'كتلة المادة',
    specificHeat: 'السعة الحرارية النوعية',
    change: 'التغير في درجة الحرارة، أي النهائية مطروحًا منها الابتدائية',
    or: 'أو',
    principle: 'مبدأ المسعرية',
    isolated: '(نظام معزول):',
    heatLost: 'الحرارة التي يفقدها الجسم الساخن',
    heatGained: 'الحرارة التي يكتسبها الجسم البارد',
    mixing:
      'دون تغير في الحالة الفيزيائية، مع إهمال الحرارة التي يكتسبها الإناء أو إضافتها حدًّا آخر',
    hotMass: 'كتلة الجسم الساخن',
    hotCapacity: 'السعة الحرارية النوعية للجسم الساخن',
    coldMass: 'كتلة الجسم البارد',
    coldCapacity: 'السعة الحرارية النوعية للجسم البارد',
    initial: 'درجتا الحرارة الابتدائيتان للجسم الساخن والجسم البارد',
    final: 'درجة الحرارة النهائية المشتركة، أي درجة حرارة الاتزان',
  },
});

export const machineAdvantageTexts = bodyTexts({
  en: {
    intro: 'Ideal mechanical advantage (MA) of each machine below, ignoring friction.',
    ma: 'MA',
    lever: 'Lever',
    firstClass: 'First-class lever (fulcrum between effort and load):',
    anyValue: 'more than, equal to or less than',
    secondClass: 'Second-class lever (load between fulcrum and effort):',
    thirdClass: 'Third-class lever (effort between fulcrum and load):',
    where: 'Where,',
    effortArm:
      'effort arm, the perpendicular distance from the fulcrum to the line of action of the effort',
    loadArm:
      'load arm, the perpendicular distance from the fulcrum to the line of action of the load',
    wheelTitle: 'Mechanical Advantage of a Wheel and Axle',
    wheelNote: 'effort on the wheel, load on the axle',
    wheelRadius: 'radius of the wheel',
    axleRadius: 'radius of the axle',
    inclineTitle: 'Mechanical Advantage of an Inclined Plane',
    inclineNote: 'effort applied parallel to the slope',
    inclineLength: 'length of the inclined plane',
    inclineHeight: 'height of the inclined plane',
    screwTitle: 'Mechanical Advantage of a Screw',
    screwDiameter:
      'diameter of the circle the effort describes, e.g. of the screwdriver handle or of the turn of a wrench',
    screwLead:
      'lead, the distance the screw advances in one turn; equal to the pitch (distance between adjacent threads) for a single-start screw',
  },
  es: {
    intro:
      'Ventaja mecánica ideal (VM) de cada una de las máquinas siguientes, sin tener en cuenta el rozamiento.',
    ma: 'VM',
    lever: 'Palanca',
    firstClass: 'Palanca de primer grado (punto de apoyo entre la potencia y la resistencia):',
    anyValue: 'mayor, igual o menor que',
    secondClass: 'Palanca de segundo grado (resistencia entre el punto de apoyo y la potencia):',
    thirdClass: 'Palanca de tercer grado (potencia entre el punto de apoyo y la resistencia):',
    where: 'Donde:',
    effortArm:
      'brazo de potencia, la distancia perpendicular del punto de apoyo a la línea de acción de la potencia',
    loadArm:
      'brazo de resistencia, la distancia perpendicular del punto de apoyo a la línea de acción de la resistencia',
    wheelTitle: 'Ventaja mecánica del torno (rueda y eje)',
    wheelNote: 'potencia en la rueda, resistencia en el eje',
    wheelRadius: 'radio de la rueda',
    axleRadius: 'radio del eje',
    inclineTitle: 'Ventaja mecánica del plano inclinado',
    inclineNote: 'potencia aplicada paralelamente al plano',
    inclineLength: 'longitud del plano inclinado',
    inclineHeight: 'altura del plano inclinado',
    screwTitle: 'Ventaja mecánica del tornillo',
    screwDiameter:
      'diámetro del círculo que describe la potencia, p. ej. el del mango del destornillador o el del giro de una llave',
    screwLead:
      'avance, la distancia que avanza el tornillo en una vuelta; igual al paso (distancia entre filetes contiguos) en un tornillo de una sola entrada',
  },
  fr: {
    intro:
      'Avantage mécanique idéal (AM) de chacune des machines ci-dessous, les frottements étant négligés.',
    ma: 'AM',
    lever: 'Levier',
    firstClass: 'Levier du premier genre (point d’appui entre l’effort et la charge)\u00a0:',
    anyValue: 'supérieur, égal ou inférieur à',
    secondClass: 'Levier du deuxième genre (charge entre le point d’appui et l’effort)\u00a0:',
    thirdClass: 'Levier du troisième genre (effort entre le point d’appui et la charge)\u00a0:',
    where: 'Avec\u00a0:',
    effortArm:
      'bras de l’effort, distance (perpendiculaire) du point d’appui à la droite d’action de l’effort',
    loadArm:
      'bras de la charge, distance (perpendiculaire) du point d’appui à la droite d’action de la charge',
    wheelTitle: 'Avantage mécanique du treuil (roue et axe)',
    wheelNote: 'effort sur la roue, charge sur l’axe',
    wheelRadius: 'rayon de la roue',
    axleRadius: 'rayon de l’axe',
    inclineTitle: 'Avantage mécanique d’un plan incliné',
    inclineNote: 'effort parallèle au plan incliné',
    inclineLength: 'longueur du plan incliné',
    inclineHeight: 'hauteur du plan incliné',
    screwTitle: 'Avantage mécanique d’une vis',
    screwDiameter:
      'diamètre du cercle décrit par l’effort, par ex. celui du manche du tournevis ou du tour d’une clé',
    screwLead:
      'avance par tour, distance dont la vis progresse en un tour\u00a0; égale au pas (distance entre deux filets voisins) pour une vis à un seul filet',
  },
  de: {
    intro: 'Ideale Kraftübersetzung der folgenden Maschinen, Reibung vernachlässigt.',
    ma: 'Kraftübersetzung',
    lever: 'Hebel',
    firstClass: 'Zweiseitiger Hebel (Drehpunkt zwischen Kraft und Last):',
    anyValue: 'größer, gleich oder kleiner als',
    secondClass: 'Einseitiger Hebel (Last zwischen Drehpunkt und Kraft):',
    thirdClass: 'Einseitiger Hebel (Kraft zwischen Drehpunkt und Last):',
    where: 'Dabei ist:',
    effortArm: 'Kraftarm, der senkrechte Abstand vom Drehpunkt zur Wirkungslinie der Kraft',
    loadArm: 'Lastarm, der senkrechte Abstand vom Drehpunkt zur Wirkungslinie der Last',
    wheelTitle: 'Kraftübersetzung des Wellrads',
    wheelNote: 'Kraft am Rad, Last an der Welle',
    wheelRadius: 'Radius des Rades',
    axleRadius: 'Radius der Welle',
    inclineTitle: 'Kraftübersetzung der schiefen Ebene',
    inclineNote: 'Kraft parallel zur schiefen Ebene',
    inclineLength: 'Länge der schiefen Ebene',
    inclineHeight: 'Höhe der schiefen Ebene',
    screwTitle: 'Kraftübersetzung einer Schraube',
    screwDiameter:
      'Durchmesser des Kreises, den die Kraft beschreibt, z. B. der des Schraubendrehergriffs oder der Drehbewegung eines Schraubenschlüssels',
    screwLead:
      'Steigung, die Strecke, um die sich die Schraube bei einer Umdrehung vorschiebt; bei einer eingängigen Schraube gleich der Teilung (Abstand benachbarter Gewindegänge)',
  },
  ar: {
    intro: 'الفائدة الميكانيكية المثالية لكل آلة من الآلات الآتية، مع إهمال الاحتكاك.',
    ma: 'الفائدة الميكانيكية',
    lever: 'الرافعة',
    firstClass: 'رافعة من النوع الأول (نقطة الارتكاز بين القوة والمقاومة):',
    anyValue: 'أكبر من أو يساوي أو أصغر من',
    secondClass: 'رافعة من النوع الثاني (المقاومة بين نقطة الارتكاز والقوة):',
    thirdClass: 'رافعة من النوع الثالث (القوة بين نقطة الارتكاز والمقاومة):',
    where: 'حيث:',
    effortArm: 'ذراع القوة، أي البعد العمودي من نقطة الارتكاز إلى خط عمل القوة',
    loadArm: 'ذراع المقاومة، أي البعد العمودي من نقطة الارتكاز إلى خط عمل المقاومة',
    wheelTitle: 'الفائدة الميكانيكية للعجلة والمحور',
    wheelNote: 'القوة على العجلة، والمقاومة على المحور',
    wheelRadius: 'نصف قطر العجلة',
    axleRadius: 'نصف قطر المحور',
    inclineTitle: 'الفائدة الميكانيكية للمستوى المائل',
    inclineNote: 'القوة موازية للمستوى المائل',
    inclineLength: 'طول المستوى المائل',
    inclineHeight: 'ارتفاع المستوى المائل',
    screwTitle: 'الفائدة الميكانيكية للولب',
    screwDiameter:
      'قطر الدائرة التي ترسمها القوة، مثل قطر مقبض المفك أو قطر دائرة دوران مفتاح الربط',
    screwLead:
      'التقدم، أي المسافة التي يتقدمها اللولب في دورة واحدة؛ ويساوي الخطوة (المسافة بين سنّين متجاورين) في اللولب أحادي البداية',
  },
});

export const flatDiameterAugerTexts = bodyTexts({
  en: {
    where: 'Where,',
    outside: 'outside diameter of the flight',
    inside: 'inside diameter of the flight (diameter of the pipe or shaft)',
    pitch: 'pitch of the flight',
    width: 'width of the flight',
    outerLength: 'developed length of the outside edge over one pitch',
    innerLength: 'developed length of the inside edge over one pitch',
    innerRadius: 'inside radius of the flat ring to be cut',
    ringInside: 'The flat ring has an inside diameter of',
    ringOutside: 'and an outside diameter of',
    cutSector: 'Cut out of it a sector of',
    soThat: "so that the ring's inner edge is",
    andOuter: 'long and its outer edge',
    stretch: ' long; the piece then stretches to one pitch of flight.',
    sameUnit: 'All lengths in one unit',
    forExample: 'e.g.',
  },
  es: {
    where: 'Donde:',
    outside: 'diámetro exterior de la hélice',
    inside: 'diámetro interior de la hélice (diámetro del tubo o del eje)',
    pitch: 'paso de la hélice',
    width: 'ancho de la hélice',
    outerLength: 'longitud desarrollada del borde exterior en un paso',
    innerLength: 'longitud desarrollada del borde interior en un paso',
    innerRadius: 'radio interior del anillo plano que se ha de cortar',
    ringInside: 'El anillo plano tiene un diámetro interior de',
    ringOutside: 'y un diámetro exterior de',
    cutSector: 'Se recorta de él un sector de',
    soThat: 'de modo que el borde interior del anillo mida',
    andOuter: 'y su borde exterior',
    stretch: '; luego la pieza se estira hasta cubrir un paso de hélice.',
    sameUnit: 'Todas las longitudes en la misma unidad',
    forExample: 'p. ej.',
  },
  fr: {
    where: 'Avec\u00a0:',
    outside: 'diamètre extérieur de la spire',
    inside: 'diamètre intérieur de la spire (diamètre du tube ou de l’arbre)',
    pitch: 'pas de la spire',
    width: 'largeur de la spire',
    outerLength: 'longueur développée du bord extérieur sur un pas',
    innerLength: 'longueur développée du bord intérieur sur un pas',
    innerRadius: 'rayon intérieur de l’anneau plat à découper',
    ringInside: 'L’anneau plat a un diamètre intérieur de',
    ringOutside: 'et un diamètre extérieur de',
    cutSector: 'On y découpe un secteur de',
    soThat: 'de sorte que le bord intérieur de l’anneau mesure',
    andOuter: 'et son bord extérieur',
    stretch: '\u00a0; la pièce s’étire ensuite sur un pas de spire.',
    sameUnit: 'Toutes les longueurs dans la même unité',
    forExample: 'par ex.',
  },
  de: {
    where: 'Dabei ist:',
    outside: 'Außendurchmesser der Wendel',
    inside: 'Innendurchmesser der Wendel (Durchmesser des Rohrs oder der Welle)',
    pitch: 'Steigung der Wendel',
    width: 'Breite der Wendel',
    outerLength: 'abgewickelte Länge der Außenkante über eine Steigung',
    innerLength: 'abgewickelte Länge der Innenkante über eine Steigung',
    innerRadius: 'Innenradius des zuzuschneidenden flachen Rings',
    ringInside: 'Der flache Ring hat den Innendurchmesser',
    ringOutside: 'und den Außendurchmesser',
    cutSector: 'Aus ihm wird ein Sektor von',
    soThat: 'herausgeschnitten, sodass die Innenkante des Rings die Länge',
    andOuter: 'und seine Außenkante die Länge',
    stretch: ' hat; das Stück lässt sich dann auf eine Steigung der Wendel auseinanderziehen.',
    sameUnit: 'Alle Längen in derselben Einheit',
    forExample: 'z. B.',
  },
  ar: {
    where: 'حيث:',
    outside: 'القطر الخارجي للشفرة الحلزونية',
    inside: 'القطر الداخلي للشفرة الحلزونية (قطر الأنبوب أو العمود)',
    pitch: 'خطوة الشفرة الحلزونية',
    width: 'عرض الشفرة الحلزونية',
    outerLength: 'الطول المفرود للحافة الخارجية على خطوة واحدة',
    innerLength: 'الطول المفرود للحافة الداخلية على خطوة واحدة',
    innerRadius: 'نصف القطر الداخلي للحلقة المسطحة المراد قصها',
    ringInside: 'للحلقة المسطحة قطر داخلي قدره',
    ringOutside: 'وقطر خارجي قدره',
    cutSector: 'يُقص منها قطاع زاويته',
    soThat: 'بحيث يكون طول الحافة الداخلية للحلقة',
    andOuter: 'وطول حافتها الخارجية',
    stretch: '؛ ثم تُمط القطعة لتغطي خطوة واحدة من الشفرة الحلزونية.',
    sameUnit: 'تُقاس الأطوال كلها بوحدة واحدة',
    forExample: 'مثلًا',
  },
});

// The prefix names as each language writes them in a table: German capitalises them.
const metricPrefixesTexts = bodyTexts({
  en: {
    exa: 'exa',
    peta: 'peta',
    tera: 'tera',
    giga: 'giga',
    mega: 'mega',
    kilo: 'kilo',
    hecto: 'hecto',
    deca: 'deca',
    deci: 'deci',
    centi: 'centi',
    milli: 'milli',
    micro: 'micro',
    nano: 'nano',
    pico: 'pico',
    femto: 'femto',
    atto: 'atto',
  },
  es: {
    exa: 'exa',
    peta: 'peta',
    tera: 'tera',
    giga: 'giga',
    mega: 'mega',
    kilo: 'kilo',
    hecto: 'hecto',
    deca: 'deca',
    deci: 'deci',
    centi: 'centi',
    milli: 'mili',
    micro: 'micro',
    nano: 'nano',
    pico: 'pico',
    femto: 'femto',
    atto: 'atto',
  },
  fr: {
    exa: 'exa',
    peta: 'péta',
    tera: 'téra',
    giga: 'giga',
    mega: 'méga',
    kilo: 'kilo',
    hecto: 'hecto',
    deca: 'déca',
    deci: 'déci',
    centi: 'centi',
    milli: 'milli',
    micro: 'micro',
    nano: 'nano',
    pico: 'pico',
    femto: 'femto',
    atto: 'atto',
  },
  de: {
    exa: 'Exa',
    peta: 'Peta',
    tera: 'Tera',
    giga: 'Giga',
    mega: 'Mega',
    kilo: 'Kilo',
    hecto: 'Hekto',
    deca: 'Deka',
    deci: 'Dezi',
    centi: 'Zenti',
    milli: 'Milli',
    micro: 'Mikro',
    nano: 'Nano',
    pico: 'Piko',
    femto: 'Femto',
    atto: 'Atto',
  },
  ar: {
    exa: 'إكسا',
    peta: 'بيتا',
    tera: 'تيرا',
    giga: 'جيجا',
    mega: 'ميجا',
    kilo: 'كيلو',
    hecto: 'هكتو',
    deca: 'ديكا',
    deci: 'ديسي',
    centi: 'سنتي',
    milli: 'ملي',
    micro: 'ميكرو',
    nano: 'نانو',
    pico: 'بيكو',
    femto: 'فمتو',
    atto: 'أتو',
  },
});

/** The bodies of the physics sheets on charge, circular motion, light, machines and prefixes. */
export const physicsFieldsBodies = sheetBodies({
  currentDensityFormulas: (_l, s) => {
    const t = textsIn(currentDensityFormulasTexts, s);
    return String.raw`\( J = {I \over A} \)</br>
(${t.uniform})</br></br>
${t.where}</br>
\( J \) = ${t.density} (A/m<sup>2</sup>)</br>
\( I \) = ${t.current} (A)</br>
\( A \) = ${t.area} (m<sup>2</sup>)</br></br>
${t.unitLabel} A/m<sup>2</sup> (${t.unitName})`;
  },
  cylinderFormula: (_l, s) => {
    const t = textsIn(cylinderFormulaTexts, s);
    return String.raw`${t.surfaceTitle}</br>
\( A = 2 \pi r (r + h) \)</br></br>
${t.volumeTitle}</br>
\( V = \pi r^2 h \)</br></br>
${t.where}</br>
\( A \) = ${t.surface} (m<sup>2</sup>)</br>
\( V \) = ${t.volume} (m<sup>3</sup>)</br>
\( r \) = ${t.radius} (m)</br>
\( h \) = ${t.height} (m)`;
  },
  cyclicQuadrilateral: (_l, s) => {
    const t = textsIn(cyclicQuadrilateralTexts, s);
    return String.raw`${t.definition} 180°.</br></br>
${t.areaTitle}</br>
\( A = \sqrt{(s - a)(s - b)(s - c)(s - d)} \)</br></br>
\( s = {a + b + c + d \over 2} \)</br></br>
${t.where}</br>
\( A \) = ${t.area}</br>
\( a, b, c, d \) = ${t.sides}</br>
\( s \) = ${t.semiPerimeter}`;
  },
  centripetalForce: (_l, s) => {
    const t = textsIn(centripetalForceTexts, s);
    return String.raw`${t.definition}</br></br>
\( F = {m v^2 \over r} \)</br></br>
${t.where}</br>
\( F \) = ${t.force} (N)</br>
\( m \) = ${t.mass} (kg)</br>
\( v \) = ${t.speed} (m/s)</br>
\( r \) = ${t.radius} (m)`;
  },
  circularVelocityFormula: (_l, s) => {
    const t = textsIn(circularVelocityFormulaTexts, s);
    return String.raw`\( v = {2 \pi r \over T} \)</br></br>
${t.where}</br>
\( v \) = ${t.velocity} (m/s)</br>
\( r \) = ${t.radius} (m)</br>
\( T \) = ${t.period} (s)</br></br>
<b>${t.inTermsOf} \( \omega \)${t.afterOmega}</b></br>
\( v = \omega r \)</br></br>
${t.where}</br>
\( \omega \) = ${t.angularVelocity} (rad/s)</br>
\( r \) = ${t.radius} (m)`;
  },
  angularVelocityFormulas: (_l, s) => {
    const t = textsIn(angularVelocityFormulasTexts, s);
    return String.raw`\( \omega = {\theta \over t} \)</br>
(${t.average})</br></br>
${t.where}</br>
\( \omega \) = ${t.angularVelocity} (rad/s)</br>
\( \theta \) = ${t.displacement} (rad)</br>
\( t \) = ${t.time} (s)</br></br>
${t.second}</br>
\( \omega = {s \over r t} \)</br></br>
${t.where}</br>
\( s \) = ${t.arc} (m)</br>
\( r \) = ${t.radius} (m)</br>
\( t \) = ${t.time} (s)</br></br>
${t.third}</br>
\( \omega = {v \over r} \)</br></br>
${t.where}</br>
\( v \) = ${t.linear} (m/s)</br>
\( r \) = ${t.radius} (m)`;
  },
  snellLaw: (_l, s) => {
    const t = textsIn(snellLawTexts, s);
    // An Arabic word between two of the formula's signs would be laid out
    // among them; in a right-to-left sheet it closes the formula, alone.
    const law = s.rightToLeft
      ? String.raw`\( {\sin i \over \sin r} = \mu = \text{${inTeX(t.constant)}} \)`
      : String.raw`\( \begin{array}{l} {\sin i \over \sin r} = \text{${inTeX(t.constant)}} = \mu \end{array} \)`;
    return String.raw`${law}</br></br>
${t.where}</br>
\( i \) = ${t.incidence}</br>
\( r \) = ${t.refraction}</br>
\( \mu \) = ${t.relativeIndex}</br>
(${t.fromNormal})</br></br>
<b>${t.fermat}</b></br>
\( n_1 \sin \theta_1 = n_2 \sin \theta_2 \)</br></br>
${t.where}</br>
\( n_1 \) = ${t.firstIndex}</br>
\( n_2 \) = ${t.secondIndex}</br>
\( \theta_1 \) = ${t.incidence}</br>
\( \theta_2 \) = ${t.refraction}</br></br>
${t.link}</br>
\( \mu = {n_2 \over n_1} \)`;
  },
  chargeDensity: (_l, s) => {
    const t = textsIn(chargeDensityTexts, s);
    return String.raw`<b>${t.linear}</b> \( \lambda = {q \over l} \)</br></br>
<b>${t.surface}</b> \( \sigma = {q \over A} \)</br></br>
<b>${t.volume}</b> \( \rho = {q \over V} \)</br>
(${t.uniform})</br></br>
${t.where}</br>
\( q \) = ${t.charge} (C)</br>
\( l \) = ${t.length} (m)</br>
\( A \) = ${t.area} (m<sup>2</sup>)</br>
\( V \) = ${t.volumeOf} (m<sup>3</sup>)</br></br>
${t.unitIntro} ${t.perMetre} (C/m) ${t.for} \( \lambda \)${s.comma} ${t.perSquareMetre} (C/m<sup>2</sup>) ${t.for} \( \sigma \)${t.beforeLast}${t.perCubicMetre} (C/m<sup>3</sup>) ${t.for} \( \rho \).`;
  },
  calorimetryFormulas: (_l, s) => {
    const t = textsIn(calorimetryFormulasTexts, s);
    return String.raw`\( Q = m \times c \times \Delta T \)</br>
(${t.noChange})</br></br>
${t.where}</br>
\( Q \) = ${t.heat} (J)</br>
\( m \) = ${t.mass} (kg)</br>
\( c \) = ${t.specificHeat} (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
\( \Delta T \) = ${t.change} (K ${t.or} °C)</br></br>
<b>${t.principle}</b> ${t.isolated}</br>
${t.heatLost} = ${t.heatGained}</br>
\( m_1 c_1 (T_1 - T) = m_2 c_2 (T - T_2) \)</br>
(${t.mixing})</br></br>
${t.where}</br>
\( m_1 \) = ${t.hotMass} (kg)</br>
\( c_1 \) = ${t.hotCapacity} (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
\( m_2 \) = ${t.coldMass} (kg)</br>
\( c_2 \) = ${t.coldCapacity} (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
\( T_1 \)${s.comma} \( T_2 \) = ${t.initial} (K ${t.or} °C)</br>
\( T \) = ${t.final} (K ${t.or} °C)`;
  },
  machineAdvantage: (_l, s) => {
    const t = textsIn(machineAdvantageTexts, s);
    // "MA = …"; a right-to-left sheet writes its Arabic name outside the
    // formula, where it is read first, not laid out among the symbols.
    const ma = (ratio: string) =>
      s.rightToLeft
        ? String.raw`${t.ma} = \( ${ratio} \)`
        : String.raw`\( \text{${inTeX(t.ma)}} = ${ratio} \)`;
    return String.raw`${t.intro}</br></br>
<b>${t.lever}</b></br></br>
${t.firstClass}</br>
${ma(String.raw`{d_1 \over d_2}`)}</br>
(${t.anyValue} 1)</br></br>
${t.secondClass}</br>
${ma(String.raw`{d_1 \over d_2} \gt 1`)}</br></br>
${t.thirdClass}</br>
${ma(String.raw`{d_1 \over d_2} \lt 1`)}</br></br>
${t.where}</br>
\( d_1 \) = ${t.effortArm} (m)</br>
\( d_2 \) = ${t.loadArm} (m)</br></br>
<b>${t.wheelTitle}</b></br>
${ma(String.raw`{R \over r}`)}</br>
(${t.wheelNote})</br></br>
${t.where}</br>
\( R \) = ${t.wheelRadius} (m)</br>
\( r \) = ${t.axleRadius} (m)</br></br>
<b>${t.inclineTitle}</b></br>
${ma(String.raw`{l \over h}`)}</br>
(${t.inclineNote})</br></br>
${t.where}</br>
\( l \) = ${t.inclineLength} (m)</br>
\( h \) = ${t.inclineHeight} (m)</br></br>
<b>${t.screwTitle}</b></br>
${ma(String.raw`{\pi d \over p}`)}</br></br>
${t.where}</br>
\( d \) = ${t.screwDiameter} (m)</br>
\( p \) = ${t.screwLead} (m)`;
  },
  flatDiameterAuger: (_l, s) => {
    const t = textsIn(flatDiameterAugerTexts, s);
    return String.raw`\( D = {A - B \over 2} \)</br></br>
\( E = \sqrt{(\pi A)^2 + C^2} \)</br></br>
\( F = \sqrt{(\pi B)^2 + C^2} \)</br></br>
\( G = {D \times F \over E - F} \)</br></br>
${t.where}</br>
\( A \) = ${t.outside}</br>
\( B \) = ${t.inside}</br>
\( C \) = ${t.pitch}</br>
\( D \) = ${t.width}</br>
\( E \) = ${t.outerLength}</br>
\( F \) = ${t.innerLength}</br>
\( G \) = ${t.innerRadius}</br></br>
${t.ringInside} \( 2G \) ${t.ringOutside} \( 2(G + D) \). ${t.cutSector}</br>
\( 360° - {F \over 2 \pi G} \times 360° \)</br>
${t.soThat} \( F \) ${t.andOuter} \( E \)${t.stretch} ${t.sameUnit} (${t.forExample} mm).`;
  },
  metricPrefixes: (_l, s) => {
    const t = textsIn(metricPrefixesTexts, s);
    return String.raw`${t.exa} (E) = 10<sup>18</sup> = 1&#160;000&#160;000&#160;000&#160;000&#160;000&#160;000</br>
${t.peta} (P) = 10<sup>15</sup> = 1&#160;000&#160;000&#160;000&#160;000&#160;000</br>
${t.tera} (T) = 10<sup>12</sup> = 1&#160;000&#160;000&#160;000&#160;000</br>
${t.giga} (G) = 10<sup>9</sup> = 1&#160;000&#160;000&#160;000</br>
${t.mega} (M) = 10<sup>6</sup> = 1&#160;000&#160;000</br>
${t.kilo} (k) = 10<sup>3</sup> = 1&#160;000</br>
${t.hecto} (h) = 10<sup>2</sup> = 100</br>
${t.deca} (da) = 10<sup>1</sup> = 10</br>
${t.deci} (d) = 10<sup>−1</sup> = 0.1</br>
${t.centi} (c) = 10<sup>−2</sup> = 0.01</br>
${t.milli} (m) = 10<sup>−3</sup> = 0.001</br>
${t.micro} (µ) = 10<sup>−6</sup> = 0.000&#160;001</br>
${t.nano} (n) = 10<sup>−9</sup> = 0.000&#160;000&#160;001</br>
${t.pico} (p) = 10<sup>−12</sup> = 0.000&#160;000&#160;000&#160;001</br>
${t.femto} (f) = 10<sup>−15</sup> = 0.000&#160;000&#160;000&#160;000&#160;001</br>
${t.atto} (a) = 10<sup>−18</sup> = 0.000&#160;000&#160;000&#160;000&#160;000&#160;001`;
  },
});
