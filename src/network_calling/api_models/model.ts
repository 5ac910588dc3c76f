/**
 * Declaring an API model.
 *
 * Each model is declared once, as a table of its JSON keys in order with their kinds. Its
 * TypeScript type, its empty constructor, `fromJson` (strict reading) and `toJson` (writing in
 * table order, or in `writeOrder`) all follow from that table:
 *
 * ```ts
 * export class ListMenu extends model('ListMenu', {
 *   MenuNameAr: f.text,
 *   MenuNameEn: f.text,
 *   IRAppMenuID: f.int,
 * }) {
 *   getTitle(lang: UiLanguage) {
 *     return pick(lang, this.MenuNameEn, this.MenuNameAr);
 *   }
 * }
 *
 * export class SideMenu extends model(
 *   'SideMenu',
 *   { showLogin: f.bool, IsGrid: f.bool, ListMenu: f.list(() => ListMenu) },
 *   { writeOrder: ['IsGrid', 'showLogin', 'ListMenu'] },
 * ) {
 *   static getData(body: unknown): SideMenu {
 *     return unwrapEnvelope(body, SideMenu);
 *   }
 * }
 * ```
 *
 * Conventions every model file follows:
 * - Fields are the JSON keys themselves, spelled as the server spells them (`menu.MenuNameEn`).
 *   Every field is `null` in `new X()` and whenever its key is absent or null.
 * - Nested models are referenced through a thunk (`() => ListMenu`), so files may import each
 *   other in any order.
 * - Unwrapping an answer is a static `getData(body)` (or `getDataList`/`getList`) that calls one
 *   of the forms in `ApiResponse.ts`: `unwrapEnvelope` (the envelope's "Data" object),
 *   `unwrapDataList` ("Data" array; `nullAsEmpty` for answers that send null for none),
 *   `unwrapDataObject` ("Data" object, rest of the envelope unread), `unwrapBody` /
 *   `unwrapBodyList` (no envelope) and `unwrapEither` ("Data" array or object, always a list).
 *   `getData` uses no `this`, so `.then(SideMenu.getData)` is fine.
 * - A stored model is saved through its `toJson` and read back with
 *   `SharedPref.readModel(key, X.fromJson)` or `X.fromStored(text)`; the statics stay bound to
 *   the class they are read from.
 * - Language getters take the UI language code (i18next's `i18n.language`) and go through `pick`.
 * - Subclasses add methods only, never instance fields: reading builds instances without running
 *   subclass constructors.
 *
 * Reading rules (`fromJson`): text takes a string; int takes any whole JSON number and refuses a
 * fraction; real takes any JSON number; bool takes true/false; loose takes any text, number or
 * boolean as given; any takes every JSON value unchecked; rawList takes any array, elements
 * unchecked; obj takes an object and list an array of objects, each only when the key is not null.
 * Lists and objects are written only when present. Unknown keys are dropped. The first refused value
 * fails the whole read with one `ModelReadError` naming the model and the key path.
 */

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The UI language code ("en", "ar"); anything but English picks the Arabic member. */
export type UiLanguage = string;

export function isEnglish(lang: UiLanguage): boolean {
  return lang === 'en' || lang.startsWith('en-');
}

/** The English member in the English UI, the Arabic one otherwise, unchanged (null included). */
export function pick<T>(lang: UiLanguage, en: T, ar: T): T {
  return isEnglish(lang) ? en : ar;
}

const TEXT = 0;
const INT = 1;
const REAL = 2;
const BOOL = 3;
const LOOSE = 4;
const ANY = 5;
const OBJ = 6;
const LIST = 7;
const RAW_LIST = 8;
type KindCode =
  | typeof TEXT
  | typeof INT
  | typeof REAL
  | typeof BOOL
  | typeof LOOSE
  | typeof ANY
  | typeof OBJ
  | typeof LIST
  | typeof RAW_LIST;

declare const valueType: unique symbol;

