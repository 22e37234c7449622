import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { typesetCharacters } from './typeset_characters';

// The characters each of KaTeX's faces was cut down to, by scripts/subset_fonts.mjs.
const kept: Record<string, string> = JSON.parse(
  readFileSync('src/fonts/katex/characters.json', 'utf8'),
);

describe('the formula fonts as shipped', () => {
  it('hold every character the sheets draw in any language, and every one the calculator writes', async () => {
    const shipped = new Set(Object.values(kept).join(''));
    const missing = [...(await typesetCharacters())].filter((character) => !shipped.has(character));
    // A character here is drawn in a stand-in font: run `node scripts/subset_fonts.mjs`.
    expect(missing).toEqual([]);
  }, 60_000);
});
