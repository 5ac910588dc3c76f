import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, TextTones } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { isValidPhoneNo } from '../helper/formatting';
import { useAppLanguage } from '../helper/language';
import { openDialier, openMail } from '../helper/launchers';
import { TextDirectionHelper } from '../helper/TextDirectionHelper';
import type { OfficialContact } from '../network_calling/api_models/OfficialContact';
import { tr } from '../translations/i18n';
import { foregroundOn } from './contrast';
import { AvatarIcon } from './icons';
import { NetworkImage } from './NetworkImage';
import { Text } from './Text';
import { alignIn } from './textAlignment';

/** The card's edition colour, unless it would vanish on the card's white ground. */
function cardTextColor(): string {
  return foregroundOn('#FFFFFF', AppColors.primaryColor);
}

/** One labelled value of an official's card; e-mail rows write a mail, telephone rows dial. */
export function ContactOfficWidget(props: { label: string; value: string; kind: string }) {
  const [kept] = useState(() => ({
    ...props,
    valueColor: props.label === tr('emaill') ? TextTones.darkOrange : AppColors.black,
  }));
  const { isEnglish } = useAppLanguage();
  const { width } = useWindowDimensions();
  const { label, value, kind, valueColor } = kept;
  const alignEnd = isValidPhoneNo(value.trim()) && !isEnglish;
  const direction = TextDirectionHelper.getPhoneDirection(value);

  const onPress = () => {
    if (kind === tr('email')) {
      openMail(value);
    } else if (kind === tr('tel')) {
      openDialier(value);
    }
  };

  return (
    <Pressable style={styles.officRow} onPress={onPress} testID="contact-offic-widget">
      <Text style={[styles.officLabel, FontHelper.getTextStyleBold(cardTextColor(), '600', 16)]}>
        {label}
      </Text>
      <View style={{ width: width * 0.6 }}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            FontHelper.getTextStyleBold(valueColor, '600', 16),
            {
              writingDirection: direction,
              textAlign: alignIn(direction, alignEnd ? 'end' : 'start'),
            },
          ]}
        >
          {kind === tr('email') ? breakableAddress(value) : value}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * An e-mail address too long for its box wraps before its "@" rather than wherever its last
 * letters stop fitting.
 */
export function breakableAddress(address: string): string {
  return address.replace('@', '\u200B@');
}

function OfficialPhoto({ url }: { url: string | null }) {
  const { width, height } = useWindowDimensions();
  const box = { width, height: height * 0.3 };
  return (
    <NetworkImage
      uri={url}
      style={[styles.photo, box]}
      // The card names the official; the photo is decorative.
      accessibilityLabel=""
      whileLoading={
        <ActivityIndicator
          accessibilityLabel={tr('a11y_photo_loading')}
          testID="official-photo-loading"
        />
      }
      placeholder={
        <AvatarIcon
          color={TextTones.lightGrey}
          width={box.height * 0.6}
          height={box.height * 0.6}
        />
      }
      testID="official-photo"
    />
  );
}

/** The card of one investor-relations official. */
export function ListTileWidgett({ contact }: { contact: OfficialContact }) {
  const { language } = useAppLanguage();
  // A field the answer lacks shows as empty rather than as the word "null".
  const text = (value: string | null | undefined) => value ?? '';
  const name = (
    <Text
      numberOfLines={FlavorConfig.isBrekka() ? 2 : undefined}
      style={FontHelper.getTextStyleBold(cardTextColor(), '600', 16)}
    >
      {text(contact.getName(language))}
    </Text>
  );
  // Built once because both editions place this same row, Brekka right under the name and the
  // others between designation and telephone.
  const emailRow = (
    <ContactOfficWidget
      label={text(contact.getEmailLabel(language))}
      value={text(contact.Email)}
      kind={tr('email')}
    />
  );
  return (
    <View style={styles.card} testID="list-tile-widgett">
      {name}
      {FlavorConfig.isBrekka() ? (
        emailRow
      ) : (
        <>
          <ContactOfficWidget
            label={text(contact.getDesignationLabel(language))}
            value={text(contact.getDesignation(language))}
            kind=""
          />
          {emailRow}
          <ContactOfficWidget
            label={text(contact.getPhoneLabel(language))}
            value={text(contact.Phone)}
            kind={tr('tel')}
          />
          <OfficialPhoto url={contact.ImageUrl} />
        </>
      )}
    </View>
  );
}

/**
 * The photo fills its box absolutely and so ignores the centring in `photo`, which is there for
 * the spinner and the avatar.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.6)', paddingHorizontal: 10, paddingVertical: 8 },
  // As wide as the card's inside: a row as wide as the screen would run past the card's padding.
  officRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  officLabel: { flex: 1 },
  photo: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
