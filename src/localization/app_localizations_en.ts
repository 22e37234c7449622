import type { AppLocalizations } from './app_localizations';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  // Interface
  readonly appName = 'Kalvora';
  readonly math = 'Math';
  readonly physics = 'Physics';
  readonly chemistry = 'Chemistry';
  readonly mathematics = 'Mathematics';
  readonly home = 'Home';
  readonly playMathGame = 'Converter';
  readonly changeLanguage = 'Change Language';
  readonly share = 'Share';
  readonly rateUs = 'Rate Us';
  readonly aboutUs = 'About Us';
  readonly cancel = 'Cancel';
  readonly save = 'Save';

  // Topic title, mathematics list
  readonly basicAlgebra = 'Basic Algebra';
  readonly mensuration = 'Mensuration';
  readonly coordinateGeometry = 'Coordinate Geometry';
  readonly binaryFormulas = 'Binary Formulas';
  readonly centroidFormulas = 'Centroid Formulas';
  readonly indices = 'Indices';
  readonly mathematicalProperty = 'Mathematical Properties';
  readonly percentageFormulas = 'Percentage Formulas';
  readonly profitAndLoss = 'Profit and Loss';
  readonly simpleInterest = 'Simple Interest';
  readonly compountInterest = 'Compound Interest';
  readonly probabilityFormulas = 'Probability Formulas';
  readonly statisticsFormulas = 'Statistics Formulas';
  readonly celsiusFormulas = 'Celsius Formulas';
  readonly angleFormulas = 'Central Angle Formula';
  readonly antiderivative = 'Antiderivative';
  readonly calculusFormulas = 'Calculus Formulas';
  readonly integrationFormulas = 'Integration Formulas';
  readonly trignometryFormulas = 'Trigonometry Formulas';

  // Topic title, physics list
  readonly kinematicsEquation = 'Kinematics Equation';
  readonly pendulumFormula = 'Pendulum Formulas';
  readonly powerFormula = 'Power Formula';
  readonly celsiusFormula = 'Celsius Formula';
  readonly velocity = 'Velocity';
  readonly acceleration = 'Acceleration';
  readonly newton = "Newton's Formulas";
  readonly momentum = 'Momentum';
  readonly angularMomentum = 'Angular Momentum';
  readonly reynoldsNumber = 'Reynolds Number Formula';
  readonly kineticEnergy = 'Kinetic Energy Formula';
  readonly massFormula = 'Mass Formula';
  readonly impulsiveForce = 'Impulsive Force';
  readonly gravitationalPotential = 'Gravitational Potential Energy';
  readonly elasticPotential = 'Elastic Potential Energy Formula';
  readonly gravitationalField = 'Gravitational Field Strength';
  readonly weight = 'Weight';
  readonly projectileMotion = 'Projectile Motion Formula';
  readonly veticalMotion = 'Vertical Motion';
  readonly workDone = 'Work Done';
  readonly torque = 'Torque Formula';
  readonly wave = 'Wave Formula';
  readonly averageSpeed = 'Average Speed Formula';
  readonly frequencyFormula = 'Frequency Formula';
  readonly hookLaw = "Hooke's Law";
  readonly density = 'Density';
  readonly pressureLaw = 'Pressure';
  readonly liquidPressure = 'Liquid Pressure';
  readonly pressureInLiquid = 'Pressure in Liquid';
  readonly pascalPrinciple = 'Pascal’s Principle';
  readonly archimedesPrinciple = "Archimedes' Principle";
  readonly heatChange = 'Heat Change';
  readonly specificHeat = 'Specific Latent Heat';
  readonly boyleLaw = 'Boyle’s Law';
  readonly charlesLaw = 'Charles’s Law';
  readonly uinversalGasLaw = 'Universal Gas Law';
  readonly absolutePressure = 'Absolute Pressure';
  readonly vaccumPressure = 'Vacuum Pressure';
  readonly amplitudeFormula = 'Amplitude Formula';
  readonly bulkModulus = 'Bulk Modulus';
  readonly capacitance = 'Capacitance';
  readonly bernoulliEquation = 'Bernoulli Equation';
  readonly currentDensity = 'Current Density Formula';
  readonly cylinderFormula = 'Cylinder Formula';
  readonly cyclicQuadrilateral = 'Cyclic Quadrilateral';
  readonly centripetalForce = 'Centripetal Force';
  readonly circularVelocity = 'Circular Velocity Formulas';
  readonly angularVelocity = 'Angular Velocity Formula';
  readonly snellLaw = "Snell's Law";
  readonly chargeDensity = 'Charge Density';
  readonly calorimetry = 'Calorimetry';
  readonly machinesAdvantage = 'Mechanical Advantage';
  readonly flatDiameter = 'Flat Diameter of Auger Screw';
  readonly metricPrefix = 'Metric Prefixes';

  // Topic title, chemistry list
  readonly gasLaw = 'Ideal Gas Law';
  readonly grahamLaw = "Graham's Law";
  readonly rootMean = 'Root mean square velocity';
  readonly vanDerWaals = 'Van der Waals equation';
  readonly photonsAndElectrons = 'Photons and electrons';
  readonly molarMass = 'Molar Mass';
  readonly concentrationSolution = 'Concentration of a solution';
  readonly molarityMolalityMolar = 'Molarity, molality and mole fraction';
  readonly dilution = 'Dilution';
  readonly phScale = 'pH scale';
  readonly electrochemistry = 'Electrochemistry';
  readonly nernstEquation = 'Nernst Equation';
  readonly calorimetryChem = 'Calorimetry';
  readonly enthalpyEntropy = 'Enthalpy and Entropy';
  readonly chemicalEquilibrium = 'Chemical equilibrium';

  // Label on the mathematics sheet "mensuration"
  readonly square = 'Area of Square';
  readonly rectangle = 'Area of Rectangle';
  readonly parallelogram = 'Area of Parallelogram';
  readonly trapezoid = 'Area of Trapezoid';
  readonly circle = 'Area of Circle';
  readonly ellipse = 'Area of Ellipse';
  readonly triangle = 'Area of Triangle';
  readonly eu_triangle = 'Area of Equilateral Triangle';
  readonly side_triangle = 'Area of triangle given two sides and the included angle';
  readonly threeSideTriangle = 'Area of triangle given a,b,c';
  readonly where = 'Where';
  readonly ploygonWhenSidesNS = 'Area of regular polygon when sides(n) & side-length(s)';
  readonly ploygonWhenR = 'Area of regular polygon when circum-radius';
  readonly sphere = 'Surface Area of Sphere';
  readonly semi_circle = 'Area of Semicircle';
  readonly cube = 'Volume of cube';
  readonly prismR = 'Volume of rectangular prism';
  readonly prismI = 'Volume of irregular prism';
  readonly cylinder = 'Volume of cylinder';
  readonly pyramid = 'Volume of pyramid';
  readonly cone = 'Volume of cone';
  readonly vSphere = 'Volume of sphere';
  readonly ellipoid = 'Volume of ellipsoid';
  readonly cuboid = 'Volume of Cuboid';
  readonly hemiSphere = 'Volume of Hemisphere';
  readonly saCube = 'Surface Area of a Cube';
  readonly saRPrism = 'Surface Area of a Rectangular Prism';
  readonly saCylinder = 'Surface Area of a Cylinder';
  readonly saCuboid = 'Surface Area of Cuboid';
  readonly saCone = 'Surface Area of Cone';
  readonly saHemiSphere = 'Surface Area of Hemisphere';
  readonly diameter = 'Diameter';
  readonly pSquare = 'Perimeter of square';
  readonly pRectangle = 'Perimeter rectangle';
  readonly pTriangle = 'Perimeter triangle';
  readonly pCircle = 'Perimeter of circle';
  readonly pParallelogram = 'Perimeter of Parallelogram';
  readonly pSemiCircle = 'Perimeter of Semi-Circle';

  // Label on the mathematics sheet "coordinateGeometry"
  readonly generalFormOfLine = 'General Form of a Line';
  readonly slopeIntercept = 'Slope Intercept Form of a Line';
  readonly pointSlopeForm = 'Point-Slope Form';
  readonly slopeOfLineUsingCoordinates = 'The slope of a Line Using Coordinates';
  readonly slopeOfLineUsingGeneralEquation = 'The slope of a Line Using General Equation';
  readonly interceptInterceptForm = 'Intercept-Intercept Form';
  readonly distanceFormulas = 'Distance Formula';
  readonly forParallelLines = 'For Parallel Lines';
  readonly forPerpendicularLines = 'For Perpendicular Lines';
  readonly midpointFormula = 'Midpoint Formula';
  readonly angleFormula = 'Angle Formula';
  readonly areaofTriangleFormulas = 'Area of a Triangle Formula';
  readonly distanceFromPointToLine = 'Distance from a Point to a Line';
  readonly sectionFormulas = 'Section Formulas';
  readonly internal = 'For Internal Division';
  readonly external = 'For External Division';
  readonly quadraticEquation = 'Quadratic equation';
  readonly when = 'When';
  readonly twoSolution = 'the real solutions of';
  readonly andThey = '(if any) are';

  // Label on the mathematics sheet "binaryFormulas"
  readonly binaryToDecimal = 'Binary to Decimal Formula';
  readonly decimalNumber = 'Decimal Number';
  readonly binaryAddition = 'Binary Numbers Addition';
  readonly binarySubtraction = 'Binary Numbers Subtraction';

  // Label on the mathematics sheet "centroidFormulas"
  readonly centroidTriangle = 'Centroid Formula of Triangle';
  readonly centroidDefinition =
    'If the vertices of the triangle are A(x₁, y₁), B(x₂, y₂) and C(x₃, y₃), its centroid is';
  readonly centroidTrapezoid = 'Centroid Formula of Trapezoid';
  readonly centroidTrapezoidDefinition =
    'A trapezoid is a quadrilateral with two sides parallel. Its centroid lies on the line joining the midpoints of the parallel sides, at a perpendicular distance x:';
  readonly height = 'Height of trapezoid';
  readonly sides = 'length of parallel sides';

  // Label on the mathematics sheet "indices"
  readonly rule = 'Rule';
  readonly example = 'Example';

  // Label on the mathematics sheet "mathematicalProperty"
  readonly distributiveProperty = 'Distributive Property';
  readonly commutativePropertyAddition = 'Commutative Property of Addition';
  readonly commutativePropertyMultiplication = 'Commutative Property of Multiplication';
  readonly associativePropertyAddition = 'Associative Property of Addition';
  readonly associativePropertyMultiplication = 'Associative Property of Multiplication';
  readonly additiveIdentityProperty = 'Additive Identity Property';
  readonly multiplicativeIdentityProperty = 'Multiplicative Identity Property';
  readonly additiveInverseProperty = 'Additive Inverse Property';
  readonly multiplicativeInverseProperty = 'Multiplicative Inverse Property';
  readonly zeroPropertyMultiplication = 'Zero Property of Multiplication';
  readonly addingFraction = 'Adding Fractions';
  readonly subtractionfraction = 'Subtracting Fractions';
  readonly multiplyingFraction = 'Multiplying Fractions';
  readonly dividingfraction = 'Dividing Fractions';
  readonly proportionfraction = 'Proportion Fractions';

  // Label on the mathematics sheet "percentageFormulas"
  readonly rate = 'Rate';
  readonly percentage = 'Part';
  readonly base = 'base';
  readonly thePercentage = 'The percent';
  readonly amountTaking = 'The amount you are taking the percent of';
  readonly answer = 'The answer obtained by multiplying the base by Rate/100';

  // Label on the mathematics sheet "profitAndLoss"
  readonly profit = 'Profit';
  readonly loss = 'Loss';
  readonly discount = 'Discount';
  readonly priceDiscount = 'Price after Discount';
  readonly vat = 'VAT';
  readonly sellingPrice = 'Selling Price';
  readonly costPrice = 'Cost Price';
  readonly markedPrice = 'Marked price';
  readonly valueAddedTax = 'Value added tax';

  // Label on the mathematics sheet "simpleInterest"
  readonly interest = 'Interest';
  readonly principle = 'Principal';
  readonly time = 'Time';
  readonly amount = 'Amount';

  // Label on the mathematics sheet "compountInterest"
  readonly compoundInterest = 'Compound Interest';
  readonly interestHalfYearly = 'When interest is compounded half yearly';
  readonly interestQuartly = 'When interest is compounded quarterly';
  readonly rateInterest = 'Rate of Interest';

  // Label on the mathematics sheet "probabilityFormulas"
  readonly probabilityEvent = 'probability of event';
  readonly favourableOutcomes = 'No of favourable outcomes';
  readonly possibleOutcome = 'total no of possible outcomes';
  readonly probabilityRange = 'Probability Range';
  readonly eventRange = 'Probability of an event ranges from 0 to 1';
  readonly impossibleEvent = 'In particular, the impossible event has';
  readonly ruleComplementary = 'Complement Rule';
  readonly ruleAddition = 'Rule of Addition';
  readonly mutuallyEvent = 'Mutually Exclusive Events';
  readonly independentEvent = 'Independent events';
  readonly disjointEvent = 'Disjoint Events';
  readonly conditionalProbability = 'Conditional Probability';
  readonly bayeFormulas = "Bayes' theorem";

  // Label on the mathematics sheet "statisticsFormulas"
  readonly mean = 'Mean';
  readonly median = 'Median';
  readonly odd = 'odd';
  readonly even = 'even';
  readonly mode = 'Mode';
  readonly mostOccuringValue = 'The most frequently occurring value';
  readonly standardDeviation = 'Standard Deviation';
  readonly variance = 'Variance';

  // Label on the mathematics sheet "celsiusFormulas"
  readonly celsiumToFahreneit = 'Celsius to Fahrenheit conversion formula';
  readonly fahrenheitToCelsius = 'Fahrenheit to Celsius conversion formula';
  readonly celsiusToKelvin = 'Celsius to Kelvin conversion formula';

  // Label on the physics sheet "kinematicsEquation"
  readonly oneDimensionDifine =
    'These equations describe motion along a straight line (one dimension) with constant acceleration.';
  readonly finalVelocity = 'final velocity';
  readonly initialVelocity = 'initial velocity';
  readonly uniformAcceleration = 'uniform acceleration';
  readonly timeTaken = 'time taken';
  readonly displacement = 'displacement';
  readonly displacementInThe = 'displacement in the';
  readonly secondOfMotion = 'second of motion.';
  readonly displacementTwoConsecutive =
    'are the displacements in two consecutive equal intervals of time';

  // Label on the physics sheet "pendulumFormula"
  readonly pendulumDefine =
    '<b>Period equation</b> helps calculate how long the pendulum takes to swing back and forth.';
  readonly periodInSecond = 'period in seconds';
  readonly lengthOfWire =
    'Length of the light string from the pivot to the centre of the bob (m or ft)';
  readonly pendulumFrequency =
    'Calculates the number of times a pendulum swings back and forth within a second';
  readonly frequencyAndPeriod = 'Frequency f is the reciprocal of the period T';
  readonly frequency = 'Frequency';
  readonly lengthofWireWithPeriod =
    'We can easily find the length of the string for a specified frequency or period';
  readonly whenFrequencyKnown = 'when frequency is known';
  readonly whenPeriodKnown = 'when period is known';

  // Label on the physics sheet "powerFormula"
  readonly power = 'Power';
  readonly work = 'Work';
  readonly watt = 'Watt';
  readonly unitofWatt = 'Unit of measure(watt)';
  readonly workDoneByBody = 'Work done by the body';
  readonly timeTakenToDoWork = 'time taken to do the work';
  readonly inRegardToVoltageandCurrent = 'In regard to Voltage and current';
  readonly inRegardToCurrentAndResistance = 'In regard to current and resistance';
  readonly inRegardToVoltageAndResistance = 'In regard to voltage and resistance';
  readonly aVoltageAppliedAcrossthetwoend = 'Potential difference (voltage) across the component';
  readonly currentFlow = 'Current through the component';
  readonly resistance = 'Resistance of the component';

  // Label on the physics sheet "acceleration"
  readonly timeVelocityChange = 'time for the velocity change';

  // Label on the physics sheet "newton"
  readonly newton1st = "Newton's first law";
  readonly newton1stdef = 'F is the net external force acting on an object';
  readonly newton1explain =
    'This law implies that an object at rest or in motion with a constant velocity will remain in that state unless acted upon by an unbalanced force.';
  readonly newton2nd = "Newton's second law";
  readonly newton2nddef =
    'F is the net external force acting on an object, m is its mass, and a is its acceleration.';
  readonly newton2explain =
    'This law states that the acceleration of an object is directly proportional to the force applied to it and inversely proportional to its mass.';
  readonly newton3rd = "Newton's third law";
  readonly newton3rddef =
    'F1 is the force exerted by the first object on the second object, and F2 is the force exerted by the second object on the first object.';
  readonly newton3explain =
    'This law implies that every action has an equal and opposite reaction.';
}
