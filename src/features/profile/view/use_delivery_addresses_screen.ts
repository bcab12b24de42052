/*
 * Holds the state and handlers behind the delivery addresses page. Addresses are shown from one
 * combined view, but each change goes to the holder of the entry's own company or, for the default
 * address, to the companies provider. Questions are asked through a single overlay value, which
 * the answering handler clears before it starts a request. Results are reported in a snack bar,
 * and only while the page is still mounted.
 */
import { createElement, useCallback, useRef, useState } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { useRootNavigator } from '@/core/presentation/navigation/use_root_navigator';
import { showSnackBar } from '@/core/presentation/snack_bar';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openExternalUrl } from '@/platform/external_links';
import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { useContainer, useWatch } from '@/shared_core/state';
import type { AddressPurpose } from '@/features/profile/providers/client_address_input';
import { clientAddressesProvider } from '@/features/profile/providers/client_addresses_provider';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import {
  deliveryAddressEntriesProvider,
  isAdmin,
  type AddressEntry,
} from '@/features/profile/providers/delivery_address_entries_provider';
import { isInUse, mapsLink, MAPS_WEB_BASE_URL } from '@/features/profile/widgets/address_texts';
import { AddressFormPage } from './address_form/address_form_page';

/** The sheet or dialog over the page, if any. */
export type AddressesOverlay =
  | { readonly kind: 'company'; readonly companies: readonly ClientCompanyModel[] }
  | { readonly kind: 'purpose'; readonly entry: AddressEntry }
  | { readonly kind: 'delete'; readonly entry: AddressEntry };

const PRIMARY = 'var(--scheme-primary)';
const WARNING = 'var(--fixed-warning-ground)';
const FAILURE = 'var(--fixed-failure-ground)';

