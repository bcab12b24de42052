// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryWindowModel } from '@/core/data/data_models/delivery_window/delivery_window_model';
import { DeliveryTimeSelector } from '@/features/checkout/domain/delivery_time_selector';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { loadAllCatalogues, renderScreen } from '@/test_support/screen_harness';
import { WeekSlotPickerWidget } from './week_slot_picker_widget';

beforeAll(loadAllCatalogues);
// Only Date is faked: the timers that user events and React rely on keep running, while the
// picker's today stays fixed.
beforeEach(() => {
  // Monday 5 January 2026, 09:30.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 0, 5, 9, 30) });
});
// The snack bar is closed inside act because closing it can redraw; a message left open could be
// found by the next test's status query.
afterEach(() => {
  vi.useRealTimers();
  act(() => hideSnackBar());
});

/**
 * Extra fields are spread last, so they can add to or replace the defaults. The tests use
 * weight_exceeded to make a slot full.
 */
const slot = (id: number, time: string, extra: Record<string, unknown> = {}) => ({
  dispatch_slot_id: id,
  time,
  ...extra,
});
/**
 * Goes through the JSON parser, so the tests start from server field names. Called without days,
 * it gives a selector with no selected date.
 */
const windows = (...days: Array<[string, ReturnType<typeof slot>[]]>) =>
  DeliveryTimeSelector.fromModels(days.map(([date, slots]) => DeliveryWindowModel.fromJson({ date, slots })));

function renderPicker(selector: DeliveryTimeSelector, language = 'fr') {
  const onChanged = vi.fn();
  renderScreen(<WeekSlotPickerWidget selector={selector} onChanged={onChanged} />, { language });
  return { onChanged, user: userEvent.setup() };
}
/**
 * Finds a day cell by its day of the month, which is unique within seven consecutive days. The
 * non-null assertion means that the day must be in the window shown.
 */
const day = (n: number) => document.querySelector<HTMLButtonElement>(`[data-day="${n}"]`)!;

describe('WeekSlotPickerWidget', () => {
  // Windows advance by seven days from today, 5 January. Nine days ahead falls in the second
  // window, 12 to 18 January; six days ahead is the last day of the first.
  it.each([
    ['9 days ahead', '2026-01-14', 'Sem. du 12 janv. — 18 janvier 2026'],
    ['6 days ahead', '2026-01-11', 'Sem. du 5 janv. — 11 janvier 2026'],
  ])('a selected day %s opens its window', (_, date, title) => {
    renderPicker(windows([date, [slot(1, '08:00')]]));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Today's window is the earliest, so the button for the previous week is disabled.
  it('without a selected day opens on today’s window and shows no slots', () => {
    renderPicker(windows());
    expect(screen.getByText('Sem. du 5 janv. — 11 janvier 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Semaine précédente' })).toHaveProperty('disabled', true);
    expect(screen.queryByText(/Créneaux disponibles/)).toBeNull();
  });

  // Day 6 has two open slots at 5 and −3, so its badge reads −3%. Day 7 has one slot, and it is
  // full. Day 8 mixes a full slot with an open one, and day 9 has no delivery at all.
  it('badges the lowest open percent, greys a full day, and says why a day cannot be taken', async () => {
    const selector = windows(
      ['2026-01-06', [slot(1, '08:00', { discount_percent: 5 }), slot(2, '10:00', { discount_percent: -3 })]],
      ['2026-01-07', [slot(3, '08:00', { weight_exceeded: true, discount_percent: -5 })]],
      [
        '2026-01-08',
        [slot(4, '08:00', { weight_exceeded: true }), slot(5, '12:00', { discount_percent: 10 })],
      ],
    );
    const { onChanged, user } = renderPicker(selector);
    expect(within(day(6)).getByText('-3%')).toBeTruthy();
    // The full slot's −5 must not appear, as nobody can book it.
    expect(day(7).querySelector('[data-percent]')).toBeNull();
    expect(within(day(8)).getByText('+10%')).toBeTruthy();
    await user.click(day(7));
    expect(screen.getByRole('status').textContent).toBe('Journée complète');
    await user.click(day(9));
    expect(screen.getByRole('status').textContent).toBe('Pas de livraison ce jour');
    // Both refused taps end with a message and leave the parent uninformed.
    expect(onChanged).not.toHaveBeenCalled();

    await user.click(day(8));
    expect(onChanged).toHaveBeenCalledWith(selector);
    // Choosing the day also picks a slot: 5 is the open one, as slot 4 is full.
    expect(selector.selectedDispatchSlotId).toBe(5);
    expect(screen.getByText('Créneaux disponibles · jeu. 8 janv.')).toBeTruthy();
    // The button's name also contains its badge text, so the pattern matches just the beginning.
    await user.click(screen.getByRole('button', { name: /^08:00/ }));
    expect(screen.getByRole('status').textContent).toBe(
      'Ce créneau est complet. Veuillez choisir un autre horaire.',
    );
    // The tap on the full slot changed nothing: the choice is still 12:00, and the one call came
    // from choosing the day.
    expect([selector.selectedSlot, onChanged.mock.calls.length]).toEqual(['12:00', 1]);
  });

  // After one step forward and one back, the window starts today again and the way back is closed.
  it('moves a week forward and back again, never before today’s window', async () => {
    const { user } = renderPicker(windows(['2026-01-06', [slot(1, '08:00')]]), 'en');
    await user.click(screen.getByRole('button', { name: 'Next week' }));
    expect(screen.getByText('Week of Jan 12 — January 18, 2026')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Previous week' }));
    expect(screen.getByText('Week of Jan 5 — January 11, 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous week' })).toHaveProperty('disabled', true);
  });
});
