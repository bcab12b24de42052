/*
 * Italian texts of the not-found and error pages, fixed strings that take no path or error detail.
 */
import type { RouteErrorMessages } from './route_error_messages';

export const routeErrorIt: RouteErrorMessages = {
  routeErrorNotFoundTitle: 'Pagina non trovata',
  routeErrorNotFoundText: 'Questa pagina non esiste.',
  routeErrorTitle: 'Si è verificato un problema',
  routeErrorText: 'Impossibile mostrare questa pagina. Riprova.',
  routeErrorBackToStart: "Torna all'inizio",
};
