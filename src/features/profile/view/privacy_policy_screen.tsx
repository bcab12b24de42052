import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LegalDocumentPage } from './legal_document_page';

/** The privacy policy in the display language. */
export function PrivacyPolicyScreen() {
  return <LegalDocumentPage documentType="privacy" title={useAppLocalizations().profilePrivacyPolicy} />;
}
