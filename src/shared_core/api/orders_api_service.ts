import type { HttpClient } from './http_client';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/shared_core/json';

export interface OrderEditContextOptions {
  /** Hours until the chosen delivery slot; none asks for the order's own lead time. */
  leadTimeHoursOverride?: number | null;
}

/** The pricing context of an order, answered as the server sends it. */
export class OrdersApiService {
  constructor(private readonly http: HttpClient) {}

  async getOrderEditContext(orderId: number, options: OrderEditContextOptions = {}): Promise<JsonObject> {
    const { leadTimeHoursOverride } = options;
    const params =
      leadTimeHoursOverride === undefined || leadTimeHoursOverride === null
        ? undefined
        : { lead_time_hours: leadTimeHoursOverride };
    const response = await this.http.get<unknown>(`/api/orders/orders/${orderId}/edit-context/`, { params });
    const body = response.data;
    if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
    return body as JsonObject;
  }
}
