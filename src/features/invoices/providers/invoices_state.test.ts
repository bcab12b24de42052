/*
 * Checks the list state as a plain value: its starting fields, how `copyWith` treats the error,
 * when more pages remain and how invoices fall into months. No provider or backend takes part;
 * small helpers build a state and turn its groups into comparable text. The month tests run once
 * per time zone, since the result must not depend on the device.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InvoiceModel } from '@/features/invoices/data/models/invoice_model';
import { InvoicesState, InvoicesStatus } from './invoices_state';

/**
 * Goes through `fromJson`, so `issuedAt` reaches the grouping as text, as it would from an answer.
 */
const invoice = (id: number, issuedAt: string) =>
  InvoiceModel.fromJson({
    id,
    number: `F-${id}`,
    currency_code: 'CHF',
    issued_at: issuedAt,
    period_start: '',
    period_end: '',
  });
/**
 * The total defaults to the number of invoices given, so `hasMore` is false unless a test passes a
 * larger total.
 */
const holding = (invoices: InvoiceModel[], totalCount = invoices.length) =>
  InvoicesState.initial.copyWith({ invoices, totalCount });
/**
 * Uses the local getters on purpose: "0h" proves local midnight. `getMonth` counts from 0, hence
 * the 1 added, which makes March read "2025-3-1 0h".
 */
const groups = (state: InvoicesState) =>
  state.groupedByMonth.map(({ month, invoices }) => [
    `${month.getFullYear()}-${month.getMonth() + 1}-${month.getDate()} ${month.getHours()}h`,
    invoices.map((entry) => entry.id),
  ]);

describe('InvoicesState', () => {
  it('starts empty, nothing loaded', () => {
    expect(InvoicesState.initial).toMatchObject({
      invoices: [],
      totalCount: 0,
      status: InvoicesStatus.initial,
      errorMessage: null,
      isRefreshing: false,
      isLoadingMore: false,
      isLoaded: false,
    });
  });

  it('clears the error on every change that does not set it', () => {
    const failed = InvoicesState.initial.copyWith({ status: InvoicesStatus.error, errorMessage: 'offline' });
    expect(failed.copyWith({ errorMessage: 'again' }).errorMessage).toBe('again');
    // `isRefreshing` is changed without naming the error, so the message goes to null while the
    // status stays 'error'.
    expect(failed.copyWith({ isRefreshing: true })).toMatchObject({ errorMessage: null, status: 'error' });
  });

  it.each([
    { held: 0, total: 0, hasMore: false },
    { held: 20, total: 45, hasMore: true },
    { held: 45, total: 45, hasMore: false },
  ])('$held of $total held: hasMore $hasMore', ({ held, total, hasMore }) => {
    // Only the length matters: 20 held of 45 leaves more to load, 45 of 45 does not.
    const list = Array.from({ length: held }, (_, i) => invoice(i, '2025-03-10'));
    expect(holding(list, total).hasMore).toBe(hasMore);
  });
});

// Ahead of and behind UTC: a month taken in the device's zone would move a late-evening UTC
// invoice in one of them.
describe.each(['Europe/Zurich', 'America/Los_Angeles'])('groupedByMonth on a device in %s', (zone) => {
  // Read while the tests are being collected, before any `beforeAll` has changed the zone.
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  it('groups by month of issue, newest month first, list order kept within a month', () => {
    const state = holding([invoice(1, '2025-03-31'), invoice(2, '2025-03-02'), invoice(3, '2025-02-14')]);
    expect(groups(state)).toEqual([
      ['2025-3-1 0h', [1, 2]],
      ['2025-2-1 0h', [3]],
    ]);
  });

  // The first row is already 1 April, 01:30, in Zurich; the second is still 31 March, 17:30, in
  // Los Angeles. The third is 22:30 UTC on 31 March, so it counts as March although its text says
  // April.
  it.each([
    { name: 'late on the last day, in UTC', issuedAt: '2025-03-31T23:30:00Z', month: '2025-3-1 0h' },
    { name: 'early on the first day, in UTC', issuedAt: '2025-04-01T00:30:00Z', month: '2025-4-1 0h' },
    { name: 'with an offset ahead of UTC', issuedAt: '2025-04-01T00:30:00+02:00', month: '2025-3-1 0h' },
    { name: 'late on new year’s eve, written', issuedAt: '2024-12-31T23:59:00', month: '2024-12-1 0h' },
  ])('keeps an invoice issued $name in its written month', ({ issuedAt, month }) => {
    expect(groups(holding([invoice(1, issuedAt)]))).toEqual([[month, [1]]]);
  });

  it('sorts months from the list by date, not by list order, and across years', () => {
    const state = holding([
      invoice(1, '2024-12-05'),
      invoice(2, '2025-01-20'),
      invoice(3, '2024-12-20'),
      invoice(4, '2024-02-01'),
    ]);
    // Invoices 1 and 3 share December 2024 although a January invoice stands between them. The
    // sort key of January 2025 is one above December 2024, so the year change keeps its order.
    expect(groups(state).map(([, entries]) => entries)).toEqual([[2], [1, 3], [4]]);
  });

  it('leaves invoices without a readable issue date out of every group', () => {
    const state = holding([invoice(1, ''), invoice(2, 'yesterday'), invoice(3, '2025-03-10')]);
    // The undated invoices stay in the list itself; only the grouping passes over them.
    expect(state.invoices).toHaveLength(3);
    expect(groups(state)).toEqual([['2025-3-1 0h', [3]]]);
    expect(holding([invoice(1, '')]).groupedByMonth).toEqual([]);
  });
});
