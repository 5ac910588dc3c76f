import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { logLine } from '../helper/log';
import { SharedPref } from '../helper/SharedPref';
import { pushRoute } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { ApiUrls } from '../network_calling/ApiUrls';
import { LoginUser } from '../network_calling/api_models/LoginUser';
import { SideMenu } from '../network_calling/api_models/SideMenu';
import { ServiceHelper } from '../network_calling/ServiceHelper';
import { useApi } from '../network_calling/useApi';
import { tr } from '../translations/i18n';
import { editionImage } from './assetImages';
import { CircularProgressBar } from './CircularProgressBar';
import { foregroundOn } from './contrast';
import { getFooterWidgets, GridDrawerWidget, ListDrawerWidget } from './DrawerEntries';
import { FalmontSidemenu } from './FalmontSidemenu';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons';
import { LogoutDialog } from './LogoutDialog';
import { useDrawer } from './PageFrame';
import { PoweredByWidget } from './PoweredByWidget';
import { Text } from './Text';
import { TouchPressable } from './TouchTarget';

/** The toolkit's standard app-bar height, which the menu area leaves free. */
const APP_BAR_HEIGHT = 56;

/** The stored menu, or null when none is stored (or it no longer reads). */
export function storedSideMenu(): SideMenu | null {
  return SharedPref.readModel('sideMenuKey', (json) => SideMenu.fromJson(json));
}

/**
 * The drawer of the common screens. It draws the menu kept under "sideMenuKey" whenever there
 * is one and fetches the menu document only when none is kept; the fetched menu is kept as
 * soon as it is drawn, so later openings draw it without a request.
 */
export function SideMenuDrawer() {
  useAppLanguage();
  const { width } = useWindowDimensions();
  const menu = storedSideMenu();
  if (!menu) return <SideMenuApi />;
  return (
    <View
      style={{ width: menu.IsGrid === true ? width : width * 0.8, flex: 1 }}
      testID="side-menu-stored"
    >
      <SideMenuScreen menu={menu} />
    </View>
  );
}

/** Fetches the menu document, with the shimmer placeholder until it is there. */
export function SideMenuApi() {
  // No width box of its own: the fetched menu takes the whole screen width.
  const { width } = useWindowDimensions();
  const state = useApi(
    async () => SideMenu.getData(await ServiceHelper.apiCall(ApiUrls.getMenuUrl())),
    [],
  );
  // A failed request (or an answer without a menu) keeps the placeholder; nothing is stored.
  if (state.status !== 'data') {
    return (
      <View style={[styles.fetching, { width }]} testID="side-menu-loading">
        <CircularProgressBar />
        <MenuCloseControl />
      </View>
    );
  }
  return (
    <View style={{ width, flex: 1 }} testID="side-menu-fetched">
      <SideMenuScreen menu={state.data} fillsWidth />
    </View>
  );
}

/** The close icon over the header's top end corner. */
function MenuCloseControl() {
  const drawer = useDrawer();
  return (
    <IconButton
      labelKey="a11y_close_menu"
      style={styles.close}
      onPress={drawer.closeDrawer}
      hitSlop={12}
      testID="side-menu-close"
    >
      <CloseIcon color={AppColors.menu_tex_color} width={15} height={15} />
    </IconButton>
  );
}

function storedUser(): LoginUser | null {
  return SharedPref.readModel('LoginUser', (json) => LoginUser.fromJson(json));
}

