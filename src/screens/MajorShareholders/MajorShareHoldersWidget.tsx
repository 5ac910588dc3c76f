/*
 * Shows shareholders and foreign-ownership blocks as two sections of one scrolling list. The
 * answer is requested when the screen mounts, and until there is one a placeholder card takes its
 * place. The answer's lists then become sections, each tagged with a key that decides which card
 * draws its items and whether it has a header. Both cards use the same frame and write percentages
 * through the same function, so a missing value comes out empty in either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { isTextNullOrEmptyString } from '../../helper/formatting';
import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import type {
  CompanyForeignOwnerships,
  MajorShareHolders,
} from '../../network_calling/api_models/MajorShareHolder';
import { useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { Shimmer, shimmerColors } from '../../widgets/Shimmer';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { Text } from '../../widgets/Text';
import { majorShareHolderApi } from './majorShareHolderRequest';
import { cardPercentage, shareholderLabels } from './shareholderTexts';

type MajorShareHoldersWidgetProps = NativeStackScreenProps<
  RootStackParamList,
  'MajorShareholderScreen'
>;

/**
 * The frame shared by both kinds of card: `strip` goes into the tinted band at the top and
 * `children` below it, so a change here alters shareholders and foreign ownership together.
 */
function Card({
  strip,
  children,
  testID,
}: {
  strip: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.strip}>{strip}</View>
      {children}
    </View>
  );
}

/**
 * Draws one shareholder, with name and type in the strip and three figures below.
 * `isTextNullOrEmptyString` returns the text to show, not a boolean: a type sent as the word
 * "null" or as blanks becomes an empty string.
 */