/** One entry of a field table; `T` is the value the field holds when not null. */
export interface Field<T> {
  readonly code: KindCode;
  readonly ref?: () => AnyModelClass;
  readonly [valueType]?: T;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;

type FieldValue<F> = F extends Field<infer T> ? T | null : never;

/** The data members a field table describes. */
export type Shape<Fs extends FieldTable> = { -readonly [K in keyof Fs]: FieldValue<Fs[K]> };

/** The one operation every model offers: itself as a JSON object, keys in the declared order. */
export interface Serializable {
  toJson(): JsonObject;
}

export type Model<Fs extends FieldTable> = Shape<Fs> & Serializable;

/** Any declared model class, whatever its fields. */
export interface AnyModelClass {
  new (): Serializable;
  readonly modelName: string;
}

export interface ModelClass<Fs extends FieldTable> {
  new (): Model<Fs>;
  readonly modelName: string;
  readonly fields: Fs;
  /** Strict read of one JSON object; throws `ModelReadError`. */
  fromJson<C extends ModelClass<Fs>>(this: C, json: unknown): InstanceType<C>;
  /** A model with the given members set and every other member null. */
  create<C extends ModelClass<Fs>>(this: C, values: Partial<Shape<Fs>>): InstanceType<C>;
  /**
   * A model kept in the preference store: its `toJson` as text, or the object decoded from it.
   * "" (nothing stored), null and undefined give null; a malformed value throws.
   */
  fromStored<C extends ModelClass<Fs>>(this: C, stored: unknown): InstanceType<C> | null;
}

function scalar<T>(code: KindCode): Field<T> {
  return Object.freeze({ code }) as Field<T>;
}

/** The field kinds of a model table. */
export const f = {
  text: scalar<string>(TEXT),
  int: scalar<number>(INT),
  real: scalar<number>(REAL),
  bool: scalar<boolean>(BOOL),
  /** A key the server always sent as null: whatever scalar arrives is kept as given. */
  loose: scalar<string | number | boolean>(LOOSE),
  /** An untyped key: any JSON value, kept and written back unchanged. */
  any: scalar<JsonValue>(ANY),
  /** A list whose elements are never used: any JSON array, kept and written back as it came. */
  rawList: scalar<JsonValue[]>(RAW_LIST),
  obj<C extends AnyModelClass>(ref: () => C): Field<InstanceType<C>> {
    return Object.freeze({ code: OBJ, ref }) as Field<InstanceType<C>>;
  },
  list<C extends AnyModelClass>(ref: () => C): Field<InstanceType<C>[]> {
    return Object.freeze({ code: LIST, ref }) as Field<InstanceType<C>[]>;
  },
};

/** A failed read: names the model that was asked for and the path of the refused value. */
export class ModelReadError extends Error {
  constructor(
    readonly model: string,
    readonly path: string,
    readonly expected: string,
    readonly got: string,
  ) {
    super(`${model}: ${path === '' ? 'the value' : path} must be ${expected}, got ${got}`);
    this.name = 'ModelReadError';
  }
}

/** Thrown inside a read and turned into a `ModelReadError` at the public entry point. */
class Fault {
  readonly path: (string | number)[];
  constructor(
    key: string | number | null,
    readonly expected: string,
    readonly got: string,
  ) {
    this.path = key === null ? [] : [key];
  }
}

/** Describes a refused value by its kind only: values may carry tokens or personal data. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a fraction';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

function formatPath(path: (string | number)[]): string {
  let text = '';
  for (const part of path) {
    text += typeof part === 'number' ? `[${part}]` : text === '' ? part : `.${part}`;
  }
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface Declaration {
  readonly name: string;
  readonly table: FieldTable;
  readonly writeOrder: readonly string[] | undefined;
  compiled: Compiled | null;
}

interface Compiled {
  readonly keys: string[];
  readonly codes: KindCode[];
  readonly refs: (AnyModelClass | null)[];
  readonly writeKeys: string[];
  readonly writeCodes: KindCode[];
}

const DECLARATION = Symbol('model declaration');

function declarationOf(cls: AnyModelClass): Declaration {
  return (cls as unknown as { [DECLARATION]: Declaration })[DECLARATION];
}

// Nested models are resolved on first use, when every model module has been evaluated.
function compile(decl: Declaration): Compiled {
  if (decl.compiled !== null) return decl.compiled;
  const keys = Object.keys(decl.table);
  const codes = keys.map((k) => decl.table[k].code);
  const refs = keys.map((k) => decl.table[k].ref?.() ?? null);
  const writeKeys = decl.writeOrder ? [...decl.writeOrder] : keys;
  const writeCodes = writeKeys.map((k) => decl.table[k].code);
  decl.compiled = { keys, codes, refs, writeKeys, writeCodes };
  return decl.compiled;
}

type Members = Record<string, unknown>;

/** Reads `json` (already known to be an object) into a new instance of `cls`. */
function readModel(cls: AnyModelClass, json: JsonObject): Members {
  const { keys, codes, refs } = compile(declarationOf(cls));
  const out = Object.create(cls.prototype) as Members;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = json[key];
    if (v === undefined || v === null) {
      out[key] = null;
      continue;
    }
    switch (codes[i]) {
      case TEXT:
        if (typeof v !== 'string') throw new Fault(key, 'text', kindOf(v));
        out[key] = v;
        break;
      case INT:
        if (typeof v !== 'number' || !Number.isInteger(v)) {
          throw new Fault(key, 'a whole number', kindOf(v));
        }
        out[key] = v;
        break;
      case REAL:
        if (typeof v !== 'number') throw new Fault(key, 'a number', kindOf(v));
        out[key] = v;
        break;
      case BOOL:
        if (typeof v !== 'boolean') throw new Fault(key, 'true or false', kindOf(v));
        out[key] = v;
        break;
      case LOOSE:
        if (typeof v === 'object') throw new Fault(key, 'text, a number or a boolean', kindOf(v));
        out[key] = v;
        break;
      case ANY:
        out[key] = v;
        break;
      case RAW_LIST:
        if (!Array.isArray(v)) throw new Fault(key, 'a list', kindOf(v));
        out[key] = v;
        break;
      case OBJ:
        if (!isJsonObject(v)) throw new Fault(key, 'an object', kindOf(v));
        out[key] = readNested(refs[i]!, v, key);
        break;
      default:
        out[key] = readList(refs[i]!, v, key);
    }
  }
  return out;
}

