import { BusinessIcon } from '@/core/presentation/icons/icons';
import { useState } from 'react';
import { webAddressOrNull } from '@/features/auth/login/web_address';
import styles from './company_logo.module.css';

export interface CompanyLogoProps {
  readonly logo: string | null;
}

/** The company's logo in a tinted box, or the building icon when it has none or it fails to load. */
export function CompanyLogo({ logo }: CompanyLogoProps) {
  // Only web addresses are loaded: a server-given "javascript:", "file:" or "data:" address is not.
  const address = logo ? webAddressOrNull(logo) : null;
  return (
    <div className={styles.box}>{address ? <LogoImage key={address} src={address} /> : <FallbackIcon />}</div>
  );
}

function LogoImage({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <FallbackIcon />;
  return (
    <img
      src={src}
      alt=""
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      className={styles.image}
    />
  );
}

function FallbackIcon() {
  return (
    <span data-testid="company-logo-fallback" className={styles.fallback}>
      <BusinessIcon width={20} height={20} />
    </span>
  );
}
