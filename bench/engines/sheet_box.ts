import { fontFaceRules, ralewayStack } from '../../src/theme/app_fonts';

/** The phone's width in CSS pixels: every engine lays a sheet out this wide. */
export const phoneWidth = 412;

/** The class of the box each engine typesets into. */
export const boxClass = 'sheet-box';

// The text around the formulas as the app's baseline styles set it, so that
// every engine lays out the same words in the same fonts.
const boxCss = `${fontFaceRules}
html, body { margin: 0; overflow: hidden; background: #fafafa; }
.${boxClass} {
  position: absolute; top: 0; left: 0; width: ${phoneWidth}px;
  font-family: ${ralewayStack}; font-size: 16px; font-weight: 400;
  line-height: 1.5; letter-spacing: 0.00938em; font-variant-numeric: lining-nums;
}`;

/** Styles `doc` for the bench and gives it an empty box to typeset into. */
export function addSheetBox(doc: Document): HTMLDivElement {
  // Room to count every file fetched, so that one fetched while timing shows.
  doc.defaultView?.performance.setResourceTimingBufferSize(10_000);
  const style = doc.createElement('style');
  style.textContent = boxCss;
  doc.head.append(style);
  const box = doc.createElement('div');
  box.className = boxClass;
  doc.body.append(box);
  return box;
}

/**
 * Every font face the document declares, fetched now, so that no engine is
 * charged for a download. Answers the faces that failed to load.
 */
export async function loadEveryFont(doc: Document): Promise<string[]> {
  const faces = [...doc.fonts];
  const results = await Promise.allSettled(faces.map((face) => face.load()));
  await doc.fonts.ready;
  return faces
    .filter((_face, index) => results[index].status === 'rejected')
    .map((face) => `${face.family} ${face.weight} ${face.style}`);
}

/** After the frames that paint what was just laid out, and one task more. */
export function settle(win: Window = window): Promise<void> {
  return new Promise((resolve) =>
    win.requestAnimationFrame(() => win.requestAnimationFrame(() => win.setTimeout(resolve, 0))),
  );
}