function readNested(cls: AnyModelClass, json: JsonObject, key: string | number): Members {
  try {
    return readModel(cls, json);
  } catch (e) {
    if (e instanceof Fault) e.path.unshift(key);
    throw e;
  }
}

/** Reads a non-null list value; `key` is where it sits, for the error path. */
function readList(cls: AnyModelClass, v: unknown, key: string | number | null): Members[] {
  if (!Array.isArray(v)) throw new Fault(key, 'a list of objects', kindOf(v));
  const list: Members[] = new Array(v.length);
  for (let j = 0; j < v.length; j++) {
    const item: unknown = v[j];
    if (!isJsonObject(item)) {
      const fault = new Fault(j, 'an object', kindOf(item));
      if (key !== null) fault.path.unshift(key);
      throw fault;
    }
    try {
      list[j] = readModel(cls, item);
    } catch (e) {
      if (e instanceof Fault) {
        e.path.unshift(j);
        if (key !== null) e.path.unshift(key);
      }
      throw e;
    }
  }
  return list;
}

function writeModel(model: Members, decl: Declaration): JsonObject {
  const { writeKeys, writeCodes } = compile(decl);
  const out: JsonObject = {};
  for (let i = 0; i < writeKeys.length; i++) {
    const key = writeKeys[i];
    const v = model[key];
    const code = writeCodes[i];
    if (code === OBJ) {
      if (v != null) out[key] = (v as Serializable).toJson();
    } else if (code === LIST) {
      if (v != null) out[key] = (v as Serializable[]).map((item) => item.toJson());
    } else if (code === RAW_LIST) {
      if (v != null) out[key] = [...(v as JsonValue[])];
    } else {
      out[key] = (v ?? null) as JsonValue;
    }
  }
  return out;
}

/**
 * Runs a read and turns an internal fault into the one public error. `prefix` is the path of the
 * value being read within the answer (e.g. "Data"), `name` the model the caller asked for.
 */
