import { hideSnackBar, showSnackBar } from '@/core/presentation/snack_bar';

export type ProductSnackBarTone = 'error' | 'success' | 'info';

/** The product page's messages in the app's one snack bar: errors red, successes floating. */
export function showProductSnackBar(message: string, tone: ProductSnackBarTone, durationMs: number): void {
  hideSnackBar();
  if (tone === 'error') {
    showSnackBar({ message, backgroundColor: 'var(--color-error-red)', durationMs });
  } else if (tone === 'success') {
    showSnackBar({
      message,
      placement: 'floating',
      backgroundColor: 'var(--scheme-surface)',
      textColor: 'var(--scheme-on-surface)',
      durationMs,
    });
  } else {
    showSnackBar({ message, durationMs });
  }
}
