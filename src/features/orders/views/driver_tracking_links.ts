import type { LatLng } from '@/platform/map_types';
import { coordinateOf } from './driver_tracking_geometry';

/** The public maps web service; its paths below are fixed, the address is a setting. */
export const MAPS_WEB_BASE_URL = import.meta.env.VITE_MAPS_WEB_BASE_URL?.trim() || 'https://www.google.com';

/**
 * The "tel:" link of a phone text: only its digits and one leading "+" are kept, so no text
 * of the server's can add parameters or another scheme; none when no digit is left.
 */
export function telLink(phone: string | null): string | null {
  if (phone === null) return null;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 0) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The destination as numbers written back in their shortest decimal form. */
const numberText = (value: number) => String(value);

/**
 * Directions from the driver to the destination, or a search for the driver's position without
 * a destination. The driver's coordinates go as the texts received, but only when they read as
 * numbers in range; otherwise there is no link. Query values are encoded.
 */
export function mapsLink(
  driverLatitude: string | null,
  driverLongitude: string | null,
  destination: LatLng | null,
  baseUrl: string = MAPS_WEB_BASE_URL,
): string | null {
  if (driverLatitude === null || driverLongitude === null) return null;
  if (coordinateOf(driverLatitude, 90) === null || coordinateOf(driverLongitude, 180) === null) return null;
  const origin = `${encodeURIComponent(driverLatitude)},${encodeURIComponent(driverLongitude)}`;
  const base = baseUrl.replace(/\/+$/, '');
  if (destination === null) {
    return `${base}/maps/search/?api=1&query=${origin}`;
  }
  const target = `${encodeURIComponent(numberText(destination.latitude))},${encodeURIComponent(numberText(destination.longitude))}`;
  return `${base}/maps/dir/?api=1&origin=${origin}&destination=${target}&travelmode=driving`;
}
