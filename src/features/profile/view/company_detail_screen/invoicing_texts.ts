import type { ClientInvoicingSettings } from '@/core/data/data_models/client_company/client_invoicing_settings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Formatters } from '@/shared_core/utils/formatters';

/** The sentence of an invoicing period; an unknown period is shown as received. */
export function formatPeriod(period: string, l10n: AppLocalizations): string {
  if (period === '') return l10n.companyInvoicesManual;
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
  const key = method.toLowerCase();
  if (method === '' || key === 'email') return l10n.companyInvoicesByEmail;
  if (key === 'post') return l10n.companyInvoicesByPost;
  return method;
}

export type OrderLimitKind = 'minWeight' | 'maxAutoWeight' | 'minAmount' | 'maxAutoAmount';

export interface OrderLimit {
  readonly kind: OrderLimitKind;
  readonly label: string;
  readonly value: string;
}

/** The limits present, in their fixed order, as label and sentence. */
export function orderLimits(settings: ClientInvoicingSettings, l10n: AppLocalizations): OrderLimit[] {
  const amount = (value: number) => Formatters.formatAmount(value);
  const limits: (OrderLimit | null)[] = [
    settings.minOrderWeightKg === null
      ? null
      : {
          kind: 'minWeight',
          label: l10n.companyMinOrderWeight,
          value: l10n.companyMinOrderWeightValue(amount(settings.minOrderWeightKg)),
        },
    settings.maxAutoOrderWeightKg === null
      ? null
      : {
          kind: 'maxAutoWeight',
          label: l10n.companyMaxAutoWeight,
          value: l10n.companyMaxAutoWeightValue(amount(settings.maxAutoOrderWeightKg)),
        },
    settings.minOrderAmount === null
      ? null
      : {
          kind: 'minAmount',
          label: l10n.companyMinOrderAmount,
          value: l10n.companyMinOrderAmountValue(amount(settings.minOrderAmount)),
        },
    settings.maxAutoOrderAmount === null
      ? null
      : {
          kind: 'maxAutoAmount',
          label: l10n.companyMaxAutoAmount,
          value: l10n.companyMaxAutoAmountValue(amount(settings.maxAutoOrderAmount)),
        },
  ];
  return limits.filter((limit): limit is OrderLimit => limit !== null);
}
