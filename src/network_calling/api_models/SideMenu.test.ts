/*
 * Checks how the side menu, login, device, market-data and related-app models read an answer and
 * write it back. Inputs are either sample fixtures or small bodies wrapped by envelope, which puts
 * the given value under "Data". The cases pin down what a missing value becomes, which wrong
 * values make a read fail, and which language a getter returns.
 */
import { Authenticate } from './Authenticate';
import { envelope, IR, readFixture } from '../../test_support/fixtureTesting';
import { LoginUser } from './LoginUser';
import { ModelReadError } from './model';
import { RegisterDeviceEnt } from './RegisterDeviceEnt';
import { RelatedAppModel } from './RelatedAppModel';
import { ListMenu, SideMenu } from './SideMenu';

describe('side menu', () => {
  // Read once while the tests are being collected and shared by the cases below, which only read
  // from it.
  const menu = SideMenu.getData(readFixture(`${IR}/GetMenu.en.json`));

  // Comparing arrays makes the order count. SideMenu declares showLogin first, so this fails if
  // its writeOrder option is dropped.
  it('writes the grid flag before the login flag', () => {
    expect(Object.keys(menu.toJson())).toEqual(['IsGrid', 'showLogin', 'ListMenu', 'FooterMenu']);
  });

  // Empty and missing must stay distinct through storage: [] comes back as [], while a missing
  // footer reads as null and its key is not written at all.
  it('keeps an empty entry list and leaves out a missing footer when stored', () => {
    const stored = SideMenu.getData(envelope({ showLogin: false, IsGrid: true, ListMenu: [] }));
    const restored = SideMenu.fromStored(JSON.stringify(stored.toJson()));
    expect(restored?.ListMenu).toEqual([]);
    expect(restored?.FooterMenu).toBeNull();
    expect(restored?.toJson()).not.toHaveProperty('FooterMenu');
  });

  // The valid first entry does not save the answer. The index in the message counts from zero, so
  // [1] is the entry with 7.5.
  it('fails as a whole when one entry has a fractional menu id', () => {
    expect(() =>
      SideMenu.getData(envelope({ ListMenu: [{ IRAppMenuID: 7 }, { IRAppMenuID: 7.5 }] })),
    ).toThrow('SideMenu: Data.ListMenu[1].IRAppMenuID');
  });

  // Entry 7 has a title in both languages but no external page, hence null in both rows.
  it.each([
    ['en', 'Company profile', null],
    ['ar', 'نبذة عن الشركة', null],
  ])('gives the %s title and page of an entry', (lang, title, page) => {
    const profile = menu.ListMenu?.find((e) => e.IRAppMenuID === 7);
    expect(profile?.getTitle(lang)).toBe(title);
    expect(profile?.getExternalURL(lang)).toBe(page);
  });

  it('picks the page of the UI language for a web entry', () => {
    const web = menu.ListMenu?.find((e) => e.IRAppMenuID === 16);
    expect(web?.getExternalURL('en')).toMatch(/\/en\//);
    expect(web?.getExternalURL('ar')).toMatch(/\/ar\//);
  });

  // The English "Home" must not stand in for the missing Arabic title.
  it('returns null in Arabic for an entry with only an English title', () => {
    expect(ListMenu.fromJson({ MenuNameEn: 'Home' }).getTitle('ar')).toBeNull();
  });
});

describe('account and device', () => {
  it('keeps the user id an integer, to be sent as decimal text', () => {
    const user = LoginUser.getData(readFixture('account/v2.2/json/login-user.en.json'));
    expect(user.UserID).toBe(70412);
    expect(String(user.UserID)).toBe('70412');
  });

  // A missing scalar is written as an explicit null, unlike a missing list, whose key is left out.
  it('reads a registration without a device id as null', () => {
    const device = RegisterDeviceEnt.getData(envelope({ Token: 't' }));
    expect(device.DeviceID).toBeNull();
    expect(device.toJson()).toHaveProperty('DeviceID', null);
  });

  // This body has no "Data" wrapper, and a refusal is not an error at this level: the caller has
  // to check jwtToken for null.
  it('reads a market-data answer without a token', () => {
    expect(Authenticate.getData({ statusCode: 401, message: 'no' }).jwtToken).toBeNull();
  });

  it('refuses an enveloped market-data answer shape that is a list', () => {
    expect(() => Authenticate.getData([{ jwtToken: 'x' }])).toThrow(ModelReadError);
  });
});

describe('related apps', () => {
  const apps = RelatedAppModel.getData(readFixture(`${IR}/RelatedApps.ar.json`));

  // The optional call gives undefined if the fixture holds no banner, and toMatch then fails
  // rather than passing silently.
  it.each([
    ['en', /android-en/],
    ['ar', /android-ar/],
  ])('gives the %s banner', (lang, banner) => {
    expect(apps.find((a) => a.IsBanner)?.getBanner(lang)).toMatch(banner);
  });

  it('fails as a whole when "Data" is not a list', () => {
    expect(() => RelatedAppModel.getData(envelope({}))).toThrow('RelatedAppModel: Data must be');
  });
});
