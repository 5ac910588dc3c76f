import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { useAppLanguage } from '../../helper/language';
import type { FinancialStatement } from '../../network_calling/api_models/FinancialStatement';
import type { ProfileEnt } from '../../network_calling/api_models/ProfileEnt';
import { FinancialRatioList } from '../../screens/Overview/FinancialRatioList';
import { ProfileShimmer } from '../../screens/Profile/ProfileShimmer';
import { tr } from '../../translations/i18n';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { LoadHtml } from '../../widgets/LoadHtml';
import { OverviewData } from '../../widgets/OverviewData';
import { CorvanaVideoPlayer, videoWithRateLineHeight } from './CorvanaVideoPlayer';
import { useProfileSlots } from './profileAnswers';

export interface CorvanaProfileListProps {
  /** Told true when the profile video enters full screen and false when it leaves. */
  onFullScreenChange?: (isFullScreen: boolean) => void;
}

// The video box's least height; a wider phone's 16:9 player and rate line need more.
const VIDEO_HEIGHT = 200;

/** The ratio lines that can be shown: a name in the UI language and a value. */
function shownRatios(ratios: FinancialStatement, isEnglish: boolean) {
  const lines = (ratios.AnyFinancialValue ?? []).filter(
    (line) => (isEnglish ? line.NameEn : line.NameAr) != null && line.Value != null,
  );
  return { AnyFinancialValue: lines };
}

function ProfileSections({ profile, ratios }: { profile: ProfileEnt; ratios: FinancialStatement }) {
  const { language, isEnglish } = useAppLanguage();
  const overview = profile.CompanyProfileEntity?.getOverview(language);
  const basicRows = profile.BasicInformation?.BasicInformationRows ?? [];
  return (
    <>
      <View testID="profile-section-business">
        <HeaderWidget title={tr('business')} showTopLine />
        {overview != null ? (
          <View style={styles.inset}>
            <LoadHtml html={overview} />
          </View>
        ) : null}
      </View>
      <View testID="profile-section-basic-information">
        <HeaderWidget title={tr('basic_information')} />
        {basicRows.map((row, index) => (
          <OverviewData
            key={index}
            label={row.getLabel(language) ?? ''}
            value={row.getValue(language) ?? ''}
          />
        ))}
      </View>
      <View testID="profile-section-financial-ratios">
        <HeaderWidget title={tr('financial_ratios')} />
        <FinancialRatioList ratios={shownRatios(ratios, isEnglish)} shouldScroll={false} />
      </View>
    </>
  );
}

/**
 * The edition's company profile: the company video, the business text, the basic information
 * and the overview ratios, under the shimmer until both answers are in. While the video plays
 * full screen the list holds the video alone, as high as the window, and tells its owner.
 */
export function CorvanaProfileList({ onFullScreenChange }: CorvanaProfileListProps) {
  useAppLanguage();
  const { width, height } = useWindowDimensions();
  const { profile, ratios } = useProfileSlots();
  const [isFullScreen, setFullScreen] = useState(false);

  const fullScreenVideo = (flag: boolean) => {
    onFullScreenChange?.(flag);
    setFullScreen(flag);
  };

  if (!profile || !ratios) return <ProfileShimmer />;
  return (
    <ScrollView
      style={styles.list}
      scrollEnabled={!isFullScreen}
      alwaysBounceVertical={!isFullScreen}
      testID="corvana-profile-list"
    >
      <View testID="profile-section-video">
        <HeaderWidget title={tr('about_corvana')} isHidden={isFullScreen} />
        <View
          style={[
            styles.video,
            {
              height: isFullScreen
                ? height
                : Math.max(VIDEO_HEIGHT, videoWithRateLineHeight(width)),
            },
          ]}
          testID="profile-video-box"
        >
          <CorvanaVideoPlayer onFullScreenChange={fullScreenVideo} />
        </View>
      </View>
      {isFullScreen ? null : <ProfileSections profile={profile} ratios={ratios} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.corvanaBgColor },
  video: { backgroundColor: 'black' },
  inset: { paddingHorizontal: 4, paddingVertical: 4 },
});
