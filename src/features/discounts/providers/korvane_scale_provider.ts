import { discountsApiProvider } from '@/core/providers/discounts_api_provider';
import type { JsonObject } from '@/shared_core/json';
import { family, futureProvider, type FutureProvider } from '@/shared_core/state';
import { clientSessionKeyProvider } from '@/core/providers/client_session_key_provider';

/** Signed out there is no client whose scale could be asked for: the value stays loading. */
const NO_OWNER: Promise<never> = new Promise(() => {});

/**
 * A product's effective weight-discount scale, as the server answers it. Kept for the run once
 * fetched (a failure too: it is not asked for again), fetched anew only when the discounts client
 * is rebuilt. The scale is the current client's: a sign-out or a change of the current client
 * drops every held scale, so the next user never sees another client's tiers.
 */
export const korvaneScaleProvider = family((productId: number): FutureProvider<JsonObject> =>
  futureProvider(`korvaneScaleProvider(${productId})`, (ref) => {
    const api = ref.watch(discountsApiProvider);
    if (ref.watch(clientSessionKeyProvider) === null) return NO_OWNER;
    return api.getEffectiveScale(productId);
  }),
);
