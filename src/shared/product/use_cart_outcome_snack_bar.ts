import { useThemeContext } from '@/core/theme/use_theme_context';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import type { CartState } from '@/features/cart/providers/cart_state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { hideSnackBar, showSnackBar } from '@/core/presentation/snack_bar';
import { useListen } from '@/shared_core/state';

const FAILURE_CODES = new Set(['cartAddError', 'cartUpdateError', 'cartRemoveError']);
const SUCCESS_MS = 1000;

// Every cart control on screen hears the same change; the first one to hear it shows it, so one
// outcome is one snack bar however many tiles there are.
let lastHandled: CartState | null = null;

/** The text of a failure code; a server's own text stands as it is. */
function cartErrorText(code: string, l10n: AppLocalizations): string {
  if (code === 'priceUnavailable') return l10n.catalogPriceUnavailable;
  return FAILURE_CODES.has(code) ? l10n.catalogSomethingWentWrong : code;
}

function cartSuccessText(code: string, l10n: AppLocalizations): string {
  if (code.startsWith('added_')) return l10n.catalogAddedToCart;
  if (code.startsWith('removed_')) return l10n.catalogRemovedFromCart;
  return l10n.catalogCartUpdated;
}

/** While mounted, turns each new outcome code of the cart into the app's snack bar. */
export function useCartOutcomeSnackBar(): void {
  const l10n = useAppLocalizations();
  const { colors } = useThemeContext();
  useListen(cartProvider, (previous, next) => {
    if (next === lastHandled) return;
    lastHandled = next;
    if (next.errorMessage !== null && next.errorMessage !== previous?.errorMessage) {
      showSnackBar({ message: cartErrorText(next.errorMessage, l10n), backgroundColor: colors.errorRed });
    }
    if (next.successMessage !== null && next.successMessage !== previous?.successMessage) {
      hideSnackBar();
      showSnackBar({
        message: cartSuccessText(next.successMessage, l10n),
        backgroundColor: colors.surface,
        textColor: colors.onSurface,
        placement: 'floating',
        durationMs: SUCCESS_MS,
      });
    }
  });
}
