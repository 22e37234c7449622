// The time from a tap on a language in the language dialog to the first painted
// frame in which the screen behind it is wholly in that language: the Physics
// list's titles, the app bar with its tabs and buttons, the dialog's title, and
// the document's lang and dir. At 4× CPU slow-down, over every ordered pair of
// the five languages, into and out of Arabic included. Also counted: the
// switches after which the Physics page was no longer the one on screen.
import {
  figure,
  origin,
  installPaintClock,
  phonePage,
  runs as defaultRuns,
  runAlone,
  slowDown,
} from './phone.mjs';

const budgetMs = 100;

/** The dialog's options, each under its own name. */
const optionLabels = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  ar: 'العربية',
};

// Every ordered pair of the five languages exactly once, from English back to English.
const circuit = 'en ar de fr es en fr ar es de en es ar en de es fr de ar fr en'.split(' ');

const physicsTab = 1;

export async function languageSwitchFigures({ browser, runs = defaultRuns }) {
  const expected = {};
  for (const code of Object.keys(optionLabels)) expected[code] = await screenIn(browser, code);

  // Each class of switch gets at least `runs` values: one fresh page per round.
  const switches = circuit.length - 1;
  const intoArabic = circuit.filter((code, index) => index > 0 && code === 'ar').length;
  const rounds = Math.ceil(runs / Math.min(switches, intoArabic));
  const timed = [];
  for (let round = 0; round < rounds; round++)
    timed.push(...(await timeCircuit(browser, expected)));

  const of = (keep) => timed.filter(keep).map(({ ms }) => ms);
  const name = 'language switch: tap to the next frame fully in the new language';
  return [
    figure(
      name,
      of(() => true),
      'ms',
      budgetMs,
    ),
    figure(
      `${name} (into Arabic)`,
      of(({ to }) => to === 'ar'),
      'ms',
      budgetMs,
    ),
    figure(
      `${name} (out of Arabic)`,
      of(({ from }) => from === 'ar'),
      'ms',
      budgetMs,
    ),
    figure(
      `${name} (left to right only)`,
      of(({ from, to }) => from !== 'ar' && to !== 'ar'),
      'ms',
      budgetMs,
    ),
    // The list the user was reading must still be there afterwards.
    figure(
      'language switch: switches that left the Physics tab',
      timed.filter(({ leftPhysics }) => leftPhysics).length,
      'switches',
      0,
    ),
  ];
}

/** What the screen shows when the app is started in `code`, with the dialog open. */
async function screenIn(browser, code) {
  const page = await phonePage(browser, { language: code });
  await installSwitchClock(page);
  await openLanguageDialog(page);
  const screen = await page.evaluate(() => window.benchScreen());
  await page.close();
  return screen;
}

async function timeCircuit(browser, expected) {
  const page = await phonePage(browser, { language: circuit[0] });
  await installSwitchClock(page);
  await openLanguageDialog(page);
  const cdp = await slowDown(page);
  const values = [];
  for (let step = 1; step < circuit.length; step++) {
    const [from, to] = [circuit[step - 1], circuit[step]];
    await page.evaluate((screen) => window.armLanguageSwitch(screen), expected[to]);
    await page.getByRole('dialog').getByRole('radio', { name: optionLabels[to] }).tap();
    const { ms, leftPhysics } = await page.evaluate(() => window.languageSwitched);
    if (process.env.BENCH_VERBOSE)
      console.log(
        `${from}→${to} ${ms.toFixed(1)} ms${leftPhysics ? ', left the Physics page' : ''}`,
      );
    values.push({ from, to, ms, leftPhysics });
    await settled(page);
    if (leftPhysics) {
      await page.evaluate(() => window.showPhysicsPage());
      await page.waitForFunction(
        () => document.querySelectorAll('[role=tab]')[1].getAttribute('aria-selected') === 'true',
      );
      await settled(page);
    }
  }
  await cdp.detach();
  await page.close();
  return values;
}

