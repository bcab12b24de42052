import { isAxiosError, type AxiosInstance } from 'axios';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { isJsonObject, JsonFormatError, JsonObjectReader, jsonRecord, jsonText } from '@/shared_core/json';
import { DriverLocationModel, RoutePolylineModel } from './driver_tracking_records';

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

/** The three requests of the tracking page; it keeps nothing but the shared request object. */
export class DriverTrackingApi {
  constructor(private readonly http: AxiosInstance) {}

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

  /** The order's delivery address coordinates, from the same answer the order page reads. */
  async getDeliveryCoordinates(orderId: number): Promise<TrackingAddressCoordinates | null> {
    const body = (await this.http.get<unknown>(`${ApiRoutes.orders}${orderId}/`)).data;
    const reader = new JsonObjectReader('ClientOrderModel', body);
    return reader.optional('delivery_address_details', jsonRecord({ fromJson: readCoordinates }));
  }
}
