import { expect, test, type Page } from './fixtures';
import { shownList } from './app';

const focused = (page: Page) => page.locator(':focus');

/** Presses Tab until the focused element matches `name`, at most `limit` times. */
async function tabTo(page: Page, name: RegExp, limit = 30) {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const label = await focused(page).evaluate((element) => {
      // The name it is announced by: its own label, the labels it points to, or its text.
      const labelledBy = element.getAttribute('aria-labelledby');
      const pointed = labelledBy
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ');
      return element.getAttribute('aria-label') ?? pointed ?? element.textContent ?? '';
    });
    if (name.test(label)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

test('a keyboard alone goes from the home screen to a converted result', async ({ page }) => {
  await page.goto('/?ads=fail');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();

  await tabTo(page, /^Open navigation menu$/);
  // Focus is visible where it lands: the toolkit's focus ring on its buttons.
  await expect(focused(page)).toHaveClass(/Mui-focusVisible/);
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog').and(page.locator('nav'));
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await tabTo(page, /^Converter$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Conversions');

  await tabTo(page, /^Length$/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Length');

  await tabTo(page, /^Please enter the value$/);
  await page.keyboard.type('2');
  await tabTo(page, /^From:/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.type('meters');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('combobox', { name: 'From:' })).toHaveText('meters');
  await tabTo(page, /^To:/);
  await page.keyboard.press('Enter');
  await page.keyboard.type('centimeters');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('combobox', { name: 'To:' })).toHaveText('centimeters');
  await tabTo(page, /^Convert$/);
  await expect(focused(page)).toHaveClass(/Mui-focusVisible/);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('2.0 meters are 200.0 centimeters');
});
