import { expect, test, type Page } from './fixtures';
import { drag, scrollShownListTo, shownList, swipe } from './app';

const lists = [
  { tab: 'Math', size: 19, first: 'Basic Algebra', last: 'Trigonometry Formulas' },
  { tab: 'Physics', size: 54, first: 'Kinematics Equation', last: 'Metric Prefixes' },
  { tab: 'Chemistry', size: 16, first: 'Ideal Gas Law', last: 'Chemical equilibrium' },
];

function item(page: Page, position: number) {
  return shownList(page).locator(`[role="listitem"][aria-posinset="${position}"]`);
}

async function expectSelected(page: Page, tab: string) {
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // The page slides in; it is settled once it fills the view.
  await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('listitem').first()).toHaveText('Basic Algebra');
});

for (const list of lists) {
  test(`the ${list.tab} list shows its first and last entries and builds only what is in view`, async ({
    page,
  }) => {
    await page.getByRole('tab', { name: list.tab }).click();
    await expectSelected(page, list.tab);
    await expect(item(page, 1)).toHaveText(list.first);
    await expect(item(page, 1)).toBeInViewport();
    expect(await shownList(page).getByRole('listitem').count()).toBeLessThan(list.size);

    await scrollShownListTo(page, 'end');
    const last = item(page, list.size);
    await expect(last).toHaveText(list.last);
    await expect(last).toBeInViewport();
    expect(await shownList(page).getByRole('listitem').count()).toBeLessThan(list.size);

    // A blank band of 55 stays below the last card (plus the card's own 6 margin).
    const card = (await last.locator('.topic-card').boundingBox())!;
    const panel = (await page.getByRole('tabpanel').boundingBox())!;
    expect(panel.y + panel.height - (card.y + card.height)).toBeCloseTo(61, 0);
  });
}

test('every card is 60 high, whatever its title', async ({ page }) => {
  await page.getByRole('tab', { name: 'Physics' }).click();
  await expectSelected(page, 'Physics');
  await scrollShownListTo(page, 50);
  // "Flat Diameter of Auger Screw" is the longest title: two lines in the narrow card.
  await expect(item(page, 53)).toBeInViewport();
  const heights = await shownList(page)
    .locator('.topic-card')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
  expect(new Set(heights)).toEqual(new Set([60]));
});

test('chemistry lists Molar Mass twice and physics lists Vertical Motion at 19', async ({
  page,
}) => {
  await page.getByRole('tab', { name: 'Chemistry' }).click();
  await expect(item(page, 6)).toHaveText('Molar Mass');
  await expect(item(page, 11)).toHaveText('Molar Mass');

  await page.getByRole('tab', { name: 'Physics' }).click();
  // Scrolled once the Physics list is the one shown, and again if the scroll came too early.
  await expect
    .poll(async () => {
      await scrollShownListTo(page, 19);
      return item(page, 19).count();
    })
    .toBe(1);
  await expect(item(page, 19)).toHaveText('Vertical Motion');
});

test('tabs follow both a tap and a horizontal swipe', async ({ page }) => {
  await page.getByRole('tab', { name: 'Chemistry' }).click();
  await expectSelected(page, 'Chemistry');
  await expect(item(page, 1)).toHaveText('Ideal Gas Law');

  await page.getByRole('tab', { name: 'Math' }).click();
  await expectSelected(page, 'Math');
  await expect(item(page, 1)).toHaveText('Basic Algebra');

  await swipe(page, -300);
  await expectSelected(page, 'Physics');
  await expect(item(page, 1)).toHaveText('Kinematics Equation');
  await swipe(page, -300);
  await expectSelected(page, 'Chemistry');
  await swipe(page, 300);
  await expectSelected(page, 'Physics');
});

test('a finger opens a sheet as it lifts; one that scrolls the list opens none', async ({
  page,
}) => {
  const box = (await item(page, 3).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await drag(page, centre, { dx: 0, dy: -150 });
  await expect.poll(() => shownList(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(page.url()).not.toContain('#/sheet/');

  await item(page, 1).scrollIntoViewIfNeeded();
  await item(page, 1).tap();
  await expect(page).toHaveURL(/#\/sheet\/math\//);
  await expect(page.locator('.formula-document')).toBeVisible();
});

test('a finger turns a tab as it lifts; one that slides off it turns none', async ({ page }) => {
  const chemistry = page.getByRole('tab', { name: 'Chemistry' });
  const box = (await chemistry.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx: 0, dy: 30 }, 3);
  await page.waitForTimeout(300);
  await expectSelected(page, 'Math');

  // The lift answers: the browser then clicks nothing, so the tab never takes the focus.
  await chemistry.tap();
  await expectSelected(page, 'Chemistry');
  await expect(chemistry).not.toBeFocused();
});

test('back on the Physics tab selects Math instead of leaving the app', async ({ page }) => {
  await page.getByRole('tab', { name: 'Physics' }).click();
  await page.goBack();
  await expectSelected(page, 'Math');
  await expect(item(page, 1)).toHaveText('Basic Algebra');
  expect(page.url()).toMatch(/localhost/);

  // On the Math tab back leaves as usual.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
