// Test helpers: the sample server's answers as the models receive them, and the JSON a model
// is expected to write back for an answer it read.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import settingDefaults from '../configration/settingDefaults.json';

import {
  type AnyModelClass,
  f,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  ModelReadError,
  type Serializable,
} from '../network_calling/api_models/model';
import { withOrigin } from './fixtureFetch';

/** The sample server's fixture folder. */
export const FIXTURES = join(__dirname, '..', '..', 'sample-server', 'fixtures');

/** The fixture folder of the investor-relations answers. */
export const IR = 'ir/v1.2/json/InvestorsRelation';

/** A successful answer around `Data`; `rest` adds or replaces envelope members. */
export function envelope(Data: unknown, rest: object = {}) {
  return { StatusCode: 200, StatusMessage: 'OK', Data, ErrorMessage: null, ...rest };
}

/** The error a read fails with; a read that succeeds, or fails otherwise, fails the test. */
export function readError(read: () => unknown): ModelReadError {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadError) return e;
    throw e;
  }
  throw new Error('the read succeeded');
}

/** The key path a read fails at (see `readError`). */
export function failurePath(read: () => unknown): string {
  return readError(read).path;
}

/** The decoded body of a fixture; `path` is its name below sample-server/fixtures/. */
export function readFixture(path: string): JsonValue {
  const text = withOrigin(readFileSync(join(FIXTURES, path), 'utf8'), SAMPLE_SERVER);
  return JSON.parse(text) as JsonValue;
}

/** Where the app's default settings find the sample server. */
const SAMPLE_SERVER = new URL(settingDefaults.IR_BASE_URL).origin;

/** The "Data" of an envelope fixture. */
export function fixtureData(path: string): JsonValue {
  const body = readFixture(path);
  if (!isJsonObject(body)) throw new Error(`${path} is not an envelope`);
  return body.Data;
}

type FieldsOf = { fields: Record<string, { ref?: () => AnyModelClass }> };

/**
 * What `toJson` should give for `json` read as `cls`: the same keys and values, without the
 * nested objects and lists that were null (those are left out on writing). Keys the model does
 * not declare are kept, so a key the model misses or misspells shows up as a difference.
 */
export function writtenForm(cls: AnyModelClass, json: JsonValue): JsonValue {
  if (Array.isArray(json)) return json.map((item) => writtenForm(cls, item));
  if (!isJsonObject(json)) return json;
  const { fields } = cls as unknown as FieldsOf;
  const out: JsonObject = {};
  for (const [key, field] of Object.entries(fields)) {
    const value = json[key] ?? null;
    // Like nested lists, a raw list that never came is left out.
    if (field === f.rawList) {
      if (value !== null) out[key] = value;
    } else if (field.ref === undefined) out[key] = value;
    else if (value !== null) out[key] = writtenForm(field.ref(), value);
  }
  for (const key of Object.keys(json)) if (!(key in fields)) out[key] = json[key];
  return out;
}

type Getter = (lang: string) => unknown;

/**
 * Checks a language getter member by member: the English member in English, the Arabic one in
 * Arabic, and `missing` (null, or "" for the getters that fall back) when the UI language's
 * member is absent, whatever the other language holds.
 */
export function expectLanguageGetter(
  cls: AnyModelClass,
  getter: string,
  enKey: string,
  arKey: string,
  missing: null | '',
): void {
  const make = (values: Record<string, string>) =>
    (cls as unknown as { create(v: object): Record<string, Getter> }).create(values);
  const onlyEn = make({ [enKey]: 'english' });
  const onlyAr = make({ [arKey]: 'arabic' });
  const shared = arKey === enKey;
  expect(onlyEn[getter].call(onlyEn, 'en')).toBe('english');
  expect(onlyAr[getter].call(onlyAr, 'ar')).toBe('arabic');
  expect(onlyEn[getter].call(onlyEn, 'ar')).toBe(shared ? 'english' : missing);
  expect(onlyAr[getter].call(onlyAr, 'en')).toBe(shared ? 'arabic' : missing);
}

export type GetterRow = [AnyModelClass, string, string, string, null | ''];

/** Getter rows named "Model.getter", for `it.each(...)('%s', ...)`. */
export function namedGetterRows(rows: GetterRow[]): [string, ...GetterRow][] {
  return rows.map((row) => [`${row[0].modelName}.${row[1]}`, ...row]);
}

/** One test per row, named "Model.getter", checking the getter with `expectLanguageGetter`. */
export function itPicksEachLanguage(rows: GetterRow[]): void {
  it.each(namedGetterRows(rows))('%s', (_name, cls, getter, en, ar, missing) => {
    expectLanguageGetter(cls, getter, en, ar, missing);
  });
}

type Reader = { fromJson(json: unknown): Serializable };

/**
 * Checks a read answer against the JSON it came from: written back it gives the same keys and
 * values (see `writtenForm`), and reading what it wrote gives the same models again.
 */
export function expectWrittenBack(
  read: Serializable | Serializable[],
  cls: AnyModelClass,
  payload: JsonValue,
): void {
  const reader = cls as unknown as Reader;
  const written = Array.isArray(read) ? read.map((m) => m.toJson()) : read.toJson();
  expect(written).toEqual(writtenForm(cls, payload));
  const again = Array.isArray(written)
    ? written.map((json) => reader.fromJson(json).toJson())
    : reader.fromJson(written).toJson();
  expect(again).toEqual(written);
}

/** A fixture's path below sample-server/fixtures/, how its answer is unwrapped, and the model. */
export type FixtureRow = [
  name: string,
  path: string,
  unwrap: (body: unknown) => Serializable | Serializable[],
  cls: AnyModelClass,
];

/**
 * One test per row, titled `title` with the row's name for its "%s": the fixture's answer is read
 * and written back to its "Data" (see `expectWrittenBack`).
 */
export function itWritesBackEach(title: string, rows: FixtureRow[]): void {
  it.each(rows)(title, (_name, path, unwrap, cls) => {
    expectWrittenBack(unwrap(readFixture(path)), cls, fixtureData(path));
  });
}
