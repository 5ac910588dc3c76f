/**
 * Set-up shared by the shared-view tests: an edition record, the localisation layer in the
 * asked language and a preference store in memory, so a test starts like a fresh run.
 */
import { resetEditionColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { IRAppCategories } from '../configration/IRAppCategories';
import { MemoryKeyValueStore } from '../helper/keyValueStore';
import { setAppLanguage, setLanguageStore } from '../helper/language';
import { SharedPref } from '../helper/SharedPref';
import { createCorvanaFlavor } from '../main_flavors/corvanaFlavor';
import { resetAppNotifiers } from '../provider';
import { initLocalization, loadLocalizationEngine, type AppLanguage } from '../translations/i18n';

export interface WidgetTestRun {
  plain: MemoryKeyValueStore;
  secure: MemoryKeyValueStore;
}

export async function startWidgetTestRun(
  language: AppLanguage = 'en',
  stored: Record<string, string> = {},
): Promise<WidgetTestRun> {
  createCorvanaFlavor();
  resetEditionColors();
  resetAppNotifiers();
  const languageStore = new MemoryKeyValueStore();
  setLanguageStore(languageStore);
  await initLocalization({ store: languageStore, deviceLanguage: language });
  await loadLocalizationEngine();
  await setAppLanguage(language);
  const plain = new MemoryKeyValueStore(stored);
  const secure = new MemoryKeyValueStore();
  await SharedPref.init({ plain, secure });
  return { plain, secure };
}

/** Another edition with this edition's colours and fonts (the edition checks differ only). */
export function switchEdition(flavor: IRAppCategories): void {
  const corvana = createCorvanaFlavor();
  FlavorConfig.create({
    flavor,
    color: corvana.color,
    secondryColor: corvana.secondryColor,
    sideMenuColor: corvana.sideMenuColor,
    sideMenuBoxColor: corvana.sideMenuBoxColor,
    overviewHeaderColor: corvana.overviewHeaderColor,
    logo: corvana.logo,
    enFontFamily: corvana.enFontFamily,
    arFontFamily: corvana.arFontFamily,
    enFontFamilyType: corvana.enFontFamilyType,
  });
  resetEditionColors();
}

export { IRAppCategories };
