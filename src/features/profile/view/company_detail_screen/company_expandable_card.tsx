/*
 * Renders one company as a card whose header toggles it and whose details exist only while it is
 * open. The parent owns the expanded flag; useCompanyCard owns the upload state and the sheet on
 * show. The logo and the recipient row open a sheet through that hook, and the sheet's onClose
 * hands the choice back to it.
 */
import { useId } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { ExpandMoreOutlinedIcon } from '@/core/presentation/icons/icons';
import { CompanyLogo } from '@/features/profile/widgets/company_rows/company_logo';
import { CompanyStatusBadge } from '@/features/profile/widgets/company_rows/company_status_badge';
import { CompanyDetails } from './company_details';
import { ImageSourceSheet } from './image_source_sheet';
import { RecipientPickerSheet } from './recipient_picker_sheet';
import { useCompanyCard } from './use_company_card';
import styles from './company_expandable_card.module.css';

export interface CompanyExpandableCardProps {
  readonly company: ClientCompanyModel;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** One company: its header opens and closes the card; open, it shows the company's details. */
export function CompanyExpandableCard({ company, expanded, onToggle }: CompanyExpandableCardProps) {
  // Called for closed cards too, so an upload or an open sheet does not depend on the details
  // being rendered.
  const card = useCompanyCard(company);
  // Links the toggle button to the details it controls; useId keeps the ids of several cards on
  // one page apart.
  const detailsId = useId();
  // Editing takes the exact role "admin"; every other role sees the same page read-only.
  const editable = company.role === 'admin';
  // Shown under the name only when it is filled in and differs from it, so the same text does not
  // stand there twice.
  const official = company.officialName;
  const classes = [styles.card, expanded ? styles.expanded : '', company.isBlocked ? styles.blocked : ''];
  // Both sheets sit beside the header and not inside it, so clicks in a sheet do not bubble up to
  // onToggle and close the card.
  return (
    <article className={classes.join(' ')} aria-label={company.name}>
      {/* The whole header toggles; the toggle button below is its keyboard and screen-reader face. */}
      <div className={styles.header} onClick={onToggle}>
        <CompanyLogo
          company={company}
          editable={editable}
          uploading={card.uploading}
          pickedImageUrl={card.pickedImageUrl}
          onTap={card.pickLogo}
        />
        <div className={styles.names}>
          <button type="button" className={styles.toggle} aria-expanded={expanded} aria-controls={detailsId}>
            {company.name}
          </button>
          {official !== '' && official !== company.name ? (
            <span className={styles.officialName}>{official}</span>
          ) : null}
          <CompanyStatusBadge company={company} />
        </div>
        <ExpandMoreOutlinedIcon
          className={`${styles.chevron} ${expanded ? styles.chevronOpen : ''}`}
          width={24}
          height={24}
          aria-hidden="true"
        />
      </div>
      {expanded ? (
        <div id={detailsId} className={styles.details}>
          <CompanyDetails
            company={company}
            editable={editable}
            onChangeRecipient={card.showRecipientPicker}
          />
        </div>
      ) : null}
      {card.sheet?.kind === 'imageSource' ? <ImageSourceSheet onClose={card.uploadLogo} /> : null}
      {card.sheet?.kind === 'recipients' ? (
        <RecipientPickerSheet
          links={card.sheet.links}
          current={card.sheet.current}
          onClose={card.chooseRecipient}
        />
      ) : null}
    </article>
  );
}
