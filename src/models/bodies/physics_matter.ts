import { bodyTexts, inTeX, sheetBodies, textsIn } from '../formula_sheet';

export const archimedesPrincipleTexts = bodyTexts({
  en: {
    principle:
      'A body wholly or partly immersed in a fluid is pushed up by a buoyant force equal to the weight of the fluid it displaces.',
    where: 'Where,',
    buoyantForce: 'buoyant force',
    density: 'density of the fluid',
    gravity: 'acceleration due to gravity',
    volume: 'volume of the fluid displaced, i.e. the immersed volume of the body',
  },
  es: {
    principle:
      'Todo cuerpo sumergido total o parcialmente en un fluido experimenta un empuje vertical y hacia arriba igual al peso del fluido que desaloja.',
    where: 'Donde:',
    buoyantForce: 'empuje',
    density: 'densidad del fluido',
    gravity: 'aceleración de la gravedad',
    volume: 'volumen de fluido desalojado, es decir, el volumen sumergido del cuerpo',
  },
  fr: {
    principle:
      'Tout corps plongé totalement ou partiellement dans un fluide subit une force verticale, dirigée vers le haut, égale au poids du fluide déplacé\u00a0: la poussée d’Archimède.',
    where: 'Avec\u00a0:',
    buoyantForce: 'poussée d’Archimède',
    density: 'masse volumique du fluide',
    gravity: 'accélération de la pesanteur',
    volume: 'volume de fluide déplacé, c’est-à-dire le volume immergé du corps',
  },
  de: {
    principle:
      'Ein Körper, der ganz oder teilweise in ein Fluid (eine Flüssigkeit oder ein Gas) eintaucht, erfährt eine Auftriebskraft. Sie ist so groß wie die Gewichtskraft des vom Körper verdrängten Fluids.',
    where: 'Dabei ist:',
    buoyantForce: 'Auftriebskraft',
    density: 'Dichte des Fluids',
    gravity: 'Fallbeschleunigung',
    volume: 'Volumen des verdrängten Fluids, d.\u00a0h. das eingetauchte Volumen des Körpers',
  },
  ar: {
    principle:
      'الجسم المغمور كلياً أو جزئياً في مائع يدفعه المائع إلى أعلى بقوة طفو تساوي وزن المائع الذي يزيحه.',
    where: 'حيث:',
    buoyantForce: 'قوة الطفو',
    density: 'كثافة المائع',
    gravity: 'تسارع الجاذبية الأرضية',
    volume: 'حجم المائع المُزاح، أي حجم الجزء المغمور من الجسم',
  },
});

export const heatChangeTexts = bodyTexts({
  en: {
    noChangeOfState: 'no change of state',
    where: 'Where,',
    heat: 'heat gained or lost',
    mass: 'mass of the substance',
    specificHeatCapacity: 'specific heat capacity of the substance',
    temperatureChange: 'change in temperature',
    or: 'or',
  },
  es: {
    noChangeOfState: 'sin cambio de estado',
    where: 'Donde:',
    heat: 'calor absorbido o cedido',
    mass: 'masa de la sustancia',
    specificHeatCapacity: 'calor específico de la sustancia',
    temperatureChange: 'variación de temperatura',
    or: 'o',
  },
  fr: {
    noChangeOfState: 'sans changement d’état',
    where: 'Avec\u00a0:',
    heat: 'quantité de chaleur reçue ou cédée',
    mass: 'masse du corps',
    specificHeatCapacity: 'capacité thermique massique du corps',
    temperatureChange: 'variation de température',
    or: 'ou',
  },
  de: {
    noChangeOfState: 'ohne Änderung des Aggregatzustands',
    where: 'Dabei ist:',
    heat: 'aufgenommene oder abgegebene Wärme',
    mass: 'Masse des Stoffes',
    specificHeatCapacity: 'spezifische Wärmekapazität des Stoffes',
    temperatureChange: 'Temperaturänderung',
    or: 'oder',
  },
  ar: {
    noChangeOfState: 'دون تغير في الحالة الفيزيائية',
    where: 'حيث:',
    heat: 'كمية الحرارة المكتسبة أو المفقودة',
    mass: 'كتلة المادة',
    specificHeatCapacity: 'السعة الحرارية النوعية للمادة',
    temperatureChange: 'التغير في درجة الحرارة',
    or: 'أو',
  },
});

