import hind400 from '@fontsource/hind/files/hind-latin-400-normal.woff2';
import arabic400 from '../fonts/noto-sans-arabic-arabic-400-normal.woff2';
import arabic500 from '../fonts/noto-sans-arabic-arabic-500-normal.woff2';
import arabic700 from '../fonts/noto-sans-arabic-arabic-700-normal.woff2';
import raleway400 from '@fontsource/raleway/files/raleway-latin-400-normal.woff2';
import raleway500 from '@fontsource/raleway/files/raleway-latin-500-normal.woff2';
import raleway700 from '@fontsource/raleway/files/raleway-latin-700-normal.woff2';
import { arabicRange } from './arabic_range';

// Only the Latin and Arabic subsets in woff2: that covers all five languages
// and keeps the offline bundle small; the Arabic faces are cut down further
// (see arabic_range.ts).

const faces: ReadonlyArray<readonly [family: string, weight: number, url: string, range?: string]> =
  [
    ['Raleway', 400, raleway400],
    ['Raleway', 500, raleway500],
    ['Raleway', 700, raleway700],
    ['Hind', 400, hind400],
    ['Noto Sans Arabic', 400, arabic400, arabicRange],
    ['Noto Sans Arabic', 500, arabic500, arabicRange],
    ['Noto Sans Arabic', 700, arabic700, arabicRange],
  ];

/** The @font-face rules of the fonts the app ships. */
export const fontFaceRules = faces
  .map(
    ([family, weight, url, range]) =>
      `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
      `font-weight:${weight};src:url(${url}) format('woff2');` +
      (range ? `unicode-range:${range};` : '') +
      '}',
  )
  .join('\n');

/** Latin text first, then the Arabic face for the letters Latin fonts lack. */
export const ralewayStack = "'Raleway', 'Noto Sans Arabic', sans-serif";
export const hindStack = "'Hind', 'Noto Sans Arabic', sans-serif";

const ownFamilies = new Set(faces.map(([family]) => family));

/**
 * Loads the app's faces that the page has not needed yet, the Arabic ones
 * when it started in another language. A later change of language then lays
 * its text out once, in its own face, rather than in a stand-in first and
 * again when the face arrives.
 */
export async function preloadFontFaces(): Promise<unknown> {
  // A browser without the font loading interface loads faces as text needs them.
  if (!('fonts' in document)) return;
  const waiting: FontFace[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded' && ownFamilies.has(face.family.replace(/^["']|["']$/g, '')))
      waiting.push(face);
  });
  return Promise.all(waiting.map((face) => face.load()));
}
