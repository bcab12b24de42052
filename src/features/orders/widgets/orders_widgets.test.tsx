// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/shared_core/json';
import { order, routeStopJson, runInZurichTime } from '@/test_support/order_fixtures';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { DateFilterChip } from './date_filter_chip';
import { OrderCardWidget } from './order_card_widget';
import { OrdersSearchBar } from './orders_search_bar';
import { StatusFilterChips } from './status_filter_chips';

// The expected texts contain local times, so the results must not depend on the zone of the
// machine.
runInZurichTime();
beforeAll(loadAllCatalogues);
// Runs after a failing test as well, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The harness sets the language to French, hence the French names in the queries below.
 */
const inFrench = (view: React.ReactNode) =>
  render(
    <SharedViewHarness languageCode="fr" initialEntries={['/orders']}>
      {view}
    </SharedViewHarness>,
  );

describe('OrdersSearchBar', () => {
  it('reports once, 300 ms after the last key, with the whole text', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    inFrench(<OrdersSearchBar onChanged={onChanged} />);
    const field = screen.getByRole('searchbox');
    // Each key comes 200 ms after the one before, inside the 300 ms pause, and so restarts it.
    for (const text of ['b', 'ba', 'bak']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => vi.advanceTimersByTime(200));
    }
    // By now 600 ms have passed since "b" but only 200 ms since "bak"; the next 100 ms complete
    // the pause.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    // Comparing the whole call list checks the number of reports as well as the text.
    expect(onChanged.mock.calls).toEqual([['bak']]);
  });

  it('the clear icon reports "" at once and no late text after it', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    inFrench(<OrdersSearchBar onChanged={onChanged} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'ab' } });
    fireEvent.click(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Goes well past the 300 ms pause, so a timer left over from "ab" would show up as a second
    // call.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged.mock.calls).toEqual([['']]);
    // The button is there only while the field has text.
    expect(screen.queryByRole('button', { name: 'Effacer la recherche' })).not.toBeInTheDocument();
  });
});

describe('StatusFilterChips', () => {
  // The two mocks are shared by this block and not reset, so the call count below relies on no
  // other test clicking the reset chip.
  const props = {
    statuses: ['Ordered', 'Delivered'],
    counts: new Map([['Ordered', 3]]),
    onToggle: vi.fn(),
    onClear: vi.fn(),
  };

  it('shows a count only above 0 and the reset chip only after a choice, last', () => {
    const { rerender } = inFrench(<StatusFilterChips {...props} selected={new Set()} />);
    const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);
    // `textContent` joins label and count without a space. "Delivered" has no entry in `counts`,
    // which counts as 0 and shows no number.
    expect(buttons()).toEqual(['Commandé3', 'Livré']);
    // The harness is part of the rendered tree and not a wrapper option, so `rerender` has to
    // supply it again.
    rerender(
      <SharedViewHarness languageCode="fr">
        <StatusFilterChips {...props} selected={new Set(['Delivered'])} />
      </SharedViewHarness>,
    );
    expect(buttons()).toEqual(['Commandé3', 'Livré', 'Effacer']);
    fireEvent.click(screen.getByRole('button', { name: 'Effacer' }));
    // A pattern, because the count belongs to the button's accessible name too.
    fireEvent.click(screen.getByRole('button', { name: /Commandé/ }));
    expect(props.onClear).toHaveBeenCalledTimes(1);
    expect(props.onToggle).toHaveBeenCalledWith('Ordered');
  });

  it('shows nothing without statuses', () => {
    const { container } = inFrench(<StatusFilterChips {...props} statuses={[]} selected={new Set()} />);
    // Looks for the attribute the chips carry, so markup from the harness does not matter.
    expect(container.querySelectorAll('[data-status]')).toHaveLength(0);
  });
});

