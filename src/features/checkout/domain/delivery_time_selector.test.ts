/*
 * Checks the delivery day and slot selector together with the calendar-day functions it rests on.
 * Most cases sit in a table: each builds its own selector, acts on it and returns plain values
 * that one shared assertion compares with the expected ones. Refused choices and clock changes
 * have tests of their own. The time zone is set for the whole run, because local days depend on
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DeliveryWindowModel } from '@/core/data/data_models/delivery_window/delivery_window_model';
import { DateTimeValue } from '@/shared_core/json';
import { addDays, calendarDaysBetween } from './calendar_day';
import { DeliveryTimeSelector } from './delivery_time_selector';

// Delivery days are local calendar days: run where clocks change (Zurich) and check the day math.
const previousZone = process.env.TZ;
// The table holds functions rather than finished selectors, so their dates are built only after
// this hook has set the zone.
beforeAll(() => {
  process.env.TZ = 'Europe/Zurich';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

interface SlotJson {
  id: number;
  time: string;
  full?: boolean;
  pct?: number;
}
/**
 * Builds the window from JSON, so the cases also pass through the model's parsing. A slot is open
 * with 0 percent unless the case says otherwise.
 */
const day = (date: string, slots: SlotJson[]) =>
  DeliveryWindowModel.fromJson({
    date,
    slots: slots.map((s) => ({
      dispatch_slot_id: s.id,
      time: s.time,
      weight_exceeded: s.full ?? false,
      discount_percent: s.pct ?? 0,
    })),
  });
/**
 * Months count from 1 here, so 2026, 1, 7 is 7 January.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => DateTimeValue.local(y, m, d, h, mi);
/**
 * Turns dates into text so that expected values can be written as plain strings; null stays null.
 */
const text = (value: DateTimeValue | null) => (value === null ? null : value.toString());

