/**
 * `npm run e2e`: makes the browser build with the end-to-end driver (E2E=1), makes sure
 * Debian's chromium is there (installs it with apt-get when missing and running as root),
 * starts the sample server with that build, runs `node --test` over e2e/ one file at a time and
 * exits with its code.
 *
 * E2E_PORT picks the port (default 8080, else the next free one), taken before the build; the
 * build's settings point at it, so two runs on one machine do not share a server. Arguments name test files
 * (`npm run e2e -- e2e/shell.test.mjs`); those starting with "-" go to node --test as options
 * (`npm run e2e -- --test-name-pattern=drawer`).
 *
 * The build also gets a test market-data account and the company ids 585/47, which the sample
 * server's market-data fixtures are named by.
 *
 * Nothing can hold the run for ever: every test and hook has a time limit (e2e/limits.mjs),
 * a test file's process exits once its tests are done even if something is left open, and the
 * whole test run is stopped after E2E_RUN_TIMEOUT_MS (default 30 minutes). The server is closed
 * however the run ends, and each test file closes its browser (the harness's `close`).
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../sample-server/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { settingsFor } from './serverSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUN_TIMEOUT_MS = Number(process.env.E2E_RUN_TIMEOUT_MS) || 30 * 60 * 1000;
const BUILD_TIMEOUT_MS = 15 * 60 * 1000;
// Time a stopped test file gets to close its browser before it is killed.
const STOP_GRACE_MS = 10 * 1000;

// The end-to-end build has a market-data account, so the market-data screens reach the sample
// server (this edition's own build has none). The sample server takes any account.
const E2E_MARKET_DATA = {
  MARKET_DATA_USER_NAME: 'e2e-market-user',
  MARKET_DATA_PASSWORD: 'e2e-market-password',
  MARKET_DATA_FIRST_ID: '585',
  MARKET_DATA_SECOND_ID: '47',
};

const outputDirFor = (port) => path.join(root, port === 8080 ? 'dist-e2e' : `dist-e2e-${port}`);

/**
 * Takes the port before the build starts (E2E_PORT, else 8080 or the next free one), so no other
 * process can take it during the minute the build runs. The server reads the build's files per
 * request, so it may start before they exist.
 */
async function startOnFreePort() {
  const ports = process.env.E2E_PORT
    ? [Number(process.env.E2E_PORT)]
    : Array.from({ length: 100 }, (_, index) => 8080 + index);
  for (const port of ports) {
    try {
      return { port, server: await startServer({ port, distDir: outputDirFor(port) }) };
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || ports.length === 1) throw error;
    }
  }
  throw new Error(`No free port between ${ports[0]} and ${ports.at(-1)}`);
}

/** Splits the arguments into node --test options and test files. */
function splitArguments(args) {
  const options = args.filter((arg) => arg.startsWith('-'));
  const files = args.filter((arg) => !arg.startsWith('-'));
  return { options, files };
}

let running = null;

function stopTests(signal) {
  if (!running || running.exitCode !== null) return;
  running.kill(signal);
}

function runTests(args, env) {
  return new Promise((resolve) => {
    running = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env });
    const watchdog = setTimeout(() => {
      console.error(`e2e: the tests ran for over ${RUN_TIMEOUT_MS} ms; stopping them`);
      stopTests('SIGTERM');
      setTimeout(() => stopTests('SIGKILL'), STOP_GRACE_MS).unref();
    }, RUN_TIMEOUT_MS);
    running.on('error', (error) => {
      clearTimeout(watchdog);
      console.error(`e2e: could not start the tests: ${error.message}`);
      resolve(1);
    });
    running.on('exit', (code, signal) => {
      clearTimeout(watchdog);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  ensureChromium();

  const { port, server } = await startOnFreePort();
  const outputDir = outputDirFor(port);
  let code = 1;
  try {
    console.log(
      `e2e: building the browser build for ${server.url} into ${path.relative(root, outputDir)}`,
    );
    const build = spawnSync(
      'npx',
      // With source maps, which the loading test reads to see what the start files hold.
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...settingsFor(server.url), ...E2E_MARKET_DATA, E2E: '1' },
        timeout: BUILD_TIMEOUT_MS,
      },
    );
    if (build.error || build.status !== 0) {
      console.error(
        `e2e: the browser build failed${build.error ? ` (${build.error.message})` : ''}`,
      );
      return build.status || 1;
    }

    console.log(`e2e: sample server at ${server.url}`);
    const { options, files: named } = splitArguments(process.argv.slice(2));
    const files = named.length
      ? named
      : readdirSync(path.join(root, 'e2e'))
          .filter((name) => name.endsWith('.test.mjs'))
          .sort()
          .map((name) => path.join('e2e', name));
    code = await runTests(
      [
        '--import',
        './e2e/limits.mjs',
        '--test',
        '--test-concurrency=1',
        '--test-force-exit',
        ...options,
        ...files,
      ],
      { ...process.env, E2E_BASE_URL: server.url },
    );
  } finally {
    await server.close();
    // A build for a side port is of no further use; dist-e2e stays for `node --test` runs.
    if (port !== 8080) rmSync(outputDir, { recursive: true, force: true });
  }
  return code;
}

// Ctrl-C or a CI cancel: stop the tests (they close their browsers), then the server.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopTests(signal);
    setTimeout(() => process.exit(1), STOP_GRACE_MS).unref();
  });
}

process.exit(await main());
