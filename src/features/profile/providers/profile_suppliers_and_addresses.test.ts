/*
 * Loads suppliers and addresses through a fake backend and checks what ends up in the state. Some
 * tests build a notifier by hand and call load themselves, which lets them load twice and compare;
 * others go through a container, where creating the provider starts the load and listeners see its
 * phases. Replaced answers show which bodies count as an empty list and which as a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInClient, signedInContainer } from '@/test_support/signed_in_container';
import { clientAddressesProvider } from './client_addresses_provider';
import { ClientAddressesNotifier } from './client_addresses_notifier';
import { ProfileSuppliersNotifier } from './profile_suppliers_notifier';
import { profileSuppliersProvider } from './profile_suppliers_provider';

const fake = setupFakeBackend();
const SUPPLIERS = '/api/actors/suppliers/my-settings/';
const ADDRESSES = '/api/actors/clients-addresses/';

/**
 * Built without the provider, so nothing is loaded until the test calls load.
 */
function suppliers(userId = 1) {
  const client = signedInClient(fake, userId);
  return new ProfileSuppliersNotifier(() => client.http);
}

describe('ProfileSuppliersNotifier.load', () => {
  it('reads the suppliers with their contacts and the role', async () => {
    const notifier = suppliers();
    await notifier.load();
    const { state } = notifier;
    expect(state.suppliers.map((supplier) => supplier.name)).toEqual([
      'Alpenfrisch AG',
      'Frische Markthalle AG',
      'Käserei Bergtal',
    ]);
    expect([state.clientRole, state.isAdmin, state.isLoading, state.errorMessage]).toEqual([
      'admin',
      true,
      false,
      null,
    ]);
    expect(state.suppliers[0].emails[0].email).toBe('orders@alpenfrisch.test');
    expect(state.suppliers[2]).toMatchObject({ country: 'FR', isBlockedBySupplier: true });
  });

  it.each([
    { name: 'a missing role keeps the previous one', body: { results: [] }, role: 'admin', error: null },
    { name: 'a "manager" role', body: { results: [], client_role: 'manager' }, role: 'manager', error: null },
    {
      name: 'a bare array fails',
      body: [],
      role: 'admin',
      error: 'Failed to load suppliers: JsonFormatError',
    },
  ])('$name', async ({ body, role, error }) => {
    const notifier = suppliers();
    // The first load sets the role to "admin" and fills the list; without it there would be no
    // previous value for the second load to keep.
    await notifier.load();
    const before = notifier.state.suppliers;
    // With status 200 this replaces the next answer's body, so the failure under test comes from
    // the shape of the data, not from the HTTP status.
    fake.failNext(SUPPLIERS, 200, { body });
    await notifier.load();
    expect(notifier.state.clientRole).toBe(role);
    if (error === null) expect(notifier.state.errorMessage).toBeNull();
    else {
      // Compares the start alone, leaving the details after the error's name free to change.
      expect(notifier.state.errorMessage?.startsWith(error)).toBe(true);
      // toBe asks for the very same array: a failed load must keep the list, not rebuild an equal
      // one.
      expect(notifier.state.suppliers).toBe(before);
    }
  });

  it('is loading from the first state a listener sees', async () => {
    const container = await signedInContainer(fake);
    const seen: boolean[] = [];
    // fireImmediately also reports the state at the moment of listening. The expected [true,
    // false] therefore rules out an idle state before loading, which a page could mistake for an
    // empty list.
    const stop = container.listen(profileSuppliersProvider, (_previous, next) => seen.push(next.isLoading), {
      fireImmediately: true,
    });
    await vi.waitFor(() => expect(container.read(profileSuppliersProvider).isLoading).toBe(false));
    expect(seen).toEqual([true, false]);
    stop();
  });
});

describe('ClientAddressesNotifier.load', () => {
  it.each([
    { company: 101, count: 3 },
    { company: 104, count: 0 },
  ])('lists the addresses of company $company, asking for one page of 100', async ({ company, count }) => {
    const client = signedInClient(fake);
    const notifier = new ClientAddressesNotifier(() => client.http, company);
    await notifier.load();
    expect(notifier.state.addresses).toHaveLength(count);
    // The owner in the query is the company id given to the constructor, so each notifier asks for
    // its own company's rows.
    expect(fake.requestsTo(ADDRESSES).at(-1)?.query).toBe(`?owner=${company}&limit=100`);
  });

  it.each([
    { name: 'an answer without "results" is an empty list', body: { count: 0 }, error: false },
    { name: 'a bare array fails and keeps the list', body: [], error: true },
  ])('$name', async ({ body, error }) => {
    const client = signedInClient(fake);
    const notifier = new ClientAddressesNotifier(() => client.http, 101);
    await notifier.load();
    fake.failNext(ADDRESSES, 200, { body });
    await notifier.load();
    // Company 101 starts with 3 addresses. An object without "results" is a valid answer and
    // empties the list to 0; the bare array is an error and leaves the 3 in place.
    expect(notifier.state.addresses).toHaveLength(error ? 3 : 0);
    expect(notifier.state.errorMessage !== null).toBe(error);
  });

  it('reads coordinates given as text or numbers, and none', async () => {
    const container = await signedInContainer(fake);
    // The empty listener holds the provider while its load runs; the test reads the state directly
    // and needs no callback.
    const stop = container.listen(clientAddressesProvider(101), () => {});
    expect(container.read(clientAddressesProvider(101)).isLoading).toBe(true);
    await vi.waitFor(() => expect(container.read(clientAddressesProvider(101)).isLoading).toBe(false));
    const coordinates = container
      .read(clientAddressesProvider(101))
      .addresses.map((address) => [address.latitude, address.longitude]);
    // toEqual does not take "47.3717" for 47.3717, so coordinates sent as text must have become
    // numbers. An address without them keeps its place in the list, with null for both.
    expect(coordinates).toEqual([
      [47.3717, 8.539],
      [47.3601, 8.5361],
      [null, null],
    ]);
    stop();
  });
});
