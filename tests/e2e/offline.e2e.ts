import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { shownList } from './app';

// These tests are about the service worker the rest of the suite blocks.
test.use({ serviceWorkers: 'allow' });

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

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

test('after one visit the app starts, shows sheets, calculates, searches, converts and switches language offline', async ({
  page,
  context,
}) => {
  test.slow();
  await page.goto('/?ads=fail');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
  await installed(page);

  await context.setOffline(true);
  await page.reload();
  await expect(shownList(page).getByText('Basic Algebra', { exact: true })).toBeVisible();
  const failed: string[] = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
  );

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

  // A calculator, never opened online: its code came with the precache.
  await page.evaluate(() => (window.location.hash = '#/sheet/chemistry/gasLaw'));
  await page.locator('.formula-document .katex').first().click();
  await page
    .getByRole('dialog', { name: 'Formula' })
    .getByRole('button', { name: 'Calculate' })
    .click();
  await page.getByRole('textbox', { name: 'pressure (P)' }).fill('101325');
  await page.getByRole('textbox', { name: 'volume (V)' }).fill('0.022414');
  await page.getByRole('textbox', { name: 'absolute temperature (T)' }).fill('273.15');
  await expect(page.getByRole('status')).toHaveText('n = 1.0000\u00a0mol');
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').pressSequentially('momentum');
  await expect(page.getByTestId('search-results').getByRole('button').first()).toContainText(
    'Momentum',
  );
  await page.goBack();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  await drawer.getByRole('button').nth(2).click();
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
  await dialog.getByRole('radio', { name: 'Deutsch' }).click();
  await dialog.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByRole('tab', { name: 'Mathematik' })).toBeVisible();
  await expect(appBar(page)).toHaveText('Kalvora');

  // Nothing the app needed was missing: no font, script or style failed to arrive.
  expect(failed.filter((line) => /\.(woff2|js|css|png|ico)(\?| |$)/.test(line))).toEqual([]);
});

test.describe('a new version', () => {
  let folder: string;
  let server: Server;
  let origin: string;

  // A copy of the build, served file by file as it is on disk at each request,
  // so that the test can replace it with a rebuilt one.
  test.beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'kalvora-version-'));
    cpSync('dist', folder, { recursive: true });
    server = createServer((request, response) => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname;
      const file = join(folder, path === '/' || !extname(path) ? 'index.html' : path);
      try {
        const body = readFileSync(file);
        response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'text/plain' });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, resolve));
    origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  });

  test.afterEach(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(folder, { recursive: true, force: true });
  });

  test('is served at the next start, whole', async ({ page }) => {
    test.slow();
    await page.goto(`${origin}/?ads=fail`);
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    await installed(page);
    // The page's entry script, read once the page has settled. A start that
    // takes the new version reloads itself, perhaps while this reads: the
    // read then answers nothing, and a poll asks again.
    const entry = async () => {
      await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
      return page
        .evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'))
        .catch((error: Error) => {
          if (/context was destroyed/.test(error.message)) return null;
          throw error;
        });
    };
    const oldEntry = (await entry())!;
    expect(oldEntry).toMatch(/^\/assets\/index-.+\.js$/);

    // A real rebuild with one build setting changed: the drawer's chunk, and so
    // the entry that names it, the page and the worker's precache list, all change.
    const rebuilt = mkdtempSync(join(tmpdir(), 'kalvora-rebuilt-'));
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        '--outDir',
        rebuilt,
        '--emptyOutDir',
        '--logLevel',
        'error',
        '--bypass-lock',
      ],
      {
        env: { ...process.env, VITE_STORE_ID: 'app.kalvora.rebuilt' },
      },
    );
    rmSync(folder, { recursive: true, force: true });
    cpSync(rebuilt, folder, { recursive: true });
    rmSync(rebuilt, { recursive: true, force: true });
    const newEntry = readFileSync(join(folder, 'index.html'), 'utf8').match(
      /src="(\/assets\/index-[^"]+\.js)"/,
    )?.[1];
    expect(newEntry).toBeDefined();
    expect(newEntry).not.toBe(oldEntry);

    // The worker finds the new version (as the browser checks on its own) and
    // installs it; this run goes on with the old one.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await page.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.waiting?.state === 'installed';
    });
    expect(await entry()).toBe(oldEntry);

    // The next start runs the new version, and no page of one with files of the other.
    await page.reload();
    // Taking the new version is a reload of its own, slow on a loaded machine.
    await expect.poll(entry, { timeout: 20_000 }).toBe(newEntry);
    // Whole: every script of the page is one the new worker holds.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((resource) => resource.name)
        .filter((name) => name.endsWith('.js')),
    );
    expect(scripts.some((name) => name.endsWith(oldEntry))).toBe(false);
    // And it opens a sheet, from chunks the rebuilt entry names.
    await page.evaluate(() => (window.location.hash = '#/sheet/physics/momentum'));
    await expect(titlePlate(page)).toHaveText('Momentum');
  });
});