function StackHolderWidget({ holder }: { holder: MajorShareHolders }) {
  const { language, isEnglish } = useAppLanguage();
  const labels = isEnglish ? shareholderLabels.en : shareholderLabels.ar;
  // The labels also serve as React keys, so the three must differ within a language. A missing
  // figure leaves its column in place with an empty value; a percentage of "25.00" becomes "25.00
  // %" in English and "% 25.00" in Arabic.
  const columns = [
    { label: labels.shares, value: holder.NoOfShares ?? '' },
    { label: labels.holding, value: cardPercentage(holder.Percentage, isEnglish) },
    { label: labels.marketValue, value: holder.MarketValue ?? '' },
  ];
  // The label boxes have one fixed height per language, 40 in English and 50 in Arabic, so the
  // values below start at the same level even if one label wraps and another does not.
  return (
    <Card
      testID="shareholder-card"
      strip={
        <>
          <Text style={FontHelper.getTextStyle(AppColors.black, true, 15)}>
            {isTextNullOrEmptyString(holder.getShareholderName(language))}
          </Text>
          <Text
            style={FontHelper.getTextStyle(AppColors.menu_tex_color, false, 13)}
            testID="shareholder-type"
          >
            {isTextNullOrEmptyString(holder.getShareholderTypeName(language))}
          </Text>
        </>
      }
    >
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.label} style={styles.column}>
            <View style={[styles.labelBox, { height: isEnglish ? 40 : 50 }]}>
              <Text style={[styles.centred, FontHelper.getTextStyle(TextTones.grey, false, 13)]}>
                {column.label}
              </Text>
            </View>
            <Text style={[styles.centred, FontHelper.getTextStyle(AppColors.black, false, 14)]}>
              {column.value}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Draws the limits of one block: the strip holds the company name and the two column labels, the
 * body the sub-label and the two percentages.
 */
function ForeignOwnershipWidget({ block }: { block: CompanyForeignOwnerships }) {
  const { language, isEnglish } = useAppLanguage();
  // Used for the label row in the strip and again for the value row below, so both divide their
  // width alike. The flex values 2, 2 and 1 add up to 5, giving the cells about 40, 40 and 20
  // percent.
  const cells = (first: ReactNode, maximum: ReactNode, actual: ReactNode) => (
    <View style={styles.cellRow}>
      <View style={styles.wide}>{first}</View>
      <View style={styles.wide}>{maximum}</View>
      <View style={styles.narrow}>{actual}</View>
    </View>
  );
  // Labels pass false and percentages true, so the figures stand out in bold.
  const centred = (text: string, bold: boolean) => (
    <Text style={[styles.centred, FontHelper.getTextStyle(AppColors.black, bold, 14)]}>{text}</Text>
  );
  // The first cell of the strip is null but keeps its width, which leaves the labels in the second
  // and third places, as with the values below. An actual value of null gives an empty cell and no
  // lone sign.
  return (
    <Card
      testID="foreign-ownership-card"
      strip={
        <>
          <Text style={FontHelper.getTextStyle(AppColors.black, true, 15)}>
            {block.getCompanyName(language) ?? ''}
          </Text>
          {cells(
            null,
            centred(block.getTFOMaximumLabel(language) ?? '', false),
            centred(block.getTFOActualLabel(language) ?? '', false),
          )}
        </>
      }
    >
      {cells(
        <Text style={FontHelper.getTextStyle(TextTones.grey, false, 13)}>
          {block.getSubLabel(language) ?? ''}
        </Text>,
        centred(cardPercentage(block.TFOMaximum, isEnglish), true),
        centred(cardPercentage(block.TFOActual, isEnglish), true),
      )}
    </Card>
  );
}

/** One placeholder card: a title bar over a card with a header bar and three value blocks. */
function MajorShareShimmerLoader() {
  // The placeholder borrows the `card` and `columns` styles of the loaded cards, so a change to
  // those moves both and the page keeps its outline when the answer arrives.
  const shape = shimmerColors.base;
  return (
    <Shimmer style={styles.page}>
      <View style={styles.shimmerCard} testID="major-share-shimmer">
        <View style={[styles.shimmerTitle, { backgroundColor: shape }]} />
        <View style={styles.card}>
          <View style={[styles.shimmerHeader, { backgroundColor: shape }]} />
          <View style={styles.columns}>
            {[0, 1, 2].map((block) => (
              <View key={block} style={[styles.shimmerBlock, { backgroundColor: shape }]} />
            ))}
          </View>
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * Checking `key` tells the compiler which list `data` is, which the section header relies on. It
 * does not narrow a single item in `renderItem`, hence the casts there, which hold as long as each
 * key is paired with its own list. A new kind of section needs a branch in both places.
 */
type OwnershipSection =
  | { key: 'holders'; data: MajorShareHolders[] }
  | { key: 'foreign'; data: CompanyForeignOwnerships[] };

/**
 * Major shareholders and foreign-ownership limits, route "MajorShareholderScreen": a card per
 * shareholder, then a card per foreign-ownership block under the first block's label. Opened
 * from the profile's More row it has no drawer.
 */
export function MajorShareHoldersWidget({ route }: MajorShareHoldersWidgetProps) {
  const { language } = useAppLanguage();
  // The empty dependency list asks for the answer once per mount. A language switch needs no new
  // request, since the cards pick their texts from the answer at render time. If the request fails
  // or its answer is unreadable there is nothing to keep, and the placeholder stays.
  const majorShareHolderResponse = useKeptAnswer(useApi(majorShareHolderApi, []));
  const { title, fromProfileMore } = route.params;

  let body;
  if (!majorShareHolderResponse) {
    body = <MajorShareShimmerLoader />;
  } else {
    // A list the answer lacks leaves its section out.
    const sections: OwnershipSection[] = [];
    const { MajorShareHolders: holders, CompanyForeignOwnerships: foreign } =
      majorShareHolderResponse;
    // The order of these two lines is the order on screen. An empty list still becomes a section,
    // which is why the header checks the length before it reads the first block.
    if (holders) sections.push({ key: 'holders', data: holders });
    if (foreign) sections.push({ key: 'foreign', data: foreign });
    // Plain indexes are enough as item keys because `SectionList` joins them to the section's key,
    // so item 0 of 'holders' and item 0 of 'foreign' do not clash. The shareholders section
    // returns null for its header, while the foreign label sticks to the top as its cards scroll
    // under it.
    body = (
      <SectionList<MajorShareHolders | CompanyForeignOwnerships, OwnershipSection>
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_item, index) => String(index)}
        renderSectionHeader={({ section }) =>
          section.key === 'foreign' && section.data.length > 0 ? (
            <View style={styles.header} testID="foreign-ownership-header">
              <Text style={FontHelper.getTextStyle(AppColors.black, true, 16)}>
                {section.data[0].getMainLable(language) ?? ''}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item, section }) =>
          section.key === 'holders' ? (
            <StackHolderWidget holder={item as MajorShareHolders} />
          ) : (
            <ForeignOwnershipWidget block={item as CompanyForeignOwnerships} />
          )
        }
        style={styles.page}
        // Nothing in the cards takes focus; the list itself does, so a keyboard can scroll it.
        focusable
        testID="major-share-list"
      />
    );
  }

  // A route without `fromProfileMore` counts as not coming from the profile, so the drawer is
  // offered.
  return (
    <PageFrame
      appBar={<CustomAppBar title={title} />}
      drawer={fromProfileMore ? undefined : <SideMenuDrawer />}
    >
      {body}
    </PageFrame>
  );
}

/**
 * `overflow: 'hidden'` clips a card's content to its rounded corners; the placeholder's header bar
 * has no radius of its own and depends on it. The strip repeats the card's radius of 10, so change
 * the two together. The section header has its own background because it sticks above the
 * scrolling cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.border_grey,
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  strip: {
    backgroundColor: AppColors.lineColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  labelBox: { justifyContent: 'center' },
  centred: { textAlign: 'center' },
  cellRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  wide: { flex: 2, paddingHorizontal: 4 },
  narrow: { flex: 1, paddingHorizontal: 4 },
  header: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.headerColor,
  },
  shimmerCard: { padding: 12 },
  shimmerTitle: { height: 20, width: '50%', marginBottom: 12 },
  shimmerHeader: { height: 40 },
  shimmerBlock: { flex: 1, height: 40, marginHorizontal: 8 },
});