export const specificLatentHeatTexts = bodyTexts({
  en: {
    where: 'Where,',
    heat: 'heat absorbed or released during the change of state, at constant temperature',
    mass: 'mass of the substance',
    latentHeat: 'specific latent heat of fusion or of vaporisation',
  },
  es: {
    where: 'Donde:',
    heat: 'calor absorbido o cedido durante el cambio de estado, a temperatura constante',
    mass: 'masa de la sustancia',
    latentHeat: 'calor latente específico de fusión o de vaporización',
  },
  fr: {
    where: 'Avec\u00a0:',
    heat: 'quantité de chaleur reçue ou cédée pendant le changement d’état, à température constante',
    mass: 'masse du corps',
    latentHeat: 'chaleur latente massique de fusion ou de vaporisation',
  },
  de: {
    where: 'Dabei ist:',
    heat: 'bei konstanter Temperatur während der Änderung des Aggregatzustands aufgenommene oder abgegebene Wärme',
    mass: 'Masse des Stoffes',
    latentHeat: 'spezifische Schmelzwärme oder spezifische Verdampfungswärme',
  },
  ar: {
    where: 'حيث:',
    heat: 'كمية الحرارة الممتصة أو المنطلقة أثناء تغير الحالة، عند درجة حرارة ثابتة',
    mass: 'كتلة المادة',
    latentHeat: 'الحرارة الكامنة النوعية للانصهار أو للتبخر',
  },
});

export const boyleLawTexts = bodyTexts({
  en: {
    requirement: 'Requirement: Temperature is constant; for a fixed amount of gas',
    where: 'Where,',
    initialPressure: 'initial pressure',
    initialVolume: 'initial volume',
    finalPressure: 'final pressure',
    finalVolume: 'final volume',
  },
  es: {
    requirement: 'Condición: temperatura constante; para una cantidad fija de gas',
    where: 'Donde:',
    initialPressure: 'presión inicial',
    initialVolume: 'volumen inicial',
    finalPressure: 'presión final',
    finalVolume: 'volumen final',
  },
  fr: {
    requirement: 'Condition\u00a0: température constante\u00a0; pour une quantité de gaz donnée',
    where: 'Avec\u00a0:',
    initialPressure: 'pression initiale',
    initialVolume: 'volume initial',
    finalPressure: 'pression finale',
    finalVolume: 'volume final',
  },
  de: {
    requirement: 'Voraussetzung: konstante Temperatur und gleichbleibende Gasmenge',
    where: 'Dabei ist:',
    initialPressure: 'Anfangsdruck',
    initialVolume: 'Anfangsvolumen',
    finalPressure: 'Enddruck',
    finalVolume: 'Endvolumen',
  },
  ar: {
    requirement: 'الشرط: ثبوت درجة الحرارة، لكمية ثابتة من الغاز',
    where: 'حيث:',
    initialPressure: 'الضغط الابتدائي',
    initialVolume: 'الحجم الابتدائي',
    finalPressure: 'الضغط النهائي',
    finalVolume: 'الحجم النهائي',
  },
});

export const charlesLawTexts = bodyTexts({
  en: {
    requirement: 'Requirement: Pressure is constant; for a fixed amount of gas',
    where: 'Where,',
    initialVolume: 'initial volume',
    initialTemperature: 'initial absolute temperature',
    finalVolume: 'final volume',
    finalTemperature: 'final absolute temperature',
  },
  es: {
    requirement: 'Condición: presión constante; para una cantidad fija de gas',
    where: 'Donde:',
    initialVolume: 'volumen inicial',
    initialTemperature: 'temperatura absoluta inicial',
    finalVolume: 'volumen final',
    finalTemperature: 'temperatura absoluta final',
  },
  fr: {
    requirement: 'Condition\u00a0: pression constante\u00a0; pour une quantité de gaz donnée',
    where: 'Avec\u00a0:',
    initialVolume: 'volume initial',
    initialTemperature: 'température absolue initiale',
    finalVolume: 'volume final',
    finalTemperature: 'température absolue finale',
  },
  de: {
    requirement: 'Voraussetzung: konstanter Druck und gleichbleibende Gasmenge',
    where: 'Dabei ist:',
    initialVolume: 'Anfangsvolumen',
    initialTemperature: 'absolute Anfangstemperatur',
    finalVolume: 'Endvolumen',
    finalTemperature: 'absolute Endtemperatur',
  },
  ar: {
    requirement: 'الشرط: ثبوت الضغط، لكمية ثابتة من الغاز',
    where: 'حيث:',
    initialVolume: 'الحجم الابتدائي',
    initialTemperature: 'درجة الحرارة المطلقة الابتدائية',
    finalVolume: 'الحجم النهائي',
    finalTemperature: 'درجة الحرارة المطلقة النهائية',
  },
});

