/*
 * Draws the settings and carries out account deletion, with stored preferences rather than React
 * state as the source of what is shown. SettingsWidget only picks the frame; SettingsBody does the
 * work inside either one. The body reads the switches and the signed-in user from storage on each
 * full draw, so a deletion shows up once it has finished and the body is drawn again. While the
 * deletion runs, a spinner replaces the whole body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { BottomWidget } from '../../corvana/widgets/BottomWidget';
import { CorvanaAppBar } from '../../corvana/widgets/CorvanaAppBar';
import { getFirebaseDeviceToken } from '../../helper/deviceRegistration';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { logLine } from '../../helper/log';
import { SharedPref } from '../../helper/SharedPref';
import type { RootStackParamList } from '../../navigation/routes';
import { LoginUser } from '../../network_calling/api_models/LoginUser';
import { SideMenu } from '../../network_calling/api_models/SideMenu';
import { getAppVersion } from '../../network_calling/networkUtils';
import { clipboard } from '../../platform/clipboard';
import { tr } from '../../translations/i18n';
import { CircularProgressBar } from '../../widgets/CircularProgressBar';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { LanguageRadioWidget } from '../../widgets/LanguageRadioWidget';
import { PageFrame } from '../../widgets/PageFrame';
import { PoweredByWidget } from '../../widgets/PoweredByWidget';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { SwitchedWidget } from '../../widgets/SwitchedWidget';
import { Text } from '../../widgets/Text';
import { useIsMounted } from '../../widgets/useIsMounted';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { deleteAccount } from './deleteAccount';
import { TouchPressable } from '../../widgets/TouchTarget';

type SettingsWidgetProps = NativeStackScreenProps<RootStackParamList, 'SettingsWidget'>;

/**
 * The signed-in user, when the stored menu offers login and a user is stored. Without a stored
 * menu (this edition fetches it only in a drawer) nobody counts as signed in.
 */
export function signedInUser(): LoginUser | null {
  // The menu is read first because it decides whether login exists at all; a user left in storage
  // does not count without it.
  const menu = SharedPref.readModel('sideMenuKey', (json) => SideMenu.fromJson(json));
  // Compared with true exactly, so a missing menu and a missing flag both end here with null.
  if (menu?.showLogin !== true) return null;
  return SharedPref.readModel('LoginUser', (json) => LoginUser.fromJson(json));
}

/** Copies a freshly fetched push token; no message confirms it. */
function copyPushToken(): void {
  // The token is fetched on each tap rather than taken from storage. If there is none, an empty
  // string is written to the clipboard, replacing what it held. A failure is only logged, so the
  // tap handler never leaves a rejection unhandled.
  getFirebaseDeviceToken()
    .then((token) => clipboard.setText(token ?? ''))
    .catch(() => logLine('Settings: the push token could not be copied'));
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function SettingsBody() {
  // The result is not used. The call ties the body to the app language, so the texts from tr() are
  // drawn again when the language is changed by the radio buttons below.
  useAppLanguage();
  const [isLoading, setLoading] = useState(false);
  const [isAsking, setAsking] = useState(false);
  // Bumped after a deletion, so the stored values are read again.
  const [, setRevision] = useState(0);
  const isMounted = useIsMounted();
  // Read on each render and not kept in state, which is why bumping the revision is enough to
  // refresh it.
  const user = signedInUser();

  // Closes the question first, so it is not open again when the spinner gives way to the cards.
  // The user is the one read in the render that made this handler; without one nothing is sent.
  const onDelete = () => {
    setAsking(false);
    if (!user) return;
    setLoading(true);
    // The result is not inspected here. Storage decides what comes next: if the user is gone the
    // delete row goes too, and after a refusal or a failed request the user is still stored and
    // the row returns.
    void deleteAccount(user).then(() => {
      // The screen may have been left during the request; its state is then no longer touched.
      if (!isMounted.current) return;
      setLoading(false);
      setRevision((revision) => revision + 1);
    });
  };

  // Must come after the hooks above, which have to run on each render whether or not the spinner
  // shows. The state of this component survives the spinner, as only its output changes.
  if (isLoading) return <CircularProgressBar />;
  const caption = FontHelper.getTextStyle(TextTones.grey, false, 16);
  const rowText = FontHelper.getTextStyleBold(AppColors.black, '500', 16);
  // The delete row needs a user, and the question is opened only from that row. The switches
  // receive their stored positions as a starting value; changing one is handled inside
  // SwitchedWidget.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="settings-body">
      <Text style={[styles.caption, caption]}>{tr('notifications_title')}</Text>
      <Card>
        <SwitchedWidget value={SharedPref.readBool('article')} label={tr('switch_breaking_news')} />
        <View style={styles.divider} />
        <SwitchedWidget value={SharedPref.readBool('event')} label={tr('switch_events')} />
      </Card>
      <Text style={[styles.caption, caption]}>{tr('language_title')}</Text>
      <Card>
        <LanguageRadioWidget />
      </Card>
      {user ? (
        <TouchPressable
          onPress={() => setAsking(true)}
          accessibilityRole="button"
          testID="settings-delete-account"
        >
          <View style={[styles.card, styles.row]}>
            <Text style={rowText}>{tr('delete_account')}</Text>
          </View>
        </TouchPressable>
      ) : null}
      <View style={[styles.card, styles.row, styles.versionRow]} testID="settings-version">
        <Text style={rowText}>{tr('version')}</Text>
        <TouchPressable
          onPress={copyPushToken}
          accessibilityRole="button"
          testID="settings-version-value"
        >
          <Text style={rowText}>{getAppVersion()}</Text>
        </TouchPressable>
      </View>
      <View style={styles.footer}>
        <PoweredByWidget light={false} />
      </View>
      {isAsking ? (
        <DeleteAccountDialog onCancel={() => setAsking(false)} onDelete={onDelete} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Settings: the two notification switches, the language, the version (a tap copies the push
 * token) and, for a signed-in user, the account deletion. Framed by the edition chrome when
 * opened from the edition app bar, else by the common app bar and the drawer.
 */
export function SettingsWidget({ route }: SettingsWidgetProps) {
  useAppLanguage();
  const title = tr('settings');
  // The route may be opened without parameters, and then the common frame is used. In the edition
  // frame the app bar hides its settings button, since this already is the settings screen.
  if (route.params?.editionChrome) {
    return (
      <View style={styles.editionPage}>
        <CorvanaAppBar title={title} hideSettings />
        <View style={styles.fill} role="main">
          <SettingsBody />
        </View>
        <BottomWidget />
      </View>
    );
  }
  // Unlike the edition frame, this one has the side menu drawer and no bottom bar.
  return (
    <PageFrame appBar={<CustomAppBar title={title} />} drawer={<SideMenuDrawer />}>
      <SettingsBody />
    </PageFrame>
  );
}

/**
 * The page grows to at least the height of the scroll view, and the footer takes what the cards
 * leave over and aligns its content to the end. So the footer sits at the bottom on a tall screen
 * and follows the cards when they need scrolling.
 */
const styles = StyleSheet.create({
  editionPage: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  page: { padding: 12, gap: 8, flexGrow: 1 },
  caption: { marginTop: 8, marginHorizontal: 4 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 4,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.lightGreyTextColor,
    marginHorizontal: 16,
  },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  versionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 16 },
});
