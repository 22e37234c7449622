import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, scrollShownListTo, shownList, typesetProblems } from './app';

const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
// These tests open many sheets in a row: no interstitial may cover them.
const withoutAds = '/?ads=fail';
const titlePlate = (page: Page) => page.locator('.formula-document > div').first();
const sheetBody = (page: Page) => page.locator('.formula-document > div').nth(1);

async function tapTopic(page: Page, tab: string, position: number): Promise<string> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
  await scrollShownListTo(page, position);
  const card = shownList(page).locator(`[role="listitem"][aria-posinset="${position}"]`);
  const title = (await card.textContent()) ?? '';
  await card.click();
  return title;
}

async function expectTypesetSheet(page: Page, subject: string, heading: string) {
  await expect(appBar(page)).toHaveText(subject);
  await expect(titlePlate(page)).toHaveText(heading);
  expect(await typesetProblems(sheetBody(page))).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await page.goto(withoutAds);
  await expect(page.getByRole('listitem').first()).toBeVisible();
});

test('one tap opens a typeset sheet, and back restores the list as it was', async ({ page }) => {
  await scrollShownListTo(page, 13);
  const before = await shownList(page).evaluate((list) => list.scrollTop);
  await shownList(page).getByText('Statistics Formulas').click();

  await expectTypesetSheet(page, 'Mathematics', 'Statistics Formulas');
  await expect(sheetBody(page).locator('.katex').first()).toBeVisible();
  await expect(sheetBody(page)).toContainText('Median (with the values in order)');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(appBar(page)).toHaveText('Kalvora');
  await expect(page.getByRole('tab', { name: 'Math' })).toHaveAttribute('aria-selected', 'true');
  expect(await shownList(page).evaluate((list) => list.scrollTop)).toBe(before);
});

test('the browser back button closes a sheet too', async ({ page }) => {
  await tapTopic(page, 'Chemistry', 9);
  await expectTypesetSheet(page, 'Chemistry', 'Dilution');
  await page.goBack();
  await expect(appBar(page)).toHaveText('Kalvora');
  await expect(page.getByRole('tab', { name: 'Chemistry' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

for (const { tab, subject, size } of [
  { tab: 'Math', subject: 'Mathematics', size: 19 },
  { tab: 'Physics', subject: 'Physics', size: 54 },
  { tab: 'Chemistry', subject: 'Chemistry', size: 16 },
]) {
  test(`every ${tab} topic opens its typeset sheet`, async ({ page }) => {
    test.slow();
    for (let position = 1; position <= size; position++) {
      const title = await tapTopic(page, tab, position);
      const heading = title === 'Celsius Formula' ? 'Celsius Formulas' : title;
      await expectTypesetSheet(page, subject, heading);
      await page.goBack();
      await expect(appBar(page)).toHaveText('Kalvora');
    }
  });
}

for (const { code, tab, subject, title, where } of [
  { code: 'en', tab: 'Physics', subject: 'Physics', title: 'Vertical Motion', where: 'Where,' },
  { code: 'ar', tab: 'الفيزياء', subject: 'الفيزياء', title: 'الحركة الرأسية', where: 'حيث:' },
]) {
  test(`in ${code}, the Vertical Motion card opens its sheet at its own address`, async ({
    page,
  }) => {
    await saveLanguageBeforeStart(page, code);
    await page.goto(withoutAds);
    expect(await tapTopic(page, tab, 19)).toBe(title);
    await expectTypesetSheet(page, subject, title);
    await expect(page).toHaveURL(/#\/sheet\/physics\/verticalMotion$/);
    await expect(sheetBody(page)).toContainText(where);
    await page.goBack();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });
}

test('the Reynolds sheet shows its "<" as text', async ({ page }) => {
  await tapTopic(page, 'Physics', 10);
  await expectTypesetSheet(page, 'Physics', 'Reynolds Number Formula');
  await expect(sheetBody(page)).toContainText(
    /If 2000\s*<\s*Re\s*<\s*4000.*the flow is transitional/,
  );
});

test('both Molar Mass cards open the molar mass sheet', async ({ page }) => {
  for (const position of [6, 11]) {
    await tapTopic(page, 'Chemistry', position);
    await expectTypesetSheet(page, 'Chemistry', 'Molar Mass');
    await page.goBack();
  }
});

test('a short sheet sits in the middle of the space above the banner inset', async ({ page }) => {
  await tapTopic(page, 'Chemistry', 9);
  await expectTypesetSheet(page, 'Chemistry', 'Dilution');
  // Measure once the page has finished sliding in.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const layer = (await page.getByTestId('sheet-layer').boundingBox())!;
  const body = (await page.getByTestId('sheet-layer').locator('..').boundingBox())!;
  const sheet = (await page.locator('.formula-document').boundingBox())!;
  expect(body.y + body.height - (layer.y + layer.height)).toBeCloseTo(100, 0);
  expect(sheet.y - layer.y).toBeCloseTo(layer.y + layer.height - (sheet.y + sheet.height), -1);
});

test('a long sheet scrolls inside the view under a fixed app bar', async ({ page }) => {
  await tapTopic(page, 'Math', 2);
  await expectTypesetSheet(page, 'Mathematics', 'Mensuration');
  const scroller = page.getByTestId('sheet-layer').locator('> div');
  const { scrollHeight, clientHeight } = await scroller.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(appBar(page)).toBeInViewport();
  await expect(appBar(page)).toHaveText('Mathematics');
});

test.describe('in German', () => {
  test.beforeEach(async ({ page }) => {
    await saveLanguageBeforeStart(page, 'de');
    await page.goto(withoutAds);
  });

  test('"Grundlegende Algebra" opens a sheet titled "Mathematik"', async ({ page }) => {
    await shownList(page).getByText('Grundlegende Algebra').click();
    await expectTypesetSheet(page, 'Mathematik', 'Grundlegende Algebra');
  });
});

test.describe('in Arabic', () => {
  test.beforeEach(async ({ page }) => {
    await saveLanguageBeforeStart(page, 'ar');
    await page.goto(withoutAds);
  });

  test('formulas stay left to right inside the right-to-left sheet', async ({ page }) => {
    await shownList(page).getByText('قوانين الإحصاء').click();
    await expectTypesetSheet(page, 'الرياضيات', 'قوانين الإحصاء');
    const directions = await sheetBody(page)
      .locator('.katex')
      .evaluateAll((formulas) => formulas.map((f) => getComputedStyle(f).direction));
    expect(directions.length).toBeGreaterThan(0);
    expect(new Set(directions)).toEqual(new Set(['ltr']));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('when the sheets cannot be fetched the page says so and a fresh start opens the sheet', async ({
  page,
}) => {
  const blocked = (url: URL) => url.pathname.includes('formula_pages');
  await page.route(blocked, (route) => route.abort());
  await page.goto(withoutAds);
  await shownList(page).getByText('Indices').click();
  await expect(page.getByText('This page could not be loaded')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(appBar(page)).toHaveText('Kalvora');

  await shownList(page).getByText('Indices').click();
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Try again' }).click();
  // The fresh start opens the sheet's own address, above the home screen.
  await expectTypesetSheet(page, 'Mathematics', 'Indices');
  await page.goBack();
  await expect(appBar(page)).toHaveText('Kalvora');
});
