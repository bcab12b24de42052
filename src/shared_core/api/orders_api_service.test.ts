/*
 * Checks how OrdersApiService asks for an order's edit context and what it does with the answer.
 * Requests run through a signed-in DioClient to the fake backend, which records the query and
 * answers with the lead time in use. HTTP errors must pass through untouched, while a successful
 * answer of the wrong shape must become a JsonFormatError.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { issueTokens } from '../../../fake_api/tokens';
import { TokenStorage } from '@/shared_core/storage/token_storage';
import { JsonFormatError } from '@/shared_core/json';
import { DioClient } from './dio_client';
import { OrdersApiService } from './orders_api_service';

const fake = setupFakeBackend();

function signedInHttp() {
  const store = new MemorySecureStore();
  const { access, refresh } = issueTokens(fake.state, 1);
  store.values.set('access_token', access);
  store.values.set('refresh_token', refresh);
  return new DioClient(TEST_API_BASE, new TokenStorage(store)).http;
}

describe('OrdersApiService.getOrderEditContext', () => {
  // Leaving out the options and passing null both send no parameter, and the fake then answers 30
  // for this order. Zero is a real override, so a plain truthiness check in the service would
  // break the third row.
  it.each([
    { name: 'without a lead time', options: undefined, query: '', leadTime: 30 },
    { name: 'with none', options: { leadTimeHoursOverride: null }, query: '', leadTime: 30 },
    {
      name: 'with 0, which is sent',
      options: { leadTimeHoursOverride: 0 },
      query: '?lead_time_hours=0',
      leadTime: 0,
    },
    {
      name: 'with 96 hours',
      options: { leadTimeHoursOverride: 96 },
      query: '?lead_time_hours=96',
      leadTime: 96,
    },
  ])('$name', async ({ options, query, leadTime }) => {
    const context = await new OrdersApiService(signedInHttp()).getOrderEditContext(42, options);

    const [request] = fake.requestsTo('/api/orders/orders/42/edit-context/');
    expect(request.method).toBe('GET');
    // An empty string means no query at all, not a parameter without a value.
    expect(request.query).toBe(query);
    expect(context.lead_time_hours).toBe(leadTime);
    expect(Array.isArray(context.products)).toBe(true);
  });

  it('passes the HTTP error on unchanged', async () => {
    // Order 999 makes the fake answer 404; the service must not wrap that error, as callers read
    // the status from it.
    const failure = await new OrdersApiService(signedInHttp())
      .getOrderEditContext(999)
      .catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });

  it.each([
    { name: 'a list', body: [{ id: 1 }] },
    { name: 'a text', body: 'ok' },
  ])('an answer that is $name fails with a data error', async ({ body }) => {
    // The status is 200, so axios resolves and only the service's check of the body can reject the
    // call.
    fake.failNext('/api/orders/orders/42/edit-context/', 200, { body });
    await expect(new OrdersApiService(signedInHttp()).getOrderEditContext(42)).rejects.toBeInstanceOf(
      JsonFormatError,
    );
  });
});
