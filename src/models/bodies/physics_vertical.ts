import { bodyTexts, sheetBodies, textsIn } from '../formula_sheet';

// Motion on a vertical line under gravity alone: the equations of uniformly
// accelerated motion with a = −g, upward taken as positive, so that a body on
// its way down has a negative velocity and one below its launch point a
// negative height.
export const verticalMotionTexts = bodyTexts({
  en: {
    intro:
      'A body thrown straight up or straight down, or dropped, moves along a vertical line with the constant acceleration of gravity, directed downward.',
    assumptions: 'Assumptions:',
    upward:
      'upward is positive (a downward velocity, or a height below the launch point, is negative)',
    gravity: 'the acceleration due to gravity is constant and points down:',
    air: 'air resistance is neglected',
    velocityAt: 'Velocity at time',
    heightAt: 'Height at time',
    velocityAtHeight: 'Velocity at height',
    dropped: 'A body dropped from rest',
    timeToTop: 'Time to reach the greatest height',
    atTop: 'At the top the body stops for an instant:',
    greatestHeight: 'Greatest height',
    timeOfFlight: 'Time of flight',
    backToLaunch: 'Back at the launch height,',
    comesBack:
      'The body passes the launch point again at the speed it was thrown with, now moving downward:',
    where: 'Where,',
    initialVelocity: 'initial velocity',
    velocity: 'velocity at time',
    orAtHeight: 'or at height',
    gravityName: 'acceleration due to gravity',
    time: 'time since the launch',
    height: 'height above the launch point',
    topTime: 'time to reach the greatest height',
    greatest: 'greatest height above the launch point',
    flightTime: 'time of flight',
  },
  es: {
    intro:
      'Un cuerpo lanzado verticalmente hacia arriba o hacia abajo, o que se deja caer, se mueve sobre una recta vertical con la aceleración constante de la gravedad, dirigida hacia abajo.',
    assumptions: 'Se supone que:',
    upward:
      'el sentido positivo es hacia arriba (una velocidad hacia abajo, o una altura por debajo del punto de lanzamiento, es negativa)',
    gravity: 'la aceleración de la gravedad es constante y está dirigida hacia abajo:',
    air: 'se desprecia el rozamiento con el aire',
    velocityAt: 'Velocidad en el instante',
    heightAt: 'Altura en el instante',
    velocityAtHeight: 'Velocidad a la altura',
    dropped: 'Cuerpo que se deja caer desde el reposo',
    timeToTop: 'Tiempo que tarda en alcanzar la altura máxima',
    atTop: 'En el punto más alto el cuerpo se detiene un instante:',
    greatestHeight: 'Altura máxima',
    timeOfFlight: 'Tiempo de vuelo',
    backToLaunch: 'El cuerpo vuelve a la altura de lanzamiento cuando',
    comesBack:
      'El cuerpo vuelve a pasar por el punto de lanzamiento con la misma rapidez con la que se lanzó, pero hacia abajo:',
    where: 'Donde:',
    initialVelocity: 'velocidad inicial',
    velocity: 'velocidad en el instante',
    orAtHeight: 'o a la altura',
    gravityName: 'aceleración de la gravedad',
    time: 'tiempo transcurrido desde el lanzamiento',
    height: 'altura sobre el punto de lanzamiento',
    topTime: 'tiempo que tarda en alcanzar la altura máxima',
    greatest: 'altura máxima sobre el punto de lanzamiento',
    flightTime: 'tiempo de vuelo',
  },
  fr: {
    intro:
      'Un corps lancé verticalement vers le haut ou vers le bas, ou simplement lâché, se déplace sur une droite verticale avec l’accélération constante de la pesanteur, dirigée vers le bas.',
    assumptions: 'Hypothèses\u00a0:',
    upward:
      'l’axe vertical est orienté vers le haut (une vitesse dirigée vers le bas, ou une hauteur sous le point de lancement, est négative)',
    gravity: 'l’accélération de la pesanteur est constante et dirigée vers le bas\u00a0:',
    air: 'les frottements de l’air sont négligés',
    velocityAt: 'Vitesse à l’instant',
    heightAt: 'Hauteur à l’instant',
    velocityAtHeight: 'Vitesse à la hauteur',
    dropped: 'Corps lâché sans vitesse initiale',
    timeToTop: 'Durée de la montée jusqu’à la hauteur maximale',
    atTop: 'Au sommet, le corps s’arrête un instant\u00a0:',
    greatestHeight: 'Hauteur maximale',
    timeOfFlight: 'Durée du vol',
    backToLaunch: 'Le corps revient à la hauteur de lancement quand',
    comesBack:
      'Le corps repasse par le point de lancement avec une vitesse de même valeur qu’au départ, dirigée vers le bas\u00a0:',
    where: 'Avec\u00a0:',
    initialVelocity: 'vitesse initiale',
    velocity: 'vitesse à l’instant',
    orAtHeight: 'ou à la hauteur',
    gravityName: 'accélération de la pesanteur',
    time: 'durée écoulée depuis le lancement',
    height: 'hauteur au-dessus du point de lancement',
    topTime: 'durée de la montée jusqu’à la hauteur maximale',
    greatest: 'hauteur maximale au-dessus du point de lancement',
    flightTime: 'durée du vol',
  },
  de: {
    intro:
      'Ein senkrecht nach oben oder unten geworfener oder fallen gelassener Körper bewegt sich auf einer senkrechten Geraden mit der konstanten, nach unten gerichteten Fallbeschleunigung.',
    assumptions: 'Annahmen:',
    upward:
      'nach oben ist positiv (eine Geschwindigkeit nach unten oder eine Höhe unterhalb des Abwurfpunkts ist negativ)',
    gravity: 'die Fallbeschleunigung ist konstant und nach unten gerichtet:',
    air: 'der Luftwiderstand wird vernachlässigt',
    velocityAt: 'Geschwindigkeit zum Zeitpunkt',
    heightAt: 'Höhe zum Zeitpunkt',
    velocityAtHeight: 'Geschwindigkeit in der Höhe',
    dropped: 'Freier Fall aus der Ruhe',
    timeToTop: 'Steigzeit',
    atTop: 'Im höchsten Punkt ist der Körper einen Augenblick in Ruhe:',
    greatestHeight: 'Maximale Steighöhe',
    timeOfFlight: 'Flugdauer',
    backToLaunch: 'Der Körper ist wieder in der Abwurfhöhe, wenn',
    comesBack:
      'Der Körper kommt am Abwurfpunkt mit dem Betrag der Abwurfgeschwindigkeit wieder an, nach unten gerichtet:',
    where: 'Dabei ist:',
    initialVelocity: 'Anfangsgeschwindigkeit',
    velocity: 'Geschwindigkeit zum Zeitpunkt',
    orAtHeight: 'bzw. in der Höhe',
    gravityName: 'Fallbeschleunigung',
    time: 'Zeit seit dem Abwurf',
    height: 'Höhe über dem Abwurfpunkt',
    topTime: 'Steigzeit bis zum höchsten Punkt',
    greatest: 'maximale Steighöhe über dem Abwurfpunkt',
    flightTime: 'Flugdauer',
  },
  ar: {
    intro:
      'يتحرك الجسم المقذوف رأسيًا إلى أعلى أو إلى أسفل، أو المتروك ليسقط، على خط رأسي بتسارع الجاذبية الثابت المتجه إلى أسفل.',
    assumptions: 'الفرضيات:',
    upward: 'الاتجاه إلى أعلى موجب (السرعة المتجهة إلى أسفل سالبة، وكذلك الارتفاع تحت نقطة القذف)',
    gravity: 'تسارع الجاذبية الأرضية ثابت ومتجه إلى أسفل:',
    air: 'مقاومة الهواء مهملة',
    velocityAt: 'السرعة عند الزمن',
    heightAt: 'الارتفاع عند الزمن',
    velocityAtHeight: 'السرعة عند الارتفاع',
    dropped: 'جسم يسقط من السكون',
    timeToTop: 'زمن الوصول إلى أقصى ارتفاع',
    atTop: 'يتوقف الجسم لحظيًا عند القمة:',
    greatestHeight: 'أقصى ارتفاع',
    timeOfFlight: 'زمن التحليق',
    backToLaunch: 'يعود الجسم إلى مستوى نقطة القذف عندما',
    comesBack: 'يعود الجسم إلى نقطة القذف بمقدار السرعة التي قُذف بها، ولكن متجهًا إلى أسفل:',
    where: 'حيث:',
    initialVelocity: 'السرعة الابتدائية',
    velocity: 'السرعة عند الزمن',
    orAtHeight: 'أو عند الارتفاع',
    gravityName: 'تسارع الجاذبية الأرضية',
    time: 'الزمن منذ لحظة القذف',
    height: 'الارتفاع فوق نقطة القذف',
    topTime: 'زمن الوصول إلى أقصى ارتفاع',
    greatest: 'أقصى ارتفاع فوق نقطة القذف',
    flightTime: 'زمن التحليق',
  },
});

