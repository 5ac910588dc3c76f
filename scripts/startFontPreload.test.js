const {
  faceFiles,
  imagePreloadLinks,
  preloadLinks,
  scriptPreloadLinks,
  withStartFontPreload,
} = require('./startFontPreload');

const ROOT = '/project/node_modules/@expo-google-fonts';
/**
 * Copies the two levels `exportedAddress` reads, `output[]` and then `data.code`; the address is
 * matched as text in that code, which is never run.
 */
const fontModule = (code) => ({ output: [{ type: 'js/module/asset', data: { code } }] });

// What the browser export's graph holds for the font files: each module exports its address.
const modules = new Map([
  [
    `${ROOT}/roboto/400Regular/Roboto_400Regular.ttf`,
    fontModule('__d(function(o,e,t,a,s,b,d){s.exports="/assets/Roboto_400Regular.aaa.ttf"});'),
  ],
  [
    `${ROOT}/roboto/500Medium/Roboto_500Medium.ttf`,
    fontModule('module.exports = "/assets/Roboto_500Medium.bbb.ttf";'),
  ],
  [
    `${ROOT}/tajawal/700Bold/Tajawal_700Bold.ttf`,
    fontModule('module.exports = "/assets/Tajawal_700Bold.ccc.ttf?v=1&x=\\"2\\"";'),
  ],
  [`${ROOT}/tajawal/400Regular/Tajawal_400Regular.ttf`, fontModule('module.exports = asset;')],
  ['/project/src/helper/fonts.ts', fontModule('module.exports = "/not/a/font.ttf";')],
  [
    '/project/assets/fonts/TheSans-Bold.otf',
    fontModule('module.exports = "/assets/assets/fonts/TheSans-Bold.ddd.otf";'),
  ],
  [
    '/project/assets/fonts/web/Roboto-400-latin.woff2',
    fontModule('module.exports = "/assets/assets/fonts/web/Roboto-400-latin.eee.woff2";'),
  ],
  [
    '/project/assets/fonts/web/Tajawal-400-arabic.woff2',
    fontModule('module.exports = "/assets/assets/fonts/web/Tajawal-400-arabic.ggg.woff2";'),
  ],
  [
    '/project/assets/fonts/web/Tajawal-700-arabic.woff2',
    fontModule('module.exports = "/assets/assets/fonts/web/Tajawal-700-arabic.hhh.woff2";'),
  ],
  // An image exports its address with its size.
  [
    '/project/assets/images/logo_corvana.png',
    fontModule(
      '__d(function(g,r,i,a,m,e,d){m.exports={uri:"/assets/assets/images/logo_corvana.fff.png",width:480,height:400}});',
    ),
  ],
]);

const carried = {
  Roboto: {
    400: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    500: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  },
  Tajawal: {
    400: '@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf',
    700: '@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf',
  },
  TheSans: { 700: './assets/fonts/TheSans-Bold.otf' },
};
const files = (...faces) => faceFiles(faces, carried, {});

describe('preloadLinks', () => {
  it('links the listed faces by their exported address, in the order of the list', () => {
    // Four faces give three links: the Tajawal-400 module exports an identifier, not a quoted
    // text, so no address can be read and the face is skipped. Tajawal-700 comes first although
    // the map holds it third, because the face list sets the order.
    const links = preloadLinks(
      modules,
      files('Tajawal-700', 'Roboto-400', 'Tajawal-400', 'TheSans-700'),
    );
    expect(links.map((link) => link.source)).toEqual([
      '<link rel="preload" href="/assets/Tajawal_700Bold.ccc.ttf?v=1&amp;x=&quot;2&quot;" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/Roboto_400Regular.aaa.ttf" as="font" type="font/ttf" crossorigin>',
      // A face of the project's own, in its own format.
      '<link rel="preload" href="/assets/assets/fonts/TheSans-Bold.ddd.otf" as="font" type="font/otf" crossorigin>',
    ]);
    // Expo writes a link of the head into the page and never to disk.
    expect(links.every((link) => link.type === 'css-external')).toBe(true);
  });

  it('links the subset file of a face that has one, in place of the whole font', () => {
    const subsets = {
      'Roboto-400': { range: 'latin', file: './assets/fonts/web/Roboto-400-latin.woff2' },
    };
    const links = preloadLinks(modules, faceFiles(['Roboto-400', 'Tajawal-700'], carried, subsets));
    expect(links.map((link) => link.source)).toEqual([
      '<link rel="preload" href="/assets/assets/fonts/web/Roboto-400-latin.eee.woff2" as="font" type="font/woff2" crossorigin>',
      '<link rel="preload" href="/assets/Tajawal_700Bold.ccc.ttf?v=1&amp;x=&quot;2&quot;" as="font" type="font/ttf" crossorigin>',
    ]);
  });

  it('links nothing for a face the build does not hold, and refuses a face not carried', () => {
    expect(preloadLinks(new Map(), files('Roboto-400'))).toEqual([]);
    // The throw comes from `faceFiles`, before any module is looked at: a face missing from the
    // table is an error, while one missing from the build is passed over.
    expect(() => files('Roboto-900')).toThrow('"Roboto-900"');
  });
});

