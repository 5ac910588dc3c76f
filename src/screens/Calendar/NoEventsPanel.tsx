import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { tr } from '../../translations/i18n';
import { Text } from '../../widgets/Text';
import { NoEventsIcon } from './calendarIcons';

/** What the calendar shows for an answer without events: the empty calendar and "Calendar". */
export function NoEventsPanel() {
  return (
    <View style={styles.ground} testID="no-events">
      <View style={styles.block}>
        <NoEventsIcon />
        {/* The design's light grey would not read on this darker ground; the menu text grey does. */}
        <Text style={FontHelper.getTextStyleBold(AppColors.menu_tex_color, '700', 15)}>
          {tr('calendar')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.lineColor },
  block: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
