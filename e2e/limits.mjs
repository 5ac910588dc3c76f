/**
 * Time limits for the browser tests, loaded into every test file by the e2e runner
 * (`node --import ./e2e/limits.mjs --test ...`). node:test waits for ever by default and its
 * --test-timeout bounds a whole file on Node 20, so a stalled page would hold CI until someone
 * kills it. Each test and each hook that names no timeout of its own gets one here:
 * E2E_TEST_TIMEOUT_MS (default 3 minutes) for a test, E2E_HOOK_TIMEOUT_MS (default 2 minutes)
 * for a before/after hook.
 */
import { createRequire, syncBuiltinESMExports } from 'node:module';

const require = createRequire(import.meta.url);
const nodeTest = require('node:test');

export const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS) || 3 * 60 * 1000;
export const HOOK_TIMEOUT_MS = Number(process.env.E2E_HOOK_TIMEOUT_MS) || 2 * 60 * 1000;

const LIMITED = Symbol.for('e2e.limited');

/** test(name?, options?, fn?) with `timeout` added to the options when they have none. */
export function withTimeout(args, timeout) {
  const optionsAt = args.findIndex((arg) => arg !== null && typeof arg === 'object');
  if (optionsAt >= 0) {
    if (args[optionsAt].timeout !== undefined) return args;
    const next = [...args];
    next[optionsAt] = { ...args[optionsAt], timeout };
    return next;
  }
  const fnAt = args.findIndex((arg) => typeof arg === 'function');
  const next = [...args];
  next.splice(fnAt >= 0 ? fnAt : next.length, 0, { timeout });
  return next;
}

function limitTest(original) {
  if (original[LIMITED]) return original;
  const limited = (...args) => original(...withTimeout(args, TEST_TIMEOUT_MS));
  for (const variant of ['only', 'skip', 'todo']) {
    if (typeof original[variant] === 'function') {
      limited[variant] = (...args) => original[variant](...withTimeout(args, TEST_TIMEOUT_MS));
    }
  }
  limited[LIMITED] = true;
  return limited;
}

// Hooks take (fn, options).
function limitHook(original) {
  if (original[LIMITED]) return original;
  const limited = (fn, options = {}) =>
    original(
      fn,
      options.timeout === undefined ? { ...options, timeout: HOOK_TIMEOUT_MS } : options,
    );
  limited[LIMITED] = true;
  return limited;
}

nodeTest.test = limitTest(nodeTest.test);
nodeTest.it = limitTest(nodeTest.it);
for (const hook of ['before', 'after', 'beforeEach', 'afterEach']) {
  nodeTest[hook] = limitHook(nodeTest[hook]);
}
// The test files' `import { test } from 'node:test'` see the limited versions from here on.
syncBuiltinESMExports();
