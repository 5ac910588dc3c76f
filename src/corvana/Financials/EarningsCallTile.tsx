/*
 * Draws one row of the earnings-call list or nothing at all. The file address for the UI language
 * is looked up first and decides whether the row exists; it then goes to the download icon, while
 * the title is plain text.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { EarningsCallModel } from '../../network_calling/api_models/EarningsCallModel';
import { Text } from '../../widgets/Text';
import { DownloadIcon } from '../widgets/DownloadIcon';

/**
 * One earnings-call document: its title and the download icon. A document without a file for the
 * UI language takes no space; only the icon reacts to a tap.
 */
export function EarningsCallTile({
  document,
  index,
}: {
  document: EarningsCallModel;
  index: number;
}) {
  const { language } = useAppLanguage();
  const fileUrl = document.getAttachLinkUrl(language);
  // Only null hides the row: an empty address passes this check, so the title and icon are still
  // drawn.
  if (fileUrl === null) return null;
  return (
    <View style={styles.card} testID={`earnings-call-tile-${index}`}>
      <View style={styles.title}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={FontHelper.getTextStyle(AppColors.menu_tex_color, false, 14)}
        >
          {document.getDescription(language) ?? ''}
        </Text>
      </View>
      <View style={styles.icon}>
        <DownloadIcon url={fileUrl} testID={`earnings-call-download-${index}`} />
      </View>
    </View>
  );
}

/**
 * Title and icon take 85% and 10% of the width inside the padding, leaving 5% free.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  title: { width: '85%' },
  icon: { width: '10%', alignItems: 'center' },
});
