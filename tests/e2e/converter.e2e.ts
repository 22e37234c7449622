import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart } from './app';

const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
const valueField = (page: Page, hint = 'Please enter the value') =>
  page.getByRole('textbox', { name: hint });
const resultLine = (page: Page) => page.getByRole('status');

async function openCategory(page: Page, category: string, grid = 'Conversions') {
  await page.goto('/');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  // The menu button, then the drawer's Converter entry, in whatever language.
  await page.getByRole('button').first().click();
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  await drawer.getByRole('button').nth(2).click();
  await expect(appBar(page)).toHaveText(grid);
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(appBar(page)).toHaveText(category);
}

async function pick(page: Page, picker: string, unit: string) {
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
  await expect(resultLine(page)).toHaveText('3.0 short tons (US) are 2.72155422 metric tons');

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

  // 0 and a negative temperature convert; below absolute zero does not.
  await pick(page, 'From:', 'Celsius');
  await pick(page, 'To:', 'Fahrenheit');
  await valueField(page).fill('0');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('0.0 Celsius are 32.0 Fahrenheit');
  await valueField(page).fill('');
  await valueField(page).pressSequentially('-40');
  await expect(valueField(page)).toHaveValue('-40');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('-40.0 Celsius are -40.0 Fahrenheit');
  await valueField(page).fill('-300');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('This conversion cannot be performed');
});

test('12 inches are 1 foot, and Enter converts', async ({ page }) => {
  await openCategory(page, 'Length');
  await pick(page, 'From:', 'inches');
  await pick(page, 'To:', 'feet');
  await valueField(page).fill('12');
  await valueField(page).press('Enter');
  await expect(resultLine(page)).toHaveText('12.0 inches are 1.0 feet');
});

