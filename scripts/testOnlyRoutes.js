/**
 * Keeps the development screens (src/init_app/devRoutes.ts: the gallery, the fault sample, the
 * embedded samples) out of the builds users get. Only a development bundle (`expo start`) and a
 * build made for the tests (E2E=1) resolve the app's import of `./devRoutes` to that file; every
 * other build (`npm start`'s export, `npm run build:web`, the Android bundle) gets
 * `noDevRoutes.ts`, an empty table, so none of those screens or their on-demand files is in it.
 * Jest does not use Metro: its runs see the real table.
 */
const path = require('node:path');

const INIT_APP = path.join(__dirname, '..', 'src', 'init_app');
const DEV_ROUTES = path.join(INIT_APP, 'devRoutes');
const NO_DEV_ROUTES = path.join(INIT_APP, 'noDevRoutes.ts');

/** Whether a build with these traits holds the development screens. */
function holdsDevRoutes({ dev, env }) {
  return dev === true || env.E2E === '1';
}

/** Whether `moduleName`, imported from `originModulePath`, names the development routes. */
function isDevRoutesImport(originModulePath, moduleName) {
  if (!moduleName.startsWith('.')) return false;
  const target = path.resolve(path.dirname(originModulePath), moduleName);
  return target === DEV_ROUTES || target === `${DEV_ROUTES}.ts`;
}

function withTestOnlyRoutes(config, env = process.env) {
  const previous = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (
          !holdsDevRoutes({ dev: context.dev, env }) &&
          isDevRoutesImport(context.originModulePath, moduleName)
        ) {
          return { type: 'sourceFile', filePath: NO_DEV_ROUTES };
        }
        return previous
          ? previous(context, moduleName, platform)
          : context.resolveRequest(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withTestOnlyRoutes, holdsDevRoutes, NO_DEV_ROUTES };
