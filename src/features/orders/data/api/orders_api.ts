import { isAxiosError } from 'axios';
import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import { RoutePolylineModel } from '@/features/orders/data/models/route_polyline_model';

export interface OrdersPage {
  readonly orders: readonly ClientOrderModel[];
  readonly totalCount: number;
}

function orderPath(orderId: number, action = ''): string {
  return `${ApiRoutes.orders}${orderId}/${action}`;
}

function readOrder(json: unknown): ClientOrderModel {
  if (!isJsonObject(json)) throw JsonFormatError.mismatch('a JSON object', json);
  return ClientOrderModel.fromJson(json);
}

/** A page object with "results", a bare list, or (anything else) nothing at all. */
function readOrdersPage(body: unknown): OrdersPage {
  if (isJsonObject(body) && 'results' in body) {
    const { results, count } = body;
    if (!Array.isArray(results)) throw JsonFormatError.mismatch('a list', results);
    if (count !== undefined && count !== null && !(typeof count === 'number' && Number.isInteger(count))) {
      throw JsonFormatError.mismatch('an integer', count);
    }
    return {
      orders: Object.freeze(results.map(readOrder)),
      totalCount: typeof count === 'number' ? count : 0,
    };
  }
  if (Array.isArray(body)) return { orders: Object.freeze(body.map(readOrder)), totalCount: body.length };
  return { orders: Object.freeze([]), totalCount: 0 };
}

/**
 * The order endpoints. Holds nothing but the shared request object, so every user builds its own;
 * failures propagate as the client's errors except where a missing position or route is normal.
 */
export class OrdersApi {
  constructor(private readonly http: HttpClient) {}

  async getOrders(limit: number, offset: number, statusType?: string | null): Promise<OrdersPage> {
    const params: Record<string, string | number> = { limit, offset, ordering: '-id' };
    if (statusType !== undefined && statusType !== null) params.status_type = statusType;
    const response = await this.http.get<unknown>(ApiRoutes.orders, { params });
    return readOrdersPage(response.data);
  }

  /** Which orders are active is the server's call; the count is of no use here. */
  async getActiveOrders(): Promise<readonly ClientOrderModel[]> {
    return (await this.getOrders(50, 0, 'active')).orders;
  }

  async getOrder(orderId: number): Promise<ClientOrderModel> {
    const response = await this.http.get<unknown>(orderPath(orderId));
    return readOrder(response.data);
  }

  /** Copies the order's lines into the supplier's draft order; answers that draft's id. */
  async reorder(orderId: number): Promise<number> {
    const response = await this.http.post<unknown>(orderPath(orderId, 'reorder/'));
    const body = response.data;
    const cartOrderId = isJsonObject(body) ? body.cart_order_id : undefined;
    if (typeof cartOrderId !== 'number' || !Number.isInteger(cartOrderId)) {
      throw JsonFormatError.mismatch('an integer', cartOrderId);
    }
    return cartOrderId;
  }

  async declineOrder(orderId: number): Promise<void> {
    await this.http.post<unknown>(orderPath(orderId, 'client-decline/'));
  }

  async confirmOrder(orderId: number): Promise<void> {
    await this.http.post<unknown>(orderPath(orderId, 'client-confirm/'));
  }

  /** None when the server has no position for the order (404, 410); any other failure propagates. */
  async getDriverLocation(orderId: number): Promise<DriverLocationModel | null> {
    let body: unknown;
    try {
      body = (await this.http.get<unknown>(ApiRoutes.driverLocation(orderId))).data;
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === 404 || status === 410) return null;
      throw error;
    }
    if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
    return DriverLocationModel.fromJson(body);
  }

  /** The route is a nicety: any failure of the request gives none; an unreadable body still fails. */
  async getRoutePolyline(orderId: number): Promise<RoutePolylineModel | null> {
    let body: unknown;
    try {
      body = (await this.http.get<unknown>(ApiRoutes.routePolyline(orderId))).data;
    } catch (error) {
      if (isAxiosError(error)) return null;
      throw error;
    }
    if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
    return RoutePolylineModel.fromJson(body);
  }

  /** Answers the id of the order that replaces this one. */
  async reschedule(orderId: number, dispatchSlotId: number, deliveryDate: string): Promise<number> {
    const response = await this.http.post<unknown>(orderPath(orderId, 'reschedule/'), {
      dispatch_slot_id: dispatchSlotId,
      delivery_date: deliveryDate,
    });
    const body = response.data;
    const newOrderId = isJsonObject(body) ? body.new_order_id : undefined;
    if (typeof newOrderId !== 'number' || !Number.isInteger(newOrderId)) {
      throw JsonFormatError.mismatch('an integer', newOrderId);
    }
    return newOrderId;
  }
}