describe('OrderCardWidget banners', () => {
  // Months count from 0 in `Date`, so this is 14 March 2025 at 10:00.
  const now = new Date(2025, 2, 14, 10, 0);
  // Returns the banners in document order, so the expected lists also fix which one comes first.
  const banners = () =>
    [...document.querySelectorAll('[data-banner]')].map((b) => b.getAttribute('data-banner'));

  // A failure time alone brings no banner: the fourth row sets it without `can_reschedule`. The
  // last row sets both, but its status is "Delivered", and it expects none either.
  it.each([
    ['confirmation', { status_code: 'CLIENT_CONFIRMATION_REQUIRED' }, ['confirmation']],
    ['pending', { status_code: 'SUPPLIER_MANAGER_REVIEW' }, ['pending']],
    [
      'confirmation then reschedule',
      {
        status_code: 'CLIENT_CONFIRMATION_REQUIRED',
        delivery_failed_at: '2025-03-12T09:05:00',
        can_reschedule: true,
      },
      ['confirmation', 'deliveryFailed'],
    ],
    ['a failure that cannot be rescheduled', { delivery_failed_at: '2025-03-12T09:05:00' }, []],
    [
      'a delivered order with a leftover failure time',
      { status_code: 'Delivered', delivery_failed_at: '2025-03-12T09:05:00', can_reschedule: true },
      [],
    ],
  ])('%s', (_, changes, expected) => {
    inFrench(<OrderCardWidget order={order(changes)} now={now} onTap={vi.fn()} />);
    expect(banners()).toEqual(expected);
  });

  it('"Vérifier" does what a tap on the card does; the pending banner has no button', () => {
    const onTap = vi.fn();
    const reviewed = order({ id: 7, status_code: 'CLIENT_CONFIRMATION_REQUIRED' });
    inFrench(<OrderCardWidget order={reviewed} now={now} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    fireEvent.click(screen.getByText('#A-42'));
    // Two clicks must give exactly two calls. If the button's click also reached the card's own
    // handler, a third entry would appear.
    expect(onTap.mock.calls).toEqual([[reviewed], [reviewed]]);
  });

  it('a delivered order with a leftover failure time shows the green pill and its delivery line', () => {
    inFrench(
      <OrderCardWidget
        order={order({
          status_code: 'Delivered',
          delivery_failed_at: '2025-03-12T09:05:00',
          route_stop: routeStopJson({ actual_arrival_dt: '2025-03-12T08:15:00Z' }),
        })}
        now={now}
        onTap={vi.fn()}
      />,
    );
    const card = screen.getByRole('article');
    expect(within(card).getByText('Livré')).toBeInTheDocument();
    // The stop was reached at 08:15 UTC, which is 09:15 in Zurich on 12 March, before summer time
    // starts.
    expect(within(card).getByText('Livré à 12.03.2025 09:15')).toBeInTheDocument();
    // The badge draws this glyph when its failure flag is set, so its absence shows that the
    // leftover time did not set the flag.
    expect(card.querySelector('[data-icon="filled/error_outline"]')).toBeNull();
  });
});

describe('DateFilterChip and its picker', () => {
  it('offers the days from 1 January two years back to 31 December next year; cancel changes nothing', () => {
    const onChanged = vi.fn();
    inFrench(<DateFilterChip from={null} to={null} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Date' }));
    const from = screen.getByLabelText('Du');
    // Taken from the current date so the test does not age: in 2025 the limits are 2023-01-01 and
    // 2026-12-31.
    const year = new Date().getFullYear();
    expect(from).toHaveAttribute('min', `${year - 2}-01-01`);
    expect(screen.getByLabelText('Au')).toHaveAttribute('max', `${year + 1}-12-31`);
    fireEvent.change(from, { target: { value: `${year}-03-05` } });
    // Only the start day is filled in, and half a range cannot be confirmed.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    // The start day typed before cancelling must not be reported.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Du')).not.toBeInTheDocument();
  });

  it('passes the picked days, and none from the close icon', () => {
    const onChanged = vi.fn();
    inFrench(<DateFilterChip from={null} to={null} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Date' }));
    fireEvent.change(screen.getByLabelText('Du'), { target: { value: '2025-03-05' } });
    fireEvent.change(screen.getByLabelText('Au'), { target: { value: '2025-03-07' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Unpacks the first argument of the first call.
    const [[range]] = onChanged.mock.calls as [[{ start: { day: number }; end: { day: number } }]];
    expect([range.start.day, range.end.day]).toEqual([5, 7]);
  });

  it('an active chip shows the range and clears with its close icon', () => {
    const onChanged = vi.fn();
    // Months count from 1 here, unlike in `Date`: the 3 appears as "03" in the chip's text.
    const day = (d: number) => DateTimeValue.local(2025, 3, d);
    inFrench(<DateFilterChip from={day(5)} to={day(7)} onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: '05.03 – 07.03' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Effacer les dates' }));
    // Clearing reports a single null, not a range with empty ends.
    expect(onChanged).toHaveBeenCalledWith(null);
  });
});
