import { isAxiosError } from 'axios';
import { safeErrorText } from '@/shared_core/api/safe_error_text';

/** The lookup's and search's messages; English as they stand, in every language. */
export const QrSearchMessages = {
  unreadable: 'Could not read barcode value',
  noBody: 'object not found',
  notFound: (value: string) => `Barcode ${value} not found`,
  emptyPrice:
    'The price of this product is unavailable and  it cannot be added to your cart. Please contact customer support for assistance.',
  noUserClient: 'This product is unavailable.Please contact customer support for assistance.',
  notActive: 'This product is unavailable. Please contact customer support for assistance.',
  network: 'Network error',
  noProducts: 'No products found',
  searchFailed: 'Search failed',
} as const;

/**
 * The failure as text to match the server's codes in: the status line followed by the answer's
 * body. The request's address is left out on purpose: a scanned value holding "404" would read as
 * "not found" whatever the server said.
 */
export function lookupFailureText(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    let body = '';
    if (typeof data === 'string') body = data;
    else if (data !== undefined && data !== null) {
      try {
        body = JSON.stringify(data);
      } catch {
        body = '';
      }
    }
    return `Request failed with status code ${status} ${body}`.trimEnd();
  }
  return safeErrorText(error);
}

/** The message of a failed lookup of `value`, by the first code its failure text contains. */
export function lookupFailureMessage(failureText: string, value: string): string {
  if (failureText.includes('404') || failureText.includes('Not Found') || failureText.includes('product_not_found')) {
    return QrSearchMessages.notFound(value);
  }
  if (failureText.includes('empty_price')) return QrSearchMessages.emptyPrice;
  if (failureText.includes('user_client_not_found')) return QrSearchMessages.noUserClient;
  if (failureText.includes('product_not_active')) return QrSearchMessages.notActive;
  return QrSearchMessages.network;
}
