import type { ClientAddressModel } from '@/shared_core/models/client_address_model';

/** "1204 Genève, GE, CH": postal code and city, then the canton when known, then the country. */
export function cityLine(address: ClientAddressModel): string {
  const parts = [`${address.postalCode} ${address.city}`];
  if (address.state !== null && address.state !== '') parts.push(address.state);
  parts.push(address.country);
  return parts.join(', ');
}

/** A zone colour "#RRGGBB" as a CSS colour; anything else draws no dot. */
export function zoneDotColor(text: string | null): string | null {
  if (text === null || !/^#[0-9a-fA-F]{6}$/.test(text)) return null;
  return text.toUpperCase();
}

/** The shortest text that reads back as `value`, always with a digit after the point ("46.0"). */
export function decimalText(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  if (!text.includes('.')) return `${text}.0`;
  return text.endsWith('.') ? `${text}0` : text;
}

/** The outside maps service's page of a point; none without both coordinates. */
export function mapsLink(baseUrl: string, address: ClientAddressModel): string | null {
  const { latitude, longitude } = address;
  if (latitude === null || longitude === null) return null;
  return `${baseUrl.replace(/\/+$/, '')}/maps?q=${decimalText(latitude)},${decimalText(longitude)}`;
}

/** Where the maps service's web pages are: a build setting, the public service when not set. */
export const MAPS_WEB_BASE_URL = import.meta.env.VITE_MAPS_WEB_BASE_URL?.trim() || 'https://www.google.com';

/** An address orders have been delivered to: it can be neither edited nor deleted. */
export const isInUse = (address: ClientAddressModel) => address.orderCount >= 1;
