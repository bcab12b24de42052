/*
 * Supplies the English texts for following a delivery: the wait while the driver serves other
 * stops, the live map with arrival and distance, and the states for a lost connection, a failed
 * load or an unavailable position.
 */
import type { DriverTrackingMessages } from './driver_tracking_messages';

export const driverTrackingEn: DriverTrackingMessages = {
  driverTrackingTitle: 'Driver Location',
  driverTrackingBack: 'Back to the order',
  driverTrackingRefresh: 'Refresh',
  driverTrackingQueueTitle: 'Your delivery is on the way',
  // The number is printed as given, with no offset added, so 3 gives "You are #3 in the route".
  driverTrackingQueuePosition: (position) => `You are #${position} in the route`,
  driverTrackingQueueExplanation:
    'The live map will appear when the driver finishes the previous deliveries and starts heading to your address.',
  driverTrackingEstimatedArrival: 'Estimated Arrival',
  driverTrackingDriver: 'Driver',
  driverTrackingDistance: 'Distance',
  driverTrackingConnectionLost: 'Connection to driver lost',
  // The unit stays "s" for every value: 1 gives "Updated 1 s ago", which avoids a plural form.
  driverTrackingUpdatedAgo: (seconds) => `Updated ${seconds} s ago`,
  driverTrackingOpenInMaps: 'Open in Maps',
  driverTrackingCallDriver: 'Call driver',
  driverTrackingLoadFailed: 'Failed to load driver location',
  driverTrackingRetry: 'Retry',
  driverTrackingNotAvailableTitle: 'Driver Location Not Available',
  driverTrackingNotAvailableText: "The driver's location is currently not available. Please try again later.",
  driverTrackingGoBack: 'Go Back',
  driverTrackingMapLabel: 'Map of the driver and the delivery address',
};
