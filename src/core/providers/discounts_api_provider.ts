/*
 * Builds the discounts service on the app client's `http`, and anew whenever that client is
 * replaced.
 */
import { DiscountsApiService } from '@/shared_core/api/discounts_api_service';
import { provider } from '@/shared_core/state';
import { dioClientOverride } from './dio_client_override';

export const discountsApiProvider = provider(
  'discountsApiProvider',
  (ref) => new DiscountsApiService(ref.watch(dioClientOverride).http),
);
