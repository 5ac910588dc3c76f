/*
 * Fetches the opinions once per mount and draws them as an eight-column table. Seven columns are
 * texts worked out by opinionTexts, and the last is a button that opens the report. Titles, widths
 * and texts are matched by position alone, so the three lists have to keep the same order.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppLanguage } from '../../helper/language';
import { openUrl } from '../../helper/launchers';
import { logLine } from '../../helper/log';
import { valueCells } from '../../widgets/valueCells';
import { OpinionEnt } from '../../network_calling/api_models/AnalystEstimate/OpinionEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularLoader } from '../../widgets/CircularLoader';
import { IconButton } from '../../widgets/IconButton';
import { DataTable, TableText } from './DataTable';
import { isSignedText, opinionTexts } from './opinionCells';

/**
 * One width per title, by index; a title added below needs a width here.
 */
const WIDTHS = [120, 200, 140, 140, 130, 130, 120, 110];

/** Each research firm's latest opinion of the company, with a link to its report. */
export function OpinionTab() {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  const state = useApi(
    () => ServiceHelper.apiCall(ApiUrls.OpinionUrl).then(OpinionEnt.getData),
    [],
  );
  if (state.status !== 'data') return <CircularLoader />;
  // The first seven titles follow the order of opinionTexts; the eighth has no text there.
  const titles = [
    t('date'),
    t('research_firm'),
    t('prev_rating'),
    t('latest'),
    t('current_price'),
    t('target_price'),
    t('change_opinion'),
    t('download'),
  ];
  // Each row carries its opinion beside its finished texts, so the texts are built once per row
  // and not once per cell. The index in the key keeps rows apart when an id is missing or
  // repeated.
  return (
    <DataTable
      testID="opinion-table"
      columns={titles.map((title, index) => ({ title, width: WIDTHS[index] }))}
      headingAlign="center"
      rows={state.data.map((opinion) => ({ opinion, texts: opinionTexts(opinion, language) }))}
      rowKey={({ opinion }, index) => `${opinion.CompanyAnalystOpinionID ?? ''}-${index}`}
      renderCell={({ opinion, texts }, column) => {
        // This has to come before texts[column] is read, since the texts end at index 6.
        if (column === 7) {
          const link = opinion.getPdfLink(language) ?? '';
          return (
            <View style={{ alignItems: 'center' }}>
              <IconButton
                labelKey="download"
                testID="opinion-download"
                style={{
                  minWidth: 48,
                  minHeight: 48,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                onPress={() => {
                  // The catch keeps a failed opening from becoming an unhandled rejection; the log
                  // line leaves the address out.
                  openUrl(link).catch(() => logLine('OpinionTab: the report could not be opened'));
                }}
              >
                {valueCells.getPdfIcon()}
              </IconButton>
            </View>
          );
        }
        // "-20.00 %" holds both signs and goes to setValue. A lone "-", a date such as
        // "01-01-2023" and "20.00 %" lack one of them and stay plain text.
        const text = texts[column];
        return isSignedText(text) ? (
          valueCells.setValue(text)
        ) : (
          <TableText text={text} align="center" />
        );
      }}
    />
  );
}
