/*
 * Works the formula panel and the calculators behind it: values typed, units switched, the unknown
 * changed, bad input, copying, and the ways in and out by tap, keyboard, address and back. Fields
 * are found by their accessible names, so the word table has to match the app's texts exactly,
 * down to the invisible direction marks in the Arabic ones. Results are read from the status line,
 * which also carries the error messages. Each test opens its own address or taps its way there,
 * and none relies on what another has done.
 */
import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, shownList } from './app';

// The words the tests look for, in English and Arabic.
const words = {
  en: {
    formula: 'Formula',
    calculate: 'Calculate',
    pressure: 'pressure (P)',
    volume: 'volume (V)',
    moles: 'number of moles (n)',
    temperature: 'absolute temperature (T)',
    unitOfMoles: 'unit of number of moles (n)',
    solveFor: 'Solve for',
    back: 'Back',
    notNumber: 'P is not a number',
    empty: 'Enter V to solve for n',
    belowZero: 'T must be above absolute zero (0 K)',
  },
  ar: {
    formula: 'القانون',
    calculate: 'احسب',
    pressure: 'الضغط (\u2066P\u2069)',
    volume: 'الحجم (\u2066V\u2069)',
    moles: 'عدد المولات (\u2066n\u2069)',
    temperature: 'درجة الحرارة المطلقة (\u2066T\u2069)',
    unitOfMoles: 'وحدة عدد المولات (\u2066n\u2069)',
    solveFor: 'احسب قيمة',
    back: 'رجوع',
    notNumber: '\u2066P\u2069 ليس عددًا',
    empty: 'أدخل \u2066V\u2069 لحساب \u2066n\u2069',
    belowZero: 'يجب أن تكون \u2066T\u2069 أعلى من الصفر المطلق (0 K)',
  },
} as const;

/**
 * Goes the user's way, from the sheet through the panel, so the address checked at the end is one
 * the app made itself. The number after the sheet's name tells its calculators apart.
 */
async function openGasLawCalculator(page: Page, code: 'en' | 'ar') {
  await page.goto('/?ads=fail#/sheet/chemistry/gasLaw');
  await page.locator('.formula-document .katex').first().click();
  const panel = page.getByRole('dialog', { name: words[code].formula });
  // Text content has no layout, so the formula's letters run together without spaces.
  await expect(panel.locator('.katex')).toContainText('PV=nRT');
  await panel.getByRole('button', { name: words[code].calculate }).click();
  await expect(page).toHaveURL(/#\/calc\/chemistry\/gasLaw\/1$/);
}

for (const code of ['en', 'ar'] as const) {
  const w = words[code];
  test(`the ideal gas law calculates n, in the unit picked, then T (${code})`, async ({ page }) => {
    if (code === 'ar') await saveLanguageBeforeStart(page, 'ar');
    await openGasLawCalculator(page, code);
    // n is solved for at first: the first quantity on the right of PV = nRT.
    await expect(page.getByRole('radio', { name: w.moles })).toBeChecked();
    await page.getByRole('textbox', { name: w.pressure }).fill('101325');
    await page.getByRole('textbox', { name: w.volume }).fill('0.022414');
    await page.getByRole('textbox', { name: w.temperature }).fill('273.15');
    const status = page.getByRole('status');
    // In Arabic the result is wrapped in U+2066 and U+2069, which keep it left to right within the
    // right-to-left line. They are part of the text, so the comparison fails without them.
    const isolated = (text: string) => (code === 'ar' ? `\u2066${text}\u2069` : text);
    // n = PV / RT = 101325 × 0.022414 / (8.3145 × 273.15), about 1.0000. The five figures match
    // those typed for the volume and the temperature. A no-break space stands before the unit.
    await expect(status).toHaveText(isolated('n = 1.0000\u00a0mol'));
    // The unknown's own box shows the number without its unit, and takes no typing as long as it
    // is solved for.
    await expect(page.getByRole('textbox', { name: w.moles })).toHaveValue('1.0000');
    await expect(page.getByRole('textbox', { name: w.moles })).not.toBeEditable();
    // Not a misprint of PV/RT: KaTeX's markup places a fraction's denominator before its
    // numerator, so the text reads RT first.
    await expect(page.locator('section .katex').first()).toContainText('n=RTPV');

    // The brackets in the name would form a group in a pattern, so each is replaced by a dot,
    // which matches any character. As a pattern it also allows further text around the name.
    await page
      .getByRole('combobox', { name: new RegExp(w.unitOfMoles.replace(/[()]/g, '.')) })
      .click();
    // Anchored at the start and closed by the dash, so that no other unit containing these letters
    // can match.
    await page.getByRole('option', { name: /^mmol — / }).click();
    await expect(status).toHaveText(isolated('n = 1000.0\u00a0mmol'));

    // Making T the unknown frees the box of n, which could not be filled before.
    await page.getByRole('radio', { name: w.temperature }).check();
    // n is now read in millimoles, as its picker says.
    await page.getByRole('textbox', { name: w.moles }).fill('2.000');
    // T = PV / nR = 2271.1 / (0.002 × 8.3145), about 136575, shown as 136600 to the four figures
    // of 2.000. Read as 2 moles, the same entry would give about 137 K.
    await expect(status).toHaveText(isolated('T = 136600\u00a0K'));
    // Every value typed stays as typed.
    await expect(page.getByRole('textbox', { name: w.pressure })).toHaveValue('101325');
  });

  test(`bad input is answered in the status line and kept (${code})`, async ({ page }) => {
    if (code === 'ar') await saveLanguageBeforeStart(page, 'ar');
    await page.goto('/?ads=fail#/calc/chemistry/gasLaw/1');
    const status = page.getByRole('status');
    const pressure = page.getByRole('textbox', { name: w.pressure });
    // Two commas leave no single way to read a number. The text has to stay as typed so that it
    // can be corrected.
    await pressure.fill('1,5,');
    await expect(status).toHaveText(w.notNumber);
    await expect(pressure).toHaveAttribute('aria-invalid', 'true');
    await expect(pressure).toHaveValue('1,5,');
    // An Arabic-Indic two is accepted as a number in both languages: the message moves on from P
    // to V, the next empty field.
    await pressure.fill('٢');
    await expect(status).toHaveText(w.empty);
    await page.getByRole('textbox', { name: w.volume }).fill('1');
    // Typed with the true minus sign, U+2212, and not a hyphen. It must be read as minus five for
    // this message to appear, not as something that is no number.
    await page.getByRole('textbox', { name: w.temperature }).fill('−5');
    await expect(status).toHaveText(w.belowZero);
    await expect(page.getByRole('textbox', { name: w.temperature })).toHaveValue('−5');
  });
}

test('back goes from the panel to the sheet, from the calculator to the sheet, then to the list', async ({
  page,
}) => {
  await page.goto('/?ads=fail');
  await page.getByRole('tab', { name: 'Chemistry' }).click();
  await shownList(page).getByText('Ideal Gas Law', { exact: true }).click();
  const formula = page.locator('.formula-document .katex').first();
  await formula.click();
  const panel = page.getByRole('dialog', { name: 'Formula' });
  await expect(panel).toBeVisible();
  // Opening the panel counts as a step of its own, so the browser's back closes it and leaves the
  // sheet in place.
  await page.goBack();
  await expect(panel).toHaveCount(0);
  await expect(formula).toBeVisible();

  await formula.click();
  await panel.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('heading', { name: 'Ideal Gas Law' })).toBeVisible();
  // This time the app's own button is used. It must skip the panel that led to the calculator,
  // which the count of zero below confirms.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(formula).toBeVisible();
  await expect(panel).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shownList(page).getByText('Ideal Gas Law', { exact: true })).toBeVisible();
});

