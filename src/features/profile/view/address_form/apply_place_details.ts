import type { PlaceDetails } from '@/platform/places_client';
import { resolveCantonValue } from './canton_table';

export interface PlaceFields {
  readonly street: string;
  readonly postalCode: string;
  readonly city: string;
  readonly canton: string | null;
}

export interface TakenOverPlace extends PlaceFields {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The types a component is read by, first match wins, in this order. */
const COMPONENT_TYPES = [
  'street_number',
  'route',
  'locality',
  'postal_code',
  'administrative_area_level_1',
] as const;

/**
 * The fields after taking over a chosen place. What the place does not give stays as typed; a
 * house number without a route is dropped; a region the canton table does not know clears the
 * canton, while a place without a region keeps it.
 */
export function applyPlaceDetails(current: PlaceFields, place: PlaceDetails): TakenOverPlace {
  let route = '';
  let houseNumber = '';
  let { postalCode, city, canton } = current;
  for (const component of place.addressComponents) {
    const type = COMPONENT_TYPES.find((candidate) => component.types.includes(candidate));
    if (type === 'street_number') houseNumber = component.longName;
    else if (type === 'route') route = component.longName;
    else if (type === 'locality') city = component.longName;
    else if (type === 'postal_code') postalCode = component.longName;
    else if (type === 'administrative_area_level_1') canton = resolveCantonValue(component.shortName);
  }
  const street = route === '' ? current.street : houseNumber === '' ? route : `${route} ${houseNumber}`;
  const location = place.geometry?.location ?? null;
  return {
    street,
    postalCode,
    city,
    canton,
    latitude: location?.lat ?? null,
    longitude: location?.lng ?? null,
  };
}
