import type { AppLocalizations } from './app_localizations';

/** Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  // Interface
  readonly appName = 'Kalvora';
  readonly math = 'Matemáticas';
  readonly physics = 'Física';
  readonly chemistry = 'Química';
  readonly mathematics = 'Matemáticas';
  readonly home = 'Inicio';
  readonly playMathGame = 'Convertidor';
  readonly changeLanguage = 'Change Language';
  readonly share = 'Compartir';
  readonly rateUs = 'Califícanos';
  readonly aboutUs = 'Acerca de nosotros';
  readonly cancel = 'Cancelar';
  readonly save = 'Guardar';

  // Topic title, mathematics list
  readonly basicAlgebra = 'Álgebra básica';
  readonly mensuration = 'Áreas, perímetros y volúmenes';
  readonly coordinateGeometry = 'Geometría analítica';
  readonly binaryFormulas = 'Fórmulas del sistema binario';
  readonly centroidFormulas = 'Fórmulas del centroide';
  readonly indices = 'Exponentes';
  readonly mathematicalProperty = 'Propiedades matemáticas';
  readonly percentageFormulas = 'Fórmulas de porcentajes';
  readonly profitAndLoss = 'Ganancias y pérdidas';
  readonly simpleInterest = 'Interés simple';
  readonly compountInterest = 'Interés compuesto';
  readonly probabilityFormulas = 'Fórmulas de probabilidad';
  readonly statisticsFormulas = 'Fórmulas de estadística';
  readonly celsiusFormulas = 'Fórmulas de conversión de temperatura';
  readonly angleFormulas = 'Fórmula del ángulo central';
  readonly antiderivative = 'Antiderivada';
  readonly calculusFormulas = 'Fórmulas de cálculo';
  readonly integrationFormulas = 'Fórmulas de integración';
  readonly trignometryFormulas = 'Fórmulas de trigonometría';

  // Topic title, physics list
  readonly kinematicsEquation = 'Ecuaciones de la cinemática';
  readonly pendulumFormula = 'Fórmulas del péndulo';
  readonly powerFormula = 'Fórmula de la potencia';
  readonly celsiusFormula = 'Fórmula de conversión de temperatura';
  readonly velocity = 'Velocidad';
  readonly acceleration = 'Aceleración';
  readonly newton = 'Leyes de Newton';
  readonly momentum = 'Cantidad de movimiento';
  readonly angularMomentum = 'Momento angular';
  readonly reynoldsNumber = 'Fórmula del número de Reynolds';
  readonly kineticEnergy = 'Fórmula de la energía cinética';
  readonly massFormula = 'Fórmula de la masa';
  readonly impulsiveForce = 'Fuerza impulsiva';
  readonly gravitationalPotential = 'Energía potencial gravitatoria';
  readonly elasticPotential = 'Fórmula de la energía potencial elástica';
  readonly gravitationalField = 'Intensidad del campo gravitatorio';
  readonly weight = 'Peso';
  readonly projectileMotion = 'Fórmula del movimiento de proyectiles';
  readonly veticalMotion = 'Movimiento vertical';
  readonly workDone = 'Trabajo realizado';
  readonly torque = 'Fórmula del momento de torsión';
  readonly wave = 'Fórmula de las ondas';
  readonly averageSpeed = 'Fórmula de la rapidez media';
  readonly frequencyFormula = 'Fórmula de la frecuencia';
  readonly hookLaw = 'Ley de Hooke';
  readonly density = 'Densidad';
  readonly pressureLaw = 'Presión';
  readonly liquidPressure = 'Presión hidrostática';
  readonly pressureInLiquid = 'Presión en el interior de un líquido';
  readonly pascalPrinciple = 'Principio de Pascal';
  readonly archimedesPrinciple = 'Principio de Arquímedes';
  readonly heatChange = 'Calor intercambiado';
  readonly specificHeat = 'Calor latente específico';
  readonly boyleLaw = 'Ley de Boyle';
  readonly charlesLaw = 'Ley de Charles';
  readonly uinversalGasLaw = 'Ley de los gases ideales y ley combinada';
  readonly absolutePressure = 'Fórmula de la presión absoluta';
  readonly vaccumPressure = 'Presión de vacío';
  readonly amplitudeFormula = 'Fórmula de la amplitud';
  readonly bulkModulus = 'Módulo de compresibilidad';
  readonly capacitance = 'Capacidad eléctrica (capacitancia)';
  readonly bernoulliEquation = 'Ecuación de Bernoulli';
  readonly currentDensity = 'Fórmula de la densidad de corriente';
  readonly cylinderFormula = 'Fórmula del cilindro';
  readonly cyclicQuadrilateral = 'Cuadrilátero inscrito';
  readonly centripetalForce = 'Fuerza centrípeta';
  readonly circularVelocity = 'Fórmulas de la velocidad circular';
  readonly angularVelocity = 'Fórmula de la velocidad angular';
  readonly snellLaw = 'Ley de Snell';
  readonly chargeDensity = 'Densidad de carga';
  readonly calorimetry = 'Calorimetría';
  readonly machinesAdvantage = 'Ventaja mecánica de las máquinas';
  readonly flatDiameter = 'Diámetro plano del tornillo sinfín';
  readonly metricPrefix = 'Prefijos métricos';

  // Topic title, chemistry list
  readonly gasLaw = 'Ley de los gases ideales';
  readonly grahamLaw = 'Ley de Graham';
  readonly rootMean = 'Velocidad cuadrática media';
  readonly vanDerWaals = 'Ecuación de van der Waals';
  readonly photonsAndElectrons = 'Fotones y electrones';
  readonly molarMass = 'Masa molar';
  readonly concentrationSolution = 'Concentración de una disolución';
  readonly molarityMolalityMolar = 'Molaridad, molalidad y fracción molar';
  readonly dilution = 'Dilución';
  readonly phScale = 'Escala de pH';
  readonly electrochemistry = 'Electroquímica';
  readonly nernstEquation = 'Ecuación de Nernst';
  readonly calorimetryChem = 'Calorimetría';
  readonly enthalpyEntropy = 'Entalpía y entropía';
  readonly chemicalEquilibrium = 'Equilibrio químico';

  // Label on the mathematics sheet "mensuration"
  readonly square = 'Área del cuadrado';
  readonly rectangle = 'Área del rectángulo';
  readonly parallelogram = 'Área del paralelogramo';
  readonly trapezoid = 'Área del trapecio';
  readonly circle = 'Área del círculo';
  readonly ellipse = 'Área de la elipse';
  readonly triangle = 'Área del triángulo';
  readonly eu_triangle = 'Área del triángulo equilátero';
  readonly side_triangle = 'Área del triángulo dados dos lados y el ángulo comprendido';
  readonly threeSideTriangle = 'Área del triángulo dados a, b, c';
  readonly where = 'Donde';
  readonly ploygonWhenSidesNS =
    'Área del polígono regular dados el número de lados (n) y la longitud del lado (s)';
  readonly ploygonWhenR =
    'Área del polígono regular dado el radio de la circunferencia circunscrita';
  readonly sphere = 'Área de la esfera';
  readonly semi_circle = 'Área del semicírculo';
  readonly cube = 'Volumen del cubo';
  readonly prismR = 'Volumen del prisma rectangular';
  readonly prismI = 'Volumen del prisma irregular';
  readonly cylinder = 'Volumen del cilindro';
  readonly pyramid = 'Volumen de la pirámide';
  readonly cone = 'Volumen del cono';
  readonly vSphere = 'Volumen de la esfera';
  readonly ellipoid = 'Volumen del elipsoide';
  readonly cuboid = 'Volumen del paralelepípedo rectangular';
  readonly hemiSphere = 'Volumen de la semiesfera';
  readonly saCube = 'Área total del cubo';
  readonly saRPrism = 'Área total del prisma rectangular';
  readonly saCylinder = 'Área total del cilindro';
  readonly saCuboid = 'Área total del paralelepípedo rectangular';
  readonly saCone = 'Área total del cono';
  readonly saHemiSphere = 'Área total de la semiesfera';
  readonly diameter = 'Diámetro';
  readonly pSquare = 'Perímetro del cuadrado';
  readonly pRectangle = 'Perímetro del rectángulo';
  readonly pTriangle = 'Perímetro del triángulo';
  readonly pCircle = 'Longitud de la circunferencia';
  readonly pParallelogram = 'Perímetro del paralelogramo';
  readonly pSemiCircle = 'Perímetro del semicírculo';

  // Label on the mathematics sheet "coordinateGeometry"
  readonly generalFormOfLine = 'Ecuación general de la recta';
  readonly slopeIntercept = 'Ecuación de la recta en forma pendiente-ordenada al origen';
  readonly pointSlopeForm = 'Forma punto-pendiente';
  readonly slopeOfLineUsingCoordinates = 'Pendiente de una recta a partir de las coordenadas';
  readonly slopeOfLineUsingGeneralEquation =
    'Pendiente de una recta a partir de la ecuación general';
  readonly interceptInterceptForm = 'Forma segmentaria (de intersecciones con los ejes)';
  readonly distanceFormulas = 'Fórmula de la distancia';
  readonly forParallelLines = 'Para rectas paralelas';
  readonly forPerpendicularLines = 'Para rectas perpendiculares';
  readonly midpointFormula = 'Fórmula del punto medio';
  readonly angleFormula = 'Fórmula del ángulo entre dos rectas';
  readonly areaofTriangleFormulas = 'Fórmula del área de un triángulo';
  readonly distanceFromPointToLine = 'Distancia de un punto a una recta';
  readonly sectionFormulas = 'Fórmulas de división de un segmento';
  readonly internal = 'para división interna';
  readonly external = 'para división externa';
  readonly quadraticEquation = 'Ecuación de segundo grado';
  readonly when = 'Cuando';
  readonly twoSolution = 'las soluciones reales de';
  readonly andThey = '(si las hay) son';

  // Label on the mathematics sheet "binaryFormulas"
  readonly binaryToDecimal = 'Fórmula de conversión de binario a decimal';
  readonly decimalNumber = 'Número decimal';
  readonly binaryAddition = 'Suma de números binarios';
  readonly binarySubtraction = 'Resta de números binarios';

  // Label on the mathematics sheet "centroidFormulas"
  readonly centroidTriangle = 'Fórmula del centroide de un triángulo';
  readonly centroidDefinition =
    'Si los vértices del triángulo son A(x₁, y₁), B(x₂, y₂) y C(x₃, y₃), su baricentro (centroide) es:';
  readonly centroidTrapezoid = 'Fórmula del centroide de un trapecio';
  readonly centroidTrapezoidDefinition =
    'Un trapecio es un cuadrilátero con dos lados paralelos. Su centroide está en el segmento que une los puntos medios de los lados paralelos, a una distancia x:';
  readonly height = 'Altura del trapecio';
  readonly sides = 'longitudes de los lados paralelos';

  // Label on the mathematics sheet "indices"
  readonly rule = 'Regla';
  readonly example = 'Ejemplo';

  // Label on the mathematics sheet "mathematicalProperty"
  readonly distributiveProperty = 'Propiedad distributiva';
  readonly commutativePropertyAddition = 'Propiedad conmutativa de la suma';
  readonly commutativePropertyMultiplication = 'Propiedad conmutativa de la multiplicación';
  readonly associativePropertyAddition = 'Propiedad asociativa de la suma';
  readonly associativePropertyMultiplication = 'Propiedad asociativa de la multiplicación';
  readonly additiveIdentityProperty = 'Propiedad del elemento neutro de la suma';
  readonly multiplicativeIdentityProperty = 'Propiedad del elemento neutro de la multiplicación';
  readonly additiveInverseProperty = 'Propiedad del inverso aditivo';
  readonly multiplicativeInverseProperty = 'Propiedad del inverso multiplicativo';
  readonly zeroPropertyMultiplication = 'Propiedad del cero en la multiplicación';
  readonly addingFraction = 'Suma de fracciones';
  readonly subtractionfraction = 'Resta de fracciones';
  readonly multiplyingFraction = 'Multiplicación de fracciones';
  readonly dividingfraction = 'División de fracciones';
  readonly proportionfraction = 'Proporciones entre fracciones';

  // Label on the mathematics sheet "percentageFormulas"
  readonly rate = 'Tasa';
  readonly percentage = 'Parte';
  readonly base = 'Base';
  readonly thePercentage = 'el tanto por ciento';
  readonly amountTaking = 'la cantidad sobre la que se calcula el tanto por ciento';
  readonly answer = 'el resultado de multiplicar la base por la tasa y dividir entre 100';

  // Label on the mathematics sheet "profitAndLoss"
  readonly profit = 'Ganancia';
  readonly loss = 'Pérdida';
  readonly discount = 'Descuento';
  readonly priceDiscount = 'Precio con descuento';
  readonly vat = 'IVA';
  readonly sellingPrice = 'Precio de venta';
  readonly costPrice = 'Precio de coste';
  readonly markedPrice = 'Precio marcado';
  readonly valueAddedTax = 'Impuesto sobre el valor añadido';

  // Label on the mathematics sheet "simpleInterest"
  readonly interest = 'Interés';
  readonly principle = 'Capital';
  readonly time = 'Tiempo';
  readonly amount = 'Monto';

  // Label on the mathematics sheet "compountInterest"
  readonly compoundInterest = 'Interés compuesto';
  readonly interestHalfYearly = 'Cuando el interés se capitaliza semestralmente';
  readonly interestQuartly = 'Cuando el interés se capitaliza trimestralmente';
  readonly rateInterest = 'Tasa de interés';

  // Label on the mathematics sheet "probabilityFormulas"
  readonly probabilityEvent = 'probabilidad del evento';
  readonly favourableOutcomes = 'número de resultados favorables';
  readonly possibleOutcome = 'número total de resultados posibles';
  readonly probabilityRange = 'Rango de probabilidad';
  readonly eventRange = 'La probabilidad de un evento está comprendida entre 0 y 1';
  readonly impossibleEvent = 'En particular, el evento imposible tiene probabilidad';
  readonly ruleComplementary = 'Regla del complemento';
  readonly ruleAddition = 'Regla de la suma';
  readonly mutuallyEvent = 'Eventos mutuamente excluyentes';
  readonly independentEvent = 'Eventos independientes';
  readonly disjointEvent = 'Eventos disjuntos';
  readonly conditionalProbability = 'Probabilidad condicional';
  readonly bayeFormulas = 'Teorema de Bayes';

  // Label on the mathematics sheet "statisticsFormulas"
  readonly mean = 'Media';
  readonly median = 'Mediana';
  readonly odd = 'impar';
  readonly even = 'par';
  readonly mode = 'Moda';
  readonly mostOccuringValue = 'El valor que aparece con mayor frecuencia';
  readonly standardDeviation = 'Desviación estándar';
  readonly variance = 'Varianza';

  // Label on the mathematics sheet "celsiusFormulas"
  readonly celsiumToFahreneit = 'Fórmula de conversión de Celsius a Fahrenheit';
  readonly fahrenheitToCelsius = 'Fórmula de conversión de Fahrenheit a Celsius';
  readonly celsiusToKelvin = 'Fórmula de conversión de Celsius a Kelvin';

  // Label on the physics sheet "kinematicsEquation"
  readonly oneDimensionDifine =
    'Estas ecuaciones describen el movimiento a lo largo de una línea recta (en una dimensión) con aceleración constante.';
  readonly finalVelocity = 'velocidad final';
  readonly initialVelocity = 'velocidad inicial';
  readonly uniformAcceleration = 'aceleración uniforme';
  readonly timeTaken = 'tiempo empleado';
  readonly displacement = 'desplazamiento';
  readonly displacementInThe = 'desplazamiento en el';
  readonly secondOfMotion = 'segundo del movimiento.';
  readonly displacementTwoConsecutive =
    'son los desplazamientos en dos intervalos de tiempo iguales y consecutivos';

  // Label on the physics sheet "pendulumFormula"
  readonly pendulumDefine =
    '<b>La ecuación del período</b> permite calcular cuánto tarda el péndulo en completar una oscilación de ida y vuelta.';
  readonly periodInSecond = 'período en segundos';
  readonly lengthOfWire =
    'Longitud del hilo ligero desde el punto de suspensión hasta el centro de la masa pendular (m o ft)';
  readonly pendulumFrequency =
    'Calcula el número de oscilaciones completas que realiza un péndulo en un segundo';
  readonly frequencyAndPeriod = 'La frecuencia f es el inverso del período T';
  readonly frequency = 'Frecuencia';
  readonly lengthofWireWithPeriod =
    'Podemos hallar fácilmente la longitud del hilo para una frecuencia o un período dados';
  readonly whenFrequencyKnown = 'cuando se conoce la frecuencia';
  readonly whenPeriodKnown = 'cuando se conoce el período';

  // Label on the physics sheet "powerFormula"
  readonly power = 'Potencia';
  readonly work = 'Trabajo';
  readonly watt = 'vatio';
  readonly unitofWatt = 'Unidad de medida (vatio)';
  readonly workDoneByBody = 'Trabajo realizado por el cuerpo';
  readonly timeTakenToDoWork = 'tiempo empleado en realizar el trabajo';
  readonly inRegardToVoltageandCurrent = 'En función del voltaje y la corriente';
  readonly inRegardToCurrentAndResistance = 'En función de la corriente y la resistencia';
  readonly inRegardToVoltageAndResistance = 'En función del voltaje y la resistencia';
  readonly aVoltageAppliedAcrossthetwoend =
    'Voltaje (diferencia de potencial) entre los extremos del componente';
  readonly currentFlow = 'Intensidad de la corriente que atraviesa el componente';
  readonly resistance = 'Resistencia del componente';

  // Label on the physics sheet "acceleration"
  readonly timeVelocityChange = 'tiempo durante el cual cambia la velocidad';

  // Label on the physics sheet "newton"
  readonly newton1st = 'Primera ley de Newton';
  readonly newton1stdef = 'F es la fuerza externa neta que actúa sobre un objeto';
  readonly newton1explain =
    'Esta ley implica que un objeto en reposo o en movimiento con velocidad constante permanecerá en ese estado a menos que actúe sobre él una fuerza no equilibrada.';
  readonly newton2nd = 'Segunda ley de Newton';
  readonly newton2nddef =
    'F es la fuerza externa neta que actúa sobre un objeto, m es su masa y a es su aceleración.';
  readonly newton2explain =
    'Esta ley establece que la aceleración de un objeto es directamente proporcional a la fuerza que se le aplica e inversamente proporcional a su masa.';
  readonly newton3rd = 'Tercera ley de Newton';
  readonly newton3rddef =
    'F1 es la fuerza que ejerce el primer objeto sobre el segundo, y F2 es la fuerza que ejerce el segundo objeto sobre el primero.';
  readonly newton3explain =
    'Esta ley implica que a toda acción le corresponde una reacción igual y opuesta.';
}
