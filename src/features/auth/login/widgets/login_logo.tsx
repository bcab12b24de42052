/*
 * Shows a logo image and falls back to the bundled asset if the given one fails.
 */
import { useState } from 'react';
import { DEFAULT_LOGO_ASSET } from '@/features/auth/login/login_settings';
import styles from './login_logo.module.css';

const defaultLogoUrl = `${import.meta.env.BASE_URL}${DEFAULT_LOGO_ASSET}`;

/** The supplier logo when there is one that loads, else the bundled one. */
export function LoginLogo({ logoUrl }: { readonly logoUrl: string | null }) {
  // Keeping the failed address rather than a flag lets a different `logoUrl` be tried afterwards.
  // The bundled image gets no error handler.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const src = logoUrl !== null && logoUrl !== failedUrl ? logoUrl : defaultLogoUrl;
  return (
    <img
      src={src}
      alt=""
      data-testid="login-logo"
      referrerPolicy="no-referrer"
      onError={src === defaultLogoUrl ? undefined : () => setFailedUrl(src)}
      className={styles.logo}
    />
  );
}
