/**
 * Keeps the code that only files loaded on demand share out of the browser's start.
 *
 * Expo's web export moves every module that two or more split files use into one `__common`
 * file and has the page load it at start, so code shared by screens that load on demand (app
 * bars, rows, the request layer, the image view) costs the first screen. The start files use
 * none of it: Expo leaves out of that file whatever they hold. This step, after Expo's
 * serializer, takes the file off the page (it becomes an on-demand file) and adds a one-line
 * start file that names it; the app's `import()` runtime (src/init_app/sharedChunk.ts) fetches it
 * with the first module that loads on demand.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON = /(^|\/)__common-[^/]*\.js$/;

/** The address the app's `import()` runtime fetches, in the form of Expo's own split paths. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/**
 * The export's files with the shared file taken off the start: it becomes an on-demand file,
 * and what required it at start requires, in its place, the start file that names it.
 */
function deferCommonChunk(artifacts, baseUrl = '/') {
  const common = artifacts.find(
    (file) => file.type === 'js' && !file.metadata.isAsync && COMMON.test(file.filename),
  );
  if (!common) return artifacts;

  const source = `globalThis.__sharedChunkUrl = ${JSON.stringify(baseUrl + common.filename)};\n`;
  // Named by its content, like Expo's files, so a cached copy never names an old shared file.
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const namer = {
    filename: `${path.posix.dirname(common.filename)}/__shared-chunk-${hash}.js`,
    originFilename: '__shared-chunk.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: common.metadata.requires ?? [],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
  const files = artifacts.map((file) => {
    if (file === common) return { ...file, metadata: { ...file.metadata, isAsync: true } };
    const requires = file.metadata?.requires;
    if (!requires?.includes(common.filename)) return file;
    return {
      ...file,
      metadata: {
        ...file.metadata,
        requires: requires.map((name) => (name === common.filename ? namer.filename : name)),
      },
    };
  });
  return [...files, namer];
}

/**
 * The Metro config with `deferCommonChunk` after the export's serializer, and every `import()`
 * going through the app's runtime that fetches the shared file.
 */
function withLazySharedChunk(config) {
  config.transformer.asyncRequireModulePath = path.resolve(
    __dirname,
    '../src/init_app/asyncRequire.js',
  );
  const serializer = config.serializer.customSerializer;
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Only the export's split output is a list of files; other outputs are bundle text.
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: deferCommonChunk(output.artifacts, baseUrlOf(graph)) };
  };
  // Expo marks its serializer with properties it reads back; the wrapper keeps them.
  config.serializer.customSerializer = Object.assign(deferring, serializer);
  return config;
}

module.exports = { baseUrlOf, deferCommonChunk, withLazySharedChunk };
