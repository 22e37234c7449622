import { describe, expect, it } from 'vitest';
import type { SheetLanguage } from '../localization/sheet_texts';
import { composedSheet } from '../testing/sheet_text';

interface Mend {
  /** subject/key, as in the sheet's address. */
  readonly sheet: string;
  readonly language: SheetLanguage;
  /** Texts the composed body must show (TeX as written, numbers as the reader gets them). */
  readonly has?: readonly string[];
  /** Texts it must no longer show. */
  readonly lacks?: readonly string[];
  /** Texts it must show exactly so many times. */
  readonly times?: Readonly<Record<string, number>>;
  readonly title?: string;
}

// The mended statements of the physics sheets from kinematics to pressure, as
// each language must now read them.
const mends: Mend[] = [
  // The law's name is Hooke's.
  { sheet: 'physics/hookLaw', language: 'en', title: "Hooke's Law" },

  // Radiant and electrical energy are no kinds of kinetic energy: bodies in
  // motion stand in their place, and the particles' share of thermal energy.
  {
    sheet: 'physics/kineticEnergy',
    language: 'en',
    has: [
      'Examples of bodies with kinetic energy',
      'a moving car',
      'The thermal energy of a body is partly the kinetic energy of the random motion of its particles.',
    ],
    lacks: ['Types of Kinetic Energy', 'Radiant', 'Electrical energy', 'Sound energy'],
  },
  {
    sheet: 'physics/kineticEnergy',
    language: 'es',
    has: [
      'Ejemplos de cuerpos con energía cinética',
      'La energía térmica de un cuerpo es, en parte',
    ],
    lacks: ['Tipos de energía cinética', 'radiante', 'eléctrica'],
  },
  {
    sheet: 'physics/kineticEnergy',
    language: 'fr',
    has: ['Exemples de corps', 'L’énergie thermique d’un corps est en partie'],
    lacks: ['Types d’énergie cinétique', 'rayonnante', 'électrique'],
  },
  {
    sheet: 'physics/kineticEnergy',
    language: 'de',
    has: ['Beispiele für Körper mit kinetischer Energie', 'Die thermische Energie eines Körpers'],
    lacks: ['Arten der kinetischen Energie', 'Strahlungsenergie', 'Elektrische Energie'],
  },
  {
    sheet: 'physics/kineticEnergy',
    language: 'ar',
    has: ['أمثلة على أجسام لها طاقة حركية', 'الطاقة الحرارية للجسم هي في جزء منها طاقة حركية'],
    lacks: ['أنواع الطاقة الحركية', 'الإشعاعية', 'الكهربائية'],
  },

  // What the Reynolds number is, not what it "determines".
  {
    sheet: 'physics/reynoldsNumber',
    language: 'en',
    has: [
      'the ratio of inertial to viscous forces',
      'whether the flow in a pipe is laminar or turbulent',
      'If \\( 2000 < \\mathrm{Re} < 4000 \\), the flow is transitional.',
    ],
    lacks: ['used to determine', 'called'],
  },
  {
    sheet: 'physics/reynoldsNumber',
    language: 'es',
    has: [
      'el cociente entre las fuerzas de inercia y las fuerzas viscosas',
      'laminar o turbulento',
    ],
    lacks: ['se calcula a partir de'],
  },
  {
    sheet: 'physics/reynoldsNumber',
    language: 'fr',
    has: ['le rapport des forces d’inertie aux forces de viscosité', 'laminaire ou turbulent'],
    lacks: ['se calcule à partir de'],
  },
  {
    sheet: 'physics/reynoldsNumber',
    language: 'de',
    has: ['das Verhältnis von Trägheitskräften zu Zähigkeitskräften', 'laminar oder turbulent'],
    lacks: ['wird aus Dichte'],
  },
  {
    sheet: 'physics/reynoldsNumber',
    language: 'ar',
    has: ['النسبة بين قوى القصور الذاتي وقوى اللزوجة', 'طباقي أو مضطرب'],
    lacks: ['يُحسب عدد رينولدز'],
  },

  // Air resistance neglected once; flight time, range and maximum range for a
  // landing at the launch height; the velocity at t is v, not the initial u.
  {
    sheet: 'physics/projectileMotion',
    language: 'en',
    has: ['\\( v_y = u \\sin θ - gt \\)', '\\( θ \\) = angle of projection above the horizontal'],
    times: { 'air resistance neglected': 1, '(landing at the launch height)': 3 },
    lacks: ['u_y', 'sinθ'],
  },
  {
    sheet: 'physics/projectileMotion',
    language: 'es',
    has: ['\\( v_y = u \\sin θ - gt \\)'],
    times: {
      'sin rozamiento con el aire': 1,
      '(llegada a la misma altura que el punto de lanzamiento)': 3,
    },
  },
  {
    sheet: 'physics/projectileMotion',
    language: 'fr',
    has: ['\\( v_y = u \\sin θ - gt \\)'],
    times: {
      'frottements de l’air négligés': 1,
      '(point d’arrivée à la même altitude que le point de départ)': 3,
    },
  },
  {
    sheet: 'physics/projectileMotion',
    language: 'de',
    has: ['\\( v_y = u \\sin θ - gt \\)'],
    times: { 'ohne Luftwiderstand': 1, '(Auftreffen in der Abwurfhöhe)': 3 },
  },
  {
    sheet: 'physics/projectileMotion',
    language: 'ar',
    has: ['\\( v_y = u \\sin θ - gt \\)'],
    times: { 'بإهمال مقاومة الهواء': 1, '(عند السقوط على مستوى نقطة الإطلاق نفسه)': 3 },
  },

  // Newton's first law as a law, not as "F = 0".
  {
    sheet: 'physics/newton',
    language: 'en',
    has: ['With no net force on a body (\\(F = 0\\)), its velocity stays constant (\\(a = 0\\)).'],
    lacks: ['F = 0 or'],
  },
  {
    sheet: 'physics/newton',
    language: 'es',
    has: ['su velocidad se mantiene constante (\\(a = 0\\))'],
    lacks: ['F = 0 o'],
  },
  {
    sheet: 'physics/newton',
    language: 'fr',
    has: ['sa vitesse reste constante (\\(a = 0\\))'],
    lacks: ['F = 0 ou'],
  },
  {
    sheet: 'physics/newton',
    language: 'de',
    has: ['so bleibt seine Geschwindigkeit konstant (\\(a = 0\\))'],
    lacks: ['F = 0 oder'],
  },
  {
    sheet: 'physics/newton',
    language: 'ar',
    has: ['تبقى سرعته المتجهة ثابتة (\\(a = 0\\))'],
    lacks: ['F = 0 أو'],
  },

  // L = Iω as vectors on any principal axis, a symmetry axis being one case.
  {
    sheet: 'physics/angularMomentum',
    language: 'en',
    has: ['only when the axis is a principal axis (for example an axis of symmetry)'],
  },
  {
    sheet: 'physics/angularMomentum',
    language: 'es',
    has: ['un eje principal de inercia (por ejemplo, un eje de simetría)'],
  },
  {
    sheet: 'physics/angularMomentum',
    language: 'fr',
    has: ['un axe principal d’inertie (par exemple un axe de symétrie)'],
  },
  {
    sheet: 'physics/angularMomentum',
    language: 'de',
    has: ['eine Hauptträgheitsachse ist (z. B. eine Symmetrieachse)'],
  },
  { sheet: 'physics/angularMomentum', language: 'ar', has: ['محورًا رئيسيًا للقصور الذاتي'] },

  // The exact kelvin offset, with T (in K) as the temperature.
  {
    sheet: 'physics/celsiusFormula',
    language: 'en',
    has: ['273.15', 'temperature in K'],
    lacks: ['K=C+273'],
  },
  { sheet: 'physics/celsiusFormula', language: 'de', has: ['273{,}15'], lacks: ['K=C+273'] },

  // V, I and R of one and the same component; U for the voltage in French and German.
  {
    sheet: 'physics/powerFormula',
    language: 'en',
    has: [
      '\\( V \\) = Potential difference (voltage) across the component (V)',
      '\\( I \\) = Current through the component (A)',
      '\\( R \\) = Resistance of the component (Ω)',
    ],
  },
  {
    sheet: 'physics/powerFormula',
    language: 'es',
    has: ['entre los extremos del componente', 'que atraviesa el componente'],
  },
  {
    sheet: 'physics/powerFormula',
    language: 'fr',
    has: ['\\( P = U \\times I \\)', '\\( U \\) = Tension aux bornes du dipôle (V)'],
    lacks: ['P = V'],
  },
  {
    sheet: 'physics/powerFormula',
    language: 'de',
    has: [
      '\\( P = U \\times I \\)',
      '\\( P = {U^2 \\over R} \\)',
      '\\( U \\) = Spannung am Bauteil (V)',
    ],
    lacks: ['P = V', 'V = IR'],
  },
  { sheet: 'physics/powerFormula', language: 'ar', has: ['فرق الجهد بين طرفي العنصر'] },

  // E is the rest energy; P for poids and peso, F_G for Gewichtskraft.
  {
    sheet: 'physics/massFormula',
    language: 'en',
    has: ['\\( E \\) = rest energy of the body (J)', 'speed of light in a vacuum'],
  },
  {
    sheet: 'physics/massFormula',
    language: 'es',
    has: ['\\( m = {P \\over g} \\)', 'energía en reposo'],
  },
  {
    sheet: 'physics/massFormula',
    language: 'fr',
    has: ['\\( m = {P \\over g} \\)', '\\( P \\) = poids (N)', 'énergie de masse'],
    lacks: ['{W \\over g}'],
  },
  {
    sheet: 'physics/massFormula',
    language: 'de',
    has: ['\\( m = {F_{\\mathrm{G}} \\over g} \\)', 'Ruheenergie'],
  },
  { sheet: 'physics/massFormula', language: 'ar', has: ['طاقة السكون للجسم'] },
  { sheet: 'physics/weight', language: 'es', has: ['\\( P = m \\times g \\)'] },
  {
    sheet: 'physics/weight',
    language: 'fr',
    has: ['\\( P = m \\times g \\)', '\\( P \\) = poids (N)'],
    lacks: ['W = m'],
  },
  { sheet: 'physics/weight', language: 'de', has: ['\\( F_{\\mathrm{G}} = m \\times g \\)'] },

  // Work is force × displacement × cos θ, not "Distance * Cosine".
  {
    sheet: 'physics/workDone',
    language: 'en',
    has: ['Work = force × displacement × \\( \\cos θ \\)'],
    lacks: ['*', 'Distance'],
  },
  {
    sheet: 'physics/workDone',
    language: 'es',
    has: ['Trabajo = fuerza × desplazamiento × \\( \\cos θ \\)'],
    lacks: ['*'],
  },
  {
    sheet: 'physics/workDone',
    language: 'fr',
    has: ['Travail = force × déplacement × \\( \\cos θ \\)'],
    lacks: ['*'],
  },
  {
    sheet: 'physics/workDone',
    language: 'de',
    has: ['Arbeit = Kraft × Verschiebung × \\( \\cos θ \\)'],
    lacks: ['*'],
  },
  {
    sheet: 'physics/workDone',
    language: 'ar',
    has: ['الشغل = القوة × الإزاحة × \\( \\cos θ \\)'],
    lacks: ['*'],
  },

  // The average equals the instantaneous value, not "v" (the average itself).
  {
    sheet: 'physics/velocity',
    language: 'en',
    has: ['it equals the instantaneous velocity when the velocity is constant'],
  },
  { sheet: 'physics/velocity', language: 'es', has: ['coincide con la velocidad instantánea'] },
  { sheet: 'physics/velocity', language: 'fr', has: ['égale à la vitesse instantanée'] },
  { sheet: 'physics/velocity', language: 'de', has: ['gleich der Momentangeschwindigkeit'] },
  { sheet: 'physics/velocity', language: 'ar', has: ['وتساوي السرعة اللحظية'] },
  {
    sheet: 'physics/acceleration',
    language: 'en',
    has: ['it equals the instantaneous acceleration when the acceleration is uniform'],
  },
  {
    sheet: 'physics/acceleration',
    language: 'es',
    has: ['coincide con la aceleración instantánea'],
  },
  { sheet: 'physics/acceleration', language: 'fr', has: ['égale à l’accélération instantanée'] },
  { sheet: 'physics/acceleration', language: 'de', has: ['gleich der momentanen Beschleunigung'] },
  { sheet: 'physics/acceleration', language: 'ar', has: ['ويساوي التسارع اللحظي'] },

  // The equations need constant acceleration; a simple pendulum hangs on a light string.
  {
    sheet: 'physics/kinematicsEquation',
    language: 'en',
    has: ['motion along a straight line (one dimension) with constant acceleration'],
  },
  { sheet: 'physics/kinematicsEquation', language: 'de', has: ['mit konstanter Beschleunigung'] },
  {
    sheet: 'physics/pendulumFormula',
    language: 'en',
    has: ['Length of the light string from the pivot to the centre of the bob (m or ft)'],
    lacks: ['rod'],
  },
  { sheet: 'physics/pendulumFormula', language: 'es', lacks: ['varilla'] },
  { sheet: 'physics/pendulumFormula', language: 'fr', lacks: ['tige'] },
  { sheet: 'physics/pendulumFormula', language: 'ar', lacks: ['القضيب'] },
];

const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('the mended physics sheets from kinematics to pressure', () => {
  it.each(mends)('$sheet reads right in $language', (mend) => {
    const [subject, key] = mend.sheet.split('/') as ['physics', string];
    const { title, text } = composedSheet(subject, key, mend.language);
    if (mend.title) expect(title).toBe(mend.title);
    for (const part of mend.has ?? []) expect(text).toContain(part);
    for (const part of mend.lacks ?? []) expect(text).not.toContain(part);
    for (const [part, count] of Object.entries(mend.times ?? {}))
      expect(occurrences(text, part), part).toBe(count);
  });

  // Each symbol the projectile formulas use has its line in the legend.
  it.each(['en', 'es', 'fr', 'de', 'ar'] as const)(
    'defines every projectile symbol in %s',
    (language) => {
      const { text } = composedSheet('physics', 'projectileMotion', language);
      const symbols = ['u', 'θ', 'g', 't', 'x, y', 'v_x, v_y', 't_m', 'h_m', 'T', 'R', 'R_m'];
      const undefinedSymbols = symbols.filter((symbol) => !text.includes(`\\( ${symbol} \\) = `));
      expect(undefinedSymbols).toEqual([]);
    },
  );
});
