/*
 * Shows the products as rows whose right-hand end adds to the cart or changes the quantity there.
 * Each row watches the cart and passes its items to `productRowCartOf`, which yields the matching
 * line, the quantities for the next tap and whether minus removes. Taps go to the cart notifier,
 * and the row changes once the cart state does; no quantity is kept here. A tap elsewhere on the
 * row opens the product.
 */
import type { KeyboardEvent } from 'react';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { AddRoundIcon, DeleteOutlineRoundIcon, RemoveRoundIcon } from '@/core/presentation/icons/icons';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { formatMinOrder } from '@/shared/format_price/format_min_order';
import { useContainer, useWatch } from '@/shared_core/state';
import { Formatters } from '@/shared_core/utils/formatters';
import { Progress, ProductImage } from './home_strips';
import { productRowCartOf } from './product_row_cart';
import styles from './home_products_list.module.css';

const IMAGE_SIZE = 64;

export interface ProductsListProps {
  readonly products: readonly ProductModel[];
  readonly loading: boolean;
  readonly onOpen: (product: ProductModel) => void;
}

/** The popular products as rows with their cart steppers. */
export function ProductsList({ products, loading, onOpen }: ProductsListProps) {
  const l10n = useAppLocalizations();
  // Tested before the items, so a reload shows the progress display even while earlier products
  // are still held, and the empty text cannot appear during loading.
  if (loading) return <Progress />;
  if (products.length === 0) return <p className={styles.empty}>{l10n.homeNoResults}</p>;
  return (
    <ul className={styles.list} data-testid="home-products">
      {products.map((product) => (
        <ProductCard key={product.id} product={product} onOpen={() => onOpen(product)} />
      ))}
    </ul>
  );
}

function ProductCard({ product, onOpen }: { readonly product: ProductModel; readonly onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const container = useContainer();
  // Each card subscribes to the whole cart, so a change to one line renders all the cards again.
  const cart = useWatch(cartProvider);
  const row = productRowCartOf(product, cart.items);
  // Looked up at the moment of the tap, so the handlers need no subscription of their own.
  const notifier = () => container.read(cartProvider.notifier);
  const price = product.price;
  const minOrder = price?.minOrderInfo ?? null;
  const onKeyDown = (event: KeyboardEvent<HTMLLIElement>) => {
    // Key presses on the inner buttons bubble up to the row. Comparing the target with the row
    // itself keeps Enter on the plus button from opening the product as well.
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      // Without this the space key would also scroll the page.
      event.preventDefault();
      onOpen();
    }
  };
  // Held in a const so that the null check in the markup still applies inside the click handlers,
  // which need the line and its id.
  const line = row.line;
  return (
    <li className={styles.row} tabIndex={0} onClick={onOpen} onKeyDown={onKeyDown} aria-label={product.name}>
      <ProductImage product={product} size={IMAGE_SIZE} height={IMAGE_SIZE} />
      <div className={styles.middle}>
        <span className={styles.name}>{product.name}</span>
        {price !== null ? (
          <span className={styles.price}>
            {Formatters.formatCurrency(price.price, { code: price.currency.code })}{' '}
            <span className={styles.unit}>/ {row.unitAbbr}</span>
          </span>
        ) : null}
        {minOrder !== null ? <span className={styles.minOrder}>{formatMinOrder(minOrder)}</span> : null}
      </div>
      <div className={styles.end} onClick={(event) => event.stopPropagation()}>
        {line === null ? (
          <button
            key="add"
            type="button"
            className={`${styles.add} ${styles.scaleIn}`}
            aria-label={l10n.catalogAddToCart}
            aria-disabled={price === null || undefined}
            onClick={() => {
              // The button is marked disabled through ARIA only and can still be focused and
              // clicked, so this check is what keeps a product without a price out of the cart.
              if (price !== null) void notifier().addItem(product, row.addQuantity);
            }}
          >
            <AddRoundIcon aria-hidden="true" />
          </button>
        ) : (
          <QuantityStepper
            key="stepper"
            quantity={row.quantity}
            removes={row.removes}
            onMinus={() => {
              // Removing takes the whole line out. Otherwise the call carries the new total rather
              // than a difference: with 6 in the cart and a lower quantity of 4, the line is set
              // to 4.
              if (row.removes) void notifier().removeItem(line);
              else void notifier().updateItemQuantity(line.id, row.lowerQuantity);
            }}
            onPlus={() => void notifier().updateItemQuantity(line.id, row.higherQuantity)}
          />
        )}
        {row.unitAbbr !== '' ? <span className={styles.unitBelow}>{row.unitAbbr}</span> : null}
      </div>
    </li>
  );
}

/**
 * The caller works out what a tap does; the stepper gets only the figures and flags it has to
 * show.
 */
interface QuantityStepperProps {
  /**
   * The amount now in the cart, not a pending input.
   */
  readonly quantity: number;
  /** The lower quantity is below the minimum: minus deletes the line. */
  readonly removes: boolean;
  /**
   * One callback for both looks of the button. With a minimum of 5 and a lower quantity of 4, the
   * caller removes the line instead of lowering it.
   */
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/**
 * Keeps no count of its own, so the figure moves only when the cart does. Icon, label and style of
 * the minus button all follow `removes`, which tells the user beforehand that the next tap
 * deletes.
 */
function QuantityStepper({ quantity, removes, onMinus, onPlus }: QuantityStepperProps) {
  const l10n = useAppLocalizations();
  return (
    <span className={`${styles.stepper} ${styles.scaleIn}`}>
      <button
        type="button"
        className={removes ? `${styles.minus} ${styles.delete}` : styles.minus}
        aria-label={removes ? l10n.catalogRemoveFromCart : l10n.catalogDecreaseQuantity}
        onClick={onMinus}
      >
        {removes ? <DeleteOutlineRoundIcon aria-hidden="true" /> : <RemoveRoundIcon aria-hidden="true" />}
      </button>
      <span className={styles.quantity}>{quantity}</span>
      <button
        type="button"
        className={styles.plus}
        aria-label={l10n.catalogIncreaseQuantity}
        onClick={onPlus}
      >
        <AddRoundIcon aria-hidden="true" />
      </button>
    </span>
  );
}
