/*
 * Draws a product as a row of fixed height that opens the product page on a click, Enter or Space.
 * The price decides the styling, the detail under it and whether there is a cart control. That
 * control passes the state and actions of `useProductCart` down to a stepper that keeps no state
 * of its own, so a press travels up to the hook and the new quantity comes back through the props.
 */
import { useNavigate } from 'react-router';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { formatMinOrder } from '@/shared/format_price/format_min_order';
import { FormatPrice } from '@/shared/format_price/format_price';
import { GenericImageWidget } from '@/shared/generic/generic_image_widget';
import { Formatters } from '@/shared_core/utils/formatters';
import { CatalogIcon } from './catalog_icon';
import { FavoriteIconButton } from './favorite_icon_button';
import styles from './product_item_widget.module.css';
import { firstSentence, useProductCart } from './use_product_cart';
import { openProductOnKey } from './open_product_on_key';
import { useShrinkToFit } from './use_shrink_to_fit';

export interface ProductItemWidgetProps {
  readonly product: ProductModel;
  /** Every list passes 120. */
  readonly height?: number;
}

/** The list tile of a product: picture with its heart, name, price, minimum or weight, cart control. */
export function ProductItemWidget({ product, height = 120 }: ProductItemWidgetProps) {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  const { price } = product;
  // `void` drops the promise that `navigate` may return; nothing here waits for the page change.
  const open = () => void navigate(`/product-details/${product.id}`);
  // The result is the ref of the heading below, so the hook has no element to work on unless the
  // two stay connected.
  const name = useShrinkToFit<HTMLHeadingElement>(product.name, 14, 10);
  // Three cases in order: a dash without a price, the minimum order when the price has one, else
  // the weight of the price unit. The null check on the price has to come first, since both other
  // branches read from it.
  const detail =
    price === null
      ? '—'
      : price.minOrderInfo !== null
        ? formatMinOrder(price.minOrderInfo)
        : Formatters.formatKg(price.unit.weightKg);
  // The tile takes focus through `tabIndex`, and its key handler ignores keys whose target is a
  // button inside it, so Space on the heart does not open the page.
  return (
    <article
      className={price === null ? `${styles.tile} ${styles.unpriced}` : styles.tile}
      style={{ height }}
      data-product-id={product.id}
      tabIndex={0}
      aria-label={product.name}
      onClick={open}
      onKeyDown={openProductOnKey(open)}
    >
      <div className={styles.image}>
        <GenericImageWidget imageUrl={product.imageUrl} width={90} height={116} fit="cover" />
        <span className={styles.heart}>
          <FavoriteIconButton productId={product.id} iconSize={14} size={24} />
        </span>
      </div>
      <div className={styles.text}>
        <h3 ref={name} className={styles.name}>
          {product.name}
        </h3>
        {price === null ? (
          <p className={styles.unavailable}>{firstSentence(l10n.catalogPriceUnavailable)}</p>
        ) : (
          <FormatPrice price={price.price} currency={price.currency.code} unit={price.unit.abbr} scale={1} />
        )}
        <p className={styles.detail}>{detail}</p>
      </div>
      {price !== null && <CartButton product={product} />}
    </article>
  );
}

/**
 * Split from the tile so that the cart hook runs only when there is a price, while the tile's own
 * hooks keep a fixed order.
 */
function CartButton({ product }: { readonly product: ProductModel }) {
  const l10n = useAppLocalizations();
  const cart = useProductCart(product);
  // Without a line the minimum rounded up to the step is added in one press: minimum 10 with step
  // 4 adds 12.
  if (cart.line === null) {
    return (
      <div key="add" className={styles.control} onClick={(event) => event.stopPropagation()}>
        <button type="button" className={styles.add} aria-label={l10n.catalogAddToCart} onClick={cart.add}>
          <CatalogIcon name="add" size={20} />
        </button>
      </div>
    );
  }
  // The wrapper catches clicks on the buttons and on the number between them, which would
  // otherwise open the product page. Its own key makes React build it anew rather than reuse the
  // add button's element.
  return (
    <div key="stepper" className={styles.control} onClick={(event) => event.stopPropagation()}>
      <QuantityStepper
        quantity={cart.quantity}
        removes={cart.removes}
        onPlus={cart.plus}
        onMinus={cart.minus}
      />
    </div>
  );
}

/**
 * The caller supplies both the numbers and the actions; the stepper does no arithmetic.
 */
interface QuantityStepperProps {
  readonly quantity: number;
  /** The minus button deletes the line. */
  readonly removes: boolean;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/**
 * `removes` changes the look, the label and the icon of the minus button but not its handler. The
 * choice between lowering and deleting is therefore made behind `onMinus`, and both have to follow
 * the same rule or the label would announce the wrong action.
 */
function QuantityStepper({ quantity, removes, onPlus, onMinus }: QuantityStepperProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={removes ? `${styles.minus} ${styles.remove}` : styles.minus}
        aria-label={removes ? l10n.catalogRemoveFromCart : l10n.catalogDecreaseQuantity}
        onClick={onMinus}
      >
        <CatalogIcon name={removes ? 'deleteOutline' : 'remove'} size={16} />
      </button>
      <span className={styles.quantity} data-quantity="">
        {quantity}
      </span>
      <button
        type="button"
        className={styles.plus}
        aria-label={l10n.catalogIncreaseQuantity}
        onClick={onPlus}
      >
        <CatalogIcon name="add" size={16} />
      </button>
    </div>
  );
}
