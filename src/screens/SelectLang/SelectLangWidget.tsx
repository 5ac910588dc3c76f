import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FlavorConfig } from '../../configration/FlavorConfig';
import type { FirstRunRegistration } from '../../helper/deviceRegistration';
import { loadLanguageChoiceFaces } from '../../helper/fonts';
import { setAppLanguage, useAppLanguage } from '../../helper/language';
import { logLine } from '../../helper/log';
import { showToast } from '../../helper/snackBar';
import { replaceRoute } from '../../navigation/navigation';
import { reportUnhandledError } from '../../helper/errorHook';
import { Routes } from '../../navigation/routes';
import { FAILED_TO_LOAD_MESSAGE, RequestFailure } from '../../network_calling/RequestFailure';
import { currentLanguage, tr } from '../../translations/i18n';
import { editionImage } from '../../widgets/assetImages';
import { lazyView } from '../../widgets/lazyView';
import { PoweredByWidget } from '../../widgets/PoweredByWidget';
import { Text } from '../../widgets/Text';
import { useIsMounted } from '../../widgets/useIsMounted';

const ARROW_SIZE = 28;

/** 1 = Arabic, 0 = English. */
export type SelectedLanguage = 0 | 1;

const languageOf = (selected: SelectedLanguage) => (selected === 1 ? 'ar' : 'en');

// The arrow's vector drawing loads once the screen is on show: its library is not part of what
// the first screen of a fresh installation waits for, nor fetched before it shows.
const ConfirmArrow = lazyView(
  () => import('../../widgets/icons'),
  'BackArrowIcon',
  ArrowSpace,
  false,
);

// The spinner shows only while a confirmation waits, so its code is not on the start's path.
const Loader = lazyView(
  () => import('../../widgets/CircularLoader'),
  'CircularLoader',
  undefined,
  false,
);

function ArrowSpace() {
  return <View style={styles.arrow} />;
}

/**
 * The first-run registration, whose code (with the request layer) loads with the first
 * confirmation rather than with the screen. Code that cannot be loaded is recorded and ends
 * the confirmation as a failed one, so the user may confirm again.
 */
async function registerOnConfirm(): Promise<FirstRunRegistration> {
  let registration: typeof import('../../helper/deviceRegistration');
  try {
    registration = await import('../../helper/deviceRegistration');
  } catch (error) {
    reportUnhandledError(error);
    return { outcome: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
  return registration.registerFirstRun();
}

/**
 * Turns the app to the picked language once the faces the screen draws in it are there: English
 * is not drawn at start. `isStill` tells whether the pick still stands by then.
 */
async function showIn(selected: SelectedLanguage, isStill: () => boolean = () => true) {
  const language = languageOf(selected);
  await loadLanguageChoiceFaces(language);
  if (isStill()) await setAppLanguage(language);
}

// The choice of this run: the screen is drawn again when the navigator takes it over, and the
// language picked before then must stay picked.
let chosen: SelectedLanguage = 1;

function rememberChoice(next: SelectedLanguage): void {
  chosen = next;
}

/**
 * Applies the language the screen offers first (Arabic, unless English was picked earlier in
 * this run) before the screen first shows, so it is drawn once, in that language.
 */
export async function applyOfferedLanguage(): Promise<void> {
  if (chosen === 1 && currentLanguage() !== 'ar') await setAppLanguage('ar');
}

/** Back to Arabic, as on a new run; tests draw the screen afresh many times in one run. */
export function forgetLanguageChoice(): void {
  rememberChoice(1);
}

/**
 * The first screen of a fresh installation: pick Arabic or English, confirm, and the device is
 * registered before the home menu opens. Arabic is chosen and applied from the start.
 */
export function SelectLangWidget() {
  const [selected, setSelected] = useState<SelectedLanguage>(() => chosen);
  const [isLoading, setLoading] = useState(false);
  // A ref, not the state: a second tap before the re-render must already be refused.
  const isConfirming = useRef(false);
  const isMounted = useIsMounted();
  const [isOnShow, setOnShow] = useState(false);
  useAppLanguage();

  useEffect(() => {
    const timer = setTimeout(() => setOnShow(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // A pick sets its own language; at mount the screen shows the one it offers.
  useEffect(() => {
    void applyOfferedLanguage();
  }, []);

  const choose = (next: SelectedLanguage) => {
    rememberChoice(next);
    setSelected(next);
    // The last pick wins, whichever language's faces come first.
    void showIn(next, () => chosen === next);
  };

  const confirm = useCallback(async () => {
    if (isConfirming.current) return;
    isConfirming.current = true;
    setLoading(true);
    await showIn(selected);
    const result = await registerOnConfirm();
    if (!isMounted.current) return;
    setLoading(false);
    switch (result.outcome) {
      case 'registered':
        // The registration answer itself has replaced this screen with the home menu.
        return;
      case 'noToken':
        // Nothing to register with yet; the next start offers the set-up again.
        void replaceRoute(Routes.corvanaMenu);
        return;
      case 'failed':
        isConfirming.current = false;
        if (!(result.error instanceof RequestFailure)) {
          // An answer that cannot be read, or code that cannot be loaded, failed too; its error
          // is for the log only.
          logLine(`First registration: failed (${result.error.name})`);
          showToast(FAILED_TO_LOAD_MESSAGE);
        } else if (result.error.kind !== 'offline') {
          // The request layer has already shown the missing connection.
          showToast(result.error.message);
        }
    }
  }, [isMounted, selected]);

  const edition = FlavorConfig._instance;
  const logo = editionImage(edition.logo);
  const accent = AppColors.secondaryColor;

  return (
    <View style={styles.page} role="main" testID="select-lang">
      {logo ? (
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.languages}>
        {(
          [
            [1, 'العربية', edition.arFontFamily],
            [0, 'English', edition.enFontFamily],
          ] as const
        ).map(([value, label, family]) => (
          <Pressable
            key={value}
            onPress={() => choose(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: selected === value }}
            style={[
              styles.language,
              { borderColor: selected === value ? accent : AppColors.white },
            ]}
            testID={`select-lang-${languageOf(value)}`}
          >
            <Text
              style={[
                styles.languageText,
                { color: TextTones.accent, fontFamily: family ?? undefined },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={() => void confirm()}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityLabel={tr('continue_text')}
        accessibilityState={{ disabled: isLoading }}
        style={[styles.confirm, { backgroundColor: accent }]}
        testID="select-lang-confirm"
      >
        {isOnShow ? (
          <ConfirmArrow
            color={AppColors.white}
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            flip={selected === 0}
          />
        ) : (
          <ArrowSpace />
        )}
      </Pressable>
      <View style={styles.loader}>{isLoading ? <Loader /> : null}</View>
      <PoweredByWidget light={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
  logo: { height: 200, width: '80%' },
  languages: { alignItems: 'center', gap: 40 },
  language: {
    width: 220,
    height: 52,
    borderRadius: 8,
    borderWidth: 1.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { fontSize: 19, textAlign: 'center' },
  confirm: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  loader: { height: 48, justifyContent: 'center' },
});
