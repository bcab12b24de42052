import type { HttpClient } from './http_client';
import { JsonFormatError, isJsonObject, type JsonObject } from '@/shared_core/json';

/** The weight-discount scale in force for a product, answered as the server sends it. */
export class DiscountsApiService {
  constructor(private readonly http: HttpClient) {}

  async getEffectiveScale(productId: number): Promise<JsonObject> {
    const response = await this.http.get<unknown>('/api/discounts/weight/scale/', {
      params: { product_id: productId },
    });
    const body = response.data;
    if (!isJsonObject(body)) throw JsonFormatError.mismatch('a JSON object', body);
    return body as JsonObject;
  }
}
