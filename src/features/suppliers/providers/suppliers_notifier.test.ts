/*
 * Checks how a supplier is selected, remembered per user and made known to the rest of the app.
 * The first groups sign in to a started app on the fake backend; later tests build a
 * `SuppliersNotifier` alone with an HTTP stub, so that they decide when an answer arrives. The
 * request header, the configuration and the map service live in objects shared by all tests, which
 * are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { DEMO, OTHER, startSignedOutApp } from '@/test_support/cart_test_support';
import { suppliersOf } from '../../../../fake_api/suppliers';
import { setMapsChannel } from '@/platform/maps_channel_registry';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { AppConfig } from '@/shared_core/config/app_config';
import { MapsInitializer } from '@/shared_core/services/maps_initializer';
import { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { selectedSupplierProvider } from './selected_supplier_provider';
import { suppliersProvider } from './suppliers_provider';
import { SuppliersNotifier } from './suppliers_notifier';
import { SuppliersState } from './suppliers_state';

const fake = setupFakeBackend();
const SUPPLIERS = '/api/actors/suppliers/my-settings/';
const SUBSCRIPTION = '/api/subscriptions/client-subscriptions/active/';

// These outlive a test's container; a supplier id or map key left behind would be the next test's
// starting point.
afterEach(() => {
  SupplierContext.instance.supplierId = null;
  AppConfig.resetForTests();
  MapsInitializer.reset();
  setMapsChannel(undefined);
});

/** A started app whose suppliers holder exists, with the ids of the selections it published. */
function app() {
  const started = startSignedOutApp();
  // Records what dependants are told: an id for each published selection and null for none. A
  // reload that selects an equal record adds nothing.
  const selections: Array<number | null> = [];
  started.container.listen(selectedSupplierProvider, (_previous, next) => selections.push(next?.id ?? null));
  const suppliers = () => started.container.read(suppliersProvider);
  const notifier = () => started.container.read(suppliersProvider.notifier);
  // The loading flag can also be false before a load has begun, so the wait for the settled
  // supplier follows before the selection is read.
  const selectedAfterLoad = async () => {
    await vi.waitFor(() => expect(suppliers().isLoading).toBe(false));
    await notifier().whenSupplierSettled();
    return suppliers().selectedItem?.id ?? null;
  };
  return { ...started, selections, suppliers, notifier, selectedAfterLoad };
}

describe('supplier selection on sign-in', () => {
  // The backend lists 7, 4 and 12. `4` is found and kept; `99` is not in the list and `seven` is
  // no number, so both fall back to the first entry, 7, which then replaces the stored value.
  it.each([
    { name: 'nothing remembered', stored: undefined, selected: 7 },
    { name: 'a remembered supplier', stored: '4', selected: 4 },
    { name: 'a remembered supplier that is gone', stored: '99', selected: 7 },
    { name: 'an unreadable preference', stored: 'seven', selected: 7 },
  ])('with $name selects $selected and stores it', async ({ stored, selected }) => {
    const a = app();
    if (stored !== undefined) a.preferences.values.set('selected_supplier_1', stored);
    await a.signIn(DEMO);
    expect(await a.selectedAfterLoad()).toBe(selected);
    expect(a.suppliers().items.map((s) => s.id)).toEqual([7, 4, 12]);
    expect(SupplierContext.instance.supplierId).toBe(selected);
    // The preference is written asynchronously and may land after the selection is already
    // visible.
    await vi.waitFor(() => expect(a.preferences.values.get('selected_supplier_1')).toBe(String(selected)));
  });

  it("the cart's first supplier-dependent request already carries the selected supplier", async () => {
    const a = app();
    SupplierContext.instance.supplierId = 4; // the start-up default
    // Differs from the default of 4, so a request sent too early would show itself by its header.
    a.preferences.values.set('selected_supplier_1', '7');
    // Creates the cart before the sign-in, so it is already there to react when the user changes.
    a.container.read(cartProvider);
    await a.signIn(DEMO);
    await vi.waitFor(() => expect(fake.requestsTo(SUBSCRIPTION)).toHaveLength(1));
    expect(fake.requestsTo(SUBSCRIPTION)[0].headers['x-supplier-id']).toBe('7');
    await vi.waitFor(() =>
      expect(a.container.read(cartProvider).activeSubscriptionPlanName).toBe('Alpenfrisch Plus'),
    );
  });

  it("another user's sign-in selects that user's supplier, and the first user's comes back", async () => {
    const a = app();
    // The key ends with the user's id, so this choice belongs to the second user and must not
    // affect the first.
    a.preferences.values.set('selected_supplier_4', '7');
    await a.signIn(DEMO);
    await a.selectedAfterLoad();
    a.notifier().selectSupplier(a.suppliers().items[1]);
    await a.signOut();
    expect(a.suppliers()).toBe(SuppliersState.initial);

    await a.signIn(OTHER);
    expect(await a.selectedAfterLoad()).toBe(7);
    await a.signOut();
    await a.signIn(DEMO);
    expect(await a.selectedAfterLoad()).toBe(4);
    // In order: the first entry, the choice of 4, sign-out, the second user's stored 7, sign-out,
    // and the first user's remembered 4.
    expect(a.selections).toEqual([7, 4, null, 7, null, 4]);
  });
});

