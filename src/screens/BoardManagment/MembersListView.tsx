import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import type { BoardMembersEnt } from '../../network_calling/api_models/BoardMembersEnt';
import { tr } from '../../translations/i18n';
import { AvatarIcon } from '../../widgets/icons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Text } from '../../widgets/Text';

/**
 * Sizes both the photo and its placeholder, so a row keeps its height when one stands in for the
 * other; half of it, 30, rounds the photo into a circle.
 */
const PHOTO_SIZE = 60;

/** One member: the round photo, the name and the position. A row has no tap of its own. */
export function ListItem({ member }: { member: BoardMembersEnt }) {
  const { language } = useAppLanguage();
  return (
    <View style={styles.item} testID="member-row">
      <NetworkImage
        uri={member.ProfilePicURL}
        style={styles.photo}
        placeholder={
          <AvatarIcon color={TextTones.lightGrey} width={PHOTO_SIZE} height={PHOTO_SIZE} />
        }
        whileLoading={
          <ActivityIndicator
            color={AppColors.menu_tex_color}
            accessibilityLabel={tr('a11y_photo_loading')}
          />
        }
        accessibilityLabel=""
        testID="member-photo"
      />
      <View style={styles.texts}>
        <Text style={FontHelper.getTextStyle(AppColors.black, false, 16)}>
          {member.getName(language)}
        </Text>
        <Text style={FontHelper.getTextStyle(AppColors.menu_tex_color, false, 14)}>
          {member.getcompanyPositionTypeName(language) ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** Whether a member is listed in this language: the server marks a missing name with "-". */
export function isListed(member: BoardMembersEnt, language: string): boolean {
  // The name is looked up for the given language alone, so a member with NameEn "-" and a real
  // NameAr is hidden in English and listed in Arabic.
  const name = member.getName(language);
  return name !== '' && name !== '-';
}

/** The members of one tab, in the answer's order, without those unnamed in the UI language. */
export function MembersListView({ members }: { members: readonly BoardMembersEnt[] }) {
  const { language } = useAppLanguage();
  const listed = members.filter((member) => isListed(member, language));
  return (
    <FlatList
      data={listed}
      keyExtractor={(member, index) => `${index}-${member.IndividualID ?? ''}`}
      renderItem={({ item }) => <ListItem member={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      // Its rows take no focus, so the list does: a keyboard can then scroll it in the browser.
      focusable
      testID="members-list"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { margin: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  texts: { flex: 1, marginStart: 16 },
  separator: { height: 1, backgroundColor: AppColors.border_grey },
});
