import { useState } from 'react';
import { StoreIcon } from '@/core/presentation/icons/icons';
import styles from './supplier_logo.module.css';

/** The supplier's logo in its square; the store icon without one or when it cannot be loaded. */
export function SupplierLogo({ logo }: { readonly logo: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const hasLogo = logo !== null && logo !== '';
  const showImage = hasLogo && failed !== logo;
  return (
    <div className={hasLogo ? styles.logo : `${styles.logo} ${styles.placeholder}`}>
      {showImage ? (
        <img className={styles.image} src={logo} alt="" loading="lazy" onError={() => setFailed(logo)} />
      ) : (
        <StoreIcon
          className={styles.icon}
          width={24}
          height={24}
          aria-hidden
          data-testid="supplier-logo-fallback"
        />
      )}
    </div>
  );
}
