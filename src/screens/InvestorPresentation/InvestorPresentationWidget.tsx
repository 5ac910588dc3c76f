/*
 * Lists investor documents and lets the user narrow them to one report type. The chosen type id is
 * the state that drives the screen: changing it sends a new request, and the answer brings both
 * the rows and the types offered in the sheet. While an answer is awaited the rows give way to a
 * placeholder, but the previous types stay at hand for the sheet. The header and the sheet both
 * work from an index found by id on each render, and both change the type through the same
 * function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors, TextTones } from '../../colors/AppColors';
import { FontHelper } from '../../helper/FontHelper';
import { useAppLanguage } from '../../helper/language';
import { valueCells } from '../../widgets/valueCells';
import type { RootStackParamList } from '../../navigation/routes';
import {
  InverstorsPresentation,
  type OtherReportTypes,
} from '../../network_calling/api_models/InvestorsPresentation';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { IconButton } from '../../widgets/IconButton';
import { CloseIcon } from '../../widgets/icons';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { Text } from '../../widgets/Text';
import { PresentationRow } from './PresentationRow';
import { PresentationsShimmer } from './PresentationsShimmer';
import { ReportTypeSheet } from './ReportTypeSheet';

type InvestorPresentationWidgetProps = NativeStackScreenProps<
  RootStackParamList,
  'InvestorPresentationWidget'
>;

/** All types: the id the server reads as no filter. */
export const ALL_TYPES = 0;

/**
 * The chosen type among the answer's types, found by its id, so a list the server reordered
 * never names another type.
 */
export function chosenTypeIndex(types: readonly OtherReportTypes[] | null, typeId: number): number {
  // The result -1 stands for three cases: no filter, no types yet, and an id the list lacks. With
  // types of ids 7, 2, 1 in that order, id 2 gives index 1 and id 5 gives -1.
  if (typeId === ALL_TYPES || !types) return -1;
  return types.findIndex((type) => type.CompanyOtherReportTypeID === typeId);
}

/**
 * Takes a name already resolved by the caller. With an empty name the bar still shows its clear
 * button, so the filter can be taken off even when the type is unknown.
 */
function TypeHeader({ name, onClear }: { name: string; onClear(): void }) {
  return (
    <View
      style={[styles.typeHeader, { backgroundColor: AppColors.ratio_header }]}
      testID="report-type-header"
    >
      <Text
        style={[styles.typeName, FontHelper.getTextStyleBold(TextTones.accentOnBand, '700', 20)]}
      >
        {name}
      </Text>
      <IconButton
        labelKey="a11y_clear_filter"
        onPress={onClear}
        style={styles.clear}
        testID="report-type-clear"
      >
        <CloseIcon color={TextTones.accentOnBand} width={22} height={22} />
      </IconButton>
    </View>
  );
}

/**
 * Investor presentations and other documents, one row each opening its file, narrowed to one
 * report type through the app bar's filter. Each choice sends one request; an answer overtaken
 * by a later choice is dropped.
 */
export function InvestorPresentationWidget({ route }: InvestorPresentationWidgetProps) {
  const { language } = useAppLanguage();
  const { height } = useWindowDimensions();
  const { title, showFilter } = route.params;
  const [typeId, setTypeId] = useState(ALL_TYPES);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The request reads `typeId`, so it must be in the dependency list, or a choice would change the
  // header without loading its rows. The language is left out because the texts are picked from
  // the answer at render time.
  const state = useApi(
    () =>
      ServiceHelper.postApiCall(ApiUrls.InvestorFilterData, { reporttypeid: typeId }).then((body) =>
        InverstorsPresentation.getData(body),
      ),
    [typeId],
  );
  // Any status other than 'data' counts as no answer, so the placeholder below covers all of them
  // alike.
  const answer = state.status === 'data' ? state.data : null;
  // The types of the latest answer; while a new one is on its way, those of the one before.
  const types = shownData(state)?.OtherReportTypes ?? null;

  const chosenIndex = chosenTypeIndex(types, typeId);
  // Without types the sheet would have no row to choose, so the press does nothing until some have
  // arrived.
  const openFilter = () => {
    if (types && types.length > 0) setSheetOpen(true);
  };
  // The one way to change the type, shared by the sheet's rows, its reset and the header's clear
  // button. React applies both updates in one render, so the sheet closes as the new request
  // begins.
  const choose = (next: number) => {
    setSheetOpen(false);
    setTypeId(next);
  };

  let body;
  if (!answer) {
    body = <PresentationsShimmer />;
  } else {
    // A missing list is treated as an empty one, so it leads to the "no data" view and not to the
    // placeholder.
    const reports = answer.OtherReportsWithTypes ?? [];
    // If the new answer does not list the chosen id, the index is -1 and the name is empty, yet
    // the header stays so that the filter can still be cleared.
    const header =
      typeId !== ALL_TYPES && showFilter ? (
        <TypeHeader
          name={chosenIndex >= 0 ? (types?.[chosenIndex]?.getTypeName(language) ?? '') : ''}
          onClear={() => choose(ALL_TYPES)}
        />
      ) : null;
    // The index is part of the key because ids may be missing: two reports without one get "-0"
    // and "-1" and stay distinct. The empty view takes 0.8 of the window height, 640 on a window
    // 800 high, and appears under the header, which the list draws even without rows.
    body = (
      <FlatList
        data={reports}
        keyExtractor={(report, index) => `${report.CompanyOtherReportID ?? ''}-${index}`}
        renderItem={({ item }) => <PresentationRow report={item} />}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={{ height: height * 0.8 }}>{valueCells.noDataFound()}</View>
        }
        contentContainerStyle={styles.list}
        testID="presentation-list"
      />
    );
  }

  // The sheet needs both the open flag and types, so it disappears if the types do. A type without
  // an id is chosen as `ALL_TYPES`, which removes the filter.
  return (
    <PageFrame
      appBar={
        <CustomAppBar title={title} shareText={showFilter ? title : ''} onFilter={openFilter} />
      }
      drawer={<SideMenuDrawer />}
    >
      {body}
      {isSheetOpen && types ? (
        <ReportTypeSheet
          types={types}
          checkedIndex={chosenIndex}
          onChoose={(type) => choose(type.CompanyOtherReportTypeID ?? ALL_TYPES)}
          onReset={() => choose(ALL_TYPES)}
          onCancel={() => setSheetOpen(false)}
        />
      ) : null}
    </PageFrame>
  );
}

/**
 * Declared outside the screen so the list gets the same component on each render; one created
 * inside would make React remount the separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `flexGrow` lets the content fill the list when there are few rows. In the header, 13 of padding
 * on both sides of the 22 wide icon makes 48, the same as the bar's `minHeight`; change these
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 10, flexGrow: 1 },
  divider: { height: 1, backgroundColor: AppColors.lineColor },
  typeHeader: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, minHeight: 48 },
  typeName: { flex: 1 },
  clear: { padding: 13 },
});
