/** Reads a file shipped with the app ("assets/config.json") as text; fails when it is missing. */
export type AssetReader = (path: string) => Promise<string>;

const prefetched = new Map<string, Promise<string>>();

/** Assets live in the app's public folder and are fetched relative to the app's base address. */
async function requestAssetText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`asset ${path} answered HTTP ${response.status}`);
  return response.text();
}

/**
 * Starts reading an asset now; the next `fetchAssetText` of the same path takes the answer over
 * (success or failure alike) instead of asking again.
 */
export function prefetchAssetText(path: string): void {
  if (prefetched.has(path)) return;
  const pending = requestAssetText(path);
  // The answer may never be asked for; an unused failure is nobody's fault.
  pending.catch(() => undefined);
  prefetched.set(path, pending);
}

export const fetchAssetText: AssetReader = (path) => {
  const pending = prefetched.get(path);
  if (pending === undefined) return requestAssetText(path);
  prefetched.delete(path);
  return pending;
};
