import { expect, type Locator, type Page } from '@playwright/test';

/** Where the web build of the preference store keeps the language. */
const savedLanguageKey = 'CapacitorStorage.selectedLanguage';

/** Makes the next page load find `code` saved by an earlier run. */
export async function saveLanguageBeforeStart(page: Page, code: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    savedLanguageKey,
    code,
  ] as const);
}

/** Where the web build of the preference store keeps the theme and text size. */
const settingsKey = 'CapacitorStorage.mine.settings';

/** Makes the next page load find these settings saved by an earlier run. */
export async function saveSettingsBeforeStart(
  page: Page,
  settings: { theme?: 'system' | 'light' | 'dark'; textSize?: number },
): Promise<void> {
  const record = JSON.stringify({
    version: 1,
    value: { theme: settings.theme ?? 'system', textSize: settings.textSize ?? 100 },
  });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    settingsKey,
    record,
  ] as const);
}

/** Makes every use of storage throw, as with storage disabled in the browser. */
export async function breakStorageBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Storage is disabled', 'SecurityError');
      },
    });
  });
}

/**
 * Records the page's direction, language and text at the moment the app first
 * puts anything on screen, before the browser can paint it.
 */
export async function recordFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { firstFrame?: object };
    new MutationObserver((_mutations, observer) => {
      const root = document.getElementById('root');
      if (!root?.childElementCount) return;
      record.firstFrame = {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        text: root.textContent,
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function firstFrame(page: Page): Promise<{ dir: string; lang: string; text: string }> {
  return page.evaluate(() => (window as unknown as { firstFrame: never }).firstFrame);
}

/** The list on the tab page currently shown. */
export function shownList(page: Page) {
  return page.getByRole('tabpanel').getByRole('list');
}

/** Scrolls the shown list so that its item at `position` (from 1) is built. */
export async function scrollShownListTo(page: Page, position: number | 'end'): Promise<void> {
  await shownList(page).evaluate((list, to) => {
    const item = (list.firstElementChild?.firstElementChild as HTMLElement | null)?.offsetHeight;
    list.scrollTop = to === 'end' ? list.scrollHeight : (to - 1) * (item ?? 0);
  }, position);
}

/**
 * A horizontal touch swipe of `dx` starting at `from` (by default well inside
 * the tab pages); negative `dx` moves towards the next page.
 */
export async function swipe(page: Page, dx: number, from = dx < 0 ? 330 : 80): Promise<void> {
  await drag(page, { x: from, y: 500 }, { dx, dy: 0 });
}

/** A finger put down at `from`, moved by `by` in `steps` and lifted there. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  steps = 20,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const [x, y] = [from.x + (by.dx * step) / steps, from.y + (by.dy * step) / steps];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * What of a sheet body KaTeX could not typeset: its error class or red error
 * colour, and any TeX source left as text. None for a clean sheet.
 */
export async function typesetProblems(body: Locator): Promise<string[]> {
  // A long sheet is busy until its lines below the first screen are in.
  await expect(body.page().locator('.formula-document[aria-busy="true"]')).toHaveCount(0);
  return body.evaluate((element) => {
    const errors = [...element.querySelectorAll<HTMLElement>('.katex-error, .katex *')]
      .filter((node) => node.matches('.katex-error') || node.style?.color === 'rgb(204, 0, 0)')
      .map((node) => `KaTeX error: ${node.textContent}`);
    const clone = element.cloneNode(true) as HTMLElement;
    clone.querySelectorAll('.katex').forEach((formula) => formula.remove());
    const loose = clone.textContent?.match(/\\\(|\\\)|\\[a-z]+/)?.[0];
    return loose ? [...errors, `TeX left as text: ${loose}`] : errors;
  });
}
