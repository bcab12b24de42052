/*
 * Holds the German, English, French and Italian catalogues to one key set, with English as the
 * reference, and pins the singular and plural forms of `categoriesProducts`. One table of code and
 * catalogue pairs feeds both groups. The duplicate-key check works on types alone, so it fails in
 * type checking, not at run time.
 */
import { expectTypeOf } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIt } from './app_localizations_it';
import type { DuplicateKeys } from './message_area_types';

const catalogues: [string, AppLocalizations][] = [
  ['de', appLocalizationsDe],
  ['en', appLocalizationsEn],
  ['fr', appLocalizationsFr],
  ['it', appLocalizationsIt],
];

describe('catalogues', () => {
  it.each(catalogues)('%s carries its language name and the same messages as English', (code, catalogue) => {
    expect(catalogue.localeName).toBe(code);
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(appLocalizationsEn).sort());
    // Messages that are functions have no text to test and are passed over; the key as second
    // argument names the blank message on failure.
    for (const [key, value] of Object.entries(catalogue)) {
      if (typeof value === 'string') expect(value.trim(), key).not.toBe('');
    }
  });

  it('finds message keys declared by two areas', () => {
    // `a` and `b` occur in the first and third areas, `c` in one, hence 'a' | 'b'.
    expectTypeOf<
      DuplicateKeys<[{ a: string; b: string }, { c: string }, { b: string; a: string }]>
    >().toEqualTypeOf<'a' | 'b'>();
    expectTypeOf<DuplicateKeys<[{ a: string }, { b: string }]>>().toBeNever();
  });
});

describe('categoriesProducts', () => {
  const byLanguage = Object.fromEntries(catalogues);
  const dot = ' \u00B7 ';

  // Zero takes the plural, in French too: (0, 2) gives "0 catégories · 2 produits". Large counts
  // stay ungrouped, as in 1000000.
  it.each([
    ['en', 12, 1, `12 categories${dot}1 product`],
    ['en', 1, 0, `1 category${dot}0 products`],
    ['en', 0, 2, `0 categories${dot}2 products`],
    ['de', 0, 2, `0 Kategorien${dot}2 Produkte`],
    ['de', 1, 1, `1 Kategorie${dot}1 Produkt`],
    ['de', 2, 1000, `2 Kategorien${dot}1000 Produkte`],
    ['fr', 1, 1, `1 catégorie${dot}1 produit`],
    ['fr', 0, 2, `0 catégories${dot}2 produits`],
    ['fr', 0, 0, `0 catégories${dot}0 produits`],
    ['it', 1000000, 3, `1000000 categorie${dot}3 prodotti`],
    ['it', 1, 1, `1 categoria${dot}1 prodotto`],
    ['it', 0, 0, `0 categorie${dot}0 prodotti`],
  ])('%s (%i, %i) → %s', (language, categories, products, expected) => {
    expect(byLanguage[language].categoriesProducts(categories, products)).toBe(expected);
  });
});
