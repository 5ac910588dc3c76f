/*
 * Pins down the rules that models declared through `model` follow when reading, writing, storing
 * and choosing a language. Two small classes serve most cases: one has a key for every field kind,
 * the other is nested in it as an object and as list elements. Reads go from plain JSON to an
 * instance or to a single `ModelReadError`, and `toJson` goes back the other way. The statics are
 * also tested detached from their class, since callers pass them to `map` and similar functions.
 */
import { readError } from '../../test_support/fixtureTesting';
import { f, model, ModelReadError, pick } from './model';

class Row extends model('Row', { Name: f.text, N: f.int }) {}

/**
 * The write order swaps `Int` and `Text` relative to the table, so a writer that followed table
 * order would be noticed. A new field kind needs a key both in the table and in `writeOrder`, or
 * the declaration throws.
 */
class Sample extends model(
  'Sample',
  {
    Text: f.text,
    Int: f.int,
    Real: f.real,
    Bool: f.bool,
    Loose: f.loose,
    Any: f.any,
    Raw: f.rawList,
    Obj: f.obj(() => Row),
    List: f.list(() => Row),
  },
  { writeOrder: ['Int', 'Text', 'Real', 'Bool', 'Loose', 'Any', 'Raw', 'Obj', 'List'] },
) {}

describe('reading rules', () => {
  const accepted: [string, string, unknown][] = [
    ['text takes a string', 'Text', 'abc'],
    ['text takes the empty string', 'Text', ''],
    ['int takes a whole number', 'Int', 5],
    ['int takes a whole number written with .0 (read by value)', 'Int', JSON.parse('5.0')],
    ['int takes a negative number', 'Int', -7],
    ['real takes a fraction', 'Real', 12.5],
    ['real takes a whole number', 'Real', 12],
    ['bool takes false', 'Bool', false],
    ['loose takes text', 'Loose', 'x'],
    ['loose takes a number', 'Loose', 3.5],
    ['loose takes a boolean', 'Loose', true],
    ['any takes an object', 'Any', { a: [1] }],
    ['any takes a list', 'Any', [1, 'x']],
    ['rawList takes a list of anything', 'Raw', [2025, '2024', null, {}]],
    ['rawList takes an empty list', 'Raw', []],
  ];

  it.each(accepted)('%s', (_case, key, value) => {
    const read = Sample.fromJson({ [key]: value }) as unknown as Record<string, unknown>;
    expect(read[key]).toEqual(value);
  });

  // `Any` has no row because it accepts every value. A bare null is missing too, since every kind
  // reads it as null, but null inside `List` is refused: elements must be objects.
  const refused: [string, unknown][] = [
    ['Text', 5],
    ['Text', true],
    ['Text', {}],
    ['Text', []],
    ['Int', 5.5],
    ['Int', '5'],
    ['Int', true],
    ['Int', {}],
    ['Int', []],
    ['Real', '12.5'],
    ['Real', false],
    ['Real', {}],
    ['Real', []],
    ['Bool', 1],
    ['Bool', 0],
    ['Bool', 'true'],
    ['Bool', {}],
    ['Bool', []],
    ['Loose', {}],
    ['Loose', []],
    ['Raw', {}],
    ['Raw', 'x'],
    ['Raw', 2025],
    ['Obj', 'x'],
    ['Obj', 1],
    ['Obj', true],
    ['Obj', []],
    ['List', {}],
    ['List', 'x'],
    ['List', 1],
    ['List', [1]],
    ['List', [null]],
    ['List', [[]]],
  ];

  it.each(refused)('%s refuses %j', (key, value) => {
    const error = readError(() => Sample.fromJson({ [key]: value }));
    expect(error.model).toBe('Sample');
    // Only the start is compared because a refused element adds its index: `{}` for `List` fails
    // at "List", while `[1]` fails at "List[0]".
    expect(error.path.startsWith(key)).toBe(true);
  });

  // Null and absent keys are handled before the kind is looked at, so the result is the same for
  // all nine keys.
  it.each(['Text', 'Int', 'Real', 'Bool', 'Loose', 'Any', 'Raw', 'Obj', 'List'])(
    '%s reads null and an absent key as null',
    (key) => {
      const fromNull = Sample.fromJson({ [key]: null }) as unknown as Record<string, unknown>;
      const fromAbsent = Sample.fromJson({}) as unknown as Record<string, unknown>;
      expect(fromNull[key]).toBeNull();
      expect(fromAbsent[key]).toBeNull();
    },
  );

  it('names the model and the full path of a refused value deep in a list', () => {
    // `Obj` and the first two elements are valid, so the read gets as far as 2.5. The fault starts
    // at "N", then gains index 2 and the key "List" on its way out, which formats as "List[2].N".
    const error = readError(() =>
      Sample.fromJson({ Obj: { N: 1 }, List: [{ N: 1 }, { N: 2 }, { Name: 'x', N: 2.5 }] }),
    );
    expect(error.path).toBe('List[2].N');
    expect(error.message).toBe('Sample: List[2].N must be a whole number, got a fraction');
  });

  it('does not echo the refused value in its message', () => {
    // The message describes a refused value by kind only, here "an object", so nested content
    // cannot leak into logs through it.
    const error = readError(() => Sample.fromJson({ Obj: { Name: { token: 'secret-token' } } }));
    expect(error.path).toBe('Obj.Name');
    expect(error.message).not.toContain('secret-token');
  });

  it.each([null, 'x', 3, [], undefined])('refuses %j as the object itself', (json) => {
    expect(readError(() => Sample.fromJson(json)).path).toBe('');
  });

  it('drops unknown keys and ignores inherited names on the input', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Only declared keys are looked up, so the 9 inside it never reaches `Int`.
    const read = Sample.fromJson(JSON.parse('{"Text":"a","Extra":1,"__proto__":{"Int":9}}'));
    expect(read.Int).toBeNull();
    expect(read.toJson()).not.toHaveProperty('Extra');
  });

  it('keeps [] apart from an absent list, and {} apart from a null object', () => {
    const empty = Sample.fromJson({ List: [], Obj: {} });
    expect(empty.List).toEqual([]);
    expect(empty.Obj).toBeInstanceOf(Row);
    // An empty object still produces a `Row`, so it is written with its null members instead of
    // being left out.
    expect(empty.toJson()).toMatchObject({ List: [], Obj: { Name: null, N: null } });

    const absent = Sample.fromJson({ Obj: null, Raw: null });
    expect(absent.List).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('List');
    expect(absent.toJson()).not.toHaveProperty('Raw');
    expect(absent.toJson()).not.toHaveProperty('Obj');
  });
});

