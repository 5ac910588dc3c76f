import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../colors/AppColors';
import { FlavorConfig } from '../configration/FlavorConfig';
import { FontHelper } from '../helper/FontHelper';
import { useAppLanguage } from '../helper/language';
import { pushRoute } from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import type { SideMenu } from '../network_calling/api_models/SideMenu';
import { tr } from '../translations/i18n';
import { editionImage } from './assetImages';
import { ListDrawerWidget } from './DrawerEntries';
import { useDrawer } from './PageFrame';
import { Text } from './Text';

// That edition's backdrop picture is not part of this build; its dark tone stands in for it.
const BACKDROP = '#1F2A33';

/**
 * The `Falmont` edition's drawer: sign-in, the logo in white and the plain list over the
 * edition's backdrop, clear of the top system bar; no user row, footer or credit.
 */
export function FalmontSidemenu({ menu }: { menu: SideMenu }) {
  useAppLanguage();
  // Outside a safe-area provider (tests) there is no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0 };
  const drawer = useDrawer();
  const logo = editionImage(FlavorConfig._instance.logo);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="falmont-side-menu">
      {menu.showLogin === true ? (
        <Pressable
          style={styles.signIn}
          onPress={() => drawer.closeDrawerThen(() => void pushRoute(Routes.login))}
          accessibilityRole="button"
        >
          <Text style={FontHelper.getTextStyleBold(AppColors.white, '400', 18)}>
            {tr('sign_in')}
          </Text>
        </Pressable>
      ) : null}
      {logo ? (
        <Image
          source={logo}
          style={[styles.logo, { tintColor: AppColors.white }]}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.list}>
        <ListDrawerWidget entries={menu.ListMenu ?? []} plain />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKDROP },
  signIn: { alignSelf: 'flex-end', marginTop: 15, marginEnd: 15 },
  logo: { width: '50%', height: 80, alignSelf: 'center', marginVertical: 16 },
  list: { flex: 1 },
});
