import { bodyTexts, inTeX, sheetBodies, textsIn } from '../formula_sheet';

export const angularMomentumTexts = bodyTexts({
  en: {
    symbol: 'Symbol',
    units: 'Units',
    dimensions: 'Dimensional formula ',
    heading: 'Angular Momentum Formula',
    pointObject: 'Point object:',
    where: 'Where,',
    angularMomentum: 'angular momentum',
    position: 'position vector of the object from the origin',
    linearMomentum: 'linear momentum of the object',
    rigidBody: 'Rigid body rotating about a fixed axis:',
    componentOf: 'is the component of',
    alongTheAxis: 'along the axis;',
    onlyOnPrincipalAxis:
      'itself only when the axis is a principal axis (for example an axis of symmetry)',
    aboutTheAxis: 'angular momentum about the axis',
    momentOfInertia: 'moment of inertia about the axis of rotation',
    angularVelocity: 'angular velocity',
  },
  es: {
    symbol: 'Símbolo',
    units: 'Unidad',
    dimensions: 'Fórmula dimensional ',
    heading: 'Fórmula del momento angular',
    pointObject: 'Partícula puntual:',
    where: 'Donde:',
    angularMomentum: 'momento angular',
    position: 'vector de posición del objeto respecto al origen',
    linearMomentum: 'cantidad de movimiento del objeto',
    rigidBody: 'Sólido rígido que gira alrededor de un eje fijo:',
    componentOf: 'es la componente de',
    alongTheAxis: 'a lo largo del eje; la relación',
    onlyOnPrincipalAxis:
      'solo se cumple si el eje es un eje principal de inercia (por ejemplo, un eje de simetría)',
    aboutTheAxis: 'momento angular respecto al eje',
    momentOfInertia: 'momento de inercia respecto al eje de rotación',
    angularVelocity: 'velocidad angular',
  },
  fr: {
    symbol: 'Symbole',
    units: 'Unité',
    dimensions: 'Équation aux dimensions ',
    heading: 'Formule du moment cinétique',
    pointObject: 'Point matériel\u00a0:',
    where: 'Avec\u00a0:',
    angularMomentum: 'moment cinétique',
    position: 'vecteur position de l’objet par rapport à l’origine',
    linearMomentum: 'quantité de mouvement de l’objet',
    rigidBody: 'Solide en rotation autour d’un axe fixe\u00a0:',
    componentOf: 'est la composante de',
    alongTheAxis: 'selon l’axe\u00a0; la relation',
    onlyOnPrincipalAxis:
      'n’est vérifiée que si l’axe est un axe principal d’inertie (par exemple un axe de symétrie)',
    aboutTheAxis: 'moment cinétique par rapport à l’axe',
    momentOfInertia: 'moment d’inertie par rapport à l’axe de rotation',
    angularVelocity: 'vitesse angulaire',
  },
  de: {
    symbol: 'Formelzeichen',
    units: 'Einheit',
    dimensions: 'Dimension ',
    heading: 'Formel für den Drehimpuls',
    pointObject: 'Massenpunkt:',
    where: 'Dabei ist:',
    angularMomentum: 'Drehimpuls',
    position: 'Ortsvektor des Körpers bezüglich des Ursprungs',
    linearMomentum: 'Impuls des Körpers',
    rigidBody: 'Starrer Körper, der sich um eine feste Achse dreht:',
    componentOf: 'ist die Komponente von',
    alongTheAxis: 'entlang der Achse; die Beziehung',
    onlyOnPrincipalAxis:
      'gilt nur, wenn die Achse eine Hauptträgheitsachse ist (z.\u00a0B. eine Symmetrieachse)',
    aboutTheAxis: 'Drehimpuls bezüglich der Achse',
    momentOfInertia: 'Trägheitsmoment bezüglich der Drehachse',
    angularVelocity: 'Winkelgeschwindigkeit',
  },
  ar: {
    symbol: 'الرمز',
    units: 'الوحدة',
    dimensions: 'معادلة الأبعاد ',
    heading: 'صيغة كمية الحركة الزاوية',
    pointObject: 'جسم نقطي:',
    where: 'حيث:',
    angularMomentum: 'كمية الحركة الزاوية',
    position: 'متجه موضع الجسم بالنسبة إلى نقطة الأصل',
    linearMomentum: 'كمية الحركة الخطية للجسم',
    rigidBody: 'جسم صلب يدور حول محور ثابت:',
    componentOf: 'هي مركبة',
    alongTheAxis: 'على امتداد المحور؛ ولا تتحقق العلاقة',
    onlyOnPrincipalAxis: 'إلا إذا كان المحور محورًا رئيسيًا للقصور الذاتي (محور تماثل مثلًا)',
    aboutTheAxis: 'كمية الحركة الزاوية حول المحور',
    momentOfInertia: 'عزم القصور الذاتي حول محور الدوران',
    angularVelocity: 'السرعة الزاوية',
  },
});

export const reynoldsNumberTexts = bodyTexts({
  en: {
    where: 'Where,',
    viscosity: 'dynamic viscosity of the fluid',
    density: 'density of the fluid',
    velocity: 'mean flow speed',
    diameter: 'pipe diameter',
    use: 'The Reynolds number (no unit) is the ratio of inertial to viscous forces in a flowing fluid; it predicts whether the flow in a pipe is laminar or turbulent.',
    if: 'If',
    flowIs: 'the flow is',
    laminar: 'laminar',
    turbulent: 'turbulent',
    transitionFlowIs: 'the flow is',
    transition: 'transitional',
  },
  es: {
    where: 'Donde:',
    viscosity: 'viscosidad dinámica del fluido',
    density: 'densidad del fluido',
    velocity: 'velocidad media del flujo',
    diameter: 'diámetro de la tubería',
    use: 'El número de Reynolds (sin unidades) es el cociente entre las fuerzas de inercia y las fuerzas viscosas en un fluido en movimiento; permite predecir si el flujo en una tubería es laminar o turbulento.',
    if: 'Si',
    flowIs: 'el flujo es',
    laminar: 'laminar',
    turbulent: 'turbulento',
    transitionFlowIs: 'el flujo es',
    transition: 'de transición',
  },
  fr: {
    where: 'Avec\u00a0:',
    viscosity: 'viscosité dynamique du fluide',
    density: 'masse volumique du fluide',
    velocity: 'vitesse moyenne d’écoulement',
    diameter: 'diamètre de la conduite',
    use: 'Le nombre de Reynolds (sans unité) est le rapport des forces d’inertie aux forces de viscosité dans un fluide en écoulement\u00a0; il permet de prévoir si l’écoulement dans une conduite est laminaire ou turbulent.',
    if: 'Si',
    flowIs: 'l’écoulement est',
    laminar: 'laminaire',
    turbulent: 'turbulent',
    transitionFlowIs: 'l’écoulement est en régime',
    transition: 'transitoire',
  },
  de: {
    where: 'Dabei ist:',
    viscosity: 'dynamische Viskosität des Fluids',
    density: 'Dichte des Fluids',
    velocity: 'mittlere Strömungsgeschwindigkeit',
    diameter: 'Rohrdurchmesser',
    use: 'Die Reynolds-Zahl (ohne Einheit) ist das Verhältnis von Trägheitskräften zu Zähigkeitskräften in einem strömenden Fluid; mit ihr lässt sich vorhersagen, ob die Strömung in einem Rohr laminar oder turbulent ist.',
    if: 'Ist',
    flowIs: 'so ist die Strömung',
    laminar: 'laminar',
    turbulent: 'turbulent',
    transitionFlowIs: 'so befindet sich die Strömung im',
    transition: 'Übergangsbereich',
  },
  ar: {
    where: 'حيث:',
    viscosity: 'اللزوجة الديناميكية للمائع',
    density: 'كثافة المائع',
    velocity: 'متوسط سرعة التدفق',
    diameter: 'قطر الأنبوب',
    use: 'عدد رينولدز (بلا وحدة) هو النسبة بين قوى القصور الذاتي وقوى اللزوجة في مائع متحرك، ويُستدل به على أن التدفق في الأنبوب طباقي أو مضطرب.',
    if: 'إذا كان',
    flowIs: 'يكون التدفق',
    laminar: 'طباقيًا',
    turbulent: 'مضطربًا',
    transitionFlowIs: 'يكون التدفق',
    transition: 'انتقاليًا',
  },
});

