/** What a reschedule needs: the order, the new dispatch slot and the delivery date text ("yyyy-MM-dd"). */
export class RescheduleArgs {
  constructor(
    readonly orderId: number,
    readonly dispatchSlotId: number,
    readonly deliveryDate: string,
  ) {
    Object.freeze(this);
  }

  equals(other: RescheduleArgs): boolean {
    return (
      this.orderId === other.orderId &&
      this.dispatchSlotId === other.dispatchSlotId &&
      this.deliveryDate === other.deliveryDate
    );
  }
}
