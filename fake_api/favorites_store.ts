import type { FakeState } from './state';

/**
 * Favourite products per user and supplier: "userId:supplierId" to product ids in the order
 * they were marked. Empty at the start of every test; reset empties it again.
 */
export type FavoritesTable = Record<string, number[]>;

function favoritesOf(state: FakeState): FavoritesTable {
  return (state.tables.favorites ??= {}) as FavoritesTable;
}

export function favoriteIds(state: FakeState, userId: number, supplierId: number): number[] {
  return favoritesOf(state)[`${userId}:${supplierId}`] ?? [];
}

/** Adds the product when it is not a favourite, removes it otherwise; gives the new flag. */
export function toggleFavorite(
  state: FakeState,
  userId: number,
  supplierId: number,
  productId: number,
): boolean {
  const table = favoritesOf(state);
  const key = `${userId}:${supplierId}`;
  const ids = table[key] ?? [];
  const present = ids.includes(productId);
  table[key] = present ? ids.filter((id) => id !== productId) : [...ids, productId];
  return !present;
}
