/*
 * Draws one article as a pressable row and turns a tap into a push of the article detail route.
 * The row needs no request of its own: date, title and source come from the article, and the
 * section id it was given travels on with the tap. Every nullable member falls back to an empty
 * string, so an incomplete article still gets a row that can be pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { pushRoute } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { screenArguments } from '../../navigation/ScreenArguments';
import { Text } from '../../widgets/Text';

/** The article-summary members a news row shows or hands on. */
export interface NewsArticle {
  ArticleID: string | null;
  Title: string | null;
  Source: string | null;
  PublishedOn: string | null;
  LinkedToURL: string | null;
}

export interface NewsListItemProps {
  article: NewsArticle;
  sectionId: string;
}

/** One news row: date, title and source; a tap opens the article. */
export function NewsListItem({ article, sectionId }: NewsListItemProps) {
  // Shared by the row and the pushed route, so the detail screen is handed exactly the text that
  // was tapped.
  const title = article.Title ?? '';
  const openArticle = () =>
    void pushRoute(
      Routes.articleDetail,
      screenArguments(title, {
        sectionId,
        articleId: article.ArticleID ?? '',
        pageUrl: article.LinkedToURL ?? '',
      }),
    );
  return (
    <Pressable
      onPress={openArticle}
      style={styles.row}
      accessibilityRole="link"
      testID={`news-row-${article.ArticleID ?? ''}`}
    >
      <Text style={styles.meta}>{article.PublishedOn ?? ''}</Text>
      <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.meta}>{article.Source ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  meta: { color: TextTones.grey, fontWeight: '400', fontSize: 12 },
  title: { color: AppColors.black, fontWeight: '600', fontSize: 16, marginVertical: 4 },
});
