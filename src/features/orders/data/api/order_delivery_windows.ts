/*
 * Asks the server for the delivery windows of an order and turns the answer into models. The
 * request function hands the raw body to `readWindows`, which accepts an object holding the list
 * or a bare list.
 */
import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { DeliveryWindowModel } from '@/core/data/data_models/delivery_window/delivery_window_model';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';

function readWindows(body: unknown): readonly DeliveryWindowModel[] {
  let list: unknown = body;
  if (isJsonObject(body)) {
    // A missing or null key counts as an empty list; any other value that is no list, such as a
    // text, fails the read.
    list = body.delivery_windows ?? [];
    if (!Array.isArray(list)) throw JsonFormatError.mismatch('a list', list);
  } else if (!Array.isArray(body)) {
    // Neither an object nor a list: no days on offer.
    return [];
  }
  // One element that is no object fails the whole read; it is not skipped.
  return (list as unknown[]).map((element) => {
    if (!isJsonObject(element)) throw JsonFormatError.mismatch('a JSON object', element);
    return DeliveryWindowModel.fromJson(element);
  });
}

/** The delivery days the supplier offers for moving this order. */
export async function getOrderDeliveryWindows(
  http: HttpClient,
  supplierId: number | null,
  orderId: number,
): Promise<readonly DeliveryWindowModel[]> {
  const response = await http.get<unknown>(ApiRoutes.deliveryWindows, {
    params: { supplier: supplierId, order: orderId },
  });
  return readWindows(response.data);
}
