// Test support for the supplier selection and the cart: offline holders and signed-in sessions
// against the in-process fake back end.
import axios, { AxiosError } from 'axios';
import { expect, vi } from 'vitest';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { ordersApiServiceProvider } from '@/core/providers/orders_api_service_provider';
import { CartNotifier } from '@/features/cart/providers/cart_notifier';
import { CartState } from '@/features/cart/providers/cart_state';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { DioClient } from '@/shared_core/api/dio_client';
import { OrdersApiService } from '@/shared_core/api/orders_api_service';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import { tokenStorageProvider } from '@/shared_core/providers/token_storage_provider';
import { ProviderContainer } from '@/shared_core/state';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { TEST_API_BASE } from './fake_backend';

/** A cart holder that never reaches a server, showing `lines` filtered for `supplierId`. */
export function cartNotifierWithLines(
  lines: readonly CartItemModel[],
  supplierId: number | null,
): CartNotifier {
  const offline = () => {
    throw new Error('no server in this test');
  };
  const notifier = new CartNotifier(
    { http: offline, ordersApi: offline, supplierSettled: async () => true },
    CartState.initial.copyWith({ items: lines, filteredItems: lines }),
  );
  notifier.filterBySupplier(supplierId);
  return notifier;
}

export const DEMO = { email: 'demo@korvane.test', password: 'demo1234', id: 1 } as const;
/** Client 104: suppliers 12 then 7, no cart. */
export const OTHER = { email: 'blocked-current@korvane.test', password: 'blocked1234', id: 4 } as const;

/**
 * One app start on a signed-out device, its session and every feature request going to the
 * fake back end; the preferences live in memory for this session.
 */
export function startSignedOutApp() {
  const preferences = new MemoryPreferencesStore();
  setPreferencesStore(preferences);
  const tokenStorage = new TokenStorage(new MemorySecureStore());
  const client = new DioClient(TEST_API_BASE, tokenStorage);
  const container = new ProviderContainer({
    overrides: [
      tokenStorageProvider.overrideWithValue(tokenStorage),
      dioClientProvider.overrideWithValue(client),
      ordersApiServiceProvider.overrideWithValue(new OrdersApiService(client.http)),
    ],
  });
  const settled = () =>
    vi.waitFor(() => expect(['initial', 'loading']).not.toContain(container.read(authProvider).kind), {
      interval: 5,
    });
  const signIn = async (user: { email: string; password: string }) => {
    await settled();
    await container.read(authProvider.notifier).login(user.email, user.password);
    expect(container.read(authProvider).kind).toBe('authenticated');
  };
  const signOut = () => container.read(authProvider.notifier).logout();
  return { container, client, preferences, signIn, signOut };
}

export interface ScriptedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: unknown;
  /** Completes the request with `status` (2xx resolves, others fail as the HTTP client does). */
  answer(status: number, data?: unknown): void;
}

/**
 * An HTTP client whose requests wait until the test answers them, to order answers against
 * other events (a sign-out, another tap) precisely.
 */
export function scriptedHttp() {
  const requests: ScriptedRequest[] = [];
  const http = axios.create({
    adapter: (config) =>
      new Promise((resolve, reject) => {
        const body =
          typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data;
        requests.push({
          method: (config.method ?? 'get').toUpperCase(),
          url: config.url ?? '',
          body,
          answer: (status, data = null) => {
            const response = { data, status, statusText: String(status), headers: {}, config };
            if (status >= 200 && status < 300) resolve(response);
            else
              reject(
                new AxiosError(
                  `Request failed with status code ${status}`,
                  'ERR_BAD_RESPONSE',
                  config,
                  null,
                  response,
                ),
              );
          },
        });
      }),
  });
  /** The first unanswered request with `method`, once it has been sent (microtasks only, no timers). */
  const next = async (method: string): Promise<ScriptedRequest> => {
    for (let turn = 0; turn < 100; turn += 1) {
      const index = requests.findIndex((r) => r.method === method);
      if (index >= 0) return requests.splice(index, 1)[0];
      await Promise.resolve();
    }
    throw new Error(`no ${method} request was sent`);
  };
  return { http, requests, next };
}
