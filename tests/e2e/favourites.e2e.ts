import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, shownList } from './app';

const words = {
  en: {
    add: 'Add to favourites',
    remove: 'Remove from favourites',
    menu: 'Open navigation menu',
    favourites: 'Favourites',
    gasLaw: 'Ideal Gas Law',
    removeGasLaw: 'Remove Ideal Gas Law',
    empty: /^No favourites yet/,
    formula: 'Formula',
  },
  ar: {
    add: 'إضافة إلى المفضلة',
    remove: 'إزالة من المفضلة',
    menu: 'فتح قائمة التنقل',
    favourites: 'المفضلة',
    gasLaw: 'قانون الغاز المثالي',
    removeGasLaw: 'إزالة قانون الغاز المثالي',
    empty: /^لا توجد مفضلات بعد/,
    formula: 'القانون',
  },
} as const;

const drawer = (page: Page) => page.getByRole('dialog').and(page.locator('nav'));

async function openFavourites(page: Page, code: 'en' | 'ar') {
  await page.getByRole('button', { name: words[code].menu }).click();
  await drawer(page).getByRole('button', { name: words[code].favourites }).click();
  await expect(page.getByRole('heading', { level: 1, name: words[code].favourites })).toBeVisible();
}

for (const code of ['en', 'ar'] as const) {
  const w = words[code];
  test(`a starred sheet and formula are kept across a reload, open from the favourites page, and come off (${code})`, async ({
    page,
  }) => {
    if (code === 'ar') await saveLanguageBeforeStart(page, 'ar');
    await page.goto('/?ads=fail#/sheet/chemistry/gasLaw');
    await page.getByRole('button', { name: w.add }).click();
    await expect(page.getByRole('button', { name: w.remove })).toBeVisible();
    await page.locator('.formula-document .katex').first().click();
    const panel = page.getByRole('dialog', { name: w.formula });
    await panel.getByRole('button', { name: w.add }).click();
    await expect(panel.getByRole('button', { name: w.remove })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.reload();
    await expect(page.getByRole('button', { name: w.remove })).toBeVisible();
    await page.getByRole('button', { name: code === 'ar' ? 'رجوع' : 'Back' }).click();

    await openFavourites(page, code);
    const main = page.getByRole('main');
    // The formula, typeset, opens its panel.
    await expect(main.locator('.katex')).toHaveCount(1);
    await expect(main.locator('.katex').first()).toContainText('PV=nRT');
    await main.locator('.katex').first().click();
    await panel.getByRole('button', { name: w.remove }).click();
    await page.keyboard.press('Escape');
    await expect(main.locator('.katex')).toHaveCount(0);
    // The sheet opens, and comes off.
    await main
      .getByRole('button', { name: new RegExp(`^${w.gasLaw}`) })
      .first()
      .click();
    await expect(page.locator('.formula-document .katex').first()).toBeVisible();
    await page.goBack();
    await main.getByRole('button', { name: w.removeGasLaw }).click();
    await expect(main.getByText(w.empty)).toBeVisible();
  });
}

test('the last sheets opened come newest first, however they were opened', async ({ page }) => {
  await page.goto('/?ads=fail');
  await page.getByRole('tab', { name: 'Physics' }).click();
  await shownList(page).getByText('Momentum', { exact: true }).click();
  await expect(page.locator('.formula-document .katex').first()).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('textbox').pressSequentially('density');
  await page.getByTestId('search-results').getByRole('button').first().click();
  await expect(page.locator('.formula-document .katex').first()).toBeVisible();
  await page.goBack();
  await page.goBack();
  await page.evaluate(() => (window.location.hash = '#/sheet/chemistry/gasLaw'));
  await expect(page.locator('.formula-document .katex').first()).toBeVisible();
  await page.goBack();

  await openFavourites(page, 'en');
  const recent = page.getByRole('main').getByRole('list').last().getByRole('button');
  await expect(recent).toHaveText([/^Ideal Gas Law/, /^Density/, /^Momentum/]);
});

test('a store that refuses to write says so once and keeps the star on screen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/?ads=fail#/sheet/chemistry/gasLaw');
  await page.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(page.getByText(/did not save the change/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
});

test('a formula shares its text, its TeX and its sheet; a sheet shares its title and address', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await page.goto('/?ads=fail#/sheet/chemistry/gasLaw');
  await page.locator('.formula-document .katex').first().click();
  await page
    .getByRole('dialog', { name: 'Formula' })
    .getByRole('button', { name: 'Share' })
    .click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share this sheet' }).click();
  const shared = () => page.evaluate(() => (window as unknown as { shared: object[] }).shared);
  const link = `${new URL(page.url()).origin}/?ads=fail#/sheet/chemistry/gasLaw`;
  await expect
    .poll(shared)
    .toEqual([{ text: `PV = nRT\nPV = nRT\n${link}` }, { text: `Ideal Gas Law — ${link}` }]);
});

test('without a share sheet a formula goes to the clipboard, and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?ads=fail#/sheet/chemistry/rootMean');
  await page.locator('.formula-document .katex').first().click();
  await page
    .getByRole('dialog', { name: 'Formula' })
    .getByRole('button', { name: 'Share' })
    .click();
  await expect(page.getByText('Copied')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^vᵣₘₛ = √\(3RT\/M\)\nv_\{\\text\{rms\}\}.*\n.*#\/sheet\/chemistry\/rootMean$/);
});

test('a favourite formula shows typeset on the favourites page, in the language read now, and opens its panel', async ({
  page,
}) => {
  await page.goto('/?ads=fail#/sheet/physics/weight');
  await page.locator('.formula-document .katex').first().click();
  const panel = page.getByRole('dialog', { name: 'Formula' });
  await panel.getByRole('button', { name: 'Add to favourites' }).click();
  await expect(panel.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  await page.keyboard.press('Escape');

  // Added in English, read in French: the French sheet writes the weight P.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.selectedLanguage', 'fr'));
  await page.goto('/?ads=fail#/favourites');
  await page.reload();
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'Formules favorites' })).toBeVisible();
  const formula = main.locator('.katex').first();
  await expect(formula).toContainText('P=m×g');
  await formula.click();
  const panneau = page.getByRole('dialog', { name: 'Formule' });
  await expect(panneau.getByRole('button', { name: 'Retirer des favoris' })).toBeVisible();
  await page.keyboard.press('Escape');
  await main.getByRole('button', { name: 'Retirer P = m × g' }).click();
  await expect(main.locator('.katex')).toHaveCount(0);
});
