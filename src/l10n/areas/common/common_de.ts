/*
 * Supplies the shared German messages, building the count line from singular and plural nouns.
 */
import type { CommonMessages } from './common_messages';
import { countPhrase, joinCounts } from './count_phrase';

export const commonDe: CommonMessages = {
  role: 'Rolle',
  // 12 and 1 give "12 Kategorien · 1 Produkt".
  categoriesProducts: (categories, products) =>
    joinCounts(
      countPhrase(categories, 'Kategorie', 'Kategorien'),
      countPhrase(products, 'Produkt', 'Produkte'),
    ),
};
