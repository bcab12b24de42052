/*
 * Serves two read-only views of an order under delivery: a driver position and an encoded route
 * line. Both handlers look the order up for the signed-in user's client, turn its address details
 * into coordinates, and compute their answer from those and the fixed depot. Nothing is stored, so
 * repeated calls give the same place, while the timestamps follow the clock of the shared state.
 */
import { Hono } from 'hono';
import { now, type FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { findOrder, type StoredOrder } from './orders_store';
import { ORDERS_PATH } from './orders';

/**
 * The published encoded-polyline format at five decimals. Written out here because the codec
 * package's module form does not load under plain Node, where the demo server runs.
 */
function encodePolyline(points: ReadonlyArray<readonly [number, number]>): string {
  let text = '';
  let previous = [0, 0];
  for (const point of points) {
    const scaled = point.map((degrees) => Math.round(degrees * 1e5));
    for (const index of [0, 1]) {
      // Differences are taken between rounded integers, so rounding errors do not add up along the
      // line.
      let value = scaled[index] - previous[index];
      // The sign moves into the lowest bit: 1 becomes 2 and -1 becomes 1.
      value = value < 0 ? ~(value << 1) : value << 1;
      // Five bits go out at a time, lowest first, with 0x20 marking that more follow. A difference
      // of 400 becomes 800, written as 95 and 88, which is "_X".
      while (value >= 0x20) {
        text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
        value >>= 5;
      }
      text += String.fromCharCode(value + 63);
    }
    previous = scaled;
  }
  return text;
}

/** The depot the demo routes start from. */
const DEPOT: [number, number] = [47.4106, 8.5463];
const NOT_FOUND = { detail: 'Not found.' };

function destinationOf(order: StoredOrder): [number, number] | undefined {
  const details = order.delivery_address_details;
  // Missing details turn into NaN here, so the finite check below yields undefined.
  const lat = Number(details?.latitude);
  const lng = Number(details?.longitude);
  return details && Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : undefined;
}

/** Live tracking of an order being delivered: the driver's position and the route to the client. */
export function ordersTrackingRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  // An order of another client looks the same as an unknown one, so both handlers answer 404 for
  // it.
  const ownOrder = (user: { current_client: number }, id: string) => {
    const order = findOrder(state, Number(id));
    return order && order.client === user.current_client ? order : undefined;
  };

  app.get(`${ORDERS_PATH}:id{[0-9]+}/driver-location/`, requireUser(state), (c) => {
    const order = ownOrder(c.get('user'), c.req.param('id'));
    if (!order) return c.json(NOT_FOUND, 404);
    const destination = destinationOf(order);
    if (!order.is_route_in_progress || order.delivery_failed_at !== null || !destination) {
      return c.json({ detail: 'No driver position for this order.' }, 404);
    }
    // Two thirds of the way from the depot, so the map shows both ends.
    const at = (index: 0 | 1) => (DEPOT[index] + ((destination[index] - DEPOT[index]) * 2) / 3).toFixed(6);
    const stop = order.route_stop ?? {};
    return c.json({
      driver_id: 7,
      driver_name: 'Luca Fahrer',
      driver_phone: '+41799876543',
      driver_avatar_url: null,
      latitude: at(0),
      longitude: at(1),
      last_updated: new Date(now(state) - 20_000).toISOString(),
      estimated_arrival: stop.estimated_arrival_dt ?? null,
      stop_sequence: stop.stop_sequence ?? null,
      vehicle_name: 'Iveco Daily',
      vehicle_license_plate: 'ZH 458 812',
      speed: 38.5,
      client_map_refresh_seconds: 60,
      is_next_stop: true,
      queue_position: 1,
    });
  });

  app.get(`${ORDERS_PATH}:id{[0-9]+}/route-polyline/`, requireUser(state), (c) => {
    const order = ownOrder(c.get('user'), c.req.param('id'));
    if (!order) return c.json(NOT_FOUND, 404);
    const destination = destinationOf(order);
    if (!order.is_assigned_to_route || !destination) {
      // An order without a route is a normal answer with a null polyline, not a 404 as above.
      return c.json({ polyline: null, computed_at: null, error: 'No route for this order.' });
    }
    // The added 0.004 degrees of latitude bend the line, which would otherwise run straight from
    // depot to client.
    const middle: [number, number] = [
      (DEPOT[0] + destination[0]) / 2 + 0.004,
      (DEPOT[1] + destination[1]) / 2,
    ];
    return c.json({
      polyline: encodePolyline([DEPOT, middle, destination]),
      computed_at: new Date(now(state) - 600_000).toISOString(),
      error: null,
    });
  });

  return app;
}