export const kineticEnergyTexts = bodyTexts({
  en: {
    definition: 'Kinetic energy is the energy a body has because of its motion.',
    where: 'Where,',
    kineticEnergy: 'kinetic energy',
    mass: 'mass of the body',
    speed: 'speed of the body',
    slowSpeeds: 'for speeds much less than the speed of light',
    examples: 'Examples of bodies with kinetic energy',
    car: 'a moving car',
    ball: 'a thrown ball',
    stone: 'a falling stone',
    river: 'the flowing water of a river',
    particles:
      'The thermal energy of a body is partly the kinetic energy of the random motion of its particles.',
  },
  es: {
    definition: 'La energía cinética es la energía que tiene un cuerpo debido a su movimiento.',
    where: 'Donde:',
    kineticEnergy: 'energía cinética',
    mass: 'masa del cuerpo',
    speed: 'velocidad del cuerpo',
    slowSpeeds: 'para velocidades mucho menores que la de la luz',
    examples: 'Ejemplos de cuerpos con energía cinética',
    car: 'un coche en marcha',
    ball: 'una pelota lanzada',
    stone: 'una piedra que cae',
    river: 'el agua que corre por un río',
    particles:
      'La energía térmica de un cuerpo es, en parte, la energía cinética del movimiento desordenado de sus partículas.',
  },
  fr: {
    definition: 'L’énergie cinétique est l’énergie que possède un corps du fait de son mouvement.',
    where: 'Avec\u00a0:',
    kineticEnergy: 'énergie cinétique',
    mass: 'masse du corps',
    speed: 'vitesse du corps',
    slowSpeeds: 'pour des vitesses très inférieures à celle de la lumière',
    examples: 'Exemples de corps qui possèdent une énergie cinétique',
    car: 'une voiture qui roule',
    ball: 'une balle lancée',
    stone: 'une pierre qui tombe',
    river: 'l’eau d’une rivière qui coule',
    particles:
      'L’énergie thermique d’un corps est en partie l’énergie cinétique de l’agitation désordonnée de ses particules.',
  },
  de: {
    definition:
      'Die kinetische Energie ist die Energie, die ein Körper aufgrund seiner Bewegung besitzt.',
    where: 'Dabei ist:',
    kineticEnergy: 'kinetische Energie',
    mass: 'Masse des Körpers',
    speed: 'Geschwindigkeit des Körpers',
    slowSpeeds: 'für Geschwindigkeiten, die viel kleiner als die Lichtgeschwindigkeit sind',
    examples: 'Beispiele für Körper mit kinetischer Energie',
    car: 'ein fahrendes Auto',
    ball: 'ein geworfener Ball',
    stone: 'ein fallender Stein',
    river: 'das strömende Wasser eines Flusses',
    particles:
      'Die thermische Energie eines Körpers ist zum Teil die kinetische Energie der ungeordneten Bewegung seiner Teilchen.',
  },
  ar: {
    definition: 'الطاقة الحركية هي الطاقة التي يمتلكها الجسم بسبب حركته.',
    where: 'حيث:',
    kineticEnergy: 'الطاقة الحركية',
    mass: 'كتلة الجسم',
    speed: 'سرعة الجسم',
    slowSpeeds: 'عندما تكون السرعة أصغر كثيرًا من سرعة الضوء',
    examples: 'أمثلة على أجسام لها طاقة حركية',
    car: 'سيارة تسير',
    ball: 'كرة مقذوفة',
    stone: 'حجر يسقط',
    river: 'ماء يجري في نهر',
    particles: 'الطاقة الحرارية للجسم هي في جزء منها طاقة حركية لجسيماته التي تتحرك حركة عشوائية.',
  },
});

export const massFormulasTexts = bodyTexts({
  en: {
    fromDensity: 'Mass from density and volume:',
    mass: 'mass',
    density: 'density',
    volume: 'volume',
    fromWeight: 'Mass from weight:',
    weightSymbol: 'W',
    weight: 'weight',
    gravity: 'acceleration due to gravity',
    fromForce: "Mass from force and acceleration (Newton's second law):",
    netForce: 'net force',
    acceleration: 'acceleration',
    einstein: "Einstein's mass–energy relation:",
    energy: 'rest energy of the body',
    speedOfLight: 'speed of light in a vacuum',
    fromKineticEnergy: 'Mass from kinetic energy:',
    kineticEnergy: 'kinetic energy',
    speed: 'speed',
  },
  es: {
    fromDensity: 'Masa a partir de la densidad y el volumen:',
    mass: 'masa',
    density: 'densidad',
    volume: 'volumen',
    fromWeight: 'Masa a partir del peso:',
    weightSymbol: 'P',
    weight: 'peso',
    gravity: 'aceleración de la gravedad',
    fromForce: 'Masa a partir de la fuerza y la aceleración (segunda ley de Newton):',
    netForce: 'fuerza resultante',
    acceleration: 'aceleración',
    einstein: 'Relación masa-energía de Einstein:',
    energy: 'energía en reposo del cuerpo',
    speedOfLight: 'velocidad de la luz en el vacío',
    fromKineticEnergy: 'Masa a partir de la energía cinética:',
    kineticEnergy: 'energía cinética',
    speed: 'velocidad',
  },
  fr: {
    fromDensity: 'Masse à partir de la masse volumique et du volume\u00a0:',
    mass: 'masse',
    density: 'masse volumique',
    volume: 'volume',
    fromWeight: 'Masse à partir du poids\u00a0:',
    weightSymbol: 'P',
    weight: 'poids',
    gravity: 'accélération de la pesanteur',
    fromForce: 'Masse à partir de la force et de l’accélération (deuxième loi de Newton)\u00a0:',
    netForce: 'force résultante',
    acceleration: 'accélération',
    einstein: 'Relation d’équivalence masse-énergie d’Einstein\u00a0:',
    energy: 'énergie de masse du corps',
    speedOfLight: 'vitesse de la lumière dans le vide',
    fromKineticEnergy: 'Masse à partir de l’énergie cinétique\u00a0:',
    kineticEnergy: 'énergie cinétique',
    speed: 'vitesse',
  },
  de: {
    fromDensity: 'Masse aus Dichte und Volumen:',
    mass: 'Masse',
    density: 'Dichte',
    volume: 'Volumen',
    fromWeight: 'Masse aus der Gewichtskraft:',
    weightSymbol: 'F_{\\mathrm{G}}',
    weight: 'Gewichtskraft',
    gravity: 'Fallbeschleunigung',
    fromForce: 'Masse aus Kraft und Beschleunigung (zweites newtonsches Gesetz):',
    netForce: 'resultierende Kraft',
    acceleration: 'Beschleunigung',
    einstein: 'Äquivalenz von Masse und Energie nach Einstein:',
    energy: 'Ruheenergie des Körpers',
    speedOfLight: 'Lichtgeschwindigkeit im Vakuum',
    fromKineticEnergy: 'Masse aus der kinetischen Energie:',
    kineticEnergy: 'kinetische Energie',
    speed: 'Geschwindigkeit',
  },
  ar: {
    fromDensity: 'الكتلة بدلالة الكثافة والحجم:',
    mass: 'الكتلة',
    density: 'الكثافة',
    volume: 'الحجم',
    fromWeight: 'الكتلة بدلالة الوزن:',
    weightSymbol: 'W',
    weight: 'الوزن',
    gravity: 'تسارع الجاذبية الأرضية',
    fromForce: 'الكتلة بدلالة القوة والتسارع (قانون نيوتن الثاني):',
    netForce: 'القوة المحصلة',
    acceleration: 'التسارع',
    einstein: 'علاقة أينشتاين بين الكتلة والطاقة:',
    energy: 'طاقة السكون للجسم',
    speedOfLight: 'سرعة الضوء في الفراغ',
    fromKineticEnergy: 'الكتلة بدلالة الطاقة الحركية:',
    kineticEnergy: 'الطاقة الحركية',
    speed: 'السرعة',
  },
});

