/*
 * Guards the checked-in stylesheet against drifting from the theme code, by parsing its
 * declarations and comparing them with freshly computed variables.
 */
import { readFileSync } from 'node:fs';
import { lightAppTheme } from './light_app_theme';
import { themeCssVariables } from './theme_css_variables';

// A failure here after a change of the light theme: run `npx tsx scripts/generate_theme_stylesheet.ts`.
describe('the light theme stylesheet', () => {
  it('declares on the root exactly the variables the light theme writes', () => {
    const css = readFileSync(new URL('./light_theme_variables.css', import.meta.url), 'utf8');
    const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').trim();
    // A second rule or a media query fails here, before its declarations could mix into the map.
    expect(rules).toMatch(/^:root \{[^{}]*\}$/);
    const declared = Object.fromEntries(
      [...rules.matchAll(/([\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
    );
    // `color-scheme` is added by hand because `themeCssVariables` does not return it.
    expect(declared).toEqual({ ...themeCssVariables(lightAppTheme()), 'color-scheme': 'light' });
  });
});
