import { Pressable } from 'react-native';

import { openMoreScreen } from '../../helper/launchers';
import type { NewsListEnt } from '../../network_calling/api_models/NewsListEnt';
import { MoreWidget } from '../../widgets/MoreWidget';
import { NewsListView } from '../News/NewsListView';

export interface NewsBlockProps {
  list: NewsListEnt;
  /** The block's heading, also the title of the full list it opens. */
  title: string;
  sectionId: string;
}

/** One news block of the overview: its articles and, when the section has more, a More row. */
export function NewsBlock({ list, title, sectionId }: NewsBlockProps) {
  return (
    <>
      <NewsListView list={list} shouldScroll={false} sectionId={sectionId} />
      {list.IsMoreArticles === true && (
        <Pressable
          onPress={() => void openMoreScreen(title, sectionId)}
          accessibilityRole="button"
          testID={`news-more-${sectionId}`}
        >
          <MoreWidget />
        </Pressable>
      )}
    </>
  );
}
