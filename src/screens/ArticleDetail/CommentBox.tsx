/*
 * Takes a comment as it is typed and hands it to the parent through onComment. The draft lives
 * only in this component's state: each keystroke updates it, and the send button passes it on once
 * acceptsComment agrees, then empties the field and closes the keyboard. Storing or showing the
 * comment is left to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, TextTones } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { foregroundOn } from '../../widgets/contrast';
import { TextInput } from '../../widgets/TextInput';
import { acceptsComment } from './articleRules';

export interface CommentBoxProps {
  onComment: (text: string) => void;
}

/** The comment field and its send button; a comment of blanks only is not taken. */
export function CommentBox({ onComment }: CommentBoxProps) {
  const { t } = useTranslation();
  const { isRTL } = useAppLanguage();
  const [text, setText] = useState('');
  // The text goes out untrimmed, so "  hello " keeps its blanks, while "   " stops at the check
  // with the field and keyboard untouched. The field is cleared after onComment returns, so a
  // callback that throws leaves the draft in place.
  const send = () => {
    if (!acceptsComment(text)) return;
    onComment(text);
    setText('');
    Keyboard.dismiss();
  };
  const ground = AppColors.primaryColor;
  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('comment_here')}
        placeholderTextColor={TextTones.grey}
        multiline
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="done"
        style={styles.field}
        testID="comment-field"
      />
      <Pressable
        onPress={send}
        style={[styles.send, { backgroundColor: ground }]}
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        testID="comment-send"
      >
        {/* The send arrow points the way the text runs: to the left in Arabic. */}
        <Svg
          width={22}
          height={22}
          viewBox="0 0 24 24"
          style={isRTL ? styles.mirrored : null}
          testID="comment-send-icon"
        >
          <Path
            d="M2 21 L23 12 L2 3 L2 10 L17 12 L2 14 Z"
            fill={foregroundOn(ground, AppColors.white)}
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the text and the field's height limits: the field grows from 20 + 16 = 36 to 20 * 5 +
 * 16 = 116, about five lines. The 16 is the vertical padding, 8 above and 8 below.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  field: {
    flex: 1,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT + 16,
    maxHeight: LINE_HEIGHT * 5 + 16,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.border_grey,
    borderRadius: 4,
    color: AppColors.black,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginStart: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
