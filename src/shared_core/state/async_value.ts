/** The state of an asynchronous provider: still running, its value, or its failure. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const asyncLoading: AsyncValue<never> = Object.freeze({ status: 'loading' });

export function asyncData<T>(value: T): AsyncValue<T> {
  return Object.freeze({ status: 'data', value });
}

export function asyncError<T = never>(error: unknown): AsyncValue<T> {
  return Object.freeze({ status: 'error', error });
}
