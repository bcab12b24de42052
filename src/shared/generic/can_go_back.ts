/**
 * Whether the router has an earlier page of this session to pop back to.
 *
 * Browser routers number their history entries (`idx`), and a replacing navigation keeps the
 * number, so only pushed pages count. Memory routers keep no such number; there the first entry
 * is the only one whose location key is "default".
 */
export function canGoBack(locationKey: string): boolean {
  const entryIndex = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof entryIndex === 'number') return entryIndex > 0;
  return locationKey !== 'default';
}
