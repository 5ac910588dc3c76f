/**
 * Checks the import graph and circle search in two ways: on small source trees written to a
 * temporary folder, and on the app's own `src/`. Each tree goes through `circlesIn`, which runs
 * `buildImportGraph` and then `findCycles` on real files, so reading and path resolution are
 * tested along with the search.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildImportGraph, findCycles } = require('./importGraph');

/** Writes the files into a fresh folder and returns the circles found there, as relative paths. */
function circlesIn(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    // Both calls are synchronous, so the files have been read before `finally` deletes the folder.
    // Relative paths keep the random folder name out of the expected values.
    return findCycles(buildImportGraph(root)).map((circle) =>
      circle.map((file) => path.relative(root, file)),
    );
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('import circles', () => {
  // Each expected circle starts at the file whose path sorts first, whatever order the files are
  // listed in: `engine.ts` comes before `i18n.ts` although `i18n.ts` is written first. In the last
  // row `./port` resolves to both `index.ts` and `index.web.ts`, and just the second imports
  // `user.ts` back.
  it.each([
    [
      'two models sharing types both ways (type imports count too)',
      {
        'models/Ratio.ts': "import type { Line } from './Statement';\nexport class Year {}",
        'models/Statement.ts': "import { Year } from './Ratio';\nexport class Line {}",
      },
      [['models/Ratio.ts', 'models/Statement.ts', 'models/Ratio.ts']],
    ],
    [
      'a lazy import back to its importer',
      {
        'i18n.ts': "export const load = () => import('./engine');\nexport const langs = [];",
        'engine.ts': "import { langs } from './i18n';\nexport { langs };",
      },
      [['engine.ts', 'i18n.ts', 'engine.ts']],
    ],
    [
      'a circle of three through a folder index and a re-export',
      {
        'a.tsx': "import { b } from './b';\nexport const a = b;",
        'b/index.ts': "export { c as b } from '../c';",
        'c.ts': "import { a } from './a';\nexport const c = a;",
      },
      [['a.tsx', 'b/index.ts', 'c.ts', 'a.tsx']],
    ],
    [
      'a circle through the browser variant only',
      {
        'port/index.ts': 'export const port = 1;',
        'port/index.web.ts': "import { use } from '../user';\nexport const port = use;",
        'user.ts': "import { port } from './port';\nexport const use = port;",
      },
      [['port/index.web.ts', 'user.ts', 'port/index.web.ts']],
    ],
  ])('finds %s', (_name, files, expected) => {
    expect(circlesIn(files)).toEqual(expected);
  });

  // `Statement.ts` reaches `PeriodValues.ts` directly and through `Ratio.ts`, so a file met twice
  // must not count as a circle. `zod` adds no edge because it does not start with a dot.
  it('passes a graph that only goes one way, packages and a shared home included', () => {
    expect(
      circlesIn({
        'models/PeriodValues.ts': "import { f } from './model';\nexport const Years = f;",
        'models/model.ts': "import { z } from 'zod';\nexport const f = z;",
        'models/Ratio.ts': "import { Years } from './PeriodValues';\nexport const r = Years;",
        'models/Statement.ts':
          "import type { r } from './Ratio';\nimport { Years } from './PeriodValues';",
      }),
    ).toEqual([]);
  });

  it('finds no circle in the app', () => {
    const src = path.join(__dirname, '..', 'src');
    // Joining each circle into one string makes a failure print it as a readable chain.
    const circles = findCycles(buildImportGraph(src)).map((circle) =>
      circle.map((file) => path.relative(src, file)).join(' -> '),
    );
    expect(circles).toEqual([]);
  });
});
