/** Reads a file shipped with the app ("assets/config.json") as text; fails when it is missing. */
export type AssetReader = (path: string) => Promise<string>;

/** Assets live in the app's public folder and are fetched relative to the app's base address. */
export const fetchAssetText: AssetReader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`asset ${path} answered HTTP ${response.status}`);
  return response.text();
};
