/*
 * Turns each id in `esgPages` into a kept tab that draws `EGS_Detail` for that id, with an 8 point
 * gap under the strip.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { EditionTabs } from '../widgets/EditionTabs';
import { EGS_Detail } from './EGS_Detail';
import { esgPages } from './sustainabilityRequest';

/**
 * Indexed by the ids of `esgPages`, so the keys must match them exactly: the id `envirmental`
 * gives the label key `environmental`.
 */
const labelKeys = {
  envirmental: 'environmental',
  social: 'social',
  governance: 'governance',
} as const;

/** The ESG tab: its strip of the three pages, each kept with its answer once shown. */
export function ESG_Screen() {
  return (
    <View style={styles.page} testID="esg-screen">
      <EditionTabs
        variant="esgStrip"
        gapBelow={8}
        testID="esg-tabs"
        pages={esgPages.map((page) => ({
          key: page,
          labelKey: labelKeys[page],
          isKept: true,
          render: () => <EGS_Detail page={page} />,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.corvanaBgColor } });
