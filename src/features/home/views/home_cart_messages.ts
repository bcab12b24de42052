import type { AppLocalizations } from '@/l10n/app_localizations';

const FAILURE_CODES: ReadonlySet<string> = new Set(['cartAddError', 'cartUpdateError', 'cartRemoveError']);

/** The text of a cart success code ("added_3_…", "removed_…", "updated_…"). */
export function homeCartSuccessText(code: string, l10n: AppLocalizations): string {
  if (code.startsWith('added_')) {
    const piece = code.split('_')[1];
    const quantity = piece !== undefined && /^-?\d+$/.test(piece) ? Number(piece) : null;
    return quantity !== null && quantity >= 2 ? l10n.homeAddedMinimum(quantity) : l10n.homeAddedToCart;
  }
  if (code.startsWith('removed_')) return l10n.homeRemovedFromCart;
  return l10n.homeCartUpdated;
}

/** The text of a cart error code; a server's own text (and the load-failure code) stands as it is. */
export function homeCartErrorText(code: string, l10n: AppLocalizations): string {
  if (code === 'priceUnavailable') return l10n.homePriceUnavailable;
  return FAILURE_CODES.has(code) ? l10n.homeSomethingWentWrong : code;
}
