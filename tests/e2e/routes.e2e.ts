import { expect, test, type Page } from './fixtures';
import { shownList } from './app';

const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
const titlePlate = (page: Page) => page.locator('.formula-document > div').first();
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const hash = (page: Page) => new URL(page.url()).hash;
const homeShown = (page: Page) =>
  expect(page.getByRole('tab', { name: 'Math', selected: true })).toBeVisible();
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

// Each address, what it shows, and the address the location bar then holds.
const addresses: [string, (page: Page) => Promise<void>, string][] = [
  [
    '#/sheet/physics/momentum',
    (page) => expect(titlePlate(page)).toHaveText('Momentum'),
    '#/sheet/physics/momentum',
  ],
  // A key the catalog misspells opens its sheet, under the address spelt right.
  [
    '#/sheet/physics/uinversalGasLaw',
    (page) => expect(appBar(page)).toHaveText('Physics'),
    '#/sheet/physics/universalGasLaw',
  ],
  ['#/convert', (page) => expect(appBar(page)).toHaveText('Conversions'), '#/convert'],
  ['#/convert/weight', (page) => expect(appBar(page)).toHaveText('Weight'), '#/convert/weight'],
  [
    '#/about',
    async (page) => {
      await expect(appBar(page)).toHaveText('About Us');
      await expect(page.getByRole('region', { name: 'About Us' })).toBeVisible();
    },
    '#/about',
  ],
  [
    '#/search?q=momentum',
    async (page) => {
      await expect(searchField(page)).toHaveValue('momentum');
      await expect(page.getByTestId('search-results').getByRole('button').first()).toBeVisible();
    },
    '#/search?q=momentum',
  ],
  ['#/search?q=', (page) => expect(searchField(page)).toHaveValue(''), '#/search'],
];

for (const [address, shows, written] of addresses) {
  test(`${address} opens cold above the home screen; back shows the home screen`, async ({
    page,
  }) => {
    await page.goto(`/${address}`);
    await shows(page);
    expect(hash(page)).toBe(written);
    await page.goBack();
    await homeShown(page);
    expect(hash(page)).toBe('');
  });
}

test('a converter kind and a search query survive a reload', async ({ page }) => {
  await page.goto('/');
  await homeShown(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await searchField(page).pressSequentially('pv=nrt');
  await expect(page.getByTestId('search-results').getByRole('button').first()).toBeVisible();
  // The address follows the field right after the results.
  await expect.poll(() => hash(page)).toBe('#/search?q=pv%3Dnrt');
  // Typing replaced one entry: one step back is the home screen.
  await page.reload();
  await expect(searchField(page)).toHaveValue('pv=nrt');
  await page.goBack();
  await homeShown(page);

  await page.goto('/#/convert/temperature');
  await expect(appBar(page)).toHaveText('Temperature');
  await page.reload();
  await expect(appBar(page)).toHaveText('Temperature');
  await page.goBack();
  await homeShown(page);
});

const malformed = ['#/convert/nope', '#/searching', '#/sheet/x', '#/%zz', `#/${'x'.repeat(5000)}`];

test('an address of none of our pages shows the home screen, at start and typed in', async ({
  page,
}) => {
  for (const address of malformed) {
    await page.goto(`/${address}`);
    await homeShown(page);
    expect(hash(page)).toBe('');
  }

  // Typed into the running app over a sheet: the home screen, and back shows the sheet again.
  await page.evaluate(() => (window.location.hash = '#/sheet/math/indices'));
  await expect(titlePlate(page)).toHaveText('Indices');
  for (const address of malformed) {
    await page.evaluate((typed) => (window.location.hash = typed), address);
    await homeShown(page);
    expect(hash(page)).toBe('');
    await page.goBack();
    await expect(titlePlate(page)).toBeVisible();
    expect(hash(page)).toBe('#/sheet/math/indices');
  }
});

test('without ?ads= the web app asks for no ad: no banner slot, no interstitial', async ({
  page,
}) => {
  await page.goto('/');
  await homeShown(page);
  const tabPanel = (await page.getByRole('tabpanel').boundingBox())!;
  // The lists run to the bottom edge.
  expect(tabPanel.y + tabPanel.height).toBeCloseTo(915, 0);
  // Two math taps would show the math interstitial.
  for (const topic of ['Indices', 'Mensuration']) {
    await shownList(page).getByText(topic, { exact: true }).click();
    await expect(titlePlate(page)).toHaveText(topic);
    await page.waitForTimeout(600);
    await page.goBack();
  }
  await page.goto('/#/convert/length');
  await expect(appBar(page)).toHaveText('Length');
  await page.goBack();
  await homeShown(page);
  await page.waitForTimeout(600);
  await expect(page.getByTestId('banner-slot')).toHaveCount(0);
  await expect(interstitial(page)).toHaveCount(0);
  // The ad service was never even fetched.
  expect(await page.evaluate(() => 'kalvoraTestAds' in window)).toBe(false);
});

test('back over an interstitial closes it and leaves the sheet under it', async ({ page }) => {
  await page.goto('/?ads=fill');
  await homeShown(page);
  // The first math tap loads the list's interstitial, the second shows it over its sheet.
  await shownList(page).getByText('Indices', { exact: true }).click();
  await expect(titlePlate(page)).toHaveText('Indices');
  await page.goBack();
  await shownList(page).getByText('Mensuration', { exact: true }).click();
  await expect(interstitial(page)).toBeVisible();

  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(titlePlate(page)).toHaveText('Mensuration');
  expect(hash(page)).toBe('#/sheet/math/mensuration');
  await page.goBack();
  await homeShown(page);
});

test('a long sheet scrolls by keyboard alone', async ({ page }) => {
  await page.goto('/#/sheet/math/mensuration');
  const sheet = page.getByRole('region', { name: 'Mensuration' });
  await expect(page.locator('.formula-document:not([aria-busy])')).toBeVisible();
  // From the app bar's last button, its menu, the next stop is the sheet itself.
  await page.getByRole('button', { name: 'More options' }).focus();
  await page.keyboard.press('Tab');
  await expect(sheet).toBeFocused();
  expect(await sheet.evaluate((region) => getComputedStyle(region).outlineStyle)).toBe('solid');

  const scrolled = () => sheet.evaluate((region) => region.scrollTop);
  // Where a smooth scroll comes to rest: a key pressed while one still runs
  // may be dropped by the browser.
  const settled = () =>
    sheet.evaluate(
      (region) =>
        new Promise<number>((resolve) => {
          let last = -1;
          const check = () => {
            if (region.scrollTop === last) resolve(last);
            else {
              last = region.scrollTop;
              setTimeout(check, 100);
            }
          };
          check();
        }),
    );
  for (const key of ['PageDown', 'Space', 'ArrowDown']) {
    const before = await settled();
    await page.keyboard.press(key);
    await expect.poll(scrolled).toBeGreaterThan(before);
  }
  await page.keyboard.press('End');
  await expect
    .poll(() =>
      sheet.evaluate((region) => region.scrollHeight - region.clientHeight - region.scrollTop),
    )
    .toBeLessThan(2);
});
