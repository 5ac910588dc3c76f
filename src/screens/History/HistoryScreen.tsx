import { useCallback, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import type { AppLanguage } from '../../translations/i18n';
import { logLine } from '../../helper/log';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { shownData, useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { datePicker } from '../../platform/datePicker';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { WebViewWidget } from '../../widgets/WebViewWidget';
import { DATE_BAR_HEIGHT, DateBar } from './DateBar';
import { daysBefore, FIRST_PICKABLE_DAY, historyBody } from './historyDates';
import { HistoryShimmer } from './HistoryShimmer';

/** What a date-range answer gives the screen. */
export interface HistoryAnswer {
  FromDat: string | null;
  ToDat: string | null;
}

/** The differences of the price history and the foreign-ownership history. */
export interface HistoryKind<Answer extends HistoryAnswer, Row> {
  /** The default range starts this many calendar days back. */
  daysBack: number;
  url: string;
  read(body: unknown): Answer;
  rows(answer: Answer): readonly Row[] | null;
  chartUrl(answer: Answer, language: string): string | null;
  /** A memoised row view of fixed height, in the list's language. */
  Row: ComponentType<{ row: Row; language: AppLanguage }>;
  rowHeight: number;
  /** The gap between the chart page and the date bar. */
  chartGap: number;
  shimmerRows: readonly { cells: number; height: number }[];
}

interface Range {
  start: Date;
  end: Date;
  /** Counts the picks, so every pick asks again, even for the same day. */
  picks: number;
}

function ChartAndDates({
  chartUrl,
  chartHeight,
  chartGap,
  fromText,
  toText,
  onPick,
}: {
  chartUrl: string | null;
  chartHeight: number;
  chartGap: number;
  fromText: string;
  toText: string;
  onPick(isStart: boolean): void;
}) {
  return (
    <View style={{ height: chartHeight + chartGap + DATE_BAR_HEIGHT }}>
      <View style={{ height: chartHeight }} testID="history-chart">
        {chartUrl ? <WebViewWidget content={chartUrl} isUrl /> : null}
      </View>
      <View style={{ height: chartGap }} />
      <DateBar
        fromText={fromText}
        toText={toText}
        onPickStart={() => onPick(true)}
        onPickEnd={() => onPick(false)}
      />
    </View>
  );
}

/**
 * A date range of the company's market history under the provider's chart page: the chart and
 * the date bar scroll away as the head of a virtualised list of fixed-height rows. Each pick of
 * a date asks again; the previous answer stays until the next arrives. A failure brings the
 * rows' placeholder back under the last chart and dates: picking a date again is the retry, so
 * the date bar never goes.
 */
export function HistoryScreen<Answer extends HistoryAnswer, Row>({
  kind,
}: {
  kind: HistoryKind<Answer, Row>;
}) {
  const { language } = useAppLanguage();
  const { height } = useWindowDimensions();
  const chartHeight = height * 0.7;
  const [range, setRange] = useState<Range>(() => {
    const now = new Date();
    return { start: daysBefore(now, kind.daysBack), end: now, picks: 0 };
  });
  const body = historyBody(range.start, range.end);
  const state = useApi(
    () => ServiceHelper.postApiCall(kind.url, body).then(kind.read),
    [body.FromDate, body.ToDate, range.picks],
  );

  const onPick = useCallback((isStart: boolean) => {
    const today = new Date();
    datePicker
      .pickDate({ initial: today, min: FIRST_PICKABLE_DAY, max: today })
      .then((picked) => {
        if (picked === null) return;
        setRange((before) => ({
          start: isStart ? picked : before.start,
          end: isStart ? before.end : picked,
          picks: before.picks + 1,
        }));
      })
      .catch(() => logLine('History: the date picker could not be shown'));
  }, []);

  const headerHeight = chartHeight + kind.chartGap + DATE_BAR_HEIGHT;
  const { rowHeight } = kind;
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [rowHeight, headerHeight],
  );

  const answer = shownData(state);
  const lastAnswer = useKeptAnswer(state);
  const [hasSettled, setSettled] = useState(false);
  if (state.status !== 'loading' && !hasSettled) setSettled(true);
  if (!answer && !hasSettled) {
    return <HistoryShimmer chartHeight={chartHeight} rows={kind.shimmerRows} />;
  }
  const { Row: RowView } = kind;
  return (
    <View style={styles.fill}>
      <FlatList
        style={styles.fill}
        data={answer ? (kind.rows(answer) ?? []) : []}
        ListHeaderComponent={
          <ChartAndDates
            chartUrl={lastAnswer ? kind.chartUrl(lastAnswer, language) : null}
            chartHeight={chartHeight}
            chartGap={kind.chartGap}
            fromText={lastAnswer?.FromDat ?? ''}
            toText={lastAnswer?.ToDat ?? ''}
            onPick={onPick}
          />
        }
        ListFooterComponent={
          answer ? null : <HistoryShimmer chartHeight={0} rows={kind.shimmerRows} isRowsOnly />
        }
        // The language is read once here and handed to every row.
        renderItem={({ item }) => <RowView row={item} language={language} />}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={getItemLayout}
        initialNumToRender={8}
        // One row a batch, three screens of rows either side: a fast scroll draws its rows one
        // at a time, each batch well inside a frame on a slow phone, rather than a few in one
        // long task.
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        alwaysBounceVertical
        testID="history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A history as a page of its own: the app bar with the route's title, the drawer, the body. */
export function HistoryPage<Answer extends HistoryAnswer, Row>({
  title,
  kind,
}: {
  title: string;
  kind: HistoryKind<Answer, Row>;
}) {
  return (
    <PageFrame appBar={<CustomAppBar title={title} />} drawer={<SideMenuDrawer />}>
      <HistoryScreen kind={kind} />
    </PageFrame>
  );
}
