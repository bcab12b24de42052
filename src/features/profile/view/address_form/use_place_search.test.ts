// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  PlaceDetailsResponse,
  PlacePrediction,
  PlacesAutocompleteRequest,
  PlacesAutocompleteResponse,
} from '@/platform/places_client';
import { AppConfig } from '@/shared_core/config/app_config';
import { placesKey, SEARCH_DEBOUNCE_MS, usePlaceSearch, type PlaceSearchClient } from './use_place_search';

/**
 * The same number always gives the same place, so tests can compare by id alone, such as
 * "place-1".
 */
function prediction(n: number): PlacePrediction {
  return { placeId: `place-${n}`, description: `Rue ${n}`, structuredFormatting: null };
}

/**
 * One request that has been sent but not answered; the test decides when and how it ends.
 */
interface Pending {
  readonly request: PlacesAutocompleteRequest;
  answer(response: PlacesAutocompleteResponse): Promise<void>;
  fail(): Promise<void>;
}

/** A places client whose answers the test gives, one request at a time. */
class StandInClient implements PlaceSearchClient {
  /**
   * In sending order, so index 0 is the oldest request. Entries stay after being answered, which
   * makes the length a count of all requests sent.
   */
  readonly pending: Pending[] = [];
  /**
   * Each key the factory was called with; a single entry proves that the client was made once.
   */
  readonly keys: string[] = [];
  closed = false;
  /**
   * Replaced by the tests on details; the default answers OK but without a result.
   */
  details: (placeId: string) => Promise<PlaceDetailsResponse> = () =>
    Promise.resolve({ status: 'OK', result: null });

  /**
   * The promise's resolve and reject are stored instead of called, so answers can be given late or
   * out of order.
   */
  autocomplete(request: PlacesAutocompleteRequest): Promise<PlacesAutocompleteResponse> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        request,
        // Wrapped in act so that the hook's state updates after its await are applied before the
        // test goes on to its expectations.
        answer: (response) => act(async () => resolve(response)),
        fail: () => act(async () => reject(new Error('offline'))),
      });
    });
  }

  getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsResponse> {
    return this.details(placeId);
  }

  close(): void {
    this.closed = true;
  }
}

let places: StandInClient;
/**
 * Reads the places variable at call time, so this one function hands out the fresh client of each
 * test. Its identity stays the same across renders, as the hook's callbacks depend on it.
 */
const factory = vi.fn((key: string) => {
  places.keys.push(key);
  return places;
});

function renderSearch(language = 'fr') {
  return renderHook(() => usePlaceSearch(language, factory));
}

/**
 * Each value gets its own act and reads the hook's current callback anew. No time passes between
 * the values, so each one restarts the debounce of the one before.
 */
function type(hook: ReturnType<typeof renderSearch>, ...values: string[]) {
  for (const value of values) act(() => hook.result.current.onQueryChanged(value));
}

/**
 * An OK answer with places numbered from 1 to count.
 */
const ok = (count: number): PlacesAutocompleteResponse => ({
  status: 'OK',
  predictions: Array.from({ length: count }, (_, index) => prediction(index + 1)),
});

beforeEach(() => {
  vi.useFakeTimers();
  places = new StandInClient();
  // The factory is shared by all tests; without this, calls from earlier ones would break the
  // check that it was never called.
  factory.mockClear();
  // Must be set before the hook is rendered, because it reads the keys only once, in its first
  // render.
  AppConfig.googleMapsAndroidApiKey = 'android-key';
  AppConfig.googleMapsWebApiKey = 'web-key';
});

afterEach(() => {
  vi.useRealTimers();
  AppConfig.googleMapsAndroidApiKey = '';
  AppConfig.googleMapsWebApiKey = '';
});

