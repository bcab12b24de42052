/*
 * Turns raw invoicing settings into localized text for the detail screen. Two functions map a code
 * to a sentence and fall back to the received text; the third builds a list of order limits and
 * leaves out those not set. All are pure and take the localizations as an argument, so they work
 * outside React components.
 */
import type { ClientInvoicingSettings } from '@/core/data/data_models/client_company/client_invoicing_settings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Formatters } from '@/shared_core/utils/formatters';

/** The sentence of an invoicing period; an unknown period is shown as received. */
export function formatPeriod(period: string, l10n: AppLocalizations): string {
  // An empty period reads the same as 'manual'.
  if (period === '') return l10n.companyInvoicesManual;
  // Matching ignores case, so 'Weekly' finds the weekly sentence, but the fallback returns the
  // untouched input: 'Quarterly' keeps its capital.
  switch (period.toLowerCase()) {
    case 'per_order':
      return l10n.companyInvoicePerOrder;
    case 'daily':
      return l10n.companyInvoicesDaily;
    case 'weekly':
      return l10n.companyInvoicesWeekly;
    case 'monthly':
      return l10n.companyInvoicesMonthly;
    case 'manual':
      return l10n.companyInvoicesManual;
    default:
      return period;
  }
}

/** The sentence of an invoice delivery method; e-mail when none is named, an unknown one as received. */
export function formatDeliveryMethod(method: string, l10n: AppLocalizations): string {
  // Lower-cased for comparison only; an unknown method is returned in its received spelling.
  const key = method.toLowerCase();
  if (method === '' || key === 'email') return l10n.companyInvoicesByEmail;
  if (key === 'post') return l10n.companyInvoicesByPost;
  return method;
}

/**
 * Doubles as the React key and the icon lookup key in the ordering block, so a kind may occur only
 * once per list.
 */
export type OrderLimitKind = 'minWeight' | 'maxAutoWeight' | 'minAmount' | 'maxAutoAmount';

export interface OrderLimit {
  readonly kind: OrderLimitKind;
  readonly label: string;
  readonly value: string;
}

/** The limits present, in their fixed order, as label and sentence. */
export function orderLimits(settings: ClientInvoicingSettings, l10n: AppLocalizations): OrderLimit[] {
  // Null drops the limit, whereas 0 still yields an entry. The number is formatted before it is
  // placed in the sentence, so the sentence functions receive text.
  const limit = (
    kind: OrderLimitKind,
    setting: number | null,
    label: string,
    sentence: (amount: string) => string,
  ): OrderLimit | null =>
    setting === null ? null : { kind, label, value: sentence(Formatters.formatAmount(setting)) };
  const limits = [
    limit('minWeight', settings.minOrderWeightKg, l10n.companyMinOrderWeight, (amount) =>
      l10n.companyMinOrderWeightValue(amount),
    ),
    limit('maxAutoWeight', settings.maxAutoOrderWeightKg, l10n.companyMaxAutoWeight, (amount) =>
      l10n.companyMaxAutoWeightValue(amount),
    ),
    limit('minAmount', settings.minOrderAmount, l10n.companyMinOrderAmount, (amount) =>
      l10n.companyMinOrderAmountValue(amount),
    ),
    limit('maxAutoAmount', settings.maxAutoOrderAmount, l10n.companyMaxAutoAmount, (amount) =>
      l10n.companyMaxAutoAmountValue(amount),
    ),
  ];
  // The type predicate tells the compiler that the nulls are gone, and filtering keeps the order
  // of the array above.
  return limits.filter((entry): entry is OrderLimit => entry !== null);
}
