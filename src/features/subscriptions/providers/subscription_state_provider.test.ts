/*
 * Runs the provider in a signed-in container against the fake backend and reads the supplier
 * header of the recorded requests to see for whom it asked. Each test makes its own container,
 * which is disposed afterwards, and `settled` waits until the provider has left its loading state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { authProvider } from '@/shared_core/providers/auth_providers';
import type { ProviderContainer } from '@/shared_core/state';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInContainer } from '@/test_support/signed_in_container';
import { subscriptionStateProvider } from './subscription_state_provider';

const fake = setupFakeBackend();
const ACTIVE = '/api/subscriptions/client-subscriptions/active/';
let container: ProviderContainer;

afterEach(() => container.dispose());

async function settled() {
  container.listen(subscriptionStateProvider, () => {});
  await vi.waitFor(
    () => {
      const value = container.read(subscriptionStateProvider);
      // Throws while the provider is loading, which makes `waitFor` try again after 5 ms. A
      // failure also counts as settled.
      expect(value.status).not.toBe('loading');
    },
    { interval: 5 },
  );
  return container.read(subscriptionStateProvider);
}

/**
 * Gives the plan's name, null when the data holds no subscription, or the bare status, so a failed
 * request cannot pass for a missing plan.
 */
const planOf = (value: Awaited<ReturnType<typeof settled>>) =>
  value.status === 'data'
    ? ((value.value.active_subscription as { plan_name?: string } | null)?.plan_name ?? null)
    : value.status;

describe('subscriptionStateProvider', () => {
  it('asks for the selected supplier once it is known, and again when another is selected', async () => {
    setPreferencesStore(new MemoryPreferencesStore());
    container = await signedInContainer(fake);
    expect(planOf(await settled())).toBe('Alpenfrisch Plus');
    // Exactly one request, for 7: nothing was sent before the supplier was settled.
    expect(fake.requestsTo(ACTIVE).map((r) => r.headers['x-supplier-id'])).toEqual(['7']);

    const other = container.read(suppliersProvider).items.find((s) => s.id === 4)!;
    container.read(suppliersProvider.notifier).selectSupplier(other);
    // The second request is awaited first, because `settled` could otherwise accept the value of
    // the previous supplier.
    await vi.waitFor(() => expect(fake.requestsTo(ACTIVE)).toHaveLength(2), { interval: 5 });
    expect(planOf(await settled())).toBeNull();
    expect(fake.requestsTo(ACTIVE).at(-1)?.headers['x-supplier-id']).toBe('4');
  });

  it('a failed request is a failure; signed out the state is empty', async () => {
    setPreferencesStore(new MemoryPreferencesStore());
    // Set up before signing in, since the provider's first request is the one that has to fail.
    fake.failNext(ACTIVE, 500);
    container = await signedInContainer(fake);
    expect((await settled()).status).toBe('error');

    await container.read(authProvider.notifier).logout();
    await vi.waitFor(() => expect(container.read(selectedSupplierProvider)).toBeNull(), { interval: 5 });
    const after = await settled();
    // Any status other than data turns the left side into `false`, which does not equal the empty
    // object.
    expect(after.status === 'data' && after.value).toEqual({});
  });
});
