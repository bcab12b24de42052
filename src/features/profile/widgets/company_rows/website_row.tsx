import { LanguageOutlinedIcon, OpenInNewIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openExternalUrl } from '@/platform/external_links';
import { ActionIconButton } from './action_icon_button';
import styles from './company_rows.module.css';
import { CopyButton } from './copy_button';
import { RowTile } from './row_tile';
import { websiteAddress, websiteShown } from './website_address';

/** A company's website: shown without its scheme, copied as stored, opened in the browser. */
export function WebsiteRow({ website }: { readonly website: string }) {
  const l10n = useAppLocalizations();
  if (website === '') {
    return (
      <div className={styles.row}>
        <RowTile icon={LanguageOutlinedIcon} tone="blue" />
        <div className={styles.texts}>
          <span className={styles.missing}>{l10n.companyNotSpecified}</span>
        </div>
      </div>
    );
  }
  // The opener refuses what it cannot open (an address that does not parse): nothing happens then.
  const open = () => void openExternalUrl(websiteAddress(website));
  return (
    <div className={styles.row}>
      <RowTile icon={LanguageOutlinedIcon} tone="blue" />
      <div className={styles.texts}>
        <button
          type="button"
          className={`${styles.valueLink} ${styles.value} ${styles.website}`}
          onClick={open}
        >
          {websiteShown(website)}
        </button>
      </div>
      <CopyButton value={website} />
      <ActionIconButton icon={OpenInNewIcon} label={l10n.companyOpenWebsite} tone="blue" onTap={open} />
    </div>
  );
}
