/*
 * Draws one cart line as a card, either from the live cart or from values handed in by the parent.
 * The card first settles where snapshot, pricing context and weight-discount flag come from, then
 * has cartLineFigures work out the numbers once. The rows below read those same figures, so
 * amounts, weight, badges and tier hint agree with each other. Button presses take a separate path
 * through useCartLine, which gets the line with the step and minimum from the figures. The only
 * state kept here is the address of an image that failed to load.
 */
import { memo, useState } from 'react';
import {
  AcUnitOutlinedIcon,
  AddRoundIcon,
  DeleteOutlineRoundIcon,
  ImageOutlinedIcon,
  RemoveRoundIcon,
} from '@/core/presentation/icons/icons';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { DiscountSnapshot } from '@/features/cart/models/discount_snapshot';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { JsonObject } from '@/shared_core/json';
import { Formatters } from '@/shared_core/utils/formatters';
import { cartLineFigures, type CartLineFigures } from './cart_line_figures';
import { CartLineTierHint } from './cart_line_tier_hint';
import { DiscountBadgesStack } from './discount_badges_stack';
import { useCartLine } from './use_cart_line';
import { useCartSelect } from './use_cart_select';
import styles from './cart_line_v2_widget.module.css';

/**
 * Leaving an optional value out means "take it from the cart". For the snapshot, null is different
 * from leaving it out: it says that the line has none.
 */
export interface CartLineV2WidgetProps {
  readonly item: CartItemModel;
  /** In place of the cart's snapshot of the line (an order line's own). */
  readonly snapshot?: DiscountSnapshot | null;
  /** In place of the cart's pricing context of the product; an empty object is a context without values. */
  readonly editContext?: JsonObject;
  /** In place of the cart's weight-discount flag of the product. */
  readonly weightDiscountEnabled?: boolean;
  /** The quantity alone, without stepper and delete. */
  readonly readOnly?: boolean;
}

/**
 * The card of one cart line: product, quantity, weight and unit price, the net amount after the
 * line's adjustments (the amount before them struck through when they differ), badges and the
 * weight tier reached. All amounts are before tax ("HT").
 */
export const CartLineV2Widget = memo(function CartLineV2Widget({
  item,
  snapshot,
  editContext,
  weightDiscountEnabled,
  readOnly = false,
}: CartLineV2WidgetProps) {
  // Null for a line without a product id. Such a line gets no pricing context or weight flag from
  // the cart, and no tier hint.
  const productId = item.productId;
  // When the parent supplies a snapshot, even null, the selector yields a constant null and the
  // cart's snapshot is not consulted. The lookup is by line id, while the two selectors below go
  // by product id.
  const cartSnapshot = useCartSelect((s) =>
    snapshot !== undefined ? null : (s.discountSnapshots.get(item.id) ?? null),
  );
  const cartContext = useCartSelect((s) =>
    editContext !== undefined || productId === null
      ? null
      : (s.editContextByProductId.get(productId) ?? null),
  );
  const cartWeightDiscount = useCartSelect(
    (s) =>
      weightDiscountEnabled === undefined &&
      productId !== null &&
      s.productsWithWeightDiscount.has(productId),
  );
  // The snapshot is tested against undefined so that an explicit null survives; with ?? it would
  // fall back to the cart. For the other two ?? is enough, since an empty context object and a
  // false flag are both kept.
  const figures = cartLineFigures({
    item,
    snapshot: snapshot !== undefined ? snapshot : cartSnapshot,
    editContext: editContext ?? cartContext,
    weightDiscount: weightDiscountEnabled ?? cartWeightDiscount,
  });
  return (
    <article className={styles.card} data-cart-line={item.id}>
      <div className={styles.head}>
        <Thumb imageUrl={item.productDetails?.imageUrl ?? ''} />
        <h3 className={styles.name}>{item.productDetails?.name ?? ''}</h3>
        {readOnly ? (
          <span className={styles.readOnlyQuantity}>{`× ${item.quantity}`}</span>
        ) : (
          <LineControls item={item} figures={figures} />
        )}
      </div>
      <MetaRow
        unitAbbr={item.unitAbr}
        weightKg={figures.weightDiscount ? figures.lineWeightKg : 0}
        unitPrice={figures.unitPrice}
      />
      {figures.adjusted ? <PriceRow figures={figures} /> : <FinalOnlyRow figures={figures} />}
      {figures.weightDiscount && productId !== null && (
        <CartLineTierHint
          productId={productId}
          lineWeightKg={figures.lineWeightKg}
          weightAdjustmentPercent={figures.snapshot?.weightAdjustmentPercent ?? 0}
        />
      )}
    </article>
  );
});

/**
 * Shows one of three things: a snowflake without an address, an image icon after a failed load, or
 * the picture itself.
 */
