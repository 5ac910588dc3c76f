/*
 * Exercises SharedPref over two key-value stores, an ordinary one and a secure one. Reads answer
 * at once from memory, while saves and removes reach the device later, so tests flush before they
 * inspect a store. A restart initialises again over the same stores, which shows what really was
 * persisted. The last group asks the migration channel for values kept by the previous version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginUser } from '../network_calling/api_models/LoginUser';
import { fakePlatform } from '../platform/testing';
import { MemoryKeyValueStore } from './keyValueStore';
import { SharedPref } from './SharedPref';

/**
 * Kept outside the tests so that restart can reopen the same stores and tests can look at the raw
 * text in them.
 */
let plain: MemoryKeyValueStore;
let secure: MemoryKeyValueStore;

/**
 * The items are raw stored text, so a text value has to be given as JSON with its own quotes, such
 * as '"kept"'.
 */
async function startWith(plainItems: Record<string, string> = {}, secureItems = {}) {
  plain = new MemoryKeyValueStore(plainItems);
  secure = new MemoryKeyValueStore(secureItems);
  await SharedPref.init({ plain, secure });
}

/** A new run over the same device storage. */
async function restart() {
  // Writes that nobody awaited must land first; otherwise the new run could load the state from
  // before them.
  await SharedPref.flush();
  await SharedPref.init({ plain, secure });
}

