/*
 * Lays out the whole address form and wires it to the state and actions returned by
 * useAddressForm; it keeps no state of its own. Mode flags from the hook decide which address
 * block appears: search, a chosen place, or typed fields. Input goes back through setField,
 * togglePurpose and the search object, and the next render shows the result. Contact fields appear
 * only when creating, while delivery instructions and purposes appear in both modes. The footer
 * runs the save and is locked while one is in progress.
 */
import { BackButton } from '@/core/presentation/back_button';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { IconButton } from '@/core/presentation/icon_button';
import {
  CloseIcon,
  LocalShippingIcon,
  PhoneIcon,
  PlaceIcon,
  SaveIcon,
  SellRoundIcon,
} from '@/core/presentation/icons/icons';
import { AddressFields } from './address_fields';
import { PlaceSearchView } from './place_search_view';
import { PurposeChips } from './purpose_chips';
import { ReadOnlyPlaceBlock, SelectedPlaceCard } from './selected_place_view';
import { SectionLabel } from './section_label';
import { ModeSwitch } from './mode_switch';
import { M3TextField } from './m3_text_field';
import { useAddressForm, type UseAddressFormOptions } from './use_address_form';
import frameStyles from '@/features/profile/view/profile_page_frame.module.css';
import styles from './address_form_page.module.css';

/**
 * Counted in UTF-16 units, as the text field shows value.length. The counter changes colour above
 * 0.9 of this limit: 225 characters still look normal, 226 do not.
 */
const INSTRUCTIONS_MAX_LENGTH = 250;

/**
 * The page adds no props of its own, so an option added to the hook becomes a prop of the page
 * too.
 */
export type AddressFormPageProps = UseAddressFormOptions;

/**
 * Creates an address of a company (place search or typed by hand) or edits one (by hand). Closes
 * with true after a save; the back arrow, the close button and "Cancel" close it without a result.
 */
export function AddressFormPage(props: AddressFormPageProps) {
  // The props go to the hook untouched. Everything below reads from this one object, so the
  // address blocks, the header and the footer see the same state within a render.
  const form = useAddressForm(props);
  const { messages, fields, setField, isEditMode, isSmartMode, addressSelected } = form;
  // Gathers values from two sources: the text parts live in fields, while canton and coordinates
  // sit directly on the form. The card and the read-only block both take this object, so they
  // cannot show different addresses.
  const place = {
    street: fields.street,
    postalCode: fields.postalCode,
    city: fields.city,
    canton: form.canton,
    latitude: form.latitude,
    longitude: form.longitude,
  };
  // Built once because two branches below place it: under the selected card and inside
  // AddressFields. The text lives in fields.complement, so it survives the remount when the branch
  // changes. Both branches must not show at the same time, since two inputs would then compete for
  // the same complementRef.
  const complement = (
    <M3TextField
      label={messages.addressFormComplementLabel}
      hint={messages.addressFormComplementHint}
      noteText={messages.addressFormComplementNote}
      value={fields.complement}
      onChange={(value) => setField('complement', value)}
      inputRef={form.complementRef}
    />
  );
  // Search shows only in smart mode before a place is selected; once one is, the card replaces
  // both the search and its link to manual entry. The link back to smart search is left out in
  // edit mode, which works by hand. selectPrediction and handleSave are called with void because
  // nothing here waits for their results; progress comes back through form.isSaving, which
  // disables the save button and swaps its icon for a spinner. Cancel stays enabled meanwhile.
  return (
    <div className={styles.page}>
      <header className={frameStyles.bar}>
        <BackButton label={messages.addressFormBack} onClick={form.close} />
        <h1 className={frameStyles.title}>
          {isEditMode ? messages.addressFormTitleEdit : messages.addressFormTitleNew}
        </h1>
        <IconButton label={messages.addressFormClose} icon={CloseIcon} onClick={form.close} />
      </header>
      <div className={styles.body}>
        <SectionLabel icon={PlaceIcon} text={messages.addressFormSectionAddress} />
        {isSmartMode && !addressSelected && (
          <>
            <PlaceSearchView
              messages={messages}
              search={form.search}
              onSelect={(prediction) => void form.selectPrediction(prediction)}
            />
            <ModeSwitch label={messages.addressFormManualEntry} onClick={form.switchToManual} />
          </>
        )}
        {addressSelected && (
          <>
            <SelectedPlaceCard messages={messages} place={place} onEdit={form.editSelectedAddress} />
            <div className={styles.gap} />
            {complement}
            <ReadOnlyPlaceBlock messages={messages} place={place} />
          </>
        )}
        {form.handTypedFieldsShown && (
          <>
            <AddressFields form={form} complement={complement} />
            {!isEditMode && (
              <ModeSwitch label={messages.addressFormSmartSearch} onClick={form.switchToSmart} />
            )}
          </>
        )}
        {!isEditMode && (
          <>
            <SectionLabel icon={PhoneIcon} text={messages.addressFormSectionContact} />
            <M3TextField
              label={messages.addressFormContactNameLabel}
              hint={messages.addressFormContactNameHint}
              value={fields.contactName}
              onChange={(value) => setField('contactName', value)}
            />
            <M3TextField
              label={messages.addressFormPhoneLabel}
              hint={messages.addressFormPhoneHint}
              type="tel"
              inputMode="tel"
              value={fields.contactPhone}
              onChange={(value) => setField('contactPhone', value)}
            />
          </>
        )}
        <SectionLabel icon={LocalShippingIcon} text={messages.addressFormSectionDelivery} />
        <M3TextField
          label={messages.addressFormInstructionsLabel}
          hint={messages.addressFormInstructionsHint}
          maxLines={3}
          maxLength={INSTRUCTIONS_MAX_LENGTH}
          showCounter
          value={fields.instructions}
          onChange={(value) => setField('instructions', value)}
        />
        <SectionLabel icon={SellRoundIcon} text={messages.addressFormSectionType} />
        <PurposeChips messages={messages} chosen={form.purposes} onToggle={form.togglePurpose} />
        <div className={styles.endSpace} />
      </div>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.cancel} onClick={form.close}>
          {messages.addressFormCancel}
        </button>
        <button
          type="button"
          className={styles.save}
          disabled={form.isSaving}
          aria-busy={form.isSaving || undefined}
          onClick={() => void form.handleSave()}
        >
          {form.isSaving ? (
            <CircularProgress size={18} strokeWidth={2} />
          ) : (
            <SaveIcon width={18} height={18} aria-hidden />
          )}
          {messages.addressFormSave}
        </button>
      </footer>
    </div>
  );
}
