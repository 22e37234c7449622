// What the service worker keeps for offline use: every file of its precache
// list, in bytes on disk and in gzip bytes as served.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { distDir, figure } from './phone.mjs';

/** What an install may cost a phone's storage and data plan, everything included. */
const precacheGzipBudget = 700;

export function precacheFigures() {
  const worker = readFileSync(`${distDir}/sw.js`, 'utf8');
  const files = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
  if (!files.length) throw new Error(`${distDir}/sw.js lists no precached files.`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(`${distDir}/${file}`);
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return [
    figure(`size: precache, ${files.length} files`, bytes / 1024, 'KB'),
    figure(`size: precache, gzip`, gzipBytes / 1024, 'KB', precacheGzipBudget),
  ];
}
