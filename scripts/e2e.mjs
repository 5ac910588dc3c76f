/**
 * `npm run e2e`: makes the browser build with the end-to-end driver (E2E=1), makes sure
 * Debian's chromium is there (installs it with apt-get when missing and running as root),
 * starts the sample server with that build, runs `node --test` over e2e/ one file at a time and
 * exits with its code.
 *
 * E2E_PORT picks the port (default 8080, else the next free one); the build's base URLs point at
 * it, so two runs on one machine do not share a server. Extra arguments go to node --test
 * (`npm run e2e -- e2e/shell.test.mjs`).
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../sample-server/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { settingsFor } from './serverSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function choosePort() {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  for (let port = 8080; port < 8180; port += 1) if (await isFree(port)) return port;
  throw new Error('No free port between 8080 and 8179');
}

function run(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const port = await choosePort();
const base = `http://localhost:${port}`;
const outputDir = path.join(root, port === 8080 ? 'dist-e2e' : `dist-e2e-${port}`);

ensureChromium();

console.log(`e2e: building the browser build for ${base} into ${path.relative(root, outputDir)}`);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...settingsFor(base), E2E: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startServer({ port, distDir: outputDir });
console.log(`e2e: sample server at ${server.url}`);

const extra = process.argv.slice(2);
const files = extra.length
  ? extra
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => path.join('e2e', name));
const code = await run(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  ...process.env,
  E2E_BASE_URL: server.url,
});
await server.close();
// A build for a side port is of no further use; dist-e2e stays for `node --test` runs.
if (port !== 8080) rmSync(outputDir, { recursive: true, force: true });
process.exit(code);
