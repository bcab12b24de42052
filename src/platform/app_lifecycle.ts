/**
 * Calls `onResumed` each time the app comes back to the foreground. The app runs in a web view on
 * every platform, whose page turns visible again on resume; returns the unsubscribe.
 */
export function onAppResumed(onResumed: () => void): () => void {
  const listener = () => {
    if (document.visibilityState === 'visible') onResumed();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