describe('SharedPref', () => {
  beforeEach(() => startWith());

  it('reads "" and false for keys never written', () => {
    // One key of the ordinary store and one of the secure store, so the empty answer is checked
    // for both.
    expect(SharedPref.read('fireBaseToken')).toBe('');
    expect(SharedPref.read('LoginUser')).toBe('');
    expect(SharedPref.readBool('langScreen')).toBe(false);
    expect(SharedPref.readModel('LoginUser', LoginUser.fromJson)).toBeNull();
  });

  // The last column is the exact text on the device. An empty text is stored as two quote
  // characters, although reading it gives the same "" as a key that was never written.
  it.each([
    ['a text, kept as a JSON string', 'fireBaseToken', 'token-abc', '"token-abc"'],
    ['an object', 'registerDevice', { DeviceID: 42, Token: 'x' }, '{"DeviceID":42,"Token":"x"}'],
    ['an empty text', 'fireBaseToken', '', '""'],
    ['a list', 'sideMenuKey', [1, 'two'], '[1,"two"]'],
  ] as const)('keeps %s across a restart', async (_case, key, value, stored) => {
    await SharedPref.save(key, value);
    expect(SharedPref.read(key)).toEqual(value);
    expect(plain.items.get(key)).toBe(stored);
    await restart();
    // The earlier read could be answered from memory; this one depends on what the device kept.
    expect(SharedPref.read(key)).toEqual(value);
  });

  // A missing key also reads as false, so the true row is the one that proves the value was
  // stored.
  it.each([true, false])('keeps the boolean %s across a restart', async (value) => {
    await SharedPref.saveBool('article', value);
    await restart();
    expect(SharedPref.readBool('article')).toBe(value);
  });

  it('a read right after save sees the value before the device has it', () => {
    // With device writes failing and neither save awaited, the values read below can only come
    // from memory.
    plain.failWrites = true;
    void SharedPref.save('fireBaseToken', 'fresh');
    void SharedPref.saveBool('event', true);
    expect(SharedPref.read('fireBaseToken')).toBe('fresh');
    expect(SharedPref.readBool('event')).toBe(true);
  });

  it('saves a model as the JSON of its toJson and reads it back into the model', async () => {
    const user = LoginUser.create({ UserID: 7, EmailAddress: 'investor@example.com' });
    await SharedPref.save('LoginUser', user);
    // A plain read gives the JSON form, not a LoginUser; readModel is what builds the model again
    // through fromJson.
    expect(SharedPref.read('LoginUser')).toEqual(user.toJson());
    await restart();
    const read = SharedPref.readModel('LoginUser', LoginUser.fromJson);
    expect(read?.UserID).toBe(7);
    expect(read?.EmailAddress).toBe('investor@example.com');
  });

  it('keeps the signed-in user and the market-data token in the secure store only', async () => {
    await SharedPref.save('LoginUser', { UserID: 1 });
    await SharedPref.save('Authenticate', { jwtToken: 'secret-token' });
    await SharedPref.save('fireBaseToken', 'push');
    await SharedPref.flush();
    // Sorted because the order of the keys in the store is not part of the rule.
    expect([...secure.items.keys()].sort()).toEqual(['Authenticate', 'LoginUser']);
    expect(plain.items.has('LoginUser')).toBe(false);
    expect(plain.items.has('Authenticate')).toBe(false);
  });

  it('uses the platform secure store and the ordinary storage by default', async () => {
    // This storage is shared beyond the test, so leftovers are cleared before the defaults are
    // used.
    await AsyncStorage.clear();
    await SharedPref.init();
    await SharedPref.save('LoginUser', { UserID: 3 });
    await SharedPref.save('sideMenuKey', { IsGrid: true });
    await SharedPref.flush();
    expect(fakePlatform().secureStore.items.get('LoginUser')).toBe('{"UserID":3}');
    expect(await AsyncStorage.getItem('LoginUser')).toBeNull();
    expect(await AsyncStorage.getItem('sideMenuKey')).toBe('{"IsGrid":true}');
  });

  it('removes the signed-in user for good', async () => {
    await SharedPref.save('LoginUser', { UserID: 1 });
    await SharedPref.remove('LoginUser');
    expect(SharedPref.read('LoginUser')).toBe('');
    // Shows that the device copy is gone too; a removal in memory alone would bring the user back
    // here.
    await restart();
    expect(SharedPref.read('LoginUser')).toBe('');
  });

  it('a remove straight after a save lands after it on the device', async () => {
    // Neither call is awaited, so both changes are pending together. If the remove overtook the
    // save, the restart would find the user again.
    void SharedPref.save('LoginUser', { UserID: 1 });
    void SharedPref.remove('LoginUser');
    await restart();
    expect(SharedPref.read('LoginUser')).toBe('');
  });

  it.each([
    ['corrupt JSON text', 'registerDevice', '{"DeviceID":'],
    ['a boolean that is no boolean', 'langScreen', 'yes'],
  ] as const)('drops %s at start-up instead of failing later reads', async (_case, key, text) => {
    // Only one key is damaged per row; the other simply isn't there. The sound token beside it
    // shows that one bad entry doesn't cost the rest.
    await startWith({ [key]: text, fireBaseToken: '"kept"' });
    expect(SharedPref.read('registerDevice')).toBe('');
    expect(SharedPref.readBool('langScreen')).toBe(false);
    expect(SharedPref.read('fireBaseToken')).toBe('kept');
    // The damaged entry is deleted from the device as well, and that delete has to finish before
    // the store is inspected.
    await SharedPref.flush();
    expect(plain.items.has(key)).toBe(false);
  });

  it('drops a stored model that no longer reads', async () => {
    // This is valid JSON, so it gets through start-up; it fails only when the model is read,
    // because UserID holds a text instead of a number.
    await startWith({}, { LoginUser: '{"UserID":"seven"}' });
    expect(SharedPref.readModel('LoginUser', LoginUser.fromJson)).toBeNull();
    // The failed model read also clears the value from memory, so a plain read no longer returns
    // it.
    expect(SharedPref.read('LoginUser')).toBe('');
    await SharedPref.flush();
    expect(secure.items.has('LoginUser')).toBe(false);
  });

  it('starts with nothing for a key the device cannot read', async () => {
    // The store does hold a good token, so the empty result below comes from the failing read and
    // not from a missing entry.
    const store = new MemoryKeyValueStore({ fireBaseToken: '"t"' });
    store.getItem = async (key) => {
      if (key === 'fireBaseToken') throw new Error('unreadable');
      return null;
    };
    await SharedPref.init({ plain: store, secure: new MemoryKeyValueStore() });
    expect(SharedPref.read('fireBaseToken')).toBe('');
  });

  it('a failing device write is reported, never thrown at the caller', async () => {
    // Keeps the expected warning out of the test output and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    plain.failWrites = true;
    await expect(SharedPref.save('fireBaseToken', 'secret-push-token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning may tell that a write failed but must not contain the value that was being
    // saved.
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-push-token');
    warn.mockRestore();
  });

  it('readText gives "" for a stored value that is not a text', async () => {
    await SharedPref.save('fireBaseToken', 42);
    expect(SharedPref.readText('fireBaseToken')).toBe('');
    await SharedPref.save('fireBaseToken', 'abc');
    expect(SharedPref.readText('fireBaseToken')).toBe('abc');
  });
});

describe('migration channel', () => {
  it("hands over the previous version's answer", async () => {
    // The channel's answers are keyed by method and then key, while getMigrationData takes the key
    // first and the method second.
    fakePlatform().migrationChannel.answers.set('getStringValue:breakingNews', 'on');
    await expect(SharedPref.getMigrationData('breakingNews', 'getStringValue')).resolves.toBe('on');
    expect(fakePlatform().migrationChannel.calls).toEqual([
      { method: 'getStringValue', key: 'breakingNews' },
    ]);
  });

  // All three cases end in null, so a caller can't tell a failed channel from a value that was
  // never stored.
  it.each([
    [
      'the platform side fails',
      () => fakePlatform().migrationChannel.failing.add('getDeviceToken:Token_Dolvek'),
    ],
    ['no handler answers at all', () => (fakePlatform().migrationChannel.missing = true)],
    ['nothing was stored', () => undefined],
  ])('counts as no value when %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await expect(SharedPref.getMigrationData('Token_Dolvek', 'getDeviceToken')).resolves.toBeNull();
    jest.restoreAllMocks();
  });
});
