/*
 * Supplies the shared English messages, building the count line from singular and plural nouns.
 */
import type { CommonMessages } from './common_messages';
import { countPhrase, joinCounts } from './count_phrase';

export const commonEn: CommonMessages = {
  role: 'Role',
  // 1 and 0 give "1 category · 0 products".
  categoriesProducts: (categories, products) =>
    joinCounts(
      countPhrase(categories, 'category', 'categories'),
      countPhrase(products, 'product', 'products'),
    ),
};
