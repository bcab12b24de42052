// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addOrder, findOrder, type StoredOrder } from '../../../../fake_api/routes/orders_store';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { runInZurichTime } from '@/test_support/order_fixtures';
import { signedInStore, startSession } from '@/test_support/session_harness';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { AppConfig } from '@/shared_core/config/app_config';
import { RescheduleDeliveryScreen } from './reschedule_delivery_screen';

// The slot times below carry no zone, so the lead times hold only when local time is Zurich time:
// 10:00+01:00 has to read as 10:00 on the clock.
runInZurichTime();
const fake = setupFakeBackend();
const ORDER_ID = 900;
const WINDOWS = '/api/ui-app/orders/orders/cart/delivery-windows/';
const RESCHEDULE = `/api/ui-app/orders/orders/${ORDER_ID}/reschedule/`;
const EDIT_CONTEXT = `/api/orders/orders/${ORDER_ID}/edit-context/`;

beforeAll(loadAllCatalogues);
beforeEach(() => {
  // Set before each test and undone by the reset in afterEach, so the setting does not outlive a
  // test.
  AppConfig.skipMapsConfigFetch = true;
});
afterEach(() => {
  AppConfig.resetForTests();
  // The preview tests fake Date; without this, later tests would still run at 10:00 on 12 March
  // 2025.
  vi.useRealTimers();
});

/**
 * One order line: 2 × 25.00 gives 50.00 net, and 4.05 tax on it is 8.1 %. Two such lines make the
 * 100.00 and 8.10 that the footer amounts below are worked out from.
 */
const line = (id: number, name: string) => ({
  id,
  product_id: id,
  product_name: name,
  product_image_path: null,
  unit_name: 'pc',
  quantity: '2',
  price: '25.00',
  sum: '50.00',
  sum_tax: '4.05',
  sum_total: '54.05',
  line_weight: null,
  discount_snapshot: null,
});

/**
 * Puts order 900 into the fake's store, where both the requests and the assertions find it. The
 * changes are spread last, so they win over the defaults. Call it before open(), since the screen
 * loads the order as soon as it is rendered.
 */
function seedFailedOrder(changes: Partial<StoredOrder> = {}): StoredOrder {
  return addOrder(fake.state, {
    id: ORDER_ID,
    client: 101,
    supplier: 7,
    delivery_address: 501,
    status_code: 'In_Fulfillment',
    delivery_failed_at: '2025-03-11T10:05:00Z',
    total_tax: '8.10',
    items: [line(1, 'Beurre'), line(2, 'Crème')],
    can_reschedule: true,
    ...changes,
  });
}

/**
 * Signs in first and then renders, and returns without waiting for the load, so a test can still
 * see the progress frame. The entries are the history, and its last one is the reschedule page
 * itself.
 */
async function open(entries: string[] = [`/orders/${ORDER_ID}/reschedule`]) {
  const session = startSession(signedInStore(fake, 1));
  await session.signedIn();
  const view = render(
    <SharedViewHarness container={session.container} languageCode="fr" initialEntries={entries}>
      <RescheduleDeliveryScreen orderId={ORDER_ID} />
    </SharedViewHarness>,
  );
  return view;
}

