import type { AxiosInstance } from 'axios';

/**
 * What callers send with: the request methods of the shared client and its base address. The
 * app's client answers them before axios has loaded (it loads with the first request), so nothing
 * else of an axios instance is offered; an axios instance is one too.
 */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
> & {
  readonly defaults: { readonly baseURL?: string };
};
