/*
 * Pins the values of the light and dark colour and text-style sets, then checks the themes built
 * from them. The name lists drive the checks that cover a whole set, so a newly added name is
 * included without editing those loops. Scheme colours are compared by hue and tone in the HCT
 * colour space, because they are derived from the primary colour and do not repeat it.
 */
import { Hct } from '@material/material-color-utilities';
import { colorNames, type AbstractColors } from './abstract_colors';
import { textStyleNames } from './abstract_text_styles';
import { AppTheme } from './app_theme';
import { argbFromCssColor } from './css_color';
import { DarkColors } from './dark_colors';
import { DarkTextStyles } from './dark_text_styles';
import { LightColors } from './light_colors';
import { LightTextStyles } from './light_text_styles';

const hct = (color: string) => Hct.fromInt(argbFromCssColor(color));

describe('colour sets', () => {
  it.each([
    ['LightColors.onPrimary', new LightColors().onPrimary, '#FFFFFF'],
    ['LightColors.onError', new LightColors().onError, '#FFFFFF'],
    ['LightColors.primary', new LightColors().primary, '#B71C1C'],
    ['DarkColors.primaryContainer', new DarkColors().primaryContainer, '#B71C1C'],
    ['LightColors.brandRed', new LightColors().brandRed, '#B71C1C'],
    ['DarkColors.brandRed', new DarkColors().brandRed, '#B71C1C'],
    ['LightColors.gradientGreen2', new LightColors().gradientGreen2, '#FF2D3D'],
    ['DarkColors.mediumBackground', new DarkColors().mediumBackground, '#3D3D3D'],
  ])('%s is %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['light', new LightColors()],
    ['dark', new DarkColors()],
  ] as [string, AbstractColors][])('every %s colour is an opaque #RRGGBB value', (_set, colors) => {
    // The count makes adding or removing a colour a deliberate change here too. The pattern also
    // demands upper-case digits and leaves no room for an alpha pair.
    expect(colorNames).toHaveLength(41);
    for (const name of colorNames) expect(colors[name], name).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe('text-style sets', () => {
  it('leaves the colour unset on every light style', () => {
    const styles = new LightTextStyles();
    // The property must be absent altogether; a `color` key holding undefined would fail as well.
    for (const name of textStyleNames) expect(styles[name], name).not.toHaveProperty('color');
  });

  // The last two digits of the longer values are alpha: DE is 222 of 255, about 87 % opaque, and
  // 99 is 153 of 255, or 60 %.
  it.each([
    ['headlineLarge', '#FFFFFF'],
    ['titleLarge', '#FFFFFF'],
    ['titleMedium', '#FFFFFF'],
    ['titleSmall', '#FFFFFF'],
    ['bodyLarge', '#FFFFFF'],
    ['bodyMedium', '#FFFFFFDE'],
    ['bodySmall', '#FFFFFFDE'],
    ['caption', '#FFFFFF99'],
    ['labelLarge', '#FFFFFF'],
    ['labelMedium', '#FFFFFFDE'],
  ] as const)('dark %s is coloured %s', (name, color) => {
    expect(new DarkTextStyles()[name].color).toBe(color);
  });

  it('uses the display family for headlines and titles and the body family for the rest', () => {
    const styles = new LightTextStyles();
    expect(styles.titleLarge).toMatchObject({
      fontSize: 28,
      fontWeight: 700,
      letterSpacing: -0.5,
      lineHeight: 1.2,
    });
    expect(styles.titleLarge.fontFamily).toMatch(/^'Outfit'/);
    expect(styles.headlineLarge.fontFamily).toBe(styles.titleSmall.fontFamily);
    expect(styles.labelMedium.fontFamily).toMatch(/^'DM Sans'/);
    expect(styles.bodySmall).toEqual(styles.caption);
  });

  it('builds a new style object on every access', () => {
    const styles = new LightTextStyles();
    const first = styles.bodyLarge;
    // The two reads look alike but run the getter twice, hence equal content in different objects.
    const second = styles.bodyLarge;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('AppTheme', () => {
  it.each([
    ['light', AppTheme.lightTheme, '#FFFCFC', LightColors, LightTextStyles],
    ['dark', AppTheme.darkTheme, '#1A1A1A', DarkColors, DarkTextStyles],
  ] as const)('%s theme: page colours and extension', (brightness, theme, page, Colors, Styles) => {
    expect(theme.brightness).toBe(brightness);
    expect(theme.colorScheme.brightness).toBe(brightness);
    expect(theme.scaffoldBackgroundColor).toBe(page);
    expect(theme.canvasColor).toBe(page);
    expect(theme.appBarTheme.backgroundColor).toBe(page);
    expect(theme.extension.colors).toBeInstanceOf(Colors);
    expect(theme.extension.textStyles).toBeInstanceOf(Styles);
  });

  // The scheme keeps the hue of its seed but sets its own tone: 40 for light and 80 for dark.
  it.each([
    ['light', AppTheme.lightTheme, 40],
    ['dark', AppTheme.darkTheme, 80],
  ] as const)(
    '%s scheme is the tonal spot of the primary colour, not the colour itself',
    (_b, theme, tone) => {
      const seed = hct(theme.extension.colors.primary);
      const primary = hct(theme.colorScheme.primary);
      // With 0 digits the tone may be off by less than 0.5, which absorbs the rounding to whole
      // RGB values.
      expect(primary.tone).toBeCloseTo(tone, 0);
      expect(Math.abs(primary.hue - seed.hue)).toBeLessThan(2);
      expect(theme.colorScheme.primary).not.toBe(theme.extension.colors.primary);
    },
  );

  it('derives the scheme from the colour set handed in', () => {
    // Overrides just the primary colour, so a blue scheme can only come from the set passed in,
    // not from the built-in red.
    class BlueColors extends LightColors {
      override get primary() {
        return '#1565C0';
      }
    }
    const blue = new BlueColors();
    const theme = AppTheme.buildTheme(blue, new LightTextStyles(), false);
    expect(Math.abs(hct(theme.colorScheme.primary).hue - hct('#1565C0').hue)).toBeLessThan(2);
    expect(theme.extension.colors).toBe(blue);
  });

  it('builds a new theme on every access', () => {
    // Each side calls the getter again, so this compares two separate builds.
    expect(AppTheme.lightTheme).not.toBe(AppTheme.lightTheme);
    expect(AppTheme.lightTheme.colorScheme).toEqual(AppTheme.lightTheme.colorScheme);
  });
});
