/*
 * Loads the overview's answers, folds them into named slots and draws the blocks that
 * overviewBlocks derives from those slots, in the order it returns them. BlockView maps each block
 * kind to its component and takes the data from the matching slot. Until the slots satisfy
 * showsPlaceholder, a shimmer is drawn instead of the scroll view.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { useApi } from '../../network_calling/useApi';
import { useFoldedAnswers } from '../../network_calling/useFoldedAnswers';
import { newsSectionId } from '../News/newsSections';
import { OverviewEarnings } from './EarningsBlock';
import { Header } from './Header';
import { MarketTabBar } from './MarketTabBar';
import { NewsBlock } from './NewsBlock';
import { OverviewChart } from './OverviewChart';
import { overviewBlocks, showsPlaceholder, type OverviewBlock } from './overviewBlocks';
import { OverviewHeaderWidget } from './OverviewHeaderWidget';
import { applyOverview, requestOverviewAnswers, type OverviewSlots } from './overviewRequests';
import { OverviewShimmer } from './OverviewShimmer';

/**
 * Defined outside the component so that every render passes the same starting object.
 */
const noSlots: Partial<OverviewSlots> = {};

/**
 * The overview's content. The eight answers are applied together once the last has arrived;
 * the slots keep their values across requests (a language change shows the previous blocks
 * until the new answers are in), and the placeholder stays until a price header has arrived.
 */
export function OverviewBody() {
  const slots = useFoldedAnswers(useApi(requestOverviewAnswers, []), noSlots, applyOverview);
  const { isEnglish } = useAppLanguage();
  if (showsPlaceholder(slots)) return <OverviewShimmer />;
  return (
    <ScrollView style={styles.scroll} alwaysBounceVertical testID="overview-body">
      {overviewBlocks(slots, isEnglish).map((block) => (
        <Fragment key={blockKey(block)}>
          <BlockView block={block} slots={slots} isEnglish={isEnglish} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * News blocks share one kind, so the section is added to keep sibling keys unique, for example
 * news-latestNews and news-disclosures. The other kinds use their bare name and may therefore
 * occur only once in the list.
 */
function blockKey(block: OverviewBlock): string {
  return block.kind === 'news' ? `news-${block.section}` : block.kind;
}

/**
 * The non-null assertions below check nothing at run time. They rely on overviewBlocks listing a
 * block only when its slot is filled, so a change to that selection has to keep this rule.
 */
function BlockView({
  block,
  slots,
  isEnglish,
}: {
  block: OverviewBlock;
  slots: Partial<OverviewSlots>;
  isEnglish: boolean;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  switch (block.kind) {
    case 'priceHeader':
      return <OverviewHeaderWidget header={slots.header!} />;
    case 'chart':
      // The chart inside fills its parent with flex, which needs a definite height within a scroll
      // view: 35% of the window, so 280 for a height of 800.
      return (
        <View style={[styles.chart, { height: height * 0.35 }]}>
          <OverviewChart url={block.url} />
        </View>
      );
    case 'news': {
      // One translated text serves as the heading and as the title of the full list that the More
      // row opens.
      const title = t(block.titleKey);
      const list = slots[block.section]!;
      return (
        <View testID={`overview-news-${block.section}`}>
          <Header title={title} />
          <NewsBlock
            list={list}
            title={title}
            sectionId={newsSectionId(block.section, isEnglish)}
          />
        </View>
      );
    }
    case 'market':
      return <MarketTabBar marketRows={slots.marketResults!} ratios={slots.ratios!} />;
    case 'earnings':
      return <OverviewEarnings earnings={slots.earnings!} />;
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  chart: { width: '100%', marginBottom: 10 },
});
