/*
 * Checks that the theme and text size reach the screen, survive a restart and show in the first
 * frame, whether they come from the drawer's dialogs, the system's colour scheme or a two-finger
 * gesture. One helper makes a choice through the drawer as a user would; another loads the page
 * with its script files blocked and reads the colours already there. Colours and zoom are read as
 * computed styles, so the tests see what is drawn and not just what is stored. The last test makes
 * storage refuse every write and looks for the notice.
 */
import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, saveSettingsBeforeStart, shownList } from './app';

const words = {
  en: { menu: 'Open navigation menu', theme: 'Theme', dark: 'Dark', textSize: 'Text size' },
  ar: { menu: 'فتح قائمة التنقل', theme: 'المظهر', dark: 'داكن', textSize: 'حجم النص' },
} as const;

const drawer = (page: Page) => page.getByRole('dialog').and(page.locator('nav'));

/** Picks `option` in the drawer's `setting` dialog, and saves it. */
async function pickSetting(
  page: Page,
  code: 'en' | 'ar',
  setting: string,
  option: string | RegExp,
) {
  // Needs a screen that has the menu button, with no dialog open over it.
  await page.getByRole('button', { name: words[code].menu }).click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await drawer(page).getByRole('button', { name: setting }).click();
  const dialog = page.getByRole('dialog', { name: setting });
  // The tap already applies the value to the app behind the dialog; the button pressed next
  // decides whether it stays.
  await dialog.getByRole('radio', { name: option }).click();
  // Save is the last button in the dialog. Cancel, just before it, would bring back the value from
  // when the dialog opened.
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
}

// The page as its own first frame draws it, with none of the app's scripts run.
async function firstFrameOf(page: Page, address: string) {
  // Set before the page is opened, or the scripts would already have run. Only script files
  // directly in an `assets` folder are stopped; the document, its styles and any script written
  // inline still load.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto(address);
  const frame = await page.evaluate(() => {
    // Gives null when nothing matches, so a missing app bar or card shows up as a difference in
    // the comparison instead of an exception.
    const colourOf = (selector: string) => {
      const element = document.querySelector(selector);
      return element && getComputedStyle(element).backgroundColor;
    };
    return {
      theme: document.documentElement.dataset.theme,
      dir: document.documentElement.dir,
      drawn: document.getElementById('root')!.childElementCount > 0,
      page: getComputedStyle(document.body).backgroundColor,
      appBar: colourOf('header'),
      card: colourOf('.topic-card'),
    };
  });
  // The block belongs to the page and outlives the load. Left in place, it would keep the app from
  // starting at the caller's next reload.
  await page.unroute('**/assets/*.js');
  return frame;
}

/**
 * Has no `dir`, which depends on the language: the tests add it, because `toEqual` compares that
 * property too.
 */
const darkFrame = {
  theme: 'dark',
  drawn: true,
  page: 'rgb(18, 18, 18)',
  appBar: 'rgb(27, 58, 30)',
  card: 'rgb(42, 42, 42)',
};

