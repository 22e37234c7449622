import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { shownList } from './app';

// These tests are about the service worker the rest of the suite blocks.
test.use({ serviceWorkers: 'allow' });

const titlePlate = (page: Page) => page.locator('.formula-document > div').first();
const appBar = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * Waits until the service worker is active (its precache filled), then loads
 * the page again, which the worker now controls.
 */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(page.getByRole('listitem').first()).toBeVisible();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

test('after one visit the app starts, shows sheets, searches, converts and switches language offline', async ({
  page,
  context,
}) => {
  test.slow();
  await page.goto('/?ads=fail');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
  await installed(page);

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.reload();
  await expect(shownList(page).getByText('Basic Algebra', { exact: true })).toBeVisible();

  for (const [address, heading] of [
    ['#/sheet/math/mensuration', 'Mensuration'],
    ['#/sheet/physics/momentum', 'Momentum'],
    ['#/sheet/chemistry/gasLaw', 'Ideal Gas Law'],
  ]) {
    await page.evaluate((hash) => (window.location.hash = hash), address);
    await expect(titlePlate(page)).toHaveText(heading);
    // Typeset in KaTeX's own faces, which came from the cache.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const formula = document.querySelector('.formula-document .katex');
      return {
        family: formula ? getComputedStyle(formula).fontFamily : '',
        loaded:
          document.fonts.check('1em KaTeX_Main') && document.fonts.check('italic 1em KaTeX_Math'),
      };
    });
    expect(faces.family).toContain('KaTeX_Main');
    expect(faces.loaded).toBe(true);
    await page.goBack();
  }

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').pressSequentially('momentum');
  await expect(page.getByTestId('search-results').getByRole('button').first()).toContainText(
    'Momentum',
  );
  await page.goBack();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  await drawer.getByRole('button').nth(1).click();
  await page.getByRole('button', { name: 'Length', exact: true }).click();
  await page.getByRole('textbox', { name: 'Please enter the value' }).fill('2');
  await page.getByRole('combobox', { name: 'From:' }).click();
  await page.getByRole('option', { name: 'meters', exact: true }).click();
  await page.getByRole('combobox', { name: 'To:' }).click();
  await page.getByRole('option', { name: 'centimeters', exact: true }).click();
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(page.getByRole('status')).toHaveText('2.0 meters are 200.0 centimeters');
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer.getByRole('button', { name: 'Change Language' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Language' });
  await dialog.getByRole('button', { name: 'Deutsch' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('tab', { name: 'Mathematik' })).toBeVisible();
  await expect(appBar(page)).toHaveText('Kalvora');

  // Nothing the app needed was missing: no font, script or style failed to arrive.
  expect(failed.filter((url) => /\.(woff2|js|css|png|ico)(\?|$)/.test(url))).toEqual([]);
});

test.describe('a new version', () => {
  const port = 4176;
  let folder: string;
  let server: ChildProcess;

  test.beforeAll(async () => {
    // A copy of the build, served on its own, so that it can be replaced by a rebuilt one.
    folder = mkdtempSync(join(tmpdir(), 'kalvora-version-'));
    cpSync('dist', folder, { recursive: true });
    server = spawn(
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        folder,
        '--port',
        String(port),
        '--strictPort',
        '--bypass-lock',
      ],
      { stdio: 'ignore', detached: true },
    );
    for (let attempt = 0; attempt < 100; attempt++) {
      try {
        if ((await fetch(`http://localhost:${port}/`)).ok) return;
      } catch {
        // not up yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('The second preview server did not start.');
  });

  test.afterAll(() => {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // already gone
    }
    rmSync(folder, { recursive: true, force: true });
  });

  // Not yet: Chromium activates the waiting worker while the page reloads, so
  // that start runs the old page under the new worker instead of taking it over.
  test.fixme('is served at the next start, whole', async ({ page }) => {
    test.slow();
    const origin = `http://localhost:${port}`;
    await page.goto(`${origin}/?ads=fail`);
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    await installed(page);
    expect(await page.evaluate(() => document.head.innerHTML)).not.toContain('rebuilt');

    // The rebuild: a changed page, and a worker whose precache lists it.
    const page2 = readFileSync(join(folder, 'index.html'), 'utf8').replace(
      '<title>',
      '<meta name="kalvora-build" content="rebuilt" /><title>',
    );
    writeFileSync(join(folder, 'index.html'), page2);
    const revision = createHash('md5').update(page2).digest('hex');
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8').replace(
      /(\{url:"index\.html",revision:")[0-9a-f]+(")/,
      `$1${revision}$2`,
    );
    writeFileSync(join(folder, 'sw.js'), worker);

    // This run still shows the old version; the new one installs and waits.
    await page.reload();
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    expect(await page.evaluate(() => document.head.innerHTML)).not.toContain('rebuilt');
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.waiting?.state === 'installed';
    });

    // The next start takes it, before anything is shown.
    await page.reload();
    await expect(page.locator('meta[name="kalvora-build"]')).toHaveAttribute('content', 'rebuilt');
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
  });
});
