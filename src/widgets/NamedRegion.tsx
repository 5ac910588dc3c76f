import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../helper/language';
import type { TranslationKey } from '../translations/en';
import { tr } from '../translations/i18n';

/**
 * A landmark named in the UI language around a view that is a tab of another screen and also a
 * route on its own, so its content sits in a region either way (inside a screen's main region or
 * alone on the page).
 */
export function NamedRegion({
  labelKey,
  testID,
  children,
}: {
  labelKey: TranslationKey;
  testID?: string;
  children: ReactNode;
}) {
  useAppLanguage();
  return (
    <View style={styles.region} role="region" aria-label={tr(labelKey)} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ region: { flex: 1, width: '100%' } });
