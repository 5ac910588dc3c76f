/**
 * The pieces of the browser-test run that let test files run side by side: each worker has a
 * sample server of its own (the servers keep a request log and overrides, which a test resets
 * and reads), and the build it serves points at that server.
 *
 * The build is made once, for the first server; every other worker serves a copy in which that
 * server's address is replaced by its own. The copy hard-links every file that does not name the
 * address, so it costs a few megabytes and well under a second.
 */
import {
  copyFileSync,
  linkSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

const TEXT_FILE = /\.(js|mjs|html|json|map|css|txt|webmanifest)$/i;

/** Copies the build in `fromDir` to `toDir` with every `fromOrigin` replaced by `toOrigin`. */
export function rebaseBuild(fromDir, toDir, fromOrigin, toOrigin) {
  rmSync(toDir, { recursive: true, force: true });
  const copy = (from, to) => {
    mkdirSync(to, { recursive: true });
    for (const entry of readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) {
        copy(source, target);
        continue;
      }
      if (TEXT_FILE.test(entry.name)) {
        const text = readFileSync(source, 'utf8');
        if (text.includes(fromOrigin)) {
          writeFileSync(target, text.split(fromOrigin).join(toOrigin));
          continue;
        }
      }
      try {
        linkSync(source, target);
      } catch {
        copyFileSync(source, target);
      }
    }
  };
  copy(fromDir, toDir);
}

/**
 * How many test files run at once: E2E_WORKERS when set, else half the cores (a browser and its
 * test process per worker), at most 6 and never more than there are files.
 */
export function workerCount(fileCount, env = process.env, cores = availableParallelism()) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  const wanted = asked > 0 ? asked : Math.min(6, Math.max(1, Math.floor(cores / 2)));
  return Math.max(1, Math.min(wanted, fileCount));
}

const LOCAL_IMPORT = /\bfrom\s+['"](\.\/[^'"]+\.mjs)['"]/g;
// A module that more test files reach than this is shared help (the harness), not a test's body.
const OWN_MODULE_LIMIT = 4;

/**
 * How much test each file holds, as a guess of how long it runs: its own size plus that of the
 * local modules it reaches (transitively) that few test files share, so a one-line file that
 * runs a walk written in a module weighs what the walk does.
 */
export function testWeights(files, read = (file) => readFileSync(file, 'utf8')) {
  const texts = new Map();
  const textOf = (file) => {
    if (!texts.has(file)) {
      // What looks like an import may be text in a test (a fixture of code): no file, no weight.
      let text = '';
      try {
        text = read(file);
      } catch {
        // Nothing there.
      }
      texts.set(file, text);
    }
    return texts.get(file);
  };
  const reached = (file, seen = new Set()) => {
    for (const [, imported] of textOf(file).matchAll(LOCAL_IMPORT)) {
      const target = path.join(path.dirname(file), imported);
      if (seen.has(target)) continue;
      seen.add(target);
      reached(target, seen);
    }
    return seen;
  };
  const reach = new Map(files.map((file) => [file, reached(file)]));
  const sharing = new Map();
  for (const modules of reach.values()) {
    for (const module of modules) sharing.set(module, (sharing.get(module) ?? 0) + 1);
  }
  return new Map(
    files.map((file) => [
      file,
      [file, ...[...reach.get(file)].filter((module) => sharing.get(module) <= OWN_MODULE_LIMIT)]
        .map((module) => textOf(module).length)
        .reduce((sum, size) => sum + size, 0),
    ]),
  );
}

/** The largest files first, so no long file starts last and holds the run alone. */
export function longestFirst(files, sizeOf = (file) => statSync(file).size) {
  return files
    .map((file) => ({ file, size: sizeOf(file) }))
    .sort((a, b) => b.size - a.size || a.file.localeCompare(b.file))
    .map(({ file }) => file);
}

/**
 * Runs `run(file, worker)` over the files with `workers` of them going at once, each worker
 * taking the next file when its last one is done. Resolves with the results in file order.
 */
export async function runPool(files, workers, run) {
  const results = new Array(files.length);
  let next = 0;
  const worker = async (index) => {
    while (next < files.length) {
      const at = next++;
      results[at] = await run(files[at], index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, files.length) }, (_, i) => worker(i)));
  return results;
}

/** The counts at the end of a node --test TAP report ("# pass 12", "# fail 0", ...). */
export function tapCounts(output) {
  const count = (name) => {
    const found = [...output.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].at(-1);
    return found ? Number(found[1]) : 0;
  };
  return {
    tests: count('tests'),
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
}
