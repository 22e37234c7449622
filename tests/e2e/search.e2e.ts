import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, shownList } from './app';

const withoutAds = '/?ads=fail';
const searchField = (page: Page) => page.getByRole('textbox');
const results = (page: Page) => page.getByTestId('search-results');
const resultTitles = (page: Page, group: string) =>
  results(page).getByRole('region', { name: group }).getByRole('button');
const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
const titlePlate = (page: Page) => page.locator('.formula-document > div').first();
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

async function openSearch(page: Page, buttonName = 'Search') {
  await page.getByRole('button', { name: buttonName }).click();
  await expect(searchField(page)).toBeFocused();
}

test('"momentum" lists both momentum topics; a result opens its sheet and back restores the search', async ({
  page,
}) => {
  await page.goto(withoutAds);
  await openSearch(page);
  await searchField(page).pressSequentially('momentum');
  const topics = resultTitles(page, 'Topics');
  await expect(topics.nth(0)).toContainText('Momentum');
  await expect(topics.nth(1)).toContainText('Angular Momentum');
  await expect(topics).toHaveCount(2);
  await expect(topics.nth(0).locator('mark')).toHaveText('Momentum');

  await topics.nth(0).click();
  await expect(appBar(page)).toHaveText('Physics');
  await expect(titlePlate(page)).toHaveText('Momentum');
  expect(new URL(page.url()).hash).toBe('#/sheet/physics/momentum');

  await page.goBack();
  await expect(searchField(page)).toHaveValue('momentum');
  await expect(topics).toHaveCount(2);
  // The query is kept in the search's own address, typed letter by letter into one entry.
  expect(new URL(page.url()).hash).toBe('#/search?q=momentum');
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Math' })).toBeVisible();
  expect(new URL(page.url()).hash).toBe('');
});

test('back from a sheet keeps the scroll position of a long result list', async ({ page }) => {
  await page.goto(withoutAds);
  await openSearch(page);
  await searchField(page).pressSequentially('the');
  const list = results(page);
  await expect(resultTitles(page, 'In the sheets').nth(20)).toBeAttached();
  await list.evaluate((box) => (box.scrollTop = 600));
  const visible = resultTitles(page, 'In the sheets').nth(12);
  await visible.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((box) => box.scrollTop);
  await visible.click();
  await expect(titlePlate(page)).toBeVisible();
  await page.goBack();
  await expect(searchField(page)).toHaveValue('the');
  expect(await list.evaluate((box) => box.scrollTop)).toBe(scrolled);
});

test.describe('finds', () => {
  const cases = [
    {
      code: 'en',
      button: 'Search',
      query: 'pythagorean',
      group: 'In the sheets',
      title: 'Trigonometry Formulas',
    },
    { code: 'de', button: 'Suchen', query: 'impuls', group: 'Themen', title: 'Impuls' },
    {
      code: 'es',
      button: 'Buscar',
      query: 'energia cinetica',
      group: 'Temas',
      title: 'Fórmula de la energía cinética',
    },
    { code: 'ar', button: 'بحث', query: 'كمية الحركة', group: 'المواضيع', title: 'كمية الحركة' },
  ];
  for (const { code, button, query, group, title } of cases) {
    test(`"${query}" in ${code}`, async ({ page }) => {
      await saveLanguageBeforeStart(page, code);
      await page.goto(withoutAds);
      await openSearch(page, button);
      await searchField(page).pressSequentially(query);
      // A result's first line is its title.
      const titled = page.locator(':scope > span:first-child', {
        hasText: new RegExp(`^${title}$`),
      });
      await expect(resultTitles(page, group).filter({ has: titled })).toHaveCount(1);
    });
  }
});

