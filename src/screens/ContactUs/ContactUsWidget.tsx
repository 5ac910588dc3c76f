import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { BottomWidget } from '../../corvana/widgets/BottomWidget';
import { CorvanaAppBar } from '../../corvana/widgets/CorvanaAppBar';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { openMail } from '../../helper/launchers';
import type { RootStackParamList } from '../../navigation/routes';
import { Contact } from '../../network_calling/api_models/Contact';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { tr } from '../../translations/i18n';
import { answerKey } from '../../widgets/answerKey';
import { ContactWidget } from '../../widgets/ContactWidget';
import { foregroundOn } from '../../widgets/contrast';
import {
  AvatarIcon,
  ContactIcon,
  EnvelopeClosedIcon,
  EnvelopeOpenIcon,
  FeedbackIcon,
  GlobeIcon,
} from '../../widgets/icons';
import { PageFrame } from '../../widgets/PageFrame';
import { Text } from '../../widgets/Text';
import { ContactUsShimmer } from './ContactUsShimmer';

type ContactUsWidgetProps = NativeStackScreenProps<RootStackParamList, 'ContactUsWidget'>;

const ICON_SIZE = 25;

/** An answer that cannot be read fails like a failed request. */
function contactusApi(): Promise<Contact> {
  return ServiceHelper.apiCall(ApiUrls.ContactUs).then(Contact.getData);
}

/** The five contact rows of this edition: label, value, the number to dial and the icon. */
export function contactRows(contact: Contact, language: string) {
  const icon = { color: TextTones.grey, width: ICON_SIZE, height: ICON_SIZE };
  return [
    {
      id: 'website',
      label: tr('website'),
      value: contact.Website ?? '',
      icon: <GlobeIcon {...icon} />,
    },
    {
      id: 'name',
      label: tr('name_a'),
      value: contact.getContactName(language),
      icon: <AvatarIcon {...icon} />,
    },
    {
      id: 'email',
      label: tr('email'),
      value: contact.Email ?? '',
      icon: <EnvelopeClosedIcon {...icon} />,
    },
    {
      id: 'tel',
      label: tr('tel'),
      // The six blanks are the server design's; the row shows the value trimmed.
      value: (contact.Phone ?? '') + '      ',
      dialValue: contact.Phone ?? '',
      icon: <ContactIcon {...icon} />,
    },
    {
      id: 'address',
      label: tr('address'),
      value:
        contact.getName(language) +
        '\n' +
        contact.getAddress(language) +
        '\n' +
        contact.getCity(language),
      icon: <EnvelopeOpenIcon {...icon} />,
    },
  ];
}

/** Writes a mail to the company; an answer without an address gives the button nothing to do. */
function sendFeedback(email: string | null): void {
  openMail(email);
}

function ContactBody({ contact }: { contact: Contact }) {
  const { language } = useAppLanguage();
  const { width } = useWindowDimensions();
  const key = answerKey(contact);
  const accent = AppColors.secondaryColor;
  // The design's white on the accent fill gives way to black where it would not stand out.
  const ink = foregroundOn(accent, AppColors.white, AppColors.black);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contact-us-body">
      <Text
        style={[styles.name, FontHelper.getTextStyleBold(AppColors.black, '600', 22)]}
        testID="contact-us-name"
      >
        {contact.getName(language)}
      </Text>
      <View style={[styles.nameLine, { backgroundColor: AppColors.ratio_header }]} />
      {contactRows(contact, language).map((row) => (
        // A row keeps the values it was first drawn with: a new answer draws new rows.
        <ContactWidget
          key={`${key}-${row.id}-${row.label}`}
          icon={row.icon}
          label={row.label}
          value={row.value}
          dialValue={row.dialValue ?? ''}
        />
      ))}
      <View style={styles.spacer} />
      <Pressable
        style={[styles.feedback, { width: width - 50, backgroundColor: accent }]}
        onPress={() => sendFeedback(contact.Email)}
        accessibilityRole="button"
        testID="contact-us-feedback"
      >
        <FeedbackIcon color={ink} />
        <Text style={FontHelper.getTextStyleBold(ink, '600', 16)}>{tr('Feedback')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Contact us, route "ContactUsWidget", in the edition's own app bar (without the settings
 * shortcut) and bottom bar: the company name, its contact rows and a feedback button.
 */
export function ContactUsWidget({ route }: ContactUsWidgetProps) {
  useAppLanguage();
  const contact = useKeptAnswer(useApi(contactusApi, []));
  return (
    <PageFrame
      appBar={<CorvanaAppBar title={route.params.title} hideSettings />}
      bottomBar={<BottomWidget />}
    >
      {contact ? <ContactBody contact={contact} /> : <ContactUsShimmer />}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  name: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  nameLine: { height: 2 },
  spacer: { flexGrow: 1 },
  feedback: {
    height: 50,
    margin: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
