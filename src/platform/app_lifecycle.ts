import { isNativePlatform } from './native_platform';

/** The two moments the app reacts to: back in front of the user, or no longer. */
export type AppLifecycleState = 'resumed' | 'inactive';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Follows the app going to the background and coming back: Capacitor's `App` state on a device,
 * the page's `visibilitychange` on the web. Returns the function that stops listening.
 */
export function observeAppLifecycle(listener: AppLifecycleListener): () => void {
  return isNativePlatform() ? observeNative(listener) : observeWeb(listener);
}

function observeWeb(listener: AppLifecycleListener): () => void {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'inactive');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function observeNative(listener: AppLifecycleListener): () => void {
  let stopped = false;
  let remove: (() => void) | null = null;
  // The plugin loads on demand, so that the web bundle's start-up does not carry it.
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'inactive'),
    );
    if (stopped) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    stopped = true;
    remove?.();
  };
}
