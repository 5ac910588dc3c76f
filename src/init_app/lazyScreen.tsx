import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterFonts } from '../helper/fonts';
import { CircularLoader } from '../widgets/CircularProgressBar';
import { reportUnhandledError } from './errorHook';

/** What a screen module must give: the named export of its view. */
type ScreenModule<Name extends string> = { [Key in Name]: ComponentType<any> };

/**
 * A route's view whose code loads when the route is first shown (its own file in the browser
 * export), so the first screen carries only what it draws. A spinner stands in while the code
 * loads, and until every font face is there, so no text of the screen shows in a face still
 * loading. A module that cannot be loaded (a split file the browser could not fetch) is recorded
 * once and shows in the screen's error view, so Back still works.
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<ScreenModule<Name>>,
  exportName: Name,
): ComponentType<any> {
  const Screen = lazy<ComponentType<any>>(() =>
    Promise.all([load(), loadLaterFonts()]).then(
      ([module]) => ({ default: module[exportName] }),
      (error: unknown) => {
        reportUnhandledError(error);
        throw error;
      },
    ),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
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
