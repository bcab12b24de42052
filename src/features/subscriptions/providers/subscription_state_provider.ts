import { ApiRoutes } from '@/core/data/api/api_routes';
import { clientSessionKeyProvider } from '@/core/providers/client_session_key_provider';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { isJsonObject, type JsonObject } from '@/shared_core/json';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { futureProvider } from '@/shared_core/state';

/**
 * The client's subscription state with the selected supplier: an empty object without a
 * supplier or when the answer is no object; a failed request is a failure. Asked again when the
 * selected supplier or the current client changes, never by a request or by time.
 */
export const subscriptionStateProvider = futureProvider<JsonObject>(
  'subscriptionStateProvider',
  async (ref) => {
    const supplier = ref.watch(selectedSupplierProvider);
    const client = ref.watch(clientSessionKeyProvider);
    const http = ref.read(dioClientProvider).http;
    if (supplier === null || client === null) return {};
    // Sent before the session's supplier is known, the request would name the start-up one.
    if (!(await ref.read(suppliersProvider.notifier).whenSupplierSettled())) return {};
    const response = await http.get<unknown>(ApiRoutes.activeSubscriptions);
    return isJsonObject(response.data) ? (response.data as JsonObject) : {};
  },
);
