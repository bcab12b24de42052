/*
 * Checks both sources of the app version: the package version split at its plus sign, and the
 * installed app's details, with the Capacitor plugin mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { getAppVersion, webAppVersion } from './app_info';

// Vitest hoists this call above the imports, so the code under test receives the mock too.
vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

describe('app version', () => {
  it.each([
    { version: '1.4.0+27', expected: { versionName: '1.4.0', buildNumber: '27' } },
    { version: '1.0.0', expected: { versionName: '1.0.0', buildNumber: '' } },
  ])('the web build reads $version', ({ version, expected }) => {
    expect(webAppVersion(version)).toEqual(expected);
  });

  it('a device answers with the installed version and build', async () => {
    // Forces the device branch; otherwise the package version would be returned.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(App.getInfo).mockResolvedValue({
      name: 'Korvane',
      id: 'app.korvane',
      version: '2.1.0',
      build: '57',
    });
    expect(await getAppVersion()).toEqual({ versionName: '2.1.0', buildNumber: '57' });
  });
});
