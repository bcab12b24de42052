/*
 * French texts of the not-found and error pages, with double quotes around the strings that
 * contain an apostrophe.
 */
import type { RouteErrorMessages } from './route_error_messages';

export const routeErrorFr: RouteErrorMessages = {
  routeErrorNotFoundTitle: 'Page introuvable',
  routeErrorNotFoundText: "Cette page n'existe pas.",
  routeErrorTitle: 'Un problème est survenu',
  routeErrorText: "Cette page n'a pas pu être affichée. Veuillez réessayer.",
  routeErrorBackToStart: "Retour à l'accueil",
};
