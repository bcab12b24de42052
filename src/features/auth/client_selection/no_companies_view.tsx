import type { CSSProperties } from 'react';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BusinessIcon } from '@/core/presentation/icons/icons';
import { SignInPalette as C } from '@/core/theme/sign_in_palette';

/** Shown when no company may be chosen; the user can only ask an administrator. */
export function NoCompaniesView() {
  const l10n = useAppLocalizations();
  return (
    <div style={viewStyle}>
      <span style={{ color: C.muted }}>
        <BusinessIcon width={64} height={64} />
      </span>
      <h1 style={titleStyle}>{l10n.clientSelectionNoCompaniesTitle}</h1>
      <p style={textStyle}>{l10n.clientSelectionNoCompaniesText}</p>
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
};

const titleStyle: CSSProperties = {
  margin: '16px 0 0',
  fontFamily: ralewayFontFamily,
  fontSize: 20,
  fontWeight: 700,
  color: C.inputText,
  textAlign: 'center',
};

const textStyle: CSSProperties = {
  margin: '8px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 14,
  color: C.muted,
  textAlign: 'center',
};
