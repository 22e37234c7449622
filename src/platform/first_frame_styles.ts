import type { EmotionCache } from '@emotion/cache';

/**
 * What the page's own first frame names its style elements by: the style
 * engine's key and the names of the rules each holds ("mui a1 b2", or
 * "mui-global c3" for the page-wide rules). They are named apart from the
 * style engine's own elements, which it would take up and move within the
 * head: every move of a style element has the browser work out the styles of
 * the whole page again, and the page-wide ones hold the font faces, which
 * lays all the text out again too.
 */
export const firstFrameStyleAttribute = 'data-first-frame';

function firstFrameStyles(): Array<{ key: string; names: string[] }> {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll(`style[${firstFrameStyleAttribute}]`)].map((style) => {
    const [key = '', ...names] = (style.getAttribute(firstFrameStyleAttribute) ?? '').split(' ');
    return { key, names };
  });
}

/**
 * Marks the rules the first frame brought as written in `cache`, where they
 * stand: the style engine writes none of them again.
 */
export function adoptFirstFrameStyles(cache: EmotionCache): void {
  for (const { key, names } of firstFrameStyles())
    if (key === cache.key) for (const name of names) cache.inserted[name] = true;
}

/** Whether the page holds the first frame's page-wide rules, written by `cacheKey`'s baseline. */
export function holdsFirstFramePageStyles(cacheKey: string): boolean {
  return firstFrameStyles().some(({ key }) => key === `${cacheKey}-global`);
}
