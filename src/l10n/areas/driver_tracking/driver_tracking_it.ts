/*
 * Supplies the Italian texts for following a delivery: the wait while the driver serves other
 * stops, the live map with arrival and distance, and the states for a lost connection, a failed
 * load or an unavailable position.
 */
import type { DriverTrackingMessages } from './driver_tracking_messages';

export const driverTrackingIt: DriverTrackingMessages = {
  driverTrackingTitle: 'Posizione autista',
  driverTrackingBack: "Torna all'ordine",
  driverTrackingRefresh: 'Aggiorna',
  driverTrackingQueueTitle: 'La tua consegna è in arrivo',
  // The position goes in unchanged, without an ordinal ending: 4 gives "Sei #4 nel giro".
  driverTrackingQueuePosition: (position) => `Sei #${position} nel giro`,
  driverTrackingQueueExplanation:
    "L'autista sta attualmente effettuando altre consegne. La mappa in tempo reale apparirà quando si dirigerà verso il tuo indirizzo.",
  driverTrackingEstimatedArrival: 'Arrivo stimato',
  driverTrackingDriver: 'Autista',
  driverTrackingDistance: 'Distanza',
  driverTrackingConnectionLost: "Connessione con l'autista persa",
  // The number stands mid-sentence here, which is why the message is a function and not a prefix:
  // 12 gives "Aggiornato 12 s fa".
  driverTrackingUpdatedAgo: (seconds) => `Aggiornato ${seconds} s fa`,
  driverTrackingOpenInMaps: 'Apri in Maps',
  driverTrackingCallDriver: "Chiama l'autista",
  driverTrackingLoadFailed: 'Caricamento posizione autista fallito',
  driverTrackingRetry: 'Riprova',
  driverTrackingNotAvailableTitle: 'Posizione autista non disponibile',
  driverTrackingNotAvailableText:
    "La posizione dell'autista non è attualmente disponibile. Riprova più tardi.",
  driverTrackingGoBack: 'Indietro',
  driverTrackingMapLabel: "Mappa dell'autista e dell'indirizzo di consegna",
};
