import axios, { type AxiosInstance } from 'axios';
import type { TokenStorage } from '@/shared_core/storage/token_storage';
import type { DioClientOptions } from './dio_client_options';
import { SupplierContext } from './supplier_context';
import { TokenInterceptor } from './token_interceptor';
import { parseJsonResponse } from './parse_json_response';

const TIMEOUT_MS = 30_000;

/** The axios instance behind `DioClient`: base address, JSON, and the interceptor chain. */
export function createAxiosClient(
  baseUrl: string,
  tokenStorage: TokenStorage,
  options: DioClientOptions,
): AxiosInstance {
  // axios has no separate connect time-out; one overall limit stands for both.
  const http = axios.create({
    baseURL: baseUrl,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    transformResponse: [parseJsonResponse],
  });

  const token = new TokenInterceptor(tokenStorage, http, options.onLogout);
  const { localeGetter, ready } = options;

  // axios runs request interceptors last-registered first; registering in reverse makes the
  // chain run token → supplier → language, as the server-facing order is defined.
  if (localeGetter) {
    http.interceptors.request.use((config) => {
      config.headers.set('Accept-Language', localeGetter() ?? 'en');
      return config;
    });
  }
  http.interceptors.request.use((config) => {
    const supplierId = SupplierContext.instance.supplierId;
    if (supplierId !== null && supplierId !== undefined) {
      config.headers.set('X-Supplier-Id', String(supplierId));
    }
    return config;
  });
  http.interceptors.request.use(token.onRequest);
  http.interceptors.response.use(undefined, token.onError);
  // Registered last, so it runs before the rest of the chain: nothing is sent before it is done.
  if (ready) {
    http.interceptors.request.use(async (config) => {
      await ready();
      return config;
    });
  }
  return http;
}
