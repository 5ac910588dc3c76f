/**
 * The import graph of the app's own modules and the circles in it.
 *
 * Every static `import`/`export ... from`, `import type`, dynamic `import()` and `require()` of a
 * relative path counts as an edge; a path that names a module with platform variants
 * (`index.web.ts` beside `index.ts`) points at each variant, so a circle through either build
 * is found. Run as a script it prints each circle of `src/` and fails when there is one.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

/** Every file a relative specifier can land on, one per platform variant. */
function resolveTargets(fromFile, specifier, known) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (known.has(base)) return [base];
  const stems = [base, path.join(base, 'index')];
  for (const stem of stems) {
    const hits = [];
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        if (known.has(stem + platform + ext)) hits.push(stem + platform + ext);
      }
    }
    if (hits.length > 0) return hits;
  }
  return [];
}

/** Maps each source file under `root` to the source files under `root` it imports. */
function buildImportGraph(root) {
  const files = sourceFiles(root);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      for (const target of resolveTargets(file, fileName, known)) targets.add(target);
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/**
 * The circles of the graph: one path per strongly connected group of files (or a file that
 * imports itself), starting and ending at the same file.
 */
function findCycles(graph) {
  // Tarjan's strongly connected components, iterative so a deep chain cannot overflow.
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) ?? [];
      if (next < edges.length) {
        frame[1] += 1;
        const target = edges[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        const selfImport = (graph.get(node) ?? []).includes(node);
        if (group.length > 1 || selfImport) groups.push(group);
      }
    }
  }
  return groups.map((group) => circleThrough(graph, new Set(group)));
}

/** A shortest circle inside one group, from its first file (by name) back to it. */
function circleThrough(graph, members) {
  const start = [...members].sort()[0];
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const circle = [start];
        for (let at = node; at !== start; at = previous.get(at)) circle.unshift(at);
        circle.unshift(start);
        return circle;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

module.exports = { buildImportGraph, findCycles };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const src = path.join(root, 'src');
  const cycles = findCycles(buildImportGraph(src));
  for (const circle of cycles) {
    console.error(`Import circle: ${circle.map((file) => path.relative(root, file)).join(' -> ')}`);
  }
  if (cycles.length > 0) process.exit(1);
  console.log('No import circles in src/.');
}
