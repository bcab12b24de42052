/*
 * Checks both directions between ARGB integers and CSS hex strings: alpha leads in the integer but
 * trails in the string, where FF is dropped altogether.
 */
import { argbFromCssColor, cssColorFromArgb } from './css_color';

describe('css colours', () => {
  it.each([
    [0xffb71c1c, '#B71C1C'],
    [0xff000000, '#000000'],
    [0xdeffffff, '#FFFFFFDE'],
    [0x99ffffff, '#FFFFFF99'],
  ])('ARGB %s is %s', (argb, css) => {
    expect(cssColorFromArgb(argb)).toBe(css);
  });

  it('reads #RRGGBB back as opaque ARGB and rejects other forms', () => {
    expect(argbFromCssColor('#b71c1c')).toBe(0xffb71c1c);
    expect(() => argbFromCssColor('red')).toThrow('#RRGGBB');
  });
});
