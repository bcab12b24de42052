import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInClient } from '@/test_support/signed_in_container';
import type { ClientAddressInput } from './client_address_input';
import { ClientAddressesNotifier } from './client_addresses_notifier';

const fake = setupFakeBackend();
const ADDRESSES = '/api/actors/clients-addresses/';
const ADMIN = 1;
const MANAGER = 6;

const bare: ClientAddressInput = {
  addressLine: 'Limmatquai 4',
  addressLine2: '',
  city: 'Zürich',
  comment: '',
  postalCode: '8001',
  state: '',
  latitude: null,
  longitude: null,
};
const full: ClientAddressInput = {
  ...bare,
  addressLine2: '2. Stock',
  comment: 'Klingeln',
  state: 'ZH',
  latitude: 47.37,
  longitude: 8.54,
};

async function holder(userId = ADMIN, clientId = 101) {
  const client = signedInClient(fake, userId);
  const notifier = new ClientAddressesNotifier(() => client.http, clientId);
  await notifier.load();
  return notifier;
}

/** Requests after the first listing, as [method, path, body]. */
function sentSince(count: number) {
  return fake.state.requests
    .slice(count)
    .filter((request) => request.path.startsWith(ADDRESSES))
    .map((request) => [request.method, request.path, request.body] as const);
}

const ids = (notifier: ClientAddressesNotifier) => notifier.state.addresses.map((address) => address.id);

