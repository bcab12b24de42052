/*
 * Checks which supplier addresses become a mailto link. Blanks around an address are trimmed, but
 * one inside it gives null, as do a second "@" and the characters that would start extra headers.
 */
import { describe, expect, it } from 'vitest';
import { supplierMailLink } from './supplier_mail_link';

describe('supplierMailLink', () => {
  it.each([
    ['shop@example.org', 'A-7', 'mailto:shop@example.org?subject=Order%20%23A-7'],
    [' shop@example.org ', '42', 'mailto:shop@example.org?subject=Order%20%2342'],
    ['', 'A-7', null],
    [null, 'A-7', null],
    ['shop', 'A-7', null],
    ['a@b@example.org', 'A-7', null],
    ['shop@example.org?cc=x@y.z', 'A-7', null],
    ['shop@example.org&bcc=x', 'A-7', null],
    ['shop@example.org#x', 'A-7', null],
    ['shop @example.org', 'A-7', null],
    ['shop@example.org\nBcc: x@y.z', 'A-7', null],
  ])('%j for order %s gives %s', (email, label, expected) => {
    expect(supplierMailLink(email, label)).toBe(expected);
  });
});
