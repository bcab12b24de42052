import { ErrorOutlineIcon } from '@/core/presentation/icons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { LinkScreenButton } from '@/features/auth/common/link_screen_button';
import styles from '@/features/auth/common/link_screen.module.css';

export interface MagicLinkScreenProps {
  /** The token of the sign-in link; empty when the link has none. */
  readonly token: string;
}

const HOME_PATH = '/home';
const LOGIN_PATH = '/';

/** Signs the user in with the token of an e-mailed sign-in link. */
export function MagicLinkScreen({ token }: MagicLinkScreenProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const authState = useWatch(authProvider);
  // The router drops the token from the address once read; the screen keeps the one it got.
  const [linkToken] = useState(token);
  const [redeemFinished, setRedeemFinished] = useState(false);
  const redeemedToken = useRef<string | null>(null);
  const mounted = useMountedRef();

  useEffect(() => {
    // A link is single-use: never redeem it twice, even when effects run again.
    if (redeemedToken.current === linkToken) return;
    redeemedToken.current = linkToken;
    void (async () => {
      await container.read(authProvider.notifier).redeemMagicLink(linkToken);
      if (!mounted.current) return;
      setRedeemFinished(true);
      if (container.read(authProvider).kind === 'authenticated') void navigate(HOME_PATH, { replace: true });
    })();
  }, [container, linkToken, mounted, navigate]);

  const failed = authState.kind === 'error' || (authState.kind === 'unauthenticated' && redeemFinished);
  return (
    <div className={styles.page}>
      {failed ? (
        <>
          <span className={styles.primaryIcon}>
            <ErrorOutlineIcon width={64} height={64} />
          </span>
          <h1 className={`${styles.appTitle} ${styles.withMessage}`}>
            {l10n.linkScreensLinkExpiredOrInvalid}
          </h1>
          {authState.kind === 'error' && (
            <p role="alert" className={styles.appMessage}>
              {authState.message}
            </p>
          )}
          <LinkScreenButton
            label={l10n.linkScreensSignInManually}
            onClick={() => void navigate(LOGIN_PATH, { replace: true })}
          />
        </>
      ) : (
        <>
          <CircularProgress size={36} strokeWidth={4} color="var(--color-primary)" />
          <p role="status" className={styles.appTitle}>
            {l10n.linkScreensConnecting}
          </p>
        </>
      )}
    </div>
  );
}
