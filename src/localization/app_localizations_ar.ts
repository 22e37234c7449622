import type { AppLocalizations } from './app_localizations';

/** Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  // Interface
  readonly appName = 'Kalvora';
  readonly math = 'الرياضيات';
  readonly physics = 'الفيزياء';
  readonly chemistry = 'الكيمياء';
  readonly mathematics = 'الرياضيات';
  readonly home = 'الرئيسية';
  readonly playMathGame = 'تحويل';
  readonly changeLanguage = 'Change Language';
  readonly share = 'مشاركة';
  readonly rateUs = 'قيّمنا';
  readonly aboutUs = 'من نحن';
  readonly cancel = 'إلغاء';
  readonly save = 'حفظ';

  // Topic title, mathematics list
  readonly basicAlgebra = 'الجبر الأساسي';
  readonly mensuration = 'المساحات والحجوم';
  readonly coordinateGeometry = 'الهندسة التحليلية';
  readonly binaryFormulas = 'قوانين النظام الثنائي';
  readonly centroidFormulas = 'قوانين مركز الثقل';
  readonly indices = 'الأسس';
  readonly mathematicalProperty = 'الخواص الرياضية';
  readonly percentageFormulas = 'قوانين النسبة المئوية';
  readonly profitAndLoss = 'الربح والخسارة';
  readonly simpleInterest = 'الفائدة البسيطة';
  readonly compountInterest = 'الفائدة المركبة';
  readonly probabilityFormulas = 'قوانين الاحتمالات';
  readonly statisticsFormulas = 'قوانين الإحصاء';
  readonly celsiusFormulas = 'قوانين درجة سيلزيوس';
  readonly angleFormulas = 'قانون الزاوية المركزية';
  readonly antiderivative = 'الدالة الأصلية';
  readonly calculusFormulas = 'قوانين التفاضل والتكامل';
  readonly integrationFormulas = 'قوانين التكامل';
  readonly trignometryFormulas = 'قوانين حساب المثلثات';

  // Topic title, physics list
  readonly kinematicsEquation = 'معادلات الحركة';
  readonly pendulumFormula = 'قوانين البندول';
  readonly powerFormula = 'قانون القدرة';
  readonly celsiusFormula = 'قانون درجة سيلزيوس';
  readonly velocity = 'السرعة المتجهة';
  readonly acceleration = 'التسارع';
  readonly newton = 'قوانين نيوتن';
  readonly momentum = 'كمية الحركة';
  readonly angularMomentum = 'كمية الحركة الزاوية';
  readonly reynoldsNumber = 'قانون عدد رينولدز';
  readonly kineticEnergy = 'قانون الطاقة الحركية';
  readonly massFormula = 'قانون الكتلة';
  readonly impulsiveForce = 'القوة الدفعية';
  readonly gravitationalPotential = 'طاقة الوضع الجاذبية';
  readonly elasticPotential = 'قانون طاقة الوضع المرونية';
  readonly gravitationalField = 'شدة مجال الجاذبية';
  readonly weight = 'الوزن';
  readonly projectileMotion = 'قانون حركة المقذوفات';
  readonly veticalMotion = 'الحركة الرأسية';
  readonly workDone = 'الشغل المبذول';
  readonly torque = 'قانون عزم الدوران';
  readonly wave = 'قانون الموجة';
  readonly averageSpeed = 'قانون السرعة المتوسطة';
  readonly frequencyFormula = 'قانون التردد';
  readonly hookLaw = 'قانون هوك';
  readonly density = 'الكثافة';
  readonly pressureLaw = 'الضغط';
  readonly liquidPressure = 'ضغط السائل';
  readonly pressureInLiquid = 'الضغط الكلي عند عمق في السائل';
  readonly pascalPrinciple = 'مبدأ باسكال';
  readonly archimedesPrinciple = 'مبدأ أرخميدس';
  readonly heatChange = 'كمية الحرارة المكتسبة أو المفقودة';
  readonly specificHeat = 'الحرارة الكامنة النوعية';
  readonly boyleLaw = 'قانون بويل';
  readonly charlesLaw = 'قانون شارل';
  readonly uinversalGasLaw = 'القانون العام للغازات';
  readonly absolutePressure = 'قانون الضغط المطلق';
  readonly vaccumPressure = 'ضغط التفريغ';
  readonly amplitudeFormula = 'قانون سعة الاهتزاز';
  readonly bulkModulus = 'معامل المرونة الحجمي';
  readonly capacitance = 'السعة الكهربائية';
  readonly bernoulliEquation = 'معادلة برنولي';
  readonly currentDensity = 'قانون كثافة التيار';
  readonly cylinderFormula = 'قانون الأسطوانة';
  readonly cyclicQuadrilateral = 'الشكل الرباعي الدائري';
  readonly centripetalForce = 'القوة الجاذبة المركزية';
  readonly circularVelocity = 'قوانين السرعة في الحركة الدائرية';
  readonly angularVelocity = 'قانون السرعة الزاوية';
  readonly snellLaw = 'قانون سنل';
  readonly chargeDensity = 'كثافة الشحنة';
  readonly calorimetry = 'المسعرية';
  readonly machinesAdvantage = 'الفائدة الميكانيكية للآلات';
  readonly flatDiameter = 'القطر المسطح للبريمة الحلزونية';
  readonly metricPrefix = 'البادئات المترية';

  // Topic title, chemistry list
  readonly gasLaw = 'قانون الغاز المثالي';
  readonly grahamLaw = 'قانون غراهام';
  readonly rootMean = 'جذر متوسط مربع السرعة';
  readonly vanDerWaals = 'معادلة فان دير فالس';
  readonly photonsAndElectrons = 'الفوتونات والإلكترونات';
  readonly molarMass = 'الكتلة المولية';
  readonly concentrationSolution = 'تركيز المحلول';
  readonly molarityMolalityMolar = 'المولارية والمولالية والكسر المولي';
  readonly dilution = 'التخفيف';
  readonly phScale = 'مقياس الرقم الهيدروجيني pH';
  readonly electrochemistry = 'الكيمياء الكهربائية';
  readonly nernstEquation = 'معادلة نيرنست';
  readonly calorimetryChem = 'المسعرية';
  readonly enthalpyEntropy = 'الإنثالبي والإنتروبي';
  readonly chemicalEquilibrium = 'الاتزان الكيميائي';

  // Label on the mathematics sheet "mensuration"
  readonly square = 'مساحة المربع';
  readonly rectangle = 'مساحة المستطيل';
  readonly parallelogram = 'مساحة متوازي الأضلاع';
  readonly trapezoid = 'مساحة شبه المنحرف';
  readonly circle = 'مساحة الدائرة';
  readonly ellipse = 'مساحة القطع الناقص';
  readonly triangle = 'مساحة المثلث';
  readonly eu_triangle = 'مساحة المثلث المتساوي الأضلاع';
  readonly side_triangle = 'مساحة المثلث بمعلومية ضلعين والزاوية المحصورة بينهما';
  readonly threeSideTriangle =
    'مساحة المثلث (\u2066a\u2069 و\u2066b\u2069 و\u2066c\u2069 أطوال أضلاعه)';
  readonly where = 'حيث';
  readonly ploygonWhenSidesNS =
    'مساحة المضلع المنتظم (\u2066n\u2069 عدد أضلاعه، و\u2066s\u2069 طول ضلعه)';
  readonly ploygonWhenR = 'مساحة المضلع المنتظم بمعلومية نصف قطر الدائرة المحيطة به';
  readonly sphere = 'مساحة سطح الكرة';
  readonly semi_circle = 'مساحة نصف الدائرة';
  readonly cube = 'حجم المكعب';
  readonly prismR = 'حجم المنشور الرباعي القائم';
  readonly prismI = 'حجم المنشور غير المنتظم';
  readonly cylinder = 'حجم الأسطوانة';
  readonly pyramid = 'حجم الهرم';
  readonly cone = 'حجم المخروط';
  readonly vSphere = 'حجم الكرة';
  readonly ellipoid = 'حجم المجسم الناقصي (الإهليلجي)';
  readonly cuboid = 'حجم متوازي المستطيلات';
  readonly hemiSphere = 'حجم نصف الكرة';
  readonly saCube = 'المساحة السطحية للمكعب';
  readonly saRPrism = 'المساحة السطحية للمنشور الرباعي القائم';
  readonly saCylinder = 'المساحة السطحية للأسطوانة';
  readonly saCuboid = 'المساحة السطحية لمتوازي المستطيلات';
  readonly saCone = 'المساحة السطحية للمخروط';
  readonly saHemiSphere = 'المساحة السطحية لنصف الكرة';
  readonly diameter = 'القطر';
  readonly pSquare = 'محيط المربع';
  readonly pRectangle = 'محيط المستطيل';
  readonly pTriangle = 'محيط المثلث';
  readonly pCircle = 'محيط الدائرة';
  readonly pParallelogram = 'محيط متوازي الأضلاع';
  readonly pSemiCircle = 'محيط نصف الدائرة';

  // Label on the mathematics sheet "coordinateGeometry"
  readonly generalFormOfLine = 'الصيغة العامة لمعادلة المستقيم';
  readonly slopeIntercept = 'صيغة الميل والمقطع لمعادلة المستقيم';
  readonly pointSlopeForm = 'صيغة الميل ونقطة';
  readonly slopeOfLineUsingCoordinates = 'ميل المستقيم بمعلومية إحداثيات نقطتين';
  readonly slopeOfLineUsingGeneralEquation = 'ميل المستقيم بمعلومية معادلته العامة';
  readonly interceptInterceptForm = 'صيغة المقطعين';
  readonly distanceFormulas = 'قانون المسافة بين نقطتين';
  readonly forParallelLines = 'للمستقيمين المتوازيين';
  readonly forPerpendicularLines = 'للمستقيمين المتعامدين';
  readonly midpointFormula = 'قانون نقطة المنتصف';
  readonly angleFormula = 'قانون الزاوية بين مستقيمين';
  readonly areaofTriangleFormulas = 'قانون مساحة المثلث';
  readonly distanceFromPointToLine = 'بعد نقطة عن مستقيم';
  readonly sectionFormulas = 'قوانين تقسيم قطعة مستقيمة';
  readonly internal = 'للتقسيم من الداخل';
  readonly external = 'للتقسيم من الخارج';
  readonly quadraticEquation = 'المعادلة التربيعية';
  readonly when = 'عندما';
  readonly twoSolution = 'تُعطى حلول المعادلة';
  readonly andThey = 'بالقانون العام';

  // Label on the mathematics sheet "binaryFormulas"
  readonly binaryToDecimal = 'قانون التحويل من النظام الثنائي إلى النظام العشري';
  readonly decimalNumber = 'العدد في النظام العشري';
  readonly binaryAddition = 'جمع الأعداد الثنائية';
  readonly binarySubtraction = 'طرح الأعداد الثنائية';

  // Label on the mathematics sheet "centroidFormulas"
  readonly centroidTriangle = 'قانون مركز ثقل المثلث';
  readonly centroidDefinition =
    'إذا كانت رؤوس المثلث الثلاثة هي \u2066A(x₁, y₁)\u2069 و\u2066B(x₂, y₂)\u2069 و\u2066C(x₃, y₃)\u2069 فإن مركز ثقل المثلث هو:';
  readonly centroidTrapezoid = 'قانون مركز ثقل شبه المنحرف';
  readonly centroidTrapezoidDefinition =
    'شبه المنحرف شكل رباعي فيه ضلعان متوازيان. يقع مركز ثقله على القطعة الواصلة بين منتصفي ضلعيه المتوازيين، على بعد x من أحدهما:';
  readonly height = 'ارتفاع شبه المنحرف';
  readonly sides = 'طولا الضلعين المتوازيين';

  // Label on the mathematics sheet "indices"
  readonly rule = 'القاعدة';
  readonly example = 'مثال';

  // Label on the mathematics sheet "mathematicalProperty"
  readonly distributiveProperty = 'خاصية التوزيع';
  readonly commutativePropertyAddition = 'خاصية الإبدال في الجمع';
  readonly commutativePropertyMultiplication = 'خاصية الإبدال في الضرب';
  readonly associativePropertyAddition = 'خاصية التجميع في الجمع';
  readonly associativePropertyMultiplication = 'خاصية التجميع في الضرب';
  readonly additiveIdentityProperty = 'خاصية العنصر المحايد الجمعي';
  readonly multiplicativeIdentityProperty = 'خاصية العنصر المحايد الضربي';
  readonly additiveInverseProperty = 'خاصية النظير الجمعي';
  readonly multiplicativeInverseProperty = 'خاصية النظير الضربي';
  readonly zeroPropertyMultiplication = 'خاصية الضرب في الصفر';
  readonly addingFraction = 'جمع الكسور';
  readonly subtractionfraction = 'طرح الكسور';
  readonly multiplyingFraction = 'ضرب الكسور';
  readonly dividingfraction = 'قسمة الكسور';
  readonly proportionfraction = 'تناسب الكسور';

  // Label on the mathematics sheet "percentageFormulas"
  readonly rate = 'المعدل';
  readonly percentage = 'قيمة النسبة المئوية';
  readonly base = 'الأساس';
  readonly thePercentage = 'النسبة المئوية';
  readonly amountTaking = 'المقدار الذي تحسب منه النسبة المئوية';
  readonly answer = 'الناتج من ضرب الأساس في المعدل ثم القسمة على 100';

  // Label on the mathematics sheet "profitAndLoss"
  readonly profit = 'الربح';
  readonly loss = 'الخسارة';
  readonly discount = 'الخصم';
  readonly priceDiscount = 'السعر بعد الخصم';
  readonly vat = 'ضريبة القيمة المضافة';
  readonly sellingPrice = 'سعر البيع';
  readonly costPrice = 'سعر التكلفة';
  readonly markedPrice = 'السعر المعلن';
  readonly valueAddedTax = 'ضريبة القيمة المضافة';

  // Label on the mathematics sheet "simpleInterest"
  readonly interest = 'الفائدة';
  readonly principle = 'رأس المال';
  readonly time = 'الزمن';
  readonly amount = 'جملة المبلغ';

  // Label on the mathematics sheet "compountInterest"
  readonly compoundInterest = 'الفائدة المركبة';
  readonly interestHalfYearly = 'عندما تُركَّب الفائدة كل نصف سنة';
  readonly interestQuartly = 'عندما تُركَّب الفائدة كل ربع سنة';
  readonly rateInterest = 'معدل الفائدة';

  // Label on the mathematics sheet "probabilityFormulas"
  readonly probabilityEvent = 'احتمال الحدث';
  readonly favourableOutcomes = 'عدد النواتج الملائمة';
  readonly possibleOutcome = 'العدد الكلي للنواتج الممكنة';
  readonly probabilityRange = 'مدى الاحتمال';
  readonly eventRange = 'يتراوح احتمال أي حدث بين 0 و1';
  readonly impossibleEvent = 'وبوجه خاص، احتمال الحدث المستحيل هو';
  readonly ruleComplementary = 'قاعدة الحدث المتمم';
  readonly ruleAddition = 'قاعدة الجمع';
  readonly mutuallyEvent = 'الأحداث المتنافية';
  readonly independentEvent = 'الأحداث المستقلة';
  readonly disjointEvent = 'الأحداث المنفصلة';
  readonly conditionalProbability = 'الاحتمال الشرطي';
  readonly bayeFormulas = 'نظرية بايز';

  // Label on the mathematics sheet "statisticsFormulas"
  readonly mean = 'الوسط الحسابي';
  readonly median = 'الوسيط';
  readonly odd = 'فردي';
  readonly even = 'زوجي';
  readonly mode = 'المنوال';
  readonly mostOccuringValue = 'القيمة الأكثر تكراراً';
  readonly standardDeviation = 'الانحراف المعياري';
  readonly variance = 'التباين';

  // Label on the mathematics sheet "celsiusFormulas"
  readonly celsiumToFahreneit = 'قانون التحويل من درجة سيلزيوس إلى درجة فهرنهايت';
  readonly fahrenheitToCelsius = 'قانون التحويل من درجة فهرنهايت إلى درجة سيلزيوس';
  readonly celsiusToKelvin = 'قانون التحويل من درجة سيلزيوس إلى كلفن';

  // Label on the physics sheet "kinematicsEquation"
  readonly oneDimensionDifine = 'تصف هذه المعادلات الحركة على خط مستقيم (في بعد واحد) بتسارع ثابت.';
  readonly finalVelocity = 'السرعة النهائية';
  readonly initialVelocity = 'السرعة الابتدائية';
  readonly uniformAcceleration = 'التسارع المنتظم';
  readonly timeTaken = 'الزمن المستغرق';
  readonly displacement = 'الإزاحة';
  readonly displacementInThe = 'الإزاحة في الثانية رقم';
  readonly secondOfMotion = 'من الحركة';
  readonly displacementTwoConsecutive =
    'هما الإزاحتان في فترتين زمنيتين متتاليتين متساويتين، مدة كل منهما';

  // Label on the physics sheet "pendulumFormula"
  readonly pendulumDefine =
    '<b>معادلة الزمن الدوري</b> تساعد على حساب الزمن الذي يستغرقه البندول في التأرجح ذهاباً وإياباً.';
  readonly periodInSecond = 'الزمن الدوري بالثواني';
  readonly lengthOfWire = 'طول الخيط الخفيف من نقطة التعليق إلى مركز ثقل الكرة، بالمتر أو بالقدم';
  readonly pendulumFrequency = 'يُحسَب به عدد الاهتزازات الكاملة للبندول في الثانية الواحدة';
  readonly frequencyAndPeriod = 'التردد f هو مقلوب الزمن الدوري T';
  readonly frequency = 'التردد';
  readonly lengthofWireWithPeriod = 'يمكننا بسهولة إيجاد طول الخيط لتردد أو زمن دوري معين';
  readonly whenFrequencyKnown = 'عندما يكون التردد معلوماً';
  readonly whenPeriodKnown = 'عندما يكون الزمن الدوري معلوماً';

  // Label on the physics sheet "powerFormula"
  readonly power = 'القدرة';
  readonly work = 'الشغل';
  readonly watt = 'الواط';
  readonly unitofWatt = 'وحدة القياس: الواط (\u2066W\u2069)';
  readonly workDoneByBody = 'الشغل الذي يبذله الجسم';
  readonly timeTakenToDoWork = 'الزمن المستغرق لإنجاز الشغل';
  readonly inRegardToVoltageandCurrent = 'بدلالة فرق الجهد وشدة التيار';
  readonly inRegardToCurrentAndResistance = 'بدلالة شدة التيار والمقاومة';
  readonly inRegardToVoltageAndResistance = 'بدلالة فرق الجهد والمقاومة';
  readonly aVoltageAppliedAcrossthetwoend = 'فرق الجهد بين طرفي العنصر';
  readonly currentFlow = 'شدة التيار المار في العنصر';
  readonly resistance = 'مقاومة العنصر';

  // Label on the physics sheet "acceleration"
  readonly timeVelocityChange = 'الزمن اللازم لتغير السرعة';

  // Label on the physics sheet "newton"
  readonly newton1st = 'قانون نيوتن الأول';
  readonly newton1stdef = 'F هي محصلة القوى الخارجية المؤثرة في الجسم';
  readonly newton1explain =
    'يعني هذا القانون أن الجسم الساكن يبقى ساكناً، وأن الجسم المتحرك بسرعة متجهة ثابتة (أي بسرعة ثابتة في خط مستقيم) يبقى على حالته، ما لم تؤثر فيه قوة محصلة لا تساوي صفراً.';
  readonly newton2nd = 'قانون نيوتن الثاني';
  readonly newton2nddef = 'F هي محصلة القوى الخارجية المؤثرة في الجسم، وm كتلته، وa تسارعه.';
  readonly newton2explain =
    'ينص هذا القانون على أن تسارع الجسم يتناسب طردياً مع القوة المؤثرة فيه وعكسياً مع كتلته.';
  readonly newton3rd = 'قانون نيوتن الثالث';
  readonly newton3rddef =
    'F1 هي القوة التي يؤثر بها الجسم الأول في الجسم الثاني، وF2 هي القوة التي يؤثر بها الجسم الثاني في الجسم الأول.';
  readonly newton3explain =
    'يعني هذا القانون أن لكل فعل رد فعل مساوياً له في المقدار ومعاكساً له في الاتجاه.';
}
