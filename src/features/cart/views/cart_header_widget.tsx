import { CartStatus } from '@/features/cart/providers/cart_state';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PageHeaderWidget } from '@/shared/generic/page_header_widget';
import { useCartSelect } from './use_cart_select';

/** "My Bag", and once loaded the number of shown lines (lines, not quantities). */
export function CartHeaderWidget() {
  const l10n = useAppLocalizations();
  const count = useCartSelect((cart) =>
    cart.status === CartStatus.loaded ? cart.filteredItems.length : null,
  );
  const subtitle = count === null ? undefined : l10n.cartLineCount(count);
  return <PageHeaderWidget title={l10n.cartTitle} subtitle={subtitle} />;
}
