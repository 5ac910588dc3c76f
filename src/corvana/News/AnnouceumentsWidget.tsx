import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { valueCells } from '../../widgets/valueCells';
import { NewsListView } from '../../screens/News/NewsListView';
import { NewsTabShimmer } from './NewsTabShimmer';
import { useNewsPair } from './newsPair';

export interface AnnouceumentsWidgetProps {
  sectionId: string;
  /** The announcements tab, whose Arabic rows hand their section on to the article. */
  isAnnouncements: boolean;
}

/**
 * One tab of the edition news: the merged pair of its section. Only the Arabic announcements'
 * rows pass the section id (the Arabic disclosures id) on to the article; every other row
 * passes "".
 */
export function AnnouceumentsWidget({ sectionId, isAnnouncements }: AnnouceumentsWidgetProps) {
  const { isEnglish } = useAppLanguage();
  const list = useNewsPair(sectionId);
  if (list === null) return <NewsTabShimmer />;
  if ((list.Articles ?? []).length === 0) return valueCells.noDataFound();
  return (
    <View style={styles.page} testID={`news-tab-${sectionId}`}>
      <NewsListView
        list={list}
        shouldScroll
        sectionId={isAnnouncements && !isEnglish ? sectionId : ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.corvanaBgColor },
});
