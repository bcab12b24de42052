/*
 * Follows toggleBlock from the request to the state. A usable answer changes one supplier in
 * place; an error or an answer without a boolean flag leads to a second load of the list. Counting
 * the requests to the list's address tells the two paths apart: 1 is the initial load alone, 2
 * means a reload. The last tests cover an unknown supplier, a user who may not switch, and
 * disposal during the request.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { signedInClient } from '@/test_support/signed_in_container';
import { ProfileSuppliersNotifier } from './profile_suppliers_notifier';

const fake = setupFakeBackend();
const SUPPLIERS = '/api/actors/suppliers/my-settings/';
const toggle = (id: number) => `/api/actors/suppliers/${id}/toggle-client-block/`;

/** The demo user, an administrator of company 101: Alpenfrisch (7), Markthalle (4, blocked by the client), Bergtal (12). */
async function loaded(userId = 1) {
  const client = signedInClient(fake, userId);
  const notifier = new ProfileSuppliersNotifier(() => client.http);
  await notifier.load();
  return notifier;
}

/**
 * Reduces the state to pairs of id and flag, so one comparison covers the order, the rows present
 * and the client's own block.
 */
const blockedByClient = (notifier: ProfileSuppliersNotifier) =>
  notifier.state.suppliers.map((supplier) => [supplier.id, supplier.isBlockedByClient]);

describe('ProfileSuppliersNotifier.toggleBlock', () => {
  // The two cases cover both directions: 7 goes from false to true, 4 from true to false.
  it.each([
    {
      id: 7,
      after: [
        [7, true],
        [4, true],
        [12, false],
      ],
    },
    {
      id: 4,
      after: [
        [7, false],
        [4, false],
        [12, false],
      ],
    },
  ])(
    'switches supplier $id from the answer alone, with a POST without body and no reload',
    async ({ id, after }) => {
      const notifier = await loaded();
      // Taken before the switch, so the rows can be compared afterwards both by value and by
      // identity.
      const untouched = notifier.state.suppliers.filter((supplier) => supplier.id !== id);
      await notifier.toggleBlock(id);

      expect(blockedByClient(notifier)).toEqual(after);
      expect(notifier.state.suppliers.filter((supplier) => supplier.id !== id)).toEqual(untouched);
      // Filtering makes new arrays, hence the comparison element by element: the other rows must
      // be the same objects as before, not equal copies.
      expect(notifier.state.suppliers.filter((s) => s.id !== id).every((s, i) => s === untouched[i])).toBe(
        true,
      );
      const [post] = fake.requestsTo(toggle(id));
      // A missing body may be undefined or null; ?? brings both to null.
      expect([post.method, post.body ?? null]).toEqual(['POST', null]);
      expect(fake.requestsTo(SUPPLIERS)).toHaveLength(1);
      expect([notifier.state.isLoading, notifier.state.clientRole, notifier.state.errorMessage]).toEqual([
        false,
        'admin',
        null,
      ]);
    },
  );

  it('trusts the answer, not the state held: a block switched meanwhile by someone else', async () => {
    const notifier = await loaded();
    // Another administrator blocked Alpenfrisch; this switch unblocks it again on the server.
    fake.failNext(toggle(7), 200, { body: { is_blocked_by_client: false } });
    // The list held says false for 7, so flipping it locally would give true. The server answers
    // false, and that value must win.
    await notifier.toggleBlock(7);
    expect(blockedByClient(notifier)[0]).toEqual([7, false]);
  });

  it.each([
    { name: 'an error status', status: 500, body: { detail: 'Server down' } },
    { name: 'a refusal', status: 403, body: { detail: 'Not allowed' } },
    { name: 'an answer without the flag', status: 200, body: { detail: 'ok' } },
    { name: 'a flag that is not true/false', status: 200, body: { is_blocked_by_client: 'true' } },
  ])('after $name reloads the list from the server and reports nothing', async ({ status, body }) => {
    const notifier = await loaded();
    // What the server holds now differs from the list on screen: the reload must bring it.
    fake.failNext(SUPPLIERS, 200, {
      body: {
        client_role: 'admin',
        results: [{ id: 7, name: 'Alpenfrisch AG', is_blocked_by_client: true }],
      },
    });
    // This answer goes to the switch and the one above to the list, so the failed switch is
    // followed by a reload that succeeds.
    fake.failNext(toggle(7), status, { body });
    await notifier.toggleBlock(7);

    // The reloaded list has a single row, so suppliers 4 and 12 must be gone: the reload replaces
    // the list and does not merge into it.
    expect(blockedByClient(notifier)).toEqual([[7, true]]);
    expect(fake.requestsTo(SUPPLIERS)).toHaveLength(2);
    // The error text is null although the switch failed, because the reload that followed
    // succeeded.
    expect([notifier.state.isLoading, notifier.state.errorMessage]).toEqual([false, null]);
  });

  it('a switch answered for a supplier not in the list changes nothing', async () => {
    const notifier = await loaded();
    const before = notifier.state.suppliers;
    // The flag is valid, so this takes the success path: no row has id 99, none changes, and no
    // reload follows.
    fake.failNext(toggle(99), 200, { body: { is_blocked_by_client: true } });
    await notifier.toggleBlock(99);
    expect(notifier.state.suppliers).toEqual(before);
    expect(fake.requestsTo(SUPPLIERS)).toHaveLength(1);
  });

  it('a manager is refused by the server and sees the list unchanged after the reload', async () => {
    const notifier = await loaded(6);
    expect(notifier.state.isAdmin).toBe(false);
    // The notifier sends the request even though isAdmin is false; the refusal comes from the
    // server and leads to the reload counted below.
    await notifier.toggleBlock(7);
    expect(blockedByClient(notifier)).toEqual([
      [7, false],
      [4, true],
      [12, false],
    ]);
    expect(fake.requestsTo(SUPPLIERS)).toHaveLength(2);
  });

  it.each(['success', 'failure'])(
    'a holder disposed while the switch runs publishes nothing after a %s',
    async (answer) => {
      const notifier = await loaded();
      const before = notifier.state;
      if (answer === 'failure') fake.failNext(toggle(7), 500);
      // Holding the answer keeps the request open, and waiting for its arrival makes sure that
      // dispose falls between sending and answering.
      const held = fake.holdNext(toggle(7));
      const switching = notifier.toggleBlock(7);
      await held.arrived;
      notifier.dispose();
      held.release();
      await switching;
      // The same state object must remain, so not even an equal copy was set after disposal.
      expect(notifier.state).toBe(before);
      // In the failure case this also shows that a disposed holder does not start the reload that
      // normally follows.
      expect(fake.requestsTo(SUPPLIERS)).toHaveLength(1);
    },
  );
});
