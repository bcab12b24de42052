/** Texts of the live driver-tracking page. Units, "~" and ": " are the same in every language. */
export interface DriverTrackingMessages {
  readonly driverTrackingTitle: string;
  /** The app bar's back arrow. */
  readonly driverTrackingBack: string;
  readonly driverTrackingRefresh: string;
  readonly driverTrackingQueueTitle: string;
  readonly driverTrackingQueuePosition: (position: number) => string;
  readonly driverTrackingQueueExplanation: string;
  readonly driverTrackingEstimatedArrival: string;
  /** The driver label, and the name shown when the server sends none. */
  readonly driverTrackingDriver: string;
  readonly driverTrackingDistance: string;
  readonly driverTrackingConnectionLost: string;
  readonly driverTrackingUpdatedAgo: (seconds: number) => string;
  readonly driverTrackingOpenInMaps: string;
  readonly driverTrackingCallDriver: string;
  readonly driverTrackingLoadFailed: string;
  readonly driverTrackingRetry: string;
  readonly driverTrackingNotAvailableTitle: string;
  readonly driverTrackingNotAvailableText: string;
  readonly driverTrackingGoBack: string;
  readonly driverTrackingMapLabel: string;
}
