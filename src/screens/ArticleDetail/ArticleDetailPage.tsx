import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, TextTones } from '../../colors/AppColors';
import { SharedPref } from '../../helper/SharedPref';
import { ArticleDetailEnt } from '../../network_calling/api_models/ArticleDetailEnt';
import { LoginUser } from '../../network_calling/api_models/LoginUser';
import { SideMenu } from '../../network_calling/api_models/SideMenu';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { setArticleShareUrl } from '../../widgets/articleShareUrl';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { Text } from '../../widgets/Text';
import { ArticleBody } from './ArticleBody';
import {
  articleDetailBody,
  articleLayout,
  articleShareAddress,
  type ArticleLayout,
} from './articleRules';
import { CommentBox } from './CommentBox';
import { CommentList } from './CommentList';

export interface ArticleDetailPageProps {
  title: string;
  articleId: string;
  pageUrl: string;
  languageId: string;
  sectionId: string;
}

function storedLayout(): { user: LoginUser | null; layout: ArticleLayout } {
  const user = SharedPref.readModel('LoginUser', LoginUser.fromJson);
  const menu = SharedPref.readModel('sideMenuKey', SideMenu.fromJson);
  return { user, layout: articleLayout(user !== null, menu?.showLogin === true) };
}

/**
 * The article page. The article is requested once for its id, section and language; a new
 * body height or a new comment only lays the page out again. The share action appears once
 * the article is there, so it never shares the address of the article shown before.
 */
export function ArticleDetailPage({
  title,
  articleId,
  pageUrl,
  languageId,
  sectionId,
}: ArticleDetailPageProps) {
  const [{ user, layout }] = useState(storedLayout);
  const [comments, setComments] = useState<string[]>([]);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const state = useApi(
    () =>
      ServiceHelper.postApiCall(ApiUrls.ArticleDetail, {
        ...articleDetailBody(articleId, languageId, sectionId),
      }).then((body) => ArticleDetailEnt.getData(body)),
    [articleId, languageId, sectionId],
  );
  const article = state.status === 'data' ? state.data : null;

  useEffect(() => {
    if (article) setArticleShareUrl(articleShareAddress(pageUrl, article.ShortUrl));
  }, [article, pageUrl]);

  return (
    <PageFrame appBar={<CustomAppBar title={title} shareText={article ? title : ''} isShare />}>
      {article === null ? (
        <CircularProgressBar />
      ) : layout === 'comment' && user !== null ? (
        <CommentLayout
          article={article}
          pageUrl={pageUrl}
          bodyHeight={bodyHeight}
          onBodyHeight={setBodyHeight}
          comments={comments}
          onComment={(text) => setComments((before) => [...before, text])}
          user={user}
        />
      ) : (
        <View style={styles.plain} testID="article-plain">
          {pageUrl === '' && <ArticleHeading article={article} />}
          <View style={styles.fill}>
            <ArticleBody article={article} pageUrl={pageUrl} onBodyHeight={setBodyHeight} />
          </View>
        </View>
      )}
    </PageFrame>
  );
}

function ArticleHeading({ article }: { article: ArticleDetailEnt }) {
  return (
    <>
      <Text style={styles.title}>{article.Title ?? ''}</Text>
      <Text style={styles.byline}>
        {(article.Author ?? '') + '  -  ' + (article.PublishedOn ?? '')}
      </Text>
    </>
  );
}

interface CommentLayoutProps {
  article: ArticleDetailEnt;
  pageUrl: string;
  bodyHeight: number | null;
  onBodyHeight: (height: number) => void;
  comments: readonly string[];
  onComment: (text: string) => void;
  user: LoginUser;
}

/**
 * Article, comment box and comments in one scroll. The body takes the height its document
 * reported. Until then an HTML body starts low: a document measures at least as high as its
 * frame, so a tall first frame would leave a short article with a blank gap above the comment
 * box. A linked page reports no height and takes most of the screen.
 */
/** The first frame of an HTML body, before it has measured itself. */
export const BODY_START_HEIGHT = 50;

function CommentLayout({
  article,
  pageUrl,
  bodyHeight,
  onBodyHeight,
  comments,
  onComment,
  user,
}: CommentLayoutProps) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.commentPage} testID="article-comments">
        {pageUrl === '' && <ArticleHeading article={article} />}
        <View
          style={{
            height: bodyHeight ?? (pageUrl === '' ? BODY_START_HEIGHT : Math.round(height * 0.6)),
          }}
          testID="article-body-frame"
        >
          <ArticleBody article={article} pageUrl={pageUrl} onBodyHeight={onBodyHeight} />
        </View>
        <CommentBox onComment={onComment} />
        {comments.length > 0 && <CommentList comments={comments} user={user} />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { flex: 1, margin: 10 },
  commentPage: { padding: 10 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.black },
  byline: {
    fontSize: 14,
    fontWeight: '700',
    color: TextTones.lightGrey,
    marginVertical: 6,
  },
});
