// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  it('shows only the welcome picture, covering the page', () => {
    const { container } = render(<SplashScreen />);
    const image = container.querySelector('img');
    // Only the end of the address is matched, so the test holds under whatever base URL the build
    // sets.
    expect(image?.getAttribute('src')).toMatch(/assets\/images\/png\/welcome_screen\.png$/);
    expect(image).toHaveStyle({ objectFit: 'cover', width: '100%', height: '100%' });
    // The picture is decorative: no words and no controls may appear beside it.
    expect(container.textContent).toBe('');
    expect(container.querySelector('button, a, input')).toBeNull();
  });
});
