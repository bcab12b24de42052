import { getPreferencesStore } from '@/platform/platform_stores';
import { StateNotifier } from '@/shared_core/state';
import { ProductViewMode } from './product_view_mode';

const PREFERENCE_KEY = 'products_view_mode';

/**
 * List or grid, shared by the product list and the favourites page and kept across launches.
 * Starts as list and takes the stored value as soon as the store answers.
 */
export class ViewModeNotifier extends StateNotifier<ProductViewMode> {
  constructor() {
    super(ProductViewMode.list);
    void this._loadFromPrefs();
  }

  toggleViewMode(): void {
    this.state = this.state === ProductViewMode.grid ? ProductViewMode.list : ProductViewMode.grid;
    void this._persist(this.state);
  }

  private async _loadFromPrefs(): Promise<void> {
    try {
      const stored = await getPreferencesStore().getString(PREFERENCE_KEY);
      if (stored === ProductViewMode.grid || stored === ProductViewMode.list) this.state = stored;
    } catch {
      // The layout starts as list.
    }
  }

  private async _persist(mode: ProductViewMode): Promise<void> {
    try {
      await getPreferencesStore().setString(PREFERENCE_KEY, mode);
    } catch {
      // Only the next launch's layout is lost.
    }
  }
}
