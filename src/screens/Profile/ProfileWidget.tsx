import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { CorvanaProfileList } from '../../corvana/Profile/CorvanaProfileList';
import type { RootStackParamList } from '../../navigation/routes';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { ProfileFutureBuilder } from './ProfileFutureBuilder';

export type ProfileWidgetProps =
  | ({ embedded?: false } & NativeStackScreenProps<RootStackParamList, 'ProfileScreen'>)
  | {
      /** The first tab of the edition overview: the edition's profile list alone. */
      embedded: true;
      /** Passed on to the edition list, which reports its video's full screen. */
      onFullScreenChange?: (isFullScreen: boolean) => void;
    };

/**
 * The company profile, route "ProfileScreen": the common app bar, the side menu and the
 * sectioned profile list. Embedded in the edition overview it is the edition's profile list.
 */
export function ProfileWidget(props: ProfileWidgetProps) {
  if (props.embedded === true) {
    return (
      <View style={{ flex: 1 }} testID="profile-embedded">
        <CorvanaProfileList onFullScreenChange={props.onFullScreenChange} />
      </View>
    );
  }
  return (
    <PageFrame
      appBar={<CustomAppBar title={props.route.params.title} />}
      drawer={<SideMenuDrawer />}
    >
      <ProfileFutureBuilder />
    </PageFrame>
  );
}
