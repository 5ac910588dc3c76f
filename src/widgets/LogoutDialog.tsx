import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { tr } from '../translations/i18n';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';

/** The logout question of the drawer's user row. */
export function LogoutDialog({
  visible,
  onCancel,
  onLogout,
}: {
  visible: boolean;
  onCancel(): void;
  onLogout(): void;
}) {
  if (!visible) return null;
  return (
    <DialogFrame onRequestClose={onCancel} style={styles.card} testID="logout-dialog">
      <Text style={FontHelper.getTextStyleBold(AppColors.black, '700', 20)}>{tr('alert')}</Text>
      <Text style={[styles.content, FontHelper.getTextStyle(AppColors.black, false, 16)]}>
        {tr('logout_content')}
      </Text>
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={onCancel} testID="logout-cancel">
          <Text style={FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 16)}>
            {tr('cancel')}
          </Text>
        </Pressable>
        <Pressable style={styles.action} onPress={onLogout} testID="logout-confirm">
          <Text style={FontHelper.getTextStyleBold(AppColors.menu_tex_color, '500', 16)}>
            {tr('logout')}
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '80%', maxWidth: 400 },
  content: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
});
