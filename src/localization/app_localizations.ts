/**
 * The message catalog: one fixed text per key, no placeholders.
 * Each language is a class implementing this type, so a key missing from any
 * language fails the build.
 */
export interface AppLocalizations {
  // Interface
  readonly appName: string;
  readonly math: string;
  readonly physics: string;
  readonly chemistry: string;
  readonly mathematics: string;
  readonly home: string;
  readonly playMathGame: string;
  readonly changeLanguage: string;
  readonly share: string;
  readonly rateUs: string;
  readonly aboutUs: string;
  readonly cancel: string;
  readonly save: string;

  // Topic title, mathematics list
  readonly basicAlgebra: string;
  readonly mensuration: string;
  readonly coordinateGeometry: string;
  readonly binaryFormulas: string;
  readonly centroidFormulas: string;
  readonly indices: string;
  readonly mathematicalProperty: string;
  readonly percentageFormulas: string;
  readonly profitAndLoss: string;
  readonly simpleInterest: string;
  readonly compountInterest: string;
  readonly probabilityFormulas: string;
  readonly statisticsFormulas: string;
  readonly celsiusFormulas: string;
  readonly angleFormulas: string;
  readonly antiderivative: string;
  readonly calculusFormulas: string;
  readonly integrationFormulas: string;
  readonly trignometryFormulas: string;

  // Topic title, physics list
  readonly kinematicsEquation: string;
  readonly pendulumFormula: string;
  readonly powerFormula: string;
  readonly celsiusFormula: string;
  readonly velocity: string;
  readonly acceleration: string;
  readonly newton: string;
  readonly momentum: string;
  readonly angularMomentum: string;
  readonly reynoldsNumber: string;
  readonly kineticEnergy: string;
  readonly massFormula: string;
  readonly impulsiveForce: string;
  readonly gravitationalPotential: string;
  readonly elasticPotential: string;
  readonly gravitationalField: string;
  readonly weight: string;
  readonly projectileMotion: string;
  readonly veticalMotion: string;
  readonly workDone: string;
  readonly torque: string;
  readonly wave: string;
  readonly averageSpeed: string;
  readonly frequencyFormula: string;
  readonly hookLaw: string;
  readonly density: string;
  readonly pressureLaw: string;
  readonly liquidPressure: string;
  readonly pressureInLiquid: string;
  readonly pascalPrinciple: string;
  readonly archimedesPrinciple: string;
  readonly heatChange: string;
  readonly specificHeat: string;
  readonly boyleLaw: string;
  readonly charlesLaw: string;
  readonly uinversalGasLaw: string;
  readonly absolutePressure: string;
  readonly vaccumPressure: string;
  readonly amplitudeFormula: string;
  readonly bulkModulus: string;
  readonly capacitance: string;
  readonly bernoulliEquation: string;
  readonly currentDensity: string;
  readonly cylinderFormula: string;
  readonly cyclicQuadrilateral: string;
  readonly centripetalForce: string;
  readonly circularVelocity: string;
  readonly angularVelocity: string;
  readonly snellLaw: string;
  readonly chargeDensity: string;
  readonly calorimetry: string;
  readonly machinesAdvantage: string;
  readonly flatDiameter: string;
  readonly metricPrefix: string;

  // Topic title, chemistry list
  readonly gasLaw: string;
  readonly grahamLaw: string;
  readonly rootMean: string;
  readonly vanDerWaals: string;
  readonly photonsAndElectrons: string;
  readonly molarMass: string;
  readonly concentrationSolution: string;
  readonly molarityMolalityMolar: string;
  readonly dilution: string;
  readonly phScale: string;
  readonly electrochemistry: string;
  readonly nernstEquation: string;
  readonly calorimetryChem: string;
  readonly enthalpyEntropy: string;
  readonly chemicalEquilibrium: string;

  // Label on the mathematics sheet "mensuration"
  readonly square: string;
  readonly rectangle: string;
  readonly parallelogram: string;
  readonly trapezoid: string;
  readonly circle: string;
  readonly ellipse: string;
  readonly triangle: string;
  readonly eu_triangle: string;
  readonly side_triangle: string;
  readonly threeSideTriangle: string;
  readonly where: string;
  readonly ploygonWhenSidesNS: string;
  readonly ploygonWhenR: string;
  readonly sphere: string;
  readonly semi_circle: string;
  readonly cube: string;
  readonly prismR: string;
  readonly prismI: string;
  readonly cylinder: string;
  readonly pyramid: string;
  readonly cone: string;
  readonly vSphere: string;
  readonly ellipoid: string;
  readonly cuboid: string;
  readonly hemiSphere: string;
  readonly saCube: string;
  readonly saRPrism: string;
  readonly saCylinder: string;
  readonly saCuboid: string;
  readonly saCone: string;
  readonly saHemiSphere: string;
  readonly diameter: string;
  readonly pSquare: string;
  readonly pRectangle: string;
  readonly pTriangle: string;
  readonly pCircle: string;
  readonly pParallelogram: string;
  readonly pSemiCircle: string;

