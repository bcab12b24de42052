import { useCallback, useEffect, useRef, useState } from 'react';
import {
  PlacesClient,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesAutocompleteRequest,
  type PlacesAutocompleteResponse,
  type PlaceDetailsResponse,
} from '@/platform/places_client';
import { useMountedRef } from '@/core/presentation/use_mounted_ref';
import { AppConfig } from '@/shared_core/config/app_config';

/** What the search needs of the places client (tests give a stand-in). */
export interface PlaceSearchClient {
  autocomplete(request: PlacesAutocompleteRequest): Promise<PlacesAutocompleteResponse>;
  getDetailsByPlaceId(placeId: string): Promise<PlaceDetailsResponse>;
  close(): void;
}

export type PlaceSearchClientFactory = (apiKey: string) => PlaceSearchClient;

export const SEARCH_DEBOUNCE_MS = 300;
/** Inputs up to this length ask nothing. */
const SHORTEST_SEARCHED = 3;
const MAX_PREDICTIONS = 5;

/** The Android key, or the web key when there is no Android key; empty when neither is known. */
export function placesKey(androidKey: string, webKey: string): string {
  return androidKey !== '' ? androidKey : webKey;
}

const createPlacesClient: PlaceSearchClientFactory = (apiKey) => new PlacesClient(apiKey);

export interface PlaceSearch {
  readonly query: string;
  readonly predictions: readonly PlacePrediction[];
  readonly isSearching: boolean;
  /** Every change the user makes to the search input. */
  onQueryChanged(value: string): void;
  /** Empties the input and the suggestions (the close mark, a mode change, a choice). */
  clear(): void;
  clearPredictions(): void;
  /** The chosen place's details; null when there is none to take over (no client, no id, no "OK"). */
  details(prediction: PlacePrediction): Promise<PlaceDetails | null>;
}

/**
 * The place search of a new address: the maps key is read once when the form opens; without one
 * nothing is ever suggested. Only the input still there 300 ms after the last keystroke is
 * asked, and an answer to an older input than the latest one asked is dropped.
 */
export function usePlaceSearch(
  languageCode: string,
  createClient: PlaceSearchClientFactory = createPlacesClient,
): PlaceSearch {
  const [apiKey] = useState(() =>
    placesKey(AppConfig.googleMapsAndroidApiKey, AppConfig.googleMapsWebApiKey),
  );
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<readonly PlacePrediction[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const client = useRef<PlaceSearchClient | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSearch = useRef(0);
  const mounted = useMountedRef();

  // Made on first use and closed when the form goes, so a remount makes a fresh one.
  const placesClient = useCallback((): PlaceSearchClient | null => {
    if (apiKey === '' || !mounted.current) return null;
    client.current ??= createClient(apiKey);
    return client.current;
  }, [apiKey, createClient, mounted]);

  const cancelPending = useCallback(() => {
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
  }, []);

  useEffect(
    () => () => {
      cancelPending();
      client.current?.close();
      client.current = null;
    },
    [cancelPending],
  );

  const search = useCallback(
    async (input: string) => {
      const places = placesClient();
      if (places === null) return;
      const searchId = ++latestSearch.current;
      setIsSearching(true);
      try {
        const answer = await places.autocomplete({ input, language: languageCode });
        if (!mounted.current || searchId !== latestSearch.current) return;
        if (answer.status === 'OK') setPredictions(answer.predictions.slice(0, MAX_PREDICTIONS));
        setIsSearching(false);
      } catch {
        if (mounted.current && searchId === latestSearch.current) setIsSearching(false);
      }
    },
    [languageCode, mounted, placesClient],
  );

  const onQueryChanged = useCallback(
    (value: string) => {
      setQuery(value);
      cancelPending();
      if (value.length >= SHORTEST_SEARCHED) {
        debounce.current = setTimeout(() => {
          debounce.current = null;
          void search(value);
        }, SEARCH_DEBOUNCE_MS);
      } else {
        setPredictions([]);
      }
    },
    [cancelPending, search],
  );

  const clear = useCallback(() => {
    // A search still waiting would otherwise ask for the text just cleared.
    cancelPending();
    setQuery('');
    setPredictions([]);
  }, [cancelPending]);

  const clearPredictions = useCallback(() => setPredictions([]), []);

  const details = useCallback(
    async (prediction: PlacePrediction): Promise<PlaceDetails | null> => {
      const places = placesClient();
      if (places === null || prediction.placeId === null) return null;
      try {
        const answer = await places.getDetailsByPlaceId(prediction.placeId);
        return answer.status === 'OK' && mounted.current ? answer.result : null;
      } catch {
        return null;
      }
    },
    [mounted, placesClient],
  );

  return { query, predictions, isSearching, onQueryChanged, clear, clearPredictions, details };
}
