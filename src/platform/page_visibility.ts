/** Calls `listener` with true when the page becomes visible and false when it is hidden. */
export function onPageVisibilityChange(listener: (visible: boolean) => void): () => void {
  const handle = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
}
