/*
 * Pins how a width is added to an image address and how the number itself is written. The second
 * table covers the number text that the first relies on, such as 120 becoming "120.0".
 */
import { doubleText } from './double_text';
import { genericImageUrl } from './generic_image_url';

describe('genericImageUrl', () => {
  it.each([
    ['https://cdn.example/p/1.jpg', 120, 'https://cdn.example/p/1.jpg?width=120.0'],
    ['https://cdn.example/p/1.jpg', 90.5, 'https://cdn.example/p/1.jpg?width=90.5'],
    // A signed address keeps its query intact: the width joins it instead of opening a second one.
    [
      'https://cdn.example/p/1.jpg?sig=ab%2Fc&exp=9',
      120,
      'https://cdn.example/p/1.jpg?sig=ab%2Fc&exp=9&width=120.0',
    ],
    ['https://cdn.example/p/1.jpg', Infinity, 'https://cdn.example/p/1.jpg'],
    ['https://cdn.example/p/1.jpg?sig=x', Number.NaN, 'https://cdn.example/p/1.jpg?sig=x'],
  ])('%s at width %s requests %s', (imageUrl, width, expected) => {
    expect(genericImageUrl(imageUrl, width)).toBe(expected);
  });
});

describe('doubleText', () => {
  // 1e21 is an integer, but its text has an exponent, so no ".0" follows. Infinity isn't an
  // integer and keeps its plain text.
  it.each([
    [90, '90.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [46.5, '46.5'],
    [6.6, '6.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [Infinity, 'Infinity'],
  ])('%s is written %s', (value, expected) => {
    expect(doubleText(value)).toBe(expected);
  });
});
