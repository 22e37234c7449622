// Start-up figures of the production build, measured in the system Chromium:
// the gzip bytes of the JavaScript the first frame loads, and the time from
// navigation to the first frame under 4× CPU slow-down.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const port = 4174;
const origin = `http://localhost:${port}`;
const runs = 5;
const budgetBytes = 150 * 1024;

const server = spawn(
  'npx',
  ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: 'ignore',
    detached: true,
  },
);

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const language of ['en', 'ar']) {
    const scripts = await firstFrameScripts(browser, language);
    const bytes = scripts.reduce((sum, path) => sum + gzipSize(path), 0);
    const times = [];
    for (let run = 0; run < runs; run++) times.push(await timeToFirstFrame(browser, language));
    times.sort((a, b) => a - b);
    console.log(
      `${language}: first-frame JS ${(bytes / 1024).toFixed(1)} KB gzip in ${scripts.length} files ` +
        `(budget ${budgetBytes / 1024} KB${bytes > budgetBytes ? ', OVER' : ''}); ` +
        `first frame after ${times[Math.floor(runs / 2)].toFixed(0)} ms median at 4× CPU slow-down`,
    );
    for (const path of scripts)
      console.log(`    ${(gzipSize(path) / 1024).toFixed(1)} KB  ${path}`);
  }
  await browser.close();
} finally {
  try {
    process.kill(-server.pid);
  } catch {
    // the server is already gone
  }
}

async function newPage(browser, language) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  if (language !== 'en') {
    await page.addInitScript(
      (code) => localStorage.setItem('CapacitorStorage.selectedLanguage', code),
      language,
    );
  }
  return page;
}

async function firstFrameScripts(browser, language) {
  const page = await newPage(browser, language);
  await page.goto(origin);
  await page.getByRole('listitem').first().waitFor();
  // What the first frame needed, not what was warmed after it.
  const scripts = await page.evaluate(() => {
    const firstFrame = performance.getEntriesByName('first-frame')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= firstFrame)
      .map((entry) => new URL(entry.name).pathname);
  });
  await page.close();
  return scripts;
}

async function timeToFirstFrame(browser, language) {
  const page = await newPage(browser, language);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin);
  await page.getByRole('listitem').first().waitFor();
  const ms = await page.evaluate(() => performance.getEntriesByName('first-frame')[0]?.startTime);
  await page.close();
  return ms;
}

function gzipSize(path) {
  return gzipSync(readFileSync(`dist${path}`)).length;
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not start on ${origin}.`);
}