export const universalGasLawTexts = bodyTexts({
  en: {
    idealGasLaw: 'Ideal (universal) gas law',
    where: 'Where,',
    pressure: 'pressure',
    volume: 'volume',
    amount: 'amount of gas',
    gasConstant: 'molar gas constant',
    temperature: 'absolute temperature',
    combinedGasLaw: 'Combined gas law',
    fixedAmount: 'fixed amount of gas;',
    inKelvin: 'in kelvin',
    initialPressure: 'initial pressure',
    initialVolume: 'initial volume',
    initialTemperature: 'initial absolute temperature',
    finalPressure: 'final pressure',
    finalVolume: 'final volume',
    finalTemperature: 'final absolute temperature',
  },
  es: {
    idealGasLaw: 'Ley de los gases ideales (ecuación de estado)',
    where: 'Donde:',
    pressure: 'presión',
    volume: 'volumen',
    amount: 'cantidad de gas',
    gasConstant: 'constante universal de los gases',
    temperature: 'temperatura absoluta',
    combinedGasLaw: 'Ley combinada de los gases',
    fixedAmount: 'cantidad fija de gas;',
    inKelvin: 'en kelvin',
    initialPressure: 'presión inicial',
    initialVolume: 'volumen inicial',
    initialTemperature: 'temperatura absoluta inicial',
    finalPressure: 'presión final',
    finalVolume: 'volumen final',
    finalTemperature: 'temperatura absoluta final',
  },
  fr: {
    idealGasLaw: 'Loi des gaz parfaits (équation d’état)',
    where: 'Avec\u00a0:',
    pressure: 'pression',
    volume: 'volume',
    amount: 'quantité de matière du gaz',
    gasConstant: 'constante universelle des gaz parfaits',
    temperature: 'température absolue',
    combinedGasLaw: 'Loi combinée des gaz parfaits',
    fixedAmount: 'quantité de gaz donnée\u00a0;',
    inKelvin: 'en kelvins',
    initialPressure: 'pression initiale',
    initialVolume: 'volume initial',
    initialTemperature: 'température absolue initiale',
    finalPressure: 'pression finale',
    finalVolume: 'volume final',
    finalTemperature: 'température absolue finale',
  },
  de: {
    idealGasLaw: 'Zustandsgleichung idealer Gase (allgemeine Gasgleichung)',
    where: 'Dabei ist:',
    pressure: 'Druck',
    volume: 'Volumen',
    amount: 'Stoffmenge des Gases',
    gasConstant: 'universelle Gaskonstante',
    temperature: 'absolute Temperatur',
    combinedGasLaw: 'Kombiniertes Gasgesetz',
    fixedAmount: 'gleichbleibende Gasmenge;',
    inKelvin: 'in Kelvin',
    initialPressure: 'Anfangsdruck',
    initialVolume: 'Anfangsvolumen',
    initialTemperature: 'absolute Anfangstemperatur',
    finalPressure: 'Enddruck',
    finalVolume: 'Endvolumen',
    finalTemperature: 'absolute Endtemperatur',
  },
  ar: {
    idealGasLaw: 'قانون الغاز المثالي (معادلة الحالة)',
    where: 'حيث:',
    pressure: 'الضغط',
    volume: 'الحجم',
    amount: 'عدد مولات الغاز',
    gasConstant: 'ثابت الغازات العام',
    temperature: 'درجة الحرارة المطلقة',
    combinedGasLaw: 'القانون العام للغازات',
    fixedAmount: 'كمية ثابتة من الغاز؛',
    inKelvin: 'بالكلفن',
    initialPressure: 'الضغط الابتدائي',
    initialVolume: 'الحجم الابتدائي',
    initialTemperature: 'درجة الحرارة المطلقة الابتدائية',
    finalPressure: 'الضغط النهائي',
    finalVolume: 'الحجم النهائي',
    finalTemperature: 'درجة الحرارة المطلقة النهائية',
  },
});

export const absolutePressureTexts = bodyTexts({
  en: {
    gaugeIndex: 'gauge',
    where: 'Where',
    gaugeIs:
      'is the gauge pressure (the pressure a gauge reads, measured above atmospheric pressure) and',
    atmosphericIs: 'is the atmospheric pressure (about',
    atSeaLevel: 'at sea level);',
    absoluteIs: 'is the absolute pressure, measured from a perfect vacuum.',
  },
  es: {
    gaugeIndex: 'man',
    where: 'Donde',
    gaugeIs:
      'es la presión manométrica (la que indica un manómetro, medida por encima de la presión atmosférica) y',
    atmosphericIs: 'es la presión atmosférica (unos',
    atSeaLevel: 'al nivel del mar);',
    absoluteIs: 'es la presión absoluta, medida a partir del vacío perfecto.',
  },
  fr: {
    gaugeIndex: 'rel',
    where: 'Avec',
    gaugeIs:
      'la pression relative (celle qu’indique un manomètre, mesurée par rapport à la pression atmosphérique) et',
    atmosphericIs: 'la pression atmosphérique (environ',
    atSeaLevel: 'au niveau de la mer)\u00a0;',
    absoluteIs: 'est la pression absolue, mesurée par rapport au vide parfait.',
  },
  de: {
    gaugeIndex: 'e',
    where: 'Dabei ist',
    gaugeIs:
      'der Überdruck (der Druck, den ein Manometer anzeigt, gemessen gegenüber dem Atmosphärendruck) und',
    atmosphericIs: 'der Atmosphärendruck (etwa',
    atSeaLevel: 'auf Meereshöhe);',
    absoluteIs: 'ist der Absolutdruck, gemessen gegenüber dem vollkommenen Vakuum.',
  },
  ar: {
    gaugeIndex: 'g',
    where: 'حيث',
    gaugeIs: 'هو الضغط المقيس (أي ما يقرؤه مقياس الضغط، وهو مقدار زيادة الضغط على الضغط الجوي)، و',
    atmosphericIs: 'هو الضغط الجوي (نحو',
    atSeaLevel: 'عند مستوى سطح البحر)؛',
    absoluteIs: 'هو الضغط المطلق، ويُقاس بالنسبة إلى الفراغ التام.',
  },
});

