/*
 * Runs PlacesClient against a fake backend and checks both directions of its traffic: the query
 * parameters it sends, and the camelCase objects it builds from the snake_case answers. The two
 * response readers are also called directly with malformed bodies, which must come out as empty or
 * null values instead of exceptions. A last group covers how the base URL follows from the
 * environment setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import {
  DEFAULT_PLACES_BASE_URL,
  PLACES_AUTOCOMPLETE_PATH,
  PlacesClient,
  placesBaseUrl,
  readAutocompleteResponse,
  readDetailsResponse,
} from './places_client';

const fake = setupFakeBackend();
const BASE = 'http://places.test';

// placesBaseUrl reads the environment on each call, so a stubbed setting left in place would carry
// over into later tests.
afterEach(() => vi.unstubAllEnvs());

/**
 * Decodes the query of the first request recorded for the path. If none was sent, request is
 * undefined and the helper throws, which fails the test.
 */
function sentQuery(path: string): Record<string, string> {
  const [request] = fake.requestsTo(path);
  return Object.fromEntries(new URLSearchParams(request.query));
}

describe('PlacesClient', () => {
  it('asks the autocomplete with the input, Switzerland, the language, addresses and the key', async () => {
    // Passing BASE explicitly keeps the constructor's default, placesBaseUrl(), from being
    // evaluated, so the environment has no influence here.
    const client = new PlacesClient('key-1', BASE);
    const answer = await client.autocomplete({ input: 'Rue du Rh', language: 'de' });
    // The call passes only input and language, so components and types prove the defaults.
    // Comparing the whole object also makes an unexpected extra parameter fail.
    expect(sentQuery(PLACES_AUTOCOMPLETE_PATH)).toEqual({
      input: 'Rue du Rh',
      components: 'country:ch',
      language: 'de',
      types: 'address',
      key: 'key-1',
    });
    expect(answer).toEqual({
      status: 'OK',
      predictions: [
        {
          placeId: 'place-ge-rhone-48',
          description: 'Rue du Rhône 48, Genève, Schweiz',
          structuredFormatting: { mainText: 'Rue du Rhône 48', secondaryText: 'Genève, Schweiz' },
        },
      ],
    });
    // No bearer or app headers travel to the maps service.
    expect(fake.requestsTo(PLACES_AUTOCOMPLETE_PATH)[0].headers.authorization).toBeUndefined();
  });

  it('reads the details of a place: components in order and the location, none without geometry', async () => {
    const client = new PlacesClient('key-1', BASE);
    const geneva = await client.getDetailsByPlaceId('place-ge-rhone-48');
    expect(geneva.status).toBe('OK');
    expect(geneva.result?.addressComponents[3]).toEqual({
      longName: 'Genève',
      shortName: 'GE',
      types: ['administrative_area_level_1', 'political'],
    });
    expect(geneva.result?.geometry).toEqual({ location: { lat: 46.2031, lng: 6.1477 } });
    expect((await client.getDetailsByPlaceId('place-zh-bahnhof-1')).result?.geometry).toBeNull();
    expect(await client.getDetailsByPlaceId('nowhere')).toEqual({ status: 'NOT_FOUND', result: null });
  });

  // These statuses arrive in the body of a successful HTTP answer, so the promise resolves and the
  // caller has to look at status. Only transport and HTTP failures reject.
  it.each([
    ['without a key', '', 'Rue', 'REQUEST_DENIED'],
    ['with nothing matching', 'key-1', 'Rue de Nulle Part', 'ZERO_RESULTS'],
  ])('answers a status other than OK %s', async (_case, key, input, status) => {
    const answer = await new PlacesClient(key, BASE).autocomplete({ input, language: 'en' });
    expect(answer).toEqual({ status, predictions: [] });
  });

  it('a closed client sends nothing and fails', async () => {
    const client = new PlacesClient('key-1', BASE);
    client.close();
    await expect(client.autocomplete({ input: 'Rue', language: 'en' })).rejects.toThrow();
    // Earlier tests send to this same path, so the count of zero relies on the fake starting each
    // test with an empty record.
    expect(fake.requestsTo(PLACES_AUTOCOMPLETE_PATH)).toHaveLength(0);
  });

  it('fails on an HTTP error', async () => {
    // The prefix goes in front of the API path, giving an address the fake does not serve. axios
    // rejects on a 404, and the client passes that error on unchanged.
    const client = new PlacesClient('key-1', `${BASE}/unknown-prefix`);
    await expect(client.autocomplete({ input: 'Rue', language: 'en' })).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('reading the answers', () => {
  // Entries that are not objects (null, 3) are dropped, while an object with a wrong field stays:
  // place_id 7 is not a string, so it becomes null and the description survives.
  it.each([
    ['not an object', 'nonsense', { status: '', predictions: [] }],
    ['an array', [], { status: '', predictions: [] }],
    [
      'predictions with holes and wrong types',
      { status: 'OK', predictions: [null, 3, { place_id: 7, description: 'Somewhere' }] },
      {
        status: 'OK',
        predictions: [{ placeId: null, description: 'Somewhere', structuredFormatting: null }],
      },
    ],
  ])('an autocomplete answer that is %s', (_case, body, expected) => {
    expect(readAutocompleteResponse(body)).toEqual(expected);
  });

  // One bad coordinate discards the whole geometry: lat '46' is a string, so the valid lng 6 is
  // not kept either. In a component, the missing short_name turns into '' and the non-string type
  // 1 is filtered out.
  it.each([
    ['without a result', { status: 'OK' }, { status: 'OK', result: null }],
    [
      'with a location that is no number',
      {
        status: 'OK',
        result: {
          address_components: [{ long_name: 'x', types: ['route', 1] }],
          geometry: { location: { lat: '46', lng: 6 } },
        },
      },
      {
        status: 'OK',
        result: { addressComponents: [{ longName: 'x', shortName: '', types: ['route'] }], geometry: null },
      },
    ],
  ])('a details answer %s', (_case, body, expected) => {
    expect(readDetailsResponse(body)).toEqual(expected);
  });
});

describe('placesBaseUrl', () => {
  // Blank text trims to nothing and counts as unset. Trailing slashes are all removed, because the
  // API paths begin with one.
  it.each([
    [undefined, DEFAULT_PLACES_BASE_URL],
    ['  ', DEFAULT_PLACES_BASE_URL],
    ['http://127.0.0.1:4450//', 'http://127.0.0.1:4450'],
  ])('%j gives %s', (setting, expected) => {
    // The undefined row leaves the environment untouched, so it expects the test run itself to
    // have no VITE_PLACES_BASE_URL.
    if (setting !== undefined) vi.stubEnv('VITE_PLACES_BASE_URL', setting);
    expect(placesBaseUrl()).toBe(expected);
  });
});
