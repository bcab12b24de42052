import { useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { AppRoutes } from '@/app/router/app_routes';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/shared/generic/circular_progress';
import { colorWithOpacity } from '@/shared/generic/color_with_opacity';
import { showSnackBar } from '@/shared/generic/show_snack_bar';
import { WarningAmberRoundedIcon } from '@/shared/icons/warning_amber_rounded_icon';
import { useMountedRef } from '@/shared/utils/use_mounted_ref';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { clientSelectionConfirmedProvider } from '@/features/profile/providers/client_selection_confirmed_provider';
import { userProvider } from '@/features/profile/providers/user_provider';
import { ClientCompanyTile } from './client_company_tile';
import { ClientSelectionColors as C } from './client_selection_colors';
import { isCurrentClientBlocked, preselectedClientId, selectableCompanies } from './client_selection_rules';
import { InfoOutlineIcon } from './info_outline_icon';
import { CompaniesLoadErrorView } from './companies_load_error_view';
import { NoCompaniesView } from './no_companies_view';

/** After sign-in: the user picks the client company to order for, which becomes the current client. */
export function ClientSelectionScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useThemeContext();
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const { companies, isLoading, errorMessage } = useWatch(clientCompaniesProvider);
  const currentClient = useWatch(userProvider).user?.currentClient ?? null;
  const [selectedClientId, setSelectedClientId] = useState<number | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const listed = selectableCompanies(companies, currentClient);
  // Preselected once, as soon as there is something to choose; later changes never override it.
  if (selectedClientId === null && listed.length > 0) {
    setSelectedClientId(preselectedClientId(listed, currentClient));
  }

  const onContinue = async () => {
    const clientId = selectedClientId;
    if (clientId === null) return;
    setIsSubmitting(true);
    try {
      await container.read(dioClientProvider).http.patch(ApiRoutes.currentUser, { current_client: clientId });
    } catch (error) {
      const text = safeErrorText(error);
      debugLog(`[ClientSelectionScreen] Saving the current client failed: ${text}`);
      if (!mounted.current) return;
      setIsSubmitting(false);
      showSnackBar({ message: text, backgroundColor: C.failure, floating: true });
      return;
    }
    await container.read(userProvider.notifier).fetchProfile();
    if (!mounted.current) return;
    container.read(clientSelectionConfirmedProvider.notifier).state = true;
    void navigate(AppRoutes.home.path, { replace: true });
  };

  let body;
  if (isLoading) {
    body = (
      <div style={centredStyle}>
        <CircularProgress size={36} strokeWidth={4} color={colors.primary} />
      </div>
    );
  } else if (errorMessage !== null && companies.length === 0) {
    body = (
      <CompaniesLoadErrorView onRetry={() => void container.read(clientCompaniesProvider.notifier).load()} />
    );
  } else if (listed.length === 0) {
    body = <NoCompaniesView />;
  } else {
    const canContinue = selectedClientId !== null && !isSubmitting;
    body = (
      <div style={columnStyle}>
        <h1 style={titleStyle}>{l10n.clientSelectionTitle}</h1>
        <p style={explanationStyle}>{l10n.clientSelectionExplanation}</p>
        {isCurrentClientBlocked(companies, currentClient) ? (
          <div role="alert" style={warningStyle}>
            <WarningAmberRoundedIcon width={18} height={18} style={{ color: C.warning }} />
            <span style={warningTextStyle}>{l10n.clientSelectionCurrentBlocked}</span>
          </div>
        ) : null}
        <div role="radiogroup" aria-label={l10n.clientSelectionTitle} style={listStyle}>
          {listed.map((company) => (
            <ClientCompanyTile
              key={company.id}
              company={company}
              selected={company.id === selectedClientId}
              onSelect={setSelectedClientId}
            />
          ))}
        </div>
        <div style={hintRowStyle}>
          <InfoOutlineIcon width={14} height={14} style={{ color: C.muted }} />
          <span style={hintTextStyle}>{l10n.clientSelectionSwitchHint}</span>
        </div>
        <button
          type="button"
          disabled={!canContinue}
          aria-busy={isSubmitting}
          onClick={() => void onContinue()}
          style={{ ...buttonStyle, opacity: canContinue || isSubmitting ? 1 : 0.6 }}
        >
          {isSubmitting ? (
            <CircularProgress size={20} strokeWidth={2} color={C.onAccent} />
          ) : (
            l10n.clientSelectionContinue
          )}
        </button>
      </div>
    );
  }

  return <div style={pageStyle}>{body}</div>;
}

const pageStyle: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  backgroundColor: C.page,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};

const centredStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: '48px 24px 24px',
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontFamily: ralewayFontFamily,
  fontSize: 24,
  fontWeight: 700,
  color: C.title,
  textAlign: 'center',
};

const explanationStyle: CSSProperties = {
  margin: '12px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 13,
  lineHeight: 1.4,
  color: C.muted,
  textAlign: 'center',
};

const warningStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  marginTop: 12,
  padding: 12,
  borderRadius: 8,
  backgroundColor: colorWithOpacity(C.warning, 0.1),
  border: `1px solid ${colorWithOpacity(C.warning, 0.3)}`,
};

const warningTextStyle: CSSProperties = {
  flex: '1 1 auto',
  fontFamily: defaultFontFamily,
  fontSize: 13,
  color: C.warning,
};

const listStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  flex: '1 1 auto',
  minHeight: 0,
  marginTop: 24,
  overflowY: 'auto',
};

const hintRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  margin: '8px 0',
};

const hintTextStyle: CSSProperties = { fontFamily: defaultFontFamily, fontSize: 12, color: C.muted };

const buttonStyle: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 48,
  margin: 0,
  border: 'none',
  borderRadius: 12,
  backgroundColor: C.accent,
  color: C.onAccent,
  boxShadow: 'none',
  fontFamily: ralewayFontFamily,
  fontSize: 16,
  fontWeight: 600,
  cursor: 'pointer',
};