export const impulsiveForceTexts = bodyTexts({
  en: {
    where: 'Where,',
    averageForce: 'average (impulsive) force over the time',
    mass: 'mass of the body',
    initialVelocity: 'initial velocity',
    finalVelocity: 'final velocity',
    duration: 'time for which the force acts',
  },
  es: {
    where: 'Donde:',
    averageForce: 'fuerza media (impulsiva) durante el tiempo',
    mass: 'masa del cuerpo',
    initialVelocity: 'velocidad inicial',
    finalVelocity: 'velocidad final',
    duration: 'tiempo durante el que actúa la fuerza',
  },
  fr: {
    where: 'Avec\u00a0:',
    averageForce: 'force moyenne (force de choc) pendant la durée',
    mass: 'masse du corps',
    initialVelocity: 'vitesse initiale',
    finalVelocity: 'vitesse finale',
    duration: 'durée d’action de la force',
  },
  de: {
    where: 'Dabei ist:',
    averageForce: 'mittlere Kraft (Stoßkraft) während der Zeit',
    mass: 'Masse des Körpers',
    initialVelocity: 'Anfangsgeschwindigkeit',
    finalVelocity: 'Endgeschwindigkeit',
    duration: 'Einwirkungsdauer der Kraft',
  },
  ar: {
    where: 'حيث:',
    averageForce: 'القوة المتوسطة (الدفعية) خلال الزمن',
    mass: 'كتلة الجسم',
    initialVelocity: 'السرعة الابتدائية',
    finalVelocity: 'السرعة النهائية',
    duration: 'زمن تأثير القوة',
  },
});

export const gravitationalPotentialTexts = bodyTexts({
  en: {
    potentialEnergy: 'PE',
    or: ' or ',
    nearTheSurface: "near the Earth's surface, where",
    isConstant: 'is constant',
    where: 'Where,',
    mass: 'mass',
    gravity: 'acceleration due to gravity',
    height: 'height above the reference level',
    measured: 'Potential energy is measured in joules',
  },
  es: {
    potentialEnergy: 'Ep',
    or: ' o ',
    nearTheSurface: 'cerca de la superficie terrestre, donde',
    isConstant: 'es constante',
    where: 'Donde:',
    mass: 'masa',
    gravity: 'aceleración de la gravedad',
    height: 'altura sobre el nivel de referencia',
    measured: 'La energía potencial se mide en julios',
  },
  fr: {
    potentialEnergy: 'Epp',
    or: ' ou ',
    nearTheSurface: 'au voisinage de la surface de la Terre, où',
    isConstant: 'est constant',
    where: 'Avec\u00a0:',
    mass: 'masse',
    gravity: 'accélération de la pesanteur',
    height: 'hauteur au-dessus du niveau de référence',
    measured: 'L’énergie potentielle s’exprime en joules',
  },
  de: {
    potentialEnergy: 'Epot',
    or: ' oder ',
    nearTheSurface: 'nahe der Erdoberfläche, wo',
    isConstant: 'konstant ist',
    where: 'Dabei ist:',
    mass: 'Masse',
    gravity: 'Fallbeschleunigung',
    height: 'Höhe über dem Bezugsniveau',
    measured: 'Die potenzielle Energie misst man in Joule',
  },
  ar: {
    potentialEnergy: 'طاقة الوضع',
    or: ' أو ',
    nearTheSurface: 'بالقرب من سطح الأرض، حيث',
    isConstant: 'ثابت',
    where: 'حيث:',
    mass: 'الكتلة',
    gravity: 'تسارع الجاذبية الأرضية',
    height: 'الارتفاع عن المستوى المرجعي',
    measured: 'تُقاس طاقة الوضع بوحدة الجول',
  },
});

export const elasticPotentialTexts = bodyTexts({
  en: {
    forceOnSpring: 'Force on a spring:',
    proportionality: 'up to the limit of proportionality',
    stored: 'Elastic potential energy stored in the spring:',
    where: 'Where,',
    force: 'force',
    springConstant: 'spring constant',
    deformation: 'compression or extension of the spring',
    elasticEnergy: 'elastic potential energy',
    measured: 'Potential energy is measured in joules',
  },
  es: {
    forceOnSpring: 'Fuerza sobre un resorte:',
    proportionality: 'hasta el límite de proporcionalidad',
    stored: 'Energía potencial elástica almacenada en el resorte:',
    where: 'Donde:',
    force: 'fuerza',
    springConstant: 'constante elástica del resorte',
    deformation: 'compresión o alargamiento del resorte',
    elasticEnergy: 'energía potencial elástica',
    measured: 'La energía potencial se mide en julios',
  },
  fr: {
    forceOnSpring: 'Force exercée sur un ressort\u00a0:',
    proportionality: 'jusqu’à la limite de proportionnalité',
    stored: 'Énergie potentielle élastique emmagasinée dans le ressort\u00a0:',
    where: 'Avec\u00a0:',
    force: 'force',
    springConstant: 'raideur du ressort',
    deformation: 'compression ou allongement du ressort',
    elasticEnergy: 'énergie potentielle élastique',
    measured: 'L’énergie potentielle s’exprime en joules',
  },
  de: {
    forceOnSpring: 'Kraft auf eine Feder:',
    proportionality: 'bis zur Proportionalitätsgrenze',
    stored: 'In der Feder gespeicherte Spannenergie:',
    where: 'Dabei ist:',
    force: 'Kraft',
    springConstant: 'Federkonstante',
    deformation: 'Stauchung oder Dehnung der Feder',
    elasticEnergy: 'Spannenergie',
    measured: 'Die potenzielle Energie misst man in Joule',
  },
  ar: {
    forceOnSpring: 'القوة المؤثرة في النابض:',
    proportionality: 'حتى حد التناسب',
    stored: 'طاقة الوضع المرونية المختزنة في النابض:',
    where: 'حيث:',
    force: 'القوة',
    springConstant: 'ثابت النابض',
    deformation: 'مقدار انضغاط النابض أو استطالته',
    elasticEnergy: 'طاقة الوضع المرونية',
    measured: 'تُقاس طاقة الوضع بوحدة الجول',
  },
});

export const gravitationalFieldTexts = bodyTexts({
  en: {
    where: 'Where,',
    fieldStrength: 'gravitational field strength',
    force: 'gravitational force on the body',
    mass: 'mass of the body',
  },
  es: {
    where: 'Donde:',
    fieldStrength: 'intensidad del campo gravitatorio',
    force: 'fuerza gravitatoria que actúa sobre el cuerpo',
    mass: 'masa del cuerpo',
  },
  fr: {
    where: 'Avec\u00a0:',
    fieldStrength: 'intensité du champ de gravitation',
    force: 'force de gravitation exercée sur le corps',
    mass: 'masse du corps',
  },
  de: {
    where: 'Dabei ist:',
    fieldStrength: 'Gravitationsfeldstärke',
    force: 'Gravitationskraft auf den Körper',
    mass: 'Masse des Körpers',
  },
  ar: {
    where: 'حيث:',
    fieldStrength: 'شدة مجال الجاذبية',
    force: 'قوة الجاذبية المؤثرة في الجسم',
    mass: 'كتلة الجسم',
  },
});

export const weightTexts = bodyTexts({
  en: {
    // The weight's symbol as the language's schools write it: P for poids and
    // peso, F_G for Gewichtskraft (W is work there).
    weightSymbol: 'W',
    where: 'Where,',
    weight: 'weight',
    mass: 'mass',
    fieldStrength: 'gravitational field strength',
    onEarth: "near the Earth's surface",
  },
  es: {
    weightSymbol: 'P',
    where: 'Donde:',
    weight: 'peso',
    mass: 'masa',
    fieldStrength: 'intensidad del campo gravitatorio',
    onEarth: 'cerca de la superficie terrestre',
  },
  fr: {
    weightSymbol: 'P',
    where: 'Avec\u00a0:',
    weight: 'poids',
    mass: 'masse',
    fieldStrength: 'intensité de la pesanteur',
    onEarth: 'au voisinage de la surface de la Terre',
  },
  de: {
    weightSymbol: 'F_{\\mathrm{G}}',
    where: 'Dabei ist:',
    weight: 'Gewichtskraft',
    mass: 'Masse',
    fieldStrength: 'Gravitationsfeldstärke',
    onEarth: 'nahe der Erdoberfläche',
  },
  ar: {
    weightSymbol: 'W',
    where: 'حيث:',
    weight: 'الوزن',
    mass: 'الكتلة',
    fieldStrength: 'شدة مجال الجاذبية',
    onEarth: 'قرب سطح الأرض',
  },
});

