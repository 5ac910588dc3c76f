import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FlavorConfig } from '../../configration/FlavorConfig';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { editionImage } from '../../widgets/assetImages';
import { foregroundOn } from '../../widgets/contrast';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { Text } from '../../widgets/Text';
import { TouchPressable } from '../../widgets/TouchTarget';

/** The colour of the forms' links and button words: the primary colour, where it shows on white. */
export function accountInk(): string {
  return foregroundOn('#FFFFFF', AppColors.primaryColor);
}

/**
 * The page of an account form: the app bar with its fixed title, the edition logo, then the
 * form. The sign-in and registration pages scroll; the reset page does not.
 */
export function AccountFormPage({
  title,
  isCompact = false,
  isScrolling = true,
  children,
}: {
  title: string;
  /** Registration's smaller gaps around the logo. */
  isCompact?: boolean;
  isScrolling?: boolean;
  children: ReactNode;
}) {
  const { direction } = useAppLanguage();
  const logo = editionImage(FlavorConfig._instance.logo);
  const content = (
    <View style={[styles.content, { direction }]}>
      <View style={{ height: isCompact ? 8 : 60 }} />
      {logo ? (
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={{ height: isCompact ? 8 : 12 }} />
      <View style={styles.form}>{children}</View>
    </View>
  );
  return (
    <PageFrame appBar={<CustomAppBar title={title} />}>
      {isScrolling ? (
        <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
      ) : (
        content
      )}
    </PageFrame>
  );
}

/** The form's submit button, or the loading placeholder in its place while the request runs. */
export function SubmitButton({
  label,
  isLoading,
  onPress,
  testID,
}: {
  label: string;
  isLoading: boolean;
  onPress(): void;
  testID: string;
}) {
  if (isLoading) {
    return (
      <View style={styles.button} testID={`${testID}-loading`}>
        <CircularProgressBar />
      </View>
    );
  }
  return (
    <TouchPressable
      style={[styles.button, { backgroundColor: AppColors.primaryColor }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[
          styles.centred,
          FontHelper.getTextStyle(foregroundOn(AppColors.primaryColor, '#FFFFFF'), false, 16),
        ]}
      >
        {label}
      </Text>
    </TouchPressable>
  );
}

/** A text link of the forms, in the primary colour. */
export function FormLink({
  label,
  size,
  onPress,
  testID,
}: {
  label: string;
  size: number;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchPressable onPress={onPress} accessibilityRole="link" hitSlop={8} testID={testID}>
      <Text style={FontHelper.getTextStyle(accountInk(), false, size)}>{label}</Text>
    </TouchPressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  logo: { height: 70, width: '100%' },
  form: { paddingHorizontal: 16 },
  button: {
    height: 44,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
