import type { CSSProperties } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { colorWithOpacity } from '@/core/theme/color_with_opacity';
import { SignInPalette as C } from '@/core/theme/sign_in_palette';
import { isAdminRole } from './client_selection_rules';
import { CompanyLogo } from './company_logo';

export interface ClientCompanyTileProps {
  readonly company: ClientCompanyModel;
  readonly selected: boolean;
  readonly onSelect: (clientId: number) => void;
}

const CHANGE = '200ms ease-in-out';

/** One company to choose: logo, name, the user's role in it and the selection mark. */
export function ClientCompanyTile({ company, selected, onSelect }: ClientCompanyTileProps) {
  const l10n = useAppLocalizations();
  const admin = isAdminRole(company.role);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => onSelect(company.id)}
      style={{
        ...tileStyle,
        backgroundColor: selected ? colorWithOpacity(C.accent, 0.05) : C.page,
        border: selected ? `1.5px solid ${colorWithOpacity(C.accent, 0.5)}` : `1px solid ${C.tileBorder}`,
        // The thinner border is made up with padding, so the content does not shift on selection.
        padding: selected ? 14 : 14.5,
      }}
    >
      <CompanyLogo logo={company.logo} />
      <span style={textColumnStyle}>
        <span style={nameStyle}>{company.name}</span>
        <span style={{ ...roleStyle, color: admin ? C.accent : C.muted }}>
          {admin ? l10n.clientSelectionRoleAdmin : l10n.clientSelectionRoleOther}
        </span>
      </span>
      <span aria-hidden="true" style={{ ...markStyle, borderColor: selected ? C.accent : C.markRing }}>
        <span style={{ ...dotStyle, transform: selected ? 'scale(1)' : 'scale(0)' }} />
      </span>
    </button>
  );
}

const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  borderRadius: 12,
  cursor: 'pointer',
  textAlign: 'start',
  font: 'inherit',
  transition: `background-color ${CHANGE}, border-color ${CHANGE}`,
  WebkitTapHighlightColor: 'transparent',
};

const textColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  flex: '1 1 auto',
  minWidth: 0,
  marginLeft: 12,
  marginRight: 12,
};

const nameStyle: CSSProperties = {
  fontFamily: ralewayFontFamily,
  fontSize: 15,
  fontWeight: 700,
  color: C.inputText,
  overflowWrap: 'anywhere',
};

const roleStyle: CSSProperties = { fontFamily: defaultFontFamily, fontSize: 12, fontWeight: 500 };

const markStyle: CSSProperties = {
  width: 22,
  height: 22,
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: '50%',
  borderWidth: 2,
  borderStyle: 'solid',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: `border-color ${CHANGE}`,
};

const dotStyle: CSSProperties = {
  width: 12,
  height: 12,
  borderRadius: '50%',
  backgroundColor: C.accent,
  transition: `transform ${CHANGE}`,
};
