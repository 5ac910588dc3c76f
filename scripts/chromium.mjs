/**
 * Makes sure Debian's chromium is there for the browser tests and the start-up bench: found on
 * PATH or through CHROMIUM_PATH; when missing and running as root it is installed with apt-get,
 * otherwise the message says how.
 */
import { execFileSync, spawnSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Try the next name.
    }
  }
  return null;
}

export function ensureChromium() {
  const found = chromiumPath();
  if (found) return found;
  if (typeof process.getuid === 'function' && process.getuid() === 0) {
    console.log('chromium is missing: installing it with apt-get');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) {
        console.error(`apt-get ${args.join(' ')} failed`);
        process.exit(1);
      }
    }
    const installed = chromiumPath();
    if (installed) return installed;
  }
  console.error(
    'chromium is missing. Install it with "sudo apt-get install chromium" or set CHROMIUM_PATH ' +
      'to a chromium binary, then run the command again.',
  );
  process.exit(1);
}
