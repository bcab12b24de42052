/**
 * Whether the app runs inside the native shell. The shell's bridge object is on the window
 * before any script runs; reading it directly keeps the Capacitor runtime and its plugins out of
 * the web bundle's start-up (they load on demand, and only on a device).
 */
export function isNativePlatform(): boolean {
  if (typeof window === 'undefined') return false;
  const host = window as unknown as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return host.androidBridge !== undefined || host.webkit?.messageHandlers?.bridge !== undefined;
}