export function guardRead<T>(name: string, prefix: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof Fault) {
      const path = formatPath(prefix === '' ? e.path : [prefix, ...e.path]);
      throw new ModelReadError(name, path, e.expected, e.got);
    }
    throw e;
  }
}

/** Internal reading for the unwrapping forms: an object, or a list of objects, of `cls`. */
export function readObjectOf<C extends AnyModelClass>(cls: C, json: unknown): InstanceType<C> {
  if (!isJsonObject(json)) throw new Fault(null, 'an object', kindOf(json));
  return readModel(cls, json) as InstanceType<C>;
}

export function readListOf<C extends AnyModelClass>(cls: C, json: unknown): InstanceType<C>[] {
  if (json === null || json === undefined) throw new Fault(null, 'a list of objects', kindOf(null));
  return readList(cls, json, null) as InstanceType<C>[];
}

/** Faults raised for a whole answer's shape (outside any model's own keys). */
export function shapeFault(key: string | null, expected: string, value: unknown): never {
  throw new Fault(key, expected, kindOf(value));
}

const RESERVED = new Set(['toJson', ...Object.getOwnPropertyNames(Object.prototype)]);

/**
 * Declares a model class from its field table. Extend the result to add getters and the
 * unwrapping operation.
 */
export function model<const Fs extends FieldTable>(
  name: string,
  fields: Fs,
  options: { writeOrder?: readonly (keyof Fs & string)[] } = {},
): ModelClass<Fs> {
  for (const key of Object.keys(fields)) {
    // Reading looks keys up on plain parsed objects; inherited names would read the prototype.
    if (RESERVED.has(key)) throw new Error(`${name}: "${key}" cannot be a model key`);
  }
  const writeOrder = options.writeOrder;
  if (writeOrder) {
    const declared = Object.keys(fields).sort().join();
    if ([...writeOrder].sort().join() !== declared) {
      throw new Error(`${name}: writeOrder must list every key once`);
    }
  }
  const decl: Declaration = { name, table: fields, writeOrder, compiled: null };
  const keys = Object.keys(fields);

  class Declared {
    static readonly modelName = name;
    static readonly fields = fields;
    static readonly [DECLARATION] = decl;

    constructor() {
      const self = this as unknown as Members;
      for (const key of keys) self[key] = null;
    }

    // The statics are getters handing out functions bound to the class they are read from, so
    // `list.map(Row.fromJson)` and `readModel(key, Row.fromJson)` read into `Row`.
    static get fromJson() {
      return bindStatic(
        this,
        Declared,
        'fromJson',
        (cls) => (json: unknown) => guardRead(cls.modelName, '', () => readObjectOf(cls, json)),
      );
    }

    static get create() {
      return bindStatic(this, Declared, 'create', (cls) => (values: Members) => {
        const out = new cls() as unknown as Members;
        for (const key of keys) if (values[key] !== undefined) out[key] = values[key];
        return out;
      });
    }

    static get fromStored() {
      return bindStatic(this, Declared, 'fromStored', (cls) => (stored: unknown) => {
        if (stored === '' || stored === null || stored === undefined) return null;
        const json: unknown =
          typeof stored === 'string' ? parseStored(cls.modelName, stored) : stored;
        return guardRead(cls.modelName, '', () => readObjectOf(cls, json));
      });
    }

    toJson(): JsonObject {
      return writeModel(this as unknown as Members, decl);
    }
  }
  return Declared as unknown as ModelClass<Fs>;
}

/**
 * The function `make` builds for `cls`, kept on `cls` itself after the first read. The declared
 * base is never given one: its subclasses would inherit it bound to the base.
 */
function bindStatic<F>(
  cls: AnyModelClass,
  base: unknown,
  name: string,
  make: (cls: AnyModelClass) => F,
): F {
  const fn = make(cls);
  if (cls !== base) Object.defineProperty(cls, name, { value: fn, configurable: true });
  return fn;
}

function parseStored(name: string, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ModelReadError(name, '', 'JSON text', 'malformed text');
  }
}
