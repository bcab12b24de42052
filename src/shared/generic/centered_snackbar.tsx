import type { ReactNode } from 'react';
import { showSnackBar } from '@/core/presentation/snack_bar';

const SHOWN_MS = 3000;

/**
 * Shows `view` centred over the whole screen through the app's snack-bar host: fades in, starts
 * fading out three seconds after the call, then goes away. Touches pass through to the page.
 * Each call stands alone and finishes its schedule even when the calling page is gone.
 */
export function showCenteredSnackbar(view: ReactNode): void {
  showSnackBar({ placement: 'centre', content: view, durationMs: SHOWN_MS });
}
