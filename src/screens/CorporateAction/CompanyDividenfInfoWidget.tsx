import { View } from 'react-native';

import { FlavorConfig } from '../../configration/FlavorConfig';
import { useAppLanguage } from '../../helper/language';
import type { CompanyDividenfInfoDataRow } from '../../network_calling/api_models/CoprateActionModel';
import { tr } from '../../translations/i18n';
import { HeaderWidget } from '../../widgets/HeaderWidget';
import { OverviewData } from '../../widgets/OverviewData';
import { Header } from '../Overview/Header';

export interface CompanyDividenfInfoWidgetProps {
  /** The answer's "CompanyDividenfInfoDataRow" rows, in the server's order. */
  rows: readonly CompanyDividenfInfoDataRow[];
  /** The heading of the other editions; this edition always shows "Recent Dividends". */
  title: string;
}

/**
 * The recent-dividends block: a heading and one label/value row per entry. It takes the height
 * of its rows and scrolls with the page around it; a tap on a value mails, opens or dials it.
 */
export function CompanyDividenfInfoWidget({ rows, title }: CompanyDividenfInfoWidgetProps) {
  const { language } = useAppLanguage();
  return (
    <View testID="recent-dividends">
      {FlavorConfig.isCorvana() ? (
        <HeaderWidget title={tr('recent_dividends')} />
      ) : (
        <Header title={title} />
      )}
      {rows.map((row, index) => (
        <OverviewData
          key={index}
          label={row.getLabel(language) ?? ''}
          value={row.getValue(language) ?? ''}
        />
      ))}
    </View>
  );
}
