/**
 * `npm run check:user-build`: makes the browser build a user gets (as `npm start` and
 * `npm run build:web` do, without E2E) into a temporary folder and fails when it holds a
 * development screen of src/init_app/devRoutes.ts: a file named after one, or code that names
 * one. `node scripts/check-user-build.mjs <folder>` checks a build made already.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;

/**
 * The names a development screen leaves in a build: its route names and the files its screens
 * come from, as devRoutes.ts writes them.
 */
export function devScreenNames(devRoutesSource) {
  const names = new Set();
  for (const match of devRoutesSource.matchAll(/^\s*(\w+):\s*lazyScreen\(/gm)) names.add(match[1]);
  for (const match of devRoutesSource.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    names.add(path.posix.basename(match[1]));
  }
  return [...names];
}

/** One line per file of the build that is, or names, a development screen; empty when clean. */
export function devScreenFaults(files, names) {
  const faults = [];
  for (const { name, text } of files) {
    const base = path.posix.basename(name);
    for (const screen of names) {
      if (base.startsWith(`${screen}-`) || base.startsWith(`${screen}.`)) {
        faults.push(`${name} is the development screen file ${screen}`);
      } else if (text.includes(screen)) {
        faults.push(`${name} names the development screen ${screen}`);
      }
    }
  }
  return faults;
}

function buildFiles(directory) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        files.push({ name: path.relative(directory, full), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(directory);
  return files;
}

function exportUserBuild(outputDir) {
  const env = { ...process.env };
  delete env.E2E;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: 'inherit',
      env,
      timeout: EXPORT_TIMEOUT_MS,
    },
  );
  if (build.status !== 0) throw new Error('The browser build failed');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const given = process.argv[2];
  const directory = given ? path.resolve(given) : mkdtempSync(path.join(tmpdir(), 'user-build-'));
  try {
    if (!given) exportUserBuild(directory);
    const names = devScreenNames(
      readFileSync(path.join(root, 'src/init_app/devRoutes.ts'), 'utf8'),
    );
    const faults = devScreenFaults(buildFiles(directory), names);
    if (faults.length > 0) {
      console.error(`The user build holds development screens:\n${faults.join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log(`The user build holds none of the development screens (${names.join(', ')}).`);
    }
  } finally {
    if (!given) rmSync(directory, { recursive: true, force: true });
  }
}
