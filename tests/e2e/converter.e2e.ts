import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart } from './app';

const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
const valueField = (page: Page) => page.getByRole('textbox', { name: 'Please enter the value' });
const resultLine = (page: Page) => page.getByRole('status');

async function openCategory(page: Page, category: string) {
  await page.goto('/');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // The menu button, then the drawer's Converter entry, in whatever language.
  await page.getByRole('button').first().click();
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  await drawer.getByRole('button').nth(1).click();
  await expect(appBar(page)).toHaveText('Conversions');
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(appBar(page)).toHaveText(category);
}

async function pick(page: Page, picker: 'From:' | 'To:', unit: string) {
  await page.getByRole('combobox', { name: picker }).click();
  await page.getByRole('option', { name: unit, exact: true }).click();
  await expect(page.getByRole('combobox', { name: picker })).toHaveText(unit);
}

test('Weight: a value, two units and Convert give the exact result line', async ({ page }) => {
  await openCategory(page, 'Weight');
  await expect(valueField(page)).toHaveAttribute('placeholder', 'Please enter the value');
  await expect(valueField(page)).toHaveAttribute('inputmode', 'decimal');
  await page.getByRole('combobox', { name: 'From:' }).click();
  await expect(page.getByRole('option')).toHaveText([
    'kilograms',
    'grams',
    'milligrams',
    'pounds (lbs)',
    'ounces (oz)',
    'metric tons',
    'short tons (US)',
    'long tons (UK)',
  ]);
  // Measured once the menu has grown to its full size.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  for (const box of await page
    .getByRole('option')
    .evaluateAll((options) => options.map((option) => option.getBoundingClientRect().height)))
    expect(box).toBeGreaterThan(47.5);
  await page.keyboard.press('Escape');

  await valueField(page).fill('3');
  await pick(page, 'From:', 'short tons (US)');
  await pick(page, 'To:', 'metric tons');
  await expect(resultLine(page)).toHaveText('');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('3.0 short tons (US) are 2.721555 metric tons');

  // The back arrow returns to the grid.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(appBar(page)).toHaveText('Conversions');
});

test('Temperature converts both ways, 0 degrees included', async ({ page }) => {
  await openCategory(page, 'Temperature');
  await valueField(page).fill('100');
  await pick(page, 'From:', 'Celsius');
  await pick(page, 'To:', 'Fahrenheit');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('100.0 Celsius are 212.0 Fahrenheit');

  await valueField(page).fill('32');
  await pick(page, 'From:', 'Fahrenheit');
  await pick(page, 'To:', 'Celsius');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('32.0 Fahrenheit are 0.0 Celsius');
});

test('only Convert changes the result line, and only with a value and both units', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  await valueField(page).fill('2');
  await pick(page, 'From:', 'meters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('');

  await pick(page, 'To:', 'centimeters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('2.0 meters are 200.0 centimeters');

  // Picking a unit or editing the value leaves the old line in place.
  await pick(page, 'To:', 'millimeters');
  await valueField(page).fill('5');
  await expect(resultLine(page)).toHaveText('2.0 meters are 200.0 centimeters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('5.0 meters are 5000.0 millimeters');

  // An emptied field, a lone point or 0 converts nothing.
  for (const text of ['', '.', '000']) {
    await valueField(page).fill(text);
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(resultLine(page)).toHaveText('5.0 meters are 5000.0 millimeters');
  }
});

test('the value field takes only digits and one point, typed or pasted', async ({ page }) => {
  await openCategory(page, 'Length');
  await valueField(page).pressSequentially('-1,2a.5.6');
  await expect(valueField(page)).toHaveValue('12.56');

  // A refused point typed in front leaves the caret where it was.
  await valueField(page).press('Home');
  await valueField(page).pressSequentially('.9');
  await expect(valueField(page)).toHaveValue('912.56');

  await valueField(page).fill('');
  await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('input[inputmode="decimal"]')!;
    input.focus();
    const data = new DataTransfer();
    data.setData('text/plain', '1.2.3 km');
    input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    // Chromium does not insert synthetic pastes; insert the way a paste does.
    document.execCommand('insertText', false, '1.2.3 km');
  });
  await expect(valueField(page)).toHaveValue('1.23');
});

test('in Arabic every converter text stays English, laid out right to left', async ({ page }) => {
  await saveLanguageBeforeStart(page, 'ar');
  await openCategory(page, 'Volume');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('combobox', { name: 'From:' })).toHaveText('From:');
  await expect(page.getByRole('combobox', { name: 'To:' })).toHaveText('To:');
  await valueField(page).fill('3');
  await pick(page, 'From:', 'gallon (US)');
  await pick(page, 'To:', 'liters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('3.0 gallon (US) are 11.35623 liters');

  // Right-aligned in the page, read left to right: the bracket stays inside the line.
  const line = resultLine(page).locator('span');
  expect(await line.evaluate((span) => getComputedStyle(span).direction)).toBe('ltr');
  const box = (await line.boundingBox())!;
  expect(412 - 20 - (box.x + box.width)).toBeLessThan(2);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(appBar(page)).toHaveText('Conversions');
});
