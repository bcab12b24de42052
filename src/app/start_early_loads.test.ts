import { afterAll, describe, expect, it, vi } from 'vitest';
import { loadedAppLocalizations, loadedStartLocalizations } from '@/l10n/app_localizations_loader';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { RuntimeConfig } from '@/shared_core/config/runtime_config';
import { startEarlyLoads } from './start_early_loads';

afterAll(() => RuntimeConfig.resetForTests());

describe('startEarlyLoads', () => {
  it('loads the start’s part of the starting and the stored catalogue side by side, once per process', async () => {
    const prefs = new MemoryPreferencesStore({ app_locale: 'it' });
    const reads = vi.spyOn(prefs, 'getString');
    setPreferencesStore(prefs);
    RuntimeConfig.assetReader = async () => '{}';

    startEarlyLoads();
    startEarlyLoads();

    // Real module loads: with many test files at once they take more than the default second.
    await vi.waitFor(
      () => {
        expect(loadedStartLocalizations('fr')?.loginSignIn).toBeDefined();
        expect(loadedStartLocalizations('it')?.loginSignIn).toBeDefined();
      },
      { timeout: 4000 },
    );
    expect(loadedStartLocalizations('de')).toBeUndefined();
    // The areas of the screens past the sign-in wait for those screens.
    expect(loadedAppLocalizations('fr')).toBeUndefined();
    expect(loadedAppLocalizations('it')).toBeUndefined();
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
