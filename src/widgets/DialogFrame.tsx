import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppLanguage } from '../helper/language';

/**
 * The frame of the app's dialogs: a dimmed scrim over the screen with a white card in the middle,
 * laid out in the UI language's direction. A tap on the scrim does nothing unless the dialog
 * gives `onScrimPress`; the system back action calls `onRequestClose`. `label` names the dialog
 * to assistive technology (the browser's dialog element has no name of its own).
 */
export function DialogFrame({
  label,
  onRequestClose,
  onScrimPress,
  style,
  testID,
  children,
}: {
  label: string;
  onRequestClose(): void;
  onScrimPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const { direction } = useAppLanguage();
  // The browser build hands the modal's other props to its dialog element.
  const name = { 'aria-label': label } as object;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} {...name}>
      <View style={styles.scrim}>
        {onScrimPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onScrimPress}
            accessible={false}
            testID={`${testID}-scrim`}
          />
        ) : null}
        <View style={[styles.card, style, { direction }]} accessibilityRole="alert" testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24 },
});
