/*
 * Checks how a locale in any of its forms is reduced to a supported language or written as text
 * for messages. Both paths share one parser, so an ill-formed tag counts as unsupported in the
 * first and comes back unchanged in the second.
 */
import { isSupported, localeText, supportedLanguageOf } from './locale_support';

describe('isSupported', () => {
  // Underscores become hyphens before parsing, so "it_CH" is read as "it-CH" and gives "it". The
  // empty string is no valid tag: parsing throws, which ends as false.
  it.each([
    ['de', true],
    ['en', true],
    ['fr', true],
    ['it', true],
    ['fr-CH', true],
    ['it_CH', true],
    ['de-AT', true],
    ['en-GB', true],
    ['zh-Hant-TW', false],
    ['es', false],
    ['rm', false],
    ['pt-BR', false],
    ['', false],
    ['not a tag', false],
    // Deprecated or alternative codes are canonicalised first.
    ['deu', true],
    ['ger-CH', true],
    ['iw', false],
  ])('%j → %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });

  it('accepts Intl.Locale and language/country pairs', () => {
    expect(isSupported(new Intl.Locale('it-CH'))).toBe(true);
    expect(isSupported({ languageCode: 'de', countryCode: 'CH' })).toBe(true);
    // A null country adds no trailing hyphen; the tag is just "es".
    expect(isSupported({ languageCode: 'es', countryCode: null })).toBe(false);
  });

  it('ignores region and script', () => {
    expect(supportedLanguageOf('de-Latn-CH')).toBe('de');
  });
});

describe('localeText', () => {
  it.each([
    ['es-ES', 'es_ES'],
    ['pt', 'pt'],
    ['rm_CH', 'rm_CH'],
    ['not a tag', 'not a tag'],
  ])('%j → %j', (locale, expected) => {
    expect(localeText(locale)).toBe(expected);
  });
});
