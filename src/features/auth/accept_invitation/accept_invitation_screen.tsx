import { CheckCircleIcon, ErrorIcon } from '@/core/presentation/icons/icons';
import { signInPaletteVariables } from '@/core/theme/sign_in_palette';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { isUsableLinkToken } from '@/shared_core/api/auth/path_segment';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { LinkScreenButton } from '@/features/auth/common/link_screen_button';
import styles from '@/features/auth/common/link_screen.module.css';
import { invitationViewFor, type InvitationView } from './invitation_view';

export interface AcceptInvitationScreenProps {
  /** The token of the invitation link. */
  readonly token: string;
  /** Told once the invitation has been accepted, so that nothing keeps its token any longer. */
  readonly onTokenUsed?: () => void;
}

const HOME_PATH = '/home';
const LOGIN_PATH = '/';
/** How long the success view stays before the screen moves on by itself. */
export const INVITATION_REDIRECT_MS = 3000;

/** Accepts an e-mailed invitation, which makes the invited person a user and signs them in. */
export function AcceptInvitationScreen({ token, onTokenUsed }: AcceptInvitationScreenProps) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  const navigate = useNavigate();
  const authState = useWatch(authProvider);
  // The router drops the token from the address once read; the screen keeps the one it got.
  const [invitationToken] = useState(token);
  const [attemptFinished, setAttemptFinished] = useState(false);
  const acceptedToken = useRef<string | null>(null);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the redirect was started, and kept after "Start Shopping" cancels it: one per screen.
  const redirectStarted = useRef(false);
  const mounted = useMountedRef();

  const usableToken = isUsableLinkToken(invitationToken);
  const view: InvitationView = usableToken
    ? invitationViewFor(authState, attemptFinished)
    : { kind: 'failure', message: null };
  const showsSuccess = view.kind === 'success';

  const cancelRedirect = () => {
    if (redirectTimer.current !== null) clearTimeout(redirectTimer.current);
    redirectTimer.current = null;
  };
  const goHome = () => {
    cancelRedirect();
    void navigate(HOME_PATH, { replace: true });
  };

  useEffect(() => {
    return () => {
      if (redirectTimer.current !== null) clearTimeout(redirectTimer.current);
      redirectTimer.current = null;
      // A remount (development mode mounts twice) starts the redirect afresh.
      redirectStarted.current = false;
    };
  }, []);

  useEffect(() => {
    // An invitation is single-use: never accept it twice, even when effects run again.
    if (acceptedToken.current === invitationToken || !usableToken) return;
    acceptedToken.current = invitationToken;
    void (async () => {
      await container.read(authProvider.notifier).acceptInvitation(invitationToken);
      if (!mounted.current) return;
      setAttemptFinished(true);
      if (container.read(authProvider).kind === 'authenticated') onTokenUsed?.();
    })();
    // Accepted once per token: a new callback must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, invitationToken, usableToken, mounted]);

  // Later changes of the session do not stop a started redirect.
  useEffect(() => {
    if (!showsSuccess || redirectStarted.current) return;
    redirectStarted.current = true;
    redirectTimer.current = setTimeout(() => {
      redirectTimer.current = null;
      if (mounted.current) void navigate(HOME_PATH, { replace: true });
    }, INVITATION_REDIRECT_MS);
  }, [showsSuccess, mounted, navigate]);

  let content: ReactNode;
  switch (view.kind) {
    case 'waiting':
      content = (
        <>
          <CircularProgress size={36} strokeWidth={4} color="var(--scheme-primary)" />
          <p role="status" className={styles.typeTitleMedium}>
            {l10n.linkScreensAcceptingInvitation}
          </p>
        </>
      );
      break;
    case 'success':
      content = (
        <>
          <span className={styles.successIcon}>
            <CheckCircleIcon width={64} height={64} />
          </span>
          <h1 className={styles.typeTitleLarge}>
            {l10n.linkScreensInvitationAccepted}
          </h1>
          <LinkScreenButton label={l10n.linkScreensStartShopping} onClick={goHome} />
        </>
      );
      break;
    case 'failure':
      content = (
        <>
          <span className={styles.failureIcon}>
            <ErrorIcon width={64} height={64} />
          </span>
          <h1 className={`${styles.typeTitleLarge} ${styles.withMessage}`}>
            {l10n.linkScreensInvitationFailed}
          </h1>
          <p role="alert" className={styles.typeBodyMedium}>
            {view.message ?? l10n.linkScreensInvitationInvalid}
          </p>
          <LinkScreenButton
            label={l10n.linkScreensBackToLogin}
            onClick={() => void navigate(LOGIN_PATH, { replace: true })}
          />
        </>
      );
      break;
  }
  return (
    <div className={styles.plainPage} style={signInPaletteVariables}>
      {content}
    </div>
  );
}