/**
 * Looked up again on each call, so it gives the button as it is now. The name comes from its
 * aria-label and holds even while a spinner replaces the text.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmer' });
const location = () => screen.getByTestId('location').textContent;

describe('RescheduleDeliveryScreen', () => {
  it('loads the order and its days, and confirms the preselected first slot of the earliest day', async () => {
    seedFailedOrder();
    await open();
    // The first frame: progress, not the no-slots text.
    expect(within(screen.getByTestId('reschedule-loading')).getByRole('progressbar')).toBeInTheDocument();
    // Checked synchronously, before any answer is awaited: a selector that is not there yet must
    // not read as an empty list of days.
    expect(screen.queryByText('Aucun créneau de livraison disponible pour le moment')).toBeNull();
    expect(await screen.findByText('Articles')).toBeInTheDocument();
    expect(screen.getAllByText('× 2')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Heure de livraison' })).toBeInTheDocument();
    // Taken before the test sends its own request to the same path, so this is the screen's
    // request.
    const [windowsRequest] = fake.requestsTo(WINDOWS);
    expect(new URLSearchParams(windowsRequest.query)).toEqual(
      new URLSearchParams({ supplier: '7', order: '900' }),
    );
    // The preselected slot asks for no preview; the tests below get one only after a click on a
    // slot.
    expect(fake.requestsTo(EDIT_CONTEXT)).toHaveLength(0);

    // Asks the fake for the same windows with the screen's own authorization header, so the
    // expected slot and day come from the backend's answer and not from fixed dates.
    const offered = (await (
      await fetch(`http://api.test${WINDOWS}?supplier=7&order=${ORDER_ID}`, {
        headers: { Authorization: windowsRequest.headers.authorization },
      })
    ).json()) as { delivery_windows: Array<{ date: string; slots: Array<{ dispatch_slot_id: number }> }> };
    const earliest = offered.delivery_windows[0];
    await userEvent.click(confirmButton());
    await waitFor(() => expect(location()).not.toBe(`/orders/${ORDER_ID}/reschedule`));
    const [sent] = fake.requestsTo(RESCHEDULE);
    expect(sent.body).toEqual({
      dispatch_slot_id: earliest.slots[0].dispatch_slot_id,
      delivery_date: earliest.date,
    });
    // The replacement order exists only once the fake has handled the request, so its id is read
    // from the store after the page has moved on.
    const replacement = findOrder(fake.state, ORDER_ID)!.rescheduled_to_order!;
    expect(location()).toBe(`/orders/${replacement.id}`);
    expect(await screen.findByText('Livraison reprogrammée avec succès')).toBeInTheDocument();
  });

  // Each body arrives with status 200, so the load succeeds and a malformed answer counts as
  // having no windows, not as an error.
  it.each([
    ['an object without "delivery_windows"', {}],
    ['a null member', { delivery_windows: null }],
    ['neither object nor list', 'none'],
  ])('shows the no-slots text for %s, and Confirm asks for a slot without a request', async (_case, body) => {
    seedFailedOrder();
    fake.failNext(WINDOWS, 200, { body });
    await open();
    expect(
      await screen.findByText('Aucun créneau de livraison disponible pour le moment'),
    ).toBeInTheDocument();
    await userEvent.click(confirmButton());
    expect(await screen.findByText('Choisir un nouveau créneau de livraison')).toBeInTheDocument();
    // With no slot chosen, Confirm stops at the message and the order stays as it was.
    expect(fake.requestsTo(RESCHEDULE)).toHaveLength(0);
  });

  it('shows a failed load with its text', async () => {
    seedFailedOrder();
    // Only the windows request fails, and that alone is enough to replace the whole body with the
    // error text.
    fake.failNext(WINDOWS, 500);
    await open();
    expect(
      await screen.findByText(
        /Échec de la reprogrammation\. Veuillez réessayer\.\s+Request failed with status code 500/,
      ),
    ).toBeInTheDocument();
  });

  // The first case fails by its status. The second is a 200 whose body cannot be read, which must
  // count as a failure too, because there is no new order to go to.
  it.each([
    ['a refusal', 400, { detail: 'Slot gone' }, 'Request failed with status code 400'],
    ['an answer without "new_order_id"', 200, { ok: true }, 'JsonFormatError'],
  ])('reports %s in red, gives the buttons back and sends again', async (_case, status, body, text) => {
    seedFailedOrder();
    fake.failNext(RESCHEDULE, status, { body });
    await open();
    await screen.findByText('Articles');
    await userEvent.click(confirmButton());
    // Matches on a part of the text, because the general sentence and the error detail share one
    // element.
    const message = await screen.findByText((content) => content.includes(text));
    expect(message.textContent).toContain('Échec de la reprogrammation. Veuillez réessayer.');
    expect(message.textContent).not.toContain('Slot gone');
    // Both buttons are disabled while a request is under way, and a click on a disabled button
    // does nothing, so the second click has to wait for this.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await userEvent.click(confirmButton());
    await waitFor(() => expect(fake.requestsTo(RESCHEDULE)).toHaveLength(2));
  });

  describe('the delivery-speed preview', () => {
    const slot = (id: number, time: string, timeTo: string) => ({
      dispatch_slot_id: id,
      time,
      time_to: timeTo,
      name: null,
      display_name: null,
      weight_exceeded: false,
      discount_percent: 0,
    });
    // Opens the screen at 10:00 with three slots on the same day: 08:30 has started, 10:30 is half
    // an hour ahead and 15:00 is five hours ahead. failNext with status 200 queues a fixed answer
    // here, not a failure.
    async function openAtTen() {
      // Only Date is faked. The real timers must keep running, or waitFor and the 50 ms pause
      // below would hang.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-12T10:00:00+01:00') });
      seedFailedOrder();
      fake.failNext(WINDOWS, 200, {
        body: {
          delivery_windows: [
            {
              date: '2025-03-12',
              slots: [
                slot(1, '08:30:00', '09:30:00'),
                slot(2, '10:30:00', '11:30:00'),
                slot(3, '15:00:00', '16:00:00'),
              ],
            },
          ],
        },
      });
      await open();
      await screen.findByText('Articles');
    }
    // Takes the first level 3 heading that sits directly in a section and returns one of that
    // section's buttons by zero-based index, so 1 is the 10:30 slot.
    const slotButton = (index: number) =>
      within(
        screen.getAllByRole('heading', { level: 3 }).find((h) => h.parentElement?.tagName === 'SECTION')!
          .parentElement!,
      ).getAllByRole('button')[index];
    const footer = () => screen.getByTestId('slot-footer');

    it('asks with lead time 0 for a slot 30 minutes ahead, and shows a saving with VAT on the lower amount', async () => {
      await openAtTen();
      fake.failNext(EDIT_CONTEXT, 200, { body: { totals: { delivery_speed_savings_amount: '2.50' } } });
      await userEvent.click(slotButton(1));
      await waitFor(() => expect(within(footer()).getByText(/-2\.50/)).toBeInTheDocument());
      // 30 minutes is 0.5 hours, cut to 0. Zero is a valid lead time and must still be sent.
      expect(fake.requestsTo(EDIT_CONTEXT).map((r) => r.query)).toEqual(['?lead_time_hours=0']);
      // The saving comes off before tax: 100.00 − 2.50 = 97.50, of which 8.1 % is 7.8975, shown as
      // 7.90. The total is 97.50 + 7.90 = 105.40.
      expect(within(footer()).getByText(/7\.90/)).toBeInTheDocument();
      expect(within(footer()).getByText(/105\.40/)).toBeInTheDocument();
      // A slot already started asks nothing and shows no adjustment.
      await userEvent.click(slotButton(0));
      await waitFor(() => expect(within(footer()).queryByText(/-2\.50/)).toBeNull());
      expect(fake.requestsTo(EDIT_CONTEXT)).toHaveLength(1);
    });

    it("keeps the later choice's preview when an earlier, slower answer arrives after it", async () => {
      await openAtTen();
      // The later request arrives while the first is held, so it takes the first queued answer.
      fake.failNext(EDIT_CONTEXT, 200, { body: { totals: { delivery_speed_adjustment_amount: '1.25' } } });
      fake.failNext(EDIT_CONTEXT, 200, { body: { totals: { delivery_speed_adjustment_amount: '9.99' } } });
      // Holds the answer to the first click until release(), so that the second click's answer
      // overtakes it.
      const slow = fake.holdNext(EDIT_CONTEXT);
      await userEvent.click(slotButton(1));
      await slow.arrived;
      await userEvent.click(slotButton(2));
      await waitFor(() => expect(within(footer()).getByText(/1\.25/)).toBeInTheDocument());
      slow.release();
      await waitFor(() => expect(fake.requestsTo(EDIT_CONTEXT)).toHaveLength(2));
      // That something does not appear cannot be awaited, so the late answer gets 50 ms of real
      // time to do its damage before the check.
      await new Promise((done) => setTimeout(done, 50));
      expect(within(footer()).queryByText(/9\.99/)).toBeNull();
      expect(within(footer()).getByText(/1\.25/)).toBeInTheDocument();
    });
  });

  // Without an earlier history entry there is nothing to go back to, so the orders list is the
  // fallback; otherwise the previous page is shown again.
  it.each([
    ['opened directly', [`/orders/${ORDER_ID}/reschedule`], '/orders'],
    [
      'opened from the order page',
      [`/orders/${ORDER_ID}`, `/orders/${ORDER_ID}/reschedule`],
      `/orders/${ORDER_ID}`,
    ],
  ])('Annuler, %s, goes back', async (_case, entries, expected) => {
    seedFailedOrder();
    await open(entries);
    await userEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(location()).toBe(expected));
  });
});
