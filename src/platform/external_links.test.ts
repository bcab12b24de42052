// @vitest-environment jsdom
import { Browser } from '@capacitor/browser';
import type { Mock, MockInstance } from 'vitest';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { openExternalUrl } from './external_links';
import { isNativePlatform } from './native_platform';

// vitest hoists this mock above the imports, so the dynamic import inside openExternalUrl receives
// the stub as well.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));
// Answers false by default, which sends web addresses down the window.open path until a test says
// otherwise.
vi.mock('./native_platform', () => ({ isNativePlatform: vi.fn(() => false) }));

describe('openExternalUrl', () => {
  let assign: Mock<(url: string | URL) => void>;
  let open: MockInstance<typeof window.open>;
  const browserOpen = vi.mocked(Browser.open);

  beforeEach(() => {
    assign = vi.fn<(url: string | URL) => void>();
    // The code under test reads window.location at call time, so a copy with its own assign
    // records the address without navigating.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Clears the calls of the previous test, then resolves again because openExternalUrl awaits
    // the plugin's open.
    browserOpen.mockReset().mockResolvedValue();
  });

  it.each(['tel:+41215550101', 'mailto:orders@korvane.test'])('hands %s to the system', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledExactlyOnceWith(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens a web page in a new tab on the web and in the in-app browser on a device', async () => {
    await openExternalUrl('https://korvane.example/terms');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://korvane.example/terms', '_blank', 'noopener');

    vi.mocked(isNativePlatform).mockReturnValue(true);
    await openExternalUrl('https://korvane.example/terms');
    expect(browserOpen).toHaveBeenCalledExactlyOnceWith({ url: 'https://korvane.example/terms' });
    // Still the one call from the web half, so the device branch did not open a tab as well.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'not a url', ''])(
    'refuses %j',
    async (url) => {
      const log = captureDebugLog();
      await expect(openExternalUrl(url)).resolves.toBe(false);
      log.restore();
      expect(log.lines).toHaveLength(1);
      expect(assign).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(browserOpen).not.toHaveBeenCalled();
    },
  );
});
