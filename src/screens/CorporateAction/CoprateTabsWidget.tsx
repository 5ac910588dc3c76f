import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import type { CoprateActionModel } from '../../network_calling/api_models/CoprateActionModel';
import { foregroundOn } from '../../widgets/contrast';
import { Text } from '../../widgets/Text';
import { CapitalItemWidget } from './CapitalItemWidget';
import { DividendHistoryItemWidget } from './DividendHistoryItemWidget';

const TAB_KEYS = ['capital_changes', 'divident_history'] as const;

/**
 * The capital changes and the dividend history as two tabs of one answer. A tap only switches
 * what is drawn (no request, no swipe); the cards scroll with the page.
 */
export function CoprateTabsWidget({ answer }: { answer: CoprateActionModel }) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const accent = AppColors.secondaryColor;
  // The design's white label on the accent fill gives way to black where it would not stand
  // out; the accent label on white takes the accent's darker tone.
  const selectedLabel = foregroundOn(accent, AppColors.white, AppColors.black);
  const otherLabel = TextTones.accent;
  return (
    <View>
      <View style={[styles.strip, { borderBottomColor: accent }]} accessibilityRole="tablist">
        {TAB_KEYS.map((key, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={key}
              style={[styles.tab, isSelected ? { backgroundColor: accent } : null]}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`action-tab-${index}`}
            >
              <Text
                style={[
                  FontHelper.getTextStyleBold(isSelected ? selectedLabel : otherLabel, '700', 14),
                  styles.centred,
                ]}
              >
                {t(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selected === 0
        ? (answer.CompanyCapitalChangeHistory ?? []).map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              <CapitalItemWidget row={row} labels={answer.CapitalChangeHistoryLabels} />
            </Fragment>
          ))
        : (answer.CompanyDividendInfoHistory ?? []).map((row, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              <DividendHistoryItemWidget row={row} labels={answer.DividendInfoHistoryLabels} />
            </Fragment>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: 'white', borderBottomWidth: 2 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: AppColors.lineColor },
});
