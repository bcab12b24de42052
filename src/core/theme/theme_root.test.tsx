// @vitest-environment jsdom
import { render, renderHook, screen } from '@testing-library/react';
import { AppTheme } from './app_theme';
import { ThemeRoot } from './theme_root';
import { useThemeContext } from './use_theme_context';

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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useThemeContext())).toThrow('no ThemeRoot');
  });

  it('gives views the light sets by default and mirrors them on the document root', () => {
    const { unmount } = render(
      <ThemeRoot>
        <Swatch />
      </ThemeRoot>,
    );
    expect(screen.getByTestId('swatch')).toHaveStyle({ color: 'rgb(183, 28, 28)', fontSize: '16px' });
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--color-primary')).toBe('#B71C1C');
    expect(root.getPropertyValue('--page-background')).toBe('#FFFCFC');
    unmount();
    expect(root.getPropertyValue('--color-primary')).toBe('');
  });

  it('switches the variables with the theme handed in', () => {
    const dark = AppTheme.darkTheme;
    const { rerender } = render(<ThemeRoot theme={AppTheme.lightTheme} />);
    rerender(<ThemeRoot theme={dark} />);
    expect(document.documentElement.style.getPropertyValue('--color-primary')).toBe('#EF9A9A');
    const { result } = renderHook(() => useThemeContext(), {
      wrapper: ({ children }) => <ThemeRoot theme={dark}>{children}</ThemeRoot>,
    });
    expect(result.current.theme).toBe(dark);
    expect(result.current.colors).toBe(dark.extension.colors);
  });
});