export const vacuumPressureTexts = bodyTexts({
  en: {
    when: 'for an absolute pressure below atmospheric,',
    where: 'Where,',
    vacuum:
      'vacuum pressure, the amount by which the pressure lies below atmospheric pressure, as a vacuum gauge reads it',
    atmospheric: 'atmospheric pressure',
    absolute: 'absolute pressure, measured from a perfect vacuum',
  },
  es: {
    when: 'para una presión absoluta inferior a la atmosférica,',
    where: 'Donde:',
    vacuum:
      'presión de vacío (depresión), lo que la presión queda por debajo de la atmosférica, tal como la indica un vacuómetro',
    atmospheric: 'presión atmosférica',
    absolute: 'presión absoluta, medida a partir del vacío perfecto',
  },
  fr: {
    when: 'pour une pression absolue inférieure à la pression atmosphérique,',
    where: 'Avec\u00a0:',
    vacuum:
      'dépression (pression de vide), écart entre la pression atmosphérique et la pression absolue, tel que l’indique un vacuomètre',
    atmospheric: 'pression atmosphérique',
    absolute: 'pression absolue, mesurée par rapport au vide parfait',
  },
  de: {
    when: 'für einen Absolutdruck unter dem Atmosphärendruck,',
    where: 'Dabei ist:',
    vacuum:
      'Unterdruck, der Betrag, um den der Druck unter dem Atmosphärendruck liegt, wie ihn ein Vakuummeter anzeigt',
    atmospheric: 'Atmosphärendruck',
    absolute: 'Absolutdruck, gemessen gegenüber dem vollkommenen Vakuum',
  },
  ar: {
    when: 'عندما يكون الضغط المطلق أقل من الضغط الجوي،',
    where: 'حيث:',
    vacuum: 'ضغط التفريغ، أي مقدار نقص الضغط عن الضغط الجوي كما يقرؤه مقياس التفريغ',
    atmospheric: 'الضغط الجوي',
    absolute: 'الضغط المطلق، ويُقاس بالنسبة إلى الفراغ التام',
  },
});

export const amplitudeFormulaTexts = bodyTexts({
  en: {
    definition:
      'Amplitude is the maximum displacement of the vibrating particles from their rest (equilibrium) position; for a transverse wave, it is the height of a crest above the rest position (half the crest-to-trough height). It is measured in metres',
    forSound:
      '; for sound, the sound intensity level, which grows with the amplitude, is given in decibels',
    oneParticle: 'Oscillation of one particle (simple harmonic motion):',
    atAnyInstant: 'at any instant when',
    where: 'Where,',
    amplitude: 'amplitude',
    displacement: 'displacement at time',
    angularFrequency: 'angular frequency',
    frequency: 'frequency of the wave',
    time: 'time',
    phase: 'phase constant',
  },
  es: {
    definition:
      'La amplitud es la elongación máxima de las partículas que vibran respecto de su posición de reposo (de equilibrio); en una onda transversal, es la altura de una cresta sobre la posición de reposo (la mitad de la distancia entre cresta y valle). Se mide en metros',
    forSound:
      '; en el caso del sonido, el nivel de intensidad sonora, que aumenta con la amplitud, se expresa en decibelios',
    oneParticle: 'Oscilación de una partícula (movimiento armónico simple):',
    atAnyInstant: 'en cualquier instante en que',
    where: 'Donde:',
    amplitude: 'amplitud',
    displacement: 'elongación en el instante',
    angularFrequency: 'frecuencia angular',
    frequency: 'frecuencia de la onda',
    time: 'tiempo',
    phase: 'fase inicial',
  },
  fr: {
    definition:
      'L’amplitude est l’élongation maximale des particules qui vibrent par rapport à leur position de repos (position d’équilibre)\u00a0; pour une onde transversale, c’est la hauteur d’une crête au-dessus de la position de repos (la moitié de la hauteur entre crête et creux). Elle se mesure en mètres',
    forSound:
      '\u00a0; pour le son, le niveau d’intensité sonore, qui augmente avec l’amplitude, s’exprime en décibels',
    oneParticle: 'Oscillation d’une particule (mouvement harmonique simple)\u00a0:',
    atAnyInstant: 'à tout instant où',
    where: 'Avec\u00a0:',
    amplitude: 'amplitude',
    displacement: 'élongation à l’instant',
    angularFrequency: 'pulsation',
    frequency: 'fréquence de l’onde',
    time: 'temps',
    phase: 'phase à l’origine',
  },
  de: {
    definition:
      'Die Amplitude ist die maximale Auslenkung der schwingenden Teilchen aus ihrer Ruhelage (Gleichgewichtslage); bei einer Transversalwelle ist sie die Höhe eines Wellenbergs über der Ruhelage (die Hälfte des Höhenunterschieds zwischen Wellenberg und Wellental). Man misst sie in Metern',
    forSound:
      '; beim Schall hat der Schalldruckpegel, der mit der Amplitude zunimmt, die Einheit Dezibel',
    oneParticle: 'Schwingung eines Teilchens (harmonische Schwingung):',
    atAnyInstant: 'zu jedem Zeitpunkt mit',
    where: 'Dabei ist:',
    amplitude: 'Amplitude',
    displacement: 'Auslenkung zum Zeitpunkt',
    angularFrequency: 'Kreisfrequenz',
    frequency: 'Frequenz der Welle',
    time: 'Zeit',
    phase: 'Nullphasenwinkel',
  },
  ar: {
    definition:
      'السعة هي أقصى إزاحة للجسيمات المهتزة عن موضع سكونها (موضع الاتزان)، وهي في الموجة المستعرضة ارتفاع القمة عن موضع السكون (أي نصف الارتفاع بين القمة والقاع). وتُقاس بالمتر',
    forSound: '؛ وفي الصوت يُعبَّر عن مستوى شدة الصوت، الذي يزداد بزيادة السعة، بالديسيبل',
    oneParticle: 'اهتزاز جسيم واحد (حركة توافقية بسيطة):',
    atAnyInstant: 'في أي لحظة يكون فيها',
    where: 'حيث:',
    amplitude: 'السعة',
    displacement: 'الإزاحة عند اللحظة',
    angularFrequency: 'التردد الزاوي',
    frequency: 'تردد الموجة',
    time: 'الزمن',
    phase: 'ثابت الطور',
  },
});

