/**
 * `npm start`: makes the browser build and serves it together with the sample API server on one
 * port (PORT, default 8080), then prints the address. With a port other than 8080 the build's
 * settings point at that port. The port is taken before the build, so a busy one is reported at
 * once rather than after a minute of building.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../sample-server/server.mjs';
import { settingsFor } from './serverSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const distDir = path.join(root, 'dist-web');
const overrides = port === 8080 ? {} : settingsFor(`http://localhost:${port}`);

let server;
try {
  server = await startServer({ port, distDir });
} catch (error) {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} is in use. Stop what runs there or pick another: PORT=8090 npm start`,
  );
  process.exit(1);
}

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...overrides },
});
if (build.status !== 0) {
  await server.close();
  process.exit(build.status ?? 1);
}

console.log(
  `\nCorvana IR is running at ${server.url}/ (sample APIs on the same port). Ctrl-C stops it.`,
);
