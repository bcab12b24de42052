/*
 * Checks how a chosen place is merged into fields that already hold typed values. Small builders
 * create address components and wrap them into a place, and each case passes that place with the
 * same typed fields to applyPlaceDetails. The result shows which values were taken over, kept or
 * cleared.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceAddressComponent, PlaceDetails } from '@/platform/places_client';
import { applyPlaceDetails, type PlaceFields } from './apply_place_details';

/**
 * These values differ from those of the sample components, so a result tells at once whether a
 * field was kept or replaced.
 */
const typed: PlaceFields = { street: 'Typed street 1', postalCode: '9999', city: 'Typed town', canton: 'ZH' };

function component(types: string[], longName: string, shortName = longName): PlaceAddressComponent {
  return { longName, shortName, types };
}

const number = component(['street_number'], '48');
const route = component(['route'], 'Rue du Rhône');
const locality = component(['locality', 'political'], 'Genève');
const postal = component(['postal_code'], '1204');
/**
 * The long name is a fixed filler: the canton must come from the short name, and "Region" would
 * resolve to null.
 */
const region = (shortName: string) =>
  component(['administrative_area_level_1', 'political'], 'Region', shortName);

/**
 * Leaving out the location gives the default coordinates; only an explicit null builds a place
 * without geometry.
 */
function place(
  components: PlaceAddressComponent[],
  location: { lat: number; lng: number } | null = { lat: 46.2, lng: 6.14 },
): PlaceDetails {
  return { addressComponents: components, geometry: location === null ? null : { location } };
}

describe('applyPlaceDetails', () => {
  // The number comes before the route here, yet the street reads "Rue du Rhône 48", because it is
  // put together after all components are read.
  it('takes over every part of a complete place', () => {
    expect(applyPlaceDetails(typed, place([number, route, locality, region('GE'), postal]))).toEqual({
      street: 'Rue du Rhône 48',
      postalCode: '1204',
      city: 'Genève',
      canton: 'GE',
      latitude: 46.2,
      longitude: 6.14,
    });
  });

  // toMatchObject compares only the fields named in a row; the others are not checked.
  it.each([
    [
      'no route: the typed street stays, the house number is dropped',
      [number, locality, postal],
      { street: 'Typed street 1' },
    ],
    ['a route without a number', [route, locality, postal], { street: 'Rue du Rhône' }],
    [
      'no postal code and no locality: the typed ones stay',
      [route],
      { postalCode: '9999', city: 'Typed town' },
    ],
    ['a region by code', [region('VD')], { canton: 'VD' }],
    ['a region by one of the names', [region('Vaud')], { canton: 'VD' }],
    ['a region the table does not know clears the canton', [region('Freiburg')], { canton: null }],
    ['no region keeps the canton', [route], { canton: 'ZH' }],
  ])('%s', (_case, components, expected) => {
    expect(applyPlaceDetails(typed, place(components))).toMatchObject(expected);
  });

  // The component lists postal_code first, but the order of the function's own type list decides.
  // "Carouge" therefore becomes the city, and 9999 stays.
  it('reads a component by the first of its types in the order number, route, locality, postal code, region', () => {
    const both = component(['postal_code', 'locality'], 'Carouge');
    expect(applyPlaceDetails(typed, place([both]))).toMatchObject({ city: 'Carouge', postalCode: '9999' });
  });

  it('a place without geometry has no coordinates', () => {
    expect(applyPlaceDetails(typed, place([route], null))).toMatchObject({
      latitude: null,
      longitude: null,
    });
  });
});
