import Big from 'big.js';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import type { DiscountSnapshot } from '@/features/cart/models/discount_snapshot';
import { lenientNumber } from '@/features/cart/models/discount_snapshot';
import type { JsonObject } from '@/shared_core/json';
import { readNumberOrNumericText } from '@/shared_core/json';

/** What a cart line card shows, worked out from the line and its pricing inputs. */
export interface CartLineFigures {
  readonly snapshot: DiscountSnapshot | null;
  /** The snapshot has some adjustment: the price row with the struck base and the badges. */
  readonly adjusted: boolean;
  readonly unitPrice: number;
  readonly baseAmount: number;
  readonly finalAmount: number;
  readonly currencyCode: string;
  /** Unit weight × quantity, 0 without a unit weight. */
  readonly lineWeightKg: number;
  readonly weightDiscount: boolean;
  /** Stepper step (below 1 counts as 1) and minimum (1 when the product names none). */
  readonly step: number;
  readonly minQty: number;
}

export interface CartLineInputs {
  readonly item: CartItemModel;
  readonly snapshot: DiscountSnapshot | null;
  /** The line's pricing context; null when there is none. An empty object is a context without values. */
  readonly editContext: JsonObject | null;
  readonly weightDiscount: boolean;
}

/** A context value read as a number (numbers, numeric texts); null when absent or unreadable. */
function contextNumber(context: JsonObject, key: string): number | null {
  return readNumberOrNumericText(context[key]);
}

/** A decimal text; 0 when absent or not a number. */
function decimalText(text: string | null | undefined): number {
  return text === null || text === undefined ? 0 : lenientNumber(text);
}

export function cartLineFigures({
  item,
  snapshot,
  editContext,
  weightDiscount,
}: CartLineInputs): CartLineFigures {
  const adjusted = snapshot !== null && snapshot.hasAnyAdjustment;
  const linePrice = decimalText(item.price);
  const quantity = item.quantity;
  const unitPrice =
    (editContext === null ? null : contextNumber(editContext, 'regular_price')) ??
    item.productDetails?.price?.price ??
    linePrice;
  // Exact decimals: the amounts are compared to the cent below.
  let base = new Big(unitPrice).times(quantity);
  let final: Big;
  if (editContext !== null && unitPrice > 0) {
    const weightAdjustment = contextNumber(editContext, 'weight_adjustment_amount');
    const subscriptionSavings = contextNumber(editContext, 'subscription_savings_amount') ?? 0;
    final =
      weightAdjustment !== null
        ? base.plus(weightAdjustment).minus(subscriptionSavings)
        : base.minus(contextNumber(editContext, 'weight_savings_amount') ?? 0).minus(subscriptionSavings);
  } else if (unitPrice > 0) {
    final = base.plus(snapshot?.weightAdjustmentAmount ?? 0).plus(snapshot?.subscriptionDiscountAmount ?? 0);
  } else {
    const sum = item.sum ?? new Big(linePrice).times(quantity).toFixed(2);
    final = new Big(decimalText(sum));
    base =
      adjusted && snapshot !== null
        ? final.minus(snapshot.weightAdjustmentAmount).minus(snapshot.subscriptionDiscountAmount)
        : final;
  }
  const baseAmount = Number(base);
  const finalAmount = Number(final);
  return {
    snapshot,
    adjusted,
    unitPrice,
    baseAmount,
    finalAmount,
    currencyCode: item.currencyDetails?.code || 'CHF',
    lineWeightKg: item.lineWeightKg ?? 0,
    weightDiscount,
    step: Math.max(1, item.quantityStep),
    minQty: item.productDetails?.price?.minOrderInfo?.minQty ?? 1,
  };
}

/** A percent without its sign: whole numbers without decimals, others with one. */
export function percentDigits(percent: number): string {
  const magnitude = Math.abs(percent);
  return Number.isInteger(magnitude) ? String(magnitude) : magnitude.toFixed(1);
}

const MINUS = '\u2212';

/** A bound as the server wrote it. */
function boundText(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

/**
 * The weight-tier hint, in French whatever the language: the first tier holding the line weight
 * (from ≤ weight < to), named by its bounds as sent, with the line's own percent (the snapshot's,
 * not the tier's). Null when no tier holds the weight.
 */
export function tierHintText(tiers: readonly JsonObject[], weightKg: number, percent: number): string | null {
  const tier = tiers.find((candidate) => {
    const from = readNumberOrNumericText(candidate.weight_from) ?? 0;
    const to = readNumberOrNumericText(candidate.weight_to) ?? Number.POSITIVE_INFINITY;
    return from <= weightKg && weightKg < to;
  });
  if (tier === undefined) return null;
  const range =
    tier.weight_to === undefined || tier.weight_to === null
      ? `à partir de ${boundText(tier.weight_from)} kg`
      : `de ${boundText(tier.weight_from)} à ${boundText(tier.weight_to)} kg`;
  const signed = percent === 0 ? '0%' : `${percent > 0 ? '+' : MINUS}${percentDigits(percent)}%`;
  return `palier « ${range} → ${signed} »`;
}
