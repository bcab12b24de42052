import type { DateTimeValue } from '@/shared_core/json';

export const NotificationType = Object.freeze({ blocked: 'blocked', invoice: 'invoice' } as const);

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** One entry of the notifications tab, derived on the device from a supplier or an invoice. */
export class NotificationItem {
  constructor(
    readonly type: NotificationType,
    /** "blocked_" + supplier id or "invoice_" + invoice id: stable across reloads, so "seen" sticks. */
    readonly id: string,
    readonly title: string,
    readonly body: string,
    /** The invoice's issue date as written (UTC fields for a text with a zone); none for alerts. */
    readonly date: DateTimeValue | null = null,
    readonly invoiceId: number | null = null,
  ) {
    Object.freeze(this);
  }
}