export const projectileMotionTexts = bodyTexts({
  en: {
    assumptions: 'air resistance neglected; \\(g\\) constant',
    velocity: 'Components of velocity at time',
    position: 'Position at time',
    path: 'Equation of path of projectile motion',
    timeToTop: 'Time of maximum height',
    maximumHeight: 'Maximum height of projectile',
    timeOfFlight: 'Time of flight',
    range: 'Horizontal range of projectile',
    maximumRange: 'Maximum horizontal range',
    atLaunchHeight: 'landing at the launch height',
    where: 'Where,',
    launchSpeed: 'launch speed',
    angle: 'angle of projection above the horizontal',
    gravity: 'acceleration due to gravity',
    time: 'time since the launch',
    coordinates: 'horizontal and vertical position, measured from the launch point',
    components: 'horizontal and vertical components of the velocity at time',
    topTime: 'time to reach the maximum height',
    height: 'maximum height above the launch point',
    flightTime: 'time of flight',
    rangeLength: 'horizontal range',
    maximumRangeLength: 'maximum horizontal range',
  },
  es: {
    assumptions: 'sin rozamiento con el aire; \\(g\\) constante',
    velocity: 'Componentes de la velocidad en el instante',
    position: 'Posición en el instante',
    path: 'Ecuación de la trayectoria del proyectil',
    timeToTop: 'Tiempo hasta la altura máxima',
    maximumHeight: 'Altura máxima del proyectil',
    timeOfFlight: 'Tiempo de vuelo',
    range: 'Alcance horizontal del proyectil',
    maximumRange: 'Alcance horizontal máximo',
    atLaunchHeight: 'llegada a la misma altura que el punto de lanzamiento',
    where: 'Donde:',
    launchSpeed: 'módulo de la velocidad de lanzamiento',
    angle: 'ángulo de lanzamiento sobre la horizontal',
    gravity: 'aceleración de la gravedad',
    time: 'tiempo transcurrido desde el lanzamiento',
    coordinates: 'posición horizontal y vertical, medidas desde el punto de lanzamiento',
    components: 'componentes horizontal y vertical de la velocidad en el instante',
    topTime: 'tiempo que tarda en alcanzar la altura máxima',
    height: 'altura máxima sobre el punto de lanzamiento',
    flightTime: 'tiempo de vuelo',
    rangeLength: 'alcance horizontal',
    maximumRangeLength: 'alcance horizontal máximo',
  },
  fr: {
    assumptions: 'frottements de l’air négligés\u00a0; \\(g\\) constant',
    velocity: 'Composantes de la vitesse à l’instant',
    position: 'Position à l’instant',
    path: 'Équation de la trajectoire du projectile',
    timeToTop: 'Instant où la hauteur est maximale',
    maximumHeight: 'Hauteur maximale du projectile',
    timeOfFlight: 'Durée du vol',
    range: 'Portée horizontale du projectile',
    maximumRange: 'Portée horizontale maximale',
    atLaunchHeight: 'point d’arrivée à la même altitude que le point de départ',
    where: 'Avec\u00a0:',
    launchSpeed: 'norme de la vitesse initiale',
    angle: 'angle de tir par rapport à l’horizontale',
    gravity: 'accélération de la pesanteur',
    time: 'durée écoulée depuis le lancement',
    coordinates: 'abscisse et ordonnée, mesurées depuis le point de lancement',
    components: 'composantes horizontale et verticale de la vitesse à l’instant',
    topTime: 'durée de la montée jusqu’à la hauteur maximale',
    height: 'hauteur maximale au-dessus du point de lancement',
    flightTime: 'durée du vol',
    rangeLength: 'portée horizontale',
    maximumRangeLength: 'portée horizontale maximale',
  },
  de: {
    assumptions: 'ohne Luftwiderstand; \\(g\\) konstant',
    velocity: 'Geschwindigkeitskomponenten zum Zeitpunkt',
    position: 'Koordinaten zum Zeitpunkt',
    path: 'Bahngleichung des schiefen Wurfs',
    timeToTop: 'Steigzeit (bis zur maximalen Höhe)',
    maximumHeight: 'Maximale Wurfhöhe',
    timeOfFlight: 'Flugdauer',
    range: 'Wurfweite',
    maximumRange: 'Maximale Wurfweite',
    atLaunchHeight: 'Auftreffen in der Abwurfhöhe',
    where: 'Dabei ist:',
    launchSpeed: 'Betrag der Abwurfgeschwindigkeit',
    angle: 'Abwurfwinkel gegen die Horizontale',
    gravity: 'Fallbeschleunigung',
    time: 'Zeit seit dem Abwurf',
    coordinates: 'waagerechte und senkrechte Koordinate, vom Abwurfpunkt aus gemessen',
    components: 'waagerechte und senkrechte Komponente der Geschwindigkeit zum Zeitpunkt',
    topTime: 'Steigzeit bis zur maximalen Höhe',
    height: 'maximale Höhe über dem Abwurfpunkt',
    flightTime: 'Flugdauer',
    rangeLength: 'Wurfweite',
    maximumRangeLength: 'maximale Wurfweite',
  },
  ar: {
    assumptions: 'بإهمال مقاومة الهواء، مع اعتبار \\(g\\) ثابتة',
    velocity: 'مركبتا السرعة عند الزمن',
    position: 'الموضع عند الزمن',
    path: 'معادلة مسار المقذوف',
    timeToTop: 'زمن الوصول إلى أقصى ارتفاع',
    maximumHeight: 'أقصى ارتفاع للمقذوف',
    timeOfFlight: 'زمن التحليق',
    range: 'المدى الأفقي للمقذوف',
    maximumRange: 'أقصى مدى أفقي',
    atLaunchHeight: 'عند السقوط على مستوى نقطة الإطلاق نفسه',
    where: 'حيث:',
    launchSpeed: 'مقدار سرعة الإطلاق',
    angle: 'زاوية الإطلاق فوق الأفقي',
    gravity: 'تسارع الجاذبية الأرضية',
    time: 'الزمن منذ لحظة الإطلاق',
    coordinates: 'الإحداثيان الأفقي والرأسي مقيسين من نقطة الإطلاق',
    components: 'المركبتان الأفقية والرأسية للسرعة عند الزمن',
    topTime: 'زمن الوصول إلى أقصى ارتفاع',
    height: 'أقصى ارتفاع فوق نقطة الإطلاق',
    flightTime: 'زمن التحليق',
    rangeLength: 'المدى الأفقي',
    maximumRangeLength: 'أقصى مدى أفقي',
  },
});

export const workDoneTexts = bodyTexts({
  en: {
    work: 'Work',
    forceWord: 'force',
    distanceWord: 'displacement',
    constantForce: 'constant force',
    where: 'Where,',
    workDone: 'work done',
    force: 'force',
    displacement: 'displacement',
    angle: 'angle between the force and the displacement',
    sameDirection: 'When the force and the motion are in the same direction',
    colon: ':',
    distance: 'distance moved in the direction of the force',
  },
  es: {
    work: 'Trabajo',
    forceWord: 'fuerza',
    distanceWord: 'desplazamiento',
    constantForce: 'fuerza constante',
    where: 'Donde:',
    workDone: 'trabajo realizado',
    force: 'fuerza',
    displacement: 'desplazamiento',
    angle: 'ángulo entre la fuerza y el desplazamiento',
    sameDirection: 'Cuando la fuerza y el movimiento tienen la misma dirección y sentido',
    colon: ':',
    distance: 'distancia recorrida en la dirección de la fuerza',
  },
  fr: {
    work: 'Travail',
    forceWord: 'force',
    distanceWord: 'déplacement',
    constantForce: 'force constante',
    where: 'Avec\u00a0:',
    workDone: 'travail de la force',
    force: 'force',
    displacement: 'déplacement',
    angle: 'angle entre la force et le déplacement',
    sameDirection: 'Lorsque la force et le mouvement ont la même direction et le même sens',
    colon: '\u00a0:',
    distance: 'distance parcourue dans la direction de la force',
  },
  de: {
    work: 'Arbeit',
    forceWord: 'Kraft',
    distanceWord: 'Verschiebung',
    constantForce: 'konstante Kraft',
    where: 'Dabei ist:',
    workDone: 'verrichtete Arbeit',
    force: 'Kraft',
    displacement: 'Verschiebung',
    angle: 'Winkel zwischen Kraft und Verschiebung',
    sameDirection: 'Wenn Kraft und Bewegung in dieselbe Richtung zeigen',
    colon: ':',
    distance: 'in Richtung der Kraft zurückgelegter Weg',
  },
  ar: {
    work: 'الشغل',
    forceWord: 'القوة',
    distanceWord: 'الإزاحة',
    constantForce: 'قوة ثابتة',
    where: 'حيث:',
    workDone: 'الشغل المبذول',
    force: 'القوة',
    displacement: 'الإزاحة',
    angle: 'الزاوية بين القوة والإزاحة',
    sameDirection: 'عندما تكون القوة والحركة في الاتجاه نفسه',
    colon: ':',
    distance: 'المسافة المقطوعة في اتجاه القوة',
  },
});

