/*
 * Pins down three sets of pure rules behind the address form: recognising a canton, packing
 * delivery details into one comment and reading them back, and checking hand-typed fields. Most
 * cases are tables of input and expected output, so a new edge case is usually one more row. The
 * validation cases compare real English texts, which must be loaded before they run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { packComment, parseComment } from './address_comment';
import { validateHandTypedAddress } from './address_form_validation';
import { CANTON_CODES, resolveCantonValue } from './canton_table';

// Two lookups are exercised in turn: an exact code, then a name in any letter case. "VAUD" is no
// code but equals "Vaud" in lower case, giving VD; "vd" fails both and gives null.
describe('resolveCantonValue', () => {
  it.each([
    ['VD', 'VD'],
    ['Vaud', 'VD'],
    ['VAUD', 'VD'],
    ['vaud', 'VD'],
    ['genève', 'GE'],
    ['Appenzell Rh.-Int.', 'AI'],
    ['liechtenstein', 'FL'],
    // Codes are taken only as they stand; German names are not in the table.
    ['vd', null],
    ['Waadt', null],
    ['Freiburg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, code) => {
    expect(resolveCantonValue(value)).toBe(code);
  });

  // The order comes from the insertion order of the canton map, which the dropdown follows. Moving
  // an entry there changes what users see and breaks the slices here.
  it('offers the 27 codes in the table order, Liechtenstein last', () => {
    expect(CANTON_CODES).toHaveLength(27);
    expect(CANTON_CODES.slice(0, 4)).toEqual(['AG', 'AI', 'AR', 'BE']);
    expect(CANTON_CODES.slice(-3)).toEqual(['ZG', 'ZH', 'FL']);
  });
});

describe('the comment', () => {
  // Parts are trimmed, blank ones are left out together with their prefix, and the rest are joined
  // by " | " in the order instructions, contact, phone.
  it.each([
    [{ instructions: '', contactName: '', contactPhone: '' }, ''],
    [{ instructions: '  ', contactName: ' ', contactPhone: '\t' }, ''],
    [{ instructions: ' Ring twice ', contactName: '', contactPhone: '' }, 'Ring twice'],
    [{ instructions: '', contactName: ' Anna ', contactPhone: '' }, 'Contact: Anna'],
    [
      { instructions: 'Rear dock', contactName: 'Anna Muster', contactPhone: ' +41 79 123 45 67 ' },
      'Rear dock | Contact: Anna Muster | Tel: +41 79 123 45 67',
    ],
    [{ instructions: '', contactName: '', contactPhone: '079' }, 'Tel: 079'],
  ])('packs %j into %j', (parts, comment) => {
    expect(packComment(parts)).toBe(comment);
  });

  // Parts without a known prefix are joined again into the instructions, wherever they stood, and
  // a repeated contact takes the last value. In "Contact:  Anna " the prefix uses up one space, so
  // the second one stays in the name. The colon in "10:00" starts no prefix.
  it.each([
    [null, { instructions: '', contactName: '', contactPhone: '' }],
    ['', { instructions: '', contactName: '', contactPhone: '' }],
    [
      'Rear dock | Contact: Anna Muster | Tel: +41 79 123 45 67',
      { instructions: 'Rear dock', contactName: 'Anna Muster', contactPhone: '+41 79 123 45 67' },
    ],
    ['Gate A | Second floor', { instructions: 'Gate A | Second floor', contactName: '', contactPhone: '' }],
    [
      'Contact: Old | Gate A | Contact: New | Tel: 1 | Back door',
      { instructions: 'Gate A | Back door', contactName: 'New', contactPhone: '1' },
    ],
    // The rest of a prefixed part is kept untrimmed.
    ['Contact:  Anna ', { instructions: '', contactName: ' Anna ', contactPhone: '' }],
    ['Delivery before 10:00', { instructions: 'Delivery before 10:00', contactName: '', contactPhone: '' }],
  ])('reads %j back', (comment, parts) => {
    expect(parseComment(comment)).toEqual(parts);
  });

  // This holds for a comment already in packed order. One with scattered parts, such as "Contact:
  // New | Gate A", comes back with the instructions first.
  it('an unchanged comment is written back as it was read', () => {
    const stored = 'Rear dock | Contact: Anna Muster | Tel: +41 79 123 45 67';
    expect(packComment(parseComment(stored))).toBe(stored);
  });
});

describe('validating the hand-typed fields', () => {
  let messages: AppLocalizations;
  // Runs after the tables below are collected, so messages may be read only inside test bodies,
  // not in the it.each rows.
  beforeAll(async () => {
    messages = await loadAppLocalizations('en');
  });
  // A passing base: each postal code case overrides one field, so any error must come from that
  // field.
  const valid = { street: 'Rue du Rhône 48', postalCode: '1204', city: 'Genève' };

  // Only the form is checked, not whether the code exists, hence "0000" passes.
  it.each(['1204', ' 1204 ', '0000'])('postal code %j passes', (postalCode) => {
    expect(validateHandTypedAddress({ ...valid, postalCode }, messages)).toEqual({});
  });

  // Trimming removes outer blanks only, so "12 4" keeps its inner space and fails. The full-width
  // digits fail because the pattern accepts just 0 to 9.
  it.each(['', '123', '12345', '+123', '-123', '12a4', '    ', '１２３４', '12 4'])(
    'postal code %j is refused',
    (postalCode) => {
      expect(validateHandTypedAddress({ ...valid, postalCode }, messages)).toEqual({
        postalCode: 'NPA must be 4 digits',
      });
    },
  );

  // All errors are reported together; the first one does not stop the other checks.
  it('empty street and locality, blanks too, each give their error', () => {
    expect(validateHandTypedAddress({ street: '  ', postalCode: '', city: '' }, messages)).toEqual({
      street: 'Please enter an address',
      postalCode: 'NPA must be 4 digits',
      city: 'Please enter a locality',
    });
  });
});
