import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { pushRoute } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { screenArguments } from '../navigation/ScreenArguments';
import type { CompanyMilestoneEntity } from '../network_calling/api_models/ProfileEnt';
import { tr } from '../translations/i18n';
import { Text } from './Text';

/**
 * A milestone row of the profile: date, title and author. A tap opens the article of the UI
 * language; a row without one (id 0 or absent) or without a title opens nothing.
 */
export function RowWidget({ item }: { item: CompanyMilestoneEntity }) {
  // The first item is kept for the life of the row.
  const [newItem] = useState(item);
  const { isEnglish } = useAppLanguage();
  const title = (isEnglish ? newItem.TitleEn : newItem.TitleAr) ?? '';
  const articleId = isEnglish ? newItem.ArticleIdEn : newItem.ArticleIdAr;
  const author = newItem.CreatedByName ? newItem.CreatedByName : tr('Orvalis');

  const onPress = () => {
    if (articleId === null || articleId === 0 || title === '') return;
    void pushRoute(Routes.articleDetail, screenArguments(title, { articleId: String(articleId) }));
  };

  return (
    <Pressable style={styles.box} onPress={onPress} testID="row-widget">
      <Text style={FontHelper.getTextStyle(TextTones.lightGrey, false, 12)}>
        {newItem.CreatedDate ?? ''}
      </Text>
      <Text numberOfLines={2} style={FontHelper.getTextStyleBold(AppColors.black, '500', 16)}>
        {title}
      </Text>
      <Text style={FontHelper.getTextStyle(TextTones.lightGrey, false, 12)}>{author}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', paddingHorizontal: 10, paddingVertical: 8 },
});
