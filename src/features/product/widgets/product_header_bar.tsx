/*
 * Renders the product page's header and handles leaving and sharing. The parent tracks scrolling
 * and passes in the title's opacity, so this component holds no state. Sharing tries the share
 * sheet first and falls back to the clipboard, and only a completed copy is confirmed in the snack
 * bar.
 */
import { useLocation, useNavigate } from 'react-router';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { canGoBack } from '@/shared/generic/can_go_back';
import { FavoriteIconButton } from '@/shared/product/favorite_icon_button';
import { copyTextToClipboard } from '@/platform/clipboard';
import { openShareSheet } from '@/platform/share_sheet';
import { ProductIcon } from './product_icon';
import { shareText } from './pricing_rules';
import { showProductSnackBar } from './product_snack_bar';
import styles from './product_page.module.css';

const COPIED_MS = 2000;

/** The page's pinned header: back, the name fading in as the page scrolls, heart and share. */
export function ProductHeaderBar({
  product,
  titleOpacity,
}: {
  readonly product: ProductModel;
  /**
   * At exactly 0 the title is also hidden from assistive technology; at other values the
   * aria-hidden attribute is left out.
   */
  readonly titleOpacity: number;
}) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { key } = useLocation();
  const share = async () => {
    const text = shareText(product);
    if (await openShareSheet({ title: product.name, text })) return;
    // No share sheet here (a desktop browser): the text goes to the clipboard instead.
    try {
      // The copy is awaited before the message, so a rejected promise jumps to the catch and no
      // false confirmation appears.
      await copyTextToClipboard(text);
      showProductSnackBar(l10n.productCopiedToClipboard, 'info', COPIED_MS);
    } catch {
      // Neither sheet nor clipboard: nothing can be handed on.
    }
  };
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.productBack}
        onClick={() => {
          // With nothing to go back to, home replaces the current history entry, so pressing Back
          // there does not return to this page.
          if (canGoBack(key)) void navigate(-1);
          else void navigate('/home', { replace: true });
        }}
      >
        <ProductIcon name="back" />
      </button>
      <h1
        className={styles.title}
        style={{ opacity: titleOpacity }}
        aria-hidden={titleOpacity === 0 || undefined}
      >
        {product.name}
      </h1>
      <FavoriteIconButton productId={product.id} iconSize={24} size={40} />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.productShare}
        onClick={() => void share()}
      >
        <ProductIcon name="share" />
      </button>
    </header>
  );
}