describe('writing', () => {
  it('writes every scalar, null included, in the declared write order', () => {
    const json = Sample.fromJson({ Text: 't', Any: { x: 1 }, List: [{ N: 1 }] }).toJson();
    // `Raw` and `Obj` are null and therefore skipped, which leaves seven of the nine keys. Key
    // order needs its own check because toEqual ignores it.
    expect(Object.keys(json)).toEqual(['Int', 'Text', 'Real', 'Bool', 'Loose', 'Any', 'List']);
    expect(json).toEqual({
      Int: null,
      Text: 't',
      Real: null,
      Bool: null,
      Loose: null,
      Any: { x: 1 },
      List: [{ Name: null, N: 1 }],
    });
  });

  it('gives an empty instance with every member null, and create sets only what it is given', () => {
    expect(new Row().toJson()).toEqual({ Name: null, N: null });
    expect(Row.create({ N: 4 }).toJson()).toEqual({ Name: null, N: 4 });
  });

  it('refuses a write order that leaves a key out', () => {
    // The sorted keys are compared, here "A" against "A,B", so the mistake surfaces when the model
    // is declared, before anything is read.
    expect(() => model('Bad', { A: f.text, B: f.text }, { writeOrder: ['A'] })).toThrow(
      'writeOrder',
    );
  });

  it('refuses a key that plain objects inherit', () => {
    // Every plain object inherits `constructor`, so an absent key would be read as that inherited
    // function instead of as null.
    expect(() => model('Bad', { constructor: f.text })).toThrow('cannot be a model key');
  });
});

describe('statics passed around as functions', () => {
  it('read into the class they were taken from', () => {
    // `map` calls the function without a `this` and adds an index and the array. It works because
    // the static is already bound to `Row` and takes one argument.
    expect([{ N: 1 }].map(Row.fromJson)[0]).toBeInstanceOf(Row);
    expect(['{"N":1}'].map(Row.fromStored)[0]).toBeInstanceOf(Row);
    expect(Row.create({ N: 1 })).toBeInstanceOf(Row);
  });

  it('stay apart for two classes of one declaration', () => {
    const Base = model('Base', { N: f.int });
    class Left extends Base {}
    class Right extends Base {}
    // The base is read first on purpose. Bound functions are kept on the class they were read
    // from, but not on the declared base; otherwise `Left` and `Right` would inherit one that
    // builds `Base` instances.
    expect(Base.fromJson({})).toBeInstanceOf(Base);
    expect(Left.fromJson({})).toBeInstanceOf(Left);
    expect([{}].map(Right.fromJson)[0]).toBeInstanceOf(Right);
    expect(Right.fromJson({})).not.toBeInstanceOf(Left);
  });
});

describe('stored models', () => {
  it('survives being written as text and read back', () => {
    const row = Row.create({ Name: 'x', N: 2 });
    const text = JSON.stringify(row.toJson());
    expect(Row.fromStored(text)).toEqual(row);
    // An already decoded object is accepted as well as text, so a store may return either form.
    expect(Row.fromStored(JSON.parse(text))).toEqual(row);
  });

  it.each([[''], [null], [undefined]])('reads %j as nothing stored', (stored) => {
    // These values are caught before parsing, so having nothing stored gives null instead of a
    // malformed-text error.
    expect(Row.fromStored(stored)).toBeNull();
  });

  // The values fail at different steps: parsing, the whole-number check on `N`, and the check that
  // the parsed value is an object. Callers see the same error type for all three.
  it.each([['{not json'], ['{"N":"2"}'], ['[1]']])('fails on the malformed value %s', (stored) => {
    expect(() => Row.fromStored(stored)).toThrow(ModelReadError);
  });
});

describe('pick', () => {
  // Only "en" and codes starting with "en-" count as English; any other code, such as "fr", gets
  // the Arabic member.
  it.each([
    ['en', 'E'],
    ['en-GB', 'E'],
    ['ar', 'A'],
    ['fr', 'A'],
  ])('in %s gives %s', (lang, expected) => {
    expect(pick(lang, 'E', 'A')).toBe(expected);
  });

  it('returns the chosen member unchanged, even when null', () => {
    expect(pick('ar', 'E', null)).toBeNull();
  });
});
