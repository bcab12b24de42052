/*
 * Runs the list provider and the single-invoice provider against a fake backend and checks both
 * the published state and the number of requests sent. The tests steer timing by holding answers
 * back, so that a sign-out or a session restore falls between a request and its answer. Each test
 * builds its own container and disposes it at the end, while the one `fake` backend serves them
 * all.
 */
import { describe, expect, it, vi } from 'vitest';
import { authProvider, dioClientProvider } from '@/shared_core/providers/auth_providers';
import type { AsyncValue, ProviderContainer } from '@/shared_core/state';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInStore, startSession } from '@/test_support/session_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import type { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { invoiceDetailProvider } from './invoice_detail_provider';
import { invoicesProvider } from './invoices_provider';
import { InvoicesState } from './invoices_state';

const fake = setupFakeBackend();
const LIST = '/api/invoicing/invoices/';
const DETAIL = '/api/invoicing/invoices/5004/';

/** Holds every answer the container's client receives until `release` is called. */
async function holdAnswers(container: ProviderContainer) {
  // The promise executor runs at once, so `release` is set before the function returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The gate sits on the response side: the backend has already counted the request while the
  // caller still waits. Once opened, it stays open for later answers.
  (await container.read(dioClientProvider).instance()).interceptors.response.use(async (response) => {
    await gate;
    return response;
  });
  return release;
}

describe('invoicesProvider', () => {
  it('loads nothing at sign-in and the first page only when asked', async () => {
    const container = await signedInContainer(fake);
    // `toBe` compares identity. `copyWith` builds a new object each time, so the state has to be
    // the very `initial` object, not one with equal fields.
    expect(container.read(invoicesProvider)).toBe(InvoicesState.initial);
    expect(fake.requestsTo(LIST)).toHaveLength(0);
    await container.read(invoicesProvider.notifier).loadInvoices();
    // The second call finds `isLoaded` set and returns before it sends, which keeps the request
    // count at one.
    await container.read(invoicesProvider.notifier).loadInvoices();
    expect(fake.requestsTo(LIST)).toHaveLength(1);
    expect(container.read(invoicesProvider)).toMatchObject({ totalCount: 25, isLoaded: true });
    container.dispose();
  });

  it('forgets everything on sign-out, and a later view loads again', async () => {
    const container = await signedInContainer(fake);
    const notifier = container.read(invoicesProvider.notifier);
    await notifier.loadInvoices();
    // The sign-out reaches the list through the provider's listener on `authProvider`, which calls
    // `reset`; the test never calls it directly.
    await container.read(authProvider.notifier).logout();
    expect(container.read(invoicesProvider)).toBe(InvoicesState.initial);
    // A sign-out resets the state but keeps the notifier, so a reference taken before it still
    // works.
    expect(container.read(invoicesProvider.notifier)).toBe(notifier);
    container.dispose();
  });

  it('publishes nothing of a first page asked for before a sign-out', async () => {
    const container = await signedInContainer(fake);
    const release = await holdAnswers(container);
    // Not awaited here: the answer is stuck at the gate, and waiting before `release` would never
    // end. The session check is taken before the call's first `await`, so it belongs to the
    // session that the logout ends.
    const loading = container.read(invoicesProvider.notifier).loadInvoices();
    await container.read(authProvider.notifier).logout();
    release();
    // Lets the late answer be handled to the end. Without this wait the check below could pass
    // merely because nothing had happened yet.
    await loading;
    expect(container.read(invoicesProvider)).toBe(InvoicesState.initial);
    container.dispose();
  });
});

