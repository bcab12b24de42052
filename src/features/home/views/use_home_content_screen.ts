/*
 * Gathers the provider states the home page draws and runs its side effects. Shortly after
 * mounting, it checks the user's companies and either saves the only eligible one, sends the user
 * to the selection page or does nothing. Other effects reload the suppliers when the app resumes
 * and turn new cart codes into snack bars. Work that finishes later first checks that the page is
 * still there, through `shown` for the company check and `mounted` for the messages.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { ApiRoutes } from '@/core/data/api/api_routes';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { hideSnackBar, showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { categoriesProvider } from '@/features/categories/providers/categories_provider';
import { popularProductsProvider } from '@/features/home/providers/popular_products_provider';
import { isActiveHomeOrder } from '@/features/home/widgets/delivery_banner_content';
import { ordersProvider } from '@/features/orders/providers/orders_provider';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { clientSelectionConfirmedProvider } from '@/features/profile/providers/client_selection_confirmed_provider';
import { userProvider } from '@/features/profile/providers/user_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { observeAppLifecycle } from '@/platform/app_lifecycle';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { useContainer, useListen, useWatch, type ProviderContainer } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';
import { companyCheckOutcome } from './home_company_check';
import { homeCartErrorText, homeCartSuccessText } from './home_cart_messages';

const SNACK_BAR_BOTTOM = 70;
/**
 * Given to success messages only; an error passes no duration and leaves it to `showSnackBar`.
 */
const SUCCESS_MS = 2000;
const CLIENT_SELECTION_PATH = '/client-selection';

/** After the frame in which it was scheduled. */
function afterFrame(task: () => void): void {
  setTimeout(task, 0);
}

/**
 * Makes the only eligible company the current client: saves it, reloads the profile and marks
 * the choice made. A failure marks it made too, silently: the page does not try again until the
 * user signs out.
 */
async function autoSelectClient(container: ProviderContainer, companyId: number, isShown: () => boolean) {
  try {
    // The save must finish before the profile is fetched, or the reload could still bring the
    // previous client. When the save fails, the fetch is skipped.
    await container.read(dioClientProvider).http.patch(ApiRoutes.currentUser, { current_client: companyId });
    await container.read(userProvider.notifier).fetchProfile();
  } catch (error) {
    debugLog(`[HomeContentScreen] Choosing the current client failed: ${safeErrorText(error)}`);
  }
  // Placed after the try block so that success and failure both reach it. If the page has gone
  // meanwhile, the mark stays unset and the next visit runs the check again.
  if (isShown()) container.read(clientSelectionConfirmedProvider.notifier).state = true;
}

/** State and handlers of the home page. */
export function useHomeContentScreen() {
  const l10n = useAppLocalizations();
  const { colors } = useThemeContext();
  const container = useContainer();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const user = useWatch(userProvider);
  const suppliers = useWatch(suppliersProvider);
  const categories = useWatch(categoriesProvider);
  const popular = useWatch(popularProductsProvider);
  const orders = useWatch(ordersProvider);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref outlives a rerun of the effect. It is set inside the timer rather than in the effect
  // body, so a run cleaned up before its timer fired does not use up the one check.
  const companyChecked = useRef(false);

  // Replaces the history entry, so going back does not return to the home page.
  const go = (path: string) => void navigate(path, { replace: true });

  // The company check: once per page, after its first frame.
  useEffect(() => {
    // Belongs to one run of the effect: its cleanup turns it false, which silences a late company
    // list and a save still under way.
    let shown = true;
    let stopListening: (() => void) | null = null;
    // May be called for several finished loads, so it reads the confirmed mark afresh each time.
    // One eligible company among three is chosen, two lead to the selection page, and with none
    // the page stays as it is.
    const evaluate = (companies: readonly ClientCompanyModel[]) => {
      if (!shown) return;
      if (container.read(clientSelectionConfirmedProvider)) return;
      const outcome = companyCheckOutcome(companies);
      if (outcome.kind === 'choose') void autoSelectClient(container, outcome.companyId, () => shown);
      else if (outcome.kind === 'ask') void navigate(CLIENT_SELECTION_PATH, { replace: true });
    };
    const task = setTimeout(() => {
      if (companyChecked.current) return;
      companyChecked.current = true;
      // Already chosen this session: the companies need not even be loaded.
      if (container.read(clientSelectionConfirmedProvider)) return;
      // A listener hears only later changes, so a list that is already loaded has to be evaluated
      // here and now.
      const state = container.read(clientCompaniesProvider);
      if (!state.isLoading) {
        evaluate(state.companies);
        return;
      }
      stopListening = container.listen(clientCompaniesProvider, (_previous, next) => {
        if (!next.isLoading) evaluate(next.companies);
      });
    }, 0);
    // Covers both stages: before the timer fires there is only the timer to cancel, afterwards
    // there may be a listener to stop.
    return () => {
      shown = false;
      clearTimeout(task);
      stopListening?.();
    };
  }, [container, navigate]);

  // Back in the foreground: the supplier list may have changed meanwhile.
  useEffect(
    () =>
      observeAppLifecycle((state) => {
        // Other lifecycle states are ignored. The reload is not awaited, and the page keeps
        // showing the suppliers it has.
        if (state === 'resumed') void container.read(suppliersProvider.notifier).loadSuppliers();
      }),
    [container],
  );

  useListen(cartProvider, (previous, next) => {
    const success = next.successMessage;
    // The cart state also changes for other reasons while an old code still stands in it;
    // comparing with the previous code keeps that message from appearing again.
    if (success !== null && success !== previous?.successMessage) {
      afterFrame(() => {
        // The task runs later than the cart change, and the user may have left the page in
        // between.
        if (!mounted.current) return;
        hideSnackBar();
        showSnackBar({
          message: homeCartSuccessText(success, l10n),
          placement: 'floating',
          backgroundColor: colors.surface,
          textColor: colors.onSurface,
          bottomOffset: SNACK_BAR_BOTTOM,
          durationMs: SUCCESS_MS,
        });
      });
    }
    // Checked independently of the success code. If both change in one update, both tasks are
    // queued in this order, so the error replaces the success message.
    const error = next.errorMessage;
    if (error !== null && error !== previous?.errorMessage) {
      afterFrame(() => {
        if (!mounted.current) return;
        hideSnackBar();
        showSnackBar({
          message: homeCartErrorText(error, l10n),
          placement: 'floating',
          backgroundColor: colors.error,
          textColor: 'white',
          bottomOffset: SNACK_BAR_BOTTOM,
        });
      });
    }
  });

  const selected = suppliers.selectedItem;
  // Before the first load the list is empty, so no banner flashes up. Afterwards only statuses
  // that have a banner remain, and the "see all" number counts just these.
  const activeOrders = orders.activeLoaded ? orders.activeOrders.filter(isActiveHomeOrder) : [];
  return {
    l10n,
    firstName: user.user?.firstName ?? '',
    suppliers,
    categories,
    popular,
    activeOrders,
    blocked: selected?.isBlockedBySupplier ?? false,
    pickerOpen,
    go,
    // The sheet opens at once with the suppliers at hand while a fresh list is requested behind
    // it.
    openPicker: () => {
      void container.read(suppliersProvider.notifier).loadSuppliers();
      setPickerOpen(true);
    },
    closePicker: () => setPickerOpen(false),
  };
}
