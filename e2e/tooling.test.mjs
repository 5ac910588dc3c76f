/*
 * Tests the scripts that run the browser tests, without starting a browser or a server. They cover
 * moving the settings and a finished build to another server address, finding the browser, adding
 * time limits, and sharing test files among workers. The functions get their environment, core
 * count or file reader as arguments, so the cases don't depend on the machine. Where real files
 * are needed, they are made in a fresh temporary folder.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { chromiumPath } from '../scripts/chromium.mjs';
import {
  longestFirst,
  rebaseBuild,
  runPool,
  tapCounts,
  testWeights,
  workerCount,
} from '../scripts/e2eWorkers.mjs';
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
    // Only settings that change are returned. LOOKALIKE begins with the same characters as the
    // default address, but its port is 80800, so a plain prefix replacement would wrongly turn it
    // into 81370.
    assert.deepEqual(moved, {
      IR_BASE_URL: 'http://localhost:8137/ir',
      SOCIAL_X_URL: 'http://localhost:8137/pages/social/x?',
      POWERED_BY_URL: 'http://localhost:8137/',
    });
  });

  test('the edition defaults keep none on 8080', () => {
    const moved = settingsFor('http://localhost:8137');
    // Also guards the next check, since every() is true for an empty list.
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
  // The file needs its execute permission to count as a browser; the copy made next is left
  // without it.
  chmodSync(browser, 0o755);
  const notExecutable = path.join(dir, 'chromium-copy');
  writeFileSync(notExecutable, '');
  const folders = path.join(dir, 'folders');
  // Folders usually carry the execute permission as well, so checking that alone would take this
  // one for a browser.
  mkdirSync(path.join(folders, 'chromium'), { recursive: true });

  // Each case holds a name, the environment and the expected path. When CHROMIUM_PATH can't be run
  // the result is null even though PATH holds a working browser: the explicit choice has no
  // fallback.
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
  // Each case lists the arguments of a test call and what they become with a limit of 5. The limit
  // goes into the options, which are inserted before the body when absent, and a limit already
  // there, such as 9, wins.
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

describe('test files side by side', () => {
  test("a worker's copy of the build points at its own server and shares the rest", () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'rebase-'));
    const from = path.join(dir, 'from');
    mkdirSync(path.join(from, '_expo', 'static', 'js'), { recursive: true });
    const bundle = path.join('_expo', 'static', 'js', 'entry.js');
    writeFileSync(
      path.join(from, bundle),
      'a("http://localhost:8080/ir");b("http://localhost:8080/pages/x")',
    );
    writeFileSync(path.join(from, 'index.html'), '<script src="/_expo/static/js/entry.js">');
    writeFileSync(path.join(from, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

    rebaseBuild(from, path.join(dir, 'to'), 'http://localhost:8080', 'http://localhost:8081');

    const to = (name) => path.join(dir, 'to', name);
    assert.equal(
      readFileSync(to(bundle), 'utf8'),
      'a("http://localhost:8081/ir");b("http://localhost:8081/pages/x")',
    );
    // Files that name no server are the build's own, linked rather than copied.
    assert.equal(statSync(to('index.html')).ino, statSync(path.join(from, 'index.html')).ino);
    // Equal inode numbers mean both names lead to one file on disk, so writing to it through the
    // copy would change the build as well.
    assert.equal(statSync(to('logo.png')).ino, statSync(path.join(from, 'logo.png')).ino);
    // Both addresses have the same length, so exchanging one for the other leaves the bundle's
    // size as it was.
    assert.equal(statSync(path.join(from, bundle)).size, statSync(to(bundle)).size);
  });

  // Half of 8 cores is 4, half of 32 is 16 and is cut to 6, and a single core still gives 1. Two
  // files need no more than 2 workers, even on 16 cores.
  for (const [name, env, cores, files, expected] of [
    ['half the cores', {}, 8, 40, 4],
    ['at most six', {}, 32, 40, 6],
    ['at least one', {}, 1, 40, 1],
    ['no more than the files', {}, 16, 2, 2],
    ['as asked', { E2E_WORKERS: '3' }, 16, 40, 3],
    ['a bad ask is ignored', { E2E_WORKERS: 'many' }, 8, 40, 4],
  ]) {
    test(`workers: ${name}`, () => assert.equal(workerCount(files, env, cores), expected));
  }

  test('the longest files go first, and the pool never runs more than its workers', async () => {
    // Two files share the size 30 on purpose, to fix the order of a tie. The sizes also serve
    // below as running times in milliseconds.
    const sizes = { 'a.mjs': 10, 'b.mjs': 30, 'c.mjs': 20, 'd.mjs': 30 };
    const order = longestFirst(Object.keys(sizes), (file) => sizes[file]);
    assert.deepEqual(order, ['b.mjs', 'd.mjs', 'c.mjs', 'a.mjs']);

    let active = 0;
    let most = 0;
    const seen = [];
    // Counts the jobs running at once and notes the highest number; the second argument is the
    // worker's number, 0 or 1 here.
    const results = await runPool(order, 2, async (file, worker) => {
      active++;
      most = Math.max(most, active);
      seen.push(worker);
      await new Promise((resolve) => setTimeout(resolve, sizes[file]));
      active--;
      return `${file} done`;
    });
    assert.equal(most, 2);
    assert.deepEqual(new Set(seen), new Set([0, 1]));
    // Results keep the order of the input, not of finishing: a.mjs starts together with or just
    // after c.mjs and needs half its time, yet stays last.
    assert.deepEqual(
      results,
      order.map((file) => `${file} done`),
    );
  });

  test("a file that runs a module's test weighs the module, not the help every file shares", () => {
    const sources = {
      'e2e/walk.en.test.mjs': "import { walk } from './walk.mjs';\nwalk('en');",
      'e2e/walk.ar.test.mjs': "import { walk } from './walk.mjs';\nwalk('ar');",
      'e2e/walk.mjs': `import { h } from './harness.mjs';\nimport { probe } from './probe.mjs';\n${'w'.repeat(500)}`,
      'e2e/probe.mjs': 'p'.repeat(300),
      'e2e/plain.test.mjs': `import { h } from './harness.mjs';\n${'t'.repeat(400)}`,
      'e2e/other.test.mjs': `import { h } from './harness.mjs';\n${'t'.repeat(100)}`,
      'e2e/more.test.mjs': `import { h } from './harness.mjs';\n${'t'.repeat(100)}`,
      // Code held as text in a test names a module that is not there.
      'e2e/quoted.test.mjs': 'const code = "import { x } from \'./nowhere.mjs\';";',
      'e2e/harness.mjs': 'h'.repeat(5000),
    };
    const files = Object.keys(sources).filter((file) => file.endsWith('.test.mjs'));
    // The reader throws for an unknown file, as reading from disk would, so the module named only
    // inside quoted.test.mjs must not stop the weighing.
    const weights = testWeights(files, (file) => {
      if (!(file in sources)) throw new Error(`ENOENT: ${file}`);
      return sources[file];
    });
    const size = (file) => sources[file].length;
    // walk.mjs is reached by two test files and still counts for each, along with the probe it
    // imports. Counting the harness too would add 5000 to nearly every file and hide the
    // differences.
    assert.equal(
      weights.get('e2e/walk.en.test.mjs'),
      size('e2e/walk.en.test.mjs') + size('e2e/walk.mjs') + size('e2e/probe.mjs'),
    );
    // Reached by five test files, the harness is nobody's own weight.
    assert.equal(weights.get('e2e/plain.test.mjs'), size('e2e/plain.test.mjs'));
    // The two walk files weigh the same and walk.en comes first in the input, so walk.ar leading
    // shows that ties go by name.
    assert.deepEqual(longestFirst(files, (file) => weights.get(file)).slice(0, 3), [
      'e2e/walk.ar.test.mjs',
      'e2e/walk.en.test.mjs',
      'e2e/plain.test.mjs',
    ]);
  });

  test("a file's counts come from its report's last summary, cancelled counting as failed", () => {
    const report = [
      'ok 1 - a',
      '# Subtest: inner',
      '    # pass 99',
      '# tests 5',
      '# pass 3',
      '# fail 1',
      '# cancelled 1',
      '# skipped 0',
      '# todo 0',
    ].join('\n');
    // The indented "pass 99" belongs to a nested test and is passed over. One failed and one
    // cancelled test make 2 failed, and a text without a summary gives zeros instead of an error.
    assert.deepEqual(tapCounts(report), { tests: 5, passed: 3, failed: 2, skipped: 0 });
    assert.deepEqual(tapCounts('no report'), { tests: 0, passed: 0, failed: 0, skipped: 0 });
  });
});
