import { useAppLanguage } from '../../helper/language';
import { orWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import { SubsidiariesAndAssociates } from '../../network_calling/api_models/SubsidiariesAndAssociates';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';
import { useApi } from '../../network_calling/useApi';
import { useKeptAnswer } from '../../network_calling/useKeptAnswer';
import { ShimmerSubsidiaries } from '../../widgets/CircularProgressBar';
import { NamedRegion } from '../../widgets/NamedRegion';
import { ImageGridItem } from './ImageGridItem';
import { GridNoData, PictureGrid } from './PictureGrid';

/** The logos of the subsidiaries and associates; tapping one does nothing. */
export function CorvanaSubsidiariesAssociatesScreen() {
  return (
    <NamedRegion labelKey="business_partners">
      <PartnersGrid />
    </NamedRegion>
  );
}

/** The tiles of the answer; null (the no-data view) when it is not a list of them. */
const readPartners = orWhenUnreadable(
  (answer) => SubsidiariesAndAssociates.getData(answer),
  () => null,
);

function PartnersGrid() {
  const { language, isEnglish } = useAppLanguage();
  // The grid on show stays while a new request runs and after it fails.
  const companies = useKeptAnswer(
    useApi(
      () =>
        ServiceHelper.getApiCall(ApiUrls.SubsidiariesAndAssociates, { lang: language }).then(
          readPartners,
        ),
      [],
    ),
  );
  if (companies === undefined) return <ShimmerSubsidiaries />;
  if (companies === null) return <GridNoData />;
  return (
    <PictureGrid
      items={companies}
      aspectRatio={1}
      keyOf={(company, index) => `${company.IconPathEn ?? ''}-${index}`}
      renderCell={(company) => (
        <ImageGridItem
          uri={company.getIcon(language)}
          width={120}
          height={120}
          label={(isEnglish ? company.NameEn : company.NameEAr) ?? ''}
          testID="subsidiary-logo"
        />
      )}
      testID="subsidiaries-grid"
    />
  );
}
