/*
 * Checks the texts of the order cards, the day headers and the date chip against fixed clocks and
 * fixed orders. The main table walks through the rules of the delivery line, including which one
 * wins when several could apply. Others cover amounts, weights, plurals and day counts over the
 * spring clock change.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { DateTimeValue } from '@/shared_core/json';
import { order, routeStopJson, runInZurichTime } from '@/test_support/order_fixtures';
import { dateRangeText } from './date_filter_chip';
import { dateGroupHeaderText } from './date_group_header';
import { deliveryInfo, hasDeliveryFailure, totalText, weightText } from './order_card_texts';

// The expected texts are Zurich wall-clock times: an arrival at 08:40 UTC on 13 March must read
// 09:40.
runInZurichTime();
let en: AppLocalizations;
let fr: AppLocalizations;
// The tables below are built before this hook runs, so they hold plain texts and use the messages
// only inside the test bodies.
beforeAll(async () => {
  en = await loadAppLocalizations('en');
  fr = await loadAppLocalizations('fr');
});

// Friday 14 March 2025, 10:00 in Zurich.
const now = new Date(2025, 2, 14, 10, 0);
/**
 * Gives the two window fields in their JSON names, ready to spread into an order's changes.
 */
const window = (from: string, to: string | null = null) => ({
  delivery_window_from: from,
  delivery_window_to: to,
});

describe('the delivery line', () => {
  // The order of the rules shows in the mixed rows: a stop's arrival on 13 March beats the failure
  // time of 12 March, and a delivered order ignores its failure time and falls through to its
  // window. Yesterday has no word in this line, so 13 March is written in full.
  it.each([
    ['tomorrow with an end', window('2025-03-15T08:00:00', '2025-03-15T12:00:00'), 'Tomorrow, 08:00 - 12:00'],
    ['tomorrow without an end', window('2025-03-15T08:00:00'), 'Tomorrow, '],
    ['today', window('2025-03-14T13:00:00', '2025-03-14T17:30:00'), 'Today, 13:00 - 17:30'],
    ['another day', window('2025-03-08T08:00:00', '2025-03-08T12:00:00'), '08 Mar, 08:00 - 12:00'],
    [
      'a failure, with the stop arrival first',
      {
        status_code: 'In_Fulfillment',
        delivery_failed_at: '2025-03-12T09:05:00',
        route_stop: routeStopJson({ actual_arrival_dt: '2025-03-13T08:40:00Z' }),
      },
      'Attempt at 13.03.2025 09:40',
    ],
    ['a failure without a stop', { delivery_failed_at: '2025-03-14T07:05:00' }, 'Attempt at Today 07:05'],
    [
      'a delivered stop',
      { status_code: 'Delivered', route_stop: routeStopJson({ actual_arrival_dt: '2025-03-14T08:15:00Z' }) },
      'Delivered at Today 09:15',
    ],
    [
      'a delivered order with a leftover failure time follows the later rules',
      {
        status_code: 'Delivered',
        delivery_failed_at: '2025-03-12T09:05:00',
        ...window('2025-03-12T08:00:00', '2025-03-12T12:00:00'),
      },
      '12 Mar, 08:00 - 12:00',
    ],
    [
      'an arriving route',
      {
        is_route_in_progress: true,
        route_stop: routeStopJson({ estimated_arrival_dt: '2025-03-15T07:30:00Z' }),
      },
      'Estimated Arrival Tomorrow 08:30',
    ],
    ['nothing known', window(null as unknown as string), ''],
  ])('%s', (_, changes, text) => {
    // The stop is emptied first and the changes are spread after it, so only rows that bring their
    // own stop have one.
    expect(deliveryInfo(order({ route_stop: null, ...changes }), now, en).text).toBe(text);
  });

  it('counts calendar days across the clock change', () => {
    // 30 March 2025 has 23 hours in Zurich.
    const saturday = new Date(2025, 2, 29, 23, 30);
    // Only 22.5 hours lie between the two times, as the night skips an hour, yet the date is one
    // calendar day on and must read as tomorrow.
    const info = deliveryInfo(order(window('2025-03-30T23:00:00', '2025-03-30T23:30:00')), saturday, fr);
    expect(info.text).toBe('Demain, 23:00 - 23:30');
  });

  it('a delivered order never counts as failed', () => {
    expect(
      hasDeliveryFailure(order({ status_code: 'Delivered', delivery_failed_at: '2025-03-12T09:05:00' })),
    ).toBe(false);
    // Only the Delivered status cancels a failure time; a cancelled order with one still counts as
    // failed.
    expect(
      hasDeliveryFailure(order({ status_code: 'Cancelled', delivery_failed_at: '2025-03-12T09:05:00' })),
    ).toBe(true);
  });
});