test('only Convert changes the result line, and only with a value and both units', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  await valueField(page).fill('2');
  await pick(page, 'From:', 'meters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('');
  // The picker left empty says so, and stops saying it once a unit is chosen.
  await expect(page.getByRole('alert')).toHaveText('Choose a unit in To:');
  // A chosen unit's label stays above its picker, and a tap on it opens the picker.
  await expect(page.getByText('From:', { exact: true })).toBeVisible();
  await page.getByText('From:', { exact: true }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  await page.keyboard.press('Escape');

  await pick(page, 'To:', 'centimeters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('2.0 meters are 200.0 centimeters');

  // Picking a unit or editing the value leaves the old line in place.
  await pick(page, 'To:', 'millimeters');
  await valueField(page).fill('5');
  await expect(resultLine(page)).toHaveText('2.0 meters are 200.0 centimeters');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('5.0 meters are 5000.0 millimeters');

  await expect(page.getByRole('alert')).toHaveCount(0);

  // An emptied field or a lone point converts nothing; 0 converts.
  for (const text of ['', '.']) {
    await valueField(page).fill(text);
    await page.getByRole('button', { name: 'Convert' }).click();
    await expect(resultLine(page)).toHaveText('5.0 meters are 5000.0 millimeters');
  }
  await valueField(page).fill('000');
  await page.getByRole('button', { name: 'Convert' }).click();
  await expect(resultLine(page)).toHaveText('0.0 meters are 0.0 millimeters');
});

test('the value field takes only what can become a number; a paste is judged whole', async ({
  page,
}) => {
  await openCategory(page, 'Length');
  await valueField(page).pressSequentially('-1,2a.5.6');
  await expect(valueField(page)).toHaveValue('12.56');

  // A refused point typed in front leaves the caret where it was.
  await valueField(page).press('Home');
  await valueField(page).pressSequentially('.9');
  await expect(valueField(page)).toHaveValue('912.56');

  // An exponent is typed as it is.
  await valueField(page).fill('');
  await valueField(page).pressSequentially('1e5');
  await expect(valueField(page)).toHaveValue('1e5');

  const paste = (text: string) =>
    page.evaluate((pasted) => {
      const input = document.querySelector<HTMLInputElement>('input[inputmode="decimal"]')!;
      input.focus();
      input.select();
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, text);
  for (const refused of ['1.2.3 km', '<img src=x onerror=alert(1)>5']) {
    await paste(refused);
    await expect(valueField(page)).toHaveValue('1e5');
    await expect(page.getByRole('alert')).toHaveText('Only a number can be pasted here');
  }
  // Arabic-Indic digits are digits.
  await valueField(page).fill('');
  await paste('١٢٫٥');
  await expect(valueField(page)).toHaveValue('12.5');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('in German the converter takes a decimal comma and answers with one', async ({ page }) => {
  await saveLanguageBeforeStart(page, 'de');
  await openCategory(page, 'Länge', 'Umrechnungen');
  const field = valueField(page, 'Gib den Wert ein');
  await expect(field).toHaveAttribute('placeholder', 'Gib den Wert ein');
  await field.pressSequentially('2,5');
  await pick(page, 'Von:', 'Meter');
  await pick(page, 'In:', 'Zentimeter');
  await page.getByRole('button', { name: 'Umrechnen' }).click();
  await expect(resultLine(page)).toHaveText('2,5 Meter sind 250,0 Zentimeter');
  // A point is a decimal point too.
  await field.fill('');
  await field.pressSequentially('0.5');
  await page.getByRole('button', { name: 'Umrechnen' }).click();
  await expect(resultLine(page)).toHaveText('0,5 Meter sind 50,0 Zentimeter');
});

test('in Arabic the converter reads right to left, its numbers left to right', async ({ page }) => {
  await saveLanguageBeforeStart(page, 'ar');
  await openCategory(page, 'الحجم', 'تحويل الوحدات');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('من:', { exact: true })).toBeVisible();
  await expect(page.getByText('إلى:', { exact: true })).toBeVisible();
  // An Arabic keyboard types Arabic-Indic digits.
  await valueField(page, 'أدخل القيمة').pressSequentially('٣');
  await expect(valueField(page, 'أدخل القيمة')).toHaveValue('3');
  await pick(page, 'من:', 'غالون (الأمريكي)');
  await pick(page, 'إلى:', 'لتر');
  await page.getByRole('button', { name: 'تحويل', exact: true }).click();
  await expect(resultLine(page)).toHaveText(
    /^\u20663\.0\u2069\u00a0غالون \(الأمريكي\) = \u206611\.35623535\u2069\u00a0لتر$/,
  );

  // Read from the right: 3.0, its unit, "=", then 11.35623 and its unit; each number left to right.
  const order = await resultLine(page).evaluate((line) => {
    const text = line.firstChild!;
    const rectOf = (piece: string) => {
      const range = document.createRange();
      const start = text.textContent!.indexOf(piece);
      range.setStart(text, start);
      range.setEnd(text, start + piece.length);
      return range.getBoundingClientRect();
    };
    return ['3.0', 'غالون', '=', '11.35623', 'لتر'].map((piece) => rectOf(piece).right);
  });
  expect([...order].sort((a, b) => b - a)).toEqual(order);
  expect(412 - 20 - order[0]).toBeLessThan(2);
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(appBar(page)).toHaveText('تحويل الوحدات');
});

test('in landscape the result line stays clear of the banner, and the page scrolls', async ({
  page,
}) => {
  await page.setViewportSize({ width: 915, height: 412 });
  await page.goto('/?ads=fill#/convert/length');
  await valueField(page).fill('2');
  await pick(page, 'From:', 'meters');
  await pick(page, 'To:', 'centimeters');
  await page.getByRole('button', { name: 'Convert' }).click();
  const banner = page.getByRole('main').getByTestId('banner-slot');
  await expect(banner).toBeVisible();
  await resultLine(page).scrollIntoViewIfNeeded();
  await expect(resultLine(page)).toBeInViewport();
  const line = (await resultLine(page).boundingBox())!;
  const slot = (await banner.boundingBox())!;
  expect(line.y + line.height).toBeLessThanOrEqual(slot.y);
});
