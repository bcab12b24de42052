/*
 * Turns a supplier and the user's role into the badge on the supplier's card. The choice itself is
 * made by supplierBadge; this component only maps its result to a view, with a label and colour
 * for each state. A tap on the switch goes no further than onAskBlock, so the caller has to ask
 * and carry out the change.
 */
import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import { VerifiedIcon } from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { StatusBadge } from '@/features/profile/widgets/company_rows/status_badge';
import badgeHues from '@/features/profile/widgets/company_rows/status_badge.module.css';
import { BlockToggleBadge } from './block_toggle_badge';
import { supplierBadge } from './supplier_badge';

export interface SupplierCardBadgeProps {
  readonly supplier: SupplierSettingsModel;
  readonly isAdmin: boolean;
  readonly messages: AppLocalizations;
  /**
   * Reached only through the switch; the plain badges ignore it.
   */
  readonly onAskBlock: () => void;
}

/** The relation's state on a card header: a switch for an administrator, else a plain badge. */
export function SupplierCardBadge({ supplier, isAdmin, messages, onAskBlock }: SupplierCardBadgeProps) {
  // The supplier's own block wins over the role: with isBlockedBySupplier true, even an
  // administrator gets the red badge and no switch.
  const badge = supplierBadge(supplier, isAdmin);
  let view;
  // The switch has to be ruled out first, because only the 'status' kind has a state to compare
  // below.
  if (badge.kind === 'toggle') {
    view = (
      <BlockToggleBadge
        isBlockedByClient={badge.isBlockedByClient}
        label={
          badge.isBlockedByClient ? messages.supplierSettingsBlockedByClient : messages.supplierSettingsActive
        }
        onTap={onAskBlock}
      />
    );
  } else if (badge.state === 'blockedBySupplier') {
    view = <StatusBadge label={messages.supplierSettingsBlockedBySupplier} color="var(--badge-red)" />;
  } else if (badge.state === 'blockedByClient') {
    view = <StatusBadge label={messages.supplierSettingsBlockedByClient} color="var(--badge-orange)" />;
  } else {
    // What remains is 'active', the one state whose plain badge has an icon.
    view = (
      <StatusBadge
        label={messages.supplierSettingsActive}
        color="var(--color-status-green)"
        icon={VerifiedIcon}
      />
    );
  }
  return <span className={badgeHues.hues}>{view}</span>;
}
