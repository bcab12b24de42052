import { stateProvider } from '@/shared_core/state';

/**
 * The id of the unit picked on the product page; null: none picked. Never reset: a pick made on
 * one product stays when another is opened, where it matches none of its units (no pick).
 */
export const selectedUnitIdProvider = stateProvider<number | null>('selectedUnitIdProvider', null);
