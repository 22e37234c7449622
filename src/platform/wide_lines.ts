import { useEffect, type RefObject } from 'react';

/** The class of a formula or table wider than its line: it scrolls within the line. */
export const wideLine = 'wide-line';

/**
 * Keeps every typeset formula and table in `scroller`'s document within its
 * line: one wider than the line is marked to scroll sideways on its own, and
 * the page never does, nor is a formula cut off at the line's end. Checked
 * again whenever the document's size changes (a section arriving, a new text
 * size, a turned phone) and as a section laid out only near the screen comes
 * near it.
 */
export function useWideLines(scroller: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const document = scroller.current?.querySelector<HTMLElement>('.formula-document');
    if (!document) return;
    const check = () => markWideLines(document);
    const observer = new ResizeObserver(check);
    observer.observe(document);
    // Fired at the section, without bubbling: caught on its way down.
    document.addEventListener('contentvisibilityautostatechange', check, true);
    return () => {
      observer.disconnect();
      document.removeEventListener('contentvisibilityautostatechange', check, true);
    };
  }, [scroller]);
}

/**
 * Marks the formulas and tables of `document` that are wider than their line,
 * and unmarks those that fit again. Parts of sections not laid out now (far
 * from the screen) are left for when they are.
 */
export function markWideLines(document: HTMLElement): void {
  for (const block of document.children) {
    const line = block.getBoundingClientRect();
    for (const part of block.querySelectorAll<HTMLElement>('.katex, table')) {
      // A formula in a table goes with its table.
      if (part.classList.contains('katex') && part.closest('table')) continue;
      if (part.checkVisibility?.({ contentVisibilityAuto: true }) === false) continue;
      if (part.classList.contains(wideLine)) {
        if (part.scrollWidth <= part.clientWidth) part.classList.remove(wideLine);
        continue;
      }
      const { left, right } = part.getBoundingClientRect();
      if (left < line.left - 0.5 || right > line.right + 0.5) part.classList.add(wideLine);
    }
  }
}
