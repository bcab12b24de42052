/*
 * Lets a signed-in user choose one of the selectable companies and makes it the current client.
 * The companies and the present client come from watched providers, the rules module derives the
 * list and the preselection from them, and the picked id and the submitting flag are local state.
 * Continuing runs in a fixed order: save the id on the server, reload the profile, set the
 * confirmed flag, then replace the route with home. A failed save ends in a snack bar and leaves
 * the user here to try again.
 */
import { InfoOutlineIcon, WarningAmberRoundedIcon } from '@/core/presentation/icons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { AppRoutes } from '@/app/router/app_routes';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { PrimaryButton } from '@/core/presentation/primary_button';
import { SignInPalette, signInPaletteVariables } from '@/core/theme/sign_in_palette';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useWatch } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { clientSelectionConfirmedProvider } from '@/features/profile/providers/client_selection_confirmed_provider';
import { userProvider } from '@/features/profile/providers/user_provider';
import { ClientCompanyTile } from './client_company_tile';
import styles from './client_selection_screen.module.css';
import { isCurrentClientBlocked, preselectedClientId, selectableCompanies } from './client_selection_rules';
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
  // Null both while no user is loaded and when the user has no current client; the rules functions
  // receive the two cases alike.
  const currentClient = useWatch(userProvider).user?.currentClient ?? null;
  const [selectedClientId, setSelectedClientId] = useState<number | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Derived again on each render rather than stored, so the list follows provider updates without
  // an effect.
  const listed = selectableCompanies(companies, currentClient);
  // Preselected once, as soon as there is something to choose; later changes never override it.
  if (selectedClientId === null && listed.length > 0) {
    // Setting state during render makes React render again before the children. The null check
    // above ends the repetition once an id is set, so it must stay.
    setSelectedClientId(preselectedClientId(listed, currentClient));
  }

  const onContinue = async () => {
    const clientId = selectedClientId;
    if (clientId === null) return;
    // Turns the button off until the save fails or the screen is left; the success path never sets
    // it back, so no second save can start during the profile reload.
    setIsSubmitting(true);
    try {
      await container.read(dioClientProvider).http.patch(ApiRoutes.currentUser, { current_client: clientId });
    } catch (error) {
      const text = safeErrorText(error);
      // Logged ahead of the mounted check, so a failure is recorded even when the user has already
      // left.
      debugLog(`[ClientSelectionScreen] Saving the current client failed: ${text}`);
      if (!mounted.current) return;
      setIsSubmitting(false);
      showSnackBar({ message: text, backgroundColor: SignInPalette.failure, placement: 'floating' });
      return;
    }
    // Awaited so that the confirmed flag and the navigation come after the reload, not while the
    // profile is still being fetched.
    await container.read(userProvider.notifier).fetchProfile();
    // Leaving during the reload ends here: the new client is already saved, but the flag stays
    // unset and no navigation happens.
    if (!mounted.current) return;
    container.read(clientSelectionConfirmedProvider.notifier).state = true;
    // Replacing the history entry keeps Back on the home page from returning to this choice.
    void navigate(AppRoutes.home.path, { replace: true });
  };

  let body;
  if (isLoading) {
    body = (
      <div className={styles.centred}>
        <CircularProgress size={36} strokeWidth={4} color={colors.primary} />
      </div>
    );
  } else if (errorMessage !== null && companies.length === 0) {
    // A load error takes over the page only when there are no companies to show; with some still
    // held, the list stays usable.
    body = (
      <CompaniesLoadErrorView onRetry={() => void container.read(clientCompaniesProvider.notifier).load()} />
    );
  } else if (listed.length === 0) {
    // Also reached when companies did load but none of them is selectable.
    body = <NoCompaniesView />;
  } else {
    const canContinue = selectedClientId !== null && !isSubmitting;
    body = (
      <div className={styles.column}>
        <h1 className={styles.title}>{l10n.clientSelectionTitle}</h1>
        <p className={styles.explanation}>{l10n.clientSelectionExplanation}</p>
        {isCurrentClientBlocked(companies, currentClient) ? (
          <div role="alert" className={styles.warning}>
            <WarningAmberRoundedIcon width={18} height={18} />
            <span className={styles.warningText}>{l10n.clientSelectionCurrentBlocked}</span>
          </div>
        ) : null}
        <div role="radiogroup" aria-label={l10n.clientSelectionTitle} className={styles.list}>
          {listed.map((company) => (
            <ClientCompanyTile
              key={company.id}
              company={company}
              selected={company.id === selectedClientId}
              onSelect={setSelectedClientId}
            />
          ))}
        </div>
        <div className={styles.hint}>
          <InfoOutlineIcon width={14} height={14} />
          <span>{l10n.clientSelectionSwitchHint}</span>
        </div>
        <div className={styles.continue}>
          <PrimaryButton
            label={l10n.clientSelectionContinue}
            onClick={() => void onContinue()}
            disabled={!canContinue}
            busy={isSubmitting}
          />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page} style={signInPaletteVariables}>
      {body}
    </div>
  );
}
