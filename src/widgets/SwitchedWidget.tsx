import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { disableNotifications, enableNotifications } from '../helper/FirebaseHelper';
import { useAppLanguage } from '../helper/language';
import { logLine } from '../helper/log';
import { SharedPref } from '../helper/SharedPref';
import { tr } from '../translations/i18n';
import { Text } from './Text';
import { TouchPressable } from './TouchTarget';
import { useIsMounted } from './useIsMounted';

/** The notification kind a switch's label names; null for any other label. */
export function switchKind(label: string): 'event' | 'article' | null {
  if (label === tr('switch_events')) return 'event';
  if (label === tr('switch_breaking_news')) return 'article';
  return null;
}

/**
 * One notification switch of the settings screen. It takes the new position at once; the
 * stored choice changes only when the server accepts it, and when the server refuses or cannot
 * be reached the switch goes back to the stored position, so it never shows a choice not taken.
 */
export function SwitchedWidget({ value, label }: { value: boolean; label: string }) {
  useAppLanguage();
  const [isOn, setOn] = useState(value);
  const isMounted = useIsMounted();

  const onFlip = (next: boolean) => {
    setOn(next);
    const kind = switchKind(label);
    if (!kind) return;
    const backToStored = () => {
      if (isMounted.current) setOn(SharedPref.readBool(kind));
    };
    const request = next ? enableNotifications(kind) : disableNotifications(kind);
    request.then(
      (isTaken) => {
        if (!isTaken) backToStored();
      },
      () => {
        logLine(`Notification switch: the ${kind} choice was not sent`);
        backToStored();
      },
    );
  };

  return (
    <View style={styles.row} testID="switched-widget">
      <Text style={styles.label}>{label}</Text>
      {/* The switch is drawn at its own size; a touch anywhere in the 48 x 48 area around it
          flips it. The area takes the touches, so the switch itself takes none (a keyboard and
          a screen reader still reach it). */}
      <TouchPressable
        onPress={() => onFlip(!isOn)}
        accessible={false}
        testID="switched-widget-touch"
      >
        <View pointerEvents="none">
          <Switch
            value={isOn}
            onValueChange={onFlip}
            trackColor={{ true: AppColors.secondaryColor, false: AppColors.lightGreyTextColor }}
            thumbColor="#FFFFFF"
            accessibilityLabel={label}
            testID="switched-widget-switch"
          />
        </View>
      </TouchPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1, fontSize: 16, color: AppColors.black },
});
