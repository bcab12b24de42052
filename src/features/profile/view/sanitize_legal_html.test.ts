// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeLegalHtml } from './sanitize_legal_html';

describe('sanitizeLegalHtml', () => {
  // Each row holds a name, the input and the exact output. A refused link loses only its address:
  // the element and its text stay, so the reader still sees the words. Scripts, style sheets and
  // frames go together with their content.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['an inline style', '<p style="position:fixed">a</p>', '<p>a</p>'],
    ['a style sheet', '<style>p{}</style><p>a</p>', '<p>a</p>'],
    ['a frame', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://x.test"><input name="q"></form><p>a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a data: link', '<a href="data:text/html,x">a</a>', '<a>a</a>'],
    ['a relative link', '<a href="/other">a</a>', '<a>a</a>'],
    ['a target', '<a href="https://x.test" target="_top">a</a>', '<a href="https://x.test">a</a>'],
  ])('removes %s', async (_name, html, clean) => {
    expect(await sanitizeLegalHtml(html)).toBe(clean);
  });

  // One address for each permitted scheme; http is tried without a path as well.
  it.each([
    'https://ombrexa.test/terms',
    'http://ombrexa.test',
    'mailto:legal@ombrexa.test',
    'tel:+41211234567',
  ])('keeps a %s link', async (href) => {
    // The whole string has to come back unchanged, which also shows that an ordinary heading
    // passes.
    expect(await sanitizeLegalHtml(`<h2>T</h2><a href="${href}">x</a>`)).toBe(
      `<h2>T</h2><a href="${href}">x</a>`,
    );
  });
});
