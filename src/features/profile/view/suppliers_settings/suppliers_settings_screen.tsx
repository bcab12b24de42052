/*
 * Draws the suppliers page from the state and handlers of useSuppliersSettingsScreen and keeps no
 * state of its own. The body is a progress ring, an error line or the pull-to-refresh list, while
 * the frame with its reload button stays around all three. A badge press goes from the card
 * through askBlock into page.asking, which brings up the dialog; the dialog's answer returns
 * through answerBlockQuestion.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { IconButton } from '@/core/presentation/icon_button';
import { LockOutlineIcon, SyncOutlinedIcon } from '@/core/presentation/icons/icons';
import { ProfilePageFrame } from '@/features/profile/view/profile_page_frame';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PullToRefresh } from '@/shared/generic/pull_to_refresh';
import { BlockConfirmDialog } from './block_confirm_dialog';
import { SupplierExpandableCard } from './supplier_expandable_card';
import { useSuppliersSettingsScreen } from './use_suppliers_settings_screen';
import styles from './suppliers_settings_screen.module.css';

/**
 * Every supplier of the current client company with its details, read-only; a company
 * administrator blocks or unblocks a supplier for the whole company from its badge.
 */
export function SuppliersSettingsScreen() {
  const messages = useAppLocalizations();
  const page = useSuppliersSettingsScreen();
  const { suppliers, isLoading, errorMessage, isAdmin } = page.state;

  const body = () => {
    // The ring needs an empty list, so a reload with three cards on screen leaves them in place.
    // It is tested before the error, so a retry that is loading shows the ring even if an older
    // message is still held.
    if (suppliers.length === 0 && isLoading) {
      return (
        <div className={styles.centre}>
          <CircularProgress size={36} strokeWidth={4} color="var(--color-primary)" />
        </div>
      );
    }
    // Without suppliers the error takes the whole body. Once there are cards, a failed reload
    // changes nothing here and the last known list stays readable.
    if (suppliers.length === 0 && errorMessage !== null) {
      return (
        <p
          className={`${styles.centre} ${styles.error}`}
        >{`${messages.supplierSettingsLoadFailed}: ${errorMessage}`}</p>
      );
    }
    // Reached with at least one supplier, or with none when the load ended without an error; only
    // the second case draws the empty text.
    return (
      <PullToRefresh onRefresh={page.reload} label={messages.supplierSettingsTitle}>
        <div className={styles.list}>
          <p className={styles.header}>
            <LockOutlineIcon width={14} height={14} aria-hidden />
            {messages.supplierSettingsReadOnlyHeader}
          </p>
          {suppliers.length === 0 ? (
            <p className={styles.empty}>{messages.supplierSettingsEmpty}</p>
          ) : (
            suppliers.map((supplier) => (
              <SupplierExpandableCard
                key={supplier.id}
                supplier={supplier}
                isExpanded={page.expanded.has(supplier.id)}
                isAdmin={isAdmin}
                onToggle={() => page.toggleCard(supplier.id)}
                onAskBlock={() => page.askBlock(supplier)}
              />
            ))
          )}
        </div>
      </PullToRefresh>
    );
  };

  return (
    <ProfilePageFrame
      title={messages.supplierSettingsTitle}
      actions={
        <IconButton
          label={messages.supplierSettingsRetry}
          icon={SyncOutlinedIcon}
          onClick={() => void page.reload()}
        />
      }
    >
      <div className={styles.content}>{body()}</div>
      {page.asking !== null && (
        <BlockConfirmDialog
          isBlockedByClient={page.asking.isBlockedByClient}
          onAnswer={(confirmed) => void page.answerBlockQuestion(confirmed)}
        />
      )}
    </ProfilePageFrame>
  );
}
