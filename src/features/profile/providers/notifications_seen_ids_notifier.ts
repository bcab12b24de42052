import type { PreferencesStore } from '@/platform/preferences_store';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';
import { debugLog } from '@/shared_core/utils/debug_log';

export const NOTIFICATIONS_SEEN_IDS_KEY = 'notifications_seen_ids';

function readIds(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The ids of the notifications the user has seen, in the order they were first seen; kept on the
 * device for every user alike, and never cleared (sign-out included).
 */
export class NotificationsSeenIdsNotifier extends StateNotifier<ReadonlySet<string>> {
  readonly #loaded: Promise<void>;
  /** Writes go out one after the other, so the store always ends with the newest set. */
  #writing: Promise<void> = Promise.resolve();

  constructor(private readonly store: PreferencesStore) {
    super(new Set());
    this.#loaded = this.#load();
  }

  async #load(): Promise<void> {
    try {
      const stored = readIds(await this.store.getString(NOTIFICATIONS_SEEN_IDS_KEY));
      if (stored.length > 0) this.state = new Set(stored);
    } catch (error) {
      debugLog(`[NotificationsSeenIdsNotifier] stored ids unreadable: ${safeErrorText(error)}`);
    }
  }

  /**
   * Adds `ids` after the ones already seen. Waits for the stored set first, so the merge never
   * drops what an earlier run saved; nothing new means no new state and no write.
   */
  async markSeen(ids: Iterable<string>): Promise<void> {
    await this.#loaded;
    const next = new Set(this.state);
    for (const id of ids) next.add(id);
    if (next.size === this.state.size) return;
    this.state = next;
    const list = JSON.stringify([...next]);
    const write = this.#writing.then(() => this.store.setString(NOTIFICATIONS_SEEN_IDS_KEY, list));
    this.#writing = write.catch((error: unknown) => {
      debugLog(`[NotificationsSeenIdsNotifier] ids not stored: ${safeErrorText(error)}`);
    });
    await this.#writing;
  }
}
