/** Texts of the app's own not-found and error pages. */
export interface RouteErrorMessages {
  readonly routeErrorNotFoundTitle: string;
  readonly routeErrorNotFoundText: string;
  readonly routeErrorTitle: string;
  readonly routeErrorText: string;
  readonly routeErrorBackToStart: string;
}
