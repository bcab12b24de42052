/*
 * Checks the weight-discount scale endpoint over HTTP: a seeded product, a product without a
 * scale, and requests that are refused. Each call that needs a user signs in first and passes the
 * bearer on.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';

setupFakeBackend();
const PATH = '/api/discounts/weight/scale/';

describe('weight-discount scale', () => {
  it('answers the seeded scale of a product', async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    const answer = await call('GET', `${PATH}?product_id=7`, { token });
    expect(answer.status).toBe(200);
    expect(answer.body.tiers).toHaveLength(3);
    // The last tier has no upper limit, which is written as null and not as a large number.
    expect(answer.body.tiers.at(-1).weight_to).toBeNull();
  });

  it('a product without a scale has no tiers', async () => {
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    // No scale is not an error: the route builds an empty one that repeats the requested id as a
    // number.
    const answer = await call('GET', `${PATH}?product_id=12345`, { token });
    expect(answer.body).toEqual({
      product_id: 12345,
      tiers: [],
      subscription_discount_enabled: false,
      subscription_discount_percent: '0',
    });
  });

  // Only one thing is wrong in each case. The 401 case has a valid product id, and both 400 cases
  // are signed in, so the status can have just one cause.
  it.each([
    { name: 'no bearer', query: '?product_id=7', signedIn: false, status: 401 },
    { name: 'no product id', query: '', signedIn: true, status: 400 },
    { name: 'a product id that is no number', query: '?product_id=abc', signedIn: true, status: 400 },
  ])('$name answers $status', async ({ query, signedIn, status }) => {
    const token = signedIn ? await signInWithPassword('demo@korvane.test', 'demo1234') : undefined;
    expect((await call('GET', `${PATH}${query}`, { token })).status).toBe(status);
  });
});