function UserRow({ onLoggedOut }: { onLoggedOut(): void }) {
  const drawer = useDrawer();
  const [isAsking, setAsking] = useState(false);
  const user = storedUser();
  // The edition colour of the design, unless it would vanish on the white band.
  const nameColor = foregroundOn('#FFFFFF', AppColors.primaryColor);

  if (!user) {
    return (
      <TouchPressable
        style={styles.signIn}
        onPress={() => {
          drawer.closeDrawerThen(() => void pushRoute(Routes.login));
        }}
        accessibilityRole="button"
        testID="side-menu-sign-in"
      >
        <Text style={FontHelper.getTextStyleBold(nameColor, '500', 20)}>{tr('sign_in')}</Text>
      </TouchPressable>
    );
  }
  return (
    <View style={styles.user} testID="side-menu-user">
      <TouchPressable
        onPress={() => setAsking(true)}
        accessibilityRole="button"
        testID="side-menu-user-name"
      >
        <Text style={FontHelper.getTextStyleBold(nameColor, '700', 16)}>
          {(user.FirstName ?? '') + ' ' + (user.LastName ?? '')}
        </Text>
      </TouchPressable>
      <Text style={FontHelper.getTextStyle(AppColors.menu_tex_color, false, 14)}>
        {user.EmailAddress ?? ''}
      </Text>
      <LogoutDialog
        visible={isAsking}
        onCancel={() => setAsking(false)}
        onLogout={() => {
          setAsking(false);
          SharedPref.remove('LoginUser').catch(() => logLine('Side menu: logout not stored'));
          onLoggedOut();
        }}
      />
    </View>
  );
}

/**
 * Draws a menu (list or grid form) and keeps it under "sideMenuKey". `fillsWidth`: the menu
 * covers the whole screen (a just-fetched menu), so nothing outside it can be tapped to close it.
 */
export function SideMenuScreen({
  menu,
  fillsWidth = false,
}: {
  menu: SideMenu;
  fillsWidth?: boolean;
}) {
  useAppLanguage();
  const { height } = useWindowDimensions();
  const [, setLogouts] = useState(0);

  useEffect(() => {
    SharedPref.save('sideMenuKey', menu).catch(() => logLine('Side menu: could not be kept'));
  }, [menu]);

  if (FlavorConfig.isFalmont()) return <FalmontSidemenu menu={menu} />;

  const isGrid = menu.IsGrid === true;
  const showLogin = menu.showLogin === true;
  const entries = menu.ListMenu ?? [];
  const footer = menu.FooterMenu ?? [];
  const headerHeight = showLogin ? 180 : 170;
  const menuHeight =
    height - APP_BAR_HEIGHT - headerHeight - (isGrid ? 50 : 100) - (showLogin ? 50 : 0);
  const logo = editionImage(FlavorConfig._instance.logo);

  const column = (
    <View
      style={[styles.column, { minHeight: height }]}
      testID={isGrid ? 'side-menu-grid' : 'side-menu-list'}
    >
      <View style={[styles.header, { height: headerHeight }]} testID="side-menu-header">
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        {isGrid || fillsWidth ? <MenuCloseControl /> : null}
      </View>
      {showLogin ? <UserRow onLoggedOut={() => setLogouts((count) => count + 1)} /> : null}
      <View
        style={[
          styles.menuArea,
          { backgroundColor: AppColors.primaryColor, height: Math.max(menuHeight, 0) },
        ]}
        testID="side-menu-area"
      >
        {isGrid ? (
          <GridDrawerWidget entries={entries} />
        ) : (
          <ScrollView nestedScrollEnabled>
            <ListDrawerWidget entries={entries} plain={false} />
          </ScrollView>
        )}
      </View>
      <View
        style={[styles.footer, { height: footer.length > 0 ? 56 : 60 }]}
        testID="side-menu-footer"
      >
        {isGrid ? (
          <View style={styles.footerRow}>{getFooterWidgets(footer)}</View>
        ) : (
          <View style={[styles.footerGround, { backgroundColor: AppColors.primaryColor }]}>
            <PoweredByWidget light />
          </View>
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.menu} testID="side-menu">
      {isGrid ? column : <ScrollView>{column}</ScrollView>}
    </View>
  );
}

const styles = StyleSheet.create({
  fetching: { flex: 1 },
  menu: { width: '100%', flex: 1 },
  column: { backgroundColor: 'white' },
  header: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
  close: { position: 'absolute', top: 50, end: 20 },
  signIn: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  user: { paddingHorizontal: 16, paddingVertical: 4 },
  menuArea: { width: '100%' },
  footer: { backgroundColor: 'white', justifyContent: 'center' },
  footerRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  footerGround: { flex: 1, justifyContent: 'center' },
});
