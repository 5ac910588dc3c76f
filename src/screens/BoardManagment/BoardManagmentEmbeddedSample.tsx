import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../init_app/lazyScreen';

// Loaded like the route loads it, so the board's code stays in its own split file rather than
// in the part shared by every screen.
const BoardManagmentScreen = lazyScreen(
  () => import('./BoardManagmentScreen'),
  'BoardManagmentScreen',
);

/** Development and end-to-end route: the embedded board form alone on a page. */
export function BoardManagmentEmbeddedSample() {
  return (
    <View style={styles.page}>
      <BoardManagmentScreen embedded />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
