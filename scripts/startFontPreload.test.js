const {
  faceFiles,
  imagePreloadLinks,
  preloadLinks,
  withStartFontPreload,
} = require('./startFontPreload');

const ROOT = '/project/node_modules/@expo-google-fonts';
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
    '/project/assets/fonts/web/Roboto-400-latin.ttf',
    fontModule('module.exports = "/assets/assets/fonts/web/Roboto-400-latin.eee.ttf";'),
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

  it('links the Latin file of a face that has one, in place of the whole font', () => {
    const latin = { 'Roboto-400': './assets/fonts/web/Roboto-400-latin.ttf' };
    const links = preloadLinks(modules, faceFiles(['Roboto-400', 'Tajawal-700'], carried, latin));
    expect(links.map((link) => link.filename)).toEqual([
      '/assets/assets/fonts/web/Roboto-400-latin.eee.ttf',
      '/assets/Tajawal_700Bold.ccc.ttf?v=1&x="2"',
    ]);
  });

  it('links nothing for a face the build does not hold, and refuses a face not carried', () => {
    expect(preloadLinks(new Map(), files('Roboto-400'))).toEqual([]);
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

describe('withStartFontPreload', () => {
  const js = { type: 'js', filename: '_expo/static/js/web/index-eee.js', metadata: {} };
  const graph = (platform) => ({ transformOptions: { platform }, dependencies: modules });
  const configWith = (output) => {
    const serializer = Object.assign(async () => output, { expoMark: true });
    return withStartFontPreload({ serializer: { customSerializer: serializer } });
  };

  it('adds the start faces to the browser export, after its files, and keeps the marks', async () => {
    const config = configWith({ artifacts: [js], assets: [] });
    const output = await config.serializer.customSerializer('index.ts', [], graph('web'), {});
    expect(output.artifacts[0]).toBe(js);
    // The real list: Roboto-400 by its Latin file.
    expect(output.artifacts.slice(1).map((link) => link.filename)).toEqual([
      '/assets/assets/fonts/web/Roboto-400-latin.eee.ttf',
      '/assets/Tajawal_700Bold.ccc.ttf?v=1&x="2"',
      '/assets/assets/images/logo_corvana.fff.png',
    ]);
    expect(config.serializer.customSerializer.expoMark).toBe(true);
  });

  it.each([
    ['the phone export', { artifacts: [js] }, 'android'],
    ['a bundle as text', 'bundle text', 'web'],
  ])('leaves %s as it is', async (_name, output, platform) => {
    const config = configWith(output);
    const result = await config.serializer.customSerializer('index.ts', [], graph(platform), {});
    expect(result).toEqual(output);
  });
});
