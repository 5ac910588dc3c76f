/**
 * `npm run bench:start`: makes the browser build, opens it in headless chromium with the CPU
 * slowed down four times (through the DevTools protocol) and prints the milliseconds from
 * navigation to the first screen with content, and the size of the JavaScript bundle, raw and
 * gzip. The time is the median of BENCH_RUNS runs (default 7), each in a fresh context.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../sample-server/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { settingsFor } from './serverSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const outputDir = path.join(root, 'dist-bench');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const executablePath = ensureChromium();
const port = await freePort();
const base = `http://localhost:${port}`;
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...settingsFor(base), E2E: '' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const bytes = readFileSync(path.join(jsDir, name));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}

const server = await startServer({ port, distDir: outputDir });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-sandbox',
    '--disable-dev-shm-usage',
  ],
});
const times = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // The first moment the root holds visible text: the first screen is up.
    await context.addInitScript(() => {
      const check = () => {
        const rootElement = document.getElementById('root');
        if (rootElement && rootElement.innerText.trim() !== '') {
          window.__firstScreenMs = performance.now();
          return true;
        }
        return false;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      document.addEventListener('DOMContentLoaded', () => {
        if (!check())
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', null, {
      timeout: 60000,
    });
    const ms = await page.evaluate(() => window.__firstScreenMs);
    times.push(ms);
    console.log(`run ${run + 1}: ${ms.toFixed(0)} ms`);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(
  `\nfirst screen (4x CPU throttling, median of ${runs}): ${median(times).toFixed(0)} ms`,
);
console.log(`JavaScript bundle: ${kib(raw)} raw, ${kib(gzip)} gzip`);
