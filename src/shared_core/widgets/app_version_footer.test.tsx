// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router';
import { RootNavigatorContext, type RootNavigator } from '@/core/presentation/navigation/root_navigator';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { ThemeRoot } from '@/core/theme/theme_root';
import { getAppVersion } from '@/platform/app_info';
import { knownEnvironments, type EnvironmentEntry } from '@/shared_core/config/environment_entry';
import { currentEnvironmentProvider } from '@/shared_core/config/environment_providers';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { AppVersionFooter } from './app_version_footer';

// Vitest hoists this call above the imports, so the footer and this file share one mock function.
// On its own that mock returns undefined, and the footer's chained then would throw, so each test
// needs a resolved value set before it renders.
vi.mock('@/platform/app_info', () => ({ getAppVersion: vi.fn() }));

/**
 * Without an argument nothing is overridden and the footer sees the environment that the provider
 * works out itself, which the production test relies on. The returned push mock is the measure of
 * openings: no real page stack exists here, so each opening shows up as one push call.
 */
function renderFooter(environment?: EnvironmentEntry) {
  const navigator: RootNavigator = {
    push: vi.fn(async () => undefined),
    replace: vi.fn(async () => undefined),
    pop: vi.fn(() => true),
    canPop: () => false,
  };
  const container = new ProviderContainer({
    overrides: environment ? [currentEnvironmentProvider.overrideWithValue(environment)] : [],
  });
  render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <RootNavigatorContext.Provider value={navigator}>
          <AppVersionFooter />
        </RootNavigatorContext.Provider>
      </ThemeRoot>
    </StateContainerProvider>,
  );
  return { pushes: vi.mocked(navigator.push), footer: screen.getByTestId('app-version-footer') };
}

// Set again before each test, which also replaces the "1.0.0" value that one of the tests puts in
// its place.
beforeEach(() => {
  vi.mocked(getAppVersion).mockResolvedValue({ versionName: '1.4.0', buildNumber: '27' });
});

describe('AppVersionFooter', () => {
  it('shows the version alone in production', async () => {
    renderFooter();
    // The version arrives through a promise and the line is empty until then, hence the waiting
    // query. The environment name is drawn in the first render, so its absence can be checked
    // without waiting.
    await screen.findByText('v1.4.0 (27)');
    expect(screen.queryByText('Production')).not.toBeInTheDocument();
  });

  it('leaves out the build number when the build has none', async () => {
    // An empty build number is falsy, so appVersionText takes its branch without parentheses and
    // gives "v1.0.0", not "v1.0.0 ()".
    vi.mocked(getAppVersion).mockResolvedValue({ versionName: '1.0.0', buildNumber: '' });
    renderFooter();
    expect(await screen.findByText('v1.0.0')).toBeInTheDocument();
  });

  it('adds the name of an environment other than production', async () => {
    renderFooter(knownEnvironments[1]);
    await screen.findByText('v1.4.0 (27)');
    // The entry's own colour is rgb(255, 152, 0); the footer lowers its opacity to 0.7, and the
    // expected alpha pins that.
    expect(screen.getByText('DEV')).toHaveStyle({ color: 'rgba(255, 152, 0, 0.7)' });
  });

  describe('quick taps', () => {
    const start = new Date('2025-03-01T10:00:00Z').getTime();
    // Only the clock is faked: rendering and user-event keep their real timers.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: start }));
    // The real clock has to come back, because the switcher test at the end of this file taps
    // without setting any times.
    afterEach(() => vi.useRealTimers());

    /** Taps the footer once at each time, given in ms after the first tap. */
    async function tapAt(target: HTMLElement, times: number[]) {
      const user = userEvent.setup();
      for (const time of times) {
        // The footer reads Date.now() while it handles the click, so the clock must be moved
        // before the click. A faked Date stands still between taps, which makes limits such as
        // 2000 against 2001 ms exact.
        vi.setSystemTime(start + time);
        await user.click(target);
      }
    }

    // In the restarted series the taps at 2250, 3000, 3100, 3200 and 3300 are its first to fifth
    // and span 1050 ms, so the last one opens the switcher. With ten quick taps the openings fall
    // on the fifth (200 ms) and the tenth (450 ms); a series that kept its count after opening
    // would give more than two.
    it.each([
      { case: 'five taps within 1.5 s open it', times: [0, 375, 750, 1125, 1500], opens: 1 },
      {
        case: 'a fifth tap 2 s exactly after the first still counts',
        times: [0, 500, 1000, 1500, 2000],
        opens: 1,
      },
      { case: 'four taps do nothing', times: [0, 100, 200, 300], opens: 0 },
      { case: 'a fifth tap later than 2 s does not open it', times: [0, 500, 1000, 1500, 2001], opens: 0 },
      // The tap at 2.25 s starts a new series, so the one at 3 s is its second.
      { case: 'five taps over 3 s restart the series', times: [0, 750, 1500, 2250, 3000], opens: 0 },
      {
        case: 'the restarted series opens it on its own fifth tap',
        times: [0, 750, 1500, 2250, 3000, 3100, 3200, 3300],
        opens: 1,
      },
      {
        case: 'ten quick taps open it twice',
        times: [0, 50, 100, 150, 200, 250, 300, 350, 400, 450],
        opens: 2,
      },
    ])('$case', async ({ times, opens }) => {
      const { pushes, footer } = renderFooter();
      await tapAt(footer, times);
      expect(pushes).toHaveBeenCalledTimes(opens);
    });

    it('counts taps on the empty space around the text as well as on the text', async () => {
      const { pushes, footer } = renderFooter();
      // The span has no text to find until the version resolves, so it must be awaited before it
      // can be tapped.
      const text = await screen.findByText('v1.4.0 (27)');
      // A click on the span bubbles to the footer's handler, so both targets feed one series. The
      // times run on across the three calls because tapAt measures them from the shared start, not
      // from its own first tap.
      await tapAt(text, [0, 100]);
      await tapAt(footer, [200, 300]);
      await tapAt(text, [400]);
      expect(pushes).toHaveBeenCalledTimes(1);
    });
  });

  // Uses the real navigator host instead of mocks, so the whole path from the fifth tap to the
  // dialog and back is covered.
  it('opens the switcher over the page and its close button takes it away', async () => {
    render(
      <StateContainerProvider container={new ProviderContainer()}>
        <ThemeRoot>
          <MemoryRouter>
            <RootNavigatorHost>
              <AppVersionFooter />
            </RootNavigatorHost>
          </MemoryRouter>
        </ThemeRoot>
      </StateContainerProvider>,
    );
    const user = userEvent.setup();
    // These taps run on the real clock and count as one series only if all five land within the
    // footer's 2000 ms window.
    for (let tap = 0; tap < 5; tap++) await user.click(screen.getByTestId('app-version-footer'));

    const switcher = await screen.findByRole('dialog', { name: 'Environment' });
    expect(switcher).toHaveTextContent('Current: Production');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The footer must still be on the page after closing, which shows that the dialog was laid
    // over it and did not replace it.
    expect(screen.getByTestId('app-version-footer')).toBeVisible();
  });
});