export const torqueFormulaTexts = bodyTexts({
  en: {
    definition: 'Torque is the turning effect of a force about an axis of rotation.',
    magnitudeOf: 'the magnitude of',
    where: 'Where,',
    torque: 'torque',
    distance: 'distance from the axis to the point where the force acts',
    force: 'force applied',
    angle: 'angle between the force and the line from the axis to that point',
  },
  es: {
    definition:
      'El momento de una fuerza (o torque) es el efecto de giro que produce una fuerza respecto a un eje de rotación.',
    magnitudeOf: 'módulo de',
    where: 'Donde:',
    torque: 'momento de la fuerza',
    distance: 'distancia del eje al punto de aplicación de la fuerza',
    force: 'fuerza aplicada',
    angle: 'ángulo entre la fuerza y la recta que une el eje con ese punto',
  },
  fr: {
    definition:
      'Le moment d’une force traduit la capacité de cette force à faire tourner un objet autour d’un axe de rotation.',
    magnitudeOf: 'norme de',
    where: 'Avec\u00a0:',
    torque: 'moment de la force',
    distance: 'distance de l’axe au point d’application de la force',
    force: 'force appliquée',
    angle: 'angle entre la force et la droite joignant l’axe à ce point',
  },
  de: {
    definition: 'Das Drehmoment beschreibt die Drehwirkung einer Kraft bezüglich einer Drehachse.',
    magnitudeOf: 'Betrag von',
    where: 'Dabei ist:',
    torque: 'Drehmoment',
    distance: 'Abstand des Angriffspunkts der Kraft von der Achse',
    force: 'angreifende Kraft',
    angle: 'Winkel zwischen der Kraft und der Verbindungslinie von der Achse zu diesem Punkt',
  },
  ar: {
    definition: 'عزم الدوران هو الأثر الدوراني للقوة حول محور الدوران.',
    magnitudeOf: 'مقدار',
    where: 'حيث:',
    torque: 'عزم الدوران',
    distance: 'بُعد نقطة تأثير القوة عن المحور',
    force: 'القوة المؤثرة',
    angle: 'الزاوية بين القوة والخط الواصل من المحور إلى تلك النقطة',
  },
});

export const waveFormulaTexts = bodyTexts({
  en: {
    where: 'Where,',
    waveSpeed: 'wave speed',
    frequency: 'frequency',
    wavelength: 'wavelength',
  },
  es: {
    where: 'Donde:',
    waveSpeed: 'velocidad de propagación de la onda',
    frequency: 'frecuencia',
    wavelength: 'longitud de onda',
  },
  fr: {
    where: 'Avec\u00a0:',
    waveSpeed: 'célérité de l’onde',
    frequency: 'fréquence',
    wavelength: 'longueur d’onde',
  },
  de: {
    where: 'Dabei ist:',
    waveSpeed: 'Ausbreitungsgeschwindigkeit der Welle',
    frequency: 'Frequenz',
    wavelength: 'Wellenlänge',
  },
  ar: {
    where: 'حيث:',
    waveSpeed: 'سرعة الموجة',
    frequency: 'التردد',
    wavelength: 'الطول الموجي',
  },
});

export const averageSpeedTexts = bodyTexts({
  en: {
    average: 'avg',
    where: 'Where,',
    averageSpeed: 'average speed',
    totalDistance: 'total distance travelled',
    totalTime: 'total time taken',
  },
  es: {
    average: 'm',
    where: 'Donde:',
    averageSpeed: 'rapidez media',
    totalDistance: 'distancia total recorrida',
    totalTime: 'tiempo total empleado',
  },
  fr: {
    average: 'moy',
    where: 'Avec\u00a0:',
    averageSpeed: 'vitesse moyenne',
    totalDistance: 'distance totale parcourue',
    totalTime: 'durée totale du parcours',
  },
  de: {
    average: 'm',
    where: 'Dabei ist:',
    averageSpeed: 'Durchschnittsgeschwindigkeit',
    totalDistance: 'insgesamt zurückgelegte Strecke',
    totalTime: 'insgesamt benötigte Zeit',
  },
  ar: {
    average: 'متوسطة',
    where: 'حيث:',
    averageSpeed: 'السرعة المتوسطة',
    totalDistance: 'المسافة الكلية المقطوعة',
    totalTime: 'الزمن الكلي المستغرق',
  },
});

export const frequencyFormulasTexts = bodyTexts({
  en: {
    where: 'Where,',
    frequency: 'frequency',
    period: 'period of one oscillation',
    count: 'number of oscillations',
    time: 'time taken',
  },
  es: {
    where: 'Donde:',
    frequency: 'frecuencia',
    period: 'período de una oscilación',
    count: 'número de oscilaciones',
    time: 'tiempo empleado',
  },
  fr: {
    where: 'Avec\u00a0:',
    frequency: 'fréquence',
    period: 'période d’une oscillation',
    count: 'nombre d’oscillations',
    time: 'durée de ces oscillations',
  },
  de: {
    where: 'Dabei ist:',
    frequency: 'Frequenz',
    period: 'Periodendauer einer Schwingung',
    count: 'Anzahl der Schwingungen',
    time: 'Dauer dieser Schwingungen',
  },
  ar: {
    where: 'حيث:',
    frequency: 'التردد',
    period: 'الزمن الدوري لاهتزازة واحدة',
    count: 'عدد الاهتزازات',
    time: 'الزمن المستغرق',
  },
});

export const hookLawTexts = bodyTexts({
  en: {
    proportionality: 'up to the limit of proportionality',
    where: 'Where,',
    force: 'force applied to the spring',
    springConstant: 'spring constant',
    deformation: 'extension or compression of the spring',
  },
  es: {
    proportionality: 'hasta el límite de proporcionalidad',
    where: 'Donde:',
    force: 'fuerza aplicada al resorte',
    springConstant: 'constante elástica del resorte',
    deformation: 'alargamiento o compresión del resorte',
  },
  fr: {
    proportionality: 'jusqu’à la limite de proportionnalité',
    where: 'Avec\u00a0:',
    force: 'force exercée sur le ressort',
    springConstant: 'raideur du ressort',
    deformation: 'allongement ou compression du ressort',
  },
  de: {
    proportionality: 'bis zur Proportionalitätsgrenze',
    where: 'Dabei ist:',
    force: 'auf die Feder wirkende Kraft',
    springConstant: 'Federkonstante',
    deformation: 'Dehnung oder Stauchung der Feder',
  },
  ar: {
    proportionality: 'حتى حد التناسب',
    where: 'حيث:',
    force: 'القوة المؤثرة في النابض',
    springConstant: 'ثابت النابض',
    deformation: 'مقدار استطالة النابض أو انضغاطه',
  },
});

export const densityTexts = bodyTexts({
  en: { where: 'Where,', density: 'density', mass: 'mass', volume: 'volume' },
  es: { where: 'Donde:', density: 'densidad', mass: 'masa', volume: 'volumen' },
  fr: { where: 'Avec\u00a0:', density: 'masse volumique', mass: 'masse', volume: 'volume' },
  de: { where: 'Dabei ist:', density: 'Dichte', mass: 'Masse', volume: 'Volumen' },
  ar: { where: 'حيث:', density: 'الكثافة', mass: 'الكتلة', volume: 'الحجم' },
});

export const pressureLawTexts = bodyTexts({
  en: {
    where: 'Where,',
    pressure: 'pressure',
    force: 'force acting at right angles to the surface',
    area: 'area of the surface',
  },
  es: {
    where: 'Donde:',
    pressure: 'presión',
    force: 'fuerza que actúa perpendicularmente a la superficie',
    area: 'área de la superficie',
  },
  fr: {
    where: 'Avec\u00a0:',
    pressure: 'pression',
    force: 'force s’exerçant perpendiculairement à la surface',
    area: 'aire de la surface',
  },
  de: {
    where: 'Dabei ist:',
    pressure: 'Druck',
    force: 'senkrecht auf die Fläche wirkende Kraft',
    area: 'Flächeninhalt',
  },
  ar: {
    where: 'حيث:',
    pressure: 'الضغط',
    force: 'القوة المؤثرة عموديًا على السطح',
    area: 'مساحة السطح',
  },
});

