import { FlavorConfig } from '../configration/FlavorConfig';
import { SharedPref } from '../helper/SharedPref';
import { Routes, type RouteName } from '../navigation/routes';

/**
 * The first route: the language choice until a registration completed set-up ("langScreen"),
 * then the edition's home menu (the overview in editions without one).
 */
export function initialRouteName(isSetUpComplete = SharedPref.readBool('langScreen')): RouteName {
  if (!isSetUpComplete) return Routes.selectLang;
  return FlavorConfig.isCorvana() ? Routes.corvanaMenu : Routes.overview;
}
