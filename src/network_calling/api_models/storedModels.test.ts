/*
 * Checks that models kept on the device survive being saved and loaded. A model is read from a
 * fixture, saved through SharedPref and flushed; SharedPref is then initialised again over the
 * same stores and the model is read back through fromJson. A last test looks at the stored text of
 * the side menu directly.
 */
import { MemoryKeyValueStore } from '../../helper/keyValueStore';
import { type JsonPrefKey, SharedPref } from '../../helper/SharedPref';
import { Authenticate } from './Authenticate';
import { IR, readFixture } from '../../test_support/fixtureTesting';
import { LoginUser } from './LoginUser';
import type { Serializable } from './model';
import { RegisterDeviceEnt } from './RegisterDeviceEnt';
import { SideMenu } from './SideMenu';

type Stored = { getData(body: unknown): Serializable; fromJson(json: unknown): Serializable };

const kept: [JsonPrefKey, Stored, string][] = [
  ['LoginUser', LoginUser, 'account/v2.2/json/login-user.en.json'],
  ['registerDevice', RegisterDeviceEnt, `${IR}/RegisterEndPoint.en.json`],
  ['Authenticate', Authenticate, 'market/authenticate.en.json'],
  ['sideMenuKey', SideMenu, `${IR}/GetMenu.ar.json`],
];

describe.each(kept)('the model kept under "%s"', (key, cls, fixture) => {
  it('is read back equal after a restart', async () => {
    // The same pair of stores goes to both init calls; it stands for the device storage that
    // outlives a restart.
    const stores = { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
    await SharedPref.init(stores);
    const model = cls.getData(readFixture(fixture));
    await SharedPref.save(key, model);
    await SharedPref.flush();

    await SharedPref.init(stores);
    const restored = SharedPref.readModel(key, cls.fromJson);
    expect(restored).toBeInstanceOf(cls);
    expect(restored).toEqual(model);
    // toEqual ignores the order of keys, so the texts are compared too.
    expect(JSON.stringify(restored?.toJson())).toBe(JSON.stringify(model.toJson()));
  });
});

it('stores the side menu in its own written form, not the answer envelope', async () => {
  const stores = { plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() };
  await SharedPref.init(stores);
  await SharedPref.save('sideMenuKey', SideMenu.getData(readFixture(`${IR}/GetMenu.en.json`)));
  await SharedPref.flush();
  const text = stores.plain.items.get('sideMenuKey') ?? '';
  // Both the set of keys and their order are fixed here, so an envelope key such as "Data" would
  // fail.
  expect(Object.keys(JSON.parse(text))).toEqual(['IsGrid', 'showLogin', 'ListMenu', 'FooterMenu']);
});
