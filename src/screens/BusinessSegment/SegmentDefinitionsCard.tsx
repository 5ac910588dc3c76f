/*
 * Draws a bordered card with one heading and a list of names and descriptions, read from the given
 * segment in the current language. It keeps no state of its own, so what it shows follows from the
 * segment and the language alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { BusinessSegment } from '../../network_calling/api_models/BusinessSegmentModel';
import { foregroundOn } from '../../widgets/contrast';
import { Text } from '../../widgets/Text';

/** The shown segment's definitions: its heading, then each segment's name and description. */
export function SegmentDefinitionsCard({ segment }: { segment: BusinessSegment | null }) {
  const { language } = useAppLanguage();
  // The edition's primary colour by design; this edition's near-white one gives way on white.
  const headingColor = foregroundOn(AppColors.white, AppColors.primaryColor);
  // The card is drawn even for a null segment: the heading becomes an empty text and the list has
  // no entries. Entries are keyed by position, which is enough because they hold no state and two
  // definitions may share a name.
  return (
    <View style={styles.card} testID="segment-definitions">
      <Text style={FontHelper.getTextStyle(headingColor, true, 16)}>
        {segment?.getSegmentDefinitionHead(language) ?? ''}
      </Text>
      {(segment?.SegmentDefinition ?? []).map((definition, index) => (
        <View key={index} style={styles.entry}>
          <Text style={FontHelper.getTextStyleBold(AppColors.black, '600', 16)}>
            {definition.getName(language) ?? ''}
          </Text>
          <Text style={FontHelper.getTextStyle(AppColors.black, false, 14)}>
            {definition.getDescription(language) ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.border_grey,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  entry: { marginTop: 8 },
});
