import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageFrame } from '../../widgets/PageFrame';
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
    <PageFrame
      appBar={
        <CorvanaAppBar
          title={isRoot ? 'Root sample' : 'Chrome sample'}
          onSettingsReturn={() => setReturns((count) => count + 1)}
        />
      }
      bottomBar={<BottomWidget isRoot={isRoot} />}
    >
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
    </PageFrame>
  );
}

export function EditionChromeSample() {
  return <Sample isRoot={false} />;
}

export function EditionChromeRootSample() {
  return <Sample isRoot />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
