// Draws the app's pictures into public/assets: the drawer's header picture
// (icon.png), its four entry icons (nav_*.ico), and the installed app's icons
// (app-192.png, app-512.png, and app-maskable-512.png, whose drawing keeps to
// the middle 80 % that launchers never crop); and the Android shell's launcher
// icons and splash screens in android/app/src/main/res. Icons are silhouettes: the
// drawer tints them, so only their shape counts. Run by hand after changing a
// drawing: `node scripts/draw_assets.mjs` (needs the system Chromium).
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const out = new URL('../public/assets/', import.meta.url);

// Entry icons on a 24-unit grid, 2-unit round strokes, like the material set.
const stroke =
  'fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const icons = {
  nav_home: `<path ${stroke} d="M3 11.5 12 4l9 7.5"/><path ${stroke} d="M5.5 10v10H10v-5.5h4V20h4.5V10"/>`,
  nav_share: `<path ${stroke} d="m8.2 10.9 7.6-4.3M8.2 13.1l7.6 4.3"/>
    <circle cx="18" cy="5.5" r="2.8"/><circle cx="6" cy="12" r="2.8"/><circle cx="18" cy="18.5" r="2.8"/>`,
  nav_about: `<circle ${stroke} cx="12" cy="12" r="9"/><circle cx="12" cy="7.7" r="1.35"/>
    <path ${stroke} d="M12 11v6"/>`,
  nav_rate: `<path ${stroke} d="${star(12, 12.6, 9.6, 4.2)}"/>`,
};

// The header picture: a white tile with the square root of x in the app's green.
const header = `
  <rect x="56" y="56" width="400" height="400" rx="96" fill="#fff"/>
  <path d="M118 282l42-22 66 120 72-236h104" fill="none" stroke="#2E7D32" stroke-width="34"
    stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M322 214l66 84M388 214l-66 84" fill="none" stroke="#2E7D32" stroke-width="30"
    stroke-linecap="round"/>`;

// The installed app's icon: the same √x in white on the app's green.
const rootOfX = (scale) => `
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <path d="M118 282l42-22 66 120 72-236h104" fill="none" stroke="#fff" stroke-width="34"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M322 214l66 84M388 214l-66 84" fill="none" stroke="#fff" stroke-width="30"
      stroke-linecap="round"/>
  </g>`;
const appIcon = `<rect width="512" height="512" rx="112" fill="#2E7D32"/>${rootOfX(1)}`;
const maskableIcon = `<rect width="512" height="512" fill="#2E7D32"/>${rootOfX(0.78)}`;
const roundIcon = `<circle cx="256" cy="256" r="256" fill="#2E7D32"/>${rootOfX(0.9)}`;
// The adaptive icon's foreground, on the launcher's own green background.
const launcherForeground = rootOfX(0.9);

// Launcher icons per screen density (48 dp, the adaptive foreground 108 dp),
// and each splash screen at the size the shell's project gives it.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashes = {
  drawable: [480, 320],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
};
const androidRes = new URL('../android/app/src/main/res/', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
writeFileSync(new URL('icon.png', out), await render(page, header, 512, 512));
writeFileSync(new URL('app-192.png', out), await render(page, appIcon, 512, 192));
writeFileSync(new URL('app-512.png', out), await render(page, appIcon, 512, 512));
writeFileSync(new URL('app-maskable-512.png', out), await render(page, maskableIcon, 512, 512));
for (const [density, scale] of Object.entries(densities)) {
  const folder = new URL(`mipmap-${density}/`, androidRes);
  writeFileSync(new URL('ic_launcher.png', folder), await render(page, appIcon, 512, 48 * scale));
  writeFileSync(
    new URL('ic_launcher_round.png', folder),
    await render(page, roundIcon, 512, 48 * scale),
  );
  writeFileSync(
    new URL('ic_launcher_foreground.png', folder),
    await render(page, launcherForeground, 512, 108 * scale),
  );
}
for (const [folder, [width, height]] of Object.entries(splashes)) {
  writeFileSync(
    new URL(`${folder}/splash.png`, androidRes),
    await renderSplash(page, width, height),
  );
}
for (const [name, body] of Object.entries(icons)) {
  const sizes = [96, 48];
  const pngs = [];
  for (const size of sizes) pngs.push(await render(page, body, 24, size));
  writeFileSync(new URL(`${name}.ico`, out), ico(sizes, pngs));
}
await browser.close();

/** A five-pointed star's outline, centred on (cx, cy). */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 ? inner : outer;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/** Renders an SVG drawing of `grid` units square to a transparent PNG of `size` pixels. */
async function render(page, body, grid, size) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}</style>
     <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${grid} ${grid}">${body}</svg>`,
  );
  return page.locator('svg').screenshot({ omitBackground: true });
}

/** A splash screen: the app's green, with the √x in the middle. */
async function renderSplash(page, width, height) {
  const side = Math.min(width, height) * 0.6;
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<style>html,body{margin:0}</style>
     <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
       <rect width="${width}" height="${height}" fill="#2E7D32"/>
       <svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}"
         viewBox="0 0 512 512">${rootOfX(1)}</svg>
     </svg>`,
  );
  return page.locator('svg').first().screenshot();
}

/** An .ico file holding the given PNG images (largest first). */
function ico(sizes, pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizes[i] % 256, entry);
    header.writeUInt8(sizes[i] % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}
