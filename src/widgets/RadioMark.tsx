import { StyleSheet, View } from 'react-native';

import { TextTones } from '../colors/AppColors';

/** A radio button's mark: a ring, with a dot when selected, in `activeColor` then. */
export function RadioMark({
  isSelected,
  activeColor,
}: {
  isSelected: boolean;
  activeColor: string;
}) {
  const color = isSelected ? activeColor : TextTones.grey;
  return (
    <View style={[styles.radio, { borderColor: color }]}>
      {isSelected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
