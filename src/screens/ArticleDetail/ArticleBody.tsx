import { View } from 'react-native';

import type { ArticleDetailEnt } from '../../network_calling/api_models/ArticleDetailEnt';

export interface ArticleBodyProps {
  article: ArticleDetailEnt;
  pageUrl: string;
  onBodyHeight: (height: number) => void;
}

/** The article's HTML body, or the page it links to. */
export function ArticleBody({ pageUrl }: ArticleBodyProps) {
  return <View testID={pageUrl === '' ? 'article-html' : 'article-linked-page'} />;
}
