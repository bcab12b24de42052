/*
 * Draws the place search from state owned by its caller: typing goes to search.onQueryChanged, and
 * the query, suggestions and busy flag come back through the search object. Picking a suggestion
 * hands the whole prediction to onSelect; this view neither fetches details nor clears the list
 * itself.
 */
import { CircularProgress } from '@/core/presentation/circular_progress';
import { CloseIcon, PlaceIcon, SearchRoundIcon } from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { PlacePrediction } from '@/platform/places_client';
import type { PlaceSearch } from './use_place_search';
import styles from './place_search_view.module.css';

/** The search field and, while there are any, the suggestions under it. */
export function PlaceSearchView({
  messages,
  search,
  onSelect,
}: {
  readonly messages: AppLocalizations;
  /**
   * Holds both the state and its actions; the input is controlled by query, so onQueryChanged has
   * to update it or typing has no effect.
   */
  readonly search: PlaceSearch;
  readonly onSelect: (prediction: PlacePrediction) => void;
}) {
  // The spinner and the clear button share one place: while a search runs the button is gone, and
  // when idle it shows only for a non-empty query. Suggestions depend on their count alone, so
  // earlier ones can stay visible during a search. The index serves as key only for predictions
  // without a placeId.
  const { query, predictions, isSearching } = search;
  return (
    <div className={styles.search}>
      <div className={styles.field} data-filled={query !== '' || undefined}>
        <SearchRoundIcon className={styles.searchIcon} width={22} height={22} aria-hidden />
        <input
          type="search"
          className={styles.input}
          aria-label={messages.addressFormSearchLabel}
          placeholder={messages.addressFormSearchHint}
          value={query}
          onChange={(event) => search.onQueryChanged(event.target.value)}
        />
        {isSearching ? (
          <span className={styles.spinner}>
            <CircularProgress size={20} strokeWidth={2} color="var(--color-primary)" />
          </span>
        ) : (
          query !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={messages.addressFormClearSearch}
              onClick={search.clear}
            >
              <CloseIcon width={20} height={20} />
            </button>
          )
        )}
      </div>
      {predictions.length > 0 && (
        <ul className={styles.predictions} aria-label={messages.addressFormSuggestions}>
          {predictions.map((prediction, index) => (
            <li key={prediction.placeId ?? `prediction-${index}`}>
              <PredictionItem prediction={prediction} onSelect={onSelect} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * One suggestion as a button, which makes it reachable by keyboard; a click passes on the
 * prediction object unchanged.
 */
function PredictionItem({
  prediction,
  onSelect,
}: {
  readonly prediction: PlacePrediction;
  readonly onSelect: (prediction: PlacePrediction) => void;
}) {
  // Falls back from the structured main text to the full description, then to an empty string.
  // Only null or undefined moves on to the next source; an empty main text is kept.
  const main = prediction.structuredFormatting?.mainText ?? prediction.description ?? '';
  // Without a secondary text its line is not rendered. A prediction with only a description thus
  // shows a single line.
  const secondary = prediction.structuredFormatting?.secondaryText ?? '';
  return (
    <button type="button" className={styles.prediction} onClick={() => onSelect(prediction)}>
      <PlaceIcon className={styles.pin} width={20} height={20} aria-hidden />
      <span className={styles.texts}>
        <span className={styles.main}>{main}</span>
        {secondary !== '' && <span className={styles.secondary}>{secondary}</span>}
      </span>
    </button>
  );
}
