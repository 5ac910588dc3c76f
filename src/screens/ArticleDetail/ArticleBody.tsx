import { View } from 'react-native';

import type { ArticleDetailEnt } from '../../network_calling/api_models/ArticleDetailEnt';
import { LazyWebViewWidget } from '../../widgets/lazySharedViews';

export interface ArticleBodyProps {
  article: ArticleDetailEnt;
  pageUrl: string;
  /** The body document's height once it has loaded; a linked page reports none. */
  onBodyHeight: (height: number) => void;
}

/** The article's HTML body, or the page it links to. */
export function ArticleBody({ article, pageUrl, onBodyHeight }: ArticleBodyProps) {
  const isLinked = pageUrl !== '';
  return (
    <View style={{ flex: 1 }} testID={isLinked ? 'article-linked-page' : 'article-html'}>
      <LazyWebViewWidget
        content={isLinked ? pageUrl : (article.Body ?? '')}
        isUrl={isLinked}
        onHeight={onBodyHeight}
      />
    </View>
  );
}
