import { lenientDecimal } from './weight_tiers';
import { isJsonObject, type JsonObject } from '@/shared_core/json';

/** What the product page shows about the subscription plan: nothing, the plan held, or the offer. */
export type SubscriptionPanel =
  | { readonly kind: 'subscribed'; readonly planName: string; readonly percent: number }
  | { readonly kind: 'offer'; readonly planName: string; readonly pending: boolean };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The panel for a subscription state and the product's scale (null while the scale is unknown). */
export function subscriptionPanelFor(state: JsonObject, scale: JsonObject | null): SubscriptionPanel | null {
  if (scale === null || scale.subscription_discount_enabled !== true) return null;
  const active = state.active_subscription;
  if (isJsonObject(active)) {
    const planName = textOf(active.plan_name);
    const percent =
      lenientDecimal(scale.subscription_discount_percent) ?? lenientDecimal(active.discount_percent_snapshot);
    return planName !== '' && percent !== null && percent > 0
      ? { kind: 'subscribed', planName, percent }
      : null;
  }
  const plan = state.supplier_plan;
  if (state.offer_eligible === true && isJsonObject(plan)) {
    return { kind: 'offer', planName: textOf(plan.name), pending: isJsonObject(state.pending_request) };
  }
  return null;
}

/** "2.5", "10": no decimals when whole, else one. */
export function subscriptionPercentText(percent: number): string {
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(1);
}
