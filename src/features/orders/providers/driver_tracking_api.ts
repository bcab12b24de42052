import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { OrdersApi } from '@/features/orders/data/api/orders_api';
import type { DriverLocationModel } from '@/features/orders/data/models/driver_location_model';
import type { RoutePolylineModel } from '@/features/orders/data/models/route_polyline_model';
import { JsonObjectReader, jsonRecord, jsonText } from '@/shared_core/json';

/** Where the order is to be delivered: the address snapshot's coordinates as sent. */
export interface TrackingAddressCoordinates {
  readonly latitude: string | null;
  readonly longitude: string | null;
}

function readCoordinates(json: unknown): TrackingAddressCoordinates {
  const reader = new JsonObjectReader('DeliveryAddressDetails', json);
  return {
    latitude: reader.optional('latitude', jsonText),
    longitude: reader.optional('longitude', jsonText),
  };
}

/** The three requests of the tracking page: the orders API's two, and the destination's coordinates. */
export class DriverTrackingApi {
  constructor(private readonly http: HttpClient) {
    this.#orders = new OrdersApi(http);
  }

  readonly #orders: OrdersApi;

  /** None when the server has no position for the order (404, 410); any other failure propagates. */
  getDriverLocation(orderId: number): Promise<DriverLocationModel | null> {
    return this.#orders.getDriverLocation(orderId);
  }

  /** The route is a nicety: any failure of the request gives none; an unreadable body still fails. */
  getRoutePolyline(orderId: number): Promise<RoutePolylineModel | null> {
    return this.#orders.getRoutePolyline(orderId);
  }

  /** The order's delivery address coordinates, from the same answer the order page reads. */
  async getDeliveryCoordinates(orderId: number): Promise<TrackingAddressCoordinates | null> {
    const body = (await this.http.get<unknown>(`${ApiRoutes.orders}${orderId}/`)).data;
    const reader = new JsonObjectReader('ClientOrderModel', body);
    return reader.optional('delivery_address_details', jsonRecord({ fromJson: readCoordinates }));
  }
}
