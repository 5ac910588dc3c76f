/**
 * `npm run bench:start`: the app's start beside a blank Expo app of the same SDK, in one run.
 *
 * Builds the browser export of the app and of the blank app in scripts/bench-blank-app (one
 * `Text` on the screen, the same export settings, built from this repository's node_modules),
 * serves each with the sample server on its own port and opens them in headless chromium with
 * the CPU slowed down four times (through the DevTools protocol), alternating app and blank,
 * each run in a fresh context (nothing cached). It prints, for both:
 * - the first-screen time: milliseconds from navigation to the first moment the root holds
 *   visible text, the median of BENCH_RUNS runs each (default 7, at least 5);
 * - the JavaScript loaded before the first screen (raw and gzip) and what is left in the export
 *   for later, on demand;
 * - the font files fetched before the first screen;
 * and the two ratios, app over blank. Then a mobile audit of both (scripts/mobileAudit.mjs: slow
 * 4G and 4x CPU, each load cold), the median of BENCH_AUDIT_RUNS runs each (default 3): score,
 * largest contentful paint, total blocking time and bytes transferred, side by side.
 * BENCH_SKIP_BUILD=1 reuses the last builds in dist-bench/.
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
import { firstTextScript } from './firstText.mjs';
import { auditPage } from './mobileAudit.mjs';
import { settingsFor } from './serverSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const blankRoot = path.join(root, 'scripts', 'bench-blank-app');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const auditRuns = Math.max(1, Number(process.env.BENCH_AUDIT_RUNS ?? 3));
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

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

/** The browser export of the project in `cwd`, with the same settings for both apps. */
function exportWeb(cwd, outputDir, env) {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const build = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd, stdio: 'inherit', env: { ...process.env, ...env } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Every JavaScript file of an export by its URL path, with its raw and gzip sizes. */
function jsFiles(outputDir) {
  const files = new Map();
  for (const name of readdirSync(path.join(outputDir, JS_DIR))) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(path.join(outputDir, JS_DIR, name));
    files.set(`/${JS_DIR.split(path.sep).join('/')}/${name}`, {
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    });
  }
  return files;
}

function total(files, names) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    raw += files.get(name).raw;
    gzip += files.get(name).gzip;
  }
  return { count: names.length, raw, gzip };
}

/** One cold start: the first-screen time and what was fetched before it. */
async function measure(browser, base) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    // The first moment the root holds visible text: the first screen is up.
    await context.addInitScript(
      firstTextScript(() => {
        window.__firstScreenMs = performance.now();
        return true;
      }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => typeof window.__firstScreenMs === 'number', null, {
      timeout: 60000,
    });
    return await page.evaluate(() => {
      const ms = window.__firstScreenMs;
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ms)
        .map((entry) => ({ path: new URL(entry.name).pathname, size: entry.encodedBodySize }));
      return { ms, before };
    });
  } finally {
    await context.close();
  }
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function summary(label, result, files) {
  const scripts = [...new Set(result.before.map((entry) => entry.path))].filter((name) =>
    files.has(name),
  );
  const early = total(files, scripts);
  const later = total(
    files,
    [...files.keys()].filter((name) => !scripts.includes(name)),
  );
  const fonts = result.before.filter((entry) => FONT_FILE.test(entry.path));
  const fontBytes = fonts.reduce((sum, entry) => sum + entry.size, 0);
  console.log(`\n${label}`);
  console.log(
    `  first screen (4x CPU, median of ${result.times.length}): ${result.median.toFixed(0)} ms`,
  );
  console.log(
    `  JavaScript before the first screen: ${early.count} files, ${kib(early.raw)} raw, ${kib(early.gzip)} gzip`,
  );
  console.log(
    `  JavaScript left for later (on demand): ${later.count} files, ${kib(later.raw)} raw, ${kib(later.gzip)} gzip`,
  );
  console.log(`  fonts before the first screen: ${fonts.length} files, ${kib(fontBytes)}`);
  return early;
}

