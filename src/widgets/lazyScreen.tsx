import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularLoader } from './CircularLoader';
import { lazyView } from './lazyView';

/**
 * A route's view whose code loads when the route is first shown, with a spinner while it loads;
 * see `lazyView`.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ [Key in Name]: ComponentType<any> }>,
  exportName: Name,
): ComponentType<any> {
  return lazyView(load, exportName, ScreenLoading);
}

function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <CircularLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
});
