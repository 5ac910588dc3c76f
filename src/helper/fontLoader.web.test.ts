import latinFaces from '../../assets/fonts/latinFaces.json';

/** The document's faces as the CSS Font Loading API holds them, recorded. */
class RecordedFace {
  static all: RecordedFace[] = [];
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string; unicodeRange?: string },
  ) {
    RecordedFace.all.push(this);
  }
  load() {
    this.loads += 1;
    return Promise.resolve(this);
  }
}

const scope = globalThis as unknown as Record<string, unknown>;
let added: RecordedFace[];

beforeEach(() => {
  RecordedFace.all = [];
  added = [];
  scope.FontFace = RecordedFace;
  scope.document = { fonts: { add: (face: RecordedFace) => added.push(face) } };
});
afterEach(() => {
  delete scope.FontFace;
  delete scope.document;
});

function loader(): typeof import('./fontLoader.web') {
  let module: typeof import('./fontLoader.web') | undefined;
  jest.isolateModules(() => {
    // A fresh module: each test declares the faces anew.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./fontLoader.web');
  });
  return module!;
}

describe('outsideRanges', () => {
  it.each([
    ['U+0000-00FF', 'U+0100-10FFFF'],
    ['U+0041', 'U+0000-0040, U+0042-10FFFF'],
    ['U+0000-00FF, U+0131, U+0152-0153', 'U+0100-0130, U+0132-0151, U+0154-10FFFF'],
    // Out of order and overlapping, as written by hand.
    ['U+2000-206F, U+0000-00FF, U+0020-0030', 'U+0100-1FFF, U+2070-10FFFF'],
    ['U+0000-10FFFF', ''],
  ])('%s -> %s', (range, expected) => {
    expect(loader().outsideRanges(range)).toBe(expected);
  });
});

describe('the browser faces', () => {
  it('with a Latin file are the ones assets/fonts/latinFaces.json lists', () => {
    expect(loader().latinFaceNames).toEqual(Object.keys(latinFaces.faces));
  });

  it('load a face with a Latin file by that file alone; the whole one is declared before it', async () => {
    const module = loader();
    await module.loadFontFaces(['Roboto-400', 'Tajawal-400']);
    const roboto = added.filter((face) => face.family === 'Roboto-400');
    expect(roboto.map((face) => face.descriptors)).toEqual([
      { display: 'block', unicodeRange: module.outsideRanges(latinFaces.range) },
      { display: 'block', unicodeRange: latinFaces.range },
    ]);
    expect(roboto.map((face) => face.loads)).toEqual([0, 1]);
    const { loadWholeFiles } = module;
    await loadWholeFiles();
    // After the first screen, the whole file too.
    expect(roboto.map((face) => face.loads)).toEqual([1, 1]);
    const tajawal = added.filter((face) => face.family === 'Tajawal-400');
    expect(tajawal.map((face) => [face.descriptors, face.loads])).toEqual([
      [{ display: 'block' }, 1],
    ]);
  });
});
