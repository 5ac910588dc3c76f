/** Small helpers the screen tests share: texts of the built-in table, visible elements, routes. */
import { readFileSync } from 'node:fs';

/** The text of a key of the built-in table (one-line entries only). */
export function text(language, key) {
  const table = readFileSync(
    new URL(`../src/translations/${language}.ts`, import.meta.url),
    'utf8',
  );
  const found = new RegExp(`^\\s+${key}: (?:'([^']*)'|"([^"]*)"),$`, 'm').exec(table);
  if (!found) throw new Error(`No one-line text for "${key}" in ${language}`);
  return found[1] ?? found[2];
}

/** The visible element of a test id (screens below the top one stay in the document). */
export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function waitForRoute(page, name) {
  await page.waitForFunction((expected) => window.__e2e.currentRoute() === expected, name, {
    timeout: 10000,
  });
}

/** Waits until the server has seen `count` requests matching the filter, and gives them. */
export async function waitForRequests(h, filter, count) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const found = await h.requests(filter);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`Expected ${count} requests to ${String(filter.path)}, saw ${found.length}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The JSON bodies the server received for the filter, in order. */
export async function bodiesOf(h, filter) {
  return (await h.requests(filter)).map((entry) => JSON.parse(entry.body));
}

/** The registration of this browser's push token, so the start-up check sends no new one. */
export const REGISTERED = {
  StatusCode: 200,
  StatusMessage: 'Success',
  DeviceID: 7,
  Token: 'e2e-push-token',
};

/**
 * Makes the side menu a list of one entry: the menu id with its names and, for a page entry,
 * its English and Arabic addresses. The drawer then offers exactly that entry.
 */
export async function menuOfOneEntry(h, { id, en, ar, pageEn = null, pageAr = null }) {
  const entry = {
    AppSectionMenu: 'Main',
    MenuNameEn: en,
    MenuNameAr: ar,
    IRAppMenuID: id,
    ExternalURL: pageEn,
    ExternalURLAr: pageAr,
    DisplaySeqNo: 1,
    IconURL: null,
  };
  await h.override('/ir/v1.2/json/InvestorsRelation/GetMenu', {
    contentType: 'application/json',
    body: JSON.stringify({
      StatusCode: 200,
      StatusMessage: 'OK',
      Data: { showLogin: false, IsGrid: false, ListMenu: [entry], FooterMenu: [] },
    }),
  });
}

/**
 * The colour the app's value cells draw a text of this tone in ("red", "green", "orange", "grey"
 * or "black"), as the browser reports a computed colour ("rgb(200, 55, 44)").
 */
export async function cellTextColor(h, page, tone) {
  const color = (await h.driver(page, 'cellTextColors'))[tone];
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);
}

/**
 * What `copy` (a tap that copies) puts on the clipboard. The browser's clipboard outlives a
 * test's context, so it is emptied first; then it is read until the text is there (the page's
 * waitForFunction would take the pending read itself for an answer).
 */
export async function copiedText(page, copy, timeoutMs = 10000) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await copy();
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const text = await page.evaluate(() => navigator.clipboard.readText().catch(() => ''));
    if (text) return text;
    if (Date.now() > deadline) throw new Error('Timed out waiting for the copied text');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