test('a formula opens by keyboard, and copies as TeX and as plain text', async ({
  page,
  context,
}) => {
  // Reading the clipboard from a script needs permission; without the grant the checks below could
  // not see what was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?ads=fail#/sheet/chemistry/rootMean');
  await page.locator('.formula-document .katex').first().focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Formula' });
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await panel.getByRole('button', { name: 'Copy as text', exact: true }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // Writing to the clipboard finishes on its own time, so its content is polled until it matches.
  await expect.poll(clipboard).toBe('vᵣₘₛ = √(3RT/M)');
  await panel.getByRole('button', { name: 'Copy as TeX', exact: true }).click();
  // `String.raw` keeps the backslashes as they are; in a plain string `\t` would turn into a tab.
  await expect.poll(clipboard).toBe(String.raw`v_{\text{rms}} = \sqrt{3RT \over M}`);

  // A formula without quantities to put numbers into has no Calculate.
  await page.keyboard.press('Escape');
  // Only the hash differs from the address already open, so the app moves to the sheet without
  // loading again.
  await page.goto('/?ads=fail#/sheet/math/indices');
  await page.getByRole('region', { name: 'Indices' }).locator('.katex').first().click();
  // Waits for a button the panel does have. Without it, the check for no Calculate would pass
  // before the panel had opened.
  await expect(panel.getByRole('button', { name: 'Copy as TeX', exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Calculate' })).toHaveCount(0);
});

test('a calculator has its own address, and gives both times a height is passed', async ({
  page,
}) => {
  await page.goto('/?ads=fail#/calc/physics/veticalMotion/2');
  await expect(page.getByRole('heading', { name: 'Vertical Motion' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^height above the launch point/ })).toBeChecked();
  // Two times pass a height: on the way up and on the way down.
  await page.getByRole('textbox', { name: /^initial velocity/ }).fill('20');
  // The unknown is switched before the height is typed, because the height was the unknown until
  // now and its box held the result.
  await page.getByRole('radio', { name: /^time since the launch/ }).check();
  await page.getByRole('textbox', { name: /^height above the launch point/ }).fill('15');
  // From 15 = 20t − gt²/2, t = (20 ± √(400 − 30g)) / g. With g = 9.8 the root is about 10.30,
  // which gives 0.990 and 3.09.
  await expect(page.getByRole('status')).toHaveText('t = 0.990\u00a0s or t = 3.09\u00a0s');
});

test('an address past the sheet’s calculators shows the home screen', async ({ page }) => {
  await page.goto('/?ads=fail#/calc/physics/veticalMotion/99');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
  // The pattern ends at the query, so the hash with the unknown calculator has to be gone from the
  // address too.
  await expect(page).toHaveURL(/\?ads=fail$/);
});
