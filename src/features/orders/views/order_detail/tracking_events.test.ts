/*
 * Checks the history entries built for an order in each situation the page distinguishes. Each
 * case names the fields that differ from the fixture's default order, builds the order, runs
 * trackingEvents and compares the entries in sequence, so a changed order of entries fails as
 * surely as a changed text. Two smaller tests cover the language of the texts.
 */
import { describe, expect, it } from 'vitest';
import { order, routeStopJson, runInZurichTime, type OrderJson } from '@/test_support/order_fixtures';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { TimelineColors as C, trackingEvents } from './tracking_events';

// Expected times are local, so the suite must not depend on the zone of the machine that runs it.
runInZurichTime();

/**
 * Address and supplier come from the fixture's default order; a case that leaves them alone
 * expects them back as subtitles.
 */
const ADDRESS = 'Avenue de Rhodanie 2, Lausanne 1006';
const SUPPLIER = 'Alpenfrisch AG';
// Times below are in Zurich: UTC plus one hour in March.
const failure = { delivery_failed_at: '2025-03-05T13:05:00Z', delivery_failure_reason: 'Client absent' };
/**
 * A route stop the driver has left, at 13:40 local time. The extra fields are spread last, so they
 * add to the departure or replace it.
 */
const departed = (extra: OrderJson = {}) => ({
  is_assigned_to_route: true,
  route_stop: routeStopJson({ actual_departure_dt: '2025-03-05T12:40:00Z', ...extra }),
});
/**
 * Fields of the route stop, not of the order: they go through routeStopJson or departed, and 13:20
 * UTC reads 14:20.
 */
const arrived = { actual_arrival_dt: '2025-03-05T13:20:00Z' };
/**
 * The route is running but this stop has no departure time, so the entry has to fall back on the
 * estimate, 14:15 UTC or 15:15 local.
 */
const inTransit = {
  is_assigned_to_route: true,
  is_route_in_progress: true,
  route_stop: routeStopJson({ estimated_arrival_dt: '2025-03-05T14:15:00Z' }),
};

/**
 * Title, subtitle, time, colour and, for a cancelled entry, true; the sequence must match the
 * array built from each event below.
 */
type Row = [string, string, string | null, number, boolean?];

describe('trackingEvents', () => {
  it.each<[string, OrderJson, Row[]]>([
    [
      'failed after a departure',
      { status_code: 'In_Fulfillment', ...failure, ...departed() },
      [
        ['Delivery Failed', 'Client absent', '5 Mar, 14:05', C.red],
        ['In Delivery', ADDRESS, '5 Mar, 13:40', C.grey],
        ['Order Placed', SUPPLIER, '10:15', C.grey],
      ],
    ],
    [
      'failed without a reason nor departure',
      { status_code: 'In_Fulfillment', delivery_failed_at: '2025-03-05T13:05:00Z', created_at: null },
      [
        ['Delivery Failed', ADDRESS, '5 Mar, 14:05', C.red],
        ['In Fulfillment', SUPPLIER, null, C.amber],
      ],
    ],
    [
      'delivered without a departure',
      { status_code: 'Delivered', route_stop: routeStopJson(arrived) },
      [
        ['Delivered', ADDRESS, '14:20', C.green],
        ['In Delivery', ADDRESS, null, C.grey],
        ['Order Placed', SUPPLIER, '10:15', C.grey],
      ],
    ],
    [
      'delivered after a departure',
      { status_code: 'Delivered', ...departed(arrived) },
      [
        ['In Delivery', ADDRESS, '5 Mar, 13:40', C.accent],
        ['Delivered', ADDRESS, '14:20', C.green],
        ['Order Placed', SUPPLIER, '10:15', C.grey],
      ],
    ],
    [
      'in transit before leaving the depot',
      { status_code: 'In_Fulfillment', ...inTransit },
      [
        ['In Delivery', ADDRESS, '15:15', C.accent],
        ['Order Placed', SUPPLIER, '10:15', C.grey],
      ],
    ],
    [
      'awaiting a route',
      { status_code: 'In_Fulfillment' },
      [
        ['In Fulfillment', SUPPLIER, null, C.amber],
        ['Order Placed', SUPPLIER, '10:15', C.grey],
      ],
    ],
    [
      'ordered from a supplier without a name',
      { status_code: 'Ordered', supplier_name: null, created_at: '2025-03-03T08:12:00Z' },
      [
        ['Ordered', '', null, C.blue],
        ['Order Placed', '', '09:12', C.grey],
      ],
    ],
    [
      'waiting for the client',
      { status_code: 'CLIENT_CONFIRMATION_REQUIRED', created_at: null },
      [['Your confirmation is required', SUPPLIER, null, C.amber]],
    ],
    [
      'in supplier review',
      { status_code: 'SUPPLIER_MANAGER_REVIEW', created_at: null },
      [['Pending Review', SUPPLIER, null, C.violet]],
    ],
    [
      'cancelled',
      { status_code: 'Cancelled', created_at: null },
      [['Cancelled', ADDRESS, null, C.red, true]],
    ],
    [
      'cancelled after a failure',
      { status_code: 'Cancelled', ...failure, created_at: null },
      [['Delivery Failed', 'Client absent', '5 Mar, 14:05', C.red]],
    ],
    ['paid', { status_code: 'Paid', created_at: null }, []],
    ['an unknown code without any date', { status_code: 'ON_HOLD', created_at: null }, []],
  ])('%s', (_what, changes, expected) => {
    // The fifth element is added only when isCancelled is true. A plain false would make every
    // other row one element longer than its expected tuple and fail the comparison.
    const events = trackingEvents(order(changes), appLocalizationsEn);
    expect(
      events.map((e) => [e.title, e.subtitle, e.time, e.color, ...(e.isCancelled ? [true] : [])]),
    ).toEqual(expected);
  });

  // Titles come from the messages passed in, while the date text comes from a helper that receives
  // no messages, so "5 Mar" stays the same in French.
  it('speaks the current language, with English month abbreviations', () => {
    const events = trackingEvents(
      order({ status_code: 'In_Fulfillment', ...failure, ...departed() }),
      appLocalizationsFr,
    );
    expect(events.map((e) => [e.title, e.time])).toEqual([
      ['Livraison échouée', '5 Mar, 14:05'],
      ['En livraison', '5 Mar, 13:40'],
      ['Commande passée', '10:15'],
    ]);
  });
});

// The link message adds the "#" itself and expects the bare number; the created message expects a
// date that is already formatted.
describe('the order page texts joined with a value', () => {
  it.each([
    [appLocalizationsEn, 'Rescheduled — view order #A-7', 'Created 3 Mar 2025'],
    [appLocalizationsFr, 'Reprogrammée — voir commande #A-7', 'Créé 3 Mar 2025'],
  ])('read as the language has them', (messages, link, created) => {
    expect(messages.orderDetailRescheduledLink('A-7')).toBe(link);
    expect(messages.orderDetailCreated('3 Mar 2025')).toBe(created);
  });
});
