import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, saveSettingsBeforeStart, shownList } from './app';

// Serious and critical findings of the automated scan fail the test. The scan
// waits for pages and dialogs to finish fading in: half-faded text is no finding.
async function seriousViolations(page: Page): Promise<string[]> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

// Controls a finger can hit, smaller than 48 px either way. A text field or a
// picker counts by its whole row, which takes the tap.
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'button, a[href], input, [role="button"], [role="tab"], [role="combobox"]',
      ),
    ]
      .filter((control) => control.checkVisibility() && !control.closest('[aria-hidden="true"]'))
      .map((control) => control.closest('.MuiInputBase-root') ?? control)
      .map((control) => {
        const { width, height } = control.getBoundingClientRect();
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        return width < 47.5 || height < 47.5
          ? `target ${Math.round(width)}×${Math.round(height)}: ${name.slice(0, 30)}`
          : '';
      })
      .filter(Boolean),
  );
}

const drawer = (page: Page) => page.getByRole('dialog').and(page.locator('nav'));

for (const [code, theme] of [
  ['en', 'light'],
  ['ar', 'light'],
  ['en', 'dark'],
  ['ar', 'dark'],
] as const) {
  test(`the scan finds nothing serious and no control under 48 px on any screen (${code}, ${theme})`, async ({
    page,
  }) => {
    test.slow();
    if (code === 'ar') await saveLanguageBeforeStart(page, 'ar');
    if (theme === 'dark') await saveSettingsBeforeStart(page, { theme });
    const found: string[] = [];
    const scan = async (screen: string) =>
      found.push(
        ...[...(await seriousViolations(page)), ...(await smallTargets(page))].map(
          (line) => `${screen}: ${line}`,
        ),
      );

    await page.goto('/?ads=fail');
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    await scan('home');

    await page.evaluate(() => (window.location.hash = '#/sheet/chemistry/gasLaw'));
    await expect(page.locator('.katex').first()).toBeVisible();
    await scan('sheet');
    // A formula's panel, and the calculator it opens, with a result and with a fault.
    await page.locator('.formula-document .katex').first().click();
    const calculate = page.getByRole('dialog').getByRole('button', {
      name: code === 'ar' ? 'احسب' : 'Calculate',
    });
    await expect(calculate).toBeVisible();
    await scan('formula panel');
    await calculate.click();
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill('101325');
    await fields.nth(1).fill('0.0224');
    await fields.nth(3).fill('273');
    await expect(page.locator('section .katex').first()).toBeVisible();
    await scan('calculator');
    await fields.nth(0).fill('x');
    await expect(fields.nth(0)).toHaveAttribute('aria-invalid', 'true');
    await scan('calculator with a fault');
    await page.goBack();
    await page.goBack();

    // A sheet longer than the screen scrolls in a region of its own.
    await page.evaluate(() => (window.location.hash = '#/sheet/math/mensuration'));
    await expect(page.locator('.formula-document:not([aria-busy])')).toBeVisible();
    await scan('long sheet');
    await page.goBack();

    // The favourites page, with a sheet starred and one opened.
    await page.evaluate(() => (window.location.hash = '#/sheet/physics/momentum'));
    await page
      .getByRole('button', { name: code === 'ar' ? 'إضافة إلى المفضلة' : 'Add to favourites' })
      .click();
    await page.goBack();
    await page.evaluate(() => (window.location.hash = '#/favourites'));
    await expect(page.getByRole('main').getByRole('list').first()).toBeVisible();
    await scan('favourites');
    await page.goBack();

    await page.evaluate(() => (window.location.hash = '#/about'));
    await expect(page.locator('.formula-document')).toBeVisible();
    await scan('about');
    await page.goBack();

    await page.getByRole('button').first().click();
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await scan('drawer');
    await drawer(page)
      .getByRole('button', { name: /Change Language/ })
      .click();
    await expect(page.getByRole('dialog').last()).toBeVisible();
    await scan('language dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The theme and text size dialogs.
    for (const setting of code === 'ar' ? ['المظهر', 'حجم النص'] : ['Theme', 'Text size']) {
      await page.getByRole('button').first().click();
      await expect(drawer(page)).toBeInViewport({ ratio: 1 });
      await drawer(page).getByRole('button', { name: setting }).click();
      await expect(page.getByRole('dialog', { name: setting })).toBeVisible();
      await scan(`${setting} dialog`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }

    await page.getByRole('button').first().click();
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await drawer(page).getByRole('button').nth(2).click();
    await page
      .getByRole('button', { name: code === 'ar' ? 'الطول' : 'Length', exact: true })
      .click();
    await expect(page.getByRole('combobox').first()).toBeVisible();
    await scan('converter');
    await page.goBack();
    await page.goBack();

    await page.getByRole('button', { name: code === 'ar' ? 'بحث' : 'Search' }).click();
    await page.getByRole('textbox').pressSequentially(code === 'ar' ? 'طاقة' : 'energy');
    await expect(page.getByTestId('search-results').getByRole('button').first()).toBeVisible();
    await scan('search');

    expect(found).toEqual([]);
  });
}

test('formulas reach screen readers as MathML and stay left to right in Arabic', async ({
  page,
}) => {
  await saveLanguageBeforeStart(page, 'ar');
  await page.goto('/?ads=fail#/sheet/physics/uinversalGasLaw');
  await expect(page.locator('.katex').first()).toBeVisible();
  const formulas = await page.locator('.katex').evaluateAll((nodes) =>
    nodes.map((node) => ({
      math: node.querySelector('.katex-mathml math') !== null,
      tex: node.querySelector('annotation[encoding="application/x-tex"]')?.textContent ?? '',
      drawnHidden: node.querySelector('.katex-html')?.getAttribute('aria-hidden') === 'true',
      direction: getComputedStyle(node).direction,
    })),
  );
  expect(formulas.length).toBeGreaterThan(5);
  for (const formula of formulas) {
    expect(formula).toMatchObject({ math: true, drawnHidden: true, direction: 'ltr' });
    expect(formula.tex).not.toBe('');
  }
  // What assistive technology is handed: the formula as mathematics.
  expect(await page.locator('.katex').first().ariaSnapshot()).toMatch(/^- math: P V = n R T/);
});
