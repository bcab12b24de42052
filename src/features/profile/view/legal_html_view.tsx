/*
 * Cleans the given HTML asynchronously, shows a spinner until the result for the current input is
 * there, then injects it as markup. One click handler on the wrapper serves the links, since React
 * does not manage the injected elements.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useEffect, useState, type MouseEvent } from 'react';
import { openExternalUrl } from '@/platform/external_links';
import { sanitizeLegalHtml } from './sanitize_legal_html';
import styles from './legal_document_page.module.css';

/** A legal document's HTML, sanitised before it is drawn; its links open outside the app. */
export function LegalHtmlView({ html }: { readonly html: string }) {
  // Stores the input beside its result, so that after `html` changes the render sees that the
  // result belongs to the old text and shows the spinner.
  const [safe, setSafe] = useState<{ source: string; html: string } | null>(null);

  useEffect(() => {
    let shown = true;
    void sanitizeLegalHtml(html).then((clean) => {
      if (shown) setSafe({ source: html, html: clean });
    });
    // Runs when `html` changes or the view goes away, so a slow earlier run cannot overwrite a
    // newer result.
    return () => {
      shown = false;
    };
  }, [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element nested in the link, such as bold text, so the search goes
    // upwards from the target.
    const link = (event.target as Element).closest('a');
    if (link === null) return;
    // Keeps the app's own page from navigating away, even when the link has no address to open.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) void openExternalUrl(href);
  };

  if (safe === null || safe.source !== html) {
    return (
      <div className={styles.centre}>
        <span className={styles.spinner}>
          <CircularProgress size={36} strokeWidth={4} />
        </span>
      </div>
    );
  }
  // Safe: the text went through the sanitiser just above.
  return (
    <div
      className={styles.document}
      data-testid="legal-document"
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: safe.html }}
    />
  );
}
