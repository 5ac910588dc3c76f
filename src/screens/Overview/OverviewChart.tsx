import { View } from 'react-native';

import { LazyWebViewWidget } from '../../widgets/lazySharedViews';

/** The company chart page at the address of the UI language. */
export function OverviewChart({ url }: { url: string }) {
  return (
    <View testID="overview-chart" style={{ flex: 1 }}>
      <LazyWebViewWidget content={url} isUrl />
    </View>
  );
}
