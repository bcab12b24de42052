import { useContext } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppThemeData } from '@/core/theme/app_theme_data';
import { ThemeContext } from '@/core/theme/theme_context';
import { LocalizationContext } from '@/l10n/localization_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { QuantityInputDialog } from './quantity_input_dialog';

/** What the dialog, drawn outside the caller's tree, takes along from it: the theme and the language. */
export interface DialogContext {
  readonly theme: AppThemeData | null;
  readonly localizations: AppLocalizations | null;
}

/** The caller's context for `showQuantityInputDialog`; call it while rendering, show from a handler. */
export function useDialogContext(): DialogContext {
  return { theme: useContext(ThemeContext), localizations: useContext(LocalizationContext) };
}

export interface QuantityInputRequest {
  readonly currentQuantity: number;
  readonly minQty: number;
  /** Callers pass 1 for a step below 1. */
  readonly step: number;
}

/**
 * Asks for a quantity in a modal over the current screen; resolves with the typed quantity on
 * the step and at least the minimum, or null. `context` comes from `useDialogContext()` of
 * the calling view (theme and language).
 */
export function showQuantityInputDialog(
  context: DialogContext,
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
