/*
 * Shows a page with a table of research firms, their analysts and e-mail addresses. The page
 * component sets up the frame, and an inner component sends the request, so the app bar and drawer
 * stand while the loader shows. The answer goes through AnalystEstimateListEnt.getData, and each
 * row then picks its names for the language in use when a cell is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLanguage } from '../../helper/language';
import type { RootStackParamList } from '../../navigation/routes';
import { AnalystEstimateListEnt } from '../../network_calling/api_models/AnalystEstimate/AnalystEstimateListEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { CircularLoader } from '../../widgets/CircularLoader';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { DataTable, TableText } from './DataTable';
import { directPageTitle } from './directPageTitle';

/**
 * Partial lets the page be rendered without navigation props; route is then undefined and the
 * title becomes "".
 */
type Props = Partial<NativeStackScreenProps<RootStackParamList, 'AnalystEstimateList'>>;

const orDash = (text: string | null) => text ?? '-';

/** Which research firms cover the company, from the second investor-relations server. */
export function AnalystEstimateList({ route }: Props) {
  return (
    <PageFrame
      appBar={<CustomAppBar title={directPageTitle(route?.params)} />}
      drawer={<SideMenuDrawer />}
    >
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <CoverageTable />
      </SafeAreaView>
    </PageFrame>
  );
}

function CoverageTable() {
  const { t } = useTranslation();
  const { language, isEnglish } = useAppLanguage();
  // The language is not a dependency: the rows are read per language at render.
  const state = useApi(
    () => ServiceHelper.apiCall(ApiUrls.AnalystCoverage).then(AnalystEstimateListEnt.getData),
    [],
  );
  // Any status but "data" stops here, so state.data can be read below.
  if (state.status !== 'data') return <CircularLoader />;
  // TableText lays its text out left to right in both languages, so the side has to be chosen
  // here.
  const align = isEnglish ? 'left' : 'right';
  return (
    <DataTable
      testID="coverage-table"
      columns={[
        { title: t('research_firm'), width: 220 },
        { title: t('analyst'), width: 180 },
        { title: t('email'), width: 260 },
      ]}
      headingAlign={align}
      rows={state.data}
      rowKey={(_row, index) => String(index)}
      renderCell={(row, column) => {
        // The index follows the columns array above: 0 is the firm, 1 the analyst, the rest the
        // e-mail. Reordering the columns means changing this too.
        const text =
          column === 0
            ? row.getResearchFirm(language)
            : column === 1
              ? row.getAnalyst(language)
              : row.Email;
        return <TableText text={orDash(text)} align={align} />;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