describe('DeliveryTimeSelector', () => {
  it.each<{ name: string; run: () => unknown; expected: unknown }>([
    {
      name: 'the earliest day is preselected with its first slot and that slot’s id',
      // The later day is listed first on purpose: the earliest date must win, not the first entry.
      // Id 3 is found only once fromModels has filled the slot records, as the constructor runs
      // before they exist.
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-12', [
            { id: 1, time: '08:00' },
            { id: 2, time: '10:00' },
          ]),
          day('2026-01-10', [{ id: 3, time: '09:00' }]),
        ]);
        return [text(s.selectedDate), s.selectedSlot, s.selectedDispatchSlotId];
      },
      expected: ['2026-01-10 00:00:00.000', '09:00', 3],
    },
    {
      name: 'a day whose slots are all full has no capacity, 0 %, yet selectDate takes its first slot',
      // Full slots are dropped before the minimum is taken, so the -3 does not count and the
      // result is 0. With no open slot to prefer, selectDate falls back to the first record, id 2.
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-06', [{ id: 1, time: '08:00' }]),
          day('2026-01-07', [
            { id: 2, time: '08:00', full: true, pct: -3 },
            { id: 3, time: '10:00', full: true },
          ]),
        ]);
        const d = local(2026, 1, 7);
        s.selectDate(d);
        return [s.hasCapacityFor(d), s.discountForDate(d), s.selectedSlot, s.selectedDispatchSlotId];
      },
      expected: [false, 0, '08:00', 2],
    },
    {
      name: 'the day percent is the lowest among slots that are not full',
      // The 0 percent slot is full and drops out, leaving the smaller of 5 and 10.
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-06', [
            { id: 1, time: '08:00', pct: 5 },
            { id: 2, time: '10:00', pct: 0, full: true },
            { id: 3, time: '12:00', pct: 10 },
          ]),
        ]);
        // The 15:00 plays no part, because records are looked up by calendar day.
        return s.discountForDate(local(2026, 1, 6, 15));
      },
      expected: 5,
    },
    {
      name: 'selectDate prefers the first slot that is not full',
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-06', [{ id: 1, time: '08:00' }]),
          day('2026-01-08', [
            { id: 2, time: '08:00', full: true },
            { id: 3, time: '10:00' },
          ]),
        ]);
        // Moves off the preselected 6 January; slot 2 is full, so slot 3 is taken.
        s.selectDate(local(2026, 1, 8));
        return [s.selectedSlot, s.selectedDispatchSlotId];
      },
      expected: ['10:00', 3],
    },
    {
      name: 'selectSlot keeps the id it is given even when another record has the same time',
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-06', [
            { id: 1, time: '08:00' },
            { id: 2, time: '08:00' },
          ]),
        ]);
        // A given id is stored as it is, without a lookup by time.
        s.selectSlot('08:00', 2);
        const kept = s.selectedDispatchSlotId;
        // Without an id the first record starting at 08:00 supplies it, which is 1.
        s.selectSlot('08:00');
        return [kept, s.selectedDispatchSlotId];
      },
      expected: [2, 1],
    },
    {
      name: 'slot texts become local times of the chosen day; unreadable parts count 0',
      // The text is split at colons and missing parts count 0, so "7" is 07:00. The day is one on
      // which clocks go forward: adding 14 and a half hours to midnight would give 15:30, whereas
      // setting the clock fields gives 14:30.
      run: () =>
        ['14:30', '7', 'ab:cd', '08:15:30'].map((time) => {
          // No windows means no selected day, so the result is null before any slot text is read.
          const s = new DeliveryTimeSelector([]);
          const t = DeliveryTimeSelector.fromModels([day('2026-03-29', [{ id: 1, time }])]);
          return [text(s.selectedSlotDateTime), text(t.selectedSlotDateTime)];
        }),
      expected: [
        [null, '2026-03-29 14:30:00.000'],
        [null, '2026-03-29 07:00:00.000'],
        [null, '2026-03-29 00:00:00.000'],
        [null, '2026-03-29 08:15:30.000'],
      ],
    },
    {
      name: 'a date-time with a time of day is stored unchanged; lookups use its calendar day',
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-06', [{ id: 1, time: '08:00' }]),
          day('2026-01-09', [{ id: 4, time: '11:00', pct: -3 }]),
        ]);
        // The 17:45 stays in selectedDate, yet the slot's date-time starts from that day's
        // midnight and so reads 11:00.
        s.selectDate(local(2026, 1, 9, 17, 45));
        return [
          text(s.selectedDate),
          s.selectedSlot,
          s.discountForDate(s.selectedDate!),
          text(s.selectedSlotDateTime),
        ];
      },
      expected: ['2026-01-09 17:45:00.000', '11:00', -3, '2026-01-09 11:00:00.000'],
    },
    {
      name: 'two windows on one day: the slot strings of the first, the records of the last',
      // Windows are searched from the front, so the first one gives the strings. Records sit in a
      // map by day, where the second window overwrites the first.
      run: () => {
        const s = DeliveryTimeSelector.fromModels([
          day('2026-01-06', [{ id: 1, time: '08:00' }]),
          day('2026-01-06T12:00:00', [{ id: 2, time: '14:00' }]),
        ]);
        return [
          s.isAvailable(local(2026, 1, 6)),
          s.availableSlots,
          s.availableSlotInfos.map((i) => i.dispatchSlotId),
        ];
      },
      expected: [true, ['08:00'], [2]],
    },
    {
      name: 'no windows: nothing selected, no infos, no date-time',
      run: () => {
        const s = DeliveryTimeSelector.fromModels([]);
        return [
          s.selectedDate,
          s.selectedSlot,
          s.selectedDispatchSlotId,
          s.availableSlotInfos,
          s.selectedSlotDateTime,
        ];
      },
      expected: [null, null, null, [], null],
    },
  ])('$name', ({ run, expected }) => {
    // The case's steps run only here, inside its own test.
    expect(run()).toEqual(expected);
  });

  it('refuses a day outside the windows, a slot outside the day, and a slot before a day', () => {
    const s = DeliveryTimeSelector.fromModels([day('2026-01-06', [{ id: 1, time: '08:00' }])]);
    expect(() => s.selectDate(local(2026, 1, 7))).toThrow('Date not available in delivery windows');
    expect(() => s.selectSlot('09:00')).toThrow('Slot not available for selected date');
    // Both refusals are raised before anything is assigned, so the earlier choice is still whole.
    expect([s.selectedSlot, s.selectedDispatchSlotId]).toEqual(['08:00', 1]);
    // The missing day is checked before the slot, so this error is about the date.
    expect(() => new DeliveryTimeSelector([]).selectSlot('08:00')).toThrow('Select a date first');
  });

  it('counts calendar days across the spring and autumn clock changes', () => {
    // 29 March and 25 October 2026 are 23- and 25-hour days in Zurich.
    const beforeSpring = local(2026, 3, 28);
    expect(text(addDays(beforeSpring, 1))).toBe('2026-03-29 00:00:00.000');
    // Seven times 24 hours would land on 01:00, as one of these days has only 23 hours.
    expect(text(addDays(beforeSpring, 7))).toBe('2026-04-04 00:00:00.000');
    // Only 167.5 hours pass between the two, just under seven full days, yet the dates are seven
    // apart.
    expect(calendarDaysBetween(beforeSpring, local(2026, 4, 4, 0, 30))).toBe(7);
    // The 23:59 is dropped: the result is the next day's midnight, not its last minute.
    expect(text(addDays(local(2026, 10, 24, 23, 59), 1))).toBe('2026-10-25 00:00:00.000');
    // The extra hour makes this span 169 hours; counting from the dates still gives exactly 7.
    expect(calendarDaysBetween(local(2026, 10, 20), local(2026, 10, 27))).toBe(7);
    // A window sent as UTC midnight is the local day it falls on.
    const s = DeliveryTimeSelector.fromModels([day('2026-03-29T00:00:00Z', [{ id: 1, time: '09:00' }])]);
    // Midnight UTC is 01:00 in Zurich that day, so the date stays 29 March, and 20:00 falls on the
    // same day.
    expect(s.isAvailable(local(2026, 3, 29, 20))).toBe(true);
    expect(text(s.selectedSlotDateTime)).toBe('2026-03-29 09:00:00.000');
  });
});
