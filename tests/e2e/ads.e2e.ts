import { expect, test, type Page } from './fixtures';
import { scrollShownListTo, shownList } from './app';

const viewport = { width: 412, height: 915 };
const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
const banner = (page: Page) => page.locator('[data-test-ad="banner"]:visible');
const bannerSlot = (page: Page) => page.getByTestId('banner-slot').filter({ visible: true });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const liveAds = (page: Page) => page.evaluate(() => window.kalvoraTestAds?.liveAds() ?? 0);

async function start(page: Page, ads: 'fill' | 'fail' | 'slow') {
  await page.goto(`/?ads=${ads}`);
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
}

async function openConverter(page: Page, category: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog')
    .and(page.locator('nav'))
    .getByRole('button', { name: 'Converter' })
    .click();
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(appBar(page)).toHaveText(category);
}

/** Waits for a pushed page to finish sliding in. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** The box's size, its centre's offset from the page's, and its gap to the bottom edge. */
async function placement(page: Page) {
  await settled(page);
  const box = (await banner(page).boundingBox())!;
  return {
    width: box.width,
    height: box.height,
    offCentre: Math.round(box.x + box.width / 2 - viewport.width / 2),
    aboveBottom: Math.round(viewport.height - (box.y + box.height)),
  };
}

test('test banners fill their slots at the exact size and place on every screen', async ({
  page,
}) => {
  await start(page, 'fill');
  await expect(banner(page)).toContainText('Test Ad');
  await expect(banner(page)).toContainText('320×50');
  expect(await placement(page)).toEqual({ width: 320, height: 50, offCentre: 0, aboveBottom: 7 });
  // The lists end above the band, not under it.
  const panel = (await page.getByRole('tabpanel').boundingBox())!;
  expect(panel.y + panel.height).toBeCloseTo(viewport.height - 57, 0);

  await shownList(page).getByText('Indices').click();
  await expect(banner(page)).toContainText('320×100');
  expect(await placement(page)).toEqual({ width: 320, height: 100, offCentre: 0, aboveBottom: 0 });
  await settled(page);
  const layer = (await page.getByTestId('sheet-layer').filter({ visible: true }).boundingBox())!;
  expect(layer.y + layer.height).toBeCloseTo(viewport.height - 100, 0);
  await page.goBack();

  await openConverter(page, 'Energy');
  await expect(banner(page)).toContainText('320×100');
  expect(await placement(page)).toEqual({ width: 320, height: 100, offCentre: 0, aboveBottom: 7 });
});

test('failing banners leave the home band empty, show nothing on sheets, and are logged', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await start(page, 'fail');
  await expect
    .poll(() => logged.filter((line) => line.startsWith('Failed to load a banner ad: ')).length)
    .toBe(1);
  const slot = (await bannerSlot(page).boundingBox())!;
  expect(viewport.height - slot.y).toBeCloseTo(57, 0);
  await expect(banner(page)).toHaveCount(0);
  const panel = (await page.getByRole('tabpanel').boundingBox())!;
  expect(panel.y + panel.height).toBeCloseTo(viewport.height - 57, 0);

  await shownList(page).getByText('Indices').click();
  await expect(appBar(page)).toHaveText('Mathematics');
  // The sheet's banner failed too (other lines, such as a refused service worker, do not count).
  await expect
    .poll(() => logged.filter((line) => line.startsWith('Failed to load a banner ad: ')).length)
    .toBeGreaterThanOrEqual(2);
  await expect(bannerSlot(page)).toHaveCount(0);
  expect(await liveAds(page)).toBe(0);

  await page.goBack();
  await openConverter(page, 'Power');
  // The converter keeps its empty box 100 high above its bottom margin.
  await settled(page);
  const box = (await bannerSlot(page).boundingBox())!;
  expect([box.width, box.height, Math.round(viewport.height - (box.y + box.height))]).toEqual([
    320, 100, 7,
  ]);
});

test('the interstitial covers the sheet at the 2nd math tap; Close reveals it', async ({
  page,
}) => {
  await start(page, 'fill');
  await shownList(page).getByText('Indices').click();
  await expect(appBar(page)).toHaveText('Mathematics');
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();

  // A physics tap between does not count for math.
  await page.getByRole('tab', { name: 'Physics' }).click();
  await shownList(page).getByText('Kinematics Equation').click();
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await page.getByRole('tab', { name: 'Math' }).click();

  await shownList(page).getByText('Probability Formulas').click();
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText('Test Ad');
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.locator('.formula-document:visible > div').first()).toHaveText(
    'Probability Formulas',
  );

  // Never a second time in this run.
  await page.goBack();
  await shownList(page).getByText('Statistics Formulas').click();
  await expect(appBar(page)).toHaveText('Mathematics');
  await page.waitForTimeout(500);
  await expect(interstitial(page)).toHaveCount(0);
});

test('leaving the converter shows its interstitial over the grid', async ({ page }) => {
  await start(page, 'fill');
  await openConverter(page, 'Length');
  await expect.poll(() => liveAds(page)).toBe(3);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(appBar(page)).toHaveText('Conversions');
  // The home banner is all that is left.
  await expect.poll(() => liveAds(page)).toBe(1);
});

test('with slow ads, leaving the converter early shows nothing and the late ads are dropped', async ({
  page,
}) => {
  await start(page, 'slow');
  await openConverter(page, 'Data');
  await page.goBack();
  await expect(appBar(page)).toHaveText('Conversions');
  // Past the 3 s the test ads take to arrive.
  await page.waitForTimeout(3500);
  await expect(interstitial(page)).toHaveCount(0);
  // Only the home screen's banner, below the grid, is held.
  expect(await liveAds(page)).toBe(1);
});

test('opening and closing 20 sheets releases every banner they held', async ({ page }) => {
  await start(page, 'fill');
  await expect(banner(page)).toBeVisible();
  const before = await liveAds(page);
  for (let sheet = 1; sheet <= 20; sheet++) {
    const tab = sheet <= 10 ? 'Chemistry' : 'Physics';
    const position = sheet <= 10 ? sheet : sheet - 10;
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
    await scrollShownListTo(page, position);
    await shownList(page).locator(`[role="listitem"][aria-posinset="${position}"]`).click();
    // An interstitial may come up on the way (chemistry's 3rd tap, physics' 4th).
    if (await interstitial(page).isVisible()) await interstitial(page).getByRole('button').click();
    await expect(banner(page)).toContainText('320×100');
    await page.goBack();
    await expect(appBar(page)).toHaveText('Kalvora');
  }
  // The lists' interstitials stay held with their lists; the sheets' banners are gone.
  await expect.poll(() => liveAds(page)).toBe(before + 2);
});
