import { useState } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { CameraAltIcon, StoreIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './company_logo.module.css';

export interface CompanyLogoProps {
  readonly company: ClientCompanyModel;
  readonly editable: boolean;
  readonly uploading: boolean;
  /** A local address of the picked picture, shown until its upload ends. */
  readonly pickedImageUrl: string | null;
  readonly onTap?: () => void;
}

/** The company's logo, the picked picture while it uploads, or a store icon; a camera mark when editable. */
export function CompanyLogo({ company, editable, uploading, pickedImageUrl, onTap }: CompanyLogoProps) {
  const l10n = useAppLocalizations();
  const logo = company.logo ?? '';
  // Remembers which address failed, so a new logo address is tried afresh.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  let content = <StoreIcon width={24} height={24} aria-hidden="true" />;
  if (pickedImageUrl !== null) {
    content = <img className={styles.picked} src={pickedImageUrl} alt="" />;
  } else if (logo !== '' && failedLogo !== logo) {
    content = (
      <img className={styles.image} src={logo} alt="" loading="lazy" onError={() => setFailedLogo(logo)} />
    );
  }
  const className = `${styles.logo} ${logo !== '' ? styles.withImage : ''}`;
  const inner = (
    <>
      <span className={styles.content}>{content}</span>
      {editable ? (
        <span className={`${styles.mark} ${uploading ? styles.markBusy : ''}`} aria-hidden="true">
          {uploading ? <span className={styles.ring} /> : <CameraAltIcon width={10} height={10} />}
        </span>
      ) : null}
    </>
  );
  // Without its own tap (not editable, or uploading) the logo lets the tap through to the header.
  if (!editable) return <span className={className}>{inner}</span>;
  if (uploading) {
    return (
      <span className={className} role="img" aria-label={l10n.companyLogoUploading} aria-busy="true">
        {inner}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={className}
      aria-label={l10n.companyChangeLogo}
      onClick={(event) => {
        // The logo's own tap: the card header around it must not open or close.
        event.stopPropagation();
        onTap?.();
      }}
    >
      {inner}
    </button>
  );
}
