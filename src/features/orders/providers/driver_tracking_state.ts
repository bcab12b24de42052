import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';

/** Where live tracking of one order stands. */
export enum DriverTrackingStatus {
  initial = 'initial',
  loading = 'loading',
  tracking = 'tracking',
  notAvailable = 'notAvailable',
  error = 'error',
}

interface DriverTrackingFields {
  readonly driverLocation: DriverLocationModel | null;
  readonly previousLocation: DriverLocationModel | null;
  readonly status: DriverTrackingStatus;
  readonly errorMessage: string | null;
  readonly lastPolled: Date | null;
  readonly orderId: number;
  readonly pollingIntervalSeconds: number;
}

export type DriverTrackingChanges = Partial<Omit<DriverTrackingFields, 'status'>> & {
  readonly status: DriverTrackingStatus;
};

/** The driver's latest and previous position for one order, and how often to ask again. */
export class DriverTrackingState implements DriverTrackingFields {
  readonly driverLocation: DriverLocationModel | null;
  readonly previousLocation: DriverLocationModel | null;
  readonly status: DriverTrackingStatus;
  readonly errorMessage: string | null;
  readonly lastPolled: Date | null;
  readonly orderId: number;
  readonly pollingIntervalSeconds: number;

  constructor(fields: DriverTrackingFields) {
    this.driverLocation = fields.driverLocation;
    this.previousLocation = fields.previousLocation;
    this.status = fields.status;
    this.errorMessage = fields.errorMessage;
    this.lastPolled = fields.lastPolled;
    this.orderId = fields.orderId;
    this.pollingIntervalSeconds = fields.pollingIntervalSeconds;
    Object.freeze(this);
  }

  static readonly initial = new DriverTrackingState({
    driverLocation: null,
    previousLocation: null,
    status: DriverTrackingStatus.initial,
    errorMessage: null,
    lastPolled: null,
    orderId: 0,
    pollingIntervalSeconds: 120,
  });

  /**
   * The status is always given; every other field keeps its value unless given, and a value of
   * none given for a field that holds one keeps it too: a copy never clears a field.
   */
  copyWith(changes: DriverTrackingChanges): DriverTrackingState {
    return new DriverTrackingState({
      driverLocation: changes.driverLocation ?? this.driverLocation,
      previousLocation: changes.previousLocation ?? this.previousLocation,
      status: changes.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      lastPolled: changes.lastPolled ?? this.lastPolled,
      orderId: changes.orderId ?? this.orderId,
      pollingIntervalSeconds: changes.pollingIntervalSeconds ?? this.pollingIntervalSeconds,
    });
  }
}
