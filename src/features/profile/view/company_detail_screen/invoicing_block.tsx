/*
 * Shows three invoicing settings as read-only rows. The period and the delivery method go through
 * the shared text functions, which also cover empty and unknown values, while the payment terms
 * are worded here.
 */
import type { ClientInvoicingSettings } from '@/core/data/data_models/client_company/client_invoicing_settings';
import {
  CalendarTodayOutlinedIcon,
  LocalShippingOutlinedIcon,
  ScheduleOutlinedIcon,
} from '@/core/presentation/icons/icons';
import { InfoRow } from '@/features/profile/widgets/company_rows/info_row';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { formatDeliveryMethod, formatPeriod } from './invoicing_texts';

/** The company's invoicing period, payment terms and invoice delivery, as sentences. */
export function InvoicingBlock({ settings }: { readonly settings: ClientInvoicingSettings }) {
  const l10n = useAppLocalizations();
  // Only null counts as not specified; 0 is a real value and is shown through `companyDays(0)`,
  // which a plain truthiness test would prevent.
  const days = settings.paymentTermsDays;
  return (
    <>
      <InfoRow
        icon={CalendarTodayOutlinedIcon}
        label={l10n.companyPeriod}
        value={formatPeriod(settings.period, l10n)}
      />
      <InfoRow
        icon={ScheduleOutlinedIcon}
        label={l10n.companyPaymentTerms}
        value={days === null ? l10n.companyNotSpecified : l10n.companyDays(days)}
      />
      <InfoRow
        icon={LocalShippingOutlinedIcon}
        label={l10n.companyDeliveryMethod}
        value={formatDeliveryMethod(settings.invoiceDeliveryMethod, l10n)}
      />
    </>
  );
}