describe('imagePreloadLinks', () => {
  it("links the first screen's images by their exported address, fetched as the view fetches them", () => {
    expect(imagePreloadLinks(modules).map((link) => link.source)).toEqual([
      '<link rel="preload" href="/assets/assets/images/logo_corvana.fff.png" as="image">',
    ]);
    expect(imagePreloadLinks(new Map())).toEqual([]);
  });
});

describe('scriptPreloadLinks', () => {
  const file = (filename, metadata = {}) => ({ type: 'js', filename, metadata, source: '' });

  it('links each code file of the start by the address of its script tag, not those for later', () => {
    const artifacts = [
      file('_expo/static/js/web/__expo-metro-runtime-aaa.js'),
      file('_expo/static/js/web/index-bbb.js', { requires: ['x'] }),
      file('_expo/static/js/web/MyApp-ccc.js', { isAsync: true }),
      { type: 'css-external', filename: '/a.ttf', metadata: {}, source: '<link>' },
      { type: 'map', filename: '_expo/static/js/web/index-bbb.js.map', metadata: {} },
    ];
    expect(scriptPreloadLinks(artifacts, '/app/').map((link) => link.source)).toEqual([
      '<link rel="preload" href="/app/_expo/static/js/web/__expo-metro-runtime-aaa.js" as="script">',
      '<link rel="preload" href="/app/_expo/static/js/web/index-bbb.js" as="script">',
    ]);
    expect(scriptPreloadLinks([], '/')).toEqual([]);
  });
});

describe('withStartFontPreload', () => {
  const js = { type: 'js', filename: '_expo/static/js/web/index-eee.js', metadata: {} };
  const graph = (platform) => ({ transformOptions: { platform }, dependencies: modules });
  // Builds a config whose serializer resolves to the given output whatever its arguments.
  // `expoMark` is a property on that function, there to show that the wrapper copies such
  // properties.
  const configWith = (output) => {
    const serializer = Object.assign(async () => output, { expoMark: true });
    return withStartFontPreload({ serializer: { customSerializer: serializer } });
  };

  it('adds the start faces to the browser export, after its files, and keeps the marks', async () => {
    const config = configWith({ artifacts: [js], assets: [] });
    const output = await config.serializer.customSerializer('index.ts', [], graph('web'), {});
    expect(output.artifacts[0]).toBe(js);
    // The start code first, then each start face by its subset file (Arabic first), the logo.
    expect(output.artifacts.slice(1).map((link) => link.filename)).toEqual([
      '/_expo/static/js/web/index-eee.js',
      '/assets/assets/fonts/web/Tajawal-400-arabic.ggg.woff2',
      '/assets/assets/fonts/web/Roboto-400-latin.eee.woff2',
      '/assets/assets/fonts/web/Tajawal-700-arabic.hhh.woff2',
      '/assets/assets/images/logo_corvana.fff.png',
    ]);
    expect(config.serializer.customSerializer.expoMark).toBe(true);
  });

  // Each row stops at a different guard: the phone row has an artifact list but the wrong
  // platform, the text row has the right platform but no artifact list.
  it.each([
    ['the phone export', { artifacts: [js] }, 'android'],
    ['a bundle as text', 'bundle text', 'web'],
  ])('leaves %s as it is', async (_name, output, platform) => {
    const config = configWith(output);
    const result = await config.serializer.customSerializer('index.ts', [], graph(platform), {});
    expect(result).toEqual(output);
  });
});