describe('SuppliersNotifier', () => {
  it('reselecting an equal record tells no dependant; a changed record does', async () => {
    const a = app();
    await a.signIn(DEMO);
    await a.selectedAfterLoad();
    const first = a.container.read(selectedSupplierProvider);
    await a.notifier().loadSuppliers();
    // The reload builds a new record, yet dependants keep the old object because the two are equal
    // field by field.
    expect(a.suppliers().selectedItem).not.toBe(first);
    expect(a.container.read(selectedSupplierProvider)).toBe(first);
    expect(a.selections).toEqual([7]);

    // The id stays 7 and only the name differs, which is enough for a second notice; hence 7 twice
    // below.
    suppliersOf(fake.state).suppliers[0].name = 'Alpenfrisch Gastro AG';
    await a.notifier().loadSuppliers();
    expect(a.container.read(selectedSupplierProvider)?.name).toBe('Alpenfrisch Gastro AG');
    expect(a.selections).toEqual([7, 7]);
  });

  it('an empty Android key empties the configuration but keeps mapsApiKey and the map service', async () => {
    const initialize = vi.fn(async () => true);
    setMapsChannel({ initializeGoogleMaps: initialize });
    const a = app();
    await a.signIn(DEMO);
    await a.selectedAfterLoad();
    await vi.waitFor(() => expect(a.suppliers().mapsApiKey).toBe('fake-maps-android-key-7'));

    // Supplier 12 comes with empty map keys. The configuration has to follow it, while the key in
    // the state and the service started for supplier 7 stay, so `initialize` is not called again.
    a.notifier().selectSupplier(a.suppliers().items[2]);
    await Promise.resolve();
    expect([
      AppConfig.googleMapsWebApiKey,
      AppConfig.googleMapsAndroidApiKey,
      AppConfig.googleMapsIosApiKey,
    ]).toEqual(['', '', '']);
    expect(a.suppliers().mapsApiKey).toBe('fake-maps-android-key-7');
    expect(a.suppliers().selectedItem?.id).toBe(12);
    expect(initialize).toHaveBeenCalledTimes(1);
    // The text form of a supplier may end up in logs, so it must not contain its map keys.
    expect(String(a.suppliers().selectedItem)).not.toMatch(/fake-maps/);
  });

  it.each([
    {
      name: 'a bare JSON array',
      body: [{ id: 4, name: 'X' }],
      status: 200,
      error: 'Failed to load suppliers: JsonFormatError',
    },
    {
      name: 'a server error',
      body: undefined,
      status: 500,
      error: 'Failed to load suppliers: Request failed with status code 500',
    },
    {
      name: 'an element that is not an object',
      body: { results: [7] },
      status: 200,
      error: 'Failed to load suppliers: JsonFormatError',
    },
  ])('$name fails the load and keeps the list and the selection', async ({ body, status, error }) => {
    const a = app();
    await a.signIn(DEMO);
    await a.selectedAfterLoad();
    const before = a.suppliers();
    // Replaces the next answer only. With status 200 it plants a malformed body, which has to fail
    // like a server error; the load after it gets the normal answer and clears the message.
    fake.failNext(SUPPLIERS, status, { body });
    await a.notifier().loadSuppliers();
    expect(a.suppliers().errorMessage?.startsWith(error)).toBe(true);
    expect([a.suppliers().items, a.suppliers().selectedItem, a.suppliers().isLoading]).toEqual([
      before.items,
      before.selectedItem,
      false,
    ]);
    await a.notifier().loadSuppliers();
    expect(a.suppliers().errorMessage).toBeNull();
  });

  it('an answer without results publishes an empty list and keeps the selection', async () => {
    const a = app();
    await a.signIn(DEMO);
    await a.selectedAfterLoad();
    // A missing `results` counts as an empty list and not as an error. Supplier 7 stays selected
    // although the list no longer holds it.
    fake.failNext(SUPPLIERS, 200, { body: { count: 0 } });
    await a.notifier().loadSuppliers();
    expect([a.suppliers().items, a.suppliers().selectedItem?.id]).toEqual([[], 7]);
  });

  it.each([
    { name: 'answer', status: 200 },
    { name: 'failure', status: 500 },
  ])('the $name of a load that a sign-out overtook publishes nothing', async ({ status }) => {
    const http = { get: vi.fn() };
    let answer: (value: unknown) => void = () => {};
    // The promise's own resolve or reject is kept in `answer`, so the load stays open until the
    // test ends it, after the reset.
    http.get.mockReturnValue(new Promise((resolve, reject) => (answer = status === 200 ? resolve : reject)));
    const notifier = new SuppliersNotifier({ http: () => http as never, currentUserId: () => 1 });
    // Taken before the reset, so this wait belongs to the session that ends; it must resolve to
    // false and not hang.
    const settled = notifier.whenSupplierSettled();
    const load = notifier.loadSuppliers();
    notifier.reset();
    answer(status === 200 ? { data: { results: [{ id: 7, name: 'A' }] } } : new Error('down'));
    await load;
    expect(notifier.state).toBe(SuppliersState.initial);
    expect(SupplierContext.instance.supplierId).toBeNull();
    await expect(settled).resolves.toBe(false);
  });

  it('the supplier wait ends with the first load of the session, failed or not', async () => {
    const notifier = new SuppliersNotifier({
      http: () => ({ get: async () => Promise.reject(new Error('down')) }) as never,
      currentUserId: () => null,
    });
    // A pending promise cannot be asked for its state, so a flag set on completion shows that the
    // wait is still open.
    let ended = false;
    void notifier.whenSupplierSettled().then(() => (ended = true));
    await Promise.resolve();
    expect(ended).toBe(false);
    await notifier.loadSuppliers();
    // True although the load failed: it says that the wait is over for this session, not that a
    // supplier was found.
    await expect(notifier.whenSupplierSettled()).resolves.toBe(true);
    expect(notifier.state.errorMessage).toBe('Failed to load suppliers: Error: down');
  });

  it('selecting writes the supplier header before any dependant hears of it', () => {
    const notifier = new SuppliersNotifier({ http: () => ({}) as never, currentUserId: () => null });
    const seen: Array<number | null> = [];
    // Reads the header at the moment of the notice. If the state were published first, null would
    // be recorded here.
    notifier.addListener(() => seen.push(SupplierContext.instance.supplierId));
    notifier.selectSupplier(SupplierModel.fromJson({ id: 12, name: 'Käserei Bergtal' }));
    expect(seen).toEqual([12]);
  });
});

