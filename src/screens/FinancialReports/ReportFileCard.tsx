import { LanguageFileCard } from '../../widgets/LanguageFileCard';

/** The reports table's own card: one year's file of a period in one language. */
export function ReportFileCard({
  address,
  isEnglish,
  testID,
}: {
  address: string | null | undefined;
  isEnglish: boolean;
  testID: string;
}) {
  return <LanguageFileCard label={isEnglish ? 'EN' : 'AR'} address={address} testID={testID} />;
}
