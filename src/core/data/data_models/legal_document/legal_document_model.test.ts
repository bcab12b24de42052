/*
 * Checks how a legal document is read from JSON, written back, printed and compared. The
 * publication time is the one key shown to accept null or absence; the text keys tested that way
 * make the read fail. Cases vary one key of a shared fixture at a time.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, JsonFormatError } from '@/shared_core/json';
import { legalDocumentJson } from '@/test_support/fixtures/record_fixtures_b';
import { LegalDocumentModel } from './legal_document_model';

function read(overrides: Record<string, unknown> = {}): LegalDocumentModel {
  return LegalDocumentModel.fromJson({ ...legalDocumentJson(), ...overrides });
}

describe('LegalDocumentModel', () => {
  it('reads a full document with its UTC publication time', () => {
    const document = read();
    expect([document.documentType, document.title, document.version]).toEqual([
      'privacy',
      'Privacy policy',
      '2.1',
    ]);
    expect(document.content).toBe('<h1>Privacy</h1><p>We keep what ordering needs.</p>');
    // If the time were null, the optional call would give undefined, and toBe(true) would fail.
    expect(document.publishedAt?.equals(DateTimeValue.utc(2024, 5, 1, 8, 30))).toBe(true);
  });

  it.each([undefined, null])('reads "published_at" = %s as no publication date', (value) => {
    expect(read({ published_at: value }).publishedAt).toBeNull();
  });

  // Numbers are not turned into text, so a version sent as 2.1 is refused while '2.1' is read. The
  // publication time likewise has to be text, never a number.
  it.each<[string, unknown, string]>([
    ['document_type', undefined, 'LegalDocumentModel.document_type: expected text, found no value'],
    ['title', null, 'LegalDocumentModel.title: expected text, found null'],
    ['content', ['<p>'], 'LegalDocumentModel.content: expected text, found a list'],
    ['version', 2.1, 'LegalDocumentModel.version: expected text, found a number with a fraction'],
    [
      'published_at',
      'May 1st',
      'LegalDocumentModel.published_at: expected ISO-8601 date-time text, found text that is no date-time',
    ],
    [
      'published_at',
      1714552200,
      'LegalDocumentModel.published_at: expected ISO-8601 date-time text, found an integer',
    ],
  ])('fails on "%s" = %j, naming key and type only', (key, value, message) => {
    const action = () => read({ [key]: value });
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  it('writes every key in order, the date-time as ISO-8601 text', () => {
    expect(Object.entries(read().toJson())).toEqual([
      ['document_type', 'privacy'],
      ['title', 'Privacy policy'],
      ['content', '<h1>Privacy</h1><p>We keep what ordering needs.</p>'],
      ['version', '2.1'],
      ['published_at', '2024-05-01T08:30:00.000Z'],
    ]);
    // toBeNull rejects undefined, so the key must be written even without a date.
    expect(read({ published_at: null }).toJson().published_at).toBeNull();
  });

  it('shows every field in order and compares by value', () => {
    expect(String(read({ content: '<p>x</p>' }))).toBe(
      'LegalDocumentModel(documentType: privacy, title: Privacy policy, content: <p>x</p>, version: 2.1, ' +
        'publishedAt: 2024-05-01 08:30:00.000Z)',
    );
    expect(read().equals(read())).toBe(true);
    // The clock time matches the fixture's, but the +01:00 offset makes it 07:30 UTC instead of
    // 08:30, so the records differ.
    expect(read().equals(read({ published_at: '2024-05-01T08:30:00+01:00' }))).toBe(false);
  });
});
