/*
 * Builds the edition record from fixed colours and fonts and from the settings. Start-up calls it
 * after the error hook is installed, and its failure path calls it only when no flavor has been
 * set yet.
 */
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontFamilyType } from '../configration/FontFamilyType';
import { IRAppCategories } from '../configration/IRAppCategories';
import { settings } from '../configration/settings';

/** Empty settings mean the edition has no such value. */
function optional(value: string): string | null {
  // Only the exact empty string becomes null; '0' or a single space is kept as a value.
  return value === '' ? null : value;
}

/** Fills the edition record with this edition's values. */
export function createCorvanaFlavor(): FlavorConfig {
  // Only the market data values pass through optional; the app id and secret go in as they are.
  return FlavorConfig.create({
    flavor: IRAppCategories.Corvana,
    AppID: settings.APP_ID,
    color: '#F4F4F4',
    secondryColor: '#F3D231',
    sideMenuColor: '#F4F4F4',
    sideMenuBoxColor: '#F4F4F4',
    overviewHeaderColor: '#F3F3F3',
    appSecret: settings.APP_SECRET,
    logo: 'assets/images/logo_corvana.png',
    marketDataFirstId: optional(settings.MARKET_DATA_FIRST_ID),
    marketDataSecondId: optional(settings.MARKET_DATA_SECOND_ID),
    marketDataUserName: optional(settings.MARKET_DATA_USER_NAME),
    marketDataPassword: optional(settings.MARKET_DATA_PASSWORD),
    enFontFamily: 'Roboto',
    arFontFamily: 'TheSans',
    enFontFamilyType: FontFamilyType.roboto,
    isQA: false,
  });
}