// The other units are one text: Latin units in the template with a spliced
// "or" between them would be laid out left to right as a whole in Arabic.
export const bulkModulusTexts = bodyTexts({
  en: {
    definition:
      'Bulk modulus is the ratio of the increase in pressure on a body to the fractional decrease in its volume that it causes.',
    where: 'Where,',
    bulkModulus: 'bulk modulus',
    initialVolume: 'initial volume',
    pressureChange: 'change in pressure',
    volumeChange: 'change in volume',
    minusSignMakes: 'The minus sign makes',
    positive: 'positive, as the volume decreases when the pressure rises.',
    units: 'Units: pascal',
    inSI: 'in SI; also given in',
    otherUnits: 'kPa, GPa or psi',
  },
  es: {
    definition:
      'El módulo de compresibilidad es el cociente entre el aumento de presión sobre un cuerpo y la disminución relativa de volumen que dicho aumento provoca.',
    where: 'Donde:',
    bulkModulus: 'módulo de compresibilidad',
    initialVolume: 'volumen inicial',
    pressureChange: 'variación de presión',
    volumeChange: 'variación de volumen',
    minusSignMakes: 'El signo menos hace que',
    positive: 'sea positivo, ya que el volumen disminuye cuando la presión aumenta.',
    units: 'Unidades: pascal',
    inSI: 'en el SI; también se expresa en',
    otherUnits: 'kPa, GPa o psi',
  },
  fr: {
    definition:
      'Le module d’incompressibilité est le rapport entre l’augmentation de pression exercée sur un corps et la diminution relative de volume qu’elle provoque.',
    where: 'Avec\u00a0:',
    bulkModulus: 'module d’incompressibilité',
    initialVolume: 'volume initial',
    pressureChange: 'variation de pression',
    volumeChange: 'variation de volume',
    minusSignMakes: 'Le signe moins rend',
    positive: 'positif, car le volume diminue quand la pression augmente.',
    units: 'Unités\u00a0: pascal',
    inSI: 'dans le SI\u00a0; on l’exprime aussi en',
    otherUnits: 'kPa, GPa ou psi',
  },
  de: {
    definition:
      'Der Kompressionsmodul ist das Verhältnis der Druckerhöhung auf einen Körper zur dadurch bewirkten relativen Volumenabnahme.',
    where: 'Dabei ist:',
    bulkModulus: 'Kompressionsmodul',
    initialVolume: 'Anfangsvolumen',
    pressureChange: 'Druckänderung',
    volumeChange: 'Volumenänderung',
    minusSignMakes: 'Durch das Minuszeichen wird',
    positive: 'positiv, da das Volumen abnimmt, wenn der Druck steigt.',
    units: 'Einheit: Pascal',
    inSI: 'im SI; gebräuchlich sind auch',
    otherUnits: 'kPa, GPa oder psi',
  },
  ar: {
    definition:
      'معامل المرونة الحجمي هو النسبة بين الزيادة في الضغط المؤثر في الجسم والنقصان النسبي في حجمه الناتج عنها.',
    where: 'حيث:',
    bulkModulus: 'معامل المرونة الحجمي',
    initialVolume: 'الحجم الابتدائي',
    pressureChange: 'التغير في الضغط',
    volumeChange: 'التغير في الحجم',
    minusSignMakes: 'تجعل الإشارة السالبة',
    positive: 'موجباً، لأن الحجم يقل عندما يزداد الضغط.',
    units: 'الوحدات: الباسكال',
    inSI: 'في النظام الدولي للوحدات؛ ويُعبَّر عنه أيضاً بوحدات',
    // Each unit isolated, so that the list keeps right-to-left order around «أو».
    otherUnits: '\u2066kPa\u2069، \u2066GPa\u2069 أو \u2066psi\u2069',
  },
});

