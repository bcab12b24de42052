import { ErrorInfoWidget } from '@/shared/generic/error_info_widget';
import { showCenteredSnackbar } from '@/shared/generic/centered_snackbar';

/** A lookup's or search's message, over the middle of the screen for three seconds. */
export function showLookupMessage(message: string): void {
  showCenteredSnackbar(<ErrorInfoWidget message={message} />);
}
