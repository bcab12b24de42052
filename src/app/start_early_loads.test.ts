import { afterAll, describe, expect, it, vi } from 'vitest';
import { loadedAppLocalizations } from '@/l10n/app_localizations_loader';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { RuntimeConfig } from '@/shared_core/config/runtime_config';
import { startEarlyLoads } from './start_early_loads';

afterAll(() => RuntimeConfig.resetForTests());

describe('startEarlyLoads', () => {
  it('loads the starting and the stored catalogue side by side, once per process', async () => {
    const prefs = new MemoryPreferencesStore({ app_locale: 'it' });
    const reads = vi.spyOn(prefs, 'getString');
    setPreferencesStore(prefs);
    RuntimeConfig.assetReader = async () => '{}';

    startEarlyLoads();
    startEarlyLoads();

    // Real module loads: with many test files at once they take more than the default second.
    await vi.waitFor(
      () => {
        expect(loadedAppLocalizations('fr')).toBeDefined();
        expect(loadedAppLocalizations('it')).toBeDefined();
      },
      { timeout: 4000 },
    );
    expect(loadedAppLocalizations('de')).toBeUndefined();
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
