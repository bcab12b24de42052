import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { mapsConfigOf } from './maps_config';

const fake = setupFakeBackend();

describe('maps configuration', () => {
  it('answers the three keys and the supplier to a signed-in user', async () => {
    const answer = await call('GET', '/api/maps/config/', {
      token: await signInWithPassword('demo@korvane.test', 'demo1234'),
    });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body)).toEqual([
      'google_maps_web_api_key',
      'google_maps_android_api_key',
      'google_maps_ios_api_key',
      'supplier_id',
      'supplier_name',
    ]);
  });

  it('a test may change the keys, and reset restores them', async () => {
    mapsConfigOf(fake.state).google_maps_web_api_key = '';
    const token = await signInWithPassword('demo@korvane.test', 'demo1234');
    expect((await call('GET', '/api/maps/config/', { token })).body.google_maps_web_api_key).toBe('');
    fake.reset();
    expect(mapsConfigOf(fake.state).google_maps_web_api_key).not.toBe('');
  });

  it('answers 401 without a bearer', async () => {
    expect((await call('GET', '/api/maps/config/')).status).toBe(401);
  });
});
