// Cuts the fonts the app ships down to the characters it draws, and writes
// them to src/fonts/:
// - each of KaTeX's faces to the characters the sheets' formulas draw in it,
//   in any language, as Chromium lays them out; the faces the calculator
//   writes its numbers, symbols and units in (KaTeX_Main and KaTeX_Math) keep
//   the characters always kept as well (src/testing/typeset_characters.ts),
//   and the faces of stretched delimiters stay whole;
// - the Arabic faces to the range the app gives them (src/theme/arabic_range.ts).
// Run it again when a sheet's formulas draw a character the fonts lack: a
// unit test says so. `node scripts/subset_fonts.mjs`
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { JSDOM } from 'jsdom';
import subsetFont from 'subset-font';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const out = 'src/fonts';
const katexFonts = 'node_modules/katex/dist/fonts';
const arabicFonts = 'node_modules/@fontsource/noto-sans-arabic/files';

/** Faces that also get the characters always kept; faces kept whole. */
const calculatorFaces = ['KaTeX_Main-Regular', 'KaTeX_Math-Italic'];
const wholeFaces = /^KaTeX_Size\d-/;

async function typesetSheets() {
  // Typeset as in the app, whose typesetter parses markup with the DOM.
  globalThis.document = new JSDOM().window.document;
  const server = await createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = await server.ssrLoadModule('/src/testing/typeset_characters.ts');
    const { arabicRange } = await server.ssrLoadModule('/src/theme/arabic_range.ts');
    return {
      markups: await module.typesetSheets(),
      alwaysKept: module.alwaysKept,
      arabic: charactersOf(arabicRange),
    };
  } finally {
    await server.close();
  }
}

/** The characters drawn in each of KaTeX's faces, by the face's file name, as Chromium styles them. */
async function charactersByFace(markups) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    const css = readFileSync('node_modules/katex/dist/katex.css', 'utf8').replace(
      /@font-face\{[^}]*\}/g,
      '',
    );
    await page.setContent(`<!doctype html><style>${css}</style><div id="sheets"></div>`);
    return await page.evaluate((sheets) => {
      const faces = {};
      const box = document.getElementById('sheets');
      for (const markup of sheets) {
        box.innerHTML = markup;
        for (const drawn of box.querySelectorAll('.katex-html')) {
          const walker = document.createTreeWalker(drawn, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            const style = getComputedStyle(text.parentElement);
            const family = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
            if (!family.startsWith('KaTeX_')) continue;
            const bold = Number(style.fontWeight) >= 600;
            const italic = style.fontStyle === 'italic';
            const name = `${family}-${`${bold ? 'Bold' : ''}${italic ? 'Italic' : ''}` || 'Regular'}`;
            faces[name] = (faces[name] ?? '') + text.data;
          }
        }
      }
      return faces;
    }, markups);
  } finally {
    await browser.close();
  }
}

// The characters of a CSS unicode-range: "U+0600-06FF, U+200B".
function charactersOf(range) {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/, '').split('-'))
    .flatMap(([first, last = first]) => {
      const [from, to] = [parseInt(first, 16), parseInt(last, 16)];
      return Array.from({ length: to - from + 1 }, (_, at) => String.fromCodePoint(from + at));
    })
    .join('');
}

async function cut(from, to, characters) {
  const font = readFileSync(from);
  const subset =
    characters === null ? font : await subsetFont(font, characters, { targetFormat: 'woff2' });
  writeFileSync(to, subset);
  return [font.length, subset.length];
}

const { markups, alwaysKept, arabic } = await typesetSheets();
const drawn = await charactersByFace(markups);
mkdirSync(join(out, 'katex'), { recursive: true });
const kept = {};
let before = 0;
let after = 0;
const names = readdirSync(katexFonts).filter((file) => file.endsWith('.woff2'));
for (const name of names) {
  const face = name.replace(/\.woff2$/, '');
  // A face the layout asks for that the fonts lack (Math's upright) is drawn in its nearest.
  const asked = Object.entries(drawn)
    .filter(([wanted]) => wanted === face || nearestFace(wanted, names) === face)
    .map(([, characters]) => characters)
    .join('');
  const characters = wholeFaces.test(face)
    ? null
    : [...new Set(asked + (calculatorFaces.includes(face) ? alwaysKept : ''))].sort().join('');
  if (characters !== null) kept[face] = characters;
  const [size, cutSize] = await cut(join(katexFonts, name), join(out, 'katex', name), characters);
  before += size;
  after += cutSize;
}
writeFileSync(join(out, 'katex', 'characters.json'), `${JSON.stringify(kept, null, 2)}\n`);
for (const weight of [400, 500, 700]) {
  const name = `noto-sans-arabic-arabic-${weight}-normal.woff2`;
  const [size, cutSize] = await cut(join(arabicFonts, name), join(out, name), arabic);
  before += size;
  after += cutSize;
}
console.log(`fonts ${(before / 1024).toFixed(1)} KB → ${(after / 1024).toFixed(1)} KB`);

// The face a browser picks when the one asked for is not shipped: the same
// family's, dropping italic, then bold.
function nearestFace(wanted, files) {
  const has = (face) => files.includes(`${face}.woff2`);
  if (has(wanted)) return wanted;
  const [family] = wanted.split('-');
  for (const style of ['Italic', 'Regular', 'Bold', 'BoldItalic'])
    if (has(`${family}-${style}`)) return `${family}-${style}`;
  return wanted;
}
