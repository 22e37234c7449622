// Search as it is typed: from a typed character to the results painted, at
// 4× CPU slow-down, in English and in Arabic; also the index's build on the
// first search of a language.
import { figure, installPaintClock, origin, phonePage, repeat, slowDown, stats } from './phone.mjs';

const keystrokeBudget = 50;
// Typed one key at a time; every key changes the results.
const queries = { en: 'momentum energy', ar: 'كمية الحركة' };
const searchButton = { en: 'Search', ar: 'بحث' };

export async function searchFigures({ browser, runs }) {
  const figures = [];
  for (const language of ['en', 'ar']) {
    const pages = await repeat(runs, () => searchOnce(browser, language));
    figures.push(
      figure(
        `search (${language}): keystroke to results painted, median of each page's keystrokes`,
        pages.map((page) => stats(page.keystrokes).median),
        'ms',
        keystrokeBudget,
      ),
      figure(
        `search (${language}): index built on first use`,
        pages.map((page) => page.build),
        'ms',
      ),
    );
  }
  return figures;
}

async function searchOnce(browser, language) {
  const page = await phonePage(browser, { language });
  await installPaintClock(page);
  await page.addInitScript(() => {
    // From the typed character to the next frame painted.
    window.keystrokes = [];
    addEventListener(
      'beforeinput',
      (event) => {
        // Typed characters only: not the clearing between rounds.
        if (event.inputType !== 'insertText') return;
        const pressedAt = event.timeStamp;
        window.paintedAfter(pressedAt).then((ms) => window.keystrokes.push(ms));
      },
      true,
    );
  });
  await page.goto(`${origin}/?ads=fail`);
  await page.getByRole('listitem').first().waitFor();
  await page.waitForLoadState('networkidle');
  await slowDown(page);
  await page.getByRole('button', { name: searchButton[language] }).click();
  await page.waitForFunction(() => performance.getEntriesByName('search-index').length > 0);
  const build = await page.evaluate(() => performance.getEntriesByName('search-index')[0].duration);
  const field = page.getByRole('textbox');
  await field.focus();
  for (const key of queries[language]) {
    await page.keyboard.insertText(key);
    await page.waitForTimeout(150);
  }
  const keystrokes = await page.evaluate(() => window.keystrokes);
  await page.close();
  return { build, keystrokes };
}