/** The delivery addresses page's state and handlers; the page itself keeps nothing else. */
export function useDeliveryAddressesScreen() {
  const messages = useAppLocalizations();
  const container = useContainer();
  const navigator = useRootNavigator();
  const mounted = useMountedRef();
  const view = useWatch(deliveryAddressEntriesProvider);
  const [overlay, setOverlay] = useState<AddressesOverlay | null>(null);
  // Each map's zoom outlives its card leaving the drawn part of a long list.
  const zooms = useRef(new Map<number, number>());

  // The view without companies has no list, so an empty one stands in: anyAdmin is then false,
  // adding does nothing and refresh ends at once.
  const companies = view.kind === 'noCompanies' ? [] : view.companies;
  const anyAdmin = companies.some(isAdmin);
  // Addresses are held per company, keyed by client id, so a handler must pass the id of the
  // entry's own company and not that of another one on the page.
  const holder = (clientId: number) => container.read(clientAddressesProvider(clientId).notifier);

  const openAddressForm = useCallback(
    async (clientId: number, address: ClientAddressModel | null) => {
      const saved = await navigator.push<boolean>(createElement(AddressFormPage, { clientId, address }));
      // Only an explicit true counts as saved; closing the form in another way reloads nothing.
      // Invalidating makes that one company's addresses load afresh, and is skipped if the page
      // has gone meanwhile.
      if (saved === true && mounted.current) container.invalidate(clientAddressesProvider(clientId));
    },
    [container, mounted, navigator],
  );

  // Only companies the user administers can receive an address. With none nothing happens, with
  // one the form opens directly, and with two or more the company sheet comes first.
  const startAddFlow = () => {
    const admins = companies.filter(isAdmin);
    if (admins.length === 1) void openAddressForm(admins[0].id, null);
    else if (admins.length > 1) setOverlay({ kind: 'company', companies: admins });
  };

  // Null means the sheet was closed without a choice.
  const pickCompany = (company: ClientCompanyModel | null) => {
    setOverlay(null);
    if (company !== null) void openAddressForm(company.id, null);
  };

  // Loads the companies side by side and ends when the slowest is done, so the refresh indicator
  // can wait for all of them. It covers every company shown, not just the administered ones.
  const refresh = async () => {
    await Promise.all(companies.map((company) => holder(company.id).load()));
  };

  const say = (message: string, backgroundColor: string) => {
    if (mounted.current) showSnackBar({ message, backgroundColor });
  };
  const showInUse = () => say(messages.deliveryAddressesInUse, WARNING);

  // An address in use is not opened for editing; the user gets the warning instead. askDelete
  // applies the same test before it asks its question.
  const edit = (entry: AddressEntry) => {
    if (isInUse(entry.address)) showInUse();
    else void openAddressForm(entry.company.id, entry.address);
  };

  // Success is announced only after the update has resolved; a failure leaves by the catch without
  // a message.
  const setAsDefault = async (entry: AddressEntry) => {
    try {
      await container
        .read(clientCompaniesProvider.notifier)
        .updateDefaultDeliveryAddress(entry.company.id, entry.address.id);
    } catch {
      // The companies reload themselves; the card shows what the server holds.
      return;
    }
    say(messages.deliveryAddressesDefaultUpdated, PRIMARY);
  };

  const askDelete = (entry: AddressEntry) => {
    if (isInUse(entry.address)) showInUse();
    else setOverlay({ kind: 'delete', entry });
  };

  const answerDelete = async (entry: AddressEntry, confirmed: boolean) => {
    setOverlay(null);
    if (!confirmed || !mounted.current) return;
    // Deleting reports a refusal as its result: null means deleted, anything else refused. The
    // message is the same as the one shown before asking, but in the failure colour, as here the
    // request was really sent.
    const refusal = await holder(entry.company.id).deleteAddress(entry.address.id);
    // Whatever the server's reason, the user is told the one a refusal usually has.
    if (refusal === null) say(messages.deliveryAddressesDeleted, PRIMARY);
    else say(messages.deliveryAddressesInUse, FAILURE);
  };

  // Shared by setting and clearing a purpose, whose holder calls both answer with a boolean.
  const reportPurpose = (done: boolean) =>
    say(
      done ? messages.deliveryAddressesPurposeUpdated : messages.deliveryAddressesFailed,
      done ? PRIMARY : FAILURE,
    );

  const choosePurpose = async (entry: AddressEntry, purpose: AddressPurpose) => {
    setOverlay(null);
    // Choosing the purpose the address already has closes the sheet without a request or a
    // message.
    if (purpose === entry.address.purpose) return;
    reportPurpose(await holder(entry.company.id).setPurpose(entry.address.id, purpose));
  };

  const clearPurpose = async (entry: AddressEntry) => {
    setOverlay(null);
    reportPurpose(await holder(entry.company.id).clearPurpose(entry.address.id));
  };

  const menu = (entry: AddressEntry, choice: 'edit' | 'purpose' | 'delete') => {
    if (choice === 'purpose') setOverlay({ kind: 'purpose', entry });
    else if (choice === 'edit') edit(entry);
    else askDelete(entry);
  };

  const openInMaps = (address: ClientAddressModel) => {
    const link = mapsLink(MAPS_WEB_BASE_URL, address);
    // Refused links open nothing and say nothing.
    if (link !== null) void openExternalUrl(link);
  };

  return {
    messages,
    view,
    anyAdmin,
    showCompanyNames: companies.length > 1,
    overlay,
    // The handlers below that drop their promise with void fit plain event properties; their
    // results reach the user through the snack bar and the view.
    closeOverlay: () => setOverlay(null),
    startAddFlow,
    pickCompany,
    refresh,
    edit,
    setAsDefault: (entry: AddressEntry) => void setAsDefault(entry),
    askDelete,
    answerDelete: (entry: AddressEntry, confirmed: boolean) => void answerDelete(entry, confirmed),
    choosePurpose: (entry: AddressEntry, purpose: AddressPurpose) => void choosePurpose(entry, purpose),
    clearPurpose: (entry: AddressEntry) => void clearPurpose(entry),
    menu,
    openInMaps,
    // Undefined until a zoom has been kept for this address, so the map must have a starting zoom
    // of its own. Writing to the ref draws nothing again, which suits a value that is needed only
    // when a card is mounted anew.
    zoomOf: (addressId: number) => zooms.current.get(addressId),
    keepZoom: (addressId: number, zoom: number) => zooms.current.set(addressId, zoom),
  };
}

/**
 * Derived from the hook's return value, so a handler added there is part of the type without a
 * second declaration.
 */
export type DeliveryAddressesScreenModel = ReturnType<typeof useDeliveryAddressesScreen>;
