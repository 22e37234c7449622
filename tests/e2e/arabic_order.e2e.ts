import { readFileSync } from 'node:fs';
import katex from 'katex';
import { expect, test, type Page } from './fixtures';
import { saveLanguageBeforeStart } from './app';
import { readingOrderProblems } from './reading_order';

const withoutAds = '/?ads=fail';
const titlePlate = (page: Page) => page.locator('.formula-document > div').first();
const sheetBody = (page: Page) => page.locator('.formula-document > div').nth(1);

// Every sheet's address, read from the lists' routing tables.
const subjectTopics = readFileSync('src/models/subject_topics.ts', 'utf8');
const sheetAddresses = ['math', 'physics', 'chemistry'].flatMap((subject) => {
  const table = subjectTopics.slice(subjectTopics.indexOf(`${subject}Routes:`));
  return [...table.slice(0, table.indexOf('];')).matchAll(/\['(\w+)', '\w+'\]/g)].map(
    ([, key]) => `#/sheet/${subject}/${key}`,
  );
});

// Marks as the sheets write them.
const [rlm, lrm, lri, rli, fsi, pdi] = ['\u200f', '\u200e', '\u2066', '\u2067', '\u2068', '\u2069'];
const ltr = (run: string) => `${lri}${run}${pdi}`;
const arabic = (text: string) => `${rli}${text}${pdi}`;
const firstStrong = (text: string) => `${fsi}${text}${pdi}`;

// Lines an Arabic reader read out of order, as the sheets once composed them,
// each beside the same line as the sheets compose it now.
const lines: { name: string; misordered: string; inOrder: string }[] = [
  {
    name: 'a binary carry, its equation bare in a right-to-left line',
    misordered: `${rlm}1 + 1 = 10 (0، ${firstStrong('ونحمل 1')})`,
    inOrder: `${rlm}${ltr('1 + 1 = 10')} (${ltr('0')}، ${arabic(`ونحمل ${ltr('1')}`)})`,
  },
  {
    name: 'a binary borrow',
    misordered: `${rlm}0 − 1 = 1 (${firstStrong('مع استلاف 1')})`,
    inOrder: `${rlm}${ltr('0 − 1 = 1')} (${arabic(`مع استلاف ${ltr('1')}`)})`,
  },
  {
    name: 'the central angle, Arabic words in a fraction',
    misordered: String.raw`\( \large \theta = \frac{\text{طول القوس} \times 360^\circ}{2 \pi r} \)`,
    inOrder: String.raw`\( \large \theta = \frac{s \times 360^\circ}{2 \pi r} \)`,
  },
  {
    name: 'potential energy, two Arabic texts in a formula',
    misordered: String.raw`\( \text{طاقة الوضع} \text{ أو } U = m \times g \times h \)`,
    inOrder: String.raw`${rlm}${arabic('طاقة الوضع')}: \( U = m \times g \times h \)`,
  },
  {
    name: "Newton's first law, an Arabic text that opens with a symbol",
    misordered: `${rlm}${firstStrong('حيث')} ${firstStrong('F هي محصلة القوى الخارجية المؤثرة في الجسم')}`,
    inOrder: `${rlm}${arabic('حيث')} ${arabic(`${ltr('F')} هي محصلة القوى الخارجية المؤثرة في الجسم`)}`,
  },
  {
    name: "Newton's second law",
    misordered: `${rlm}${firstStrong('حيث')} ${firstStrong('F هي محصلة القوى الخارجية المؤثرة في الجسم، وm كتلته، وa تسارعه.')}`,
    inOrder: `${rlm}${arabic('حيث')} ${arabic(
      `${ltr('F')} هي محصلة القوى الخارجية المؤثرة في الجسم، و${ltr('m')} كتلته، و${ltr('a')} تسارعه.`,
    )}`,
  },
  {
    name: "Newton's third law",
    misordered: `${rlm}${firstStrong('حيث')} ${firstStrong(
      'F1 هي القوة التي يؤثر بها الجسم الأول في الجسم الثاني، وF2 هي القوة التي يؤثر بها الجسم الثاني في الجسم الأول.',
    )}`,
    inOrder: `${rlm}${arabic('حيث')} ${arabic(
      `${ltr('F1')} هي القوة التي يؤثر بها الجسم الأول في الجسم الثاني، و${ltr('F2')} هي القوة التي يؤثر بها الجسم الثاني في الجسم الأول.`,
    )}`,
  },
  {
    name: 'the atmospheric pressure, a number cut from its isolated unit',
    misordered: `${rlm}${firstStrong('هو الضغط الجوي (نحو')} 101&#160;${ltr('325&#160;Pa')} ${firstStrong('عند مستوى سطح البحر)')}`,
    inOrder: `${rlm}${arabic('هو الضغط الجوي (نحو')} ${ltr('101&#160;325&#160;Pa')} ${arabic('عند مستوى سطح البحر)')}`,
  },
  {
    name: "Graham's law, a left-to-right legend of Arabic phrases",
    misordered: `${lrm}v<sub>1</sub>, v<sub>2</sub> = ${firstStrong('معدلا تدفق الغازين 1 و2 أو انتشارهما')} (${firstStrong('بوحدة واحدة أيًّا كانت، مثلًا')} mol/s)، ${firstStrong('أو متوسطا السرعة الجزيئية للغازين')} (m/s)`,
    inOrder: `${rlm}${ltr('v<sub>1</sub>, v<sub>2</sub>')} = ${arabic(
      `معدلا تدفق الغازين ${ltr('1')} و${ltr('2')} أو انتشارهما`,
    )} (${arabic('بوحدة واحدة أيًّا كانت، مثلًا')} ${ltr('mol/s')})، ${arabic('أو متوسطا السرعة الجزيئية للغازين')} (${ltr('m/s')})`,
  },
  {
    name: 'the pendulum, degree signs after Arabic words',
    misordered: `${rlm}${firstStrong('للبندول البسيط عندما تكون سعة الاهتزاز صغيرة (حتى نحو 10° إلى 15°)')}`,
    inOrder: `${rlm}${arabic(`للبندول البسيط عندما تكون سعة الاهتزاز صغيرة (حتى نحو ${ltr('10°')} إلى ${ltr('15°')})`)}`,
  },
];

