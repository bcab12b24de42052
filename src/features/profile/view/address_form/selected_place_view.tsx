/*
 * Shows a place taken over from the search in two read-only forms: a card with an edit button and
 * a map, and a block of labelled boxes. Both draw from the same TakenOverPlace and hold no state;
 * the only way out is the card's onEdit callback. A missing canton is left out of the card but
 * shown as NO_VALUE in the block.
 */
import { CheckRoundIcon, EditOutlinedIcon, PlaceIcon, VerifiedIcon } from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { MapPreviewWidget } from '@/shared/address/map_preview_widget';
import type { TakenOverPlace } from './apply_place_details';
import { NO_VALUE } from './canton_box';
import styles from './selected_place_view.module.css';

/** The place taken over: its card with the pencil and, with both coordinates, its map. */
export function SelectedPlaceCard({
  messages,
  place,
  onEdit,
}: {
  readonly messages: AppLocalizations;
  readonly place: TakenOverPlace;
  /**
   * Called by the pencil button; the card itself changes nothing, so leaving this view is up to
   * the parent.
   */
  readonly onEdit: () => void;
}) {
  // The coordinates are compared with null further down, not tested for truthiness, so a
  // coordinate of 0 would still draw the map. If either one is null, the map, pin and badge all
  // disappear together.
  const { street, postalCode, city, canton, latitude, longitude } = place;
  return (
    <>
      <div className={styles.card} data-testid="selected-address">
        <span className={styles.check}>
          <CheckRoundIcon width={16} height={16} aria-hidden />
        </span>
        <span className={styles.texts}>
          <span className={styles.street}>{street}</span>
          <span className={styles.town}>
            {`${postalCode} ${city}`}
            {canton !== null && ` (${canton})`}
          </span>
        </span>
        <button
          type="button"
          className={styles.edit}
          aria-label={messages.addressFormEditSelected}
          onClick={onEdit}
        >
          <EditOutlinedIcon width={20} height={20} />
        </button>
      </div>
      {latitude !== null && longitude !== null && (
        <div className={styles.map}>
          <MapPreviewWidget
            latitude={latitude}
            longitude={longitude}
            zoom={15}
            width={Infinity}
            height={120}
            fit="cover"
            borderRadius={0}
          />
          <span className={styles.pin}>
            <PlaceIcon width={36} height={36} aria-hidden />
          </span>
          <span className={styles.badge}>
            <VerifiedIcon width={14} height={14} aria-hidden />
            {messages.addressFormVerified}
          </span>
        </div>
      )}
    </>
  );
}

/** Postal code, locality and canton of the place taken over; nothing here can be edited. */
export function ReadOnlyPlaceBlock({
  messages,
  place,
}: {
  readonly messages: AppLocalizations;
  readonly place: TakenOverPlace;
}) {
  // Each entry is label, value and width class. The label also serves as the React key, so the
  // three labels must differ in every language. A null canton becomes an empty text here so that
  // one check below covers all three values.
  const boxes: ReadonlyArray<readonly [string, string, string]> = [
    [messages.addressFormPostalCodeLabel, place.postalCode, styles.postalCode],
    [messages.addressFormLocalityLabel, place.city, styles.locality],
    [messages.addressFormCantonLabel, place.canton ?? '', styles.canton],
  ];
  return (
    <>
      <dl className={styles.readOnly}>
        {boxes.map(([label, value, width]) => (
          <div key={label} className={`${styles.readOnlyBox} ${width}`}>
            <dt className={styles.readOnlyLabel}>{label}</dt>
            <dd className={styles.readOnlyValue}>{value === '' ? NO_VALUE : value}</dd>
          </div>
        ))}
      </dl>
      <p className={styles.country}>
        <span aria-hidden>🇨🇭</span>
        {messages.addressFormCountry}
      </p>
    </>
  );
}
