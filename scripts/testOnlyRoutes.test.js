const path = require('node:path');

const { NO_DEV_ROUTES, withTestOnlyRoutes } = require('./testOnlyRoutes');

const INIT_APP = path.join(__dirname, '..', 'src', 'init_app');
const MY_APP = path.join(INIT_APP, 'MyApp.tsx');

function resolverFor(env) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const { resolver } = withTestOnlyRoutes({ resolver: {} }, env);
  const resolve = (moduleName, { dev = false, origin = MY_APP } = {}) =>
    resolver.resolveRequest(
      { dev, originModulePath: origin, resolveRequest: fallback },
      moduleName,
      'web',
    ).filePath;
  return resolve;
}

describe('the development screens in a build', () => {
  test.each([
    ['a user build', {}, false, NO_DEV_ROUTES],
    ['a user build with E2E empty', { E2E: '' }, false, NO_DEV_ROUTES],
    ['a build for the tests', { E2E: '1' }, false, 'default'],
    ['a development bundle', {}, true, 'default'],
  ])('%s resolves ./devRoutes as it should', (_, env, dev, expected) => {
    expect(resolverFor(env)('./devRoutes', { dev })).toBe(expected);
  });

  test('only the import of src/init_app/devRoutes is redirected', () => {
    const resolve = resolverFor({});
    expect(
      resolve('../init_app/devRoutes', { origin: path.join(INIT_APP, '..', 'x', 'a.ts') }),
    ).toBe(NO_DEV_ROUTES);
    expect(resolve('./devRoutes', { origin: path.join(INIT_APP, '..', 'x', 'a.ts') })).toBe(
      'default',
    );
    expect(resolve('./screens')).toBe('default');
    expect(resolve('devRoutes')).toBe('default');
  });

  test('keeps a resolver set before it', () => {
    const previous = jest.fn(() => ({ type: 'sourceFile', filePath: 'previous' }));
    const { resolver } = withTestOnlyRoutes({ resolver: { resolveRequest: previous } }, {});
    const context = { dev: false, originModulePath: MY_APP, resolveRequest: jest.fn() };
    expect(resolver.resolveRequest(context, './screens', 'web').filePath).toBe('previous');
    expect(resolver.resolveRequest(context, './devRoutes', 'web').filePath).toBe(NO_DEV_ROUTES);
  });
});
