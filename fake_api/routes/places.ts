/*
 * Answers place autocomplete and place details from a JSON fixture, in the response shape of the
 * outside search. A middleware first appends the request to the shared request log, then the
 * handler checks the key and reads the fixture. Outcomes are told by the status text in the body,
 * not by the HTTP code. The place_id of a prediction is what the details call looks up.
 */
import { Hono } from 'hono';
import placesFixture from '../fixtures/places.json' with { type: 'json' };
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';

// The outside place search, answered from a small table of Swiss places so that nothing leaves
// the machine. The paths are the ones the app's places client sends to, below its base address.
export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_DETAILS_PATH = '/maps/api/place/details/json';

type Place = (typeof placesFixture)[number];

const COUNTRY_NAMES: Record<string, string> = {
  en: 'Switzerland',
  de: 'Schweiz',
  fr: 'Suisse',
  it: 'Svizzera',
};

/** Lower case without accents, so that "rhone" finds "Rhône". */
function folded(text: string): string {
  // Decomposition must come first: it splits "ô" into "o" and a separate mark, which the replace
  // can then remove.
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

function countryName(language: string | undefined): string {
  // The lookup is exact, so "de" gives "Schweiz", while "de-CH" or a missing language falls back
  // to English.
  return COUNTRY_NAMES[language ?? ''] ?? COUNTRY_NAMES.en;
}

function description(place: Place, language: string | undefined): string {
  return `${place.main_text}, ${place.town}, ${countryName(language)}`;
}

/** Every word of the input within the place's description. */
function matches(place: Place, input: string, language: string | undefined): boolean {
  // The words may come in any order and match inside longer words. The country name belongs to the
  // text, so "schweiz" finds places only when the language is "de".
  const text = folded(description(place, language));
  return folded(input)
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
}

export function placesRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  // Recorded like the API's requests, so that tests can see what the search asked and when.
  app.use('/maps/api/place/*', async (c, next) => {
    const url = new URL(c.req.url);
    state.requests.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: null,
    });
    // Recording happens before the handler runs, so requests it refuses are in the log too.
    await next();
  });
  app.get(PLACES_AUTOCOMPLETE_PATH, (c) => {
    // The value of the key is not compared with anything; it only has to be present and not empty.
    if (!c.req.query('key')) {
      return c.json({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      });
    }
    const input = c.req.query('input')?.trim() ?? '';
    if (input === '') return c.json({ status: 'INVALID_REQUEST', predictions: [] });
    const components = c.req.query('components');
    // Leaving the filter out is accepted, but a filter for another country finds nothing, since
    // the table holds Swiss places.
    if (components !== undefined && components.toLowerCase() !== 'country:ch') {
      return c.json({ status: 'ZERO_RESULTS', predictions: [] });
    }
    const language = c.req.query('language');
    const found = placesFixture.filter((place) => matches(place, input, language));
    if (found.length === 0) return c.json({ status: 'ZERO_RESULTS', predictions: [] });
    return c.json({
      status: 'OK',
      predictions: found.map((place) => ({
        place_id: place.place_id,
        description: description(place, language),
        structured_formatting: {
          main_text: place.main_text,
          secondary_text: `${place.town}, ${countryName(language)}`,
        },
        types: ['street_address', 'geocode'],
      })),
    });
  });
  app.get(PLACES_DETAILS_PATH, (c) => {
    if (!c.req.query('key')) {
      return c.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    }
    const place = placesFixture.find((candidate) => candidate.place_id === c.req.query('place_id'));
    if (place === undefined) return c.json({ status: 'NOT_FOUND' });
    // A place whose location is null is answered without the geometry key, not with a null one.
    return c.json({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: description(place, c.req.query('language')),
        address_components: place.components,
        ...(place.location === null ? {} : { geometry: { location: place.location } }),
      },
    });
  });
  return app;
}
