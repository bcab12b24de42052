/*
 * Turns an order status code into a label, a colour pair and an icon name. Both exported functions
 * test in the same order: failure flag, in-transit phase, then the table row, with a fallback at
 * the end. Keep them in step, because the badge calls both with the same input and draws the
 * results side by side. The table stores message keys, so the catalogue passed by the caller
 * decides the language.
 */
import type { DeliveryPhase } from '@/features/orders/data/models/delivery_phase';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** Text and stripe colour, and the fill behind them. */
export interface StatusColors {
  /**
   * Must be a six-digit hex colour: the badge appends two alpha digits to it for its border.
   */
  readonly foreground: string;
  readonly background: string;
}

export interface StatusConfig extends StatusColors {
  readonly label: string;
}

/** Material glyph names of the status icons. */
export type StatusIconName =
  | 'check_circle'
  | 'hourglass_top'
  | 'edit_note'
  | 'local_shipping'
  | 'task_alt'
  | 'receipt'
  | 'paid'
  | 'done_all'
  | 'cancel'
  | 'error_outline';

/**
 * Frozen because many table rows share one object; callers receive a spread copy.
 */
const RED: StatusColors = Object.freeze({ foreground: '#DC2626', background: '#FEF2F2' });
const GREEN: StatusColors = Object.freeze({ foreground: '#16A34A', background: '#F0FDF4' });
const GREY: StatusColors = Object.freeze({ foreground: '#6B7280', background: '#F3F4F6' });

/**
 * Keeps only the catalogue keys whose message is a plain string. A message that takes arguments,
 * such as `ordersOrderCount`, maps to `never` and drops out of the union.
 */
type LabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

interface StatusRow {
  readonly label: LabelKey;
  readonly colors: StatusColors;
  /**
   * Null means the badge shows its label alone.
   */
  readonly icon: StatusIconName | null;
}

/** Codes compare exactly: a known code in other letters is an unknown code. */
const STATUS_TABLE: ReadonlyMap<string, StatusRow> = new Map<string, StatusRow>([
  ['Ordered', { label: 'orderStatusOrdered', colors: GREY, icon: 'check_circle' }],
  ['SUPPLIER_MANAGER_REVIEW', { label: 'orderStatusPendingReview', colors: GREY, icon: 'hourglass_top' }],
  [
    'CLIENT_CONFIRMATION_REQUIRED',
    { label: 'orderStatusClientConfirmation', colors: GREY, icon: 'edit_note' },
  ],
  ['In_Fulfillment', { label: 'orderStatusInFulfillment', colors: GREY, icon: 'local_shipping' }],
  ['IN_DELIVERY', { label: 'orderStatusInDelivery', colors: GREY, icon: 'local_shipping' }],
  ['Delivered', { label: 'orderStatusDelivered', colors: GREEN, icon: 'task_alt' }],
  ['Invoiced', { label: 'orderStatusInvoiced', colors: GREY, icon: 'receipt' }],
  ['Paid', { label: 'orderStatusPaid', colors: GREY, icon: 'paid' }],
  ['Completed', { label: 'orderStatusCompleted', colors: GREY, icon: 'done_all' }],
  ['Cancelled', { label: 'orderStatusCancelled', colors: GREY, icon: 'cancel' }],
  ['DELIVERY_FAILED', { label: 'orderStatusDeliveryFailed', colors: RED, icon: null }],
]);

export interface StatusOptions {
  /** Wins over every code, "Delivered" included: callers clear it for a delivered order. */
  readonly deliveryFailed?: boolean;
  /**
   * Matters only as "in_transit" together with the code "In_Fulfillment".
   */
  readonly deliveryPhase?: DeliveryPhase | null;
}

const isInTransit = (code: string | null, phase: DeliveryPhase | null | undefined) =>
  code === 'In_Fulfillment' && phase === 'in_transit';

/** The one mapping from a status to its label and colours. */
export function getStatusConfig(
  code: string | null,
  messages: AppLocalizations,
  { deliveryFailed = false, deliveryPhase = null }: StatusOptions = {},
): StatusConfig {
  // Tested before the null check, so a null code with the flag set still reads as failed.
  if (deliveryFailed) return { ...RED, label: messages.orderStatusDeliveryFailed };
  if (isInTransit(code, deliveryPhase)) return { ...GREY, label: messages.orderStatusInDelivery };
  if (code === null) return { ...GREY, label: messages.orderStatusUnknown };
  const row = STATUS_TABLE.get(code);
  // An unknown code becomes its own label: "ON_HOLD" shows as grey "ON_HOLD" in each language.
  return row ? { ...row.colors, label: messages[row.label] } : { ...GREY, label: code };
}

/**
 * The flag yields "error_outline", whereas the code "DELIVERY_FAILED" without the flag yields null
 * from its table row.
 */
export function getStatusIcon(
  code: string | null,
  deliveryFailed = false,
  deliveryPhase: DeliveryPhase | null = null,
): StatusIconName | null {
  if (deliveryFailed) return 'error_outline';
  if (isInTransit(code, deliveryPhase)) return 'local_shipping';
  // A null code and an unknown code both arrive here as undefined and leave as null.
  return (code === null ? undefined : STATUS_TABLE.get(code)?.icon) ?? null;
}
