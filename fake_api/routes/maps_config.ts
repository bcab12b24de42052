import { Hono } from 'hono';
import mapsConfigFixture from '../fixtures/maps_config.json' with { type: 'json' };
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

export type MapsConfig = typeof mapsConfigFixture;

/** Tests may change the keys through state.tables.mapsConfig; reset restores the seeded ones. */
export function mapsConfigOf(state: FakeState): MapsConfig {
  return (state.tables.mapsConfig ??= structuredClone(mapsConfigFixture)) as MapsConfig;
}

export function mapsConfigRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get('/api/maps/config/', requireUser(state), (c) => c.json(mapsConfigOf(state), 200));
  return app;
}