  // Label on the mathematics sheet "coordinateGeometry"
  readonly generalFormOfLine: string;
  readonly slopeIntercept: string;
  readonly pointSlopeForm: string;
  readonly slopeOfLineUsingCoordinates: string;
  readonly slopeOfLineUsingGeneralEquation: string;
  readonly interceptInterceptForm: string;
  readonly distanceFormulas: string;
  readonly forParallelLines: string;
  readonly forPerpendicularLines: string;
  readonly midpointFormula: string;
  readonly angleFormula: string;
  readonly areaofTriangleFormulas: string;
  readonly distanceFromPointToLine: string;
  readonly sectionFormulas: string;
  readonly internal: string;
  readonly external: string;
  readonly quadraticEquation: string;
  readonly when: string;
  readonly twoSolution: string;
  readonly andThey: string;

  // Label on the mathematics sheet "binaryFormulas"
  readonly binaryToDecimal: string;
  readonly decimalNumber: string;
  readonly binaryAddition: string;
  readonly binarySubtraction: string;

  // Label on the mathematics sheet "centroidFormulas"
  readonly centroidTriangle: string;
  readonly centroidDefinition: string;
  readonly centroidTrapezoid: string;
  readonly centroidTrapezoidDefinition: string;
  readonly height: string;
  readonly sides: string;

  // Label on the mathematics sheet "indices"
  readonly rule: string;
  readonly example: string;

  // Label on the mathematics sheet "mathematicalProperty"
  readonly distributiveProperty: string;
  readonly commutativePropertyAddition: string;
  readonly commutativePropertyMultiplication: string;
  readonly associativePropertyAddition: string;
  readonly associativePropertyMultiplication: string;
  readonly additiveIdentityProperty: string;
  readonly multiplicativeIdentityProperty: string;
  readonly additiveInverseProperty: string;
  readonly multiplicativeInverseProperty: string;
  readonly zeroPropertyMultiplication: string;
  readonly addingFraction: string;
  readonly subtractionfraction: string;
  readonly multiplyingFraction: string;
  readonly dividingfraction: string;
  readonly proportionfraction: string;

  // Label on the mathematics sheet "percentageFormulas"
  readonly rate: string;
  readonly percentage: string;
  readonly base: string;
  readonly thePercentage: string;
  readonly amountTaking: string;
  readonly answer: string;

  // Label on the mathematics sheet "profitAndLoss"
  readonly profit: string;
  readonly loss: string;
  readonly discount: string;
  readonly priceDiscount: string;
  readonly vat: string;
  readonly sellingPrice: string;
  readonly costPrice: string;
  readonly markedPrice: string;
  readonly valueAddedTax: string;

  // Label on the mathematics sheet "simpleInterest"
  readonly interest: string;
  readonly principle: string;
  readonly time: string;
  readonly amount: string;

  // Label on the mathematics sheet "compountInterest"
  readonly compoundInterest: string;
  readonly interestHalfYearly: string;
  readonly interestQuartly: string;
  readonly rateInterest: string;

  // Label on the mathematics sheet "probabilityFormulas"
  readonly probabilityEvent: string;
  readonly favourableOutcomes: string;
  readonly possibleOutcome: string;
  readonly probabilityRange: string;
  readonly eventRange: string;
  readonly impossibleEvent: string;
  readonly ruleComplementary: string;
  readonly ruleAddition: string;
  readonly mutuallyEvent: string;
  readonly independentEvent: string;
  readonly disjointEvent: string;
  readonly conditionalProbability: string;
  readonly bayeFormulas: string;

  // Label on the mathematics sheet "statisticsFormulas"
  readonly mean: string;
  readonly median: string;
  readonly odd: string;
  readonly even: string;
  readonly mode: string;
  readonly mostOccuringValue: string;
  readonly standardDeviation: string;
  readonly variance: string;

  // Label on the mathematics sheet "celsiusFormulas"
  readonly celsiumToFahreneit: string;
  readonly fahrenheitToCelsius: string;
  readonly celsiusToKelvin: string;

  // Label on the physics sheet "kinematicsEquation"
  readonly oneDimensionDifine: string;
  readonly finalVelocity: string;
  readonly initialVelocity: string;
  readonly uniformAcceleration: string;
  readonly timeTaken: string;
  readonly displacement: string;
  readonly displacementInThe: string;
  readonly secondOfMotion: string;
  readonly displacementTwoConsecutive: string;

  // Label on the physics sheet "pendulumFormula"
  readonly pendulumDefine: string;
  readonly periodInSecond: string;
  readonly lengthOfWire: string;
  readonly pendulumFrequency: string;
  readonly frequencyAndPeriod: string;
  readonly frequency: string;
  readonly lengthofWireWithPeriod: string;
  readonly whenFrequencyKnown: string;
  readonly whenPeriodKnown: string;

  // Label on the physics sheet "powerFormula"
  readonly power: string;
  readonly work: string;
  readonly watt: string;
  readonly unitofWatt: string;
  readonly workDoneByBody: string;
  readonly timeTakenToDoWork: string;
  readonly inRegardToVoltageandCurrent: string;
  readonly inRegardToCurrentAndResistance: string;
  readonly inRegardToVoltageAndResistance: string;
  readonly aVoltageAppliedAcrossthetwoend: string;
  readonly currentFlow: string;
  readonly resistance: string;

  // Label on the physics sheet "acceleration"
  readonly timeVelocityChange: string;

  // Label on the physics sheet "newton"
  readonly newton1st: string;
  readonly newton1stdef: string;
  readonly newton1explain: string;
  readonly newton2nd: string;
  readonly newton2nddef: string;
  readonly newton2explain: string;
  readonly newton3rd: string;
  readonly newton3rddef: string;
  readonly newton3explain: string;
}
