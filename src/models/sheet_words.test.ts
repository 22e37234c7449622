import { describe, expect, it } from 'vitest';
import { composedSheet, plainText } from '../testing/sheet_text';
import type { SheetLanguage } from '../localization/sheet_texts';
import { subjectTopics, subjects } from './subject_topics';

const sheets = subjects.flatMap((subject) =>
  subjectTopics[subject].routes.map(([key]) => `${subject}/${key}` as const),
);
const open = (sheet: (typeof sheets)[number], language: SheetLanguage) => {
  const [subject, key] = sheet.split('/') as [(typeof subjects)[number], string];
  return composedSheet(subject, key, language);
};

describe('numbers on the sheets', () => {
  // "8.314" reads as eight thousand three hundred and fourteen to a German reader.
  it.each(['de', 'fr', 'es'] as const)('show no decimal point between digits in %s', (language) => {
    const points = sheets.flatMap((sheet) =>
      [...open(sheet, language).text.matchAll(/\d\.\d+/g)].map((match) => `${sheet}: ${match[0]}`),
    );
    expect(points).toEqual([]);
  });
});

// The words a sheet shows outside its formulas and inside their \text{}:
// indices (<sub>, <sup>) and symbols written as words ("sinA", "kPa") aside.
function proseWords(html: string): string[] {
  const text = plainText(html.replace(/<(sub|sup)>[^<]*<\/\1>/gi, ''))
    .replace(/\\text\{([^}]*)\}/g, ' $1 ')
    .replace(/\\\([\s\S]*?\\\)/g, ' ');
  return (text.match(/[A-Za-zÀ-ÖØ-öø-ÿ’']{3,}/g) ?? []).filter((word) => !/.[A-Z]/.test(word));
}

// Words every language writes as English does: function and unit names,
// metric prefixes, and the names of people.
const international = new Set(
  `sin cos tan cot sec cosec log rad mol psi bar bit bits watt pascal coulomb ampere kelvin celsius fahrenheit
  exa peta tera giga mega kilo hecto deca deci centi milli micro nano pico femto atto
  reynolds bernoulli avogadro faraday nernst gibbs planck van der waals`.split(/\s+/),
);

// Words of each language that English spells the same way.
const spelledAlike: Record<string, ReadonlySet<string>> = {
  es: words(`regular rectangular irregular base total general vertical real decimal simple central
    integral final vector dimensional angular principal laminar horizontal torque gas gases
    universal sea conductor perpendicular circular orbital normal ideal describe sector moles
    molar metal ion reversible particular`),
  fr: words(`base rectangle axes triangle angle volume cube coefficient coefficients point points distance
    division second solutions solution double addition centre position multiplication inverse
    fractions part total impossible mode population variance radians notation adjacent long
    dimension simple oscillations oscillation amplitude tension force forces non action direction
    conservation positive moment rotation relation principal turbulent surface constant joules
    compression projectile instant due pistons piston fusion vaporisation initial final relative
    phase car farads charge coulombs volts incompressible section angles indices substance effort
    diffusion masses photons photon million concentration concentrations fraction litres dilution
    ion mole standard quotient formation conversion conditions vertical`),
  de: words(`algebra der ellipse radius form parallel addition division median hypotenuse amplitude
    proportional system dimension fluid laminar turbulent ball gas gases absolute relative minus
    ring photons million ion neutral`),
  ar: words(''),
};

function words(list: string): ReadonlySet<string> {
  return new Set(list.split(/\s+/).filter(Boolean));
}

describe('words on the sheets', () => {
  const english = new Set(
    sheets.flatMap((sheet) => {
      const { html, title } = open(sheet, 'en');
      return proseWords(`${title} ${html}`).map((word) => word.toLowerCase());
    }),
  );

  it.each(['es', 'fr', 'de', 'ar'])('are not English in %s', (language) => {
    const left = sheets.flatMap((sheet) => {
      const { html, title } = open(sheet, language as SheetLanguage);
      return proseWords(`${title} ${html}`)
        .map((word) => word.toLowerCase())
        .filter(
          (word) =>
            english.has(word) && !international.has(word) && !spelledAlike[language].has(word),
        )
        .map((word) => `${sheet}: ${word}`);
    });
    expect(left).toEqual([]);
  });
});
