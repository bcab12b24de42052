/*
 * Holds the state of the address form and the handlers that change it, for both creating and
 * editing. A new address starts in search mode, where a chosen suggestion fills the fields, canton
 * and coordinates; an edited one starts with the manual fields. Whichever way they were filled,
 * the values live in the same state, so switching modes keeps them and saving reads one place.
 * Saving checks the purposes, then any hand-typed fields, and hands the rest to saveAddress; the
 * outcome decides whether the form closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AddressPurpose } from '@/features/profile/providers/client_address_input';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useFormFields } from '@/core/presentation/use_form_fields';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlacePrediction } from '@/platform/places_client';
import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { useContainer, useWatch } from '@/shared_core/state';
import { clientAddressesProvider } from '@/features/profile/providers/client_addresses_provider';
import { packComment, parseComment } from './address_comment';
import { hasErrors, validateHandTypedAddress } from './address_form_validation';
import { applyPlaceDetails } from './apply_place_details';
import { resolveCantonValue } from './canton_table';
import { saveAddress, type AddressWriter } from './save_address';
import { savedSnackBar } from './saved_snack_bar';
import { usePlaceSearch, type PlaceSearchClientFactory } from './use_place_search';

/**
 * The texts as typed. The last three are stored together in the address's single comment:
 * parseComment splits them on opening and packComment joins them on saving.
 */
export type AddressFormFields = {
  readonly street: string;
  readonly complement: string;
  readonly postalCode: string;
  readonly city: string;
  readonly instructions: string;
  readonly contactName: string;
  readonly contactPhone: string;
};

/** The hand-typed fields are checked on save only, and only while they are on screen. */
const NO_RULES = {};

/** The delay before the cursor goes to the complement once a place is taken over. */
const FOCUS_COMPLEMENT_MS = 300;

/**
 * Missing values become empty texts, so the inputs have a string from the first render. The spread
 * supplies instructions, contactName and contactPhone.
 */
function initialFields(address: ClientAddressModel | null): AddressFormFields {
  const comment = parseComment(address?.comment);
  return {
    street: address?.addressLine ?? '',
    complement: address?.addressLine2 ?? '',
    postalCode: address?.postalCode ?? '',
    city: address?.city ?? '',
    ...comment,
  };
}

/**
 * Builds the starting chips from the model's three flags; a new address starts with none, so the
 * user must pick at least one before saving.
 */
function initialPurposes(address: ClientAddressModel | null): ReadonlySet<AddressPurpose> {
  const purposes = new Set<AddressPurpose>();
  if (address?.isPrimary) purposes.add('primary');
  if (address?.isBilling) purposes.add('billing');
  if (address?.isRegistered) purposes.add('registered');
  return purposes;
}

export interface UseAddressFormOptions {
  readonly clientId: number;
  /** The address edited; none creates a new one. */
  readonly address?: ClientAddressModel | null;
  /**
   * Lets a caller replace the places client; when it is undefined, usePlaceSearch falls back to
   * its own default.
   */
  readonly createPlacesClient?: PlaceSearchClientFactory;
}

