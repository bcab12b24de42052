/*
 * English texts of the not-found and error pages; only the general error suggests trying again,
 * since a missing page would stay missing.
 */
import type { RouteErrorMessages } from './route_error_messages';

export const routeErrorEn: RouteErrorMessages = {
  routeErrorNotFoundTitle: 'Page not found',
  routeErrorNotFoundText: 'This page does not exist.',
  routeErrorTitle: 'Something went wrong',
  routeErrorText: 'This page could not be shown. Please try again.',
  routeErrorBackToStart: 'Back to the start',
};