// A line's TeX typeset as the sheet view typesets it.
const typeset = (html: string) =>
  html.replace(
    /\\\(([\s\S]*?)\\\)/g,
    (_formula, tex: string) =>
      `<span>${katex.renderToString(tex, { throwOnError: false, strict: 'ignore' })}</span>`,
  );

test('the reading-order check finds each line a reader read out of order, and passes it mended', async ({
  page,
}) => {
  await saveLanguageBeforeStart(page, 'ar');
  await page.goto(`${withoutAds}#/sheet/physics/newton`);
  await expect(titlePlate(page)).toHaveText('قوانين نيوتن');
  const found: Record<string, [misordered: number, inOrder: string[]]> = {};
  for (const { name, misordered, inOrder } of lines) {
    const problems = [];
    // Laid out in the sheet's own body, at its width, font and direction.
    for (const html of [misordered, inOrder]) {
      await sheetBody(page).evaluate((body, markup) => (body.innerHTML = markup), typeset(html));
      problems.push(await readingOrderProblems(sheetBody(page)));
    }
    found[name] = [problems[0].length, problems[1]];
  }
  for (const { name } of lines) {
    expect(found[name][0], `${name}: problems found before`).toBeGreaterThan(0);
    expect(found[name][1], `${name}: problems found after`).toEqual([]);
  }
});

test('every Arabic sheet reads in order on screen', async ({ page }) => {
  test.slow();
  await saveLanguageBeforeStart(page, 'ar');
  await page.goto(withoutAds);
  await expect(page.getByRole('listitem').first()).toBeVisible();
  const problems: string[] = [];
  for (const address of sheetAddresses) {
    // An address opened in the running app, as from the location bar.
    await page.evaluate((hash) => (window.location.hash = hash), address);
    await expect(titlePlate(page)).toBeVisible();
    problems.push(...(await readingOrderProblems(sheetBody(page))).map((p) => `${address}: ${p}`));
    await page.goBack();
    await expect(page.locator('.formula-document')).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});
