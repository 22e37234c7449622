import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart } from './app';

// Words a reader of each language may meet in English on these screens: names
// that language spells the same way. Everything else English is a text left
// untranslated.
const spelledAlike: Record<string, readonly string[]> = {
  es: ['Kalvora'],
  fr: [
    'Kalvora',
    // The French tab's own abbreviation.
    'Math',
    'menu',
    'navigation',
    'Conversions',
    'Volume',
    'miles',
    'acres',
    'yards',
    'minutes',
    'bar',
    'torr',
    'psi',
  ],
  de: ['Kalvora', 'Algebra', 'Yards', 'Celsius', 'Fahrenheit', 'Kelvin', 'psi', 'torr'],
  ar: ['Kalvora'],
};

const drawer = (page: Page) => page.getByRole('dialog').and(page.locator('nav'));

/** The words the page shows or names, outside the parts marked as English. */
async function shownWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A text marked as English inside a page in another language.
    const pageLanguage = document.documentElement.lang;
    const inEnglish = (node: Element | null) =>
      pageLanguage !== 'en' && node?.closest('[lang]')?.getAttribute('lang') === 'en';
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || inEnglish(parent) || !parent.checkVisibility()) continue;
      texts.push(node.textContent ?? '');
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (inEnglish(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title'])
        texts.push(element.getAttribute(name) ?? '');
    }
    return texts.join(' ').match(/[A-Za-z]{2,}/g) ?? [];
  });
}

/** The words of the drawer, the converter grid and a converter with a result and its units. */
async function converterWords(page: Page, code: string): Promise<Set<string>> {
  if (code !== 'en') await saveLanguageBeforeStart(page, code);
  await page.goto('/');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button').first().click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  const words = await shownWords(page);
  await drawer(page).getByRole('button').nth(2).click();
  await expect(drawer(page)).toBeHidden();
  words.push(...(await shownWords(page)));
  await page.locator('main').getByRole('button').first().click();
  await page.getByRole('textbox').fill('2');
  for (const picker of [0, 1]) {
    await page.getByRole('combobox').nth(picker).click();
    words.push(...(await shownWords(page)));
    await page
      .getByRole('option')
      .nth(picker + 1)
      .click();
  }
  await page.locator('main').getByRole('button').click();
  await expect(page.getByRole('status')).not.toBeEmpty();
  words.push(...(await shownWords(page)));
  return new Set(words);
}

test('the drawer and the converter show no English word in another language', async ({
  browser,
}) => {
  const englishPage = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const english = await converterWords(englishPage, 'en');
  await englishPage.close();
  for (const code of ['es', 'fr', 'de', 'ar']) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const left = [...(await converterWords(page, code))].filter(
      (word) => english.has(word) && !spelledAlike[code].includes(word),
    );
    expect(left, code).toEqual([]);
    await page.close();
  }
});
