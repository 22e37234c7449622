import { describe, expect, it } from 'vitest';
import type { SheetLanguage } from '../../localization/sheet_texts';
import { composedSheet } from '../../testing/sheet_text';

const languages: SheetLanguage[] = ['en', 'es', 'fr', 'de', 'ar'];
const sheetIn = (language: SheetLanguage) => composedSheet('physics', 'veticalMotion', language);

// The symbols a TeX fragment writes: letters with their subscript, commands and \text{} aside.
function symbolsOf(tex: string): string[] {
  return (
    tex
      .replace(/\\text\{[^}]*\}/g, ' ')
      .replace(/\\[A-Za-z]+/g, ' ')
      .match(/[A-Za-z](?:_[A-Za-z0-9])?/g) ?? []
  );
}

describe('the vertical motion sheet', () => {
  it.each(languages)(
    'writes the motion under gravity alone, upward positive, in %s',
    (language) => {
      const { text } = sheetIn(language);
      const g = language === 'en' || language === 'ar' ? '9.8' : '9{,}8';
      for (const formula of [
        `g = ${g}~\\text{m/s}^2`,
        'v = u - gt',
        'h = ut - {1 \\over 2} g t^2',
        'v^2 = u^2 - 2gh',
        't_m = {u \\over g}',
        'h_m = {u^2 \\over 2g}',
        'T = 2t_m = {2u \\over g}',
      ]) {
        expect(text).toContain(`\\( ${formula} \\)`);
      }
    },
  );

  it.each(languages)('defines every symbol of its formulas, with its unit, in %s', (language) => {
    const lines = sheetIn(language).text.split('\n');
    const legend = new Map(
      lines.flatMap((line) => {
        const entry = /^\\\( (\S+) \\\) = .+ \((m\/s2|m\/s|s|m)\)$/.exec(line.trim());
        return entry ? [[entry[1], entry[2]] as const] : [];
      }),
    );
    const used = new Set(
      lines.filter((line) => /^\\\(.*\\\)$/.test(line.trim())).flatMap((line) => symbolsOf(line)),
    );
    // Each symbol of the formulas has its legend line, and each legend line a symbol in use.
    expect([...used].sort()).toEqual([...legend.keys()].sort());
    expect(Object.fromEntries(legend)).toEqual({
      u: 'm/s',
      v: 'm/s',
      g: 'm/s2',
      t: 's',
      h: 'm',
      t_m: 's',
      h_m: 'm',
      T: 's',
    });
  });
});
