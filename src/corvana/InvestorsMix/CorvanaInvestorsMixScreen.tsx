/*
 * Fetches the shareholder answer once per language and lays it out as a list of three sections,
 * with a web page as the last one. InvestorsMixList turns the answer into sections, and each
 * section's key picks the cell that draws its rows. The holder and foreign cells only prepare
 * texts and widths; MixCell and Band do the drawing, so both share one look. The language is read
 * inside the cells, while the request state stays in the list.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { isTextNullOrEmptyString } from '../../helper/formatting';
import { useAppLanguage } from '../../helper/language';
import type {
  CompanyForeignOwnerships,
  MajorShareHolders,
} from '../../network_calling/api_models/MajorShareHolder';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { shownData, useApi } from '../../network_calling/useApi';
import { majorShareHolderApi } from '../../screens/MajorShareholders/majorShareHolderRequest';
import { cardPercentage } from '../../screens/MajorShareholders/shareholderTexts';
import type { TranslationKey } from '../../translations/en';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { NamedRegion } from '../../widgets/NamedRegion';
import { Text } from '../../widgets/Text';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { foreignOwnershipWidths, shareholderColumns } from './investorsMixTexts';

/**
 * The key tells which kind of row the data holds. The ownership section carries a single 'page'
 * entry only so that the list has one row to render and its header counts as non-empty.
 */
type MixSection =
  | { key: 'holders'; titleKey: TranslationKey; data: MajorShareHolders[] }
  | { key: 'foreign'; titleKey: TranslationKey; data: CompanyForeignOwnerships[] }
  | { key: 'ownership'; titleKey: TranslationKey; data: ['page'] };

/**
 * The union of the three row types. It no longer records which section a row came from, hence the
 * casts when rows are rendered.
 */
type MixRow = MixSection['data'][number];

/**
 * The width is a fraction, not pixels: 0.3 on a screen 400 wide gives a cell of 120.
 */
interface Cell {
  text: string;
  width: number;
}