export const physicsVerticalBodies = sheetBodies({
  verticalMotion: (_l, s) => {
    const t = textsIn(verticalMotionTexts, s);
    return String.raw`${t.intro}</br></br>
<b>${t.assumptions}</b></br>
${t.upward}</br>
${t.gravity} \( g = 9.8~\text{m/s}^2 \)</br>
${t.air}</br></br>
<b>${t.velocityAt} \( t \)</b></br>
\( v = u - gt \)</br></br>
<b>${t.heightAt} \( t \)</b></br>
\( h = ut - {1 \over 2} g t^2 \)</br></br>
<b>${t.velocityAtHeight} \( h \)</b></br>
\( v^2 = u^2 - 2gh \)</br></br>
<b>${t.timeToTop}</b></br>
${t.atTop} \( v = 0 \)</br>
\( t_m = {u \over g} \)</br></br>
<b>${t.greatestHeight}</b></br>
\( h_m = {u^2 \over 2g} \)</br></br>
<b>${t.timeOfFlight}</b></br>
${t.backToLaunch} \( h = 0 \)</br>
\( T = 2t_m = {2u \over g} \)</br>
${t.comesBack} \( v = -u \)</br></br>
<b>${t.dropped}</b></br>
\( u = 0 \)</br>
\( v = -gt \)</br>
\( h = -{1 \over 2} g t^2 \)</br></br>
${t.where}</br>
\( u \) = ${t.initialVelocity} (m/s)</br>
\( v \) = ${t.velocity} \( t \) ${t.orAtHeight} \( h \) (m/s)</br>
\( g \) = ${t.gravityName} (m/s<sup>2</sup>)</br>
\( t \) = ${t.time} (s)</br>
\( h \) = ${t.height} (m)</br>
\( t_m \) = ${t.topTime} (s)</br>
\( h_m \) = ${t.greatest} (m)</br>
\( T \) = ${t.flightTime} (s)`;
  },
});
