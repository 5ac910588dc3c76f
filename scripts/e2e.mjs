/**
 * `npm run e2e`: makes the browser build with the end-to-end driver (E2E=1), makes sure
 * Debian's chromium is there (installs it with apt-get when missing and running as root),
 * starts the sample server with that build, and runs the test files, several at a time: each
 * file runs in its own `node --test`, and each of the workers (E2E_WORKERS, default half the
 * cores, at most 6) has a sample server and a copy of the build of its own, since a test resets
 * and reads its server's log. A file's report is printed when it ends; the last line sums them
 * up, and the exit code is 0 only if every file passed.
 *
 * E2E_PORT picks the build's port (default 8080, else the next free one), taken before the
 * build; the build's settings point at it, and the other workers' servers take the next free
 * ports with as many digits, so two runs on one machine do not share a server. Arguments name
 * test files (`npm run e2e -- e2e/shell.test.mjs`); those starting with "-" go to node --test
 * as options (`npm run e2e -- --test-name-pattern=drawer`).
 *
 * The build also gets a test market-data account and the company ids 585/47, which the sample
 * server's market-data fixtures are named by.
 *
 * Nothing can hold the run for ever: every test and hook has a time limit (e2e/limits.mjs),
 * a test file's process exits once its tests are done even if something is left open, and the
 * whole test run is stopped after E2E_RUN_TIMEOUT_MS (default 30 minutes). The servers are closed
 * however the run ends, and each test file closes its browser (the harness's `close`).
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../sample-server/server.mjs';
import { ensureChromium } from './chromium.mjs';
import { settingsFor } from './serverSettings.mjs';
import {
  longestFirst,
  rebaseBuild,
  runPool,
  tapCounts,
  testWeights,
  workerCount,
} from './e2eWorkers.mjs';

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

const running = new Set();

function stopTests(signal) {
  for (const child of running) if (child.exitCode === null) child.kill(signal);
}

/** One test file in its own `node --test`, its report kept and printed once it is done. */
function runFile(file, options, baseUrl) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      [
        '--import',
        './e2e/limits.mjs',
        '--test',
        '--test-reporter=tap',
        '--test-force-exit',
        ...options,
        file,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_BASE_URL: baseUrl },
      },
    );
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let isFinished = false;
    // A child that fails to start may still report its close: the file is told once.
    const finish = (code) => {
      if (isFinished) return;
      isFinished = true;
      running.delete(child);
      const counts = tapCounts(output);
      const ok = code === 0 && counts.failed === 0;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`${output}\ne2e: ${file} ${ok ? 'passed' : 'FAILED'} in ${seconds} s\n`);
      resolve({ file, ok, ...counts });
    };
    child.on('error', (error) => {
      output += `e2e: could not start the tests: ${error.message}\n`;
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Starts `count` more sample servers on ports with as many digits as the build's (so a copy of
 * the build pointing at one differs only in those digits), each serving its own copy.
 */
async function startWorkerServers(count, buildServer, buildPort) {
  const servers = [];
  const width = String(buildPort).length;
  for (let port = buildPort + 1; servers.length < count && String(port).length === width; port++) {
    if (port - buildPort > 200) break;
    const distDir = outputDirFor(port);
    try {
      const server = await startServer({ port, distDir });
      rebaseBuild(outputDirFor(buildPort), distDir, buildServer.url, server.url);
      servers.push({ port, server });
    } catch (error) {
      if (error.code !== 'EADDRINUSE') throw error;
    }
  }
  return servers;
}

function runAll(files, options, baseUrls) {
  const weights = testWeights(files);
  return new Promise((resolve) => {
    const watchdog = setTimeout(() => {
      console.error(`e2e: the tests ran for over ${RUN_TIMEOUT_MS} ms; stopping them`);
      stopTests('SIGTERM');
      setTimeout(() => stopTests('SIGKILL'), STOP_GRACE_MS).unref();
    }, RUN_TIMEOUT_MS);
    runPool(
      longestFirst(files, (file) => weights.get(file)),
      baseUrls.length,
      (file, worker) => runFile(file, options, baseUrls[worker]),
    ).then((results) => {
      clearTimeout(watchdog);
      resolve(results);
    });
  });
}

async function main() {
  ensureChromium();

  const { port, server } = await startOnFreePort();
  const outputDir = outputDirFor(port);
  const workers = [];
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

    const { options, files: named } = splitArguments(process.argv.slice(2));
    const files = named.length
      ? named
      : readdirSync(path.join(root, 'e2e'))
          .filter((name) => name.endsWith('.test.mjs'))
          .sort()
          .map((name) => path.join('e2e', name));
    workers.push(...(await startWorkerServers(workerCount(files.length) - 1, server, port)));
    const baseUrls = [server.url, ...workers.map((worker) => worker.server.url)];
    console.log(
      `e2e: ${files.length} test files, ${baseUrls.length} at a time, sample servers at ${baseUrls.join(', ')}`,
    );
    const results = await runAll(files, options, baseUrls);
    const total = (key) => results.reduce((sum, result) => sum + result[key], 0);
    const failedFiles = results.filter((result) => !result.ok).map((result) => result.file);
    if (failedFiles.length) console.log(`e2e: failed files: ${failedFiles.join(', ')}`);
    console.log(
      `e2e: ${total('passed')} passed, ${total('failed')} failed, ${total('skipped')} skipped`,
    );
    code = failedFiles.length ? 1 : 0;
  } finally {
    await Promise.all([server, ...workers.map((worker) => worker.server)].map((s) => s.close()));
    for (const worker of workers)
      rmSync(outputDirFor(worker.port), { recursive: true, force: true });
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