describe('invoices asked for while the stored session is being restored', () => {
  // Each row holds a name, the path to hold, a function that asks and one that tells whether the
  // answer is shown.
  it.each([
    [
      'the list',
      LIST,
      (container: ProviderContainer) => void container.read(invoicesProvider.notifier).loadInvoices(),
      (container: ProviderContainer) => container.read(invoicesProvider).isLoaded,
    ],
    [
      'one invoice',
      DETAIL,
      (container: ProviderContainer) => container.listen(invoiceDetailProvider(5004), () => {}),
      (container: ProviderContainer) => container.read(invoiceDetailProvider(5004)).status === 'data',
    ],
  ])('%s ends with its answer once the session is restored', async (_what, path, ask, shown) => {
    // A hold catches the next request to its path, so it has to be set before that request can
    // leave: this one before the session starts, the other before `ask`.
    const me = fake.holdNext('/api/identity/users/me/');
    const { container, signedIn } = startSession(signedInStore(fake, 1));
    const answer = fake.holdNext(path);
    ask(container);
    // Both requests are now pending together, which proves that the invoices were asked for before
    // the session was restored.
    await Promise.all([me.arrived, answer.arrived]);
    me.release();
    // The restore finishes while the invoice answer is still held. The answer must be accepted all
    // the same, because only a sign-out may make it void.
    await signedIn();
    answer.release();
    await vi.waitFor(() => expect(shown(container)).toBe(true), { interval: 5 });
    // One request means that the first answer was used, not that a second request replaced a
    // dropped one.
    expect(fake.requestsTo(path)).toHaveLength(1);
    container.dispose();
  });
});

describe('invoiceDetailProvider', () => {
  // Folds the state into one string, the invoice number once there is data and the status
  // otherwise, so a single `toBe` covers both.
  const valueOf = (state: AsyncValue<InvoiceDetailModel>) =>
    state.status === 'data' ? state.value.number : state.status;

  it('loads while watched, is disposed with its last listener and loads afresh on the next visit', async () => {
    const container = await signedInContainer(fake);
    // The listener keeps the provider in use; its callback is empty because the test polls the
    // value with `read`.
    const stop = container.listen(invoiceDetailProvider(5004), () => {});
    await vi.waitFor(() => expect(valueOf(container.read(invoiceDetailProvider(5004)))).toBe('F-2025-A7'));
    stop();
    // Comes between the last listener leaving and the next one arriving, so the second visit meets
    // a disposed provider; the 'loading' below shows that the old value is gone.
    container.flush();
    const again = container.listen(invoiceDetailProvider(5004), () => {});
    expect(valueOf(container.read(invoiceDetailProvider(5004)))).toBe('loading');
    await vi.waitFor(() => expect(valueOf(container.read(invoiceDetailProvider(5004)))).toBe('F-2025-A7'));
    expect(fake.requestsTo(DETAIL)).toHaveLength(2);
    again();
    container.dispose();
  });

  it('holds a failure until a refresh loads again', async () => {
    const container = await signedInContainer(fake);
    // The status is 200 and the quantity is the word 'two', so the load fails on the content of
    // the answer, not on its status.
    fake.failNext(DETAIL, 200, {
      body: {
        id: 5004,
        number: 'X',
        items: [{ id: 1, order: 1, order_number: 'A', products: [{ id: 1, quantity: 'two' }] }],
      },
    });
    const stop = container.listen(invoiceDetailProvider(5004), () => {});
    await vi.waitFor(() => expect(valueOf(container.read(invoiceDetailProvider(5004)))).toBe('error'));
    // Only the next answer was set to fail, so this second request gets the regular invoice.
    container.refresh(invoiceDetailProvider(5004));
    await vi.waitFor(() => expect(valueOf(container.read(invoiceDetailProvider(5004)))).toBe('F-2025-A7'));
    stop();
    container.dispose();
  });

  it('publishes nothing of an answer that arrives after a sign-out', async () => {
    const container = await signedInContainer(fake);
    const release = await holdAnswers(container);
    const stop = container.listen(invoiceDetailProvider(5004), () => {});
    await container.read(authProvider.notifier).logout();
    release();
    await vi.waitFor(() => expect(fake.requestsTo(DETAIL)).toHaveLength(1));
    // A dropped answer changes nothing that could be waited for. The pause gives a wrongly
    // published one time to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(valueOf(container.read(invoiceDetailProvider(5004)))).toBe('loading');
    stop();
    container.dispose();
  });
});
