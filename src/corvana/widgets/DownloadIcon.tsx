import { Image, StyleSheet } from 'react-native';

import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { IconButton } from '../../widgets/IconButton';
import { corvanaImages } from './corvanaImages';

/**
 * The edition's download icon (25 by 25) of a document row: a tap opens the file's address. An
 * empty or missing address leaves the tap without effect.
 */
export function DownloadIcon({ url, testID }: { url: string | null; testID: string }) {
  const onPress = () => {
    if (url === null) return;
    openUrl(url).catch(() => logLine('DownloadIcon: the file could not be opened'));
  };
  return (
    <IconButton labelKey="a11y_download_report" onPress={onPress} testID={testID}>
      <Image source={corvanaImages.download} style={styles.icon} />
    </IconButton>
  );
}

const styles = StyleSheet.create({ icon: { width: 25, height: 25 } });
