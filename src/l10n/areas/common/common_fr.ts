/*
 * Supplies the shared French messages, building the count line from singular and plural nouns.
 */
import type { CommonMessages } from './common_messages';
import { countPhrase, joinCounts } from './count_phrase';

export const commonFr: CommonMessages = {
  role: 'Rôle',
  // 0 and 1 give "0 catégories · 1 produit".
  categoriesProducts: (categories, products) =>
    joinCounts(
      countPhrase(categories, 'catégorie', 'catégories'),
      countPhrase(products, 'produit', 'produits'),
    ),
};
