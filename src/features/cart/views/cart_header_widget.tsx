import { cartProvider } from '@/features/cart/providers/cart_provider';
import { CartStatus } from '@/features/cart/providers/cart_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PageHeaderWidget } from '@/shared/generic/page_header_widget';
import { useWatch } from '@/shared_core/state';

/** "My Bag", and once loaded the number of shown lines (lines, not quantities). */
export function CartHeaderWidget() {
  const l10n = useAppLocalizations();
  const cart = useWatch(cartProvider);
  const subtitle =
    cart.status === CartStatus.loaded ? l10n.cartLineCount(cart.filteredItems.length) : undefined;
  return <PageHeaderWidget title={l10n.cartTitle} subtitle={subtitle} />;
}
