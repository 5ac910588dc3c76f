import { Fragment } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { NewsListItem, type NewsArticle } from './NewsListItem';

export interface NewsListViewProps {
  /** One page of a news section; only its articles are drawn. */
  list: { Articles: readonly NewsArticle[] | null };
  /** Whether the list scrolls on its own; otherwise the caller's view scrolls. */
  shouldScroll: boolean;
  /** Handed to each row, which passes it on to the article it opens. */
  sectionId: string;
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The rows of every news list of the app, in the answer's order. */
export function NewsListView({ list, shouldScroll, sectionId }: NewsListViewProps) {
  const articles = list.Articles ?? [];
  if (shouldScroll) {
    return (
      <FlatList
        data={articles}
        keyExtractor={(article, index) => `${article.ArticleID ?? ''}-${index}`}
        renderItem={({ item }) => <NewsListItem article={item} sectionId={sectionId} />}
        ItemSeparatorComponent={Divider}
        testID="news-list"
      />
    );
  }
  return (
    <View testID="news-list">
      {articles.map((article, index) => (
        <Fragment key={`${article.ArticleID ?? ''}-${index}`}>
          {index > 0 && <Divider />}
          <NewsListItem article={article} sectionId={sectionId} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.lineColor },
});
