import createCache from '@emotion/cache';
import { afterEach, describe, expect, it } from 'vitest';
import { adoptFirstFrameStyles, holdsFirstFramePageStyles } from './first_frame_styles';

function pageStyle(names: string) {
  const style = document.createElement('style');
  style.setAttribute('data-first-frame', names);
  document.head.appendChild(style);
  return style;
}

afterEach(() => document.head.replaceChildren());

describe('the first frame’s styles', () => {
  it('count as written in the cache of their key, and stay where the page put them', () => {
    const styles = [pageStyle('mui a1 b2'), pageStyle('mui c3'), pageStyle('other d4')];
    pageStyle('mui-global e5');
    const cache = createCache({ key: 'mui' });
    adoptFirstFrameStyles(cache);
    expect(Object.keys(cache.inserted).sort()).toEqual(['a1', 'b2', 'c3']);
    expect([...document.head.children].slice(0, 3)).toEqual(styles);
    expect(holdsFirstFramePageStyles('mui')).toBe(true);
    expect(holdsFirstFramePageStyles('other')).toBe(false);
  });

  it('are none on a page without a first frame', () => {
    const cache = createCache({ key: 'mui' });
    adoptFirstFrameStyles(cache);
    expect(cache.inserted).toEqual({});
    expect(holdsFirstFramePageStyles('mui')).toBe(false);
  });
});
