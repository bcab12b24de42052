import { createRoot } from 'react-dom/client';
import { ThemeContext } from '@/core/theme/theme_context';
import { LocalizationContext } from '@/l10n/localization_context';
import type { SnackbarContext } from '@/shared/generic/centered_snackbar';
import { QuantityInputDialog } from './quantity_input_dialog';

export interface QuantityInputRequest {
  readonly currentQuantity: number;
  readonly minQty: number;
  /** Callers pass 1 for a step below 1. */
  readonly step: number;
}

/**
 * Asks for a quantity in a modal over the current screen; resolves with the typed quantity on
 * the step and at least the minimum, or null. `context` comes from `useSnackbarContext()` of
 * the calling view (theme and language).
 */
export function showQuantityInputDialog(
  context: SnackbarContext,
  { currentQuantity, minQty, step }: QuantityInputRequest,
): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('data-quantity-dialog', '');
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const close = (result: number | null) => {
      if (closed) return;
      closed = true;
      resolve(result);
      // After the click that closed it has finished dispatching.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(
      <ThemeContext.Provider value={context.theme}>
        <LocalizationContext.Provider value={context.localizations}>
          <QuantityInputDialog
            currentQuantity={currentQuantity}
            minQty={minQty}
            step={step}
            onClose={close}
          />
        </LocalizationContext.Provider>
      </ThemeContext.Provider>,
    );
  });
}
