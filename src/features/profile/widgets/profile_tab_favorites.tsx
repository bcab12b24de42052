/** Filled in once the favourites state is available. */
export function ProfileTabFavorites() {
  return null;
}
