import type { AxiosInstance } from 'axios';

export const DEFAULT_PLACES_BASE_URL = 'https://maps.googleapis.com';
export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_DETAILS_PATH = '/maps/api/place/details/json';
const TIMEOUT_MS = 15_000;

/**
 * `VITE_PLACES_BASE_URL`: where place search goes. Builds against a stand-in (the demo, browser
 * tests) point it at the stand-in so that no search leaves the machine.
 */
export function placesBaseUrl(): string {
  const env = import.meta.env as ImportMetaEnv & { readonly VITE_PLACES_BASE_URL?: string };
  const configured = env.VITE_PLACES_BASE_URL?.trim();
  return (configured ? configured : DEFAULT_PLACES_BASE_URL).replace(/\/+$/, '');
}

export interface PlaceStructuredFormatting {
  readonly mainText: string | null;
  readonly secondaryText: string | null;
}

export interface PlacePrediction {
  readonly placeId: string | null;
  readonly description: string | null;
  readonly structuredFormatting: PlaceStructuredFormatting | null;
}

export interface PlacesAutocompleteResponse {
  /** "OK" is the one success; anything else (also an unreadable answer: "") is no result. */
  readonly status: string;
  readonly predictions: readonly PlacePrediction[];
}

export interface PlaceAddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

export interface PlaceLocation {
  readonly lat: number;
  readonly lng: number;
}

export interface PlaceDetails {
  readonly addressComponents: readonly PlaceAddressComponent[];
  readonly geometry: { readonly location: PlaceLocation } | null;
}

export interface PlaceDetailsResponse {
  readonly status: string;
  readonly result: PlaceDetails | null;
}

export interface PlacesAutocompleteRequest {
  readonly input: string;
  readonly language: string;
  /** Defaults to "country:ch". */
  readonly components?: string;
  /** Defaults to "address". */
  readonly types?: string;
}

type Json = Record<string, unknown>;

function objectOf(value: unknown): Json | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function readPrediction(value: unknown): PlacePrediction | null {
  const json = objectOf(value);
  if (json === null) return null;
  const formatting = objectOf(json.structured_formatting);
  return {
    placeId: textOf(json.place_id),
    description: textOf(json.description),
    structuredFormatting:
      formatting === null
        ? null
        : { mainText: textOf(formatting.main_text), secondaryText: textOf(formatting.secondary_text) },
  };
}

function readComponent(value: unknown): PlaceAddressComponent | null {
  const json = objectOf(value);
  if (json === null) return null;
  return {
    longName: textOf(json.long_name) ?? '',
    shortName: textOf(json.short_name) ?? '',
    types: listOf(json.types).filter((type): type is string => typeof type === 'string'),
  };
}

function readLocation(value: unknown): PlaceLocation | null {
  const json = objectOf(value);
  const lat = json?.lat;
  const lng = json?.lng;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

function readDetails(value: unknown): PlaceDetails | null {
  const json = objectOf(value);
  if (json === null) return null;
  const location = readLocation(objectOf(json.geometry)?.location);
  return {
    addressComponents: listOf(json.address_components)
      .map(readComponent)
      .filter((component) => component !== null),
    geometry: location === null ? null : { location },
  };
}

/** Reads an autocomplete answer leniently: unreadable predictions are skipped. */
export function readAutocompleteResponse(body: unknown): PlacesAutocompleteResponse {
  const json = objectOf(body);
  return {
    status: textOf(json?.status) ?? '',
    predictions: listOf(json?.predictions)
      .map(readPrediction)
      .filter((prediction) => prediction !== null),
  };
}

/** Reads a details answer leniently: a component that is not an object is skipped. */
export function readDetailsResponse(body: unknown): PlaceDetailsResponse {
  const json = objectOf(body);
  return { status: textOf(json?.status) ?? '', result: readDetails(json?.result) };
}

/**
 * The outside place search: autocomplete and place details, each under its own path below
 * `VITE_PLACES_BASE_URL`. A client of its own (no interceptors): the API's bearer token and
 * headers must never travel to the maps service. axios loads with the first request.
 * `close` cancels what is on its way; a closed client sends nothing more.
 */
export class PlacesClient {
  readonly #apiKey: string;
  readonly #baseUrl: string;
  readonly #aborts = new AbortController();
  #http: Promise<AxiosInstance> | null = null;

  constructor(apiKey: string, baseUrl: string = placesBaseUrl()) {
    this.#apiKey = apiKey;
    this.#baseUrl = baseUrl;
  }

  get closed(): boolean {
    return this.#aborts.signal.aborted;
  }

  async autocomplete({
    input,
    language,
    components = 'country:ch',
    types = 'address',
  }: PlacesAutocompleteRequest): Promise<PlacesAutocompleteResponse> {
    const body = await this.#get(PLACES_AUTOCOMPLETE_PATH, { input, components, language, types });
    return readAutocompleteResponse(body);
  }

  async getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsResponse> {
    const body = await this.#get(PLACES_DETAILS_PATH, { place_id: placeId });
    return readDetailsResponse(body);
  }

  close(): void {
    this.#aborts.abort();
  }

  async #get(path: string, params: Record<string, string>): Promise<unknown> {
    if (this.closed) throw new Error('PlacesClient: closed');
    this.#http ??= import('axios').then(({ default: axios }) =>
      axios.create({ baseURL: this.#baseUrl, timeout: TIMEOUT_MS, headers: { Accept: 'application/json' } }),
    );
    const http = await this.#http;
    const response = await http.get<unknown>(path, {
      params: { ...params, key: this.#apiKey },
      signal: this.#aborts.signal,
    });
    return response.data;
  }
}