export const liquidPressureTexts = bodyTexts({
  en: {
    atRest:
      'liquid at rest, of uniform density; the pressure due to the liquid alone, without the pressure on its surface',
    where: 'Where,',
    pressure: 'pressure due to the liquid at depth',
    depth: 'depth below the free surface of the liquid',
    density: 'density of the liquid',
    gravity: 'acceleration due to gravity',
  },
  es: {
    atRest:
      'líquido en reposo y de densidad uniforme; presión debida solo al líquido, sin la presión que actúa sobre su superficie',
    where: 'Donde:',
    pressure: 'presión debida al líquido a la profundidad',
    depth: 'profundidad bajo la superficie libre del líquido',
    density: 'densidad del líquido',
    gravity: 'aceleración de la gravedad',
  },
  fr: {
    atRest:
      'liquide au repos, de masse volumique uniforme\u00a0; pression due au seul liquide, sans la pression qui s’exerce sur sa surface',
    where: 'Avec\u00a0:',
    pressure: 'pression due au liquide à la profondeur',
    depth: 'profondeur sous la surface libre du liquide',
    density: 'masse volumique du liquide',
    gravity: 'accélération de la pesanteur',
  },
  de: {
    atRest:
      'ruhende Flüssigkeit mit überall gleicher Dichte; nur der Druck durch die Flüssigkeit selbst, ohne den Druck auf ihre Oberfläche',
    where: 'Dabei ist:',
    pressure: 'Schweredruck der Flüssigkeit in der Tiefe',
    depth: 'Tiefe unter der freien Oberfläche der Flüssigkeit',
    density: 'Dichte der Flüssigkeit',
    gravity: 'Fallbeschleunigung',
  },
  ar: {
    atRest: 'سائل ساكن منتظم الكثافة؛ وهو الضغط الناتج عن السائل وحده، دون الضغط المؤثر على سطحه',
    where: 'حيث:',
    pressure: 'ضغط السائل عند العمق',
    depth: 'العمق تحت السطح الحر للسائل',
    density: 'كثافة السائل',
    gravity: 'تسارع الجاذبية الأرضية',
  },
});

export const pressureLiquidTexts = bodyTexts({
  en: {
    atDepth: 'Pressure at a depth',
    belowTheSurface: 'below the surface of a liquid:',
    where: 'Where,',
    pressureAtDepth: 'pressure at depth',
    surfacePressure: 'pressure acting on the surface of the liquid',
    density: 'density of the liquid',
    gravity: 'acceleration due to gravity',
    depth: 'depth below the surface',
    densityHeading: 'Density of Liquid',
    mass: 'mass of the liquid',
    volume: 'volume of the liquid',
    openLiquid: 'Liquid open to the air (surface under atmospheric pressure):',
    atmosphericPressure: 'atmospheric pressure',
    about: 'about',
  },
  es: {
    atDepth: 'Presión a una profundidad',
    belowTheSurface: 'bajo la superficie de un líquido:',
    where: 'Donde:',
    pressureAtDepth: 'presión a la profundidad',
    surfacePressure: 'presión que actúa sobre la superficie del líquido',
    density: 'densidad del líquido',
    gravity: 'aceleración de la gravedad',
    depth: 'profundidad bajo la superficie',
    densityHeading: 'Densidad del líquido',
    mass: 'masa del líquido',
    volume: 'volumen del líquido',
    openLiquid: 'Líquido en un recipiente abierto (superficie sometida a la presión atmosférica):',
    atmosphericPressure: 'presión atmosférica',
    about: 'aproximadamente',
  },
  fr: {
    atDepth: 'Pression à une profondeur',
    belowTheSurface: 'sous la surface d’un liquide\u00a0:',
    where: 'Avec\u00a0:',
    pressureAtDepth: 'pression à la profondeur',
    surfacePressure: 'pression s’exerçant sur la surface du liquide',
    density: 'masse volumique du liquide',
    gravity: 'accélération de la pesanteur',
    depth: 'profondeur sous la surface',
    densityHeading: 'Masse volumique du liquide',
    mass: 'masse du liquide',
    volume: 'volume du liquide',
    openLiquid: 'Liquide à l’air libre (surface soumise à la pression atmosphérique)\u00a0:',
    atmosphericPressure: 'pression atmosphérique',
    about: 'environ',
  },
  de: {
    atDepth: 'Druck in der Tiefe',
    belowTheSurface: 'unter der Oberfläche einer Flüssigkeit:',
    where: 'Dabei ist:',
    pressureAtDepth: 'Druck in der Tiefe',
    surfacePressure: 'Druck auf die Oberfläche der Flüssigkeit',
    density: 'Dichte der Flüssigkeit',
    gravity: 'Fallbeschleunigung',
    depth: 'Tiefe unter der Oberfläche',
    densityHeading: 'Dichte der Flüssigkeit',
    mass: 'Masse der Flüssigkeit',
    volume: 'Volumen der Flüssigkeit',
    openLiquid: 'Offenes Gefäß (auf der Oberfläche lastet der Luftdruck):',
    atmosphericPressure: 'Luftdruck',
    about: 'etwa',
  },
  ar: {
    atDepth: 'الضغط على عمق',
    belowTheSurface: 'تحت سطح سائل:',
    where: 'حيث:',
    pressureAtDepth: 'الضغط عند العمق',
    surfacePressure: 'الضغط المؤثر على سطح السائل',
    density: 'كثافة السائل',
    gravity: 'تسارع الجاذبية الأرضية',
    depth: 'العمق تحت السطح',
    densityHeading: 'كثافة السائل',
    mass: 'كتلة السائل',
    volume: 'حجم السائل',
    openLiquid: 'سائل في إناء مفتوح (سطحه معرَّض للضغط الجوي):',
    atmosphericPressure: 'الضغط الجوي',
    about: 'نحو',
  },
});

export const pascalPrincipleTexts = bodyTexts({
  en: {
    principle:
      'A pressure applied to an enclosed fluid at rest is transmitted undiminished to every part of the fluid and to the walls of its container.',
    where: 'Where,',
    force: 'force exerted on the surface',
    pressure: 'pressure, transmitted equally throughout the enclosed fluid',
    area: 'area of the surface',
    press: 'Hydraulic press',
    sameLevel: '(both pistons at the same level):',
    smallForce: 'force applied to the small piston',
    smallArea: 'area of the small piston',
    largeForce: 'force exerted by the large piston',
    largeArea: 'area of the large piston',
  },
  es: {
    principle:
      'Una presión aplicada a un fluido encerrado en reposo se transmite sin disminuir a todos los puntos del fluido y a las paredes del recipiente que lo contiene.',
    where: 'Donde:',
    force: 'fuerza ejercida sobre la superficie',
    pressure: 'presión, transmitida por igual a todo el fluido encerrado',
    area: 'área de la superficie',
    press: 'Prensa hidráulica',
    sameLevel: '(ambos émbolos a la misma altura):',
    smallForce: 'fuerza aplicada sobre el émbolo pequeño',
    smallArea: 'área del émbolo pequeño',
    largeForce: 'fuerza ejercida por el émbolo grande',
    largeArea: 'área del émbolo grande',
  },
  fr: {
    principle:
      'Une pression appliquée à un fluide enfermé au repos se transmet intégralement en tout point du fluide et aux parois du récipient qui le contient.',
    where: 'Avec\u00a0:',
    force: 'force exercée sur la surface',
    pressure: 'pression, transmise intégralement dans tout le fluide enfermé',
    area: 'aire de la surface',
    press: 'Presse hydraulique',
    sameLevel: '(les deux pistons au même niveau)\u00a0:',
    smallForce: 'force exercée sur le petit piston',
    smallArea: 'aire du petit piston',
    largeForce: 'force exercée par le grand piston',
    largeArea: 'aire du grand piston',
  },
  de: {
    principle:
      'Ein Druck, der auf ein eingeschlossenes ruhendes Fluid ausgeübt wird, pflanzt sich unvermindert in alle Teile des Fluids und auf die Wände des Gefäßes fort.',
    where: 'Dabei ist:',
    force: 'auf die Fläche ausgeübte Kraft',
    pressure: 'Druck, der sich im gesamten eingeschlossenen Fluid gleichmäßig ausbreitet',
    area: 'Flächeninhalt',
    press: 'Hydraulische Presse',
    sameLevel: '(beide Kolben auf gleicher Höhe):',
    smallForce: 'auf den kleinen Kolben ausgeübte Kraft',
    smallArea: 'Fläche des kleinen Kolbens',
    largeForce: 'vom großen Kolben ausgeübte Kraft',
    largeArea: 'Fläche des großen Kolbens',
  },
  ar: {
    principle:
      'ينتقل الضغط المؤثر في مائع محصور ساكن دون نقصان إلى جميع أجزاء المائع وإلى جدران الإناء الذي يحويه.',
    where: 'حيث:',
    force: 'القوة المؤثرة على السطح',
    pressure: 'الضغط، وهو ينتقل بالتساوي إلى جميع أجزاء المائع المحصور',
    area: 'مساحة السطح',
    press: 'المكبس الهيدروليكي',
    sameLevel: '(المكبسان في المستوى نفسه):',
    smallForce: 'القوة المؤثرة في المكبس الصغير',
    smallArea: 'مساحة المكبس الصغير',
    largeForce: 'القوة التي يؤثر بها المكبس الكبير',
    largeArea: 'مساحة المكبس الكبير',
  },
});

