import type { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import type { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';

export interface CheckoutStateChanges {
  readonly addressList?: readonly DeliveryAddress[];
  readonly selectedAddressId?: number;
  /** Left out: cleared. Every change that does not set it again clears it. */
  readonly errorMsg?: string | null;
  readonly isProcessing?: boolean;
  readonly isSuccess?: boolean;
  readonly itemCount?: number;
  readonly deliveryTimeSelector?: DeliveryTimeSelector;
  readonly isOrderProcessed?: boolean;
  readonly currentStep?: number;
}

/** The checkout's steps, addresses, offered delivery days with the choice, and the confirmation's outcome. */
export class CheckoutState {
  static readonly initial = new CheckoutState([], -1, null, false, false, 0, null, false, 0);

  private constructor(
    readonly addressList: readonly DeliveryAddress[],
    /** -1 while no address is chosen. */
    readonly selectedAddressId: number,
    /** Error text of the change that set it; cleared by the next change. */
    readonly errorMsg: string | null,
    /** A delivery-window load or a confirmation is under way. */
    readonly isProcessing: boolean,
    /** A confirmation succeeded in this checkout. */
    readonly isSuccess: boolean,
    /** Number of the shown cart lines. */
    readonly itemCount: number,
    readonly deliveryTimeSelector: DeliveryTimeSelector | null,
    /** A confirmation was attempted, successfully or not. */
    readonly isOrderProcessed: boolean,
    /** 0 cart, 1 address, 2 confirmation. */
    readonly currentStep: number,
  ) {
    Object.freeze(this);
  }

  /** A copy: `errorMsg` is cleared unless given; every other field is kept unless given. */
  copyWith(changes: CheckoutStateChanges = {}): CheckoutState {
    return new CheckoutState(
      changes.addressList ?? this.addressList,
      changes.selectedAddressId ?? this.selectedAddressId,
      changes.errorMsg ?? null,
      changes.isProcessing ?? this.isProcessing,
      changes.isSuccess ?? this.isSuccess,
      changes.itemCount ?? this.itemCount,
      changes.deliveryTimeSelector ?? this.deliveryTimeSelector,
      changes.isOrderProcessed ?? this.isOrderProcessed,
      changes.currentStep ?? this.currentStep,
    );
  }
}
