/**
 * Makes sure Debian's chromium is there for the browser tests and the start-up bench: found on
 * PATH or through CHROMIUM_PATH; when missing and running as root it is installed with apt-get,
 * otherwise the message says how.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];
// apt-get on a slow mirror takes minutes; one that stalls must not hold CI for hours.
const APT_TIMEOUT_MS = 20 * 60 * 1000;

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The chromium binary to drive, or null. CHROMIUM_PATH wins when it names an executable file;
 * otherwise PATH is searched (no "which": a minimal image may not have it).
 */
export function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const directory of (env.PATH ?? '').split(path.delimiter)) {
    if (!directory) continue;
    for (const name of NAMES) {
      const candidate = path.join(directory, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

export function ensureChromium() {
  const found = chromiumPath();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  if (typeof process.getuid === 'function' && process.getuid() === 0) {
    console.log('chromium is missing: installing it with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, {
        stdio: ['ignore', 'inherit', 'inherit'],
        env,
        timeout: APT_TIMEOUT_MS,
        killSignal: 'SIGKILL',
      });
      if (result.error || result.status !== 0) {
        const reason = result.error ? result.error.message : `exit code ${result.status}`;
        fail(`apt-get ${args.join(' ')} failed (${reason}); install chromium and run again.`);
      }
    }
    const installed = chromiumPath();
    if (installed) return installed;
    fail('apt-get installed chromium, but no chromium binary is on PATH.');
  }
  fail(
    'chromium is missing. Install it with "sudo apt-get install chromium" or set CHROMIUM_PATH ' +
      'to a chromium binary, then run the command again.',
  );
}
