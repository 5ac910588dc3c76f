import { View } from 'react-native';

import { WebViewWidget } from '../../widgets/WebViewWidget';

/** The company chart page at the address of the UI language. */
export function OverviewChart({ url }: { url: string }) {
  return (
    <View testID="overview-chart" style={{ flex: 1 }}>
      <WebViewWidget content={url} isUrl />
    </View>
  );
}
