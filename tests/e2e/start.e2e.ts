import { expect, test } from './fixtures';
import {
  breakStorageBeforeStart,
  firstFrame,
  recordFirstFrame,
  saveLanguageBeforeStart,
} from './app';

async function expectEnglishHome(page: import('@playwright/test').Page) {
  await expect(page).toHaveTitle('Kalvora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Kalvora' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Math', 'Physics', 'Chemistry']);
  await expect(page.getByRole('tab', { name: 'Math' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('listitem').first()).toHaveText('Basic Algebra');
}

test('first start is in English with the Math tab shown', async ({ page }) => {
  await page.goto('/');
  await expectEnglishHome(page);
});

test('a saved Arabic shows Arabic, right to left, from the very first frame', async ({ page }) => {
  await saveLanguageBeforeStart(page, 'ar');
  await recordFirstFrame(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'الرياضيات' })).toBeVisible();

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
  expect(math!.x).toBeGreaterThan(chemistry!.x);
});

test('a saved German starts in German', async ({ page }) => {
  await saveLanguageBeforeStart(page, 'de');
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveText(['Mathematik', 'Physik', 'Chemie']);
  await expect(page.getByRole('listitem').first()).toHaveText('Grundlegende Algebra');
});

for (const stored of ['pt', '', 'x%<garbage>']) {
  test(`a stored language ${JSON.stringify(stored)} starts in English`, async ({ page }) => {
    await saveLanguageBeforeStart(page, stored);
    await page.goto('/');
    await expectEnglishHome(page);
  });
}

test('with storage throwing the app still starts, in English', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await breakStorageBeforeStart(page);
  await page.goto('/');
  await expectEnglishHome(page);
  expect(errors).toEqual([]);
});
