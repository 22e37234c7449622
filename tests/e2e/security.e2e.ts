import { expect as baseExpect, test as baseTest } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { shownList } from './app';

const appBar = (page: Page) => page.getByRole('heading', { level: 1 });

baseTest(
  'the page and the server give one policy, and it refuses inline script',
  async ({ page }) => {
    const response = await page.goto('/?ads=fail');
    const header = response?.headers()['content-security-policy'];
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    baseExpect(header).toBeTruthy();
    baseExpect(meta).toBe(header);
    baseExpect(meta).toContain("script-src 'self'");
    baseExpect(meta).not.toContain('unsafe-eval');

    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) =>
            resolve(event.effectiveDirective),
          );
          const script = document.createElement('script');
          script.textContent = 'document.body.dataset.injected = "ran"';
          document.head.append(script);
        }),
    );
    baseExpect(refused).toBe('script-src-elem');
    baseExpect(await page.evaluate(() => document.body.dataset.injected)).toBeUndefined();
  },
);

// The suite's own `test` fails on any violation or uncaught error: this walk
// visits every kind of screen once, and checks that nothing leaves the origin.
test('every screen runs under the policy and contacts no other origin', async ({ page }) => {
  test.slow();
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:'].includes(url.protocol)) return;
    if (url.origin !== 'http://localhost:4173') elsewhere.push(request.url());
  });
  // Ads fill at once, so that the interstitial shows at the second math tap.
  await page.goto('/?ads=fill');
  await expect(shownList(page).getByText('Basic Algebra', { exact: true })).toBeVisible();

  // A sheet of each subject; the second math tap brings the interstitial.
  await shownList(page).getByText('Basic Algebra', { exact: true }).click();
  await expect(appBar(page)).toHaveText('Mathematics');
  await page.goBack();
  await shownList(page).getByText('Mensuration', { exact: true }).click();
  const interstitial = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(interstitial).toBeVisible();
  await expect(interstitial).toContainText('Test Ad');
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(page.locator('.katex').first()).toBeVisible();
  await page.goBack();
  for (const [tab, title, subject] of [
    ['Physics', 'Momentum', 'Physics'],
    ['Chemistry', 'Ideal Gas Law', 'Chemistry'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
    await shownList(page).getByText(title, { exact: true }).click();
    await expect(appBar(page)).toHaveText(subject);
    await expect(page.locator('.katex').first()).toBeVisible();
    await page.goBack();
  }

  // The drawer, the language dialog, About, the grid and a converter page.
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  const openDrawer = async () => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawer).toBeInViewport({ ratio: 1 });
  };
  await openDrawer();
  await drawer.getByRole('button', { name: 'Change Language' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Language' });
  await dialog.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await dialog.getByRole('radio', { name: 'English' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await openDrawer();
  await drawer.getByRole('button', { name: 'About Us' }).click();
  await expect(appBar(page)).toHaveText('About Us');
  await page.goBack();
  await openDrawer();
  await drawer.getByRole('button').nth(2).click();
  await expect(appBar(page)).toHaveText('Conversions');
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await expect(appBar(page)).toHaveText('Length');
  // Leaving a converter page shows its interstitial over the grid.
  await page.goBack();
  await expect(interstitial).toBeVisible();
  await interstitial.getByRole('button', { name: 'Close' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(appBar(page)).toHaveText('Conversions');
  await page.goBack();

  // Search.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').pressSequentially('energy');
  await expect(page.getByTestId('search-results').getByRole('button').first()).toBeVisible();

  expect(elsewhere).toEqual([]);
});
