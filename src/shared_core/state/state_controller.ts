import { StateNotifier } from './state_notifier';

/** The holder behind a simple value provider: anybody holding it may set the value. */
export class StateController<S> extends StateNotifier<S> {
  override get state(): S {
    return super.state;
  }

  override set state(next: S) {
    super.state = next;
  }

  update(change: (current: S) => S): void {
    this.state = change(this.state);
  }
}
