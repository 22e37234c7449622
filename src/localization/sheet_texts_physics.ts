import type { SheetLanguage } from './sheet_texts';

/** The words the physics sheets add around the catalog's texts. */
export interface PhysicsSheetTexts {
  /** The ordinal "n-th", as it stands before "second" (kinematics). */
  readonly nthOrdinal: string;
  /** Name of g, before its values for each unit of length. */
  readonly gravityAcceleration: string;
  readonly lengthInMetres: string;
  readonly lengthInFeet: string;
  /** When the period formula holds and how L is measured. */
  readonly pendulumValidity: string;
  /** The short "for example" before a worked case. */
  readonly exampleLead: string;
  /** The limit of P = I²R and P = V²/R, in brackets after them. */
  readonly forAResistor: string;
  /** The voltage's symbol in the power formulas: V, but U in French and German schools. */
  readonly voltageSymbol: string;
  readonly averageVelocityNote: string;
  readonly averageAccelerationNote: string;
  /** Newton's first law itself, above the definition of F. */
  readonly newtonFirstLaw: string;
  readonly momentumIsMassTimesVelocity: string;
  readonly momentumVector: string;
  readonly massOfTheBody: string;
  readonly velocityOfTheBody: string;
  readonly momentumConservation: string;
  readonly isolatedSystem: string;
  readonly momentumBeforeAfter: string;
  /** In brackets below the conservation equation. */
  readonly velocitiesWithSign: string;
  readonly firstBodyMass: string;
  readonly secondBodyMass: string;
  readonly firstBodyVelocityBefore: string;
  readonly secondBodyVelocityBefore: string;
  readonly firstBodyVelocityAfter: string;
  readonly secondBodyVelocityAfter: string;
  /** Where g takes its value of about 9.8 m/s², after that value. */
  readonly nearEarthSurface: string;
}

