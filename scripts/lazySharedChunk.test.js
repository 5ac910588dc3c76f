/**
 * Tests the deferral of the shared file on a hand-made list of export files, first through
 * `deferCommonChunk` alone and then through the serializer wrapper that `withLazySharedChunk`
 * installs. No bundler runs: `exportFiles` supplies the artifacts and `configWith` a serializer
 * that resolves to a fixed output.
 */
const { deferCommonChunk, withLazySharedChunk } = require('./lazySharedChunk');

const DIR = '_expo/static/js/web';
/**
 * `requires` gets the same folder prefix as `filename`, because `deferCommonChunk` matches the two
 * as whole strings.
 */
const js = (name, { isAsync = false, requires = [] } = {}) => ({
  filename: `${DIR}/${name}`,
  originFilename: name,
  type: 'js',
  metadata: { isAsync, requires: requires.map((file) => `${DIR}/${file}`), modulePaths: [] },
  source: `// ${name}`,
});

// What Expo's web export makes: the runtime, the shared file and the entry at start, the
// on-demand files each requiring the runtime.
function exportFiles(common = '__common-aaa.js') {
  // The map entry has empty metadata, so the rewrite also meets a file without `requires`. The
  // shared file's name is a parameter so that a test can change it and compare the resulting start
  // files.
  return [
    js('__expo-metro-runtime-rrr.js'),
    js(common, { requires: ['__expo-metro-runtime-rrr.js'] }),
    js('index-eee.js', { requires: ['__expo-metro-runtime-rrr.js', common] }),
    js('Screen-sss.js', { isAsync: true, requires: ['__expo-metro-runtime-rrr.js'] }),
    { filename: `${DIR}/index-eee.js.map`, type: 'map', metadata: {}, source: '{}' },
  ];
}

const byName = (files, pattern) => files.find((file) => pattern.test(file.filename));

describe('deferCommonChunk', () => {
  it('takes the shared file off the start and names it in a start file of its own', () => {
    const files = deferCommonChunk(exportFiles(), '/base/');
    const common = byName(files, /__common-/);
    const namer = byName(files, /__shared-chunk-/);
    expect(common.metadata.isAsync).toBe(true);
    // Just the metadata of the shared file changes; its code stays the same.
    expect(common.source).toBe('// __common-aaa.js');
    // The namer takes over the shared file's own requirements, which keeps it behind the runtime
    // in the start order.
    expect(namer.metadata).toMatchObject({
      isAsync: false,
      requires: [`${DIR}/__expo-metro-runtime-rrr.js`],
    });
    expect(namer.source).toBe(`globalThis.__sharedChunkUrl = "/base/${DIR}/__common-aaa.js";\n`);
    // The entry now waits for the namer, which follows the runtime.
    expect(byName(files, /index-eee\.js$/).metadata.requires).toEqual([
      `${DIR}/__expo-metro-runtime-rrr.js`,
      namer.filename,
    ]);
    // The on-demand screen never required the shared file, so it must equal the one in a freshly
    // built export.
    expect(byName(files, /Screen-/)).toEqual(byName(exportFiles(), /Screen-/));
    // Still three start scripts: runtime, entry and namer, the last in place of the shared file.
    // The type check leaves out the map, whose `isAsync` is undefined.
    expect(files.filter((file) => !file.metadata.isAsync && file.type === 'js')).toHaveLength(3);
  });

  it('names the start file by what it says, so a new shared file gets a new one', () => {
    // The hash is taken over the namer's source, which contains the shared file's address: `aaa`
    // twice gives the same name, `bbb` another.
    const first = byName(deferCommonChunk(exportFiles('__common-aaa.js')), /__shared-chunk-/);
    const again = byName(deferCommonChunk(exportFiles('__common-aaa.js')), /__shared-chunk-/);
    const other = byName(deferCommonChunk(exportFiles('__common-bbb.js')), /__shared-chunk-/);
    expect(again.filename).toBe(first.filename);
    expect(other.filename).not.toBe(first.filename);
  });

  it('leaves an export without a shared file as it is', () => {
    const files = exportFiles().filter((file) => !/__common-/.test(file.filename));
    // `toBe` requires the very same array back, not an equal copy.
    expect(deferCommonChunk(files)).toBe(files);
  });
});

describe('withLazySharedChunk', () => {
  // `transformer` must be present because the wrapper writes `asyncRequireModulePath` into it. The
  // marker property on the serializer shows whether such properties are carried over to the
  // wrapper.
  const configWith = (output) => ({
    transformer: {},
    serializer: {
      customSerializer: Object.assign(async () => output, { __expoSerializer: true }),
    },
  });
  // Without a `baseUrl` here, the address of the shared file starts at `/`.
  const graph = { transformOptions: { customTransformOptions: {} } };

  it('defers the shared file of the split export and sends every import() through the app', async () => {
    const config = withLazySharedChunk(configWith({ artifacts: exportFiles(), assets: [] }));
    expect(config.transformer.asyncRequireModulePath).toMatch(/src\/init_app\/asyncRequire\.js$/);
    expect(config.serializer.customSerializer.__expoSerializer).toBe(true);
    const output = await config.serializer.customSerializer('index.ts', [], graph, {});
    expect(byName(output.artifacts, /__common-/).metadata.isAsync).toBe(true);
    // Fields of the output other than `artifacts` pass through.
    expect(output.assets).toEqual([]);
  });

  it('hands bundle text on untouched', async () => {
    // A string has no `artifacts` list, so the wrapper returns the serializer's output as it came.
    const config = withLazySharedChunk(configWith('__d(function () {});'));
    await expect(config.serializer.customSerializer('index.ts', [], graph, {})).resolves.toBe(
      '__d(function () {});',
    );
  });
});
