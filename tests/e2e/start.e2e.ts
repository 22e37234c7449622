/*
 * Checks what the app shows from its first painted frame on: language, text direction, tabs,
 * fonts, and the passage from the page's own markup to the running app. Each test sets up storage,
 * routes or init scripts before page.goto, because they must be in place when the page loads.
 * Cases that should end in English share one helper. The describe block aborts the script chunks
 * so that only the HTML's own work is seen, while the last loop lets them run and checks that the
 * same elements stay in use.
 */
import { expect, test } from './fixtures';
import {
  breakStorageBeforeStart,
  firstFrame,
  recordFirstFrame,
  saveLanguageBeforeStart,
} from './app';

/**
 * Every expectation here retries until it holds or times out, so this can be called straight after
 * page.goto.
 */
async function expectEnglishHome(page: import('@playwright/test').Page) {
  await expect(page).toHaveTitle('Kalvora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Kalvora' })).toBeVisible();
  // Given an array, toHaveText checks the number and order of the tabs as well as their text, so
  // an extra or swapped tab fails.
  await expect(page.getByRole('tab')).toHaveText(['Math', 'Physics', 'Chemistry']);
  await expect(page.getByRole('tab', { name: 'Math' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('listitem').first()).toHaveText('Basic Algebra');
}

test('first start is in English with the Math tab shown', async ({ page }) => {
  await page.goto('/');
  await expectEnglishHome(page);
});

test('a saved Arabic shows Arabic, right to left, from the very first frame', async ({ page }) => {
  // Both calls come before goto: the language must be stored when the page first reads it, and the
  // recorder must be watching before anything is painted.
  await saveLanguageBeforeStart(page, 'ar');
  await recordFirstFrame(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'الرياضيات' })).toBeVisible();

  // The tab check above would also pass if Arabic had replaced an English frame a moment later.
  // Only the recorded frame tells the two apart.
  const frame = await firstFrame(page);
  expect(frame.dir).toBe('rtl');
  expect(frame.lang).toBe('ar');
  expect(frame.text).toContain('الفيزياء');
  expect(frame.text).not.toContain('Physics');
  await expect(page).toHaveTitle('Kalvora');

  // Right to left: the first tab sits at the right-hand end of the strip.
  const [math, chemistry] = await Promise.all([
    page.getByRole('tab', { name: 'الرياضيات' }).boundingBox(),
    page.getByRole('tab', { name: 'الكيمياء' }).boundingBox(),
  ]);
  // x is measured from the left edge of the viewport whatever the text direction, so the
  // right-hand tab has the larger value.
  expect(math!.x).toBeGreaterThan(chemistry!.x);
});

test('started in English, the app loads the Arabic faces once it is idle', async ({ page }) => {
  await page.goto('/');
  await expectEnglishHome(page);
  // No Arabic letter is on screen, so the browser would not have asked for them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.replace(/"/g, '') === 'Noto Sans Arabic')
          .map((face) => `${face.weight} ${face.status}`),
      ),
    )
    .toEqual(['400 loaded', '500 loaded', '700 loaded']);
});

