import type { AppLocalizations } from './app_localizations';

/** German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  // Interface
  readonly appName = 'Kalvora';
  readonly math = 'Mathematik';
  readonly physics = 'Physik';
  readonly chemistry = 'Chemie';
  readonly mathematics = 'Mathematik';
  readonly home = 'Startseite';
  readonly playMathGame = 'Konverter';
  readonly changeLanguage = 'Change Language';
  readonly share = 'Teilen';
  readonly rateUs = 'Bewerte uns';
  readonly aboutUs = 'Über uns';
  readonly cancel = 'Abbrechen';
  readonly save = 'Speichern';

  // Topic title, mathematics list
  readonly basicAlgebra = 'Grundlegende Algebra';
  readonly mensuration = 'Flächen- und Körperberechnung';
  readonly coordinateGeometry = 'Analytische Geometrie';
  readonly binaryFormulas = 'Formeln zu Dualzahlen';
  readonly centroidFormulas = 'Formeln zum Schwerpunkt';
  readonly indices = 'Potenzgesetze';
  readonly mathematicalProperty = 'Rechengesetze';
  readonly percentageFormulas = 'Formeln der Prozentrechnung';
  readonly profitAndLoss = 'Gewinn und Verlust';
  readonly simpleInterest = 'Einfache Verzinsung';
  readonly compountInterest = 'Zinseszins';
  readonly probabilityFormulas = 'Formeln der Wahrscheinlichkeitsrechnung';
  readonly statisticsFormulas = 'Formeln der Statistik';
  readonly celsiusFormulas = 'Celsius-Umrechnungsformeln';
  readonly angleFormulas = 'Formel für den Mittelpunktswinkel';
  readonly antiderivative = 'Stammfunktion';
  readonly calculusFormulas = 'Formeln der Analysis';
  readonly integrationFormulas = 'Integrationsformeln';
  readonly trignometryFormulas = 'Trigonometrische Formeln';

  // Topic title, physics list
  readonly kinematicsEquation = 'Kinematische Gleichungen';
  readonly pendulumFormula = 'Pendelformeln';
  readonly powerFormula = 'Formel für die Leistung';
  readonly celsiusFormula = 'Celsius-Umrechnungsformel';
  readonly velocity = 'Geschwindigkeit';
  readonly acceleration = 'Beschleunigung';
  readonly newton = 'Newtonsche Gesetze';
  readonly momentum = 'Impuls';
  readonly angularMomentum = 'Drehimpuls';
  readonly reynoldsNumber = 'Formel für die Reynolds-Zahl';
  readonly kineticEnergy = 'Formel für die kinetische Energie';
  readonly massFormula = 'Formel für die Masse';
  readonly impulsiveForce = 'Stoßkraft';
  readonly gravitationalPotential = 'Potenzielle Energie im Schwerefeld';
  readonly elasticPotential = 'Formel für die Spannenergie';
  readonly gravitationalField = 'Gravitationsfeldstärke';
  readonly weight = 'Gewichtskraft';
  readonly projectileMotion = 'Formel für den schiefen Wurf';
  readonly veticalMotion = 'Vertikale Bewegung';
  readonly workDone = 'Verrichtete Arbeit';
  readonly torque = 'Formel für das Drehmoment';
  readonly wave = 'Wellenformel';
  readonly averageSpeed = 'Formel für die Durchschnittsgeschwindigkeit';
  readonly frequencyFormula = 'Formel für die Frequenz';
  readonly hookLaw = 'Hookesches Gesetz';
  readonly density = 'Dichte';
  readonly pressureLaw = 'Druck';
  readonly liquidPressure = 'Schweredruck (hydrostatischer Druck)';
  readonly pressureInLiquid = 'Gesamtdruck in der Tiefe h einer Flüssigkeit';
  readonly pascalPrinciple = 'Pascalsches Prinzip';
  readonly archimedesPrinciple = 'Archimedisches Prinzip';
  readonly heatChange = 'Aufgenommene und abgegebene Wärme';
  readonly specificHeat = 'Spezifische Umwandlungswärme';
  readonly boyleLaw = 'Boyle-Mariotte-Gesetz';
  readonly charlesLaw = 'Gesetz von Charles (Gay-Lussac)';
  readonly uinversalGasLaw = 'Allgemeines Gasgesetz';
  readonly absolutePressure = 'Formel für den Absolutdruck';
  readonly vaccumPressure = 'Unterdruck';
  readonly amplitudeFormula = 'Formel für die Amplitude';
  readonly bulkModulus = 'Kompressionsmodul';
  readonly capacitance = 'Kapazität';
  readonly bernoulliEquation = 'Bernoulli-Gleichung';
  readonly currentDensity = 'Formel für die Stromdichte';
  readonly cylinderFormula = 'Zylinderformel';
  readonly cyclicQuadrilateral = 'Sehnenviereck';
  readonly centripetalForce = 'Zentripetalkraft';
  readonly circularVelocity = 'Formeln für die Kreisbahngeschwindigkeit';
  readonly angularVelocity = 'Formel für die Winkelgeschwindigkeit';
  readonly snellLaw = 'Snelliussches Brechungsgesetz';
  readonly chargeDensity = 'Ladungsdichte';
  readonly calorimetry = 'Kalorimetrie';
  readonly machinesAdvantage = 'Kraftübersetzung einfacher Maschinen';
  readonly flatDiameter = 'Zuschnittdurchmesser einer Förderschnecke';
  readonly metricPrefix = 'SI-Präfixe';

  // Topic title, chemistry list
  readonly gasLaw = 'Ideales Gasgesetz';
  readonly grahamLaw = 'Grahamsches Gesetz';
  readonly rootMean = 'Quadratisch gemittelte Geschwindigkeit';
  readonly vanDerWaals = 'Van-der-Waals-Gleichung';
  readonly photonsAndElectrons = 'Photonen und Elektronen';
  readonly molarMass = 'Molare Masse';
  readonly concentrationSolution = 'Konzentration einer Lösung';
  readonly molarityMolalityMolar = 'Stoffmengenkonzentration, Molalität und Stoffmengenanteil';
  readonly dilution = 'Verdünnung';
  readonly phScale = 'pH-Skala';
  readonly electrochemistry = 'Elektrochemie';
  readonly nernstEquation = 'Nernst-Gleichung';
  readonly calorimetryChem = 'Kalorimetrie';
  readonly enthalpyEntropy = 'Enthalpie und Entropie';
  readonly chemicalEquilibrium = 'Chemisches Gleichgewicht';

  // Label on the mathematics sheet "mensuration"
  readonly square = 'Flächeninhalt des Quadrats';
  readonly rectangle = 'Flächeninhalt des Rechtecks';
  readonly parallelogram = 'Flächeninhalt des Parallelogramms';
  readonly trapezoid = 'Flächeninhalt des Trapezes';
  readonly circle = 'Flächeninhalt des Kreises';
  readonly ellipse = 'Flächeninhalt der Ellipse';
  readonly triangle = 'Flächeninhalt des Dreiecks';
  readonly eu_triangle = 'Flächeninhalt des gleichseitigen Dreiecks';
  readonly side_triangle =
    'Flächeninhalt des Dreiecks aus zwei Seiten und dem eingeschlossenen Winkel';
  readonly threeSideTriangle = 'Flächeninhalt des Dreiecks aus den Seiten a, b, c';
  readonly where = 'Dabei ist';
  readonly ploygonWhenSidesNS =
    'Flächeninhalt des regelmäßigen Vielecks aus Seitenzahl (n) und Seitenlänge (s)';
  readonly ploygonWhenR = 'Flächeninhalt des regelmäßigen Vielecks aus dem Umkreisradius';
  readonly sphere = 'Oberflächeninhalt der Kugel';
  readonly semi_circle = 'Flächeninhalt des Halbkreises';
  readonly cube = 'Volumen des Würfels';
  readonly prismR = 'Volumen des Prismas mit rechteckiger Grundfläche';
  readonly prismI = 'Volumen eines beliebigen Prismas';
  readonly cylinder = 'Volumen des Zylinders';
  readonly pyramid = 'Volumen der Pyramide';
  readonly cone = 'Volumen des Kegels';
  readonly vSphere = 'Volumen der Kugel';
  readonly ellipoid = 'Volumen des Ellipsoids';
  readonly cuboid = 'Volumen des Quaders';
  readonly hemiSphere = 'Volumen der Halbkugel';
  readonly saCube = 'Oberflächeninhalt des Würfels';
  readonly saRPrism = 'Oberflächeninhalt des Prismas mit rechteckiger Grundfläche';
  readonly saCylinder = 'Oberflächeninhalt des Zylinders';
  readonly saCuboid = 'Oberflächeninhalt des Quaders';
  readonly saCone = 'Oberflächeninhalt des Kegels';
  readonly saHemiSphere = 'Oberflächeninhalt der Halbkugel';
  readonly diameter = 'Durchmesser';
  readonly pSquare = 'Umfang des Quadrats';
  readonly pRectangle = 'Umfang des Rechtecks';
  readonly pTriangle = 'Umfang des Dreiecks';
  readonly pCircle = 'Umfang des Kreises';
  readonly pParallelogram = 'Umfang des Parallelogramms';
  readonly pSemiCircle = 'Umfang des Halbkreises';

  // Label on the mathematics sheet "coordinateGeometry"
  readonly generalFormOfLine = 'Allgemeine Form der Geradengleichung';
  readonly slopeIntercept = 'Hauptform (Normalform) der Geradengleichung';
  readonly pointSlopeForm = 'Punkt-Steigungs-Form';
  readonly slopeOfLineUsingCoordinates = 'Steigung einer Geraden aus Punktkoordinaten';
  readonly slopeOfLineUsingGeneralEquation = 'Steigung einer Geraden aus der allgemeinen Form';
  readonly interceptInterceptForm = 'Achsenabschnittsform';
  readonly distanceFormulas = 'Abstandsformel';
  readonly forParallelLines = 'Für parallele Geraden';
  readonly forPerpendicularLines = 'Für zueinander senkrechte (orthogonale) Geraden';
  readonly midpointFormula = 'Mittelpunktsformel';
  readonly angleFormula = 'Formel für den Schnittwinkel';
  readonly areaofTriangleFormulas = 'Formel für den Flächeninhalt eines Dreiecks';
  readonly distanceFromPointToLine = 'Abstand eines Punktes von einer Geraden';
  readonly sectionFormulas = 'Formeln zur Streckenteilung';
  readonly internal = 'innere Teilung';
  readonly external = 'äußere Teilung';
  readonly quadraticEquation = 'Quadratische Gleichung';
  readonly when = 'Ist';
  readonly twoSolution = 'so erhält man die reellen Lösungen von';
  readonly andThey = '(sofern es welche gibt) aus';

  // Label on the mathematics sheet "binaryFormulas"
  readonly binaryToDecimal = 'Umrechnung von Dual- in Dezimalzahlen';
  readonly decimalNumber = 'Wert im Dezimalsystem';
  readonly binaryAddition = 'Addition von Dualzahlen';
  readonly binarySubtraction = 'Subtraktion von Dualzahlen';

  // Label on the mathematics sheet "centroidFormulas"
  readonly centroidTriangle = 'Schwerpunktformel für das Dreieck';
  readonly centroidDefinition =
    'Sind A(x₁|y₁), B(x₂|y₂) und C(x₃|y₃) die drei Eckpunkte eines Dreiecks, so gilt für seinen Schwerpunkt G:';
  readonly centroidTrapezoid = 'Schwerpunktformel für das Trapez';
  readonly centroidTrapezoidDefinition =
    'Ein Trapez ist ein Viereck mit zwei parallelen Seiten. Sein Schwerpunkt liegt auf der Verbindungsstrecke der Mittelpunkte der parallelen Seiten, im Abstand x:';
  readonly height = 'Höhe des Trapezes';
  readonly sides = 'Längen der parallelen Seiten';

  // Label on the mathematics sheet "indices"
  readonly rule = 'Regel';
  readonly example = 'Beispiel';

  // Label on the mathematics sheet "mathematicalProperty"
  readonly distributiveProperty = 'Distributivgesetz';
  readonly commutativePropertyAddition = 'Kommutativgesetz der Addition';
  readonly commutativePropertyMultiplication = 'Kommutativgesetz der Multiplikation';
  readonly associativePropertyAddition = 'Assoziativgesetz der Addition';
  readonly associativePropertyMultiplication = 'Assoziativgesetz der Multiplikation';
  readonly additiveIdentityProperty = 'Neutrales Element der Addition';
  readonly multiplicativeIdentityProperty = 'Neutrales Element der Multiplikation';
  readonly additiveInverseProperty = 'Inverses Element der Addition';
  readonly multiplicativeInverseProperty = 'Inverses Element der Multiplikation';
  readonly zeroPropertyMultiplication = 'Multiplikation mit null';
  readonly addingFraction = 'Addition von Brüchen';
  readonly subtractionfraction = 'Subtraktion von Brüchen';
  readonly multiplyingFraction = 'Multiplikation von Brüchen';
  readonly dividingfraction = 'Division von Brüchen';
  readonly proportionfraction = 'Verhältnisgleichungen';

  // Label on the mathematics sheet "percentageFormulas"
  readonly rate = 'Prozentsatz';
  readonly percentage = 'Prozentwert';
  readonly base = 'Grundwert';
  readonly thePercentage = 'die Zahl p des Prozentsatzes p % (bei 20 % ist p = 20)';
  readonly amountTaking = 'Bezugswert, von dem der Prozentwert berechnet wird (entspricht 100 %)';
  readonly answer = 'Ergebnis der Multiplikation des Grundwerts mit dem Prozentsatz p % = p/100';

  // Label on the mathematics sheet "profitAndLoss"
  readonly profit = 'Gewinn';
  readonly loss = 'Verlust';
  readonly discount = 'Rabatt';
  readonly priceDiscount = 'Preis nach Rabatt';
  readonly vat = 'MwSt.';
  readonly sellingPrice = 'Verkaufspreis';
  readonly costPrice = 'Einkaufspreis';
  readonly markedPrice = 'Listenpreis';
  readonly valueAddedTax = 'Mehrwertsteuer';

  // Label on the mathematics sheet "simpleInterest"
  readonly interest = 'Zinsen';
  readonly principle = 'Kapital';
  readonly time = 'Zeit';
  readonly amount = 'Endkapital';

  // Label on the mathematics sheet "compountInterest"
  readonly compoundInterest = 'Gesamtzinsen bei Zinseszins';
  readonly interestHalfYearly = 'Bei halbjährlicher Verzinsung';
  readonly interestQuartly = 'Bei vierteljährlicher Verzinsung';
  readonly rateInterest = 'Zinssatz';

  // Label on the mathematics sheet "probabilityFormulas"
  readonly probabilityEvent = 'Wahrscheinlichkeit des Ereignisses';
  readonly favourableOutcomes = 'Anzahl der günstigen Ergebnisse';
  readonly possibleOutcome = 'Gesamtzahl der möglichen Ergebnisse';
  readonly probabilityRange = 'Wertebereich der Wahrscheinlichkeit';
  readonly eventRange =
    'Die Wahrscheinlichkeit eines Ereignisses liegt zwischen 0 und 1, beide Grenzen eingeschlossen';
  readonly impossibleEvent = 'Insbesondere hat das unmögliche Ereignis die Wahrscheinlichkeit';
  readonly ruleComplementary = 'Regel für das Gegenereignis';
  readonly ruleAddition = 'Additionsregel';
  readonly mutuallyEvent = 'Sich gegenseitig ausschließende Ereignisse';
  readonly independentEvent = 'Unabhängige Ereignisse';
  readonly disjointEvent = 'Disjunkte Ereignisse';
  readonly conditionalProbability = 'Bedingte Wahrscheinlichkeit';
  readonly bayeFormulas = 'Satz von Bayes';

  // Label on the mathematics sheet "statisticsFormulas"
  readonly mean = 'Arithmetisches Mittel';
  readonly median = 'Median';
  readonly odd = 'ungerade';
  readonly even = 'gerade';
  readonly mode = 'Modus';
  readonly mostOccuringValue = 'der am häufigsten vorkommende Wert';
  readonly standardDeviation = 'Standardabweichung';
  readonly variance = 'Varianz';

  // Label on the mathematics sheet "celsiusFormulas"
  readonly celsiumToFahreneit = 'Umrechnung von Grad Celsius in Grad Fahrenheit';
  readonly fahrenheitToCelsius = 'Umrechnung von Grad Fahrenheit in Grad Celsius';
  readonly celsiusToKelvin = 'Umrechnung von Grad Celsius in Kelvin';

  // Label on the physics sheet "kinematicsEquation"
  readonly oneDimensionDifine =
    'Diese Gleichungen beschreiben eine Bewegung entlang einer Geraden (eindimensional) mit konstanter Beschleunigung.';
  readonly finalVelocity = 'Endgeschwindigkeit';
  readonly initialVelocity = 'Anfangsgeschwindigkeit';
  readonly uniformAcceleration = 'konstante Beschleunigung';
  readonly timeTaken = 'benötigte Zeit';
  readonly displacement = 'Verschiebung (Ortsänderung)';
  readonly displacementInThe = 'Verschiebung in der';
  readonly secondOfMotion = 'Sekunde der Bewegung.';
  readonly displacementTwoConsecutive =
    'sind die Verschiebungen in zwei aufeinanderfolgenden, gleich langen Zeitintervallen der Dauer';

  // Label on the physics sheet "pendulumFormula"
  readonly pendulumDefine =
    '<b>Gleichung für die Schwingungsdauer</b>: Damit lässt sich berechnen, wie lange das Pendel für eine Hin- und Herbewegung braucht.';
  readonly periodInSecond = 'Schwingungsdauer in Sekunden';
  readonly lengthOfWire =
    'Pendellänge vom Aufhängepunkt bis zum Schwerpunkt des Pendelkörpers, in Metern oder Fuß (passend zur Einheit von g)';
  readonly pendulumFrequency =
    'Die Frequenz gibt an, wie oft das Pendel pro Sekunde vollständig hin- und herschwingt';
  readonly frequencyAndPeriod = 'Die Frequenz f ist der Kehrwert der Schwingungsdauer T';
  readonly frequency = 'Frequenz';
  readonly lengthofWireWithPeriod =
    'Aus einer vorgegebenen Frequenz oder Schwingungsdauer lässt sich die Pendellänge leicht bestimmen';
  readonly whenFrequencyKnown = 'wenn die Frequenz bekannt ist';
  readonly whenPeriodKnown = 'wenn die Schwingungsdauer bekannt ist';

  // Label on the physics sheet "powerFormula"
  readonly power = 'Leistung';
  readonly work = 'Arbeit';
  readonly watt = 'Watt';
  readonly unitofWatt = 'Einheit: Watt (W)';
  readonly workDoneByBody = 'Vom Körper verrichtete Arbeit';
  readonly timeTakenToDoWork = 'für die Arbeit benötigte Zeit';
  readonly inRegardToVoltageandCurrent = 'In Abhängigkeit von Spannung und Stromstärke';
  readonly inRegardToCurrentAndResistance = 'In Abhängigkeit von Stromstärke und Widerstand';
  readonly inRegardToVoltageAndResistance = 'In Abhängigkeit von Spannung und Widerstand';
  readonly aVoltageAppliedAcrossthetwoend = 'Spannung am Bauteil';
  readonly currentFlow = 'Stromstärke durch das Bauteil';
  readonly resistance = 'Widerstand des Bauteils';

  // Label on the physics sheet "acceleration"
  readonly timeVelocityChange = 'Zeit für die Geschwindigkeitsänderung';

  // Label on the physics sheet "newton"
  readonly newton1st = 'Erstes newtonsches Gesetz';
  readonly newton1stdef = 'F die resultierende äußere Kraft, die auf einen Körper wirkt';
  readonly newton1explain =
    'Dieses Gesetz besagt, dass ein Körper, der ruht oder sich mit konstanter Geschwindigkeit bewegt, in diesem Zustand verharrt, solange keine resultierende Kraft auf ihn wirkt.';
  readonly newton2nd = 'Zweites newtonsches Gesetz';
  readonly newton2nddef =
    'F die resultierende äußere Kraft, die auf einen Körper wirkt, m seine Masse und a seine Beschleunigung.';
  readonly newton2explain =
    'Dieses Gesetz besagt, dass die Beschleunigung eines Körpers direkt proportional zur auf ihn wirkenden Kraft und umgekehrt proportional zu seiner Masse ist.';
  readonly newton3rd = 'Drittes newtonsches Gesetz';
  readonly newton3rddef =
    'F1 die Kraft, die der erste Körper auf den zweiten ausübt, und F2 die Kraft, die der zweite Körper auf den ersten ausübt.';
  readonly newton3explain =
    'Dieses Gesetz besagt, dass zu jeder Kraft (Actio) eine gleich große, entgegengesetzt gerichtete Gegenkraft (Reactio) gehört.';
}
