import { View } from 'react-native';

import type { ArticleDetailEnt } from '../../network_calling/api_models/ArticleDetailEnt';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { inReadingDirection } from './readingDirection';

export interface ArticleBodyProps {
  article: ArticleDetailEnt;
  pageUrl: string;
  /** The article's language, which sets the direction of its body. */
  isEnglish: boolean;
  /** The body document's height once it has loaded; a linked page reports none. */
  onBodyHeight: (height: number) => void;
}

/** The article's HTML body, or the page it links to. */
export function ArticleBody({ article, pageUrl, isEnglish, onBodyHeight }: ArticleBodyProps) {
  const isLinked = pageUrl !== '';
  return (
    <View style={{ flex: 1 }} testID={isLinked ? 'article-linked-page' : 'article-html'}>
      <WebViewWidget
        content={isLinked ? pageUrl : inReadingDirection(article.Body ?? '', isEnglish)}
        isUrl={isLinked}
        onHeight={onBodyHeight}
      />
    </View>
  );
}
