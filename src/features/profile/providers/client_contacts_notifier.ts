import type { HttpClient } from '@/shared_core/api/http_client';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { StateNotifier } from '@/shared_core/state';

/** What a list state of contact entries offers its holder. */
export interface ContactListState<T, S> {
  readonly items: readonly T[];
  /** `isLoading` is given by every caller; `errorMessage` becomes none unless given. */
  copyWithItems(changes: { items?: readonly T[]; isLoading: boolean; errorMessage?: string | null }): S;
}

/** Entries of a body: an array as it is, a page's "results", anything else nothing. */
function itemsOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (body !== null && typeof body === 'object') {
    const results = (body as Record<string, unknown>).results;
    if (results === undefined || results === null) return [];
    if (!Array.isArray(results)) throw new TypeError('Expected "results" to be a list');
    return results;
  }
  return [];
}

/**
 * The contact entries (e-mails or phones) of one client company, as the server stores them.
 * Writes answer true or false once the list has been reloaded; their failure detail is dropped,
 * the caller reports the outcome.
 */
export abstract class ClientContactsNotifier<T, S extends ContactListState<T, S>> extends StateNotifier<S> {
  protected constructor(
    private readonly http: () => HttpClient,
    readonly clientId: number,
    private readonly collectionPath: string,
    private readonly read: (json: unknown) => T,
    initial: S,
  ) {
    super(initial);
  }

  /** Never fails: a failure keeps the list and sets the error text. */
  async load(): Promise<void> {
    if (!this.mounted) return;
    this.state = this.state.copyWithItems({ isLoading: true });
    try {
      const response = await this.http().get<unknown>(this.collectionPath, {
        params: { owner: this.clientId },
      });
      if (!this.mounted) return;
      const items = itemsOf(response.data).map((item) => this.read(item));
      this.state = this.state.copyWithItems({ items, isLoading: false });
    } catch (error) {
      if (!this.mounted) return;
      this.state = this.state.copyWithItems({ isLoading: false, errorMessage: safeErrorText(error) });
    }
  }

  protected create(body: Record<string, unknown>): Promise<boolean> {
    return this.write(() => this.http().post(this.collectionPath, { client: this.clientId, ...body }));
  }

  protected update(id: number, body: Record<string, unknown>): Promise<boolean> {
    return this.write(() => this.http().patch(`${this.collectionPath}${id}/`, body));
  }

  protected remove(id: number): Promise<boolean> {
    return this.write(() => this.http().delete(`${this.collectionPath}${id}/`));
  }

  private async write(send: () => Promise<unknown>): Promise<boolean> {
    let succeeded = true;
    try {
      await send();
    } catch {
      succeeded = false;
    }
    if (!this.mounted) return false;
    await this.load();
    return succeeded;
  }
}