// The voltage's symbol: U in French and German schools, where V is the volt.
export const capacitanceTexts = bodyTexts({
  en: {
    voltage: 'V',
    where: 'Where,',
    capacitance: 'capacitance, in farads',
    charge: 'charge stored on either plate, in coulombs',
    potentialDifference: 'potential difference between the plates, in volts',
  },
  es: {
    voltage: 'V',
    where: 'Donde:',
    capacitance: 'capacidad eléctrica, en faradios',
    charge: 'carga almacenada en cada una de las placas, en culombios',
    potentialDifference: 'diferencia de potencial entre las placas, en voltios',
  },
  fr: {
    voltage: 'U',
    where: 'Avec\u00a0:',
    capacitance: 'capacité du condensateur, en farads',
    charge: 'charge portée par chacune des armatures, en coulombs',
    potentialDifference: 'tension entre les armatures, en volts',
  },
  de: {
    voltage: 'U',
    where: 'Dabei ist:',
    capacitance: 'Kapazität, in Farad',
    charge: 'auf jeder der beiden Platten gespeicherte Ladung, in Coulomb',
    potentialDifference: 'Spannung zwischen den Platten, in Volt',
  },
  ar: {
    voltage: 'V',
    where: 'حيث:',
    capacitance: 'السعة الكهربائية، بالفاراد',
    charge: 'الشحنة المخزّنة على أيٍّ من اللوحين، بالكولوم',
    potentialDifference: 'فرق الجهد بين اللوحين، بالفولت',
  },
});

// The bold names sit between these texts, each text with the spaces around it.
export const bernoulliEquationTexts = bodyTexts({
  en: {
    sumOf: 'For the steady flow of an incompressible, non-viscous fluid, the sum of the ',
    pressure: 'pressure',
    afterPressure: ', the ',
    kineticEnergy: 'kinetic energy',
    afterKineticEnergy: ' per unit volume and the ',
    potentialEnergy: 'gravitational potential energy',
    isTheSame: ' per unit volume is the same at every point along a streamline.',
    constant: 'constant',
    where: 'Where,',
    fluidPressure: 'pressure of the fluid',
    density: 'density of the fluid',
    speed: 'flow speed of the fluid',
    gravity: 'acceleration due to gravity',
    height: 'height above a reference level',
  },
  es: {
    sumOf: 'En el flujo estacionario de un fluido incompresible y no viscoso, la suma de la ',
    pressure: 'presión',
    afterPressure: ', la ',
    kineticEnergy: 'energía cinética',
    afterKineticEnergy: ' por unidad de volumen y la ',
    potentialEnergy: 'energía potencial gravitatoria',
    isTheSame: ' por unidad de volumen es la misma en todos los puntos de una línea de corriente.',
    constant: 'constante',
    where: 'Donde:',
    fluidPressure: 'presión del fluido',
    density: 'densidad del fluido',
    speed: 'velocidad de flujo del fluido',
    gravity: 'aceleración de la gravedad',
    height: 'altura sobre un nivel de referencia',
  },
  fr: {
    sumOf:
      'Pour l’écoulement permanent d’un fluide incompressible et non visqueux, la somme de la ',
    pressure: 'pression',
    afterPressure: ', de l’',
    kineticEnergy: 'énergie cinétique',
    afterKineticEnergy: ' par unité de volume et de l’',
    potentialEnergy: 'énergie potentielle de pesanteur',
    isTheSame: ' par unité de volume est la même en tout point d’une ligne de courant.',
    constant: 'constante',
    where: 'Avec\u00a0:',
    fluidPressure: 'pression du fluide',
    density: 'masse volumique du fluide',
    speed: 'vitesse d’écoulement du fluide',
    gravity: 'accélération de la pesanteur',
    height: 'hauteur par rapport à un niveau de référence',
  },
  de: {
    sumOf:
      'Bei einer stationären Strömung eines inkompressiblen, reibungsfreien Fluids ist die Summe aus dem ',
    pressure: 'Druck',
    afterPressure: ', der ',
    kineticEnergy: 'kinetischen Energie',
    afterKineticEnergy: ' pro Volumeneinheit und der ',
    potentialEnergy: 'Lageenergie',
    isTheSame: ' pro Volumeneinheit an jedem Punkt einer Stromlinie gleich.',
    constant: 'konstant',
    where: 'Dabei ist:',
    fluidPressure: 'Druck im Fluid',
    density: 'Dichte des Fluids',
    speed: 'Strömungsgeschwindigkeit des Fluids',
    gravity: 'Fallbeschleunigung',
    height: 'Höhe über einem Bezugsniveau',
  },
  ar: {
    sumOf: 'في التدفق المستقر لمائع غير قابل للانضغاط وعديم اللزوجة، يكون مجموع ',
    pressure: 'الضغط',
    afterPressure: '، و',
    kineticEnergy: 'طاقة الحركة',
    afterKineticEnergy: ' لوحدة الحجم، و',
    potentialEnergy: 'طاقة الوضع الجاذبية',
    isTheSame: ' لوحدة الحجم ثابتاً عند كل نقطة من نقاط خط الانسياب الواحد.',
    constant: 'ثابت',
    where: 'حيث:',
    fluidPressure: 'ضغط المائع',
    density: 'كثافة المائع',
    speed: 'سرعة جريان المائع',
    gravity: 'تسارع الجاذبية الأرضية',
    height: 'الارتفاع فوق مستوى مرجعي',
  },
});

