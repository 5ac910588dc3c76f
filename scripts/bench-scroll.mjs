/**
 * `npm run bench:scroll`: how smoothly the long lists scroll, in both languages.
 *
 * Builds the browser export (as `npm run bench:start` does, into dist-bench/scroll), serves it
 * with the sample server on BENCH_PORT (default 9171) and opens each list in headless chromium
 * with the CPU slowed down four times. Once the list is shown and the page has settled, it is
 * scrolled 40 px a frame for 8 s (turning back at either end), and the long tasks of those 8 s
 * are counted: how many took over 50 ms and over 100 ms, the longest, and the time blocked (the
 * part of each over 50 ms). The target: at most 3 over 50 ms and none over 100 ms.
 *
 * The lists: the sample's 3,000-day price history; a statement of 1,000 lines (the sample's
 * lines repeated, answered through the server's override control, so the normal fixtures stay
 * as they are); the widest peers grid (market performance), scrolled sideways.
 * BENCH_SKIP_BUILD=1 reuses the last build when it was made for the same port; BENCH_CPU sets
 * another slowdown (the target is for 4x).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startServer } from '../sample-server/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { settingsFor } from './serverSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 9171);
const base = `http://localhost:${port}`;
const distDir = path.join(root, 'dist-bench', 'scroll');
const builtFor = path.join(distDir, '.built-for');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

// The target holds at 4x; a larger BENCH_CPU shows how much room is left.
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const SCROLL_MS = 8000;
const STEP_PX = 40;
const STATEMENT_LINES = 1000;
const IR = '/ir/v1.2/json/InvestorsRelation';
const STATEMENTS = `${IR}/GetFinancialStatementsWithHistory`;

function build() {
  const isBuilt = existsSync(builtFor) && readFileSync(builtFor, 'utf8') === base;
  if (process.env.BENCH_SKIP_BUILD === '1' && isBuilt) return;
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...settingsFor(base), E2E: '' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(builtFor, base);
}

/** The sample statement in `language` with its lines repeated to `lines`, each named apart. */
function longStatement(language, lines = STATEMENT_LINES) {
  const file = path.join(
    root,
    'sample-server',
    'fixtures',
    `${STATEMENTS.slice(1)}@period=year&limit=25.${language}.json`,
  );
  const answer = JSON.parse(readFileSync(file, 'utf8'));
  const sample = answer.Data.AnyFinancialValue;
  answer.Data.AnyFinancialValue = Array.from({ length: lines }, (_, index) => {
    const line = sample[index % sample.length];
    return { ...line, InternalName: `${line.InternalName}-${index}` };
  });
  return JSON.stringify(answer);
}

const LISTS = [
  {
    name: 'price history (3,000 days)',
    route: 'CompanyChartScreen',
    title: { en: 'Price history', ar: 'تاريخ السعر' },
    list: 'history-list',
    ready: 'history-row',
    axis: 'y',
  },
  {
    name: `statement (${STATEMENT_LINES.toLocaleString('en')} lines)`,
    route: 'FinancialStatementsWidget',
    title: { en: 'Financials', ar: 'المالية' },
    list: 'period-table',
    ready: 'table-row',
    axis: 'y',
    override: (language) => ({ path: STATEMENTS, body: longStatement(language) }),
  },
  {
    // The widest grid: 820 px in English, 870 px in Arabic.
    name: 'peers, market performance grid (sideways)',
    route: 'PeersScreen',
    title: { en: 'Peers', ar: 'المقارنات' },
    show: async (page) => {
      await page.getByTestId('peers-general').waitFor({ timeout: 60000 });
      await page.getByTestId('app-bar-tab-3').click();
    },
    list: 'peers-marketPerformance-annual-block',
    ready: 'peers-marketPerformance-annual',
    axis: 'x',
  },
];

async function control(method, route, body) {
  const response = await fetch(`${base}/__control/${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status}`);
}

/** Scrolls the list in the page and gives the long tasks of that time. */
function scrollInPage({ testId, axis, durationMs, stepPx }) {
  const marked = document.querySelector(`[data-testid="${testId}"]`);
  const scrolls = (node) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room =
      axis === 'x' ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    return /(auto|scroll)/.test(overflow) && room > 0;
  };
  let target = marked;
  if (target && !scrolls(target)) target = [...target.querySelectorAll('*')].find(scrolls) ?? null;
  if (!target) throw new Error(`nothing scrolls in ${testId}`);
  const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  const extent = () =>
    axis === 'x'
      ? target.scrollWidth - target.clientWidth
      : target.scrollHeight - target.clientHeight;
  return new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    let direction = 1;
    let frames = 0;
    const step = () => {
      if (performance.now() - start >= durationMs) {
        // The observer reports a task once it has ended; one more frame lets the last one in.
        requestAnimationFrame(() => {
          observer.disconnect();
          resolve({ tasks, frames, extent: extent() });
        });
        return;
      }
      const next = target[key] + direction * stepPx;
      // Right to left, a sideways block scrolls into negative positions.
      const low = axis === 'x' && getComputedStyle(target).direction === 'rtl' ? -extent() : 0;
      const high = low + extent();
      if (next >= high || next <= low) direction = -direction;
      target[key] = Math.min(high, Math.max(low, next));
      frames += 1;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function measure(browser, list, language) {
  await control('POST', 'reset');
  if (list.override) await control('POST', 'override', list.override(language));
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    await context.addInitScript((lang) => {
      localStorage.setItem('langScreen', 'true');
      localStorage.setItem('appLanguage', lang);
    }, language);
    const page = await context.newPage();
    const query = new URLSearchParams({ title: list.title[language] });
    await page.goto(`${base}/${list.route}?${query}`);
    if (list.show) await list.show(page);
    await page.getByTestId(list.ready).first().waitFor({ timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Settled: the first rows drawn, the later faces and code in.
    await page.waitForTimeout(2000);
    const result = await page.evaluate(scrollInPage, {
      testId: list.list,
      axis: list.axis,
      durationMs: SCROLL_MS,
      stepPx: STEP_PX,
    });
    const over50 = result.tasks.filter((ms) => ms > 50);
    return {
      count: over50.length,
      over100: result.tasks.filter((ms) => ms > 100).length,
      max: Math.max(0, ...result.tasks),
      blocked: over50.reduce((sum, ms) => sum + ms - 50, 0),
      frames: result.frames,
      extent: result.extent,
    };
  } finally {
    await context.close();
    await control('POST', 'reset');
  }
}

build();
const server = await startServer({ port, distDir });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--no-sandbox', '--disable-dev-shm-usage'],
});
const results = [];
try {
  for (const list of LISTS) {
    for (const language of ['en', 'ar']) {
      const result = await measure(browser, list, language);
      results.push({ list: list.name, language, ...result });
      console.log(
        `${list.name}, ${language}: ${result.count} long tasks over 50 ms, ${result.over100} ` +
          `over 100 ms, longest ${result.max.toFixed(0)} ms, ${result.blocked.toFixed(0)} ms ` +
          `blocked (${result.frames} frames over ${result.extent} px)`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const failing = results.filter((result) => result.count > 3 || result.over100 > 0);
console.log(
  `\nscrolling 40 px a frame for 8 s at ${cpuSlowdown}x CPU: target at most 3 long tasks over 50 ms and none ` +
    `over 100 ms; ${failing.length ? `missed by ${failing.map((r) => `${r.list} (${r.language})`).join(', ')}` : 'met by every list'}`,
);
