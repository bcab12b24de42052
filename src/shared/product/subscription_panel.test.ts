/*
 * Checks which subscription panel a state and a scale lead to, and how its percent is written.
 * Small builders make the server-like objects, and each table row changes one condition that
 * decides between the held plan, the offer and no panel.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared_core/json';
import { subscriptionPanelFor, subscriptionPercentText } from './subscription_panel';

/**
 * Called without a percent it leaves the key out altogether, which sends the lookup on to the
 * snapshot.
 */
const on = (percent?: string | number): JsonObject =>
  percent === undefined
    ? { subscription_discount_enabled: true }
    : { subscription_discount_enabled: true, subscription_discount_percent: percent };
/**
 * The cast only satisfies the type checker; a number such as 3 still arrives as a number.
 */
const subscribed = (plan: string, snapshot: unknown): JsonObject => ({
  active_subscription: { plan_name: plan, discount_percent_snapshot: snapshot as string },
});
/**
 * The null subscription is what lets the function go on to the offer branch.
 */
const offered = (pending: boolean): JsonObject => ({
  active_subscription: null,
  supplier_plan: { name: 'Pro' },
  offer_eligible: true,
  pending_request: pending ? { id: 1 } : null,
});

describe('the subscription panel', () => {
  // "n/a" does not parse, so the snapshot's 3 is used. A percent of 0 does parse, and then fails
  // the check for being above 0, so the panel is null even though a plan is held.
  it.each([
    {
      name: 'the scale percent first',
      state: subscribed('Gold', '2.5'),
      scale: on('4'),
      panel: { kind: 'subscribed', planName: 'Gold', percent: 4 },
    },
    {
      name: 'else the snapshot',
      state: subscribed('Gold', '2.5'),
      scale: on(),
      panel: { kind: 'subscribed', planName: 'Gold', percent: 2.5 },
    },
    {
      name: 'an unreadable scale percent falls back too',
      state: subscribed('Gold', 3),
      scale: on('n/a'),
      panel: { kind: 'subscribed', planName: 'Gold', percent: 3 },
    },
    { name: 'a percent of 0', state: subscribed('Gold', '0'), scale: on(), panel: null },
    { name: 'an empty plan name', state: subscribed('', '2'), scale: on(), panel: null },
    {
      name: 'the discount off',
      state: subscribed('Gold', '2.5'),
      scale: { subscription_discount_enabled: false },
      panel: null,
    },
    { name: 'no scale (loading or failed)', state: subscribed('Gold', '2.5'), scale: null, panel: null },
    {
      name: 'an offer',
      state: offered(false),
      scale: on(),
      panel: { kind: 'offer', planName: 'Pro', pending: false },
    },
    {
      name: 'an offer already requested',
      state: offered(true),
      scale: on(),
      panel: { kind: 'offer', planName: 'Pro', pending: true },
    },
    { name: 'not eligible', state: { ...offered(false), offer_eligible: false }, scale: on(), panel: null },
    { name: 'no plan object', state: { ...offered(false), supplier_plan: 'Pro' }, scale: on(), panel: null },
    { name: 'no supplier (empty state)', state: {}, scale: on(), panel: null },
  ])('$name', ({ state, scale, panel }) => {
    // The function builds a new object for each panel, so the contents are compared, not the
    // identity.
    expect(subscriptionPanelFor(state, scale)).toEqual(panel);
  });

  it.each([
    [2.5, '2.5'],
    [10, '10'],
  ])('%d is written %s', (percent, text) => {
    expect(subscriptionPercentText(percent)).toBe(text);
  });
});