/** The bodies of the physics sheets on buoyancy, heat, gases, oscillation and flow. */
export const physicsMatterBodies = sheetBodies({
  archimedesPrinciple: (_l, s) => {
    const t = textsIn(archimedesPrincipleTexts, s);
    return String.raw`${t.principle}</br></br>
\( F_{\text{b}} = \rho \times g \times V \)</br></br>
${t.where}</br>
\( F_{\text{b}} \) = ${t.buoyantForce} (N)</br>
\( \rho \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( g \) = ${t.gravity} (m/s<sup>2</sup>)${s.comma} \( \approx 9.8~\text{m/s}^2 \) ${s.nearEarthSurface}</br>
\( V \) = ${t.volume} (m<sup>3</sup>)`;
  },
  heatChange: (_l, s) => {
    const t = textsIn(heatChangeTexts, s);
    return String.raw`\( Q = m c \Delta\theta \)</br>
(${t.noChangeOfState})</br></br>
${t.where}</br>
\( Q \) = ${t.heat} (J)</br>
\( m \) = ${t.mass} (kg)</br>
\( c \) = ${t.specificHeatCapacity} (J&#160;kg<sup>−1</sup>&#160;K<sup>−1</sup>)</br>
\( \Delta\theta \) = ${t.temperatureChange} (K ${t.or} °C)`;
  },
  specificLatentHeat: (_l, s) => {
    const t = textsIn(specificLatentHeatTexts, s);
    return String.raw`\( Q = m L \)</br></br>
${t.where}</br>
\( Q \) = ${t.heat} (J)</br>
\( m \) = ${t.mass} (kg)</br>
\( L \) = ${t.latentHeat} (J/kg)`;
  },
  boyleLaw: (_l, s) => {
    const t = textsIn(boyleLawTexts, s);
    return String.raw`\( P_1 V_1 = P_2 V_2 \)</br>
(${t.requirement})</br></br>
${t.where}</br>
\( P_1 \) = ${t.initialPressure} (Pa)</br>
\( V_1 \) = ${t.initialVolume} (m<sup>3</sup>)</br>
\( P_2 \) = ${t.finalPressure} (Pa)</br>
\( V_2 \) = ${t.finalVolume} (m<sup>3</sup>)`;
  },
  charlesLaw: (_l, s) => {
    const t = textsIn(charlesLawTexts, s);
    return String.raw`\( {V_1 \over T_1} = {V_2 \over T_2} \)</br>
(${t.requirement})</br></br>
${t.where}</br>
\( V_1 \) = ${t.initialVolume} (m<sup>3</sup>)</br>
\( T_1 \) = ${t.initialTemperature} (K)</br>
\( V_2 \) = ${t.finalVolume} (m<sup>3</sup>)</br>
\( T_2 \) = ${t.finalTemperature} (K)`;
  },
  universalGasLaw: (_l, s) => {
    const t = textsIn(universalGasLawTexts, s);
    return String.raw`<b>${t.idealGasLaw}</b></br>
\( PV = nRT \)</br></br>
${t.where}</br>
\( P \) = ${t.pressure} (Pa)</br>
\( V \) = ${t.volume} (m<sup>3</sup>)</br>
\( n \) = ${t.amount} (mol)</br>
\( R \) = ${t.gasConstant}${s.comma} 8.314&#160;J&#160;mol<sup>−1</sup>&#160;K<sup>−1</sup></br>
\( T \) = ${t.temperature} (K)</br></br>
<b>${t.combinedGasLaw}</b></br>
\( {P_1 V_1 \over T_1} = {P_2 V_2 \over T_2} \)</br>
(${t.fixedAmount} \( T \) ${t.inKelvin})</br></br>
${t.where}</br>
\( P_1 \) = ${t.initialPressure} (Pa)</br>
\( V_1 \) = ${t.initialVolume} (m<sup>3</sup>)</br>
\( T_1 \) = ${t.initialTemperature} (K)</br>
\( P_2 \) = ${t.finalPressure} (Pa)</br>
\( V_2 \) = ${t.finalVolume} (m<sup>3</sup>)</br>
\( T_2 \) = ${t.finalTemperature} (K)`;
  },
  absolutePressure: (_l, s) => {
    const t = textsIn(absolutePressureTexts, s);
    const gauge = String.raw`P_{\text{${inTeX(t.gaugeIndex)}}}`;
    return String.raw`\( P_{\text{abs}} = P_{\text{atm}} + ${gauge} \)</br></br>
${t.where} \( ${gauge} \) ${t.gaugeIs} \( P_{\text{atm}} \) ${t.atmosphericIs} 101&#160;325&#160;Pa ${t.atSeaLevel} \( P_{\text{abs}} \) ${t.absoluteIs}`;
  },
  vacuumPressure: (_l, s) => {
    const t = textsIn(vacuumPressureTexts, s);
    return String.raw`\( P_{\text{vac}} = P_{\text{atm}} - P_{\text{abs}} \)</br>
(${t.when} \( P_{\text{abs}} \lt P_{\text{atm}} \))</br></br>
${t.where}</br>
\( P_{\text{vac}} \) = ${t.vacuum} (Pa)</br>
\( P_{\text{atm}} \) = ${t.atmospheric} (Pa)</br>
\( P_{\text{abs}} \) = ${t.absolute} (Pa)`;
  },
  amplitudeFormula: (_l, s) => {
    const t = textsIn(amplitudeFormulaTexts, s);
    return String.raw`${t.definition} (m)${t.forSound} (dB).</br></br>
${t.oneParticle}</br>
\( x = A \sin(\omega t + \phi) \)</br></br>
\( A = {x \over \sin(\omega t + \phi)} \)</br>
(${t.atAnyInstant} \( \sin(\omega t + \phi) \neq 0 \))</br></br>
${t.where}</br>
\( A \) = ${t.amplitude} (m)</br>
\( x \) = ${t.displacement} \( t \) (m)</br>
\( \omega \) = ${t.angularFrequency}${s.comma} \( 2 \pi f \) (rad/s)</br>
\( f \) = ${t.frequency} (Hz)</br>
\( t \) = ${t.time} (s)</br>
\( \phi \) = ${t.phase} (rad)`;
  },
  bulkModulus: (_l, s) => {
    const t = textsIn(bulkModulusTexts, s);
    return String.raw`${t.definition}</br></br>
\( K = -V {\Delta P \over \Delta V} \)</br></br>
${t.where}</br>
\( K \) = ${t.bulkModulus} (Pa)</br>
\( V \) = ${t.initialVolume} (m<sup>3</sup>)</br>
\( \Delta P \) = ${t.pressureChange} (Pa)</br>
\( \Delta V \) = ${t.volumeChange} (m<sup>3</sup>)</br></br>
${t.minusSignMakes} \( K \) ${t.positive}</br></br>
${t.units} (Pa = N/m<sup>2</sup>) ${t.inSI} ${t.otherUnits}.`;
  },
  capacitance: (_l, s) => {
    const t = textsIn(capacitanceTexts, s);
    const voltage = inTeX(t.voltage);
    return String.raw`\( C = {Q \over ${voltage}} \)</br></br>
${t.where}</br>
\( C \) = ${t.capacitance} (F)</br>
\( Q \) = ${t.charge} (C)</br>
\( ${voltage} \) = ${t.potentialDifference} (V)`;
  },
  bernoulliEquation: (_l, s) => {
    const t = textsIn(bernoulliEquationTexts, s);
    return String.raw`${t.sumOf}<b>${t.pressure}</b>${t.afterPressure}<b>${t.kineticEnergy}</b>${t.afterKineticEnergy}<b>${t.potentialEnergy}</b>${t.isTheSame}</br></br>
\( p + {1 \over 2} \rho v^2 + \rho g h = \text{${inTeX(t.constant)}} \)</br></br>
${t.where}</br>
\( p \) = ${t.fluidPressure} (Pa)</br>
\( \rho \) = ${t.density} (kg/m<sup>3</sup>)</br>
\( v \) = ${t.speed} (m/s)</br>
\( g \) = ${t.gravity} (m/s<sup>2</sup>)${s.comma} \( \approx 9.8~\text{m/s}^2 \) ${s.nearEarthSurface}</br>
\( h \) = ${t.height} (m)`;
  },
});
