import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { AppBarTabbedPage } from '../../widgets/AppBarTabbedPage';
import { InBodyTabs, type LabelledTabPage } from '../../widgets/InBodyTabs';
import { editionTabLook } from '../../widgets/tabLooks';
import { MembersApiCall } from './MembersApiCall';
import type { PositionType } from './membersRequest';

function membersPage(labelKey: LabelledTabPage['labelKey'], positionType: PositionType) {
  return {
    key: positionType,
    labelKey,
    render: () => <MembersApiCall positionType={positionType} />,
  };
}

// Neither page is kept: a page is made anew on each visit, so it asks again.
const pages: readonly LabelledTabPage[] = [
  membersPage('board_members', 'boardmember'),
  membersPage('executives', 'exec'),
];

export type BoardManagmentScreenProps =
  | ({ embedded?: false } & NativeStackScreenProps<RootStackParamList, 'BoardManagmentScreen'>)
  | {
      /** A tab of the edition overview: no app bar or drawer, its own tab bar. */
      embedded: true;
    };

/**
 * Board members and executives as two tabs, route "BoardManagmentScreen" (tabs in the app bar,
 * the side menu as drawer). Embedded in the edition overview it draws its own tab bar and keeps
 * the chosen tab for as long as it is mounted.
 */
export function BoardManagmentScreen(props: BoardManagmentScreenProps) {
  if (props.embedded === true) {
    return (
      <View style={styles.embedded} testID="board-embedded">
        <InBodyTabs
          pages={pages}
          look={editionTabLook()}
          isScrollable
          canSwipe
          testID="board-tab"
        />
      </View>
    );
  }
  return <AppBarTabbedPage title={props.route.params.title} pages={pages} canSwipe />;
}

const styles = StyleSheet.create({
  embedded: { flex: 1, backgroundColor: 'white' },
});
