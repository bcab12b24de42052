/*
 * Signs in against an in-process fake back end, follows one product's scale and counts the
 * requests that reach the server, which tells a kept value from one fetched again. A test first
 * calls `session`, which fills the shared `container`; `settledScale` then subscribes and waits,
 * and `requestsFor` does the counting. The discounts client is replaced by one built on the
 * session's own HTTP client, so its calls land in the fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { discountsApiProvider } from '@/core/providers/discounts_api_provider';
import { DiscountsApiService } from '@/shared_core/api/discounts_api_service';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import type { AsyncValue, ProviderContainer } from '@/shared_core/state';
import type { JsonObject } from '@/shared_core/json';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInContainer } from '@/test_support/signed_in_container';
import { korvaneScaleProvider } from './korvane_scale_provider';

const fake = setupFakeBackend();
const SCALE = '/api/discounts/weight/scale/';
let container: ProviderContainer;

afterEach(() => container.dispose());

async function session(): Promise<ProviderContainer> {
  container = await signedInContainer(fake);
  return container;
}

/** Keeps the scale of `productId` followed, as a view would, and waits until it settles. */
async function settledScale(productId: number): Promise<AsyncValue<JsonObject>> {
  // The subscription is left open until the container is disposed, so later changes meet a scale
  // that is still followed.
  container.listen(korvaneScaleProvider(productId), () => {});
  // Either outcome ends the wait, data or error, so the failure tests can use the same helper.
  await vi.waitFor(() => expect(container.read(korvaneScaleProvider(productId)).status).not.toBe('loading'), {
    interval: 5,
  });
  return container.read(korvaneScaleProvider(productId));
}

/**
 * Compares the whole query text, so a request for another product is not counted.
 */
const requestsFor = (productId: number) =>
  fake.requestsTo(SCALE).filter((r) => r.query === `?product_id=${productId}`).length;

describe('korvaneScaleProvider', () => {
  it('fetches a product scale once and keeps it', async () => {
    await session();
    const first = await settledScale(196);
    // The status check narrows the type, and on an error it yields false, which also fails the
    // comparison with 2.
    expect(first.status === 'data' && (first.value.tiers as unknown[]).length).toBe(2);
    await settledScale(196);
    expect(requestsFor(196)).toBe(1);
  });

  it('a failed scale stays failed and is not asked for again', async () => {
    await session();
    fake.failNext(SCALE, 500);
    expect((await settledScale(196)).status).toBe('error');
    expect((await settledScale(196)).status).toBe('error');
    expect(requestsFor(196)).toBe(1);
  });

  it('an answer that is no object is a failure', async () => {
    await session();
    // The status is 200, so the failure has to come from the body being an array and not from the
    // HTTP answer.
    fake.failNext(SCALE, 200, { body: ['tiers'] });
    expect((await settledScale(196)).status).toBe('error');
  });

  it('is dropped at sign-out, without asking the server', async () => {
    await session();
    await settledScale(196);
    await container.read(authProvider.notifier).logout();
    // Without a session the provider returns a promise that never settles, so the old tiers are
    // gone and the status reads loading; the unchanged count shows that no request went out.
    expect(container.read(korvaneScaleProvider(196)).status).toBe('loading');
    expect(requestsFor(196)).toBe(1);
  });

  it('is fetched again when the current client changes, not when the same user is read again', async () => {
    await session();
    await settledScale(196);
    await container.read(authProvider.notifier).getCurrentUser();
    await settledScale(196);
    expect(requestsFor(196)).toBe(1);

    // Changing the fake's user is not enough: the app learns of the new client when it reads the
    // user again on the next line.
    fake.state.users[0].current_client = 102;
    await container.read(authProvider.notifier).getCurrentUser();
    // Nothing reads the scale between the change and this wait except through the listener that
    // `settledScale` left open.
    await vi.waitFor(() => expect(requestsFor(196)).toBe(2), { interval: 5 });
    expect((await settledScale(196)).status).toBe('data');
  });

  it('follows a rebuilt discounts client', async () => {
    await session();
    await settledScale(196);
    container.invalidate(discountsApiProvider);
    await vi.waitFor(() => expect(requestsFor(196)).toBe(2), { interval: 5 });
  });
});

// The session's discounts client sends to the in-process fake back end.
vi.mock('@/core/providers/discounts_api_provider', async () => {
  // Vitest hoists `vi.mock` above the imports, so `provider`, which is called as soon as the
  // factory runs, is imported here. The other names are used later, inside the callback.
  const { provider } = await import('@/shared_core/state');
  return {
    discountsApiProvider: provider(
      'discountsApiProvider',
      (ref) => new DiscountsApiService(ref.watch(dioClientProvider).http),
    ),
  };
});
