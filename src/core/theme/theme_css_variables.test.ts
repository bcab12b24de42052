/*
 * Pins the names and values `themeCssVariables` produces for both themes. The two maps are
 * computed once and only read by the tests, so the order of the tests does not matter.
 */
import { AppTheme } from './app_theme';
import { themeCssVariables } from './theme_css_variables';

describe('themeCssVariables', () => {
  const light = themeCssVariables(AppTheme.lightTheme);
  const dark = themeCssVariables(AppTheme.darkTheme);

  it.each([
    ['--color-primary', '#B71C1C'],
    ['--color-on-primary', '#FFFFFF'],
    ['--color-gradient-green1', '#B71C1C'],
    ['--color-gradient-green2', '#FF2D3D'],
    ['--color-lightest-background', '#FFFBFF'],
    ['--page-background', '#FFFCFC'],
    ['--app-bar-background', '#FFFCFC'],
    ['--text-title-large-font-size', '28px'],
    ['--text-title-large-font-weight', '700'],
    ['--text-title-large-letter-spacing', '-0.5px'],
    ['--text-title-large-line-height', '1.2'],
  ])('light %s is %s', (name, value) => {
    expect(light[name]).toBe(value);
  });

  // The count follows `colorNames`, so adding or removing an app colour means changing 41 here. A
  // light text style that gains a colour breaks the second check.
  it('has one variable per app colour and no text colours in the light theme', () => {
    expect(Object.keys(light).filter((name) => name.startsWith('--color-'))).toHaveLength(41);
    expect(Object.keys(light).filter((name) => /^--text-.*-color$/.test(name))).toEqual([]);
  });

  // Both groups have a primary, so a mix-up of sources would show here. `brightness` is skipped
  // because it is no colour.
  it('writes the derived scheme, not the app colours, under --scheme-', () => {
    expect(light['--scheme-primary']).toBe(AppTheme.lightTheme.colorScheme.primary);
    expect(light['--scheme-primary']).not.toBe(light['--color-primary']);
    expect(light).not.toHaveProperty('--scheme-brightness');
  });

  // The translucent whites must come through with their alpha digits intact.
  it.each([
    ['--color-primary', '#EF9A9A'],
    ['--page-background', '#1A1A1A'],
    ['--text-body-medium-color', '#FFFFFFDE'],
    ['--text-caption-color', '#FFFFFF99'],
    ['--text-title-large-color', '#FFFFFF'],
  ])('dark %s is %s', (name, value) => {
    expect(dark[name]).toBe(value);
  });
});
