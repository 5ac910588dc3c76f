import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { Text } from '../../widgets/Text';

export interface HeaderProps {
  title: string;
}

/** The section heading bar of the overview and of the screens that reuse its blocks. */
export function Header({ title }: HeaderProps) {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.headerColor,
  },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.menu_tex_color },
});
