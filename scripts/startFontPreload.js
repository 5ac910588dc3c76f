/**
 * Has the page itself ask for the faces of the first screen.
 *
 * The browser build loads its faces with the CSS Font Loading API once the app's code runs, and
 * the first screen waits for those it draws. Asked for from the code, the files arrive only
 * after the whole start file has been evaluated; named in the page's head (`<link
 * rel="preload">`), they are fetched beside the start files and are there when the code asks for
 * them. This step, after Expo's serializer, adds one such link per face in
 * assets/fonts/startFaces.json, by the address the export gives the file, through Expo's own
 * kind of file for a link in the head ("css-external": written into the page, never to disk).
 *
 * The images the first screen draws (START_IMAGES: the language choice's logo) get a link of
 * their own too: asked for by the view, they would come only once the code has run, as the
 * largest thing on the screen, and share the network with what loads after the first screen.
 *
 * The start's code files get theirs first of all. Their script tags close the page, so the
 * browser would ask for them after the faces and the logo, and over HTTP/1.1 it asks a server
 * for six files at a time: the start file, the largest of all, would wait for a free connection
 * and on a phone's network come last by a round trip. Linked at the top of the head, the code is
 * on its way first, and the page's script tags take the fetched files.
 */
const path = require('node:path');

const { baseUrlOf } = require('./lazySharedChunk');

const fontFaces = require('../assets/fonts/fontFaces.json');

/** The project's images that the first screen draws, by their path in the project. */
const START_IMAGES = ['./assets/images/logo_corvana.png'];
const subsetFaces = require('../assets/fonts/subsetFaces.json').faces;
const startFaces = require('../assets/fonts/startFaces.json');

/**
 * The file of each face ("Roboto-700" is the Roboto file of weight 700): its subset file where
 * the browser build has one (the letters the first screen draws), else the package's file.
 */
function faceFiles(faces = startFaces, carried = fontFaces, subsets = subsetFaces) {
  return faces.map((face) => {
    if (subsets[face]) return subsets[face].file;
    const [family, weight] = face.split('-');
    const file = carried[family]?.[weight];
    if (!file) throw new Error(`The start face "${face}" is not in assets/fonts/fontFaces.json`);
    return file;
  });
}

/**
 * The address a file has in the export: the text its (minified) module exports, for a font, or
 * the `uri` of the object it exports, for an image.
 */
function exportedAddress(module) {
  for (const output of module.output ?? []) {
    const code = output?.data?.code ?? '';
    const match =
      /\.exports\s*=\s*("(?:[^"\\]|\\.)*")/.exec(code) ??
      /\.exports\s*=\s*\{\s*uri\s*:\s*("(?:[^"\\]|\\.)*")/.exec(code);
    if (match) return JSON.parse(match[1]);
  }
  return null;
}

/** The end of the module path of a listed file: a package's file, or one of the project's. */
const pathTail = (file) => (file.startsWith('./') ? file.slice(1) : `/node_modules/${file}`);

const fontType = (file) => `font/${path.extname(file).slice(1).toLowerCase()}`;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The export's address of each listed file that the build holds, in the order of the list. */
function addressesOf(modules, files) {
  const addresses = new Map();
  for (const file of files) {
    for (const [modulePath, module] of modules) {
      if (!modulePath.split(path.sep).join('/').endsWith(pathTail(file))) continue;
      const address = exportedAddress(module);
      if (address && !addresses.has(address)) addresses.set(address, file);
    }
  }
  return [...addresses];
}

function headLink(address, attributes, id) {
  return {
    type: 'css-external',
    filename: address,
    originFilename: address,
    source: `<link rel="preload" href="${escapeAttribute(address)}" ${attributes}>`,
    metadata: { hmrId: id },
  };
}

/**
 * One preload link per start face that the build holds, in the order of the list. A file the
 * build does not hold, or whose address cannot be read, gets none: the code still loads it.
 */
function preloadLinks(modules, files = faceFiles()) {
  return addressesOf(modules, files).map(([address, file], index) =>
    headLink(address, `as="font" type="${fontType(file)}" crossorigin`, `font-preload-${index}`),
  );
}

/**
 * One preload link per start image that the build holds. The view fetches it without CORS, and
 * so does the link, so the fetched file is the one the view takes.
 */
function imagePreloadLinks(modules, files = START_IMAGES) {
  return addressesOf(modules, files).map(([address], index) =>
    headLink(address, 'as="image"', `image-preload-${index}`),
  );
}

/**
 * One preload link per code file the page loads at start (a script of the page, not one loaded
 * on demand), by the address its script tag names.
 */
function scriptPreloadLinks(artifacts, baseUrl = '/') {
  return artifacts
    .filter((file) => file.type === 'js' && !file.metadata?.isAsync)
    .map((file, index) =>
      headLink(`${baseUrl}${file.filename}`, 'as="script"', `script-preload-${index}`),
    );
}

/**
 * The Metro config with the browser export's files followed by the links of the head: the start
 * code's, then the start faces' and images'.
 */
function withStartFontPreload(config) {
  const serializer = config.serializer.customSerializer;
  const preloading = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // Only the export's split output is a list of files; other outputs are bundle text.
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    if (graph?.transformOptions?.platform !== 'web') return output;
    return {
      ...output,
      artifacts: [
        ...output.artifacts,
        ...scriptPreloadLinks(output.artifacts, baseUrlOf(graph)),
        ...preloadLinks(graph.dependencies),
        ...imagePreloadLinks(graph.dependencies),
      ],
    };
  };
  // Expo marks its serializer with properties it reads back; the wrapper keeps them.
  config.serializer.customSerializer = Object.assign(preloading, serializer);
  return config;
}

module.exports = {
  faceFiles,
  imagePreloadLinks,
  preloadLinks,
  scriptPreloadLinks,
  withStartFontPreload,
};