function Thumb({ imageUrl }: { readonly imageUrl: string }) {
  // Holds the address that failed, not a yes or no. When the card gets a different image the two
  // no longer match, and the new one is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  if (imageUrl === '') {
    return (
      <span className={styles.thumb} data-thumb="none">
        <AcUnitOutlinedIcon width={22} height={22} />
      </span>
    );
  }
  if (failed === imageUrl) {
    return (
      <span className={styles.thumb} data-thumb="broken">
        <ImageOutlinedIcon width={22} height={22} />
      </span>
    );
  }
  return (
    <span className={styles.thumb}>
      <img
        className={styles.image}
        src={imageUrl}
        alt=""
        loading="lazy"
        onError={() => setFailed(imageUrl)}
      />
    </span>
  );
}

function LineControls({
  item,
  figures,
}: {
  readonly item: CartItemModel;
  readonly figures: CartLineFigures;
}) {
  const l10n = useAppLocalizations();
  // Step and minimum come from the figures and not straight from the item, so the buttons and the
  // dialog work with the same values as the rest of the card.
  const actions = useCartLine(item, figures.step, figures.minQty);
  return (
    <>
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.stepButton}
          aria-label={l10n.cartDecreaseLabel}
          onClick={actions.decrease}
        >
          <RemoveRoundIcon width={18} height={18} />
        </button>
        <button
          type="button"
          className={styles.quantity}
          aria-label={l10n.cartEditQuantityLabel(item.quantity)}
          onClick={() => void actions.editQuantity()}
        >
          {item.quantity}
        </button>
        <button
          type="button"
          className={styles.stepButton}
          aria-label={l10n.cartIncreaseLabel}
          onClick={actions.increase}
        >
          <AddRoundIcon width={18} height={18} />
        </button>
      </div>
      <button
        type="button"
        className={styles.delete}
        aria-label={l10n.cartRemoveLabel}
        onClick={actions.remove}
      >
        <DeleteOutlineRoundIcon width={20} height={20} />
      </button>
    </>
  );
}

interface MetaRowProps {
  readonly unitAbbr: string | null;
  /**
   * 0 hides the weight. The card passes 0 when the weight discount does not apply.
   */
  readonly weightKg: number;
  readonly unitPrice: number;
}

function MetaRow({ unitAbbr, weightKg, unitPrice }: MetaRowProps) {
  const l10n = useAppLocalizations();
  // Null, empty and blank units all end up as the fallback text, which brings its own currency and
  // unit word, as in "12.50 CHF/unité".
  const abbr = unitAbbr?.trim() ?? '';
  // The currency here is always CHF, whatever the line's.
  const price = `${Formatters.formatAmount(unitPrice)}${abbr === '' ? l10n.cartPerUnitFallback : ` CHF/${abbr}`}`;
  // A whole weight prints without decimals ("4 kg"), any other with one ("2.5 kg"). The dot
  // belongs to the weight and disappears with it.
  return (
    <p className={styles.meta} data-row="meta">
      {weightKg > 0 && (
        <>
          <span>{Formatters.formatWeight(weightKg, { decimals: Number.isInteger(weightKg) ? 0 : 1 })}</span>
          <span aria-hidden="true">·</span>
        </>
      )}
      <span>{price}</span>
    </p>
  );
}

/**
 * The tag is a fixed text and does not go through the translations.
 */
function HtTag() {
  return <span className={styles.ht}>HT</span>;
}

function PriceRow({ figures }: { readonly figures: CartLineFigures }) {
  // Differences of up to about a cent count as rounding: 50 against 49.995 is not struck, 50
  // against 49.98 is.
  const struck = Math.abs(figures.baseAmount - figures.finalAmount) > 0.01;
  return (
    <div className={styles.priceBlock} data-row="price">
      <div className={styles.priceRow}>
        {struck && <s className={styles.base}>{Formatters.formatAmount(figures.baseAmount)}</s>}
        <span className={styles.final}>
          {Formatters.formatCurrency(figures.finalAmount, { code: figures.currencyCode })}
        </span>
        <HtTag />
      </div>
      {figures.snapshot !== null && figures.snapshot.hasAnyAdjustment && (
        <DiscountBadgesStack snapshot={figures.snapshot} />
      )}
    </div>
  );
}

/**
 * Used when the figures are not marked as adjusted. The amount can still be below unit price ×
 * quantity, because a pricing context may lower it without a snapshot.
 */
function FinalOnlyRow({ figures }: { readonly figures: CartLineFigures }) {
  return (
    <div className={styles.priceRow} data-row="final">
      <span className={styles.final}>
        {Formatters.formatCurrency(figures.finalAmount, { code: figures.currencyCode })}
      </span>
      <HtTag />
    </div>
  );
}
