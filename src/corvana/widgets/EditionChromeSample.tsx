import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../widgets/Text';
import { BottomWidget } from './BottomWidget';
import { CorvanaAppBar } from './CorvanaAppBar';

/**
 * Development and end-to-end routes that frame an empty body with the edition chrome, so its
 * navigation rules can be exercised before the edition screens exist: an ordinary edition screen
 * (with a settings-return callback that counts its calls) and one with the root flag, as the
 * edition overview has it. Each can push another of its kind, to stand on a screen below.
 */
function Sample({ isRoot }: { isRoot: boolean }) {
  const navigation = useNavigation();
  const [returns, setReturns] = useState(0);
  const routeName = isRoot ? 'EditionChromeRootSample' : 'EditionChromeSample';
  return (
    <View style={styles.page}>
      <CorvanaAppBar
        title={isRoot ? 'Root sample' : 'Chrome sample'}
        onSettingsReturn={() => setReturns((count) => count + 1)}
      />
      <View style={styles.body}>
        <Text testID="edition-chrome-returns">{`settings returns: ${returns}`}</Text>
        <Pressable
          onPress={() => navigation.dispatch(StackActions.push(routeName))}
          accessibilityRole="button"
          testID="edition-chrome-push"
        >
          <Text>push another</Text>
        </Pressable>
      </View>
      <BottomWidget isRoot={isRoot} />
    </View>
  );
}

export function EditionChromeSample() {
  return <Sample isRoot={false} />;
}

export function EditionChromeRootSample() {
  return <Sample isRoot />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
