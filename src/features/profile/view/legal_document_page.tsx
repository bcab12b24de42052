/*
 * Picks the body of a legal page from the watched state of the document's provider: a spinner
 * while it loads, the fetched HTML once there is a value, the built-in text otherwise. The chosen
 * body goes into the same frame each time, so the title and back arrow stay put.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import {
  legalDocumentProvider,
  type LegalDocumentType,
} from '@/features/profile/providers/legal_document_provider';
import { useWatch } from '@/shared_core/state';
import { LegalFallbackContent } from './legal_fallback_content';
import { LegalHtmlView } from './legal_html_view';
import { ProfilePageFrame } from './profile_page_frame';
import styles from './legal_document_page.module.css';

/** A legal document's page: progress, the server's document, or the built-in English text. */
export function LegalDocumentPage({
  documentType,
  title,
}: {
  readonly documentType: LegalDocumentType;
  readonly title: string;
}) {
  const document = useWatch(legalDocumentProvider(documentType));
  let body;
  if (document.status === 'loading') {
    body = (
      <div className={styles.centre}>
        <span className={styles.spinner}>
          <CircularProgress size={36} strokeWidth={4} />
        </span>
      </div>
    );
  } else if (document.status === 'data' && document.value !== null) {
    body = <LegalHtmlView html={document.value.content} />;
  } else {
    // Also reached when the load succeeds with null, so a document the server does not have still
    // gives a readable page.
    body = <LegalFallbackContent documentType={documentType} />;
  }
  return <ProfilePageFrame title={title}>{body}</ProfilePageFrame>;
}