/** A band of centred cells, each a share of the screen width. */
function Band({ cells, ground, color }: { cells: Cell[]; ground: string; color: string }) {
  // The hook renders the band again when the window size changes, so the cells follow a rotation.
  // On a width of 400 the shareholder columns take 120, 80, 100 and 80, together 380, and the
  // row's space-around spreads the remaining 20. Shares adding up to more than 1 would overflow
  // the row.
  const { width } = useWindowDimensions();
  const style = FontHelper.getTextStyleBold(color, '600', 14);
  return (
    <View style={[styles.band, { backgroundColor: ground }]}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width: width * cell.width }]}>
          <Text style={[styles.centred, style]}>{cell.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The line, the titles on the primary colour, the line, then the values on the background. */
function MixCell({ titles, values, testID }: { titles: Cell[]; values: Cell[]; testID: string }) {
  // Titles and values must come in the same order with the same widths, because they are two
  // separate rows and nothing else keeps a value under its title.
  return (
    <View testID={testID}>
      <View style={styles.line} />
      <Band cells={titles} ground={AppColors.primaryColor} color={AppColors.menu_tex_color} />
      <View style={styles.line} />
      <Band cells={values} ground={AppColors.corvanaBgColor} color={AppColors.black} />
    </View>
  );
}

/**
 * The column words come from the fixed table, the values from the answer. A missing number of
 * shares becomes an empty text, so the cell keeps its place in the row.
 */
function StackHolderCell({ holder }: { holder: MajorShareHolders }) {
  const { language, isEnglish } = useAppLanguage();
  // The widths are taken by position, so reordering shareholderColumns would move the titles but
  // leave these values in the old order.
  const [name, type, shares, holding] = shareholderColumns;
  // Name and type are emptied when missing, blank or "null"; the holding never reads "null %".
  return (
    <MixCell
      testID="investors-mix-shareholder"
      titles={shareholderColumns.map((column) => ({
        text: isEnglish ? column.en : column.ar,
        width: column.width,
      }))}
      values={[
        { text: isTextNullOrEmptyString(holder.getShareholderName(language)), width: name.width },
        {
          text: isTextNullOrEmptyString(holder.getShareholderTypeName(language)),
          width: type.width,
        },
        { text: holder.NoOfShares ?? '', width: shares.width },
        { text: cardPercentage(holder.Percentage, isEnglish), width: holding.width },
      ]}
    />
  );
}

/**
 * Unlike the shareholder cell, the titles here come with the answer, and a null label becomes an
 * empty text. A maximum of "49" reads "49 %" in English and "% 49" in Arabic; a null actual figure
 * leaves its cell empty.
 */
function ForeginOwnershipCell({ block }: { block: CompanyForeignOwnerships }) {
  const { language, isEnglish } = useAppLanguage();
  const { maximum, actual } = foreignOwnershipWidths;
  return (
    <MixCell
      testID="investors-mix-foreign"
      titles={[
        { text: block.getTFOMaximumLabel(language) ?? '', width: maximum },
        { text: block.getTFOActualLabel(language) ?? '', width: actual },
      ]}
      values={[
        { text: cardPercentage(block.TFOMaximum, isEnglish), width: maximum },
        { text: cardPercentage(block.TFOActual, isEnglish), width: actual },
      ]}
    />
  );
}

/**
 * The page sits in a scrolling list, where a row has no height of its own to fill, so the
 * surrounding view fixes it at 400. A language change switches the address.
 */
function OwnershipPage() {
  const { isEnglish } = useAppLanguage();
  return (
    <View style={styles.ownership} testID="investors-mix-ownership">
      <WebViewWidget
        content={isEnglish ? ApiUrls.OwnershipEnLiveURL : ApiUrls.OwnershipArLiveURL}
        isUrl
      />
    </View>
  );
}

/**
 * Who owns the company, the share performance's third tab and route
 * "CorvanaInvestorsMixScreen": the major shareholders, the foreign-ownership limits and the
 * ownership-by-type page, under sticky headers. Nothing shows until the answer is there, and a
 * failed request empties the view, also in place of a list shown before.
 */
export function CorvanaInvestorsMixScreen() {
  // The region wraps the list from outside, so it stays in place while the content changes between
  // the empty view and the sections.
  return (
    <NamedRegion labelKey="investors_mix">
      <InvestorsMixList />
    </NamedRegion>
  );
}

/**
 * The dependency list is empty because the request takes no input from the view; a language change
 * still repeats it. Waiting and failure both arrive here as undefined.
 */
function InvestorsMixList() {
  const { t } = useTranslation();
  const answer = shownData(useApi(majorShareHolderApi, []));
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (answer === undefined) return <View style={styles.page} testID="investors-mix-empty" />;
  // A list the answer lacks counts as empty: its section shows neither header nor rows.
  const sections: MixSection[] = [
    { key: 'holders', titleKey: 'major_shareholders', data: answer.MajorShareHolders ?? [] },
    { key: 'foreign', titleKey: 'foreign_investor', data: answer.CompanyForeignOwnerships ?? [] },
    { key: 'ownership', titleKey: 'ownership_by_type', data: ['page'] },
  ];
  // Row keys are plain indexes. The list puts the section's key in front of them, so the first
  // rows of different sections do not clash.
  return (
    <SectionList<MixRow, MixSection>
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <View testID={`investors-mix-header-${section.key}`}>
            <HeaderWidget title={t(section.titleKey)} />
          </View>
        ) : null
      }
      renderItem={({ item, section }) => {
        // The section decides, not the item. The casts hold because each key is paired with its
        // own data where the sections are built, so a new section needs both an entry there and a
        // case here.
        switch (section.key) {
          case 'holders':
            return <StackHolderCell holder={item as MajorShareHolders} />;
          case 'foreign':
            return <ForeginOwnershipCell block={item as CompanyForeignOwnerships} />;
          // The item is just the 'page' marker, so nothing is passed on.
          case 'ownership':
            return <OwnershipPage />;
        }
      }}
      style={styles.page}
      // Nothing in the cells takes focus; the list itself does, so a keyboard can scroll it.
      focusable
      testID="investors-mix-list"
    />
  );
}

/**
 * The page style serves both the empty view and the list, so the background does not change when
 * the answer arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.corvanaBgColor },
  band: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  cell: { justifyContent: 'center', paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
  line: { height: 1, backgroundColor: AppColors.border_grey },
  ownership: { height: 400 },
});