/** The home screen on its Physics tab, the drawer opened and then the language dialog. */
async function openLanguageDialog(page) {
  await page.goto(origin);
  await page.getByRole('tab').nth(physicsTab).click();
  await page.getByRole('tabpanel').getByRole('listitem').first().waitFor();
  // The catalogs, the drawer and the sheets all arrive right after the first frame.
  await page.waitForLoadState('networkidle');
  await settled(page);
  await page.locator('header button').first().click();
  await page.locator('nav').waitFor();
  await settled(page);
  await page
    .locator('nav')
    .getByRole('button', { name: /Change Language/ })
    .click();
  await page.getByRole('dialog').getByRole('radio', { name: optionLabels.en }).waitFor();
  await settled(page);
}

async function settled(page) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.waitForTimeout(200);
}

/**
 * In the page: `benchScreen()` reads what the home screen and the dialog show;
 * `armLanguageSwitch(screen)` starts a clock at the next tap, and
 * `languageSwitched` resolves with the time from that tap to the first task
 * after the first frame that showed `screen`, checked at that frame's
 * animation step with the Physics page on screen.
 */
async function installSwitchClock(page) {
  await installPaintClock(page);
  await page.addInitScript(() => {
    const texts = (nodes) => [...nodes].map((node) => node.textContent);
    window.benchScreen = () => {
      const physics = document.querySelectorAll('[role=tabpanel]')[1];
      return {
        lang: document.documentElement.lang,
        dir: document.documentElement.dir,
        appBar: document.querySelector('header h1')?.textContent,
        tabs: texts(document.querySelectorAll('header [role=tab]')),
        buttons: [...document.querySelectorAll('header button[aria-label]')].map((button) =>
          button.getAttribute('aria-label'),
        ),
        titles: texts(physics?.querySelectorAll('[role=listitem]') ?? []),
        dialog: document.querySelector('[role=dialog] h2')?.textContent,
      };
    };
    // The Physics page fills the width of its scroller, whichever way that scrolls.
    const physicsOnScreen = () => {
      const physics = document.querySelectorAll('[role=tabpanel]')[1];
      const pages = physics?.parentElement?.getBoundingClientRect();
      const shown = physics?.getBoundingClientRect();
      return !!shown && Math.abs(shown.left - pages.left) < 1;
    };

    window.armLanguageSwitch = (expected) => {
      const wanted = JSON.stringify(expected);
      let tapAt = null;
      // The first frame in the new language that showed another page than Physics.
      let elsewhereFrame = null;
      let elsewhereAt = null;
      const tapEvents = ['touchend', 'pointerup', 'click'];
      window.languageSwitched = new Promise((resolve, reject) => {
        const giveUp = setTimeout(() => {
          stop();
          reject(new Error(`Never in ${expected.lang}: ${JSON.stringify(window.benchScreen())}`));
        }, 15_000);
        const stop = () => tapEvents.forEach((type) => removeEventListener(type, onTap, true));
        const finish = (answer) => {
          clearTimeout(giveUp);
          resolve(answer);
        };
        const onFrame = (frameAt) => {
          if (JSON.stringify(window.benchScreen()) !== wanted) {
            requestAnimationFrame(onFrame);
          } else if (physicsOnScreen()) {
            window.afterThisFrame((now) => finish({ ms: now - tapAt, leftPhysics: false }));
          } else {
            // Given a second to come back; a switch that loses the page is timed to its own frame.
            if (elsewhereFrame === null) {
              elsewhereFrame = frameAt;
              window.afterThisFrame((now) => (elsewhereAt = now));
            }
            if (elsewhereAt !== null && frameAt - elsewhereFrame >= 1000) {
              finish({ ms: elsewhereAt - tapAt, leftPhysics: true });
            } else {
              requestAnimationFrame(onFrame);
            }
          }
        };
        // The finger leaves the glass at the first of these; the app acts on the click.
        const onTap = (event) => {
          if (tapAt !== null) return;
          tapAt = event.timeStamp;
          stop();
          requestAnimationFrame(onFrame);
        };
        tapEvents.forEach((type) => addEventListener(type, onTap, true));
      });
    };

    // Back to the Physics page as a swipe would go, with the dialog still open.
    window.showPhysicsPage = () => {
      const pages = document.querySelectorAll('[role=tabpanel]')[1].parentElement;
      const sign = document.documentElement.dir === 'rtl' ? -1 : 1;
      pages.scrollTo({ left: sign * pages.clientWidth, behavior: 'instant' });
    };
  });
}

await runAlone(import.meta.url, (browser) => languageSwitchFigures({ browser }));