test('the first chunk asks the browser to compile all of it as it arrives', async ({ page }) => {
  await page.goto('/');
  const entry = await page.locator('script[type="module"][src]').getAttribute('src');
  const code = await (await page.request.get(entry!)).text();
  // compileEntryEagerly in vite.config.ts adds this line in builds only, so the test needs the
  // built app, not the dev server.
  expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

test('a saved German starts in German', async ({ page }) => {
  await saveLanguageBeforeStart(page, 'de');
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveText(['Mathematik', 'Physik', 'Chemie']);
  await expect(page.getByRole('listitem').first()).toHaveText('Grundlegende Algebra');
});

// A well-formed code the app does not start in and text that is no language code must end alike.
// JSON.stringify quotes the value, which keeps the test titles distinct.
for (const stored of ['pt', '', 'x%<garbage>']) {
  test(`a stored language ${JSON.stringify(stored)} starts in English`, async ({ page }) => {
    await saveLanguageBeforeStart(page, stored);
    await page.goto('/');
    await expectEnglishHome(page);
  });
}

test('with storage throwing the app still starts, in English', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto so that exceptions thrown during the start are caught too. It collects
  // uncaught errors only, not console messages.
  page.on('pageerror', (error) => errors.push(error.message));
  await breakStorageBeforeStart(page);
  await page.goto('/');
  await expectEnglishHome(page);
  expect(errors).toEqual([]);
});

test.describe('before the app has run any script', () => {
  // The page alone: its own frames and the language picker, no app code.
  test.beforeEach(async ({ page }) => {
    // An inline script makes no request, so the language picker in the HTML still runs while the
    // chunks fail to load.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  });

  for (const { saved, shown, dir, tabs } of [
    { saved: {}, shown: 'en', dir: 'ltr', tabs: ['Math', 'Physics', 'Chemistry'] },
    {
      saved: { 'CapacitorStorage.selectedLanguage': 'de' },
      shown: 'de',
      dir: 'ltr',
      tabs: ['Mathematik', 'Physik', 'Chemie'],
    },
    {
      saved: { 'CapacitorStorage.selectedLanguage': 'ar' },
      shown: 'ar',
      dir: 'rtl',
      tabs: ['الرياضيات', 'الفيزياء', 'الكيمياء'],
    },
    // The Android shell's preference store is native: the app's note of the shown language.
    {
      saved: { 'kalvora.shownLanguage': 'fr' },
      shown: 'fr',
      dir: 'ltr',
      tabs: ['Math', 'physique', 'chimie'],
    },
    {
      saved: { 'CapacitorStorage.selectedLanguage': 'pt' },
      shown: 'en',
      dir: 'ltr',
      tabs: ['Math'],
    },
  ]) {
    test(`the home screen is painted in ${shown} with ${JSON.stringify(saved)} saved`, async ({
      page,
    }) => {
      // The callback runs in the browser and cannot see this file's variables, so the entries are
      // passed as an argument. For an empty object the loop does nothing and storage stays as it
      // was.
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, saved);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', shown);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // allInnerTexts reads once without retrying, so it follows the two checks that wait.
      const shownTabs = await page.getByRole('tab').allInnerTexts();
      // Only as many tabs as the row names are compared: ['Math'] checks the first tab alone,
      // three names check three.
      expect(shownTabs.slice(0, tabs.length)).toEqual(tabs);
      await expect(page.getByRole('listitem').first()).toBeVisible();
    });
  }

  for (const code of ['en', 'ar']) {
    test(`the page asks ahead for just the faces its ${code} frame is set in`, async ({ page }) => {
      if (code !== 'en') await saveLanguageBeforeStart(page, code);
      await page.goto('/');
      await page.waitForLoadState('load');
      // A face still loading would be missing from the count of loaded ones below, so the test
      // first waits until none is.
      await expect
        .poll(() =>
          page.evaluate(() => [...document.fonts].some((face) => face.status === 'loading')),
        )
        .toBe(false);
      const faces = await page.evaluate(() => ({
        used: [...document.fonts].filter((face) => face.status === 'loaded').length,
        fetched: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      }));
      // Every face fetched was asked for ahead (by a link, not found by the
      // layout), and every one asked for is used.
      expect(faces.fetched).toEqual(Array(faces.used).fill('link'));
      // English must thus give ['link', 'link'] and Arabic three links. A preloaded but unused
      // face would make the list longer than the loaded count, and the fixed number keeps two
      // empty results from passing as equal.
      expect(faces.used).toBe(code === 'ar' ? 3 : 2);
    });
  }

  test('a deep link gets no home screen first', async ({ page }) => {
    // The part after # is not sent to the server, so the HTML is the same as for the home screen
    // and the page itself must leave #root empty.
    await page.goto('/#/sheet/math/mensuration');
    await page.waitForLoadState('load');
    await expect(page.locator('#root')).toBeEmpty();
  });
});

for (const code of ['en', 'ar']) {
  test(`the app takes over the page's own first frame rather than building it again (${code})`, async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    if (code !== 'en') await saveLanguageBeforeStart(page, code);
    // Tags the first card as the page put it there, before any app script
    // runs, and counts the style elements taken out of the page (a move is
    // one too): each has the browser restyle the whole page.
    await page.addInitScript(() => {
      // Disconnecting after the first match means a card built later is never tagged. The mark is
      // a property of the element object, so a replacement element would lack it.
      new MutationObserver((_changes, observer) => {
        const card = document.querySelector('#root [role="listitem"]');
        if (!card) return;
        (card as unknown as { fromPage: boolean }).fromPage = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
      const taken = { count: 0, rules: [] as string[] };
      (window as unknown as { stylesTaken: typeof taken }).stylesTaken = taken;
      const insertRule = CSSStyleSheet.prototype.insertRule;
      // insertRule changes no nodes, so a mutation observer cannot see it. The wrapper notes each
      // rule, then passes on the same sheet, arguments and result, leaving styling unchanged.
      CSSStyleSheet.prototype.insertRule = function (rule, index) {
        taken.rules.push(rule);
        return insertRule.call(this, rule, index);
      };
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.removedNodes) if (node.nodeName === 'STYLE') taken.count++;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // The card is read only once below, so this wait has to come first.
    await expect(page.locator('template')).toHaveCount(0);
    const firstCard = page.getByRole('listitem').first();
    expect(
      await firstCard.evaluate((card) => (card as unknown as { fromPage?: boolean }).fromPage),
    ).toBe(true);
    // And it answers: the Chemistry tab turns.
    await page.getByRole('tab').nth(2).click();
    // The tab is picked by position, counted from zero, so the same step works in both languages.
    await expect(page.getByRole('tab').nth(2)).toHaveAttribute('aria-selected', 'true');
    expect(warnings.filter((text) => text.includes('first frame'))).toEqual([]);
    // The frame's styles serve the app where the page put them, the ripple
    // under the first press included.
    const styles = await page.evaluate(
      () => (window as unknown as { stylesTaken: { count: number; rules: string[] } }).stylesTaken,
    );
    // Read after the click, so the count covers the tab change as well as the start.
    expect(styles.count).toBe(0);
    expect(styles.rules.filter((rule) => rule.includes('MuiTouchRipple'))).toEqual([]);
  });
}
