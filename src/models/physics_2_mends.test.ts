import { describe, expect, it } from 'vitest';
import type { SheetLanguage } from '../localization/sheet_texts';
import { composedSheet } from '../testing/sheet_text';

type ByLanguage = Partial<Record<SheetLanguage, readonly string[]>>;

/**
 * Statements on the physics sheets from liquid pressure to the metric prefixes
 * that once taught something false or vague, as each language must now read
 * them: `has` in the sheet's text (TeX as written), `lacks` in no language.
 */
const mends: {
  sheet: string;
  title?: Partial<Record<SheetLanguage, string>>;
  has?: ByLanguage;
  lacks?: readonly string[];
}[] = [
  {
    // Mechanical advantage is the quantity; "machines advantage" is no term.
    sheet: 'machinesAdvantage',
    title: { en: 'Mechanical Advantage' },
    has: {
      en: ['Mechanical Advantage of a Wheel and Axle', 'Mechanical Advantage of an Inclined Plane'],
    },
    lacks: ['Machines Advantage'],
  },
  {
    // A lever arm is measured perpendicular to the force's line of action;
    // l/h needs the effort along the slope.
    sheet: 'machinesAdvantage',
    has: {
      en: [
        'the perpendicular distance from the fulcrum to the line of action of the effort',
        '(effort applied parallel to the slope)',
      ],
      es: [
        'distancia perpendicular del punto de apoyo a la línea de acción',
        'paralelamente al plano',
      ],
      fr: ['distance (perpendiculaire) du point d’appui à la droite d’action', 'parallèle au plan'],
      de: ['senkrechte Abstand vom Drehpunkt zur Wirkungslinie', 'parallel zur schiefen Ebene'],
      ar: ['البعد العمودي من نقطة الارتكاز إلى خط عمل', 'موازية للمستوى المائل'],
    },
  },
  {
    // Every symbol of the mixing equation defined, and what it leaves out said.
    sheet: 'calorimetry',
    has: {
      en: [
        '\\( m_1 \\) = mass of the hot body (kg)',
        '\\( c_2 \\) = specific heat capacity of the cold body (J kg−1 K−1)',
        'heat taken up by the container is neglected',
      ],
      es: [
        '\\( m_1 \\) = masa del cuerpo caliente',
        '\\( c_2 \\) = calor específico del cuerpo frío',
        'recipiente',
      ],
      fr: [
        '\\( m_1 \\) = masse du corps chaud',
        '\\( c_2 \\) = capacité thermique massique du corps froid',
        'récipient',
      ],
      de: [
        '\\( m_1 \\) = Masse des heißen Körpers',
        '\\( c_2 \\) = spezifische Wärmekapazität des kalten Körpers',
        'Gefäß',
      ],
      ar: [
        '\\( m_1 \\) = كتلة الجسم الساخن',
        '\\( c_2 \\) = السعة الحرارية النوعية للجسم البارد',
        'الإناء',
      ],
    },
  },
  {
    // A typeset formula with its condition and its reading, not a bare word equation.
    sheet: 'vaccumPressure',
    has: Object.fromEntries(
      (['en', 'es', 'fr', 'de', 'ar'] as const).map((language) => [
        language,
        [
          '\\( P_{\\text{vac}} = P_{\\text{atm}} - P_{\\text{abs}} \\)',
          '\\( P_{\\text{abs}} \\lt P_{\\text{atm}} \\))',
        ],
      ]),
    ),
    lacks: ['Pressure=Atmospheric', ' - presión', ' - pression', ' - Absolutdruck', ' - الضغط'],
  },
  {
    sheet: 'vaccumPressure',
    has: {
      en: ['as a vacuum gauge reads it (Pa)'],
      es: ['vacuómetro'],
      fr: ['dépression (pression de vide)'],
      de: ['Vakuummeter'],
      ar: ['مقياس التفريغ'],
    },
  },
  {
    // The two forms of the law linked; Fermat's principle a derivation, not the source.
    sheet: 'snellLaw',
    title: { en: "Snell's Law" },
    has: {
      en: ['In terms of absolute refractive indices', '\\( \\mu = {n_2 \\over n_1} \\)'],
      es: ['índices de refracción absolutos', '\\( \\mu = {n_2 \\over n_1} \\)'],
      fr: ['indices de réfraction absolus', '\\( \\mu = {n_2 \\over n_1} \\)'],
      de: ['fermatschen Prinzip herleiten', '\\( \\mu = {n_2 \\over n_1} \\)'],
      ar: ['معاملَي الانكسار المطلقين', '\\( \\mu = {n_2 \\over n_1} \\)'],
    },
    lacks: ['is derived from', 'Snelliussche', 'Fermatschen'],
  },
  {
    sheet: 'chargeDensity',
    title: { en: 'Charge Density' },
    has: {
      en: [
        'Linear charge density: \\( \\lambda',
        '(charge spread uniformly; otherwise these are average values)',
      ],
      es: ['(carga repartida uniformemente'],
      fr: ['(charge répartie uniformément'],
      de: ['(gleichmäßig verteilte Ladung'],
      ar: ['(عندما تتوزع الشحنة بانتظام'],
    },
    lacks: ['density :'],
  },
  {
    // Both conditions of Boyle's law on one line, as Charles's law has them.
    sheet: 'boyleLaw',
    has: {
      en: ['(Requirement: Temperature is constant; for a fixed amount of gas)'],
      es: ['(Condición: temperatura constante; para una cantidad fija de gas)'],
      fr: ['(Condition : température constante ; pour une quantité de gaz donnée)'],
      de: ['(Voraussetzung: konstante Temperatur und gleichbleibende Gasmenge)'],
      ar: ['(الشرط: ثبوت درجة الحرارة، لكمية ثابتة من الغاز)'],
    },
    lacks: ['Temperature in constant'],
  },
  {
    // U for a voltage where schools write it; V stays the volt.
    sheet: 'capacitance',
    has: {
      en: ['\\( C = {Q \\over V} \\)', '\\( V \\) = potential difference'],
      es: ['\\( C = {Q \\over V} \\)'],
      fr: ['\\( C = {Q \\over U} \\)', '\\( U \\) = tension entre les armatures, en volts (V)'],
      de: ['\\( C = {Q \\over U} \\)', '\\( U \\) = Spannung zwischen den Platten, in Volt (V)'],
      ar: ['\\( C = {Q \\over V} \\)'],
    },
  },
  {
    // Constants read in the reader's own numbers: 8,314 is no eight thousand.
    sheet: 'uinversalGasLaw',
    has: { de: ['8,314 J mol−1 K−1'], fr: ['8,314'], es: ['8,314'], en: ['8.314'], ar: ['8.314'] },
  },
  {
    sheet: 'pressureInLiquid',
    has: { de: ['1,013 × 105 Pa', '\\( \\approx 9{,}8~\\text{m/s}^2 \\) an der Erdoberfläche'] },
  },
  {
    // g is named with its unit; its value is the one near the Earth's surface.
    sheet: 'liquidPressure',
    has: {
      en: [
        '\\( p = \\rho g h \\)',
        '(liquid at rest, of uniform density;',
        '(m/s2), \\( \\approx 9.8~\\text{m/s}^2 \\) near the Earth’s surface',
      ],
      es: ['(líquido en reposo y de densidad uniforme;', 'cerca de la superficie terrestre'],
      fr: ['(liquide au repos, de masse volumique uniforme', 'à la surface de la Terre'],
      de: ['(ruhende Flüssigkeit mit überall gleicher Dichte', 'an der Erdoberfläche'],
      ar: ['(سائل ساكن منتظم الكثافة', '(m/s2)، \\( \\approx 9.8~\\text{m/s}^2 \\) قرب سطح الأرض'],
    },
    lacks: ['(9.8 m/s2)', '(9,8 m/s2)'],
  },
  {
    // θ is a temperature; its change is Δθ.
    sheet: 'heatChange',
    has: Object.fromEntries(
      (['en', 'es', 'fr', 'de', 'ar'] as const).map((language) => [
        language,
        ['\\( Q = m c \\Delta\\theta \\)', '\\( \\Delta\\theta \\) = '],
      ]),
    ),
  },
  {
    // The amplitude is half the crest-to-trough height; decibels measure a level, not loudness.
    sheet: 'amplitudeFormula',
    has: {
      en: [
        'half the crest-to-trough height',
        'the sound intensity level',
        'Oscillation of one particle',
      ],
      es: ['la mitad de la distancia entre cresta y valle', 'nivel de intensidad sonora'],
      fr: ['la moitié de la hauteur entre crête et creux', 'niveau d’intensité sonore'],
      de: ['die Hälfte des Höhenunterschieds', 'Schalldruckpegel'],
      ar: ['نصف الارتفاع بين القمة والقاع', 'اهتزاز جسيم واحد'],
    },
    lacks: [
      'greatest height',
      'loudness',
      'sonoridad',
      'intensité perçue',
      'Lautstärke',
      'علوّ الصوت',
    ],
  },
  {
    // The resultant force towards the centre, supplied by other forces.
    sheet: 'centripetalForce',
    has: {
      en: ['the resultant force needed', 'supplied by other forces'],
      es: ['fuerza resultante'],
      fr: ['résultante des forces'],
      de: ['resultierende Kraft'],
      ar: ['القوة المحصلة'],
    },
  },
  {
    sheet: 'angularVelocity',
    has: {
      en: [
        'In terms of arc length:',
        'In terms of linear speed:',
        'otherwise the average angular velocity',
      ],
      es: ['En función de la longitud del arco:', 'velocidad angular media'],
      fr: ['En fonction de la longueur de l’arc', 'vitesse angulaire moyenne', 'angle balayé'],
      de: ['Mit der Bogenlänge:', 'mittlere Winkelgeschwindigkeit'],
      ar: ['بدلالة طول القوس:', 'متوسط السرعة الزاوية'],
    },
    lacks: ['option', 'opción', 'Möglichkeit', 'الصيغة الثانية'],
  },
  {
    sheet: 'circularVelocity',
    has: {
      en: ['speed in uniform circular motion'],
      es: ['movimiento circular uniforme'],
      fr: ['mouvement circulaire uniforme'],
      de: ['gleichförmiger Kreisbewegung'],
      ar: ['الحركة الدائرية المنتظمة'],
    },
  },
  {
    sheet: 'currentDensity',
    has: {
      en: ['(current spread uniformly over the cross-section;'],
      es: ['(corriente repartida uniformemente'],
      fr: ['(courant réparti uniformément'],
      de: ['(Strom gleichmäßig über den Querschnitt verteilt'],
      ar: ['(عندما يتوزع التيار بانتظام'],
    },
  },
  {
    // "=" rather than a double hyphen, and the prefixes from exa to atto.
    sheet: 'metricPrefix',
    has: {
      en: [
        'exa (E) = 1018 = 1 000 000 000 000 000 000',
        'atto (a) = 10−18 = 0.000 000 000 000 000 001',
      ],
      es: ['peta (P) = 1015', 'femto (f) = 10−15 = 0,000 000 000 000 001'],
      fr: ['péta (P) = 1015', 'déci (d) = 10−1 = 0,1'],
      de: ['Exa (E) = 1018', 'Atto (a) = 10−18 = 0,000 000 000 000 000 001'],
      ar: ['إكسا (E) = 1018', 'أتو (a) = 10−18 = 0.000 000 000 000 000 001'],
    },
    lacks: ['--'],
  },
  { sheet: 'absolutePressure', title: { en: 'Absolute Pressure' } },
];

const languages: readonly SheetLanguage[] = ['en', 'es', 'fr', 'de', 'ar'];

const rows = mends.flatMap(({ sheet, title, has = {}, lacks = [] }) =>
  languages
    .filter((language) => title?.[language] || has[language] || lacks.length)
    .map((language) => ({
      sheet,
      language,
      title: title?.[language],
      has: has[language] ?? [],
      lacks,
    })),
);

describe('the mended physics sheets, liquid pressure to metric prefixes', () => {
  it.each(rows)(
    'physics/$sheet reads right in $language',
    ({ sheet, language, title, has, lacks }) => {
      const composed = composedSheet('physics', sheet, language);
      if (title) expect(composed.title).toBe(title);
      for (const text of has) expect(composed.text).toContain(text);
      for (const text of lacks) expect(composed.text).not.toContain(text);
    },
  );
});
