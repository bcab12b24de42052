/*
 * Lays out the inputs for typing an address by hand and keeps no state of its own. Values, texts
 * and errors are read from the `form` controller, and each edit goes straight back to it through
 * `setField` or `setCanton`, so the next render shows what the controller holds.
 */
import type { ReactNode } from 'react';
import { M3TextField } from './m3_text_field';
import { CantonBox } from './canton_box';
import { CoordinatesLine } from './coordinates_line';
import type { AddressFormController } from './use_address_form';
import styles from './address_form_page.module.css';

/**
 * Limits typing only: adding "45" to "123" leaves "1234", but a shorter "123" can still be entered
 * and is refused when saving.
 */
const POSTAL_CODE_MAX_LENGTH = 4;

/** The hand-typed address: street, complement, postal code, locality, canton and coordinates. */
export function AddressFields({
  form,
  complement,
}: {
  readonly form: AddressFormController;
  /**
   * Supplied ready-made by the caller and placed between the street and the town row; its value
   * does not pass through this component.
   */
  readonly complement: ReactNode;
}) {
  const { messages, fields, setField, errors } = form;
  return (
    <>
      <M3TextField
        label={messages.addressFormStreetLabel}
        hint={messages.addressFormStreetHint}
        value={fields.street}
        onChange={(value) => setField('street', value)}
        error={errors.street}
      />
      {complement}
      <div className={styles.townRow}>
        <div className={styles.postalCodeCell}>
          <M3TextField
            label={messages.addressFormPostalCodeLabel}
            hint={messages.addressFormPostalCodeHint}
            inputMode="numeric"
            maxLength={POSTAL_CODE_MAX_LENGTH}
            value={fields.postalCode}
            onChange={(value) => setField('postalCode', value)}
            error={errors.postalCode}
          />
        </div>
        <div className={styles.localityCell}>
          <M3TextField
            label={messages.addressFormLocalityLabel}
            hint={messages.addressFormLocalityHint}
            value={fields.city}
            onChange={(value) => setField('city', value)}
            error={errors.city}
          />
        </div>
        <CantonBox label={messages.addressFormCantonLabel} value={form.canton} onChange={form.setCanton} />
      </div>
      <CoordinatesLine latitude={form.latitude} longitude={form.longitude} />
    </>
  );
}
