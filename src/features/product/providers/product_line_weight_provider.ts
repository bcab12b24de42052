import { family, stateProvider, type StateProvider } from '@/shared_core/state';

/**
 * The total weight in kg of the quantity on the product page's add-to-cart bar (its only
 * writer); null while unknown. Gone with its last listener, so leaving the page forgets it.
 */
export const productLineWeightProvider = family((productId: number): StateProvider<number | null> =>
  stateProvider<number | null>(`productLineWeightProvider(${productId})`, null, { autoDispose: true }),
);
