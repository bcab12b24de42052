/*
 * Pins down how `ClientOrderModel` reads, writes and compares orders, and the values it derives
 * from them: delivery phase, effective status, address and time texts. Most cases build an order
 * from the shared fixture and override a few JSON keys, so a row of a table names just what
 * differs from that fixture. The expected times hold for Zurich local time.
 */
import { describe, expect, it } from 'vitest';
import { formatErrorOf } from '@/test_support/fixtures/record_test_helpers';
import { order, orderJson, routeStopJson, runInZurichTime } from '@/test_support/order_fixtures';
import { ClientOrderModel } from './client_order_model';
import { orderStatusOrder, orderStatusRank } from './order_status_order';
import { RouteStopModel } from './route_stop_model';

// The expected clock times below depend on this zone: one hour ahead of UTC in March before the
// change to summer time, two in July.
runInZurichTime();

describe('ClientOrderModel reading', () => {
  it('reads an order with only an id, every other field at its default', () => {
    const read = ClientOrderModel.fromJson({ id: 7 });
    expect(read.deliveryFailureReason).toBe('');
    expect([read.isAssignedToRoute, read.isRouteInProgress, read.canReorder, read.canReschedule]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(read.items).toEqual([]);
    // Optional fields read as null when absent, unlike the booleans, the failure reason and the
    // lines, which have defaults of their own.
    expect([read.number, read.totalSum, read.routeStop, read.createdAt]).toEqual([null, null, null, null]);
    expect(read.effectiveStatusCode).toBeNull();
    expect(read.deliveryPhase).toBeNull();
  });

  // Each message must contain the full path to the bad value, down to the list index or nested
  // key.
  it.each([
    ['"total_sum" as a JSON number', { total_sum: 108 }, 'ClientOrderModel.total_sum'],
    ['a line that is no object', { items: [7] }, 'ClientOrderModel.items[0]'],
    ['a bad date text', { created_at: '3 March' }, 'ClientOrderModel.created_at'],
    ['a mistyped nested key', { route_stop: { id: 'x' } }, 'ClientOrderModel.route_stop.id'],
    ['a missing id', { id: undefined }, 'ClientOrderModel.id'],
    ['a boolean as text', { can_reorder: 'yes' }, 'ClientOrderModel.can_reorder'],
  ])('fails on %s', (_what, changes, path) => {
    const json = orderJson(changes);
    // Takes the key out altogether, since an override of undefined could leave it in the object
    // with no value, which JSON cannot express.
    if ('id' in changes && changes.id === undefined) delete json.id;
    expect(formatErrorOf(() => ClientOrderModel.fromJson(json)).message).toContain(path);
  });

  it('reads "items": null as no lines and keeps the discount snapshot as sent', () => {
    expect(order({ items: null }).items).toEqual([]);
    expect(order().items[0].discountSnapshot).toEqual({
      weight_discount_percent: '-5',
      nested: { amounts: [1, 2] },
    });
  });

  it('writes itself back with the same keys in the same order, and reads back equal', () => {
    // The route stop is filled in so that the round trip also covers a nested record and its date.
    const read = order({ route_stop: routeStopJson({ estimated_arrival_dt: '2025-03-05T13:40:00Z' }) });
    expect(Object.keys(read.toJson())).toEqual(Object.keys(orderJson()));
    expect(ClientOrderModel.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('compares by value: lines deeply, snapshots whatever their key order', () => {
    expect(order().equals(order())).toBe(true);
    // Equal orders must have equal hash codes, even though the two are separate instances.
    expect(order().hashCode()).toBe(order().hashCode());
    const line = (orderJson().items as Array<Record<string, unknown>>)[0];
    const otherQuantity = order({ items: [{ ...line, quantity: '3' }] });
    expect(otherQuantity.equals(order())).toBe(false);
    // Same snapshot content with its keys in another order, which must not make the orders differ.
    const reordered = order({
      items: [{ ...line, discount_snapshot: { nested: { amounts: [1, 2] }, weight_discount_percent: '-5' } }],
    });
    expect(reordered.equals(order())).toBe(true);
    expect(String(order())).toMatch(/^ClientOrderModel\(id: 42, number: A-42, .*rescheduledToOrder: null\)$/);
  });
});

describe('delivery phase and effective status', () => {
  const stop = routeStopJson();
  // Columns: case, overrides, phase, effective status. Rows without a `status_code` keep the
  // fixture's 'In_Fulfillment'. A failure time decides the status before any code is looked at,
  // but it clears the phase only for an order that is not 'Delivered': the delivered row with a
  // leftover failure keeps phase 'delivered' and yet shows 'DELIVERY_FAILED'. Codes are compared
  // with their exact letters, so 'in_fulfillment' gets no phase and passes through as sent.
  it.each([
    ['ordered', { status_code: 'Ordered' }, null, 'Ordered'],
    [
      'in fulfilment, no route',
      { is_assigned_to_route: false, route_stop: stop },
      'awaiting_route',
      'In_Fulfillment',
    ],
    ['assigned but no stop', { is_assigned_to_route: true }, 'awaiting_route', 'In_Fulfillment'],
    [
      'assigned, route not started',
      { is_assigned_to_route: true, route_stop: stop },
      'route_assigned',
      'In_Fulfillment',
    ],
    [
      'route in progress',
      { is_assigned_to_route: true, route_stop: stop, is_route_in_progress: true },
      'in_transit',
      'IN_DELIVERY',
    ],
    [
      'in progress but failed',
      {
        is_assigned_to_route: true,
        route_stop: stop,
        is_route_in_progress: true,
        delivery_failed_at: '2025-03-05T13:05:00Z',
      },
      null,
      'DELIVERY_FAILED',
    ],
    [
      'delivered with a leftover failure',
      { status_code: 'Delivered', delivery_failed_at: '2025-03-05T13:05:00Z' },
      'delivered',
      'DELIVERY_FAILED',
    ],
    ['delivered', { status_code: 'Delivered' }, 'delivered', 'Delivered'],
    [
      'cancelled after a failure',
      { status_code: 'Cancelled', delivery_failed_at: '2025-03-05T13:05:00Z' },
      null,
      'DELIVERY_FAILED',
    ],
    [
      'a code in other letters',
      { status_code: 'in_fulfillment', is_route_in_progress: true, route_stop: stop },
      null,
      'in_fulfillment',
    ],
    ['no code', { status_code: null }, null, null],
  ])('%s: phase %s, status %s', (_what, changes, phase, status) => {
    const read = order(changes);
    expect(read.deliveryPhase).toBe(phase);
    expect(read.effectiveStatusCode).toBe(status);
    // Tracking follows the phase alone, so the row in progress but failed, whose phase is null,
    // cannot be tracked.
    expect(read.canTrackDriver).toBe(phase === 'in_transit');
  });

  it('ranks the codes in status order, unknown ones last', () => {
    expect(orderStatusOrder).toHaveLength(11);
    // The rank is the position among the 11 codes, 0 to 10. Lower-case 'cancelled' is not a known
    // code and gets 999, which sorts it after all of them.
    expect(['Cancelled', 'Ordered', 'IN_DELIVERY', 'cancelled'].map(orderStatusRank)).toEqual([
      10, 0, 4, 999,
    ]);
  });
});

describe('address and time texts', () => {
  const address = (details: Record<string, unknown> | null) =>
    order({ delivery_address_details: details }).fullDeliveryAddress;

  // The city appears only together with a postal code, so 'Zürich' alone is dropped. Details
  // without any usable part give an empty text, while null details give null. An empty but present
  // street line is still joined, hence the leading comma in the last row.
  it.each([
    [null, null],
    [
      { address_line: 'Avenue de Rhodanie 2', city: 'Lausanne', postal_code: '1006' },
      'Avenue de Rhodanie 2, Lausanne 1006',
    ],
    [
      { address_line: 'Seestrasse 45', address_line2: 'Hintereingang', city: 'Zürich', postal_code: '8002' },
      'Seestrasse 45, Hintereingang, Zürich 8002',
    ],
    [{ address_line: 'Seestrasse 45', city: 'Zürich' }, 'Seestrasse 45'],
    [{ city: 'Zürich' }, ''],
    [{ address_line: '', address_line2: 'Hof', city: 'Bern', postal_code: '3000' }, ', Hof, Bern 3000'],
  ])('address %j reads %j', (details, expected) => {
    expect(address(details)).toBe(expected);
  });

  // A time without an offset is taken as local and shown unchanged. With an offset it is
  // converted: 08:00+02:00 is 06:00 UTC, which is 07:00 in Zurich in March. One missing bound
  // gives null rather than half a window.
  it.each([
    ['2025-03-05T08:00:00', '2025-03-05T12:30:00', '08:00 - 12:30'],
    // Instants are shown in local time: 07:00Z is 08:00 in Zurich in winter, 09:00 in summer.
    ['2025-03-05T07:00:00Z', '2025-07-05T10:05:00Z', '08:00 - 12:05'],
    ['2025-03-05T08:00:00+02:00', '2025-03-05T12:00:00', '07:00 - 12:00'],
    ['2025-03-05T08:00:00', null, null],
    [null, '2025-03-05T12:00:00', null],
  ])('window %s to %s reads %s', (from, to, expected) => {
    expect(order({ delivery_window_from: from, delivery_window_to: to }).deliveryWindowFormatted).toBe(
      expected,
    );
  });

  it('gives the local arrival times of the route stop', () => {
    // One time of each kind: 12:40 UTC becomes 13:40 local, while 13:05 carries no offset and
    // stays as it is.
    const stop = RouteStopModel.fromJson(
      routeStopJson({
        estimated_arrival_dt: '2025-03-05T12:40:00Z',
        actual_arrival_dt: '2025-03-05T13:05:00',
      }),
    );
    expect([stop.estimatedArrivalFormatted, stop.actualArrivalFormatted]).toEqual(['13:40', '13:05']);
    expect(RouteStopModel.fromJson({}).estimatedArrivalFormatted).toBeNull();
  });
});
