/**
 * A mobile audit of one cold page load, measured in the page under the conditions of the
 * standard mobile audit: a slow 4G network and a CPU four times slower, through the DevTools
 * protocol of the browser driven by Playwright.
 *
 * Slow 4G is 150 ms round trip, 1.6 Mbps down and 750 Kbps up between packets; applied per
 * request, as the DevTools protocol does, that is 562.5 ms of latency and 90 % of the
 * throughput (the adjustment the audit itself makes for request-level throttling).
 *
 * The figures: first contentful paint and largest contentful paint (paint timing), total
 * blocking time (the part over 50 ms of every long task between the first paint and the moment
 * the page is quiet: no long task and at most two requests in flight for 5 s), layout shift,
 * the bytes that came over the wire (headers and bodies, as sent) and a score from the audit's
 * published log-normal curves and weights. The speed index needs a filmstrip; it is taken as
 * the middle of the first and the largest paint, the way a page that fills in evenly between
 * them would score.
 */

export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};
export const CPU_SLOWDOWN = 4;

const QUIET_MS = 5000;
const LONG_TASK_MS = 50;

/** The mobile curves of the audit (10th percentile and median) and each figure's weight. */
export const CURVES = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  si: { p10: 3387, median: 5800, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
};

// Abramowitz and Stegun 7.1.26, the approximation the audit's scoring uses.
function erf(x) {
  const sign = Math.sign(x);
  const z = Math.abs(x);
  const t = 1 / (1 + 0.3275911 * z);
  const y =
    t *
    (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  return sign * (1 - y * Math.exp(-z * z));
}

/** The score of one figure on its log-normal curve: 0.9 at p10, 0.5 at the median. */
export function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  const standardized =
    (Math.log(Math.max(Number.MIN_VALUE, value / median)) * 0.9061938024368232) /
    -Math.log(p10 / median);
  const score = (1 - erf(standardized)) / 2;
  return Math.min(1, Math.max(0, score));
}

/** The performance score, 0 to 100, from the figures (ms, and layout shift as it is). */
export function performanceScore(figures) {
  let total = 0;
  for (const [name, curve] of Object.entries(CURVES)) {
    total += (curve.weight * Math.round(logNormalScore(curve, figures[name]) * 100)) / 100;
  }
  return Math.round(total * 100);
}

/** Total blocking time: the part over 50 ms of each long task after `fcp` and before `until`. */
export function totalBlockingTime(tasks, fcp, until) {
  let blocked = 0;
  for (const { start, duration } of tasks) {
    const end = start + duration;
    if (end <= fcp || start >= until) continue;
    // A task cut by the first paint counts only for its part after it, as in the audit.
    const counted = Math.min(end, until) - Math.max(start, fcp);
    if (counted > LONG_TASK_MS) blocked += counted - LONG_TASK_MS;
  }
  return blocked;
}

function observeInPage() {
  const audit = { fcp: null, lcp: null, cls: 0, tasks: [] };
  window.__audit = audit;
  const watch = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {
      // Not in this browser.
    }
  };
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') audit.fcp = entry.startTime;
  });
  watch('largest-contentful-paint', (entry) => {
    audit.lcp = entry.renderTime || entry.loadTime || entry.startTime;
  });
  watch('longtask', (entry) =>
    audit.tasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  watch('layout-shift', (entry) => {
    if (!entry.hadRecentInput) audit.cls += entry.value;
  });
}

/**
 * One cold load of `url` in a fresh context of `browser` (nothing cached), audited. Gives the
 * figures in milliseconds, the bytes transferred and the score.
 */
export async function auditPage(browser, url, { timeoutMs = 90000 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(observeInPage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const inFlight = new Set();
    let bytes = 0;
    let lastNetworkBusy = Date.now();
    const settle = (event) => {
      if (inFlight.delete(event.requestId) && inFlight.size > 2) lastNetworkBusy = Date.now();
    };
    cdp.on('Network.requestWillBeSent', (event) => {
      inFlight.add(event.requestId);
      if (inFlight.size > 2) lastNetworkBusy = Date.now();
    });
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      settle(event);
    });
    cdp.on('Network.loadingFailed', settle);

    const started = Date.now();
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    // Quiet: no new long task and at most two requests in flight for QUIET_MS.
    let seenTasks = -1;
    let lastTask = Date.now();
    for (;;) {
      const tasks = await page.evaluate(() => window.__audit.tasks.length);
      if (tasks !== seenTasks) {
        seenTasks = tasks;
        lastTask = Date.now();
      }
      const quietSince = Math.max(lastTask, inFlight.size > 2 ? Date.now() : lastNetworkBusy);
      if (Date.now() - quietSince >= QUIET_MS || Date.now() - started > timeoutMs) break;
      await page.waitForTimeout(250);
    }
    const audit = await page.evaluate(() => ({ ...window.__audit, now: performance.now() }));
    const fcp = audit.fcp ?? audit.now;
    const lcp = Math.max(audit.lcp ?? fcp, fcp);
    const lastLongTaskEnd = audit.tasks.reduce(
      (latest, task) => Math.max(latest, task.start + task.duration),
      fcp,
    );
    const figures = {
      fcp,
      lcp,
      si: (fcp + lcp) / 2,
      tbt: totalBlockingTime(audit.tasks, fcp, lastLongTaskEnd + 1),
      cls: audit.cls,
    };
    return { ...figures, bytes, score: performanceScore(figures) };
  } finally {
    await context.close();
  }
}
