/*
 * Checks three helpers that the browser-test tooling relies on: moving server settings to another
 * port, finding a Chromium binary, and adding a time limit to test arguments. Each helper is
 * called directly with plain values, so no server or browser is started. The last two groups are
 * tables whose loops register one test per row. The Chromium group also needs real files, which it
 * lays out in a temporary folder before its tests run.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { chromiumPath } from '../scripts/chromium.mjs';
import { settingsFor } from '../scripts/serverSettings.mjs';
import { withTimeout } from './limits.mjs';

describe('settings for a sample server on another port', () => {
  test('every address of the default server moves, the rest stays', () => {
    const moved = settingsFor('http://localhost:8137', {
      IR_BASE_URL: 'http://localhost:8080/ir',
      SOCIAL_X_URL: 'http://localhost:8080/pages/social/x?',
      POWERED_BY_URL: 'http://localhost:8080/',
      ELSEWHERE: 'https://example.test/ir',
      LOOKALIKE: 'http://localhost:80800/ir',
      APP_SECRET: '5F1C3A9B7D2E4F608A1B2C3D4E5F6071',
    });
    assert.deepEqual(moved, {
      IR_BASE_URL: 'http://localhost:8137/ir',
      SOCIAL_X_URL: 'http://localhost:8137/pages/social/x?',
      POWERED_BY_URL: 'http://localhost:8137/',
    });
  });

  test('the edition defaults keep none on 8080', () => {
    const moved = settingsFor('http://localhost:8137');
    // every() is true for an empty list, so this line proves there are settings to check.
    assert.ok(Object.keys(moved).includes('RTDB_URL'));
    assert.ok(Object.values(moved).every((value) => !value.includes(':8080')));
  });
});

describe('finding chromium', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'chromium-'));
  const bin = path.join(dir, 'bin');
  mkdirSync(bin);
  const browser = path.join(bin, 'chromium');
  writeFileSync(browser, '#!/bin/sh\n');
  // writeFileSync creates a file without execute permission, which is what keeps chromium-copy
  // below from counting as a browser.
  chmodSync(browser, 0o755);
  const notExecutable = path.join(dir, 'chromium-copy');
  writeFileSync(notExecutable, '');
  const folders = path.join(dir, 'folders');
  // Directories normally carry execute bits too, so a permission check alone would accept this
  // one.
  mkdirSync(path.join(folders, 'chromium'), { recursive: true });

  // Rows hold name, environment and expected path. The fourth has a working browser on PATH yet
  // expects null: an unusable CHROMIUM_PATH is not replaced by a search.
  const cases = [
    ['on PATH', { PATH: `/nonexistent${path.delimiter}${bin}` }, browser],
    ['missing from PATH', { PATH: '/nonexistent' }, null],
    ['CHROMIUM_PATH before PATH', { CHROMIUM_PATH: browser, PATH: '/nonexistent' }, browser],
    ['a CHROMIUM_PATH that cannot run', { CHROMIUM_PATH: notExecutable, PATH: bin }, null],
    ['a directory named chromium is no browser', { PATH: folders }, null],
  ];
  for (const [name, env, expected] of cases) {
    test(name, () => assert.equal(chromiumPath(env), expected));
  }
});

describe('time limits of the browser tests', () => {
  const fn = () => {};
  // Rows hold name, arguments and expected arguments for a limit of 5. A limit already given, such
  // as 9, is kept.
  const cases = [
    ['name and body', ['t', fn], ['t', { timeout: 5 }, fn]],
    ['body alone', [fn], [{ timeout: 5 }, fn]],
    ['options without a limit', ['t', { skip: true }, fn], ['t', { skip: true, timeout: 5 }, fn]],
    ['a limit of its own', ['t', { timeout: 9 }, fn], ['t', { timeout: 9 }, fn]],
    ['no body (todo)', ['t'], ['t', { timeout: 5 }]],
  ];
  for (const [name, args, expected] of cases) {
    test(name, () => assert.deepEqual(withTimeout(args, 5), expected));
  }
});
