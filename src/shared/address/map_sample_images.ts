/**
 * Drawn stand-ins for a map, shown without a maps key or coordinates and after a failed map
 * request. The second drawing is listed twice, so it shows two times in three.
 */
export const MAP_SAMPLE_IMAGES: readonly string[] = Object.freeze([
  'assets/images/temp/map_sample_1.png',
  'assets/images/temp/map_sample_3.png',
  'assets/images/temp/map_sample_3.png',
]);

/** The address of a bundled asset, under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
