/*
 * Builds the orders service on the app client's `http`, and anew whenever that client is replaced.
 */
import { OrdersApiService } from '@/shared_core/api/orders_api_service';
import { provider } from '@/shared_core/state';
import { dioClientOverride } from './dio_client_override';

export const ordersApiServiceProvider = provider(
  'ordersApiServiceProvider',
  (ref) => new OrdersApiService(ref.watch(dioClientOverride).http),
);
