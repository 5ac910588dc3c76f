import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { setAppLanguage, useAppLanguage } from '../../helper/language';
import { logLine } from '../../helper/log';
import type { RootStackParamList } from '../../navigation/routes';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { ArticleDetailPage } from './ArticleDetailPage';
import { effectiveLanguageId, localeForLanguageId } from './articleRules';

type ArticleDetailScreenProps = NativeStackScreenProps<RootStackParamList, 'ArticleDetailScreen'>;

/**
 * One article, route "ArticleDetailScreen". An article opened with a language id puts the app
 * in that language (and it stays so after the page is closed); the article is requested only
 * once the app speaks it, so the request and the page agree on the language. The switch is
 * made once, when the page opens: a page left below another one never pulls the app back to
 * its language, so two articles of different languages on the stack cannot fight over it.
 */
export function ArticleDetailScreen({ route }: ArticleDetailScreenProps) {
  const args = route.params;
  const { language, isEnglish } = useAppLanguage();
  const languageId = effectiveLanguageId(args.requestLanguageId, isEnglish);
  const locale = localeForLanguageId(languageId);
  const [isReady, setReady] = useState(language === locale);
  if (!isReady && language === locale) setReady(true);

  useEffect(() => {
    if (language === locale) return;
    setAppLanguage(locale).catch(() => {
      logLine('Article: the language could not be changed');
      // The article is still worth showing, in the language the app has.
      setReady(true);
    });
    // Once per page: see above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isReady) {
    return (
      <PageFrame appBar={<CustomAppBar title={args.title} />}>
        <CircularProgressBar />
      </PageFrame>
    );
  }
  return (
    <ArticleDetailPage
      title={args.title}
      articleId={args.articleId}
      pageUrl={args.pageUrl}
      languageId={languageId}
      sectionId={args.sectionId}
    />
  );
}