describe('usePlaceSearch', () => {
  it('one or two characters ask nothing; the third asks once, 300 ms after the last keystroke', async () => {
    const hook = renderSearch();
    // Lengths 1 and 2 are below the threshold of 3, so no timer is started and waiting longer
    // changes nothing.
    type(hook, 'R', 'Ru');
    act(() => vi.advanceTimersByTime(1000));
    expect(places.pending).toHaveLength(0);

    // The second value cancels the timer of the first. Nothing is sent at 299 ms, and the next
    // millisecond sends one request, with the trailing space kept.
    type(hook, 'Rue', 'Rue ');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(places.pending).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(places.pending.map((p) => p.request)).toEqual([{ input: 'Rue ', language: 'fr' }]);
    expect(hook.result.current.isSearching).toBe(true);
    expect(places.keys).toEqual(['android-key']);
  });

  it('shows the first five of more suggestions; going back to two characters empties them', async () => {
    const hook = renderSearch();
    type(hook, 'Rue');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Seven suggestions come in and the hook cuts them to five.
    await places.pending[0].answer(ok(7));
    expect(hook.result.current.predictions.map((p) => p.placeId)).toEqual([
      'place-1',
      'place-2',
      'place-3',
      'place-4',
      'place-5',
    ]);
    expect(hook.result.current.isSearching).toBe(false);
    // A text that is too short empties the list at once, without waiting for the debounce.
    type(hook, 'Ru');
    expect(hook.result.current.predictions).toEqual([]);
  });

  it('an answer other than OK, or a failure, keeps the suggestions on screen and stops the spinner', async () => {
    const hook = renderSearch();
    type(hook, 'Rue');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await places.pending[0].answer(ok(2));

    type(hook, 'Rue x');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Only an OK answer replaces the list, so the two suggestions from the first request remain,
    // yet the search still counts as finished.
    await places.pending[1].answer({ status: 'ZERO_RESULTS', predictions: [] });
    expect(hook.result.current.predictions).toHaveLength(2);
    expect(hook.result.current.isSearching).toBe(false);

    type(hook, 'Rue xy');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await places.pending[2].fail();
    expect(hook.result.current.predictions).toHaveLength(2);
    expect(hook.result.current.isSearching).toBe(false);
  });

  it('drops an answer to an older input that arrives after the newer one', async () => {
    const hook = renderSearch();
    type(hook, 'Rue');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    type(hook, 'Rue du');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The older request has search id 1 and the newer one id 2. When the older is answered, 1 no
    // longer equals the latest id, so neither the list nor the spinner is touched.
    const [older, newer] = places.pending;

    await older.answer(ok(5));
    // The newer search still runs: nothing shown from the older one, spinner on.
    expect(hook.result.current.predictions).toEqual([]);
    expect(hook.result.current.isSearching).toBe(true);
    await newer.answer(ok(1));
    expect(hook.result.current.predictions.map((p) => p.placeId)).toEqual(['place-1']);
    expect(hook.result.current.isSearching).toBe(false);
  });

  it('clearing cancels a search still waiting for its 300 ms', () => {
    const hook = renderSearch();
    type(hook, 'Rue');
    // Clears within the waiting time; running the full delay afterwards shows that the timer
    // itself was cancelled.
    act(() => hook.result.current.clear());
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(places.pending).toHaveLength(0);
    expect(hook.result.current.query).toBe('');
  });

  it('without a maps key the input is kept but nothing is ever asked', async () => {
    AppConfig.googleMapsAndroidApiKey = '';
    AppConfig.googleMapsWebApiKey = '';
    const hook = renderSearch();
    type(hook, 'Rue du Rhône');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(hook.result.current.query).toBe('Rue du Rhône');
    // The empty key is caught before the factory is reached, so not even a client is made; details
    // takes the same path and gives null.
    expect(factory).not.toHaveBeenCalled();
    expect(await hook.result.current.details(prediction(1))).toBeNull();
  });

  it('leaving closes the client and sends nothing still waiting', () => {
    const hook = renderSearch();
    type(hook, 'Rue');
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // At this point one request is out and a second is still waiting for its timer. Unmounting
    // must cancel the second and close the client the first one created.
    type(hook, 'Rue d');
    hook.unmount();
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(places.pending).toHaveLength(1);
    expect(places.closed).toBe(true);
  });

  // Columns: case name, chosen prediction, the client's answer, expected details. The first row's
  // answer would be usable, so its null can only come from the missing place id.
  it.each([
    [
      'no place id',
      { ...prediction(1), placeId: null },
      { status: 'OK', result: { addressComponents: [], geometry: null } },
      null,
    ],
    ['a status other than OK', prediction(1), { status: 'NOT_FOUND', result: null }, null],
    [
      'OK',
      prediction(1),
      { status: 'OK', result: { addressComponents: [], geometry: null } },
      { addressComponents: [], geometry: null },
    ],
  ] as const)('the details of a choice with %s', async (_case, chosen, answer, expected) => {
    places.details = () => Promise.resolve(answer);
    const hook = renderSearch();
    expect(await act(() => hook.result.current.details(chosen))).toEqual(expected);
  });

  it('failed details give nothing to take over', async () => {
    // The rejection must be caught inside the hook: the caller gets null and needs no error
    // handling of its own.
    places.details = () => Promise.reject(new Error('offline'));
    const hook = renderSearch();
    expect(await act(() => hook.result.current.details(prediction(1)))).toBeNull();
  });
});

describe('placesKey', () => {
  // Columns: Android key, web key, expected key. The Android key wins when both are present, and
  // two empty keys give an empty one, which turns the search off.
  it.each([
    ['android', 'web', 'android'],
    ['', 'web', 'web'],
    ['', '', ''],
  ])('Android %j, web %j: %j', (android, web, key) => {
    expect(placesKey(android, web)).toBe(key);
  });
});
