import { StyleSheet, View } from 'react-native';

import { BoardManagmentScreen } from './BoardManagmentScreen';

/** Development and end-to-end route: the embedded board form alone on a page. */
export function BoardManagmentEmbeddedSample() {
  return (
    <View style={styles.page}>
      <BoardManagmentScreen embedded />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
