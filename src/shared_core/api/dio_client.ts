import type { AxiosInstance } from 'axios';
import type { TokenStorage } from '@/shared_core/storage/token_storage';
import type { HttpClient } from './http_client';
import type { DioClientOptions } from './dio_client_options';

export type { DioClientOptions } from './dio_client_options';

type Method = Exclude<keyof HttpClient, 'defaults'>;

/**
 * The one HTTP client of every API call: base address, JSON, and the interceptor chain. axios and
 * the chain are loaded and built with the first request, so a screen that sends nothing (the
 * sign-in, as it first paints) never waits for them.
 */
export class DioClient {
  readonly http: HttpClient;
  readonly baseUrl: string;
  private building: Promise<AxiosInstance> | null = null;

  constructor(
    baseUrl: string,
    private readonly tokenStorage: TokenStorage,
    private readonly options: DioClientOptions = {},
  ) {
    this.baseUrl = baseUrl;
    const forward = <M extends Method>(method: M): HttpClient[M] =>
      ((...args: unknown[]) =>
        this.instance().then(
          (http) => Reflect.apply(http[method], http, args) as Promise<unknown>,
        )) as HttpClient[M];
    this.http = {
      defaults: { baseURL: baseUrl },
      request: forward('request'),
      get: forward('get'),
      delete: forward('delete'),
      head: forward('head'),
      options: forward('options'),
      post: forward('post'),
      put: forward('put'),
      patch: forward('patch'),
    };
  }

  /** The axios instance behind `http`, built once; a failed load is tried again on the next request. */
  instance(): Promise<AxiosInstance> {
    this.building ??= import('./axios_client').then(
      ({ createAxiosClient }) => createAxiosClient(this.baseUrl, this.tokenStorage, this.options),
      (error: unknown) => {
        this.building = null;
        throw error;
      },
    );
    return this.building;
  }
}
