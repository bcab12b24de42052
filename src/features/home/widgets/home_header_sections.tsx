/*
 * Holds the upper parts of the home page: supplier header, greeting, search entry and the banner
 * for a blocked client. They draw what their props give them and report taps through callbacks, so
 * routes and loading stay with the page. The one piece of local state is the logo address that
 * failed to load.
 */
import { useState } from 'react';
import {
  BlockIcon,
  ExpandMoreOutlinedIcon,
  QrCodeScannerRoundIcon,
  SearchRoundIcon,
  StoreIcon,
} from '@/core/presentation/icons/icons';
import type { SuppliersState } from '@/features/suppliers/providers/suppliers_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './home_header_sections.module.css';

/**
 * The counts are printed as given. `onTap` is used only when there is more than one supplier,
 * because the header is no button otherwise.
 */
export interface SupplierHeaderProps {
  readonly suppliers: SuppliersState;
  readonly categoryCount: number;
  readonly productCount: number;
  readonly onTap: () => void;
}

/** The selected supplier with its logo and counts; with several suppliers it opens the picker. */
export function SupplierHeader({ suppliers, categoryCount, productCount, onTap }: SupplierHeaderProps) {
  const l10n = useAppLocalizations();
  const selected = suppliers.selectedItem;
  // Decides both the arrow and the element. With one supplier or none there is nothing to pick, so
  // the header becomes a plain box that keyboard and screen reader users do not meet as a button.
  const several = suppliers.items.length > 1;
  // Built once for both variants, so the button and the plain box cannot drift apart.
  const content = (
    <>
      <SupplierLogo logo={selected?.logo ?? null} />
      <span className={styles.headerText}>
        <span className={styles.nameRow}>
          <span className={styles.supplierName}>{selected?.name ?? ''}</span>
          {several ? <ExpandMoreOutlinedIcon className={styles.expand} aria-hidden="true" /> : null}
        </span>
        <span className={styles.counts}>{l10n.categoriesProducts(categoryCount, productCount)}</span>
      </span>
    </>
  );
  if (!several) {
    return (
      <div className={styles.header} data-testid="supplier-header">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.header} ${styles.tappable}`}
      onClick={onTap}
      aria-haspopup="dialog"
      data-testid="supplier-header"
    >
      {content}
    </button>
  );
}

function SupplierLogo({ logo }: { readonly logo: string | null }) {
  // Keeps the address that failed rather than a yes or no. If "a.png" fails, the fallback shows;
  // when the supplier changes to "b.png", the two differ and the new logo is tried without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address counts as no logo, so no image element is created for it.
  if (logo !== null && logo !== '' && failed !== logo) {
    return (
      <span className={styles.logoBox}>
        <img className={styles.logo} src={logo} alt="" onError={() => setFailed(logo)} />
      </span>
    );
  }
  return (
    <span className={`${styles.logoBox} ${styles.logoFallback}`} data-testid="supplier-logo-fallback">
      <StoreIcon aria-hidden="true" />
    </span>
  );
}

/** The first name with its first character in upper case, the rest as written. */
function capitalised(name: string): string {
  // Only the first character changes: "anna" becomes "Anna" and "maRia" becomes "MaRia". An empty
  // name stays empty.
  return name === '' ? '' : name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The name may be empty, as it is while no user is loaded; the localized greeting is then built
 * with an empty name.
 */
export function GreetingSection({ firstName }: { readonly firstName: string }) {
  const l10n = useAppLocalizations();
  return <h1 className={styles.greeting}>{l10n.homeGreeting(capitalised(firstName))}</h1>;
}

export interface SearchBarProps {
  readonly onTap: () => void;
  readonly onScan: () => void;
}

/** Not a field: a tap opens the product list, the scanner icon the code search. */
export function SearchBar({ onTap, onScan }: SearchBarProps) {
  // Both entries are real buttons side by side. The scanner shows nothing but a hidden icon, so
  // its label is the only name assistive technology gets.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.search}>
      <button type="button" className={styles.searchEntry} onClick={onTap}>
        <SearchRoundIcon className={styles.searchIcon} aria-hidden="true" />
        <span className={styles.placeholder}>{l10n.homeSearchProduct}</span>
      </button>
      <button type="button" className={styles.scan} onClick={onScan} aria-label={l10n.homeScanCode}>
        <QrCodeScannerRoundIcon aria-hidden="true" />
      </button>
    </div>
  );
}

/** Shown in place of the catalog when the selected supplier blocked the client. */
export function BlockedBanner() {
  // The alert role lets screen readers announce the block when the banner appears, since the
  // catalog vanishes without the user's focus moving.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.blocked} role="alert">
      <BlockIcon className={styles.blockedIcon} aria-hidden="true" />
      <p className={styles.blockedTitle}>{l10n.homeSupplierBlockedYou}</p>
      <p className={styles.blockedText}>{l10n.homeBlockedBySupplier}</p>
    </div>
  );
}
