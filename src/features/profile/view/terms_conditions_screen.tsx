import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LegalDocumentPage } from './legal_document_page';

/** The terms and conditions in the display language. */
export function TermsConditionsScreen() {
  return <LegalDocumentPage documentType="terms" title={useAppLocalizations().profileTerms} />;
}
