import { preloadAllAppLocalizations } from '../localization/app_localizations_delegate';
import { subjectTopics, subjects } from '../models/subject_topics';
import { sheetLanguages } from '../localization/sheet_texts';
import { typesetDocument } from '../platform/typeset_markup';
import { composedSheet } from './sheet_text';

/**
 * Characters any formula may draw beyond the sheets' own: what the calculator
 * writes (numbers, signs, powers of ten, units), and what a reader's search
 * or a new sheet most likely brings: printable ASCII, Latin-1, the Greek
 * letters, and the usual signs of operations and relations.
 */
export const alwaysKept =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x391, 0x3a9) +
  range(0x3b1, 0x3c9) +
  '\u03d1\u03d5\u03d6\u03f0\u03f1\u03f5' +
  '\u2032\u2033\u2190\u2192\u2194\u21cc\u2200\u2202\u2206\u2207\u2208\u2211\u2212\u2213\u221a\u221d\u221e\u2220\u2227\u2228\u2229\u222a\u222b\u2248\u2260\u2261\u2264\u2265\u22c5';

function range(first: number, last: number): string {
  let characters = '';
  for (let code = first; code <= last; code++) characters += String.fromCodePoint(code);
  return characters;
}

/** The typeset formulas of every sheet in every language: one piece of markup per sheet and language. */
export async function typesetSheets(): Promise<string[]> {
  await preloadAllAppLocalizations();
  const markups: string[] = [];
  for (const subject of subjects) {
    for (const [key] of subjectTopics[subject].routes) {
      for (const language of sheetLanguages) {
        const { html } = composedSheet(subject, key, language);
        const document = typesetDocument([html], 1000);
        markups.push(
          document.blocks
            .flat()
            .map((section) => document.html(section))
            .join(''),
        );
      }
    }
  }
  return markups;
}

/**
 * Every character the sheets' typeset formulas draw, in any language, with
 * those always kept: sorted, each once.
 */
export async function typesetCharacters(): Promise<string> {
  const found = new Set(alwaysKept);
  for (const markup of await typesetSheets())
    for (const character of drawnText(markup)) found.add(character);
  return [...found].sort().join('');
}

// The text the formulas of typeset markup draw: their MathML, read out but
// never drawn, left out, and the text around them, set in the app's own fonts.
function drawnText(markup: string): string {
  const parsed = document.createElement('template');
  parsed.innerHTML = markup;
  return [...parsed.content.querySelectorAll('.katex-html')]
    .map((drawn) => drawn.textContent ?? '')
    .join('');
}
