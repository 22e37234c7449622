import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../localization/app_localizations_delegate';
import { makeLocale } from '../localization/locale';
import { sheetTextsFor } from '../localization/sheet_texts';
import { About } from '../models/about_us';
import { ChemistryFormulas } from '../models/chemistry_formulas';
import { buildSheet, type SheetBuilder } from '../models/formula_sheet';
import { MathFormulas } from '../models/math_formulas';
import { PhysicFormulas } from '../models/physics_formulas';
import { typesetDocument } from '../platform/typeset_markup';
import { autoRendered, parsed } from '../testing/auto_render_reference';

const subjects = { math: MathFormulas, physics: PhysicFormulas, chemistry: ChemistryFormulas };

function documentsIn(code: string): [string, string[]][] {
  const catalog = lookupAppLocalizations(makeLocale(code));
  return Object.entries(subjects).flatMap(([subject, formulas]) =>
    Object.entries(formulas as Record<string, SheetBuilder>).map(
      ([name, build]): [string, string[]] => [
        `${subject}/${name}`,
        buildSheet(build, catalog, sheetTextsFor(code)).blocks.map((block) => block.html),
      ],
    ),
  );
}

describe('the typeset sheets', () => {
  // Cut at every line, each section put in on its own as the formula view does.
  it.each(['en', 'es', 'fr', 'de', 'ar'])(
    'in %s show what KaTeX auto-render shows, section by section',
    (code) => {
      const documents = documentsIn(code);
      if (code === 'en') documents.push(['about', About.aboutSheet().blocks.map((b) => b.html)]);
      for (const [name, blocks] of documents) {
        const typeset = typesetDocument(blocks, 1);
        const shown = typeset.blocks.map((sections) =>
          sections.map((section) => parsed(typeset.html(section))).join(''),
        );
        expect(shown, name).toEqual(autoRendered(blocks));
      }
    },
    // Every sheet of a language typeset twice over: a few seconds, more on a busy machine.
    30_000,
  );
});