for (const code of ['en', 'ar'] as const) {
  test(`the dark theme, picked in the drawer, is kept and drawn from the first frame on (${code})`, async ({
    page,
  }) => {
    if (code === 'ar') await saveLanguageBeforeStart(page, 'ar');
    await page.goto('/?ads=fail');
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    await pickSetting(page, code, words[code].theme, words[code].dark);
    // These three checks come before any reload, so they cover the change made in the running app.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(page.locator('.topic-card').first()).toHaveCSS(
      'background-color',
      'rgb(42, 42, 42)',
    );

    // The next start: dark before any script of the app, and after.
    expect(await firstFrameOf(page, '/?ads=fail')).toEqual({
      ...darkFrame,
      dir: code === 'ar' ? 'rtl' : 'ltr',
    });
    // With the scripts allowed again, this shows that the starting app keeps the dark theme and
    // does not fall back to another.
    await page.reload();
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('button', { name: words[code].menu }).click();
    await expect(drawer(page).getByRole('button', { name: words[code].theme })).toContainText(
      words[code].dark,
    );
  });

  test(`at 160 % the widest sheet never scrolls sideways: its wide formulas scroll in their lines (${code})`, async ({
    page,
  }) => {
    if (code === 'ar') await saveLanguageBeforeStart(page, 'ar');
    await page.goto('/?ads=fail');
    await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
    // A pattern finds the number within the label, however each language writes the percentage
    // around it.
    await pickSetting(page, code, words[code].textSize, /160/);
    await expect(shownList(page)).toHaveCSS('zoom', '1.6');

    // The reload comes before the sheet is opened, so the sheet takes its size from what was
    // saved.
    await page.reload();
    await page.evaluate(() => (window.location.hash = '#/sheet/chemistry/vanDerWaals'));
    const scroller = page.locator('.sheet-scroller');
    await expect(page.locator('.formula-document:not([aria-busy])')).toBeVisible();
    await expect(scroller).toHaveCSS('zoom', '1.6');
    await expect(page.locator('.wide-line').first()).toBeVisible();
    // Both differences are overflow in pixels: content 412 wide in a window of 412 gives 0, and a
    // formula sticking out by 30 would give 30. Each wide line must hold more than it shows while
    // its own box stays within the window.
    const layout = await scroller.evaluate((box) => ({
      page: document.scrollingElement!.scrollWidth - window.innerWidth,
      sheet: box.scrollWidth - box.clientWidth,
      lines: [...box.querySelectorAll<HTMLElement>('.wide-line')].map((line) => {
        const { left, right } = line.getBoundingClientRect();
        return {
          scrolls: line.scrollWidth > line.clientWidth,
          onScreen: left >= 0 && right <= window.innerWidth,
        };
      }),
    }));
    expect(layout.page).toBeLessThanOrEqual(0);
    expect(layout.sheet).toBeLessThanOrEqual(0);
    // Keeps the loop below from passing when there is no wide line to check.
    expect(layout.lines.length).toBeGreaterThan(0);
    for (const line of layout.lines) expect(line).toEqual({ scrolls: true, onScreen: true });
  });
}

test('with no theme picked the app follows the system, in its first frame and as it changes', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  expect(await firstFrameOf(page, '/?ads=fail')).toEqual({ ...darkFrame, dir: 'ltr' });
  await page.goto('/?ads=fail');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // No reload follows, so the page has to react to the system's change while it runs.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(250, 250, 250)');
});

test('two fingers spread on a sheet make its text larger, and the size is kept', async ({
  page,
}) => {
  await page.goto('/?ads=fail#/sheet/chemistry/gasLaw');
  const scroller = page.locator('.sheet-scroller');
  await expect(page.locator('.formula-document:not([aria-busy])')).toBeVisible();
  const client = await page.context().newCDPSession(page);
  // Places two fingers evenly around x = 206: a spread of 80 puts them at 166 and 246, and 160 at
  // 126 and 286. The `id` lets the browser follow each finger from one event to the next.
  const fingers = (spread: number) =>
    [206 - spread / 2, 206 + spread / 2].map((x, id) => ({ x, y: 450, id }));
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(80) });
  for (const spread of [100, 130, 160])
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(spread),
    });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The spread doubles from 80 to 160, yet the zoom expected is 1.6 and not 2.
  await expect(scroller).toHaveCSS('zoom', '1.6');
  // Kept as the nearest size offered, for the next start.
  await page.reload();
  await expect(page.locator('.sheet-scroller')).toHaveCSS('zoom', '1.6');
});

test('a store that refuses the setting says so once, and the app stays in the theme picked', async ({
  page,
}) => {
  // Starts from a saved light theme, so that picking Dark is a real change whatever the system
  // prefers.
  await saveSettingsBeforeStart(page, { theme: 'light' });
  await page.addInitScript(() => {
    // Only writing fails; saved values can still be read, so the app starts as usual.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/?ads=fail');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
  await pickSetting(page, 'en', 'Theme', 'Dark');
  await expect(page.getByText(/did not save the change/)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // The notice hides itself after 5000 ms, so this wait is given twice that.
  await expect(page.getByText(/did not save the change/)).toBeHidden({ timeout: 10_000 });
  await pickSetting(page, 'en', 'Text size', /130/);
  // The size is applied although its write is refused as well; only after that is the notice
  // looked for again.
  await expect(shownList(page)).toHaveCSS('zoom', '1.3');
  await expect(page.getByText(/did not save the change/)).toBeHidden();
});