/** The address form's state and handlers: modes, fields, purposes, place search and saving. */
export function useAddressForm({ clientId, address = null, createPlacesClient }: UseAddressFormOptions) {
  const messages = useAppLocalizations();
  const container = useContainer();
  const navigator = useRootNavigator();
  const holder = clientAddressesProvider(clientId);
  // Watching keeps the company's holder alive while the form is open, so the save reloads into it.
  useWatch(holder);
  const isEditMode = address !== null;

  // Computed once on the first render. A different address passed later does not reset the fields,
  // so typed text survives a reload of the list.
  const [initial] = useState(() => initialFields(address));
  // Nothing is checked while typing; an error shown by the last save goes with the edit.
  const { values: fields, setValue: setField, errors, setErrors } = useFormFields(initial, NO_RULES);
  // Null means no canton is known; on saving it turns into an empty state text.
  const [canton, setCanton] = useState<string | null>(() => resolveCantonValue(address?.state));
  const [latitude, setLatitude] = useState<number | null>(address?.latitude ?? null);
  const [longitude, setLongitude] = useState<number | null>(address?.longitude ?? null);
  const [purposes, setPurposes] = useState<ReadonlySet<AddressPurpose>>(() => initialPurposes(address));
  const [isSmartMode, setIsSmartMode] = useState(!isEditMode);
  // True once a suggestion has been taken over. It is set while isSmartMode stays true, so search
  // mode has two stages: searching and place chosen.
  const [addressSelected, setAddressSelected] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const search = usePlaceSearch(messages.localeName, createPlacesClient);
  const complementRef = useRef<(HTMLInputElement & HTMLTextAreaElement) | null>(null);
  const mounted = useMountedRef();
  // The button is off while saving; this also stops a second press within the same frame.
  const saving = useRef(false);
  // Kept in a ref so that the cleanup below can cancel a focus still waiting when the form closes.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  const togglePurpose = useCallback((purpose: AddressPurpose) => {
    // The updater works on the latest set, so two quick toggles both count. It copies the set
    // because React skips a render when the same reference comes back.
    setPurposes((current) => {
      const next = new Set(current);
      // Set.delete returns false when the purpose was absent, which is exactly the case where it
      // must be added.
      if (!next.delete(purpose)) next.add(purpose);
      return next;
    });
  }, []);

  // Turning both flags off is what brings up the hand-typed fields. Only the suggestions are
  // emptied; the query, fields, canton and coordinates are left as they are.
  const switchToManual = useCallback(() => {
    setIsSmartMode(false);
    setAddressSelected(false);
    search.clearPredictions();
  }, [search]);

  /** The pencil: the taken-over values become the manual fields; the coordinates stay. */
  const editSelectedAddress = switchToManual;

  const switchToSmart = useCallback(() => {
    setIsSmartMode(true);
    setAddressSelected(false);
    // Errors belong to the hand-typed fields, which this mode hides.
    setErrors({});
    search.clear();
  }, [search, setErrors]);

  const selectPrediction = useCallback(
    async (prediction: PlacePrediction) => {
      const place = await search.details(prediction);
      // Null means there is nothing to take over, and the form stays as it was. The mounted check
      // covers a form closed while the details were loading.
      if (place === null || !mounted.current) return;
      // The current values go in along with the place, and the result replaces street, postal
      // code, locality, canton and both coordinates in one go.
      const taken = applyPlaceDetails(
        { street: fields.street, postalCode: fields.postalCode, city: fields.city, canton },
        place,
      );
      setField('street', taken.street);
      setField('postalCode', taken.postalCode);
      setField('city', taken.city);
      setCanton(taken.canton);
      setLatitude(taken.latitude);
      setLongitude(taken.longitude);
      search.clear();
      setAddressSelected(true);
      // The delay gives the view time to render the complement input after the mode change; the
      // ref is read when the timer fires, not when it is set.
      focusTimer.current = setTimeout(() => {
        if (mounted.current) complementRef.current?.focus();
      }, FOCUS_COMPLEMENT_MS);
    },
    [canton, fields.city, fields.postalCode, fields.street, mounted, search, setField],
  );

  /** The street, postal code and locality are on screen: always but in a search not yet done. */
  const handTypedFieldsShown = !isSmartMode && !addressSelected;

  const handleSave = useCallback(async () => {
    // The texts of the language in force when the save began.
    const text = messages;
    // An empty choice ends the save before any field check or request.
    if (purposes.size === 0) {
      showSnackBar({ message: text.addressFormSelectType, backgroundColor: 'var(--color-error)' });
      return;
    }
    if (handTypedFieldsShown) {
      const found = validateHandTypedAddress(fields, text);
      // Set even when nothing was found, so errors of an earlier attempt disappear.
      setErrors(found);
      if (hasErrors(found)) return;
    }
    if (saving.current) return;
    // The ref changes at once, whereas isSaving reaches the button only with the next render; both
    // are needed.
    saving.current = true;
    setIsSaving(true);
    const writer: AddressWriter = container.read(holder.notifier);
    const outcome = await saveAddress({
      writer,
      edited: address,
      chosen: purposes,
      fields: {
        addressLine: fields.street.trim(),
        addressLine2: fields.complement.trim(),
        city: fields.city.trim(),
        comment: packComment(fields),
        latitude,
        longitude,
        postalCode: fields.postalCode.trim(),
        state: canton ?? '',
      },
    });
    saving.current = false;
    // If the form was closed meanwhile, popping now would remove whatever screen is on top
    // instead.
    if (!mounted.current) return;
    setIsSaving(false);
    if (outcome === 'saved') {
      showSnackBar(savedSnackBar(text.addressFormSaved));
      // The value true tells the opener that an address was saved; close below pops without a
      // value. After "failed" the form stays open with everything typed.
      navigator.pop(true);
    } else if (outcome === 'failed') {
      showSnackBar({ message: text.addressFormSaveFailed, backgroundColor: 'var(--color-error)' });
    }
  }, [
    address,
    canton,
    container,
    fields,
    handTypedFieldsShown,
    holder,
    latitude,
    longitude,
    messages,
    mounted,
    navigator,
    purposes,
    setErrors,
  ]);

  const close = useCallback(() => void navigator.pop(), [navigator]);

  return {
    messages,
    isEditMode,
    fields,
    setField,
    errors,
    canton,
    setCanton,
    latitude,
    longitude,
    purposes,
    togglePurpose,
    isSmartMode,
    addressSelected,
    handTypedFieldsShown,
    search,
    switchToManual,
    switchToSmart,
    selectPrediction,
    editSelectedAddress,
    complementRef,
    isSaving,
    handleSave,
    close,
  };
}

/**
 * Derived from the hook's return value, so a new member there reaches the components that take
 * this type without a second declaration.
 */
export type AddressFormController = ReturnType<typeof useAddressForm>;
