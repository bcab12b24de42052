import { ErrorOutlineIcon } from '@/core/presentation/icons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { LinkScreenButton } from '@/features/auth/common/link_screen_button';

export interface MagicLinkScreenProps {
  /** The token of the sign-in link; empty when the link has none. */
  readonly token: string;
}

const HOME_PATH = '/home';
const LOGIN_PATH = '/';

/** Signs the user in with the token of an e-mailed sign-in link. */
export function MagicLinkScreen({ token }: MagicLinkScreenProps) {
  const l10n = useAppLocalizations();
  const { colors, textStyles } = useThemeContext();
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
    <div style={pageStyle}>
      {failed ? (
        <>
          <span style={{ color: colors.primary }}>
            <ErrorOutlineIcon width={64} height={64} />
          </span>
          <h1 style={{ ...textStyles.titleMedium, ...centredText, margin: '16px 0 8px' }}>
            {l10n.linkScreensLinkExpiredOrInvalid}
          </h1>
          {authState.kind === 'error' && (
            <p
              role="alert"
              style={{ ...textStyles.bodyMedium, ...centredText, color: colors.secondaryText, margin: 0 }}
            >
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
          <CircularProgress size={36} strokeWidth={4} color={colors.primary} />
          <p role="status" style={{ ...textStyles.titleMedium, ...centredText, margin: '16px 0 0' }}>
            {l10n.linkScreensConnecting}
          </p>
        </>
      )}
    </div>
  );
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding:
    'calc(32px + env(safe-area-inset-top, 0px)) calc(32px + env(safe-area-inset-right, 0px)) calc(32px + env(safe-area-inset-bottom, 0px)) calc(32px + env(safe-area-inset-left, 0px))',
};

const centredText: CSSProperties = { textAlign: 'center' };
