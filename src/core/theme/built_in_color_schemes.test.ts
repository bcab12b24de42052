/*
 * Guards the stored light and dark schemes against drifting from the colour sets they were derived
 * from. Each is compared with a scheme computed now from the current primary colour, and the
 * built-in theme with one assembled at run time.
 */
import { AppTheme } from './app_theme';
import { darkColorScheme, lightColorScheme } from './built_in_color_schemes';
import { colorSchemeFromSeed } from './color_scheme_from_seed';
import { darkAppTheme } from './dark_app_theme';
import { DarkColors } from './dark_colors';
import { DarkTextStyles } from './dark_text_styles';
import { lightAppTheme } from './light_app_theme';
import { LightColors } from './light_colors';
import { LightTextStyles } from './light_text_styles';

// A failure here after a colour change: run `npx tsx scripts/generate_color_schemes.ts`.
describe.each([
  ['light', lightColorScheme, lightAppTheme, new LightColors(), new LightTextStyles()],
  ['dark', darkColorScheme, darkAppTheme, new DarkColors(), new DarkTextStyles()],
] as const)('the %s theme derived ahead of time', (brightness, stored, builtIn, colors, textStyles) => {
  it('keeps the scheme the colour utilities derive from the current primary colour', () => {
    // Checked first, so a changed primary colour shows up as one differing seed rather than as a
    // long list of differing roles.
    expect(stored.seed).toBe(colors.primary);
    expect(stored.scheme).toEqual(colorSchemeFromSeed(colors.primary, brightness));
  });

  it('equals the theme derived at run time from the same sets', () => {
    expect(builtIn()).toEqual(AppTheme.buildTheme(colors, textStyles, brightness === 'dark'));
  });
});
