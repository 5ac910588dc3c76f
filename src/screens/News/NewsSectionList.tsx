import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { newsListBody } from './newsRequest';
import { NewsListView } from './NewsListView';
import { readNewsList } from './readNewsList';

export interface NewsSectionListProps {
  sectionId: string;
}

/**
 * A full news section: one request for the whole list, the placeholder until it has answered
 * (also when it fails), then every article of the answer.
 */
export function NewsSectionList({ sectionId }: NewsSectionListProps) {
  const { languageId } = useAppLanguage();
  const state = useApi(
    () =>
      ServiceHelper.postApiCall(ApiUrls.NewsSections, { ...newsListBody(sectionId, languageId) }),
    [sectionId],
  );
  if (state.status !== 'data') return <CircularProgressBar />;
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <NewsListView list={readNewsList(state.data)} shouldScroll sectionId={sectionId} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
