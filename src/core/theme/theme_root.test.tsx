// @vitest-environment jsdom
import { render, renderHook, screen } from '@testing-library/react';
import { AppTheme } from './app_theme';
import { ThemeRoot } from './theme_root';
import { useThemeContext } from './use_theme_context';

/**
 * The colour follows the spread so that it wins over one the style may carry, as the dark styles
 * do.
 */
function Swatch() {
  const { colors, textStyles } = useThemeContext();
  return (
    <span data-testid="swatch" style={{ ...textStyles.titleSmall, color: colors.brandRed }}>
      brand
    </span>
  );
}

describe('ThemeRoot', () => {
  it('fails at once for a view outside any ThemeRoot', () => {
    // React reports a render error on the console as well as throwing it; the stub keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useThemeContext())).toThrow('no ThemeRoot');
  });

  it('gives views the light sets by default, whose variables its stylesheet holds', () => {
    render(
      <ThemeRoot>
        <Swatch />
      </ThemeRoot>,
    );
    // `brandRed` #B71C1C read in decimal: B7 is 183 and 1C is 28.
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: 'rgb(183, 28, 28)', fontSize: '16px' });
    // Nothing written on the root: light_theme_variables.css has them (its own test).
    expect(document.documentElement.style.getPropertyValue('--color-primary')).toBe('');
  });

  // Follows the layout effect through its life: write on mount, clean up and write again when the
  // theme changes, clean up on unmount.
  it('writes the variables of a theme handed in over the light ones, and takes them back', () => {
    const dark = AppTheme.darkTheme;
    // Passing the light theme explicitly does write the variables; the effect skips only an
    // undefined `theme`.
    const { rerender, unmount } = render(<ThemeRoot theme={AppTheme.lightTheme} />);
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--color-primary')).toBe('#B71C1C');
    rerender(<ThemeRoot theme={dark} />);
    expect(root.getPropertyValue('--color-primary')).toBe('#EF9A9A');
    expect(root.getPropertyValue('--page-background')).toBe('#1A1A1A');
    unmount();
    expect(root.getPropertyValue('--color-primary')).toBe('');
    const { result } = renderHook(() => useThemeContext(), {
      wrapper: ({ children }) => <ThemeRoot theme={dark}>{children}</ThemeRoot>,
    });
    // `toBe` compares identity, so a provider that copied the theme would fail.
    expect(result.current.theme).toBe(dark);
    expect(result.current.colors).toBe(dark.extension.colors);
  });
});