export const physicsSheetTexts: Readonly<Record<SheetLanguage, PhysicsSheetTexts>> = {
  en: {
    nthOrdinal: 'n<sup>th</sup>',
    gravityAcceleration: 'acceleration due to gravity',
    lengthInMetres: '\\(L\\) in m',
    lengthInFeet: '\\(L\\) in ft',
    pendulumValidity:
      'For a simple pendulum swinging through small angles (amplitude up to about 10°–15°); \\(L\\) is measured to the centre of the bob.',
    exampleLead: 'e.g.',
    forAResistor: 'for a resistor',
    voltageSymbol: 'V',
    averageVelocityNote:
      'This is the average velocity over the time \\(t\\); it equals the instantaneous velocity when the velocity is constant.',
    averageAccelerationNote:
      'This is the average acceleration over the time \\(t\\); it equals the instantaneous acceleration when the acceleration is uniform.',
    newtonFirstLaw:
      'With no net force on a body (\\(F = 0\\)), its velocity stays constant (\\(a = 0\\)).',
    momentumIsMassTimesVelocity: 'Momentum = mass × velocity',
    momentumVector: 'momentum, a vector in the direction of the velocity',
    massOfTheBody: 'mass of the body',
    velocityOfTheBody: 'velocity of the body',
    momentumConservation: 'Principle of Conservation of Momentum',
    isolatedSystem: 'For an isolated system (no net external force):',
    momentumBeforeAfter: 'Total momentum before collision = Total momentum after collision',
    velocitiesWithSign:
      'motion along one line: each velocity with its sign, positive in one direction and negative in the other',
    firstBodyMass: 'mass of the first body',
    secondBodyMass: 'mass of the second body',
    firstBodyVelocityBefore: 'velocity of the first body before the collision',
    secondBodyVelocityBefore: 'velocity of the second body before the collision',
    firstBodyVelocityAfter: 'velocity of the first body after the collision',
    secondBodyVelocityAfter: 'velocity of the second body after the collision',
    nearEarthSurface: 'near the Earth’s surface',
  },
  es: {
    nthOrdinal: 'n-ésimo',
    gravityAcceleration: 'aceleración de la gravedad',
    lengthInMetres: '\\(L\\) en m',
    lengthInFeet: '\\(L\\) en ft',
    pendulumValidity:
      'Para un péndulo simple con oscilaciones pequeñas (amplitud de hasta unos 10°–15°); \\(L\\) se mide hasta el centro de la masa pendular.',
    exampleLead: 'p.\u00a0ej.',
    forAResistor: 'en una resistencia',
    voltageSymbol: 'V',
    averageVelocityNote:
      'Es la velocidad media durante el tiempo \\(t\\); coincide con la velocidad instantánea cuando la velocidad es constante.',
    averageAccelerationNote:
      'Es la aceleración media durante el tiempo \\(t\\); coincide con la aceleración instantánea cuando la aceleración es constante.',
    newtonFirstLaw:
      'Si sobre un cuerpo no actúa ninguna fuerza neta (\\(F = 0\\)), su velocidad se mantiene constante (\\(a = 0\\)).',
    momentumIsMassTimesVelocity: 'Cantidad de movimiento = masa × velocidad',
    momentumVector:
      'cantidad de movimiento, un vector con la dirección y el sentido de la velocidad',
    massOfTheBody: 'masa del cuerpo',
    velocityOfTheBody: 'velocidad del cuerpo',
    momentumConservation: 'Principio de conservación de la cantidad de movimiento',
    isolatedSystem: 'Para un sistema aislado (sin fuerza externa neta):',
    momentumBeforeAfter:
      'Cantidad de movimiento total antes del choque = cantidad de movimiento total después del choque',
    velocitiesWithSign:
      'movimiento sobre una recta: cada velocidad con su signo, positiva en un sentido y negativa en el otro',
    firstBodyMass: 'masa del primer cuerpo',
    secondBodyMass: 'masa del segundo cuerpo',
    firstBodyVelocityBefore: 'velocidad del primer cuerpo antes del choque',
    secondBodyVelocityBefore: 'velocidad del segundo cuerpo antes del choque',
    firstBodyVelocityAfter: 'velocidad del primer cuerpo después del choque',
    secondBodyVelocityAfter: 'velocidad del segundo cuerpo después del choque',
    nearEarthSurface: 'cerca de la superficie terrestre',
  },
  fr: {
    nthOrdinal: 'n<sup>e</sup>',
    gravityAcceleration: 'accélération de la pesanteur',
    lengthInMetres: '\\(L\\) en m',
    lengthInFeet: '\\(L\\) en pieds',
    pendulumValidity:
      'Pour un pendule simple et de petites oscillations (amplitude jusqu’à 10°–15° environ)\u00a0; \\(L\\) est mesurée jusqu’au centre de la masse.',
    exampleLead: 'p.\u00a0ex.',
    forAResistor: 'pour un conducteur ohmique',
    voltageSymbol: 'U',
    averageVelocityNote:
      'C’est la vitesse moyenne pendant la durée \\(t\\)\u00a0; elle est égale à la vitesse instantanée lorsque la vitesse est constante.',
    averageAccelerationNote:
      'C’est l’accélération moyenne pendant la durée \\(t\\)\u00a0; elle est égale à l’accélération instantanée lorsque l’accélération est constante.',
    newtonFirstLaw:
      'Si aucune force résultante ne s’exerce sur un corps (\\(F = 0\\)), sa vitesse reste constante (\\(a = 0\\)).',
    momentumIsMassTimesVelocity: 'Quantité de mouvement = masse × vitesse',
    momentumVector:
      'quantité de mouvement, vecteur de même direction et de même sens que la vitesse',
    massOfTheBody: 'masse du corps',
    velocityOfTheBody: 'vitesse du corps',
    momentumConservation: 'Principe de conservation de la quantité de mouvement',
    isolatedSystem: 'Pour un système isolé (résultante des forces extérieures nulle)\u00a0:',
    momentumBeforeAfter:
      'Quantité de mouvement totale avant le choc = quantité de mouvement totale après le choc',
    velocitiesWithSign:
      'mouvement sur une droite\u00a0: chaque vitesse avec son signe, positive dans un sens et négative dans l’autre',
    firstBodyMass: 'masse du premier corps',
    secondBodyMass: 'masse du second corps',
    firstBodyVelocityBefore: 'vitesse du premier corps avant le choc',
    secondBodyVelocityBefore: 'vitesse du second corps avant le choc',
    firstBodyVelocityAfter: 'vitesse du premier corps après le choc',
    secondBodyVelocityAfter: 'vitesse du second corps après le choc',
    nearEarthSurface: 'à la surface de la Terre',
  },
  de: {
    nthOrdinal: 'n-ten',
    gravityAcceleration: 'Fallbeschleunigung',
    lengthInMetres: '\\(L\\) in m',
    lengthInFeet: '\\(L\\) in Fuß',
    pendulumValidity:
      'Gilt für ein Fadenpendel bei kleinen Auslenkungen (Amplitude bis etwa 10°–15°); \\(L\\) wird bis zum Mittelpunkt des Pendelkörpers gemessen.',
    exampleLead: 'z.\u00a0B.',
    forAResistor: 'für einen ohmschen Widerstand',
    voltageSymbol: 'U',
    averageVelocityNote:
      'Das ist die Durchschnittsgeschwindigkeit in der Zeit \\(t\\); bei konstanter Geschwindigkeit ist sie gleich der Momentangeschwindigkeit.',
    averageAccelerationNote:
      'Das ist die mittlere Beschleunigung in der Zeit \\(t\\); bei konstanter Beschleunigung ist sie gleich der momentanen Beschleunigung.',
    newtonFirstLaw:
      'Wirkt auf einen Körper keine resultierende Kraft (\\(F = 0\\)), so bleibt seine Geschwindigkeit konstant (\\(a = 0\\)).',
    momentumIsMassTimesVelocity: 'Impuls = Masse × Geschwindigkeit',
    momentumVector: 'Impuls, ein Vektor in Richtung der Geschwindigkeit',
    massOfTheBody: 'Masse des Körpers',
    velocityOfTheBody: 'Geschwindigkeit des Körpers',
    momentumConservation: 'Impulserhaltungssatz',
    isolatedSystem: 'Für ein abgeschlossenes System (ohne resultierende äußere Kraft):',
    momentumBeforeAfter: 'Gesamtimpuls vor dem Stoß = Gesamtimpuls nach dem Stoß',
    velocitiesWithSign:
      'Bewegung auf einer Geraden: jede Geschwindigkeit mit Vorzeichen, positiv in der einen Richtung, negativ in der anderen',
    firstBodyMass: 'Masse des ersten Körpers',
    secondBodyMass: 'Masse des zweiten Körpers',
    firstBodyVelocityBefore: 'Geschwindigkeit des ersten Körpers vor dem Stoß',
    secondBodyVelocityBefore: 'Geschwindigkeit des zweiten Körpers vor dem Stoß',
    firstBodyVelocityAfter: 'Geschwindigkeit des ersten Körpers nach dem Stoß',
    secondBodyVelocityAfter: 'Geschwindigkeit des zweiten Körpers nach dem Stoß',
    nearEarthSurface: 'an der Erdoberfläche',
  },
  ar: {
    nthOrdinal: 'n',
    gravityAcceleration: 'تسارع الجاذبية الأرضية',
    lengthInMetres: '\\(L\\) بالمتر',
    lengthInFeet: '\\(L\\) بالقدم',
    pendulumValidity:
      'للبندول البسيط عندما تكون سعة الاهتزاز صغيرة (حتى نحو 10° إلى 15°)؛ وتُقاس \\(L\\) حتى مركز ثقل الكرة.',
    exampleLead: 'مثلاً',
    forAResistor: 'في المقاوم الأومي',
    voltageSymbol: 'V',
    averageVelocityNote:
      'هذه هي السرعة المتوسطة خلال الزمن \\(t\\)، وتساوي السرعة اللحظية عندما تكون السرعة ثابتة.',
    averageAccelerationNote:
      'هذا هو التسارع المتوسط خلال الزمن \\(t\\)، ويساوي التسارع اللحظي عندما يكون التسارع منتظماً.',
    newtonFirstLaw:
      'إذا لم تؤثر في الجسم قوة محصلة (\\(F = 0\\))، تبقى سرعته المتجهة ثابتة (\\(a = 0\\)).',
    momentumIsMassTimesVelocity: 'كمية الحركة = الكتلة × السرعة المتجهة',
    momentumVector: 'كمية الحركة، وهي كمية متجهة في اتجاه السرعة',
    massOfTheBody: 'كتلة الجسم',
    velocityOfTheBody: 'السرعة المتجهة للجسم',
    momentumConservation: 'مبدأ حفظ كمية الحركة',
    isolatedSystem: 'لنظام معزول (محصلة القوى الخارجية المؤثرة فيه صفر):',
    momentumBeforeAfter: 'كمية الحركة الكلية قبل التصادم = كمية الحركة الكلية بعد التصادم',
    velocitiesWithSign:
      'حركة على خط مستقيم: تؤخذ كل سرعة بإشارتها، موجبة في اتجاه وسالبة في الاتجاه المعاكس',
    firstBodyMass: 'كتلة الجسم الأول',
    secondBodyMass: 'كتلة الجسم الثاني',
    firstBodyVelocityBefore: 'سرعة الجسم الأول قبل التصادم',
    secondBodyVelocityBefore: 'سرعة الجسم الثاني قبل التصادم',
    firstBodyVelocityAfter: 'سرعة الجسم الأول بعد التصادم',
    secondBodyVelocityAfter: 'سرعة الجسم الثاني بعد التصادم',
    nearEarthSurface: 'قرب سطح الأرض',
  },
};
