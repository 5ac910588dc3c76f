/*
 * Fetches the company profile and draws it as one sectioned list. The two year windows are the
 * central state: they are a dependency of the request and also an input to `profileSections`,
 * which turns the answer into sections of rows. Each section then says by `header.kind`,
 * `row.kind` and `footer` what is drawn, and taps in a heading or footer lead back to the state or
 * on to another screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { CellColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import { Routes } from '../../navigation/routes';
import { screenArguments } from '../../navigation/ScreenArguments';
import {
  ProfileEnt,
  type CompanyMilestoneEntity,
} from '../../network_calling/api_models/ProfileEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { tr } from '../../translations/i18n';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { LoadHtml } from '../../widgets/LoadHtml';
import { MoreWidget } from '../../widgets/MoreWidget';
import { OverviewData } from '../../widgets/OverviewData';
import { RowWidget } from '../../widgets/RowWidget';
import { HeaderWidgets } from './HeaderWidgets';
import { ProfileShimmer } from './ProfileShimmer';
import { CompanySizeWidget, FinanicalHighlightWidget, MajorShareWidget } from './ProfileRows';
import {
  firstMilestoneCount,
  firstWindow,
  moreMilestones,
  profileSections,
  type ProfileRow,
  type ProfileSection,
  type ProfileWindows,
} from './profileSections';

/** Reads the profile answer; an answer that cannot be read fails like a failed request. */
function profileRequest(): Promise<ProfileEnt> {
  // The windows are not passed in; a window move only causes the call to be sent again. Reading
  // inside `then` turns an exception from `getData` into a rejection, so the caller has one
  // failure path.
  return ServiceHelper.apiCall(ApiUrls.CompanyProfile).then(ProfileEnt.getData);
}

// This edition lists no milestones, whatever the answer holds.
const editionMilestones: readonly CompanyMilestoneEntity[] = [];

function Row({ row }: { row: ProfileRow }) {
  // A kind without a case falls out of the switch and gives undefined, so a new row kind needs its
  // own case here.
  switch (row.kind) {
    case 'about':
      return <View style={styles.about} testID="profile-about" />;
    case 'html':
      return <LoadHtml html={row.html} />;
    case 'labelValue':
      return <OverviewData label={row.label} value={row.value} />;
    case 'highlight':
      return (
        <FinanicalHighlightWidget
          first={row.window.first}
          second={row.window.second}
          cells={row.cells}
        />
      );
    case 'size':
      return (
        <CompanySizeWidget cells={row.cells} first={row.window.first} second={row.window.second} />
      );
    case 'shareholder':
      return <MajorShareWidget shareholder={row.holder} />;
    case 'milestone':
      return <RowWidget item={row.item} />;
  }
}

/**
 * `SectionList` needs the rows under `data`; the original section travels along because the
 * heading and footer renderers read it. The key is the title key, so two sections must not share a
 * title.
 */
interface ListSection {
  key: string;
  section: ProfileSection;
  data: ProfileRow[];
}

/**
 * The company profile as a sectioned list. Each window move stores the window and asks for the
 * profile again; the answer on screen is drawn with the new window at once, and the new answer
 * replaces it when it comes. An answer that fails or cannot be read leaves what was shown (the
 * placeholder before the first answer).
 */
export function ProfileFutureBuilder() {
  const navigation = useNavigation();
  const { language } = useAppLanguage();
  // Each move builds a new object, so choosing the same pair of years again still counts as a
  // changed dependency.
  const [windows, setWindows] = useState<ProfileWindows>({
    highlights: firstWindow,
    size: firstWindow,
  });
  // 0 means that the milestones' footer has not been tapped yet, not that none are shown.
  const [milestonesShown, setMilestonesShown] = useState(0);
  const profile = useKeptAnswer(useApi(profileRequest, [windows]));
  // This return must stay below every hook: a hook added after it would run on some renders only,
  // which React does not allow.
  if (!profile) return <ProfileShimmer />;

  const shown =
    milestonesShown === 0 ? firstMilestoneCount(editionMilestones.length) : milestonesShown;
  // Rebuilt on every render, so a new window or language reaches the rows without waiting for an
  // answer.
  const sections: ListSection[] = profileSections(
    profile,
    language,
    windows,
    editionMilestones,
    shown,
  ).map((section) => ({ key: section.titleKey, section, data: section.rows }));

  // The update starts from the latest state and replaces one window only: a move of the highlights
  // to 1 and 2 leaves the company size where it was. The currency flag plays no part here.
  const updateFinanicalHiglightYear = (_isSAR: boolean, first: number, second: number) =>
    setWindows((before) => ({ ...before, highlights: { first, second } }));
  const updateCompanySizeYear = (_isSAR: boolean, first: number, second: number) =>
    setWindows((before) => ({ ...before, size: { first, second } }));

  // `push` adds a new screen even when the same route is already on the stack.
  const openShareholders = () =>
    navigation.dispatch(
      StackActions.push(
        Routes.majorShareholder,
        screenArguments(tr('major_shareholders'), { fromProfileMore: true }),
      ),
    );

  const renderHeader = (section: ProfileSection) => {
    // Translated here, not kept: after a language change the headings follow the content.
    const title = tr(section.titleKey);
    // Kept in a constant so that the switch narrows it: the window, years and block can be read
    // only in the 'years' case, where the block decides which of the two windows a change updates.
    const { header } = section;
    switch (header.kind) {
      case 'heading':
        return <HeaderWidget title={title} showTopLine />;
      case 'years':
        return (
          <HeaderWidgets.financialHeaderWidget
            title={title}
            first={header.window.first}
            second={header.window.second}
            years={header.years}
            onChange={
              header.block === 'highlights' ? updateFinanicalHiglightYear : updateCompanySizeYear
            }
          />
        );
      case 'shareholders':
        return <HeaderWidgets.stackholderHeaderWidget title={title} />;
      case 'subsidiaries':
        return <HeaderWidgets.subsidiariesHeaderWidget title={title} />;
    }
  };

  const renderFooter = (section: ProfileSection) => {
    if (section.footer === null) return null;
    // The next count starts from `shown`, not from the state, which is still 0 before the first
    // tap; otherwise that tap would ignore the milestones already on screen.
    const onPress =
      section.footer === 'shareholdersMore'
        ? openShareholders
        : () => setMilestonesShown(moreMilestones(shown, editionMilestones.length));
    return (
      <Pressable onPress={onPress} accessibilityRole="button" testID={`profile-${section.footer}`}>
        <MoreWidget />
      </Pressable>
    );
  };

  // Row keys are plain indices, which may repeat between sections because the list combines them
  // with the section's key. In the initial count the 2 stands for a section's heading and footer,
  // which the list counts as items even when the footer is null: sections of 3 and 5 rows give 5 +
  // 7 = 12.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_row, index) => String(index)}
      renderSectionHeader={({ section }) => renderHeader(section.section)}
      renderItem={({ item }) => <Row row={item} />}
      renderSectionFooter={({ section }) => renderFooter(section.section)}
      stickySectionHeadersEnabled={false}
      // One short document: drawn whole at once, so a quick scroll never meets blank rows.
      initialNumToRender={sections.reduce((count, section) => count + section.data.length + 2, 0)}
      alwaysBounceVertical
      style={styles.list}
      testID="profile-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  about: { height: 200, backgroundColor: CellColors.materialOrange },
});