test.describe('finds what students type for a law', () => {
  const cases = [
    {
      code: 'en',
      button: 'Search',
      query: 'pythagoras',
      title: 'Trigonometry Formulas',
      line: 'Pythagorean Identities',
      marked: 'Pythagorean',
    },
    { code: 'en', button: 'Search', query: 'ohm', title: 'Power Formula', formula: 'V = IR' },
    {
      code: 'ar',
      button: 'بحث',
      query: 'فيثاغورس',
      title: 'قوانين حساب المثلثات',
      line: 'متطابقات فيثاغورس',
      marked: 'فيثاغورس',
    },
    { code: 'ar', button: 'بحث', query: 'قانون أوم', title: 'قانون القدرة', formula: 'V = IR' },
  ];
  for (const { code, button, query, title, line, marked, formula } of cases) {
    test(`"${query}" in ${code}`, async ({ page }) => {
      await saveLanguageBeforeStart(page, code);
      await page.goto(withoutAds);
      await openSearch(page, button);
      await searchField(page).pressSequentially(query);
      const first = results(page).getByRole('button').first();
      await expect(first.locator('.title')).toHaveText(title);
      const snippet = first.locator('.snippet');
      if (line) {
        await expect(snippet).toHaveText(line);
        await expect(snippet.locator('mark')).toHaveText(marked ?? '');
      }
      if (formula) {
        // The formula typeset, marked as the match, and read out from its MathML.
        const typeset = snippet.locator('mark .katex');
        await expect(typeset.locator('.katex-html')).toBeVisible();
        await expect(typeset.locator('math annotation')).toHaveText(formula);
      }
      await first.click();
      await expect(titlePlate(page)).toHaveText(title);
    });
  }
});

test('a search with no match says so and lists nothing', async ({ page }) => {
  await page.goto(withoutAds);
  await openSearch(page);
  await searchField(page).pressSequentially('xylophone');
  await expect(page.getByRole('status')).toHaveText('No topic or sheet matches this search.');
  await expect(results(page).getByRole('button')).toHaveCount(0);
  // The clear button empties the field and brings the hint back.
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toBeFocused();
  await expect(results(page)).toContainText('pv=nrt');
});

test('sheets opened from search do not count toward the interstitial', async ({ page }) => {
  await page.goto('/?ads=fill');
  await openSearch(page);
  await searchField(page).pressSequentially('mensuration');
  await resultTitles(page, 'Topics').first().click();
  await expect(titlePlate(page)).toHaveText('Mensuration');
  await page.goBack();
  await page.goBack();
  // Had the search counted, this first tap in the list would be the second.
  await shownList(page).getByText('Basic Algebra', { exact: true }).click();
  await expect(titlePlate(page)).toHaveText('Basic Algebra');
  await page.waitForTimeout(800);
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await shownList(page).getByText('Basic Algebra', { exact: true }).click();
  await expect(interstitial(page)).toBeVisible();
});

test.describe('sheet addresses', () => {
  test('a link opens its sheet above the home screen; back shows the home screen', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${withoutAds}#/sheet/math/mensuration`);
    await expect(appBar(page)).toHaveText('Mathematics');
    await expect(titlePlate(page)).toHaveText('Mensuration');
    await page.goBack();
    await expect(shownList(page).getByText('Basic Algebra', { exact: true })).toBeVisible();
    expect(new URL(page.url()).hash).toBe('');
    // Forward opens the sheet again, by its address.
    await page.goForward();
    await expect(titlePlate(page)).toHaveText('Mensuration');
    expect(errors).toEqual([]);
  });

  test('a tap in a list puts the sheet address in the location bar', async ({ page }) => {
    await page.goto(withoutAds);
    await page.getByRole('tab', { name: 'Chemistry' }).click();
    await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
    await shownList(page).getByText('Ideal Gas Law', { exact: true }).click();
    await expect(titlePlate(page)).toHaveText('Ideal Gas Law');
    expect(new URL(page.url()).hash).toBe('#/sheet/chemistry/gasLaw');
  });

  for (const address of ['#/sheet/physics/nothing', '#/sheet/biology/momentum', '#/other']) {
    test(`an unknown link (${address}) shows the home screen`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${withoutAds}${address}`);
      await expect(shownList(page).getByText('Basic Algebra', { exact: true })).toBeVisible();
      await expect(page.locator('.formula-document')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
