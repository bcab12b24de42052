import { asyncData, asyncError, asyncLoading, type AsyncValue } from './async_value';
import { StateNotifier } from './state_notifier';

/** Follows one pending result; a result arriving after disposal is dropped by the base class. */
export class FutureNotifier<T> extends StateNotifier<AsyncValue<T>> {
  constructor(pending: Promise<T>) {
    super(asyncLoading);
    pending.then(
      (value) => {
        this.state = asyncData(value);
      },
      (error: unknown) => {
        this.state = asyncError(error);
      },
    );
  }
}
