import { doubleText } from '@/shared/generic/double_text';

/** The largest side, in pixels, the static-map service draws at scale 1. */
export const STATIC_MAP_MAX_SIDE = 640;
export const DEFAULT_STATIC_MAPS_BASE_URL = 'https://maps.googleapis.com';

/**
 * `VITE_STATIC_MAPS_BASE_URL`: where static map images come from. Builds against a stand-in
 * (the demo, browser tests) point it at the stand-in so that no map request leaves the machine.
 */
export function staticMapsBaseUrl(): string {
  const env = import.meta.env as ImportMetaEnv & { readonly VITE_STATIC_MAPS_BASE_URL?: string };
  const configured = env.VITE_STATIC_MAPS_BASE_URL?.trim();
  return (configured ? configured : DEFAULT_STATIC_MAPS_BASE_URL).replace(/\/+$/, '');
}

export interface StaticMapRequest {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  /** The preview's size in logical pixels; finite. */
  readonly width: number;
  readonly height: number;
  readonly key: string;
}

/** Twice the side for sharp pixels, cut to a whole number and to the service's limit. */
function requestSide(side: number): number {
  return Math.min(Math.trunc(side * 2), STATIC_MAP_MAX_SIDE);
}

/** The static-map image of a coordinate with one green marker on it; nothing but the marker's bar is encoded. */
export function staticMapUrl(
  { latitude, longitude, zoom, width, height, key }: StaticMapRequest,
  baseUrl: string = staticMapsBaseUrl(),
): string {
  const point = `${doubleText(latitude)},${doubleText(longitude)}`;
  const size = `${requestSide(width)}x${requestSide(height)}`;
  return (
    `${baseUrl}/maps/api/staticmap?center=${point}&zoom=${zoom}&size=${size}` +
    `&scale=2&maptype=roadmap&markers=color:green%7C${point}&key=${key}`
  );
}
