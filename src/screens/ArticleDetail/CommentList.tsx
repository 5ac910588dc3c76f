/*
 * Draws one card per comment, with the newest on top, from a list that the parent keeps in the
 * order of arrival. The same user signs every card, so the name and the avatar colour are worked
 * out once per render, ahead of the loop. An empty list draws just the empty container.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { foregroundOn } from '../../widgets/contrast';
import { Text } from '../../widgets/Text';
import { initials } from './articleRules';

/** The signed-in user members a comment card shows. */
export interface Commenter {
  FirstName: string | null;
  LastName: string | null;
  EmailAddress: string | null;
}

export interface CommentListProps {
  comments: readonly string[];
  user: Commenter;
}

/** The comments of this visit, newest first, each signed by the stored user. */
export function CommentList({ comments, user }: CommentListProps) {
  const ground = AppColors.primaryColor;
  // Trimming removes the joining blank when one part is missing: null and "Haddad" give "Haddad",
  // and two nulls give an empty string.
  const name = `${user.FirstName ?? ''} ${user.LastName ?? ''}`.trim();
  // The list is copied first because reverse works in place and would reorder the parent's array.
  // Keys count from the oldest comment: with three comments the cards carry 3, 2, 1, and a fourth
  // adds key 4 on top while the others keep theirs, so existing cards are not rebuilt.
  return (
    <View testID="comment-list">
      {[...comments].reverse().map((comment, index) => (
        <View key={comments.length - index} style={styles.card} testID="comment-card">
          <View style={styles.author}>
            <View style={[styles.avatar, { backgroundColor: ground }]}>
              <Text style={[styles.initials, { color: foregroundOn(ground, AppColors.white) }]}>
                {initials(user.FirstName, user.LastName)}
              </Text>
            </View>
            <View style={styles.names}>
              <Text style={[styles.name, { color: foregroundOn(AppColors.white, ground) }]}>
                {name}
              </Text>
              <Text style={styles.email}>{user.EmailAddress ?? ''}</Text>
            </View>
          </View>
          <Text style={styles.comment} testID="comment-text">
            {comment}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 5,
    padding: 10,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lineColor,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  names: { flex: 1, marginStart: 10 },
  name: { fontSize: 16, fontWeight: '700' },
  email: { fontSize: 14, color: TextTones.grey },
  comment: { marginTop: 8, fontSize: 14, color: AppColors.black },
});
