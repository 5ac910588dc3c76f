import { migrationChannel, type MigrationMethod } from '../platform/migrationChannel';
import { secureStore } from '../platform/secureStore';
import { deviceStore, type KeyValueStore } from './keyValueStore';

/** Every key the app keeps, with its kind: booleans are kept as booleans, the rest as JSON text. */
export const prefKeys = {
  fireBaseToken: 'json',
  registerDevice: 'json',
  langScreen: 'bool',
  article: 'bool',
  event: 'bool',
  sideMenuKey: 'json',
  Authenticate: 'json',
  LoginUser: 'json',
} as const;

export type PrefKey = keyof typeof prefKeys;
export type BoolPrefKey = {
  [K in PrefKey]: (typeof prefKeys)[K] extends 'bool' ? K : never;
}[PrefKey];
export type JsonPrefKey = Exclude<PrefKey, BoolPrefKey>;

/** The signed-in user and the market-data token belong in the phone's secure store. */
export const securePrefKeys: readonly JsonPrefKey[] = ['Authenticate', 'LoginUser'];

type Stored = { kind: 'bool'; value: boolean } | { kind: 'json'; value: unknown };

export interface SharedPrefStores {
  /** Ordinary storage for every key that is not secure. */
  plain: KeyValueStore;
  /** Storage for "Authenticate" and "LoginUser". */
  secure: KeyValueStore;
}

/** The phone's secure store (the browser build's adapter keeps these in its local storage). */
const secureKeyValueStore: KeyValueStore = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.deleteItem(key),
};

let stores: SharedPrefStores | null = null;
const memory = new Map<PrefKey, Stored>();
// Writes of one key are kept in call order, so a save followed by a remove never lands reversed.
const pendingWrites = new Map<PrefKey, Promise<void>>();

function isSecure(key: PrefKey): boolean {
  return (securePrefKeys as readonly PrefKey[]).includes(key);
}

function storeFor(key: PrefKey): KeyValueStore {
  if (!stores) throw new Error('SharedPref.init() has not run');
  return isSecure(key) ? stores.secure : stores.plain;
}

function persist(key: PrefKey, write: (store: KeyValueStore) => Promise<void>): Promise<void> {
  const store = storeFor(key);
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous
    .then(() => write(store))
    .catch((error: unknown) => {
      // The key is named, never the value: it may be a token or the signed-in user.
      console.warn(`SharedPref: could not write "${key}": ${String(error)}`);
    });
  pendingWrites.set(key, next);
  return next;
}

/** Turns stored text back into a value; undefined when the text no longer reads. */
function decode(kind: 'bool' | 'json', text: string): Stored | undefined {
  if (kind === 'bool') {
    if (text === 'true') return { kind, value: true };
    if (text === 'false') return { kind, value: false };
    return undefined;
  }
  try {
    return { kind, value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function encodeJson(value: unknown): string {
  const model = value as { toJson?: () => unknown } | null;
  const plain = model !== null && typeof model?.toJson === 'function' ? model.toJson() : value;
  const text = JSON.stringify(plain);
  if (text === undefined) throw new TypeError('SharedPref.save: the value has no JSON form');
  return text;
}

function drop(key: PrefKey): void {
  memory.delete(key);
  void persist(key, (store) => store.removeItem(key));
}

/**
 * The preference store. `init` loads every key into memory once at start-up, so reads are
 * synchronous; writes change memory at once and reach the device afterwards.
 */
export class SharedPref {
  /** Loads every key. A stored value that no longer reads is dropped and counts as absent. */
  static async init(
    using: SharedPrefStores = { plain: deviceStore, secure: secureKeyValueStore },
  ): Promise<void> {
    stores = using;
    memory.clear();
    pendingWrites.clear();
    const keys = Object.keys(prefKeys) as PrefKey[];
    const texts = await Promise.all(
      keys.map((key) =>
        storeFor(key)
          .getItem(key)
          .catch((error: unknown) => {
            console.warn(`SharedPref: could not read "${key}": ${String(error)}`);
            return null;
          }),
      ),
    );
    keys.forEach((key, index) => {
      const text = texts[index];
      if (text === null || text === undefined) return;
      const stored = decode(prefKeys[key], text);
      if (stored) memory.set(key, stored);
      else {
        console.warn(`SharedPref: dropped unreadable "${key}"`);
        drop(key);
      }
    });
  }

  static get isReady(): boolean {
    return stores !== null;
  }

  /** Stores the JSON text of the value (a model through its toJson). */
  static save(key: JsonPrefKey, value: unknown): Promise<void> {
    const text = encodeJson(value);
    memory.set(key, { kind: 'json', value: JSON.parse(text) as unknown });
    return persist(key, (store) => store.setItem(key, text));
  }

  static saveBool(key: BoolPrefKey, value: boolean): Promise<void> {
    memory.set(key, { kind: 'bool', value });
    return persist(key, (store) => store.setItem(key, value ? 'true' : 'false'));
  }

  /** The decoded JSON value, or "" when the key holds nothing. */
  static read(key: JsonPrefKey): unknown {
    const stored = memory.get(key);
    return stored?.kind === 'json' ? stored.value : '';
  }

  /** A stored text, or "" when the key holds nothing or something other than a text. */
  static readText(key: JsonPrefKey): string {
    const value = SharedPref.read(key);
    return typeof value === 'string' ? value : '';
  }

  /**
   * The stored model, or null when the key holds nothing. A value the model no longer reads is
   * dropped, so it cannot fail every later read.
   */
  static readModel<T>(key: JsonPrefKey, fromJson: (json: unknown) => T): T | null {
    const value = SharedPref.read(key);
    if (value === '' || value === null) return null;
    try {
      return fromJson(value);
    } catch (error) {
      console.warn(`SharedPref: dropped "${key}", it no longer reads: ${String(error)}`);
      drop(key);
      return null;
    }
  }

  /** The stored boolean, or false when the key holds nothing. */
  static readBool(key: BoolPrefKey): boolean {
    const stored = memory.get(key);
    return stored?.kind === 'bool' ? stored.value : false;
  }

  /**
   * The signed-in user (logout, account deletion) and a market-data token the server refused
   * are the only values ever removed.
   */
  static remove(key: 'LoginUser' | 'Authenticate'): Promise<void> {
    memory.delete(key);
    return persist(key, (store) => store.removeItem(key));
  }

  /**
   * Asks the previous version of the app for a value it handed over. Any failure of the channel,
   * a missing handler included, counts as no value.
   */
  static async getMigrationData(key: string, method: MigrationMethod): Promise<string | null> {
    try {
      const answer = await migrationChannel.call(method, { key });
      return typeof answer === 'string' ? answer : null;
    } catch (error) {
      const name = error instanceof Error ? error.name : 'Error';
      console.warn(`SharedPref: migration ${method}(${key}) gave no value: ${name}`);
      return null;
    }
  }

  /** Resolves once every write started so far has reached the device. */
  static async flush(): Promise<void> {
    await Promise.all([...pendingWrites.values()]);
  }
}
