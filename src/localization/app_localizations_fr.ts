import type { AppLocalizations } from './app_localizations';

/** French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  // Interface
  readonly appName = 'Kalvora';
  readonly math = 'Math';
  readonly physics = 'physique';
  readonly chemistry = 'chimie';
  readonly mathematics = 'Mathématiques';
  readonly home = 'Accueil';
  readonly playMathGame = 'Convertisseur';
  readonly changeLanguage = 'Change Language';
  readonly share = 'Partager';
  readonly rateUs = 'Évaluez-nous';
  readonly aboutUs = 'À propos de nous';
  readonly cancel = 'Annuler';
  readonly save = 'Enregistrer';

  // Topic title, mathematics list
  readonly basicAlgebra = 'Algèbre de base';
  readonly mensuration = 'Périmètres, aires et volumes';
  readonly coordinateGeometry = 'Géométrie analytique';
  readonly binaryFormulas = 'Numération binaire';
  readonly centroidFormulas = 'Formules du centre de gravité';
  readonly indices = 'Puissances';
  readonly mathematicalProperty = 'Propriétés mathématiques';
  readonly percentageFormulas = 'Formules des pourcentages';
  readonly profitAndLoss = 'Bénéfices et pertes';
  readonly simpleInterest = 'Intérêts simples';
  readonly compountInterest = 'Intérêts composés';
  readonly probabilityFormulas = 'Formules de probabilités';
  readonly statisticsFormulas = 'Formules de statistique';
  readonly celsiusFormulas = 'Conversions de températures';
  readonly angleFormulas = "Formule de l'angle au centre";
  readonly antiderivative = 'Primitives';
  readonly calculusFormulas = "Formules d'analyse";
  readonly integrationFormulas = "Formules d'intégration";
  readonly trignometryFormulas = 'Formules de trigonométrie';

  // Topic title, physics list
  readonly kinematicsEquation = 'Équations de la cinématique';
  readonly pendulumFormula = 'Formules du pendule';
  readonly powerFormula = 'Formule de la puissance';
  readonly celsiusFormula = 'Conversions de températures';
  readonly velocity = 'Vitesse';
  readonly acceleration = 'Accélération';
  readonly newton = 'Lois de Newton';
  readonly momentum = 'Quantité de mouvement';
  readonly angularMomentum = 'Moment cinétique';
  readonly reynoldsNumber = 'Formule du nombre de Reynolds';
  readonly kineticEnergy = "Formule de l'énergie cinétique";
  readonly massFormula = 'Formule de la masse';
  readonly impulsiveForce = 'Force impulsionnelle';
  readonly gravitationalPotential = 'Énergie potentielle de pesanteur';
  readonly elasticPotential = "Formule de l'énergie potentielle élastique";
  readonly gravitationalField = 'Intensité du champ gravitationnel';
  readonly weight = 'Poids';
  readonly projectileMotion = "Formule du mouvement d'un projectile";
  readonly veticalMotion = 'Mouvement vertical';
  readonly workDone = "Travail d'une force";
  readonly torque = "Formule du moment d'une force";
  readonly wave = 'Formule des ondes';
  readonly averageSpeed = 'Formule de la vitesse moyenne';
  readonly frequencyFormula = 'Formule de la fréquence';
  readonly hookLaw = 'Loi de Hooke';
  readonly density = 'Masse volumique';
  readonly pressureLaw = 'Pression';
  readonly liquidPressure = 'Pression hydrostatique';
  readonly pressureInLiquid = 'Pression dans un liquide';
  readonly pascalPrinciple = 'Principe de Pascal';
  readonly archimedesPrinciple = "Principe d'Archimède";
  readonly heatChange = 'Quantité de chaleur';
  readonly specificHeat = 'Chaleur latente massique';
  readonly boyleLaw = 'Loi de Boyle-Mariotte';
  readonly charlesLaw = 'Loi de Charles (ou de Gay-Lussac)';
  readonly uinversalGasLaw = 'Loi combinée des gaz parfaits';
  readonly absolutePressure = 'Formule de la pression absolue';
  readonly vaccumPressure = 'Pression de vide';
  readonly amplitudeFormula = "Formule de l'amplitude";
  readonly bulkModulus = "Module d'incompressibilité";
  readonly capacitance = 'Capacité électrique';
  readonly bernoulliEquation = 'Équation de Bernoulli';
  readonly currentDensity = 'Formule de la densité de courant';
  readonly cylinderFormula = 'Formule du cylindre';
  readonly cyclicQuadrilateral = 'Quadrilatère inscriptible';
  readonly centripetalForce = 'Force centripète';
  readonly circularVelocity = 'Formules de la vitesse circulaire';
  readonly angularVelocity = 'Formule de la vitesse angulaire';
  readonly snellLaw = 'Loi de Snell-Descartes';
  readonly chargeDensity = 'Densité de charge';
  readonly calorimetry = 'Calorimétrie';
  readonly machinesAdvantage = 'Avantage mécanique des machines';
  readonly flatDiameter = "Diamètre à plat de la spire d'une vis sans fin";
  readonly metricPrefix = 'Préfixes du SI';

  // Topic title, chemistry list
  readonly gasLaw = 'Loi des gaz parfaits';
  readonly grahamLaw = 'Loi de Graham';
  readonly rootMean = 'Vitesse quadratique moyenne';
  readonly vanDerWaals = 'Équation de van der Waals';
  readonly photonsAndElectrons = 'Photons et électrons';
  readonly molarMass = 'Masse molaire';
  readonly concentrationSolution = "Concentration d'une solution";
  readonly molarityMolalityMolar = 'Concentration molaire, molalité et fraction molaire';
  readonly dilution = 'Dilution';
  readonly phScale = 'Échelle de pH';
  readonly electrochemistry = 'Électrochimie';
  readonly nernstEquation = 'Équation de Nernst';
  readonly calorimetryChem = 'Calorimétrie';
  readonly enthalpyEntropy = 'Enthalpie et entropie';
  readonly chemicalEquilibrium = 'Équilibre chimique';

  // Label on the mathematics sheet "mensuration"
  readonly square = 'Aire du carré';
  readonly rectangle = 'Aire du rectangle';
  readonly parallelogram = 'Aire du parallélogramme';
  readonly trapezoid = 'Aire du trapèze';
  readonly circle = 'Aire du disque';
  readonly ellipse = "Aire de l'ellipse";
  readonly triangle = 'Aire du triangle';
  readonly eu_triangle = 'Aire du triangle équilatéral';
  readonly side_triangle = "Aire d'un triangle connaissant deux côtés et l'angle qu'ils forment";
  readonly threeSideTriangle = "Aire d'un triangle connaissant ses trois côtés a, b, c";
  readonly where = 'Où';
  readonly ploygonWhenSidesNS =
    "Aire d'un polygone régulier connaissant le nombre de côtés (n) et la longueur d'un côté (s)";
  readonly ploygonWhenR = "Aire d'un polygone régulier connaissant le rayon du cercle circonscrit";
  readonly sphere = 'Aire de la sphère';
  readonly semi_circle = 'Aire du demi-disque';
  readonly cube = 'Volume du cube';
  readonly prismR = 'Volume du prisme droit à base rectangulaire';
  readonly prismI = "Volume d'un prisme quelconque";
  readonly cylinder = 'Volume du cylindre';
  readonly pyramid = 'Volume de la pyramide';
  readonly cone = 'Volume du cône';
  readonly vSphere = 'Volume de la boule';
  readonly ellipoid = "Volume de l'ellipsoïde";
  readonly cuboid = 'Volume du pavé droit';
  readonly hemiSphere = 'Volume de la demi-boule';
  readonly saCube = "Aire totale d'un cube";
  readonly saRPrism = "Aire totale d'un prisme droit à base rectangulaire";
  readonly saCylinder = "Aire totale d'un cylindre";
  readonly saCuboid = 'Aire totale du pavé droit';
  readonly saCone = 'Aire totale du cône';
  readonly saHemiSphere = 'Aire totale de la demi-boule';
  readonly diameter = 'Diamètre';
  readonly pSquare = 'Périmètre du carré';
  readonly pRectangle = 'Périmètre du rectangle';
  readonly pTriangle = 'Périmètre du triangle';
  readonly pCircle = 'Périmètre du cercle';
  readonly pParallelogram = 'Périmètre du parallélogramme';
  readonly pSemiCircle = 'Périmètre du demi-disque';

  // Label on the mathematics sheet "coordinateGeometry"
  readonly generalFormOfLine = "Équation cartésienne d'une droite";
  readonly slopeIntercept = "Équation réduite d'une droite";
  readonly pointSlopeForm = "Équation d'une droite de pente m passant par un point";
  readonly slopeOfLineUsingCoordinates =
    "Pente d'une droite à partir des coordonnées de deux points";
  readonly slopeOfLineUsingGeneralEquation =
    "Pente d'une droite à partir de son équation cartésienne";
  readonly interceptInterceptForm = 'Forme segmentaire';
  readonly distanceFormulas = 'Formule de la distance';
  readonly forParallelLines = 'Pour des droites parallèles';
  readonly forPerpendicularLines = 'Pour des droites perpendiculaires';
  readonly midpointFormula = "Formule du milieu d'un segment";
  readonly angleFormula = "Formule de l'angle";
  readonly areaofTriangleFormulas = "Formule de l'aire d'un triangle";
  readonly distanceFromPointToLine = "Distance d'un point à une droite";
  readonly sectionFormulas = 'Point divisant un segment dans un rapport donné';
  readonly internal = 'pour une division interne';
  readonly external = 'pour une division externe';
  readonly quadraticEquation = 'Équation du second degré';
  readonly when = 'Lorsque';
  readonly twoSolution = 'les solutions réelles de l’équation';
  readonly andThey = '(s’il y en a) sont données par';

  // Label on the mathematics sheet "binaryFormulas"
  readonly binaryToDecimal = 'Formule de conversion du binaire en décimal';
  readonly decimalNumber = 'Nombre en base 10';
  readonly binaryAddition = 'Addition de nombres binaires';
  readonly binarySubtraction = 'Soustraction de nombres binaires';

  // Label on the mathematics sheet "centroidFormulas"
  readonly centroidTriangle = "Formule du centre de gravité d'un triangle";
  readonly centroidDefinition =
    'Si les sommets du triangle sont A(x₁\u00a0; y₁), B(x₂\u00a0; y₂) et C(x₃\u00a0; y₃), son centre de gravité G a pour coordonnées\u00a0:';
  readonly centroidTrapezoid = "Formule du centre de gravité d'un trapèze";
  readonly centroidTrapezoidDefinition =
    'Un trapèze est un quadrilatère ayant deux côtés parallèles. Son centre de gravité se trouve sur le segment qui joint les milieux des côtés parallèles, à la distance x\u00a0:';
  readonly height = 'Hauteur du trapèze';
  readonly sides = 'longueurs des côtés parallèles';

  // Label on the mathematics sheet "indices"
  readonly rule = 'Règle';
  readonly example = 'Exemple';

  // Label on the mathematics sheet "mathematicalProperty"
  readonly distributiveProperty = 'Distributivité';
  readonly commutativePropertyAddition = "Commutativité de l'addition";
  readonly commutativePropertyMultiplication = 'Commutativité de la multiplication';
  readonly associativePropertyAddition = "Associativité de l'addition";
  readonly associativePropertyMultiplication = 'Associativité de la multiplication';
  readonly additiveIdentityProperty = "Élément neutre de l'addition";
  readonly multiplicativeIdentityProperty = 'Élément neutre de la multiplication';
  readonly additiveInverseProperty = "Opposé d'un nombre";
  readonly multiplicativeInverseProperty = "Inverse d'un nombre";
  readonly zeroPropertyMultiplication = 'Élément absorbant de la multiplication';
  readonly addingFraction = 'Addition de fractions';
  readonly subtractionfraction = 'Soustraction de fractions';
  readonly multiplyingFraction = 'Multiplication de fractions';
  readonly dividingfraction = 'Division de fractions';
  readonly proportionfraction = 'Proportions (égalité de deux fractions)';

  // Label on the mathematics sheet "percentageFormulas"
  readonly rate = 'Taux';
  readonly percentage = 'Part';
  readonly base = 'Base';
  readonly thePercentage = 'le pourcentage';
  readonly amountTaking = 'la quantité dont on prend le pourcentage';
  readonly answer = 'le résultat obtenu en multipliant la base par Taux/100';

  // Label on the mathematics sheet "profitAndLoss"
  readonly profit = 'Bénéfice';
  readonly loss = 'Perte';
  readonly discount = 'Remise';
  readonly priceDiscount = 'Prix après remise';
  readonly vat = 'TVA';
  readonly sellingPrice = 'Prix de vente';
  readonly costPrice = 'Prix de revient';
  readonly markedPrice = 'Prix affiché';
  readonly valueAddedTax = 'Taxe sur la valeur ajoutée';

  // Label on the mathematics sheet "simpleInterest"
  readonly interest = 'Intérêt';
  readonly principle = 'Capital';
  readonly time = 'Durée';
  readonly amount = 'Valeur acquise';

  // Label on the mathematics sheet "compountInterest"
  readonly compoundInterest = 'Intérêts composés';
  readonly interestHalfYearly = 'Lorsque les intérêts sont capitalisés chaque semestre';
  readonly interestQuartly = 'Lorsque les intérêts sont capitalisés chaque trimestre';
  readonly rateInterest = "Taux d'intérêt";

  // Label on the mathematics sheet "probabilityFormulas"
  readonly probabilityEvent = "probabilité de l'événement";
  readonly favourableOutcomes = "nombre d'issues favorables";
  readonly possibleOutcome = "nombre total d'issues possibles";
  readonly probabilityRange = "Encadrement d'une probabilité";
  readonly eventRange = "La probabilité d'un événement est comprise entre 0 et 1";
  readonly impossibleEvent = 'En particulier, l’événement impossible a pour probabilité';
  readonly ruleComplementary = "Règle de l'événement contraire";
  readonly ruleAddition = "Règle de l'addition";
  readonly mutuallyEvent = 'Événements incompatibles';
  readonly independentEvent = 'Événements indépendants';
  readonly disjointEvent = 'Événements disjoints';
  readonly conditionalProbability = 'Probabilité conditionnelle';
  readonly bayeFormulas = 'Théorème de Bayes';

  // Label on the mathematics sheet "statisticsFormulas"
  readonly mean = 'Moyenne';
  readonly median = 'Médiane';
  readonly odd = 'impair';
  readonly even = 'pair';
  readonly mode = 'Mode';
  readonly mostOccuringValue = 'la valeur la plus fréquente';
  readonly standardDeviation = 'Écart type';
  readonly variance = 'Variance';

  // Label on the mathematics sheet "celsiusFormulas"
  readonly celsiumToFahreneit = 'Conversion des degrés Celsius en degrés Fahrenheit';
  readonly fahrenheitToCelsius = 'Conversion des degrés Fahrenheit en degrés Celsius';
  readonly celsiusToKelvin = 'Conversion des degrés Celsius en kelvins';

  // Label on the physics sheet "kinematicsEquation"
  readonly oneDimensionDifine =
    'Ces équations décrivent un mouvement le long d’une droite (à une dimension) avec une accélération constante.';
  readonly finalVelocity = 'vitesse finale';
  readonly initialVelocity = 'vitesse initiale';
  readonly uniformAcceleration = 'accélération constante';
  readonly timeTaken = 'temps écoulé';
  readonly displacement = 'déplacement';
  readonly displacementInThe = 'déplacement au cours de la';
  readonly secondOfMotion = 'seconde du mouvement.';
  readonly displacementTwoConsecutive =
    'sont les déplacements pendant deux intervalles de temps égaux et consécutifs';

  // Label on the physics sheet "pendulumFormula"
  readonly pendulumDefine =
    "<b>L'équation de la période</b> permet de calculer le temps que met le pendule pour effectuer un aller-retour.";
  readonly periodInSecond = 'période en secondes';
  readonly lengthOfWire =
    'Longueur du fil léger, du point de suspension au centre de la masse (en m ou en pieds)';
  readonly pendulumFrequency =
    "Permet de calculer le nombre d'allers-retours effectués par un pendule en une seconde";
  readonly frequencyAndPeriod = "La fréquence f est l'inverse de la période T";
  readonly frequency = 'Fréquence';
  readonly lengthofWireWithPeriod =
    'On peut facilement déterminer la longueur du fil pour une fréquence ou une période donnée';
  readonly whenFrequencyKnown = 'lorsque la fréquence est connue';
  readonly whenPeriodKnown = 'lorsque la période est connue';

  // Label on the physics sheet "powerFormula"
  readonly power = 'Puissance';
  readonly work = 'Travail';
  readonly watt = 'watt';
  readonly unitofWatt = 'Unité de mesure (watt)';
  readonly workDoneByBody = 'Travail effectué par le corps';
  readonly timeTakenToDoWork = 'durée nécessaire pour effectuer le travail';
  readonly inRegardToVoltageandCurrent = "En fonction de la tension et de l'intensité";
  readonly inRegardToCurrentAndResistance = "En fonction de l'intensité et de la résistance";
  readonly inRegardToVoltageAndResistance = 'En fonction de la tension et de la résistance';
  readonly aVoltageAppliedAcrossthetwoend = 'Tension aux bornes du dipôle';
  readonly currentFlow = 'Intensité du courant qui traverse le dipôle';
  readonly resistance = 'Résistance du dipôle';

  // Label on the physics sheet "acceleration"
  readonly timeVelocityChange = 'durée de la variation de vitesse';

  // Label on the physics sheet "newton"
  readonly newton1st = 'Première loi de Newton';
  readonly newton1stdef = "F est la résultante des forces extérieures qui s'exercent sur un objet";
  readonly newton1explain =
    "Cette loi signifie qu'un objet au repos ou en mouvement rectiligne uniforme reste dans cet état tant qu'aucune force non compensée ne s'exerce sur lui.";
  readonly newton2nd = 'Deuxième loi de Newton';
  readonly newton2nddef =
    "F est la résultante des forces extérieures qui s'exercent sur un objet, m sa masse et a son accélération.";
  readonly newton2explain =
    "Cette loi énonce que l'accélération d'un objet est directement proportionnelle à la force qui lui est appliquée et inversement proportionnelle à sa masse.";
  readonly newton3rd = 'Troisième loi de Newton';
  readonly newton3rddef =
    'F1 est la force exercée par le premier objet sur le second, et F2 la force exercée par le second objet sur le premier.';
  readonly newton3explain =
    "Cette loi signifie qu'à toute action correspond une réaction égale et opposée.";
}
