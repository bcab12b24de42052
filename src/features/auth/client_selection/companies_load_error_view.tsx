import type { CSSProperties } from 'react';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LinkScreenButton } from '@/features/auth/common/link_screen_button';
import { BusinessIcon } from '@/core/presentation/icons/icons';
import { SignInPalette as C } from '@/core/theme/sign_in_palette';

export interface CompaniesLoadErrorViewProps {
  readonly onRetry: () => void;
}

/**
 * The company list could not be loaded: said as such, with a way to try again. (An empty list
 * that loaded fine is a different answer, shown by the no-companies view.)
 */
export function CompaniesLoadErrorView({ onRetry }: CompaniesLoadErrorViewProps) {
  const l10n = useAppLocalizations();
  return (
    <div role="alert" style={viewStyle}>
      <span style={{ color: C.muted }}>
        <BusinessIcon width={64} height={64} />
      </span>
      <h1 style={titleStyle}>{l10n.sessionRecoveryCompaniesFailed}</h1>
      <LinkScreenButton label={l10n.sessionRecoveryRetry} onClick={onRetry} />
    </div>
  );
}

const viewStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  boxSizing: 'border-box',
  padding: 32,
  fontFamily: defaultFontFamily,
};

const titleStyle: CSSProperties = {
  margin: '16px 0 0',
  fontFamily: ralewayFontFamily,
  fontSize: 20,
  fontWeight: 700,
  color: C.inputText,
  textAlign: 'center',
};
