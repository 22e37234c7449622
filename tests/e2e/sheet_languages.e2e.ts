import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart, typesetProblems } from './app';

const withoutAds = '/?ads=fail';
const titlePlate = (page: Page) => page.locator('.formula-document > div').first();
const sheetBody = (page: Page) => page.locator('.formula-document > div').nth(1);
// The TeX each formula was typeset from, as KaTeX keeps it in its MathML.
const formulaSources = (page: Page) =>
  sheetBody(page).locator('annotation[encoding="application/x-tex"]').allTextContents();

// Every sheet's address, read from the lists' routing tables.
const subjectTopics = readFileSync('src/models/subject_topics.ts', 'utf8');
const sheetAddresses = ['math', 'physics', 'chemistry'].flatMap((subject) => {
  const table = subjectTopics.slice(subjectTopics.indexOf(`${subject}Routes:`));
  return [...table.slice(0, table.indexOf('];')).matchAll(/\['(\w+)', '\w+'\]/g)].map(
    ([, key]) => `#/sheet/${subject}/${key}`,
  );
});

// Each line hugs the edge it reads from: a line with an Arabic word the right (a legend
// that opens with its symbol too), a line of Latin symbols the left (Arabic indices aside).
function misalignedLines(page: Page): Promise<{ problems: string[]; lines: number }> {
  return sheetBody(page).evaluate((body) => {
    const box = body.getBoundingClientRect();
    const lines: Node[][] = [[]];
    // A long sheet's lines come in boxes of a few lines each, some in a paragraph.
    const children = [...body.childNodes].flatMap((node) =>
      node instanceof Element && node.matches('.formula-lines, p') ? [...node.childNodes] : [node],
    );
    for (const node of children) {
      if (node.nodeName === 'BR') lines.push([]);
      else lines[lines.length - 1].push(node);
    }
    const problems: string[] = [];
    for (const nodes of lines) {
      // What a reader sees, formulas and indices aside (they are set apart).
      const text = nodes
        .map((node) => {
          if (node.nodeName === 'SUB' || node.nodeName === 'SUP') return '';
          const clone = node.cloneNode(true);
          if (clone instanceof Element) {
            clone.querySelectorAll('.katex, sub, sup').forEach((f) => f.remove());
          }
          return clone.textContent ?? '';
        })
        .join('');
      if (!/[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0600-\u06ff]/.test(text)) continue;
      const range = document.createRange();
      range.setStartBefore(nodes[0]);
      range.setEndAfter(nodes[nodes.length - 1]);
      const rect = range.getBoundingClientRect();
      const arabic = /[\u0600-\u06ff]/.test(text);
      const gap = arabic ? box.right - rect.right : rect.left - box.left;
      if (gap > 2) problems.push(`${arabic ? 'right' : 'left'} gap ${gap.toFixed(0)}: ${text}`);
    }
    return { problems, lines: lines.length };
  });
}

test('the routing tables give every sheet an address', () => {
  expect(sheetAddresses).toHaveLength(88);
});

test.describe('in German', () => {
  test.beforeEach(async ({ page }) => {
    await saveLanguageBeforeStart(page, 'de');
  });

  test('the ideal gas law reads German with the English formulas; the toggle shows the English original and back', async ({
    page,
  }) => {
    await page.goto(`${withoutAds}#/sheet/chemistry/gasLaw`);
    await expect(titlePlate(page)).toHaveText('Ideales Gasgesetz');
    await expect(sheetBody(page)).toContainText('Dabei ist:');
    await expect(sheetBody(page)).toContainText('P = Druck (Pa)');
    await expect(sheetBody(page)).not.toContainText('pressure');
    const germanFormulas = await formulaSources(page);

    const toggle = page.getByRole('button', { name: 'Auf Englisch anzeigen' });
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(titlePlate(page)).toHaveText('Ideal Gas Law');
    await expect(sheetBody(page)).toContainText('The pressure, volume and temperature');
    await expect(page.locator('.formula-document')).toHaveAttribute('lang', 'en');
    expect(await formulaSources(page)).toEqual(germanFormulas);
    expect(await typesetProblems(sheetBody(page))).toEqual([]);
    // The app bar stays in the reader's language.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Chemie');

    await toggle.click();
    await expect(sheetBody(page)).toContainText('P = Druck (Pa)');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });

  test('the English view is not kept: the sheet opens again in German', async ({ page }) => {
    await page.goto(`${withoutAds}#/sheet/physics/momentum`);
    await page.getByRole('button', { name: 'Auf Englisch anzeigen' }).click();
    await expect(titlePlate(page)).toHaveText('Momentum');
    await page.goBack();
    await page.getByRole('tab', { name: 'Physik' }).click();
    await expect(page.getByRole('tabpanel')).toBeInViewport({ ratio: 1 });
    await page.getByRole('tabpanel').getByText('Impuls', { exact: true }).click();
    await expect(titlePlate(page)).toHaveText('Impuls');
  });
});

test('an English interface shows no English toggle', async ({ page }) => {
  await page.goto(`${withoutAds}#/sheet/chemistry/gasLaw`);
  await expect(titlePlate(page)).toHaveText('Ideal Gas Law');
  await expect(page.getByRole('button', { name: 'Show in English' })).toHaveCount(0);
});

test('in Arabic a chemistry sheet reads right to left with its formulas left to right', async ({
  page,
}) => {
  await saveLanguageBeforeStart(page, 'ar');
  await page.goto(`${withoutAds}#/sheet/chemistry/gasLaw`);
  await expect(titlePlate(page)).toHaveText('قانون الغاز المثالي');
  const misaligned = await misalignedLines(page);
  expect(misaligned.lines).toBeGreaterThan(5);
  expect(misaligned.problems).toEqual([]);
  const directions = await sheetBody(page)
    .locator('.katex')
    .evaluateAll((formulas) => formulas.map((f) => getComputedStyle(f).direction));
  expect(new Set(directions)).toEqual(new Set(['ltr']));
  await expect(sheetBody(page)).toContainText('PV = nRT');
});

test('in Arabic the lines of an identity sheet in a paragraph read left to right', async ({
  page,
}) => {
  await saveLanguageBeforeStart(page, 'ar');
  await page.goto(`${withoutAds}#/sheet/math/basicAlgebra`);
  await expect(titlePlate(page)).toHaveText('الجبر الأساسي');
  const misaligned = await misalignedLines(page);
  expect(misaligned.lines).toBeGreaterThan(10);
  expect(misaligned.problems).toEqual([]);
});

for (const code of ['en', 'es', 'fr', 'de', 'ar']) {
  test(`every sheet opens typeset in ${code}`, async ({ page }) => {
    test.slow();
    await saveLanguageBeforeStart(page, code);
    await page.goto(withoutAds);
    await expect(page.getByRole('listitem').first()).toBeVisible();
    const problems: string[] = [];
    for (const address of sheetAddresses) {
      // An address opened in the running app, as from the location bar.
      await page.evaluate((hash) => (window.location.hash = hash), address);
      await expect(titlePlate(page)).toBeVisible();
      problems.push(...(await typesetProblems(sheetBody(page))).map((p) => `${address}: ${p}`));
      if (code === 'ar') {
        const { problems: lines } = await misalignedLines(page);
        problems.push(...lines.map((line) => `${address}: ${line}`));
      }
      await page.goBack();
      await expect(page.locator('.formula-document')).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
}
