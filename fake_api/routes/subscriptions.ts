/*
 * Builds the routes that read a client's plan with one supplier and file a request for it. Both
 * handlers pass the user and supplier checks first, then look up the same plan record in the
 * shared state. The request route writes its pending request onto that record, so the next read
 * shows it.
 */
import { Hono } from 'hono';
import type { FakeState } from '../state';
import { now } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientOf, requireSupplier, supplierIdOf, suppliersOf } from '../suppliers';

/**
 * The client's subscription with the supplier named by "X-Supplier-Id": subscribed, offered
 * (with a request that may be waiting) or nothing. A request while one waits is refused with 429.
 */
export function subscriptionRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  const base = '/api/subscriptions/client-subscriptions';
  // For client 101 and supplier 7 the key is "101:7". A user without a client company gets
  // undefined, which the GET answers with nulls and the POST with 400.
  const planOf = (clientId: number | null, supplierId: number) =>
    clientId === null ? undefined : suppliersOf(state).subscriptions[`${clientId}:${supplierId}`];

  app.get(`${base}/active/`, requireUser(state), requireSupplier(state), (c) => {
    const plan = planOf(clientOf(c.get('user')), supplierIdOf(c));
    if (!plan) {
      return c.json({
        active_subscription: null,
        supplier_plan: null,
        offer_eligible: false,
        pending_request: null,
      });
    }
    return c.json({
      active_subscription: plan.active
        ? { plan_name: plan.plan_name, discount_percent_snapshot: plan.discount_percent }
        : null,
      supplier_plan: { name: plan.plan_name, discount_percent: plan.discount_percent },
      offer_eligible: !plan.active && plan.offer_eligible,
      pending_request: plan.pending_request ?? null,
    });
  });

  app.post(`${base}/request/`, requireUser(state), requireSupplier(state), (c) => {
    const plan = planOf(clientOf(c.get('user')), supplierIdOf(c));
    if (!plan || plan.active || !plan.offer_eligible) {
      return c.json({ detail: 'No subscription can be requested from this supplier.' }, 400);
    }
    // Tested after eligibility, so a plan that is active or not offered answers 400 even while a
    // request waits.
    if (plan.pending_request) return c.json({ detail: 'A subscription request is already waiting.' }, 429);
    // Incremented before use: a counter at 6 gives the request id 7.
    state.tokenCounter += 1;
    plan.pending_request = { id: state.tokenCounter, requested_at: new Date(now(state)).toISOString() };
    return c.json({ status: 'pending', ...plan.pending_request }, 201);
  });
  return app;
}
