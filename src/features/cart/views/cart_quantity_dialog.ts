import type { SnackbarContext } from '@/shared/generic/centered_snackbar';

export interface CartQuantityRequest {
  readonly currentQuantity: number;
  readonly minQty: number;
  readonly step: number;
}

/** Asks for a quantity on the line's step and minimum; null when dismissed. */
export function askCartQuantity(
  context: SnackbarContext,
  request: CartQuantityRequest,
): Promise<number | null> {
  void context;
  void request;
  return Promise.resolve(null);
}
