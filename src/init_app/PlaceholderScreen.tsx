import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/Text';

/** Stands in for a screen that is not built yet; it names its route so a test can find it. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <View style={styles.container} role="main" testID={`placeholder-${routeName}`}>
      <Text>{routeName}</Text>
    </View>
  );
}

export function placeholderFor(routeName: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
