/*
 * Draws a product as a tile that opens the product page on a click, Enter or Space, with a heart
 * and a cart control laid inside it. Whether the product has a price decides the styling, the text
 * under the name and whether a cart control exists. The control reads its state and actions from
 * `useProductCart` and shows either an add button or a stepper whose quantity can also be typed in
 * a dialog. Clicks inside it must not reach the tile, or they would open the page as well.
 */
import { useNavigate } from 'react-router';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { FormatPrice } from '@/shared/format_price/format_price';
import { GenericImageWidget } from '@/shared/generic/generic_image_widget';
import { CatalogIcon } from './catalog_icon';
import { FavoriteIconButton } from './favorite_icon_button';
import styles from './product_grid_item_widget.module.css';
import { showQuantityInputDialog, useDialogContext } from './show_quantity_input_dialog';
import { firstSentence, useProductCart } from './use_product_cart';
import { openProductOnKey } from './open_product_on_key';

/** The grid tile of a product: square picture with its heart, name, price, cart control in the corner. */
export function ProductGridItemWidget({ product }: { readonly product: ProductModel }) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { price } = product;
  // Shared by the mouse and the keyboard handler below, so both lead to the same page.
  const open = () => void navigate(`/product-details/${product.id}`);
  return (
    <article
      className={price === null ? `${styles.card} ${styles.unpriced}` : styles.card}
      data-product-id={product.id}
      tabIndex={0}
      aria-label={product.name}
      onClick={open}
      onKeyDown={openProductOnKey(open)}
    >
      <div className={styles.image}>
        <GenericImageWidget
          imageUrl={product.imageUrl}
          width={Infinity}
          height={Infinity}
          fit="cover"
          borderRadius={{ topLeft: 16, topRight: 16 }}
        />
        <span className={styles.heart}>
          <FavoriteIconButton productId={product.id} iconSize={16} size={28} />
        </span>
      </div>
      <div className={styles.text}>
        <h3 className={styles.name}>{product.name}</h3>
        {price === null ? (
          <p className={styles.unavailable}>{firstSentence(l10n.catalogPriceUnavailable)}</p>
        ) : (
          <FormatPrice
            price={price.price}
            currency={price.currency.code}
            unit={price.unit.abbr}
            scale={0.9}
          />
        )}
      </div>
      {price !== null && <CartButton product={product} />}
    </article>
  );
}

/**
 * A component of its own so that `useProductCart` runs only for priced products; calling the hook
 * conditionally inside the tile would break React's rule that hooks run in the same order.
 */
function CartButton({ product }: { readonly product: ProductModel }) {
  const l10n = useAppLocalizations();
  const dialogContext = useDialogContext();
  const cart = useProductCart(product);
  // No line yet: only the first addition is offered. The wrapper stops the click so that adding
  // does not open the product page.
  if (cart.line === null) {
    return (
      <div key="add" className={styles.control} onClick={(event) => event.stopPropagation()}>
        <button type="button" className={styles.add} aria-label={l10n.catalogAddToCart} onClick={cart.add}>
          <CatalogIcon name="add" size={20} />
        </button>
      </div>
    );
  }
  // Opens the dialog with the quantity, minimum and step of the render in which the button was
  // pressed.
  const askQuantity = async () => {
    // The step is raised to at least 1, so a product with step 0 is asked for in single units, in
    // line with the stepper arithmetic, which treats steps of 1 or less as 1.
    const typed = await showQuantityInputDialog(dialogContext, {
      currentQuantity: cart.quantity,
      minQty: cart.minimum,
      step: Math.max(1, cart.step),
    });
    // Null means that no quantity came back, so the cart is left as it is.
    if (typed !== null) cart.setQuantity(typed);
  };
  // The key differs from the add button's, so React builds a new element when the product enters
  // the cart instead of turning one control into the other.
  return (
    <div
      key="stepper"
      className={`${styles.control} ${styles.bar}`}
      onClick={(event) => event.stopPropagation()}
    >
      <button
        type="button"
        className={styles.step}
        aria-label={cart.removes ? l10n.catalogRemoveFromCart : l10n.catalogDecreaseQuantity}
        onClick={cart.minus}
      >
        <CatalogIcon name={cart.removes ? 'deleteOutline' : 'remove'} size={16} />
      </button>
      <button
        type="button"
        className={styles.quantity}
        aria-label={`${l10n.catalogEditQuantity}: ${cart.quantity}`}
        data-quantity=""
        onClick={() => void askQuantity()}
      >
        {cart.quantity}
      </button>
      <button
        type="button"
        className={styles.step}
        aria-label={l10n.catalogIncreaseQuantity}
        onClick={cart.plus}
      >
        <CatalogIcon name="add" size={16} />
      </button>
    </div>
  );
}
