/*
 * Renders a legal text that is held in the code, chosen by document type. The contact block and
 * the section lists are built once, when the module loads, from the operator's identity. On each
 * render the component picks a list and a title, then cuts every section body into paragraphs at
 * its blank lines.
 */
import { OperatorIdentity } from '@/shared_core/config/operator_identity';
import type { LegalDocumentType } from '@/features/profile/providers/legal_document_provider';
import styles from './legal_document_page.module.css';

// Shown in English in every language: the built-in text when the server's document is missing.
const SUBTITLE = 'Korvane — B2B Ordering Platform';
const { name, town, canton, country, email } = OperatorIdentity;
/**
 * Joined by single line breaks, so the split at blank lines keeps the whole block as one
 * paragraph.
 */
const CONTACT = `${name}\n${town}, ${canton}, ${country}\n${email}`;

/**
 * Within one list the headings must differ, because they serve as React keys. The same holds for
 * the paragraphs of one body, which a blank line ('\n\n') separates.
 */
interface FallbackSection {
  readonly heading: string;
  readonly body: string;
}

/**
 * The first body splits into two paragraphs, the contact block and the sentence on the operator's
 * role. The bullets in section 2 are parted by single breaks and so stay in one paragraph.
 */
const PRIVACY: readonly FallbackSection[] = [
  {
    heading: '1. Data Controller',
    body: `${CONTACT}\n\n${name} acts as the technology provider operating the Korvane platform.`,
  },
  {
    heading: '2. Scope and Legal Framework',
    body:
      'Personal data are processed in compliance with:\n' +
      '• the Swiss Federal Act on Data Protection (FADP);\n' +
      '• where applicable, the EU General Data Protection Regulation (GDPR).',
  },
  {
    heading: '3. Role as Technical Intermediary',
    body:
      `${name} provides only the technical platform. It neither controls nor is responsible for how ` +
      'suppliers use, store or protect the personal data they receive through the platform.',
  },
  { heading: '4. Contact', body: CONTACT },
];

const TERMS: readonly FallbackSection[] = [
  {
    heading: '1. General',
    body:
      'These terms govern the use of the Korvane mobile application, a business-to-business ordering ' +
      `platform developed and operated by ${name} under Swiss law. By using the application you accept ` +
      'these terms; if you do not accept them, you must stop using it.',
  },
  {
    heading: '2. Nature of the Service',
    body:
      'The platform eases communication and ordering between professional buyers and suppliers in the ' +
      `food and beverage trade. ${name} is only the technology provider and is not a party to any ` +
      'transaction or contract between buyers and suppliers.',
  },
  {
    heading: '3. Limitation of Liability',
    body:
      `To the extent permitted by Swiss law, ${name} accepts no liability for:\n` +
      "• the quality, safety, legality or conformity of the suppliers' products and services;\n" +
      '• disputes, claims, losses or damages arising from transactions between buyers and suppliers;\n' +
      '• loss or corruption of, or unauthorised access to, data;\n' +
      '• service interruptions or technical failures.',
  },
  { heading: '4. Contact', body: CONTACT },
];

/**
 * Typed as a record over all document types, so a new type without a title does not compile.
 */
const TITLES: Record<LegalDocumentType, string> = {
  privacy: 'Privacy Policy',
  terms: 'Terms and Conditions of Use',
};

/** The built-in English text of a legal document. */
export function LegalFallbackContent({ documentType }: { readonly documentType: LegalDocumentType }) {
  // Everything other than 'privacy' gets the terms. Unlike the title table, this line would still
  // compile after a third type was added, and would show the terms under that type's title.
  const sections = documentType === 'privacy' ? PRIVACY : TERMS;
  return (
    <article className={styles.fallback} data-testid="legal-fallback">
      <h2 className={styles.fallbackTitle}>{TITLES[documentType]}</h2>
      <p className={styles.fallbackSubtitle}>{SUBTITLE}</p>
      {sections.map((section) => (
        <section key={section.heading}>
          <h3 className={styles.sectionHeading}>{section.heading}</h3>
          {section.body.split('\n\n').map((paragraph) => (
            <p key={paragraph} className={styles.paragraph}>
              {paragraph}
            </p>
          ))}
        </section>
      ))}
    </article>
  );
}
