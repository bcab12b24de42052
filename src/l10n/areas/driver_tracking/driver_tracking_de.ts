/*
 * Supplies the German texts for following a delivery: the wait while the driver serves other
 * stops, the live map with arrival and distance, and the states for a lost connection, a failed
 * load or an unavailable position.
 */
import type { DriverTrackingMessages } from './driver_tracking_messages';

export const driverTrackingDe: DriverTrackingMessages = {
  driverTrackingTitle: 'Fahrerstandort',
  driverTrackingBack: 'Zurück zur Bestellung',
  driverTrackingRefresh: 'Aktualisieren',
  driverTrackingQueueTitle: 'Ihre Lieferung ist unterwegs',
  // The parameter gets its number type from the interface. Position 3 gives "Sie sind #3 in der
  // Tour".
  driverTrackingQueuePosition: (position) => `Sie sind #${position} in der Tour`,
  driverTrackingQueueExplanation:
    'Der Fahrer führt derzeit weitere Lieferungen aus. Die Live-Karte wird angezeigt, sobald er sich auf den Weg zu Ihrer Adresse macht.',
  driverTrackingEstimatedArrival: 'Geschätzte Ankunft',
  driverTrackingDriver: 'Fahrer',
  driverTrackingDistance: 'Entfernung',
  driverTrackingConnectionLost: 'Verbindung zum Fahrer verloren',
  // Seconds are inserted as passed, without rounding or conversion to minutes: 75 gives
  // "Aktualisiert vor 75 s".
  driverTrackingUpdatedAgo: (seconds) => `Aktualisiert vor ${seconds} s`,
  driverTrackingOpenInMaps: 'In Maps öffnen',
  driverTrackingCallDriver: 'Fahrer anrufen',
  driverTrackingLoadFailed: 'Fahrerstandort konnte nicht geladen werden',
  driverTrackingRetry: 'Erneut versuchen',
  driverTrackingNotAvailableTitle: 'Fahrerstandort nicht verfügbar',
  driverTrackingNotAvailableText:
    'Der Standort des Fahrers ist derzeit nicht verfügbar. Bitte versuchen Sie es später erneut.',
  driverTrackingGoBack: 'Zurück',
  driverTrackingMapLabel: 'Karte mit Fahrer und Lieferadresse',
};
