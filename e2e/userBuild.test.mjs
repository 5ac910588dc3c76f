/*
 * Takes the development screens' names from the route source and checks that a build file is
 * reported when its name or its text holds one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { devScreenFaults, devScreenNames } from '../scripts/check-user-build.mjs';

/**
 * Resolved against this module, so the working directory does not matter.
 */
const devRoutes = readFileSync(new URL('../src/init_app/devRoutes.ts', import.meta.url), 'utf8');

describe('checking a user build for development screens', () => {
  const names = devScreenNames(devRoutes);

  test('knows every development route and the files they come from', () => {
    for (const name of ['SharedViewsGallery', 'RenderFaultSample', 'EmbeddedFinancialSamples']) {
      assert.ok(names.includes(name), name);
    }
  });

  // Label, [file name, text] pairs, expected fault count. Each faulty row has one trigger: 'x'
  // leaves only the file name, MyApp-3c.js only the text.
  const cases = [
    ['a clean build', [['_expo/static/js/web/PeersScreen-1a.js', 'peers']], 0],
    ['a development screen file', [['_expo/static/js/web/SharedViewsGallery-2b.js', 'x']], 1],
    ['a file that names one', [['_expo/static/js/web/MyApp-3c.js', '"RenderFaultSample"']], 1],
  ];
  for (const [name, files, faults] of cases) {
    test(name, () => {
      const found = devScreenFaults(
        files.map(([file, text]) => ({ name: file, text })),
        names,
      );
      // A wrong count prints the faults found.
      assert.equal(found.length, faults, found.join('\n'));
    });
  }
});