describe('a choice made while the list reloads', () => {
  /** A store whose writes land late, and reads that may overtake them unless waited for. */
  class LateWriteStore extends MemoryPreferencesStore {
    /**
     * The 20 ms leave a gap in which a read still finds the old value, so a load that does not
     * wait for the write would bring back 7.
     */
    override async setString(key: string, value: string): Promise<void> {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await super.setString(key, value);
    }
  }

  const list = {
    data: {
      results: [
        { id: 7, name: 'A' },
        { id: 4, name: 'B' },
      ],
    },
  };

  it.each([
    { name: 'before the answer', chooseAfterAnswer: false },
    { name: 'while the stored choice is read', chooseAfterAnswer: true },
  ])('made $name stays selected', async ({ chooseAfterAnswer }) => {
    // The stored 7 competes with the choice of 4, so a load that let the stored value win would
    // fail the test.
    const store = new LateWriteStore({ selected_supplier_1: '7' });
    setPreferencesStore(store);
    let answer: (value: unknown) => void = () => {};
    // `answer` gets its real function only when `get` is called, so `loadSuppliers` has to send
    // its request before it first waits.
    const http = { get: vi.fn(() => new Promise((resolve) => (answer = resolve))) };
    const notifier = new SuppliersNotifier({ http: () => http as never, currentUserId: () => 1 });
    const load = notifier.loadSuppliers();
    const other = SupplierModel.fromJson({ id: 4, name: 'B' });
    if (!chooseAfterAnswer) notifier.selectSupplier(other);
    answer(list);
    if (chooseAfterAnswer) {
      // One turn lets the load take up the answer and go on to the stored choice before the user
      // chooses.
      await Promise.resolve();
      notifier.selectSupplier(other);
    }
    await load;
    expect(notifier.state.selectedItem?.id).toBe(4);
    // The write lands late, so the store is polled; the choice of 4 must be what remains there.
    await vi.waitFor(() => expect(store.values.get('selected_supplier_1')).toBe('4'));
  });
});
