import { View, useWindowDimensions } from 'react-native';

import { CircularLoader } from './CircularLoader';
import { lazyView } from './lazyView';

/**
 * The shared views that screens hold but that load when first drawn, each into its own file of
 * the browser export: the drawer when it opens, the web viewer when a page or document shows.
 * Screens take these forms, so the code does not come with every screen that holds them (nor,
 * shared by several screens, with the start).
 */
export const LazySideMenuDrawer = lazyView(
  () => import('./SideMenuDrawer'),
  'SideMenuDrawer',
  DrawerLoading,
);

export const LazyWebViewWidget = lazyView(() => import('./WebViewWidget'), 'WebViewWidget');

function DrawerLoading() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.8, flex: 1 }} testID="side-menu-code-loading">
      <CircularLoader />
    </View>
  );
}
