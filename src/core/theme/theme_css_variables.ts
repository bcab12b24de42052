import { colorNames } from './abstract_colors';
import { textStyleNames } from './abstract_text_styles';
import type { AppThemeData } from './app_theme_data';
import type { ColorSchemeData } from './color_scheme_data';
import type { TextStyle } from './text_style';
import { bodyFontFamily, defaultFontFamily, displayFontFamily, ralewayFontFamily } from './font_families';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The theme as CSS custom properties, for stylesheets and for portals outside the React tree:
 * `--color-<name>` (app colours), `--scheme-<role>` (derived scheme), `--text-<style>-<property>`
 * (app text styles), `--type-<style>-<property>` (the Material type scale of `textTheme`),
 * page and font-family variables (the fixed colours of shared views are in fixed_colors.css).
 * Names are the camelCase names in kebab-case.
 */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const { colors, textStyles } = theme.extension;
  const variables: Record<string, string> = {
    '--page-background': theme.scaffoldBackgroundColor,
    '--canvas-color': theme.canvasColor,
    '--card-color': theme.cardColor,
    '--app-bar-background': theme.appBarTheme.backgroundColor,
    '--default-text-color': theme.colorScheme.onSurface,
    '--font-display': displayFontFamily,
    '--font-body': bodyFontFamily,
    '--font-raleway': ralewayFontFamily,
    '--font-default': defaultFontFamily,
  };
  for (const name of colorNames) variables[`--color-${kebab(name)}`] = colors[name];
  for (const [role, value] of Object.entries(theme.colorScheme) as [keyof ColorSchemeData, string][]) {
    if (role !== 'brightness') variables[`--scheme-${kebab(role)}`] = value;
  }
  const writeStyle = (prefix: string, style: TextStyle) => {
    variables[`${prefix}-font-family`] = style.fontFamily;
    variables[`${prefix}-font-size`] = `${style.fontSize}px`;
    variables[`${prefix}-font-weight`] = String(style.fontWeight);
    variables[`${prefix}-letter-spacing`] = `${style.letterSpacing}px`;
    variables[`${prefix}-line-height`] = String(style.lineHeight);
    if (style.color !== undefined) variables[`${prefix}-color`] = style.color;
  };
  for (const name of textStyleNames) writeStyle(`--text-${kebab(name)}`, textStyles[name]);
  for (const [name, style] of Object.entries(theme.textTheme)) writeStyle(`--type-${kebab(name)}`, style);
  return variables;
}

/** Writes the theme's custom properties on `target`; the returned function removes them again. */
export function applyThemeCssVariables(theme: AppThemeData, target: HTMLElement): () => void {
  const variables = themeCssVariables(theme);
  // One write of the whole block: some two hundred calls into the style object cost more.
  const declarations = Object.entries(variables).map(([name, value]) => `${name}: ${value};`);
  target.style.cssText = `${target.style.cssText} ${declarations.join(' ')} color-scheme: ${theme.brightness};`;
  return () => {
    for (const name of Object.keys(variables)) target.style.removeProperty(name);
    target.style.removeProperty('color-scheme');
  };
}
