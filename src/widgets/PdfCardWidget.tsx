import type { PdfReports } from '../network_calling/api_models/PdfReports';
import { LanguageFileCard } from './LanguageFileCard';

/**
 * The "EN" or "AR" link card of one report (`language` 0 is Arabic, any other value English);
 * grey and inert when the report or its file for that language is missing.
 */
export function PdfCardWidget({
  report,
  language,
}: {
  report: PdfReports | null;
  language: number;
}) {
  const label = language === 0 ? 'AR' : 'EN';
  const address = report ? (label === 'AR' ? report.PDFFileURLAr : report.PDFFileURLEn) : null;
  return <LanguageFileCard label={label} address={address} testID={`pdf-card-${label}`} />;
}
