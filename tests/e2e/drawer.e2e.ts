import { expect, test, type Page } from './fixtures';
import {
  breakStorageBeforeStart,
  drag,
  saveLanguageBeforeStart,
  scrollShownListTo,
  shownList,
  swipe,
} from './app';

const storeLink = 'https://play.google.com/store/apps/details?id=app.kalvora';
const shareText = `Check out Kalvora app - ${storeLink}`;

const appBar = (page: Page) => page.getByRole('heading', { level: 1 });
// The drawer is a modal panel; the language dialog is the other dialog.
const drawer = (page: Page) => page.getByRole('dialog').and(page.locator('nav'));
const entry = (page: Page, label: string) => drawer(page).getByRole('button', { name: label });
const languageDialog = (page: Page) => page.getByRole('dialog', { name: 'Change Language' });

async function openDrawer(page: Page, menuButton = 'Open navigation menu') {
  await page.getByRole('button', { name: menuButton }).click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

async function startIn(page: Page, code: string) {
  if (code !== 'en') await saveLanguageBeforeStart(page, code);
  await page.goto('/');
  await expect(shownList(page).getByRole('listitem').first()).toBeVisible();
}

test.describe('opening the drawer', () => {
  const directions = [
    {
      code: 'en',
      edge: 'left',
      from: 4,
      dx: 250,
      menu: 'Open navigation menu',
      home: 'Home',
      language: 'Change Language',
    },
    {
      code: 'ar',
      edge: 'right',
      from: 408,
      dx: -250,
      menu: 'فتح قائمة التنقل',
      home: 'الرئيسية',
      // In Arabic, and beneath it the way back in English.
      language: 'تغيير اللغةChange Language',
    },
  ];
  for (const { code, edge, from, dx, menu, home, language } of directions) {
    test(`in ${code} it opens by the menu button and by a swipe from the ${edge} edge`, async ({
      page,
    }) => {
      await startIn(page, code);
      await openDrawer(page, menu);
      const box = (await drawer(page).boundingBox())!;
      expect(edge === 'left' ? box.x : 412 - (box.x + box.width)).toBeCloseTo(0, 0);
      await expect(drawer(page).getByRole('button')).toHaveText([
        home,
        /.+/,
        /.+/,
        /.+/,
        /.+/,
        /.+/,
        language,
        // The theme and text size, each with its value beneath.
        /.+/,
        /.+/,
      ]);
      await page.goBack();
      await expect(drawer(page)).toBeHidden();
      expect(page.url()).toMatch(/localhost/);

      // The drawer's code arrives right after the first frame; the edge is live from then on.
      await page.waitForLoadState('networkidle');
      await swipe(page, dx, from);
      await expect(drawer(page)).toBeInViewport({ ratio: 1 });
      // The swipe opened the drawer and left the tab pages where they were.
      await page.goBack();
      await expect(drawer(page)).toBeHidden();
      await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
    });
  }
});

test('Home returns to the first home page as it was left, however often it is tapped', async ({
  page,
}) => {
  await startIn(page, 'en');
  await page.getByRole('tab', { name: 'Chemistry' }).click();
  await scrollShownListTo(page, 200);
  const scrolled = await shownList(page).evaluate((list) => list.scrollTop);
  // From the converter's grid, Home closes the drawer and the grid.
  await openDrawer(page);
  await entry(page, 'Converter').click();
  await expect(appBar(page)).toHaveText('Conversions');
  await openDrawer(page);
  await entry(page, 'Home').click();
  await expect(drawer(page)).toBeHidden();
  await expect(appBar(page)).toHaveText('Kalvora');
  await expect(page.getByRole('tab', { name: 'Chemistry' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await shownList(page).evaluate((list) => list.scrollTop)).toBe(scrolled);

  // On the home page itself Home stacks nothing: three taps, then one back leaves.
  await page.getByRole('tab', { name: 'Math' }).click();
  for (let tap = 0; tap < 3; tap++) {
    await openDrawer(page);
    await entry(page, 'Home').click();
    await expect(drawer(page)).toBeHidden();
  }
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test("Converter opens the grid of eleven categories in the reader's language", async ({ page }) => {
  await startIn(page, 'de');
  await openDrawer(page, 'Navigationsmenü öffnen');
  await drawer(page).getByRole('button', { name: 'Konverter' }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(appBar(page)).toHaveText('Umrechnungen');

  const names = [
    'Länge',
    'Fläche',
    'Volumen',
    'Masse',
    'Temperatur',
    'Zeit',
    'Geschwindigkeit',
    'Druck',
    'Energie',
    'Leistung',
    'Daten',
  ];
  const tiles = page.getByRole('main').getByRole('listitem');
  await expect(tiles).toHaveText(names);
  const boxes = await tiles.evaluateAll((items) =>
    items.map((item) => {
      const { x, y, width, height } = item.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  // Two square tiles a row, 8 apart; "Daten" alone at the start of the sixth row.
  for (const box of boxes) expect(box.width).toBeCloseTo(box.height, 0);
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(8, 0);
  expect(boxes[2].y - (boxes[0].y + boxes[0].height)).toBeCloseTo(8, 0);
  const rows = new Map<number, string[]>();
  boxes.forEach((box, index) => rows.set(box.y, [...(rows.get(box.y) ?? []), names[index]]));
  expect([...rows.values()]).toEqual([
    ['Länge', 'Fläche'],
    ['Volumen', 'Masse'],
    ['Temperatur', 'Zeit'],
    ['Geschwindigkeit', 'Druck'],
    ['Energie', 'Leistung'],
    ['Daten'],
  ]);
  expect(boxes[10].x).toBe(boxes[0].x);

  // The grid carries the drawer too; back returns to the home screen.
  await openDrawer(page, 'Navigationsmenü öffnen');
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(appBar(page)).toHaveText('Umrechnungen');
  await page.goBack();
  await expect(appBar(page)).toHaveText('Kalvora');
});

test("About reads in the reader's language, English as it always read", async ({ page }) => {
  const pages: [string, string, RegExp][] = [
    ['en', 'About Us', /^\nKalvora app is developed to help students of all levels\./],
    ['es', 'Acerca de nosotros', /^\nKalvora es una aplicación creada para ayudar/],
    ['ar', 'من نحن', /^\nتطبيق \u2068Kalvora\u2069 مصمَّم لمساعدة الطلاب/],
  ];
  for (const [code, title, opening] of pages) {
    await startIn(page, code);
    await page.getByRole('button').first().click();
    await drawer(page).getByRole('button').nth(4).click();
    await expect(appBar(page)).toHaveText(title);
    const body = page.locator('.formula-document');
    await expect(body).toBeVisible();
    const text = await body.innerText();
    // It opens on an empty line, and the three credits stand apart.
    expect(text).toMatch(opening);
    expect(text.split('\n\n').filter((line) => line.includes(':'))).toHaveLength(3);
    if (code === 'en')
      expect(text).toMatch(/Developed By : .+\n\nSupported By : .+\n\nPromoted By :.+/);
    await page.getByRole('button').first().click();
    await expect(appBar(page)).toHaveText('Kalvora');
  }
});

test('Share hands exactly the share text to the share sheet', async ({ page }) => {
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
  await startIn(page, 'fr');
  await openDrawer(page, 'Ouvrir le menu de navigation');
  await drawer(page).getByRole('button', { name: 'Partager' }).click();
  await expect(drawer(page)).toBeHidden();
  const shared = await page.evaluate(() => (window as unknown as { shared: object[] }).shared);
  expect(shared).toEqual([{ text: shareText }]);
  await expect(appBar(page)).toHaveText('Kalvora');
});

test('without a share sheet the share text goes to the clipboard, with a notice', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startIn(page, 'en');
  await openDrawer(page);
  await entry(page, 'Share').click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareText);
});

test('a language chosen while storage refuses says once that it lasts until the app closes', async ({
  page,
}) => {
  await breakStorageBeforeStart(page);
  await startIn(page, 'en');
  await openDrawer(page);
  await entry(page, 'Change Language').click();
  await languageDialog(page).getByRole('radio', { name: 'Deutsch' }).click();
  const notice = page.getByText(
    'Diese Sprache gilt, bis du die App schließt: Sie konnte nicht gespeichert werden.',
  );
  await expect(notice).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  // Said once: a second choice says nothing more.
  await languageDialog(page).getByRole('button', { name: 'Speichern' }).click();
  await expect(notice).toBeHidden({ timeout: 10_000 });
  await openDrawer(page, 'Navigationsmenü öffnen');
  await entry(page, 'Change Language').click();
  await languageDialog(page).getByRole('radio', { name: 'Français' }).click();
  await expect(page.getByText(/n’a pas pu être enregistrée/)).toHaveCount(0);
});

test('with neither a share sheet nor a clipboard, Share says it could not share', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: undefined });
  });
  await startIn(page, 'es');
  await openDrawer(page, 'Abrir el menú de navegación');
  await entry(page, 'Compartir').click();
  await expect(page.getByText('No se ha podido compartir')).toBeVisible();
});

test('Rate opens the store listing and leaves the app as it was', async ({ page, context }) => {
  await context.route(`${storeLink}*`, (route) => route.fulfill({ body: 'store listing' }));
  await startIn(page, 'en');
  await openDrawer(page);
  const listing = page.waitForEvent('popup');
  await entry(page, 'Rate Us').click();
  expect((await listing).url()).toBe(storeLink);
  await expect(drawer(page)).toBeHidden();
  await expect(appBar(page)).toHaveText('Kalvora');
});

test.describe('the language dialog', () => {
  test('a tap switches at once; Cancel returns to the language in force, Save keeps the new one', async ({
    page,
  }) => {
    await startIn(page, 'en');
    await scrollShownListTo(page, 10);
    const scrolled = await shownList(page).evaluate((list) => list.scrollTop);
    await openDrawer(page);
    await entry(page, 'Change Language').click();
    await expect(drawer(page)).toBeHidden();
    // The language in force is marked.
    await expect(languageDialog(page).getByRole('radio', { checked: true })).toHaveText('English');
    await languageDialog(page).getByRole('radio', { name: 'Deutsch' }).click();
    await expect(languageDialog(page).getByRole('radio', { checked: true })).toHaveText('Deutsch');

    // Still open, now over a German screen.
    await expect(languageDialog(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The screen behind the modal dialog is hidden from the accessibility tree.
    await expect(page.getByRole('tab', { name: 'Mathematik', includeHidden: true })).toBeAttached();
    await languageDialog(page).getByRole('button', { name: 'Abbrechen' }).click();
    await expect(languageDialog(page)).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Math' })).toBeVisible();
    // The list was relabelled, not rebuilt.
    expect(await shownList(page).evaluate((list) => list.scrollTop)).toBe(scrolled);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Math' })).toBeVisible();

    // Back cancels too; Save keeps the choice, after a reload as well.
    for (const [option, close, kept] of [
      ['Français', 'back', 'Math'],
      ['Deutsch', 'Speichern', 'Mathematik'],
    ]) {
      await openDrawer(page);
      await entry(page, 'Change Language').click();
      await languageDialog(page).getByRole('radio', { name: option }).click();
      if (close === 'back') await page.goBack();
      else await languageDialog(page).getByRole('button', { name: close }).click();
      await expect(languageDialog(page)).toBeHidden();
      await expect(page.getByRole('tab', { name: kept })).toBeVisible();
      await page.reload();
      await expect(page.getByRole('tab', { name: kept })).toBeVisible();
    }
  });

  test('a finger switches as it lifts; one that slides off the option switches nothing', async ({
    page,
  }) => {
    await startIn(page, 'en');
    await openDrawer(page);
    await entry(page, 'Change Language').click();
    const option = languageDialog(page).getByRole('radio', { name: 'Deutsch' });
    const box = (await option.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, centre, { dx: 0, dy: 30 }, 3);
    await page.waitForTimeout(300);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The lift answers; the browser then clicks nothing, so the option never takes the focus.
    await option.tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(option).not.toBeFocused();
    await expect(languageDialog(page)).toBeVisible();
  });

  test('Arabic lays the open dialog out right to left with its fixed texts', async ({ page }) => {
    await startIn(page, 'en');
    await openDrawer(page);
    await entry(page, 'Change Language').click();
    await languageDialog(page).getByRole('radio', { name: 'العربية' }).click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const dialog = languageDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio')).toHaveText([
      'English',
      'Español',
      'Français',
      'Deutsch',
      'العربية',
    ]);
    await expect(dialog.getByRole('button')).toHaveText(['إلغاء', 'حفظ']);
    await expect(dialog.getByRole('heading')).toHaveText('تغيير اللغةChange Language');
    expect(await dialog.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    // The options line up on the right, the start edge in Arabic.
    const option = (await dialog.getByRole('radio', { name: 'English' }).boundingBox())!;
    const box = (await dialog.boundingBox())!;
    expect(box.x + box.width - (option.x + option.width)).toBeLessThan(24);

    await dialog.getByRole('button', { name: 'حفظ' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: 'الرياضيات' })).toBeVisible();
  });

  test('a switch into Arabic keeps the Physics tab and its page in view', async ({ page }) => {
    await startIn(page, 'en');
    await page.getByRole('tab', { name: 'Physics' }).click();
    await expect(page.getByRole('tab', { name: 'Physics' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await openDrawer(page);
    await entry(page, 'Change Language').click();
    await languageDialog(page).getByRole('radio', { name: 'العربية' }).click();
    await languageDialog(page).getByRole('button', { name: 'حفظ' }).click();
    await expect(languageDialog(page)).toBeHidden();

    const physics = page.getByRole('tab', { name: 'الفيزياء' });
    await expect(physics).toHaveAttribute('aria-selected', 'true');
    // Let a settling scroll have its say, then the Physics page is the one on screen.
    await page.waitForTimeout(500);
    await expect(physics).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel')).toHaveCount(1);
    await expect(shownList(page)).toBeInViewport({ ratio: 0.9 });
  });

  test('a switch lays the screen out as a start in the new language does, both ways', async ({
    page,
    browser,
  }) => {
    // Where the app bar's buttons, the tab strip's marker and the first card's
    // title and arrow sit, and which way the arrow points.
    const layout = (of: Page) =>
      of.evaluate(() => {
        const box = (selector: string) => {
          const element = document.querySelector(selector);
          if (!element) return null;
          const { x, y, width, height } = element.getBoundingClientRect();
          return {
            x: Math.round(x),
            y: Math.round(y),
            width: Math.round(width),
            height: Math.round(height),
          };
        };
        const arrow = document.querySelector('[role=tabpanel] [role=listitem] svg');
        return {
          menu: box('header button:first-of-type'),
          search: box('header button[aria-label]:last-of-type'),
          marker: box('header [role=tablist] + span, header .MuiTabs-indicator'),
          title: box('[role=tabpanel] [role=listitem] .topic-title'),
          arrow: box('[role=tabpanel] [role=listitem] svg'),
          arrowTurned: arrow ? getComputedStyle(arrow).transform : null,
        };
      });
    const startedIn = async (code: string) => {
      const fresh = await browser.newPage({ viewport: page.viewportSize()! });
      await saveLanguageBeforeStart(fresh, code);
      await fresh.goto('/');
      await expect(fresh.getByRole('listitem').first()).toBeVisible();
      await fresh.waitForTimeout(500);
      const shown = await layout(fresh);
      await fresh.close();
      return shown;
    };
    const switchTo = async (option: string) => {
      await page.locator('header button').first().click();
      await expect(drawer(page)).toBeInViewport({ ratio: 1 });
      await drawer(page)
        .getByRole('button', { name: /Change Language/ })
        .click();
      const dialog = page
        .getByRole('dialog')
        .filter({ has: page.getByRole('radio', { name: 'English' }) });
      await dialog.getByRole('radio', { name: option }).click();
      // Save, in the language just chosen.
      await dialog.getByRole('button').last().click();
      await expect(dialog).toBeHidden();
      await page.waitForTimeout(500);
    };

    await startIn(page, 'en');
    await switchTo('العربية');
    const arabic = await startedIn('ar');
    expect(arabic.arrowTurned).not.toBe('none');
    expect(await layout(page)).toEqual(arabic);
    await switchTo('English');
    const english = await startedIn('en');
    expect(await layout(page)).toEqual(english);

    // And Arabic is the English screen mirrored.
    const width = page.viewportSize()!.width;
    for (const part of ['menu', 'search', 'marker', 'title', 'arrow'] as const) {
      const ltr = english[part]!;
      expect(arabic[part], part).toEqual({ ...ltr, x: width - ltr.x - ltr.width });
    }
  });

  test('back closes the dialog first, then the drawer, then the page', async ({ page }) => {
    await startIn(page, 'en');
    await openDrawer(page);
    await entry(page, 'Converter').click();
    await expect(appBar(page)).toHaveText('Conversions');

    await openDrawer(page);
    await entry(page, 'Change Language').click();
    await expect(languageDialog(page)).toBeVisible();
    await page.goBack();
    await expect(languageDialog(page)).toBeHidden();
    await expect(appBar(page)).toHaveText('Conversions');

    await openDrawer(page);
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(appBar(page)).toHaveText('Conversions');

    await page.goBack();
    await expect(appBar(page)).toHaveText('Kalvora');
  });
});
