import subsetFaces from '../../assets/fonts/subsetFaces.json';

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
  it('with a subset file are the ones assets/fonts/subsetFaces.json lists, each with its range', () => {
    const module = loader();
    expect(module.subsetFaceNames).toEqual(Object.keys(subsetFaces.faces));
    expect(module.subsetRange('Tajawal-700')).toBe(subsetFaces.ranges.arabic);
    expect(() => module.subsetRange('Roboto-700')).toThrow('"Roboto-700"');
  });

  it('load a face with a subset by that file alone; the whole one is declared before it', async () => {
    const module = loader();
    await module.loadFontFaces(['Roboto-400', 'Tajawal-400', 'Tajawal-500']);
    const declared = (family: string) => added.filter((face) => face.family === family);
    const { latin, arabic } = subsetFaces.ranges;
    expect(declared('Roboto-400').map((face) => [face.descriptors, face.loads])).toEqual([
      [{ display: 'block', unicodeRange: module.outsideRanges(latin) }, 0],
      [{ display: 'block', unicodeRange: latin }, 1],
    ]);
    expect(declared('Tajawal-400').map((face) => [face.descriptors, face.loads])).toEqual([
      [{ display: 'block', unicodeRange: module.outsideRanges(arabic) }, 0],
      [{ display: 'block', unicodeRange: arabic }, 1],
    ]);
    // A face without a subset is one whole file.
    expect(declared('Tajawal-500').map((face) => [face.descriptors, face.loads])).toEqual([
      [{ display: 'block' }, 1],
    ]);
    await module.loadWholeFiles();
    // After the first screen, the whole files too.
    expect(declared('Roboto-400').map((face) => face.loads)).toEqual([1, 1]);
    expect(declared('Tajawal-400').map((face) => face.loads)).toEqual([1, 1]);
    expect(declared('Tajawal-700').map((face) => face.loads)).toEqual([1, 0]);
  });
});

describe('the Arabic range', () => {
  const inside = (code: number) =>
    subsetFaces.ranges.arabic.split(',').some((part) => {
      const [first, last = first] = part.trim().slice(2).split('-');
      return code >= parseInt(first, 16) && code <= parseInt(last, 16);
    });

  // Arabic is shaped within one file: every letter, mark and joiner of a word is in the subset,
  // and so is what the language choice writes beside it (its address).
  it.each([
    ['the letters and marks', 'العربية بدعم من ـ ً ٌ ٍ َ ُ ِ ّ ْ ٰ ٠١٢'],
    ['the joiners and direction marks', '\u200c\u200d\u200e\u200f'],
    ['the Latin address', 'www.orvalis.com 0123456789'],
  ])('holds %s', (_name, text) => {
    expect([...text].filter((letter) => !inside(letter.codePointAt(0)!))).toEqual([]);
  });
});