describe('amounts and counts', () => {
  // A whole amount ends in a dash instead of decimals, and a missing or unreadable sum reads as
  // zero rather than failing.
  it.each([
    ['1234.50', '1’234.50'],
    ['12', '12.–'],
    [null, '0.–'],
    ['abc', '0.–'],
  ])('total %s reads %s', (sum, text) => {
    expect(totalText(order({ total_sum: sum }))).toBe(text);
  });

  // Weights are shown in whole kilograms, 12.4 as 12; zero, negative and unreadable values give
  // null so that the card can leave the weight out.
  it.each([
    ['12', '12 kg'],
    ['12.4', '12 kg'],
    ['0', null],
    ['-3', null],
    ['x', null],
    [null, null],
  ])('weight %s reads %s', (weight, text) => {
    expect(weightText(order({ total_weight: weight }))).toBe(text);
  });

  // French zero is the row to watch: common plural rules group 0 with 1 in French, but the plural
  // form is expected here.
  it.each([
    ['en', 0, '0 items', '0 orders'],
    ['en', 1, '1 item', '1 order'],
    ['fr', 0, '0 articles', '0 commandes'],
    ['fr', 1, '1 article', '1 commande'],
    ['fr', 2, '2 articles', '2 commandes'],
    ['de', 1, '1 Artikel', '1 Bestellung'],
    ['it', 0, '0 articoli', '0 ordini'],
  ])('%s %d: %s, %s', async (code, count, items, orders) => {
    const messages = await loadAppLocalizations(code);
    expect(messages.ordersItemCount(count)).toBe(items);
    expect(messages.ordersOrderCount(count)).toBe(orders);
  });
});

describe('list headers and the date chip', () => {
  const day = (d: number, m = 3) => DateTimeValue.local(2025, m, d);

  // Month names stay English even with French messages, and the day has no leading zero, unlike
  // the "08 Mar" of the delivery line.
  it.each([
    [day(14), "AUJOURD'HUI — 14 MAR"],
    [day(13), 'HIER — 13 MAR'],
    [day(11), '11 MAR'],
    [day(1, 2), '1 FEB'],
  ])('day header %s', (date, text) => {
    expect(dateGroupHeaderText(date, now, fr)).toBe(text);
  });

  it('yesterday across the clock change', () => {
    // Midnight of 30 March is only 23.5 hours back, so counting full 24-hour spans would give
    // today.
    expect(dateGroupHeaderText(day(30), new Date(2025, 2, 31, 0, 30), en)).toBe('YESTERDAY — 30 MAR');
  });

  // The second row has two different times on one day and must collapse to a single date.
  it.each([
    [day(5), day(7), '05.03 – 07.03'],
    [day(5), DateTimeValue.local(2025, 3, 5, 23, 59), '05.03'],
    [day(5), null, '05.03'],
    [null, day(7), '07.03'],
    [null, null, ''],
  ])('range %s to %s', (from, to, text) => {
    expect(dateRangeText(from, to)).toBe(text);
  });
});
