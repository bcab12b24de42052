/*
 * Supplies the shared Italian messages, building the count line from singular and plural nouns.
 */
import type { CommonMessages } from './common_messages';
import { countPhrase, joinCounts } from './count_phrase';

export const commonIt: CommonMessages = {
  role: 'Ruolo',
  // 1 and 5 give "1 categoria · 5 prodotti".
  categoriesProducts: (categories, products) =>
    joinCounts(
      countPhrase(categories, 'categoria', 'categorie'),
      countPhrase(products, 'prodotto', 'prodotti'),
    ),
};