const executablePath = ensureChromium();
const appPort = await freePort();
const blankPort = await freePort();
const appBase = `http://localhost:${appPort}`;
const blankBase = `http://localhost:${blankPort}`;
const appDir = path.join(root, 'dist-bench', 'app');
const blankDir = path.join(root, 'dist-bench', 'blank');

exportWeb(root, appDir, { ...settingsFor(appBase), E2E: '' });
exportWeb(blankRoot, blankDir, {});

const apps = [
  { label: 'app', base: appBase, files: jsFiles(appDir), times: [], results: [] },
  { label: 'blank Expo app', base: blankBase, files: jsFiles(blankDir), times: [], results: [] },
];
const servers = [
  await startServer({ port: appPort, distDir: appDir }),
  await startServer({ port: blankPort, distDir: blankDir }),
];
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
try {
  // One load of each first, untimed: the server has compressed every file by then.
  for (const app of apps) await measure(browser, app.base);
  for (let run = 0; run < runs; run += 1) {
    for (const app of apps) {
      const result = await measure(browser, app.base);
      app.times.push(result.ms);
      app.results.push(result);
      console.log(`run ${run + 1} ${app.label}: ${result.ms.toFixed(0)} ms`);
    }
  }
  for (let run = 0; run < auditRuns; run += 1) {
    for (const app of apps) {
      const audit = await auditPage(browser, `${app.base}/`);
      app.audits = [...(app.audits ?? []), audit];
      console.log(
        `audit ${run + 1} ${app.label}: score ${audit.score}, LCP ${audit.lcp.toFixed(0)} ms, ` +
          `TBT ${audit.tbt.toFixed(0)} ms, ${kib(audit.bytes)}`,
      );
    }
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

const [app, blank] = apps.map((entry) => {
  const middle = median(entry.times);
  // What the run nearest the median fetched; every run loads the same files.
  const nearest = entry.results.reduce((best, result) =>
    Math.abs(result.ms - middle) < Math.abs(best.ms - middle) ? result : best,
  );
  const early = summary(
    entry.label,
    { ...nearest, times: entry.times, median: middle },
    entry.files,
  );
  return { median: middle, early };
});

console.log('\nratios, app / blank');
console.log(`  first screen: ${(app.median / blank.median).toFixed(2)} (target at most 1.5)`);
console.log(
  `  JavaScript before the first screen, gzip: ${(app.early.gzip / blank.early.gzip).toFixed(2)} (target at most 3)`,
);

/** The median of each figure over the audit runs. */
function auditMedians(audits) {
  const pick = (name) => median(audits.map((audit) => audit[name]));
  return {
    score: pick('score'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    bytes: pick('bytes'),
  };
}

const [appAudit, blankAudit] = apps.map((entry) => auditMedians(entry.audits));
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const rows = [
  ['performance score', appAudit.score, blankAudit.score, String],
  ['first contentful paint', appAudit.fcp, blankAudit.fcp, seconds],
  ['largest contentful paint', appAudit.lcp, blankAudit.lcp, seconds],
  ['total blocking time', appAudit.tbt, blankAudit.tbt, (ms) => `${ms.toFixed(0)} ms`],
  ['bytes transferred', appAudit.bytes, blankAudit.bytes, kib],
];
console.log(`\nmobile audit (slow 4G, 4x CPU, median of ${auditRuns})`);
console.log(`  ${''.padEnd(26)}${'app'.padStart(12)}${'blank'.padStart(12)}`);
for (const [name, ofApp, ofBlank, format] of rows) {
  console.log(`  ${name.padEnd(26)}${format(ofApp).padStart(12)}${format(ofBlank).padStart(12)}`);
}
console.log(
  `  largest contentful paint, app / blank: ${(appAudit.lcp / blankAudit.lcp).toFixed(2)} (target at most 1.5)`,
);
console.log(
  `  score, app / blank: ${(appAudit.score / blankAudit.score).toFixed(2)} (target at least 0.9)`,
);
