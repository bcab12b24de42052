/*
 * German texts of the not-found and error pages: a title and a text for each case, and one shared
 * label that leads back to the start.
 */
import type { RouteErrorMessages } from './route_error_messages';

export const routeErrorDe: RouteErrorMessages = {
  routeErrorNotFoundTitle: 'Seite nicht gefunden',
  routeErrorNotFoundText: 'Diese Seite gibt es nicht.',
  routeErrorTitle: 'Etwas ist schiefgelaufen',
  routeErrorText: 'Diese Seite konnte nicht angezeigt werden. Bitte versuchen Sie es erneut.',
  routeErrorBackToStart: 'Zurück zum Start',
};
