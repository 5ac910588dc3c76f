import { View } from 'react-native';

/** The company chart page at the address of the UI language. */
export function OverviewChart({ url }: { url: string }) {
  return <View testID="overview-chart" accessibilityHint={url} style={{ flex: 1 }} />;
}
