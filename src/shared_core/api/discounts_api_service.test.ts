/*
 * Checks that DiscountsApiService puts the product id into the query and rejects an answer that is
 * not a JSON object. The calls run through a DioClient to the fake backend.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { issueTokens } from '../../../fake_api/tokens';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { JsonFormatError } from '@/shared_core/json';
import { DioClient } from './dio_client';
import { DiscountsApiService } from './discounts_api_service';

const fake = setupFakeBackend();

/**
 * Plants the tokens in a fresh store before the client exists, so the first request already goes
 * out signed in.
 */
function signedInHttp() {
  const store = new MemorySecureStore();
  const { access, refresh } = issueTokens(fake.state, 1);
  store.values.set('access_token', access);
  store.values.set('refresh_token', refresh);
  return new DioClient(TEST_API_BASE, new TokenStorage(store)).http;
}

describe('DiscountsApiService.getEffectiveScale', () => {
  it('asks for the product by query and answers the scale object', async () => {
    const scale = await new DiscountsApiService(signedInHttp()).getEffectiveScale(7);

    const [request] = fake.requestsTo('/api/discounts/weight/scale/');
    // The whole query string is compared, so an extra or renamed parameter would fail too.
    expect(request.query).toBe('?product_id=7');
    expect(scale.product_id).toBe(7);
    expect(scale.subscription_discount_enabled).toBe(true);
  });

  it('an answer that is a list fails with a data error', async () => {
    // failNext is used here with status 200 to swap the body: axios resolves, and the failure must
    // come from the service's own shape check.
    fake.failNext('/api/discounts/weight/scale/', 200, { body: [] });
    await expect(new DiscountsApiService(signedInHttp()).getEffectiveScale(7)).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});
