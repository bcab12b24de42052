/*
 * Shows the recipient of order notifications, followed by one row per order limit that is set. The
 * two parts come from separate settings objects, and either may be null without affecting the
 * other. The block only displays: changing the recipient is passed up through a callback, and the
 * limits cannot be edited here.
 */
import type { ClientInvoicingSettings } from '@/core/data/data_models/client_company/client_invoicing_settings';
import type { ClientSelfSettings } from '@/core/data/data_models/client_company/client_self_settings';
import {
  AccountBalanceWalletOutlinedIcon,
  MonitorWeightOutlinedIcon,
  NotificationsOutlinedIcon,
  PaymentsOutlinedIcon,
  ScaleOutlinedIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import { InfoRow } from '@/features/profile/widgets/company_rows/info_row';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { orderLimits, type OrderLimitKind } from './invoicing_texts';
import { SettingRow, settingMissing, settingValue } from './setting_row';

/**
 * Typed as a full record, so adding a limit kind without an icon fails to compile.
 */
const LIMIT_ICONS: Record<OrderLimitKind, Icon> = {
  minWeight: ScaleOutlinedIcon,
  maxAutoWeight: MonitorWeightOutlinedIcon,
  minAmount: PaymentsOutlinedIcon,
  maxAutoAmount: AccountBalanceWalletOutlinedIcon,
};

export interface OrderingBlockProps {
  readonly invoicingSettings: ClientInvoicingSettings | null;
  readonly selfSettings: ClientSelfSettings | null;
  /** Given only when the user may change the recipient. */
  readonly onChangeRecipient?: (() => void) | null;
}

/** Who hears of new orders, and the company's order limits. */
export function OrderingBlock({ invoicingSettings, selfSettings, onChangeRecipient }: OrderingBlockProps) {
  const l10n = useAppLocalizations();
  // Missing settings and settings without a recipient both end up as null here, and the row treats
  // them alike: the "not specified" text and no caption. Otherwise the name is followed by the
  // address in brackets.
  const details = selfSettings?.orderNotificationRecipientDetails ?? null;
  // Null invoicing settings leave the recipient row alone; settings with two limits set add two
  // rows, in the order `orderLimits` gives them.
  return (
    <>
      <SettingRow
        icon={NotificationsOutlinedIcon}
        tone="grey"
        label={l10n.companyOrderNotificationRecipient}
        value={
          details === null
            ? settingMissing(l10n.companyNotSpecified)
            : settingValue(`${details.userName} (${details.email})`)
        }
        caption={details === null ? null : l10n.companyRecipientCaption}
        onChange={onChangeRecipient}
      />
      {invoicingSettings !== null
        ? orderLimits(invoicingSettings, l10n).map((limit) => (
            <InfoRow
              key={limit.kind}
              icon={LIMIT_ICONS[limit.kind]}
              label={limit.label}
              value={limit.value}
            />
          ))
        : null}
    </>
  );
}