/** The bodies of the physics sheets on motion, energy, waves and pressure. */
export const physicsMechanicsBodies = sheetBodies({
  angularMomentum: (_l, s) => {
    const t = textsIn(angularMomentumTexts, s);
    return String.raw`<b>${t.symbol}</b> – \( \vec{L} \)</br></br>
<b>${t.units}</b> – kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup></br></br>
<b>${t.dimensions}</b>– \( [\mathrm{M}][\mathrm{L}]^2[\mathrm{T}]^{-1} \)</br></br>
<b>${t.heading}</b></br></br>
<b>${t.pointObject}</b> \( \vec{L} = \vec{r} \times \vec{p} \)</br></br>
${t.where}</br>
\( \vec{L} \) = ${t.angularMomentum} (kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup>)</br>
\( \vec{r} \) = ${t.position} (m)</br>
\( \vec{p} \) = ${t.linearMomentum}${s.comma} \( \vec{p} = m\vec{v} \) (kg&#160;m&#160;s<sup>−1</sup>)</br></br>
<b>${t.rigidBody}</b> \( L = I \omega \)</br>
(\( L \) ${t.componentOf} \( \vec{L} \) ${t.alongTheAxis} \( \vec{L} = I\vec{\omega} \) ${t.onlyOnPrincipalAxis})</br></br>
${t.where}</br>
\( L \) = ${t.aboutTheAxis} (kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup>)</br>
\( I \) = ${t.momentOfInertia} (kg&#160;m<sup>2</sup>)</br>
\( \omega \) = ${t.angularVelocity} (rad&#160;s<sup>−1</sup>)`;
  },
  reynoldsNumber: (_l, s) => {
    const t = textsIn(reynoldsNumberTexts, s);
    return String.raw`\( \mathrm{Re} = {ρVL \over μ} \)</br></br>
${t.where}</br>
\( μ \) = ${t.viscosity} (kg/(m·s) = Pa·s)</br>
\( ρ \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( V \) = ${t.velocity} (m/s)</br>
\( L \) = ${t.diameter} (m)</br></br>
${t.use}</br></br>
${t.if} \( \mathrm{Re} &#60; 2000 \)${s.comma} ${t.flowIs} <b>${t.laminar}</b>.</br>
${t.if} \( \mathrm{Re} &#62; 4000 \)${s.comma} ${t.flowIs} <b>${t.turbulent}</b>.</br>
${t.if} \( 2000 &#60; \mathrm{Re} &#60; 4000 \)${s.comma} ${t.transitionFlowIs} <b>${t.transition}</b>.`;
  },
  kineticEnergy: (_l, s) => {
    const t = textsIn(kineticEnergyTexts, s);
    return String.raw`${t.definition}</br></br>
\( E_k = {1 \over 2} mv^2 \)</br>
(${t.slowSpeeds})</br></br>
${t.where}</br>
\( E_k \) = ${t.kineticEnergy} (J)</br>
\( m \) = ${t.mass} (kg)</br>
\( v \) = ${t.speed} (m/s)</br></br>
<b>${t.examples}</b></br>
1. ${t.car}</br>
2. ${t.ball}</br>
3. ${t.stone}</br>
4. ${t.river}</br></br>
${t.particles}`;
  },
  massFormulas: (_l, s) => {
    const t = textsIn(massFormulasTexts, s);
    return String.raw`${t.fromDensity}</br>
\( m = ρ \times V \)</br>
\( m \) = ${t.mass} (kg)</br>
\( ρ \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( V \) = ${t.volume} (m<sup>3</sup>)</br></br>
${t.fromWeight}</br>
\( m = {${inTeX(t.weightSymbol)} \over g} \)</br>
\( ${inTeX(t.weightSymbol)} \) = ${t.weight} (N)</br>
\( g \) = ${t.gravity} (9.8&#160;m/s<sup>2</sup>)</br></br>
${t.fromForce}</br>
\( m = {F \over a} \)</br>
\( F \) = ${t.netForce} (N)</br>
\( a \) = ${t.acceleration} (m/s<sup>2</sup>)</br></br>
${t.einstein}</br>
\( m = {E \over c^2} \)</br>
\( E \) = ${t.energy} (J)</br>
\( c \) = ${t.speedOfLight} ≈ 3.00&#160;×&#160;10<sup>8</sup>&#160;m/s</br></br>
${t.fromKineticEnergy}</br>
\( E_k = {1 \over 2} mv^2 \)</br>
\( m = {2E_k \over v^2} \)</br>
\( E_k \) = ${t.kineticEnergy} (J)</br>
\( v \) = ${t.speed} (m/s)`;
  },
  impulsiveForce: (_l, s) => {
    const t = textsIn(impulsiveForceTexts, s);
    return String.raw`\( F = {mv - mu \over t} \)</br></br>
${t.where}</br>
\( F \) = ${t.averageForce} \( t \) (N)</br>
\( m \) = ${t.mass} (kg)</br>
\( u \) = ${t.initialVelocity} (m/s)</br>
\( v \) = ${t.finalVelocity} (m/s)</br>
\( t \) = ${t.duration} (s)`;
  },
  gravitationalPotential: (_l, s) => {
    const t = textsIn(gravitationalPotentialTexts, s);
    // Arabic words beside the formula's symbols would be laid out right to
    // left among them ("أو" first): a right-to-left sheet names it outside.
    const energy = s.rightToLeft
      ? String.raw`${t.potentialEnergy}: \( U = m \times g \times h \)`
      : String.raw`\( \text{${inTeX(t.potentialEnergy)}} \text{${inTeX(t.or)}} U = m \times g \times h \)`;
    return String.raw`${energy}</br>
(${t.nearTheSurface} \( g \) ${t.isConstant})</br></br>
${t.where}</br>
\( m \) = ${t.mass} (kg)</br>
\( g \) = ${t.gravity} (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = ${t.height} (m)</br></br>
${t.measured} (J).`;
  },
  elasticPotential: (_l, s) => {
    const t = textsIn(elasticPotentialTexts, s);
    return String.raw`${t.forceOnSpring}</br>
\( F = k \times x \)</br>
(${t.proportionality})</br></br>
${t.stored}</br>
\( U = {1 \over 2} k x^2 \)</br></br>
${t.where}</br>
\( F \) = ${t.force} (N)</br>
\( k \) = ${t.springConstant} (N/m)</br>
\( x \) = ${t.deformation} (m)</br>
\( U \) = ${t.elasticEnergy} (J)</br></br>
${t.measured} (J).`;
  },
  gravitationalField: (_l, s) => {
    const t = textsIn(gravitationalFieldTexts, s);
    return String.raw`\( g = {F \over m} \)</br></br>
${t.where}</br>
\( g \) = ${t.fieldStrength} (N/kg)</br>
\( F \) = ${t.force} (N)</br>
\( m \) = ${t.mass} (kg)`;
  },
  weight: (_l, s) => {
    const t = textsIn(weightTexts, s);
    const weight = inTeX(t.weightSymbol);
    return String.raw`\( ${weight} = m \times g \)</br></br>
${t.where}</br>
\( ${weight} \) = ${t.weight} (N)</br>
\( m \) = ${t.mass} (kg)</br>
\( g \) = ${t.fieldStrength} (N/kg = m&#160;s<sup>−2</sup>)${s.comma} 9.8&#160;N/kg ${t.onEarth}`;
  },
  projectileMotion: (_l, s) => {
    const t = textsIn(projectileMotionTexts, s);
    return String.raw`(${t.assumptions})</br></br>
<b>${t.velocity} \( t \)</b></br>
\( v_x = u \cos θ \)</br>
\( v_y = u \sin θ - gt \)</br></br>
<b>${t.position} \( t \)</b></br>
\( x = (u \cos θ)\, t \)</br>
\( y = (u \sin θ)\, t - {1 \over 2} g t^2 \)</br></br>
<b>${t.path}</b></br>
\( y = (\tan θ)\, x - {g x^2 \over 2 (u \cos θ)^2} \)</br></br>
<b>${t.timeToTop}</b></br>
\( t_m = {u \sin θ \over g} \)</br></br>
<b>${t.maximumHeight}</b></br>
\( h_m = {(u \sin θ)^2 \over 2g} \)</br></br>
<b>${t.timeOfFlight}</b> (${t.atLaunchHeight})</br>
\( T = 2t_m = {2u \sin θ \over g} \)</br></br>
<b>${t.range}</b> (${t.atLaunchHeight})</br>
\( R = {u^2 \sin 2θ \over g} \)</br></br>
<b>${t.maximumRange}</b> (${t.atLaunchHeight})</br>
\( R_m = {u^2 \over g} \) (\( θ = 45° \))</br></br>
${t.where}</br>
\( u \) = ${t.launchSpeed} (m/s)</br>
\( θ \) = ${t.angle}</br>
\( g \) = ${t.gravity} (9.8&#160;m/s<sup>2</sup>)</br>
\( t \) = ${t.time} (s)</br>
\( x, y \) = ${t.coordinates} (m)</br>
\( v_x, v_y \) = ${t.components} \( t \) (m/s)</br>
\( t_m \) = ${t.topTime} (s)</br>
\( h_m \) = ${t.height} (m)</br>
\( T \) = ${t.flightTime} (s)</br>
\( R \) = ${t.rangeLength} (m)</br>
\( R_m \) = ${t.maximumRangeLength} (m)`;
  },
  workDone: (_l, s) => {
    const t = textsIn(workDoneTexts, s);
    return String.raw`${t.work} = ${t.forceWord} × ${t.distanceWord} × \( \cos θ \)</br></br>
\( W = F \times d \times \cos θ \)</br>
(${t.constantForce})</br></br>
${t.where}</br>
\( W \) = ${t.workDone} (J)</br>
\( F \) = ${t.force} (N)</br>
\( d \) = ${t.displacement} (m)</br>
\( θ \) = ${t.angle}</br></br>
${t.sameDirection} (\( θ = 0° \))${t.colon}</br>
\( W = F \times d \)</br></br>
${t.where}</br>
\( W \) = ${t.workDone} (J)</br>
\( F \) = ${t.force} (N)</br>
\( d \) = ${t.distance} (m)`;
  },
  torqueFormula: (_l, s) => {
    const t = textsIn(torqueFormulaTexts, s);
    return String.raw`${t.definition}</br></br>
\( τ = r F \sin θ \)</br>
(${t.magnitudeOf} \( \vec{τ} = \vec{r} \times \vec{F} \))</br></br>
${t.where}</br>
\( τ \) = ${t.torque} (N&#160;m)</br>
\( r \) = ${t.distance} (m)</br>
\( F \) = ${t.force} (N)</br>
\( θ \) = ${t.angle}`;
  },
  waveFormula: (_l, s) => {
    const t = textsIn(waveFormulaTexts, s);
    return String.raw`\( v = f \times λ \)</br></br>
${t.where}</br>
\( v \) = ${t.waveSpeed} (m/s)</br>
\( f \) = ${t.frequency} (Hz)</br>
\( λ \) = ${t.wavelength} (m)`;
  },
  averageSpeed: (_l, s) => {
    const t = textsIn(averageSpeedTexts, s);
    const average = inTeX(t.average);
    return String.raw`\( v_{\text{${average}}} = {ΔD \over Δt} \)</br></br>
${t.where}</br>
\( v_{\text{${average}}} \) = ${t.averageSpeed} (m/s)</br>
\( ΔD \) = ${t.totalDistance} = \( d_1 + d_2 + d_3 + \dots \) (m)</br>
\( Δt \) = ${t.totalTime} = \( t_1 + t_2 + t_3 + \dots \) (s)`;
  },
  frequencyFormulas: (_l, s) => {
    const t = textsIn(frequencyFormulasTexts, s);
    return String.raw`\( f = {1 \over T} = {N \over t} \)</br></br>
${t.where}</br>
\( f \) = ${t.frequency} (Hz)</br>
\( T \) = ${t.period} (s)</br>
\( N \) = ${t.count}</br>
\( t \) = ${t.time} (s)`;
  },
  hookLaw: (_l, s) => {
    const t = textsIn(hookLawTexts, s);
    return String.raw`\( F = kx \)</br>
(${t.proportionality})</br></br>
${t.where}</br>
\( F \) = ${t.force} (N)</br>
\( k \) = ${t.springConstant} (N/m)</br>
\( x \) = ${t.deformation} (m)`;
  },
  density: (_l, s) => {
    const t = textsIn(densityTexts, s);
    return String.raw`\( ρ = {m \over V} \)</br></br>
${t.where}</br>
\( ρ \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( m \) = ${t.mass} (kg)</br>
\( V \) = ${t.volume} (m<sup>3</sup>)`;
  },
  pressureLaw: (_l, s) => {
    const t = textsIn(pressureLawTexts, s);
    return String.raw`\( P = {F \over A} \)</br></br>
${t.where}</br>
\( P \) = ${t.pressure} (Pa = N/m<sup>2</sup>)</br>
\( F \) = ${t.force} (N)</br>
\( A \) = ${t.area} (m<sup>2</sup>)`;
  },
  liquidPressure: (_l, s) => {
    const t = textsIn(liquidPressureTexts, s);
    return String.raw`\( p = \rho g h \)</br>
(${t.atRest})</br></br>
${t.where}</br>
\( p \) = ${t.pressure} \( h \) (Pa = N/m<sup>2</sup>)</br>
\( h \) = ${t.depth} (m)</br>
\( \rho \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( g \) = ${t.gravity} (m/s<sup>2</sup>)${s.comma} \( \approx 9.8~\text{m/s}^2 \) ${s.nearEarthSurface}`;
  },
  pressureLiquid: (_l, s) => {
    const t = textsIn(pressureLiquidTexts, s);
    // In a right-to-left line the "=" of a formula would stand at its far
    // side, away from the name: there it stands between the two.
    const density = s.rightToLeft
      ? String.raw`= \( {m \over V} \)`
      : String.raw`\( = {m \over V} \)`;
    return String.raw`${t.atDepth} \( h \) ${t.belowTheSurface}</br>
\( P_h = P + \rho g h \)</br></br>
${t.where}</br>
\( P_h \) = ${t.pressureAtDepth} \( h \) (Pa)</br>
\( P \) = ${t.surfacePressure} (Pa)</br>
\( \rho \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( g \) = ${t.gravity} (m/s<sup>2</sup>)${s.comma} \( \approx 9.8~\text{m/s}^2 \) ${s.nearEarthSurface}</br>
\( h \) = ${t.depth} (m)</br></br>
<b>${t.densityHeading} (\( \rho \))</b> ${density}</br></br>
${t.where}</br>
\( m \) = ${t.mass} (kg)</br>
\( V \) = ${t.volume} (m<sup>3</sup>)</br></br>
${t.openLiquid}</br>
\( P_h = P_0 + \rho g h \)</br></br>
${t.where}</br>
\( P_0 \) = ${t.atmosphericPressure} (${t.about} 1.013&#160;×&#160;10<sup>5</sup>&#160;Pa)`;
  },
  pascalPrinciple: (_l, s) => {
    const t = textsIn(pascalPrincipleTexts, s);
    return String.raw`${t.principle}</br></br>
\( F = P A \)</br></br>
${t.where}</br>
\( F \) = ${t.force} (N)</br>
\( P \) = ${t.pressure} (Pa = N/m<sup>2</sup>)</br>
\( A \) = ${t.area} (m<sup>2</sup>)</br></br>
<b>${t.press}</b> ${t.sameLevel}</br>
\( {F_1 \over A_1} = {F_2 \over A_2} \)</br></br>
${t.where}</br>
\( F_1 \) = ${t.smallForce} (N)</br>
\( A_1 \) = ${t.smallArea} (m<sup>2</sup>)</br>
\( F_2 \) = ${t.largeForce} (N)</br>
\( A_2 \) = ${t.largeArea} (m<sup>2</sup>)`;
  },
});
