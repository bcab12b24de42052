/*
 * Draws the address page from a single model returned by its hook and keeps no state of its own.
 * `view.kind` picks between a message, a spinner and the scrolling list, while `overlay`
 * separately decides whether a sheet or dialog is drawn beside it. Buttons, cards and sheets call
 * back into the model, and the next render shows the result.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { IconButton } from '@/core/presentation/icon_button';
import { AddLocationAltIcon, AddRoundIcon, LocationOffIcon } from '@/core/presentation/icons/icons';
import { AddressCard } from '@/features/profile/widgets/address_card';
import { AddressCompanyPickerSheet } from '@/features/profile/widgets/address_company_picker_sheet';
import { AddressDeleteDialog } from '@/features/profile/widgets/address_delete_dialog';
import { AddressPurposeSheet } from '@/features/profile/widgets/address_purpose_sheet';
import { AddressSummaryChips } from '@/features/profile/widgets/address_summary_chips';
import { DeliveryAddressesList } from './delivery_addresses_list';
import { ProfilePageFrame } from './profile_page_frame';
import {
  useDeliveryAddressesScreen,
  type DeliveryAddressesScreenModel,
} from './use_delivery_addresses_screen';
import styles from './delivery_addresses_screen.module.css';

/** Every address of every company of the user, with counts by purpose; administrators change them. */
export function DeliveryAddressesScreen() {
  // Called once here and passed down, so the list and the overlay work on the same state.
  const model = useDeliveryAddressesScreen();
  const { messages: m, view, anyAdmin } = model;
  return (
    <ProfilePageFrame
      title={m.deliveryAddressesTitle}
      actions={
        anyAdmin ? (
          <IconButton label={m.deliveryAddressesAdd} icon={AddRoundIcon} onClick={model.startAddFlow} />
        ) : undefined
      }
    >
      <div className={styles.fill}>
        {view.kind === 'noCompanies' ? (
          <p className={styles.centred}>{m.deliveryAddressesNoCompanies}</p>
        ) : view.kind === 'loading' ? (
          <div className={styles.centred}>
            <CircularProgress size={36} strokeWidth={3} color="var(--scheme-primary)" />
          </div>
        ) : (
          <Body model={model} />
        )}
      </div>
      <Overlay model={model} />
    </ProfilePageFrame>
  );
}

function AddButton({ model }: { model: DeliveryAddressesScreenModel }) {
  return (
    <button type="button" className={styles.addButton} onClick={model.startAddFlow}>
      <AddLocationAltIcon width={24} height={24} aria-hidden="true" />
      {model.messages.deliveryAddressesAdd}
    </button>
  );
}

function Body({ model }: { model: DeliveryAddressesScreenModel }) {
  const { messages: m, view, anyAdmin, showCompanyNames } = model;
  // The screen renders this for no other kind; the check lets TypeScript reach `entries`, which
  // may still be empty.
  if (view.kind !== 'entries') return null;
  const { entries } = view;
  // The closing space is drawn for everyone, the button only for a user who administers some
  // company.
  const footer = (
    <>
      {anyAdmin && <AddButton model={model} />}
      <div className={styles.closingSpace} />
    </>
  );
  // Keys and rows come from the same array in the same order, because the list pairs them by
  // index. A key joins company and address, such as "101-7", so one address id under two companies
  // gives two keys. With no entries the header slot holds the empty notice, and pull to refresh
  // and the footer stay available.
  return (
    <DeliveryAddressesList
      label={m.deliveryAddressesRefresh}
      onRefresh={model.refresh}
      header={
        entries.length === 0 ? (
          <div className={styles.empty}>
            <LocationOffIcon width={48} height={48} aria-hidden="true" className={styles.emptyIcon} />
            <p className={styles.emptyTitle}>{m.deliveryAddressesEmptyTitle}</p>
            <p className={styles.emptyText}>{m.deliveryAddressesEmptyText}</p>
          </div>
        ) : (
          <AddressSummaryChips entries={entries} messages={m} />
        )
      }
      keys={entries.map((entry) => `${entry.company.id}-${entry.address.id}`)}
      rows={entries.map((entry) => (
        <AddressCard
          entry={entry}
          companyName={showCompanyNames ? entry.company.name : null}
          defaultAddressId={entry.company.selfSettings?.defaultDeliveryAddress ?? null}
          messages={m}
          actions={model}
        />
      ))}
      footer={footer}
    />
  );
}

/**
 * `overlay` is a single value, so at most one sheet or dialog is open at a time.
 */
function Overlay({ model }: { model: DeliveryAddressesScreenModel }) {
  const { overlay, messages: m } = model;
  if (overlay === null) return null;
  // Comes first because this kind carries companies, whereas the remaining kinds carry the entry
  // they act on.
  if (overlay.kind === 'company') {
    return (
      <AddressCompanyPickerSheet
        title={m.deliveryAddressesSelectCompany}
        companies={overlay.companies}
        onPick={model.pickCompany}
      />
    );
  }
  const { entry } = overlay;
  // Both answers go to the model, so a refusal also has to end there by closing the dialog.
  if (overlay.kind === 'delete') {
    return (
      <AddressDeleteDialog messages={m} onAnswer={(confirmed) => model.answerDelete(entry, confirmed)} />
    );
  }
  // What remains is the purpose sheet. Setting and clearing are separate calls, and closing it
  // without a choice calls neither.
  return (
    <AddressPurposeSheet
      address={entry.address}
      messages={m}
      onChoose={(purpose) => model.choosePurpose(entry, purpose)}
      onClear={() => model.clearPurpose(entry)}
      onClose={model.closeOverlay}
    />
  );
}
