/*
 * Checks how a detected code becomes the text to look up: a QR code is parsed as a URL reference
 * and gives its "qr_value" parameter, while any other format passes its raw text through. On both
 * ways unreadable input ends as an empty value instead of an error, and the type follows from the
 * format alone, even when the value is empty.
 */
import { describe, expect, it } from 'vitest';
import { BarcodeItemType } from './barcode_item_type';
import { BarcodeModel, qrCodeFormat } from './barcode_model';

describe('BarcodeModel.fromBarcode', () => {
  // The value is judged after decoding: "%2E%2E" first becomes "..", which is then dropped, and
  // "A%2FB+C%26D" becomes "A/B C&D" because a plus sign in a query stands for a space. Port 99999
  // is above 65535, so the URL constructor throws and the value ends up empty.
  it.each<[string, string | null | undefined, string]>([
    ['a URL with qr_value', 'https://korvane.test/p?qr_value=ABC123', 'ABC123'],
    ['qr_value among other parameters', 'https://korvane.test/p?x=1&qr_value=ABC123#top', 'ABC123'],
    ['percent-escapes and plus signs', 'https://korvane.test/p?qr_value=A%2FB+C%26D', 'A/B C&D'],
    ['a bare query reference', '?qr_value=ABC123', 'ABC123'],
    ['an empty qr_value', 'https://korvane.test/p?qr_value=', ''],
    ['a URL without qr_value', 'https://korvane.test/p?other=ABC123', ''],
    ['text that is no URL at all', 'hello scanner', ''],
    ['text that cannot be read as a URI', 'http://exa mple.test/?qr_value=ABC', ''],
    ['a broken port', 'http://korvane.test:99999/?qr_value=ABC', ''],
    ['a missing raw text', undefined, ''],
    ['a null raw text', null, ''],
    ['a dot value', 'https://korvane.test/p?qr_value=.', ''],
    ['an escaped dot-dot value', 'https://korvane.test/p?qr_value=%2E%2E', ''],
    ['a value with dots inside', 'https://korvane.test/p?qr_value=..a', '..a'],
  ])('reads a QR code holding %s', (_, rawValue, expected) => {
    const code = BarcodeModel.fromBarcode({ format: qrCodeFormat, rawValue });
    expect(code.value).toBe(expected);
    expect(code.type).toBe(BarcodeItemType.qrCode);
  });

  it.each<[string, string, string | null | undefined, string]>([
    ['an EAN-13 code', 'ean_13', '7610000123456', '7610000123456'],
    [
      'a code whose text looks like a QR URL',
      'code_128',
      'https://korvane.test/p?qr_value=X',
      'https://korvane.test/p?qr_value=X',
    ],
    ['blanks, kept unchanged', 'code_39', ' 42 ', ' 42 '],
    ['a missing raw text', 'ean_8', undefined, ''],
    ['a dot-dot value', 'code_128', '..', ''],
  ])('reads %s as a barcode', (_, format, rawValue, expected) => {
    const code = BarcodeModel.fromBarcode({ format, rawValue });
    expect(code.value).toBe(expected);
    expect(code.type).toBe(BarcodeItemType.barcode);
  });

  it('never fails, whatever the scanner hands over', () => {
    const texts = [
      '%',
      '?qr_value=%E0%A4%A',
      'http://[::1',
      '\u0000',
      'a'.repeat(10_000),
      '::::',
      '//',
      '?qr_value',
    ];
    for (const rawValue of texts) {
      expect(() => BarcodeModel.fromBarcode({ format: qrCodeFormat, rawValue })).not.toThrow();
    }
  });
});

describe('BarcodeItemType', () => {
  it('lists its members in order with their wire texts and text forms', () => {
    expect(BarcodeItemType.values.map((type) => [type.name, type.wireText, String(type)])).toEqual([
      ['qrCode', 'qr-code', 'BarcodeItemType.qrCode'],
      ['barcode', 'barcode', 'BarcodeItemType.barcode'],
    ]);
  });
});
