import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { useContainer } from './container_context';
import type { Listenable, NotifierProvider } from './provider';
import type { ListenOptions, ProviderListener } from './ref';
import type { Notifier } from './state_notifier';

/** The current value of `p`; re-renders on each change and keeps an auto-disposed holder alive. */
export function useWatch<T>(p: Listenable<T>): T {
  const container = useContainer();
  const subscribe = useCallback((onChange: () => void) => container.subscribe(p, onChange), [container, p]);
  const getSnapshot = useCallback(() => container.snapshot(p), [container, p]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The notifier of `p`, to call its operations; follows a replaced notifier (rebuild). */
export function useNotifier<N extends Notifier<unknown>>(p: NotifierProvider<N>): N {
  return useWatch(p.notifier);
}

/** The value of `p` at this render, without re-rendering on changes. */
export function useRead<T>(p: Listenable<T>): T {
  return useContainer().snapshot(p);
}

/** Calls `listener` with (previous, next) on each change while mounted (messages, navigation). */
export function useListen<T>(
  p: Listenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const onChange = useEffectEvent(listener);
  const { fireImmediately = false } = options;
  useEffect(
    () => container.listen(p, (previous, next) => onChange(previous, next), { fireImmediately }),
    [container, p, fireImmediately],
  );
}
