// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeRoot } from '@/core/theme/theme_root';
import { GenericImageWidget } from './generic_image_widget';

/**
 * Leaves out `borderRadius`, so the default corners apply, and fixes the height at 80.
 */
function renderImage(imageUrl: string | null | undefined, width = 120) {
  return render(
    <ThemeRoot>
      <GenericImageWidget imageUrl={imageUrl} width={width} height={80} fit="cover" />
    </ThemeRoot>,
  );
}

describe('GenericImageWidget', () => {
  // The empty string is falsy like the other two, so the widget returns the placeholder before it
  // builds an address.
  it.each([undefined, null, ''])(
    'shows the tinted placeholder and requests nothing for the address %j',
    (imageUrl) => {
      const { container } = renderImage(imageUrl);
      expect(container.querySelector('img')).toBeNull();
      const placeholder = container.querySelector('[data-image-placeholder]');
      expect(placeholder).toHaveStyle({
        width: '120px',
        height: '80px',
        color: AppTheme.lightTheme.colorScheme.primary,
      });
    },
  );

  it('requests the sized address without referrer, lazily, and fades the image in once loaded', () => {
    const { container } = renderImage('https://cdn.example/p/1.jpg?sig=abc');
    const image = container.querySelector('img')!;
    // The address already has a query, so the width joins it with "&".
    expect(image).toHaveAttribute('src', 'https://cdn.example/p/1.jpg?sig=abc&width=120.0');
    expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(image).toHaveAttribute('loading', 'lazy');
    // jsdom loads no images by default, so `naturalWidth` is 0, the cached-image shortcut doesn't
    // apply and the state stays 'loading' until an event is fired.
    expect(image.style.opacity).toBe('0');
    // The default corners: rounded on the left, square on the right.
    expect(image.parentElement).toHaveStyle({ borderRadius: '20px 0px 0px 20px' });

    // Moves the state from 'loading' to 'fading-in', the one state that sets a transition.
    fireEvent.load(image);
    expect(image.style.opacity).toBe('1');
    expect(image.style.transition).toBe('opacity 1s ease-out');
  });

  it('replaces a failed image by the placeholder', () => {
    const { container } = renderImage('https://cdn.example/broken.jpg');
    // The error sets the state to 'failed', and the placeholder then takes the place of the whole
    // image box.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
  });

  it('fills an unbounded width and asks for no width then', () => {
    // Infinity is handled twice: genericImageUrl leaves the parameter off, and cssSide turns the
    // width into 100%.
    const { container } = renderImage('https://cdn.example/p/1.jpg', Infinity);
    const image = container.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://cdn.example/p/1.jpg');
    expect(image.parentElement).toHaveStyle({ width: '100%' });
  });
});