describe('ClientAddressesNotifier changes', () => {
  it.each([
    {
      name: 'a creation leaves out empty texts and unknown coordinates',
      run: (n: ClientAddressesNotifier) => n.createAddress(bare),
      method: 'POST',
      path: ADDRESSES,
      body: { client: 101, address_line: 'Limmatquai 4', postal_code: '8001', city: 'Zürich', country: 'CH' },
    },
    {
      name: 'a full creation sends every member in order',
      run: (n: ClientAddressesNotifier) => n.createAddress(full),
      method: 'POST',
      path: ADDRESSES,
      body: {
        client: 101,
        address_line: 'Limmatquai 4',
        address_line2: '2. Stock',
        comment: 'Klingeln',
        postal_code: '8001',
        city: 'Zürich',
        state: 'ZH',
        country: 'CH',
        latitude: 47.37,
        longitude: 8.54,
      },
    },
    {
      name: 'a replacement sends empty texts as such and resets the label',
      run: (n: ClientAddressesNotifier) => n.updateAddress(503, bare),
      method: 'PUT',
      path: `${ADDRESSES}503/`,
      body: {
        client: 101,
        address_line: 'Limmatquai 4',
        address_line2: '',
        comment: '',
        postal_code: '8001',
        city: 'Zürich',
        state: '',
        country: 'CH',
        label: '',
      },
    },
    {
      name: 'a purpose is set without a body',
      run: (n: ClientAddressesNotifier) => n.setPurpose(502, 'registered'),
      method: 'POST',
      path: `${ADDRESSES}502/set-purpose/registered/`,
      body: null,
    },
    {
      name: 'one purpose is taken away',
      run: (n: ClientAddressesNotifier) => n.clearSinglePurpose(501, 'billing'),
      method: 'POST',
      path: `${ADDRESSES}501/clear-purpose/billing/`,
      body: null,
    },
    {
      name: 'every purpose is taken away',
      run: (n: ClientAddressesNotifier) => n.clearPurpose(501),
      method: 'POST',
      path: `${ADDRESSES}501/clear-purpose/`,
      body: null,
    },
  ])('$name, then lists again', async ({ run, method, path, body }) => {
    const notifier = await holder();
    const before = fake.state.requests.length;
    expect(await run(notifier)).toBe(true);
    const sent = sentSince(before);
    expect(sent).toHaveLength(2);
    const [change, reload] = sent;
    expect([change[0], change[1]]).toEqual([method, path]);
    // Key order matters to a reader of the wire format; null or missing bodies are both "none".
    if (body === null) expect(change[2] ?? null).toBeNull();
    else expect(Object.entries(change[2] as object)).toEqual(Object.entries(body));
    expect(reload[0]).toBe('GET');
    expect(notifier.state.isLoading).toBe(false);
  });

  it('the list follows the server after each change', async () => {
    const notifier = await holder();
    await notifier.createAddress(full);
    expect(ids(notifier)).toEqual([501, 502, 503, 529]);
    expect(notifier.state.addresses[3]).toMatchObject({ addressLine2: '2. Stock', latitude: 47.37 });

    await notifier.setPurpose(502, 'primary');
    const purposes = () => notifier.state.addresses.map((address) => [address.purpose, address.purposes]);
    // Primary names one address of a company: it moves from 501 to 502.
    expect(purposes().slice(0, 2)).toEqual([
      ['billing', ['billing']],
      ['primary', ['primary']],
    ]);
    await notifier.clearPurpose(501);
    expect(purposes()[0]).toEqual([null, []]);
  });

  it.each([
    { name: 'an unknown address', run: (n: ClientAddressesNotifier) => n.updateAddress(999, bare) },
    { name: 'a blank street', run: (n: ClientAddressesNotifier) => n.createAddress({ ...bare, addressLine: ' ' }) },
    { name: 'a server failure', run: (n: ClientAddressesNotifier) => n.setPurpose(501, 'billing'), fail: 500 },
    { name: 'a refusal', run: (n: ClientAddressesNotifier) => n.clearPurpose(501), fail: 409 },
  ])('$name answers false with neither a state change nor a reload', async ({ run, fail }) => {
    const notifier = await holder();
    const state = notifier.state;
    if (fail === 500) fake.failNext(`${ADDRESSES}501/set-purpose/billing/`, 500);
    if (fail === 409) fake.failNext(`${ADDRESSES}501/clear-purpose/`, 409);
    const before = fake.state.requests.length;
    expect(await run(notifier)).toBe(false);
    expect(notifier.state).toBe(state);
    expect(sentSince(before).filter(([method]) => method === 'GET')).toEqual([]);
  });

  it('a manager of the company changes nothing', async () => {
    const notifier = await holder(MANAGER);
    expect(await notifier.createAddress(bare)).toBe(false);
    expect(await notifier.setPurpose(503, 'billing')).toBe(false);
    expect(await notifier.deleteAddress(503)).not.toBeNull();
    expect(ids(await holder(ADMIN))).toEqual([501, 502, 503]);
  });

  it('a holder disposed before the reload answers false, although the server took the change', async () => {
    const notifier = await holder();
    const held = fake.holdNext(ADDRESSES, { method: 'POST' });
    const result = notifier.createAddress(bare);
    notifier.dispose();
    held.release();
    expect(await result).toBe(false);
    expect(ids(await holder())).toEqual([501, 502, 503, 529]);
  });
});

describe('ClientAddressesNotifier.deleteAddress', () => {
  it('removes an address no order uses and lists again', async () => {
    const notifier = await holder();
    expect(await notifier.deleteAddress(503)).toBeNull();
    expect(ids(notifier)).toEqual([501, 502]);
  });

  it('answers a text for an address in use and keeps the list', async () => {
    const notifier = await holder();
    const list = notifier.state.addresses;
    const text = await notifier.deleteAddress(502);
    expect(text).toEqual(expect.any(String));
    expect(text).not.toBe('');
    expect(notifier.state.addresses).toBe(list);
  });

  it('counts as deleted when the holder went away before the reload', async () => {
    const notifier = await holder();
    const held = fake.holdNext(`${ADDRESSES}503/`, { method: 'DELETE' });
    const result = notifier.deleteAddress(503);
    notifier.dispose();
    held.release();
    expect(await result).toBeNull();
  });
});
