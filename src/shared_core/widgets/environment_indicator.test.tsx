// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeRoot } from '@/core/theme/theme_root';
import { EnvironmentEntry, knownEnvironments } from '@/shared_core/config/environment_entry';
import { currentEnvironmentProvider } from '@/shared_core/config/environment_providers';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';
import { EnvironmentIndicator } from './environment_indicator';

/**
 * Wraps a plain paragraph whose text tells whether the page content survives. With no argument the
 * provider is not overridden and gives the build's own environment.
 */
function renderIndicator(environment?: EnvironmentEntry) {
  const container = new ProviderContainer({
    overrides: environment ? [currentEnvironmentProvider.overrideWithValue(environment)] : [],
  });
  render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <EnvironmentIndicator>
          <p>page content</p>
        </EnvironmentIndicator>
      </ThemeRoot>
    </StateContainerProvider>,
  );
}

describe('EnvironmentIndicator', () => {
  it('shows the page alone in a build on the production address', () => {
    renderIndicator();
    expect(screen.getByText('page content')).toBeInTheDocument();
    expect(screen.queryByTestId('environment-banner')).not.toBeInTheDocument();
  });

  it.each([
    {
      entry: knownEnvironments[1],
      text: `DEV  •  ${knownEnvironments[1].url.replace('https://', '')}`,
      color: 'rgb(255, 152, 0)',
    },
    {
      entry: knownEnvironments[2],
      text: `DEMO  •  ${knownEnvironments[2].url.replace('https://', '')}`,
      color: 'rgb(33, 150, 243)',
    },
    {
      entry: EnvironmentEntry.fromUrl('https://staging.korvane.example/'),
      text: 'Custom  •  staging.korvane.example',
      color: 'rgb(156, 39, 176)',
    },
    {
      entry: EnvironmentEntry.fromUrl('http://10.0.2.2:8000'),
      text: 'Custom  •  http://10.0.2.2:8000',
      color: 'rgb(156, 39, 176)',
    },
  ])('names $entry.name above the page in its colour', ({ entry, text, color }) => {
    renderIndicator(entry);
    const banner = screen.getByTestId('environment-banner');
    // By default the matcher collapses runs of blanks in the element's text, and the two spaces on
    // each side of the bullet would then not match.
    expect(banner).toHaveTextContent(text, { normalizeWhitespace: false });
    expect(banner).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('page content')).toBeInTheDocument();
  });
});
