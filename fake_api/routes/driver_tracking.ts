// The package is UMD: Node sees only its default export.
import polylineCodec from '@googlemaps/polyline-codec';
import { Hono } from 'hono';
import trackingFixture from '../fixtures/driver_tracking.json' with { type: 'json' };
import { readJsonObject } from '../body';
import { now, type FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

/**
 * Live tracking of the seeded deliveries: the driver moves one route point further with every
 * poll of the in-transit order, the queued order waits for two earlier stops, and the order
 * without a route answers 410.
 * Test control: POST /__fake/driver-tracking/{id} {estimated_arrival?: text|null,
 *   client_map_refresh_seconds?: n, positions?: [[lat, lng], ...] answered one per poll,
 *   delay_ms?: n for the next answer}.
 */
type TrackedOrder = (typeof trackingFixture.orders)[number];
/**
 * Latitude first, then longitude, in degrees.
 */
type Coordinate = [number, number];

/**
 * What changes per order while the server runs. Polls of the location advance it and the test
 * control overwrites it, both on the same object.
 */
interface TrackingEntry {
  /**
   * Index of the next route point to answer. It keeps growing past the end of the route and is
   * capped only when read.
   */
  step: number;
  /**
   * Undefined means the arrival is worked out from the fixture, null means the answer carries no
   * arrival, and text is answered as it stands.
   */
  estimatedArrival: string | null | undefined;
  refreshSeconds: number;
  /**
   * Positions set by a test, kept as text and used up from the front. While some are left, `step`
   * stands still.
   */
  positions: [string, string][];
  delayMs: number;
}

const ORDERS_PATH = '/api/ui-app/orders/orders/';
const AVATAR_PREFIX = '/media/driver-avatars/';
/**
 * An odd number puts the bend exactly on a point: with 41 points, half is 20 and index 20 is the
 * bend. An even number would make half a fraction and no index would hit it.
 */
const ROUTE_POINTS = 41;
const NOT_FOUND = { detail: 'Not found.' };

/**
 * Rounds to six decimals, and the trip through Number drops trailing zeros: 47.5 becomes
 * "47.500000" and then "47.5".
 */
const text = (value: number) => String(Number(value.toFixed(6)));

function destinationOf(order: TrackedOrder): Coordinate {
  return [Number(order.address.latitude), Number(order.address.longitude)];
}

/** Depot, a bend and the address, walked in even steps. */
export function routeOf(order: TrackedOrder): Coordinate[] {
  const depot = trackingFixture.depot as Coordinate;
  // Without a bend the first leg runs from the depot to the depot, so points 0 to 20 are all the
  // same and the driver leaves only after them.
  const via = (order.via ?? depot) as Coordinate;
  const destination = destinationOf(order);
  const half = (ROUTE_POINTS - 1) / 2;
  const points: Coordinate[] = [];
  for (let index = 0; index < ROUTE_POINTS; index += 1) {
    // `t` runs from 0 to 1 on each leg. Index 10 is halfway to the bend, index 20 is the bend
    // itself, index 21 is a twentieth of the second leg, and index 40 is the address.
    const [from, to, t] =
      index <= half ? [depot, via, index / half] : [via, destination, (index - half) / half];
    // Five decimals is also the precision the polyline is encoded with, so the driver's positions
    // fall on points of the drawn line.
    points.push([
      Number((from[0] + (to[0] - from[0]) * t).toFixed(5)),
      Number((from[1] + (to[1] - from[1]) * t).toFixed(5)),
    ]);
  }
  return points;
}

function entriesOf(state: FakeState): Map<number, TrackingEntry> {
  // Built on first use and kept in the state, so later polls and the test control find the same
  // entries. One entry is made per fixture order, whatever its kind.
  return (state.tables.driverTracking ??= new Map(
    trackingFixture.orders.map((order) => [
      order.id,
      {
        step: 0,
        estimatedArrival: undefined,
        refreshSeconds: order.client_map_refresh_seconds,
        positions: [],
        delayMs: 0,
      },
    ]),
  )) as Map<number, TrackingEntry>;
}

const seededOrder = (id: string) => trackingFixture.orders.find((order) => order.id === Number(id));

/**
 * The address is spread after the two nulls, so a fixture address that has a second line or a
 * state overrides them.
 */
function orderJson(order: TrackedOrder) {
  return {
    id: order.id,
    number: order.number,
    status_code: 'In_Fulfillment',
    status_name: 'In Fulfillment',
    client: order.client,
    delivery_address: order.address.id,
    delivery_address_details: { address_line2: null, state: null, ...order.address },
    is_assigned_to_route: order.kind !== 'no_route',
    is_route_in_progress: order.kind !== 'no_route',
    items: [],
  };
}

export function driverTrackingRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  // Orders of other seeds pass on to their own routes.
  app.get(`${ORDERS_PATH}:id{[0-9]+}/`, requireUser(state), async (c, next) => {
    const order = seededOrder(c.req.param('id'));
    if (!order) return next();
    // The order must belong to the client chosen at the moment. A user who switches to another of
    // their companies gets 404 here until they switch back.
    if (order.client !== c.get('user').current_client) return c.json(NOT_FOUND, 404);
    return c.json(orderJson(order), 200);
  });

  app.get(`${ORDERS_PATH}:id{[0-9]+}/driver-location/`, requireUser(state), async (c, next) => {
    const order = seededOrder(c.req.param('id'));
    if (!order) return next();
    if (order.client !== c.get('user').current_client) return c.json(NOT_FOUND, 404);
    // Comes after the client check, so 410 is told only to a user acting for the order's own
    // client.
    if (order.kind === 'no_route') return c.json({ detail: 'The order is not on a route.' }, 410);
    // The entries come from the same fixture as `seededOrder`, so an order found above has one.
    const entry = entriesOf(state).get(order.id)!;
    if (entry.delayMs > 0) {
      const delay = entry.delayMs;
      // Cleared before the wait, so the delay applies to one answer; a second poll that arrives
      // meanwhile is not held up.
      entry.delayMs = 0;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
    const route = routeOf(order);
    let position: [string, string];
    if (entry.positions.length > 0) {
      position = entry.positions.shift()!;
    } else {
      // The queued order's driver serves other stops near the depot.
      const point = route[order.kind === 'queue' ? 0 : Math.min(entry.step, route.length - 1)];
      // Counts up for the queued order too, though that one keeps answering point 0. For an order
      // in transit the first poll gives point 0 and the 41st the address, where later polls stay.
      entry.step += 1;
      position = [text(point[0]), text(point[1])];
    }
    // Compares with undefined because null is a valid setting. A computed arrival is measured from
    // the clock at each poll, so 12 minutes stay 12 minutes unless a test sets a fixed time.
    const arrival =
      entry.estimatedArrival !== undefined
        ? entry.estimatedArrival
        : order.arrival_in_minutes === null
          ? null
          : new Date(now(state) + order.arrival_in_minutes * 60_000).toISOString();
    // Taken from the request, so the avatar address works on whichever host and port the caller
    // used.
    const origin = new URL(c.req.url).origin;
    return c.json({
      ...trackingFixture.driver,
      driver_avatar_url: `${origin}${AVATAR_PREFIX}${trackingFixture.driver.driver_id}.svg`,
      latitude: position[0],
      longitude: position[1],
      last_updated: new Date(now(state) - 5_000).toISOString(),
      estimated_arrival: arrival,
      stop_sequence: order.queue_position,
      client_map_refresh_seconds: entry.refreshSeconds,
      is_next_stop: order.kind !== 'queue',
      queue_position: order.queue_position,
    });
  });

  app.get(`${ORDERS_PATH}:id{[0-9]+}/route-polyline/`, requireUser(state), async (c, next) => {
    const order = seededOrder(c.req.param('id'));
    if (!order) return next();
    if (order.client !== c.get('user').current_client) return c.json(NOT_FOUND, 404);
    if (order.kind === 'no_route') return c.json({ detail: 'The order is not on a route.' }, 410);
    // Encodes the whole route from the depot, not just the part still ahead, so the line stays the
    // same from poll to poll.
    return c.json({
      polyline: polylineCodec.encode(routeOf(order), 5),
      computed_at: new Date(now(state) - 600_000).toISOString(),
      error: null,
    });
  });

  // A plain monogram: the avatar comes from this server itself, never from outside.
  app.get(`${AVATAR_PREFIX}:file`, (c) => {
    if (c.req.param('file') !== `${trackingFixture.driver.driver_id}.svg`) return c.body(null, 404);
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
      '<rect width="80" height="80" fill="#1565C0"/>' +
      '<text x="40" y="52" font-family="sans-serif" font-size="34" fill="#FFFFFF" text-anchor="middle">LM</text>' +
      '</svg>';
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });

  // Needs no bearer. Each key is handled on its own, and one that is missing or of another type
  // leaves its setting as it was.
  app.post('/__fake/driver-tracking/:id{[0-9]+}', async (c) => {
    const entry = entriesOf(state).get(Number(c.req.param('id')));
    if (!entry) return c.json({ error: 'not a seeded tracking order' }, 404);
    const body = await readJsonObject(c);
    // Null is stored as a value, so sending null and leaving the key out have different effects.
    if (body.estimated_arrival === null || typeof body.estimated_arrival === 'string') {
      entry.estimatedArrival = body.estimated_arrival;
    }
    if (typeof body.client_map_refresh_seconds === 'number') {
      entry.refreshSeconds = body.client_map_refresh_seconds;
    }
    if (Array.isArray(body.positions)) {
      // Replaces what is left of the queue. An empty list clears it, and the next poll goes on
      // along the route from the step reached before.
      entry.positions = body.positions.map((pair) => {
        const [lat, lng] = pair as [unknown, unknown];
        return [String(lat), String(lng)];
      });
    }
    // Held between 0 and 10 seconds: -5 becomes 0 and 60000 becomes 10000.
    if (typeof body.delay_ms === 'number') entry.delayMs = Math.min(Math.max(body.delay_ms, 0), 10_000);
    return c.json({ ok: true });
  });

  return app;
}
