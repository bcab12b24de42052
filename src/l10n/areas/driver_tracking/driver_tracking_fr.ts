/*
 * Supplies the French texts for following a delivery: the wait while the driver serves other
 * stops, the live map with arrival and distance, and the states for a lost connection, a failed
 * load or an unavailable position.
 */
import type { DriverTrackingMessages } from './driver_tracking_messages';

export const driverTrackingFr: DriverTrackingMessages = {
  driverTrackingTitle: 'Position du livreur',
  driverTrackingBack: 'Retour à la commande',
  driverTrackingRefresh: 'Actualiser',
  driverTrackingQueueTitle: 'Votre livraison est en route',
  // The caller passes the position as it should read, since nothing is added here: 2 gives "Vous
  // êtes #2 dans la tournée".
  driverTrackingQueuePosition: (position) => `Vous êtes #${position} dans la tournée`,
  driverTrackingQueueExplanation:
    "Le livreur effectue actuellement d'autres livraisons. La carte en direct s'affichera dès qu'il se dirigera vers votre adresse.",
  driverTrackingEstimatedArrival: 'Arrivée estimée',
  driverTrackingDriver: 'Livreur',
  driverTrackingDistance: 'Distance',
  driverTrackingConnectionLost: 'Connexion au livreur perdue',
  // A fractional value would show all its decimals, so rounding is up to the caller; 8 gives "Mis
  // à jour il y a 8 s".
  driverTrackingUpdatedAgo: (seconds) => `Mis à jour il y a ${seconds} s`,
  driverTrackingOpenInMaps: 'Ouvrir dans Maps',
  driverTrackingCallDriver: 'Appeler le livreur',
  driverTrackingLoadFailed: 'Échec du chargement de la position du livreur',
  driverTrackingRetry: 'Réessayer',
  driverTrackingNotAvailableTitle: 'Position du livreur non disponible',
  driverTrackingNotAvailableText:
    "La position du livreur n'est pas disponible actuellement. Veuillez réessayer plus tard.",
  driverTrackingGoBack: 'Retour',
  driverTrackingMapLabel: "Carte du livreur et de l'adresse de livraison",
};
