import { CurrencyModel } from '@/core/data/data_models/product/currency_model';
import {
  defineRecord,
  field,
  jsonBool,
  jsonDateTime,
  jsonInt,
  jsonList,
  jsonRecord,
  jsonText,
} from '@/shared_core/json';
import { DeliveryAddressDetails } from './delivery_address_details';
import type { DeliveryPhase } from './delivery_phase';
import { localTimeText } from './local_time_text';
import { OrderItemModel } from './order_item_model';
import { RescheduledLinkModel } from './rescheduled_link_model';
import { RouteStopModel } from './route_stop_model';

/**
 * An order as the client sees it. Amounts, weights and coordinates stay the server's decimal
 * texts; a number where a text belongs fails the read rather than being guessed at.
 */
export class ClientOrderModel extends defineRecord('ClientOrderModel', {
  id: field('id', jsonInt),
  number: field('number', jsonText).optional(),
  status: field('status', jsonInt).optional(),
  statusCode: field('status_code', jsonText).optional(),
  statusName: field('status_name', jsonText).optional(),
  supplier: field('supplier', jsonInt).optional(),
  supplierName: field('supplier_name', jsonText).optional(),
  supplierEmail: field('supplier_email', jsonText).optional(),
  client: field('client', jsonInt).optional(),
  clientName: field('client_name', jsonText).optional(),
  totalSum: field('total_sum', jsonText).optional(),
  totalTax: field('total_tax', jsonText).optional(),
  deliveryPrice: field('delivery_price', jsonText).optional(),
  currency: field('currency', jsonInt).optional(),
  currencyDetails: field('currency_details', jsonRecord(CurrencyModel)).optional(),
  deliveryAddressId: field('delivery_address', jsonInt).optional(),
  deliveryAddressDetails: field('delivery_address_details', jsonRecord(DeliveryAddressDetails)).optional(),
  deliveryWindowFrom: field('delivery_window_from', jsonDateTime).optional(),
  deliveryWindowTo: field('delivery_window_to', jsonDateTime).optional(),
  /** Its presence alone marks the order as failed. */
  deliveryFailedAt: field('delivery_failed_at', jsonDateTime).optional(),
  deliveryFailureReason: field('delivery_failure_reason', jsonText).orDefault(''),
  isAssignedToRoute: field('is_assigned_to_route', jsonBool).orDefault(false),
  isRouteInProgress: field('is_route_in_progress', jsonBool).orDefault(false),
  routeStop: field('route_stop', jsonRecord(RouteStopModel)).optional(),
  deliveryZoneName: field('delivery_zone_name', jsonText).optional(),
  deliveryZoneColor: field('delivery_zone_color', jsonText).optional(),
  totalWeight: field('total_weight', jsonText).optional(),
  createdAt: field('created_at', jsonDateTime).optional(),
  items: field('items', jsonList(jsonRecord(OrderItemModel))).orDefault([]),
  canReorder: field('can_reorder', jsonBool).orDefault(false),
  canReschedule: field('can_reschedule', jsonBool).orDefault(false),
  rescheduledToOrder: field('rescheduled_to_order', jsonRecord(RescheduledLinkModel)).optional(),
}) {
  /**
   * The status the lists, filters and pages show: a failure time wins over any code (a
   * "Delivered" order with a leftover failure time counts as failed here, though its phase stays
   * delivered), and an order in fulfilment whose route is being driven is "IN_DELIVERY".
   */
  get effectiveStatusCode(): string | null {
    if (this.deliveryFailedAt !== null) return 'DELIVERY_FAILED';
    if (this.statusCode === 'In_Fulfillment' && this.deliveryPhase === 'in_transit') return 'IN_DELIVERY';
    return this.statusCode;
  }

  get deliveryPhase(): DeliveryPhase | null {
    if (this.statusCode === 'Delivered') return 'delivered';
    if (this.statusCode !== 'In_Fulfillment' || this.deliveryFailedAt !== null) return null;
    if (!this.isAssignedToRoute || this.routeStop === null) return 'awaiting_route';
    return this.isRouteInProgress ? 'in_transit' : 'route_assigned';
  }

  get canTrackDriver(): boolean {
    return this.deliveryPhase === 'in_transit';
  }

  /** Street lines, then "city postal code" when both are known; present but empty parts still count. */
  get fullDeliveryAddress(): string | null {
    const details = this.deliveryAddressDetails;
    if (details === null) return null;
    const parts: string[] = [];
    if (details.addressLine !== null) parts.push(details.addressLine);
    if (details.addressLine2 !== null) parts.push(details.addressLine2);
    if (details.city !== null && details.postalCode !== null)
      parts.push(`${details.city} ${details.postalCode}`);
    return parts.join(', ');
  }

  /** "HH:mm - HH:mm" in local time; none unless both bounds are known. */
  get deliveryWindowFormatted(): string | null {
    if (this.deliveryWindowFrom === null || this.deliveryWindowTo === null) return null;
    return `${localTimeText(this.deliveryWindowFrom)} - ${localTimeText(this.deliveryWindowTo)}`;
  }
}
