/*
 * Checks the path from a delivery day's JSON to the checkout entity: the day reads its date and
 * slots, each slot reads its optional speed tier, and toEntity keeps just the date and the start
 * times. The cases separate two kinds of bad input: a percentage that cannot be read becomes 0,
 * while a wrong type elsewhere fails the whole read. Error messages carry the path from the
 * outermost model down to the faulty key. The last group tests the entity by itself, built without
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, JsonFormatError } from '@/shared_core/json';
import { DeliveryWindowEntity } from '@/features/checkout/domain/delivery_window_entity';
import {
  deliverySlotJson,
  deliveryWindowJson,
  speedTierJson,
} from '@/test_support/fixtures/record_fixtures_b';
import { DeliverySlotModel } from './delivery_slot_model';
import { DeliverySpeedTier } from './delivery_speed_tier';
import { DeliveryWindowModel } from './delivery_window_model';

/**
 * An override of undefined replaces the fixture's value, so the reader finds no value, just as for
 * a missing key.
 */
function slot(overrides: Record<string, unknown> = {}): DeliverySlotModel {
  return DeliverySlotModel.fromJson({ ...deliverySlotJson(), ...overrides });
}

describe('DeliverySlotModel reading', () => {
  it('reads a full slot', () => {
    // The tier is matched by class alone because it stores none of its members.
    expect({ ...slot() }).toEqual({
      dispatchSlotId: 12,
      time: '08:00',
      timeTo: '10:00',
      name: 'Morning',
      displayName: 'Morning 08–10',
      weightExceeded: true,
      discountPercent: -5.5,
      tier: expect.any(DeliverySpeedTier),
    });
  });

  it.each(['missing', 'null'])('defaults the optional keys when they are %s', (how) => {
    const json: Record<string, unknown> = { dispatch_slot_id: 12, time: '08:00' };
    if (how === 'null') {
      // "dispatch_slot_id" and "time" stay out of this list because null in either one fails the
      // read. "discount_percent" is read with required(), yet its lenient reader still gives 0 for
      // null or a missing key.
      for (const key of ['time_to', 'name', 'display_name', 'weight_exceeded', 'discount_percent', 'tier'])
        json[key] = null;
    }
    expect({ ...DeliverySlotModel.fromJson(json) }).toEqual({
      dispatchSlotId: 12,
      time: '08:00',
      timeTo: null,
      name: null,
      displayName: null,
      weightExceeded: false,
      discountPercent: 0,
      tier: null,
    });
  });

  // The whole text must be a number: '10%' gives 0, where parseFloat would have taken the leading
  // 10. Surrounding spaces are allowed, and '1e1' is 1 × 10 = 10.
  it.each<[unknown, number]>([
    ['-5.5', -5.5],
    [' 7.25 ', 7.25],
    ['1e1', 10],
    [10, 10],
    [-2.5, -2.5],
    ['abc', 0],
    ['', 0],
    ['10%', 0],
    [true, 0],
    [[5], 0],
    [{ value: 5 }, 0],
  ])('reads "discount_percent" %j leniently as %d', (raw, expected) => {
    expect(slot({ discount_percent: raw }).discountPercent).toBe(expected);
  });

  // The slot id is stricter than an address id: 12.5 is refused here, not cut to 12. An absent
  // tier is fine, but a malformed one fails its slot, and the message then starts at
  // DeliverySlotModel and runs through "tier" to the bad member.
  it.each<[string, unknown, string]>([
    [
      'dispatch_slot_id',
      undefined,
      'DeliverySlotModel.dispatch_slot_id: expected an integer without fraction, found no value',
    ],
    [
      'dispatch_slot_id',
      12.5,
      'DeliverySlotModel.dispatch_slot_id: expected an integer without fraction, found a number with a fraction',
    ],
    [
      'dispatch_slot_id',
      '12',
      'DeliverySlotModel.dispatch_slot_id: expected an integer without fraction, found text',
    ],
    ['time', null, 'DeliverySlotModel.time: expected text, found null'],
    ['time', 800, 'DeliverySlotModel.time: expected text, found an integer'],
    ['name', 3, 'DeliverySlotModel.name: expected text, found an integer'],
    ['time_to', false, 'DeliverySlotModel.time_to: expected text, found a boolean'],
    ['weight_exceeded', 'false', 'DeliverySlotModel.weight_exceeded: expected a boolean, found text'],
    ['tier', 'express', 'DeliverySlotModel.tier: expected a JSON object, found text'],
    ['tier', [], 'DeliverySlotModel.tier: expected a JSON object, found a list'],
    ['tier', { name_en: 5 }, 'DeliverySlotModel.tier.name_en: expected text, found an integer'],
  ])('fails on "%s" = %j, naming key and type only', (key, value, message) => {
    const action = () => slot({ [key]: value });
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  it('reads a whole "dispatch_slot_id"; 12.0 arrives as 12 once parsed, so it is read too', () => {
    expect(slot({ dispatch_slot_id: 12 }).dispatchSlotId).toBe(12);
    // The JSON goes through JSON.parse because JavaScript has one number type: 12.0 and 12 are the
    // same value by the time the reader sees them.
    expect(
      DeliverySlotModel.fromJson(JSON.parse('{"dispatch_slot_id": 12.0, "time": "08:00"}')).dispatchSlotId,
    ).toBe(12);
  });
});

describe('DeliverySpeedTier reading', () => {
  it('accepts its members as text, null or missing, and any "adjustment_percent"', () => {
    expect(DeliverySpeedTier.fromJson(speedTierJson())).toBeInstanceOf(DeliverySpeedTier);
    expect(DeliverySpeedTier.fromJson({})).toBeInstanceOf(DeliverySpeedTier);
    // An object as the percentage passes because the lenient reader turns it into a number and the
    // tier then discards it.
    expect(DeliverySpeedTier.fromJson({ name_fr: null, adjustment_percent: { odd: true } })).toBeInstanceOf(
      DeliverySpeedTier,
    );
  });

  it.each(['name_en', 'name_fr', 'name_de', 'name_it'])('fails when "%s" is not text', (key) => {
    // Read directly, the tier is the root of the path, so the message starts with its own name.
    expect(() => DeliverySpeedTier.fromJson({ [key]: true })).toThrow(
      `DeliverySpeedTier.${key}: expected text, found a boolean`,
    );
  });
});

describe('DeliveryWindowModel', () => {
  it('reads a bare date as local midnight and the slots in order', () => {
    const day = DeliveryWindowModel.fromJson(deliveryWindowJson());
    expect(day.date.equals(DateTimeValue.local(2025, 3, 7))).toBe(true);
    expect(day.slots.map((s) => s.dispatchSlotId)).toEqual([12, 13]);
    // Freezing the model does not freeze an array it holds, so the list is checked separately.
    expect(Object.isFrozen(day.slots)).toBe(true);
  });

  it('keeps a UTC date-time as UTC', () => {
    const day = DeliveryWindowModel.fromJson({ date: '2025-03-07T06:00:00Z', slots: [] });
    expect(day.date.equals(DateTimeValue.utc(2025, 3, 7, 6))).toBe(true);
  });

  // The impossible date must be refused, not rolled over: February 2025 has 28 days, so rolling
  // over would give 2 March. Slot indexes in the messages count from 0. One bad slot fails the day
  // instead of being dropped, so a shortened list never passes for a complete one.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'no date',
      { date: undefined },
      'DeliveryWindowModel.date: expected ISO-8601 date-time text, found no value',
    ],
    [
      'a numeric date',
      { date: 20250307 },
      'DeliveryWindowModel.date: expected ISO-8601 date-time text, found an integer',
    ],
    [
      'a date that is no date',
      { date: '07.03.2025' },
      'DeliveryWindowModel.date: expected ISO-8601 date-time text, found text that is no date-time',
    ],
    [
      'an impossible date',
      { date: '2025-02-30' },
      'DeliveryWindowModel.date: expected ISO-8601 date-time text, found text that is no date-time',
    ],
    ['no slots', { slots: undefined }, 'DeliveryWindowModel.slots: expected a list, found no value'],
    ['null slots', { slots: null }, 'DeliveryWindowModel.slots: expected a list, found null'],
    [
      'a slot object for the list',
      { slots: deliverySlotJson() },
      'DeliveryWindowModel.slots: expected a list, found an object',
    ],
    [
      'a slot that is no object',
      { slots: [deliverySlotJson(), 'x'] },
      'DeliveryWindowModel.slots[1]: expected a JSON object, found text',
    ],
    ['a null slot', { slots: [null] }, 'DeliveryWindowModel.slots[0]: expected a JSON object, found null'],
    [
      'a bad slot',
      { slots: [deliverySlotJson(), { time: '10:00' }] },
      'DeliveryWindowModel.slots[1].dispatch_slot_id: expected an integer without fraction, found no value',
    ],
  ])('fails the whole day on %s', (_, overrides, message) => {
    const action = () => DeliveryWindowModel.fromJson({ ...deliveryWindowJson(), ...overrides });
    expect(action).toThrow(JsonFormatError);
    expect(action).toThrow(message);
  });

  it('turns into the checkout entity with the start times unchanged and in order', () => {
    const entity = DeliveryWindowModel.fromJson(deliveryWindowJson()).toEntity();
    expect(entity).toBeInstanceOf(DeliveryWindowEntity);
    // The two start times differ in form, "08:00" and "10:30:00"; both must arrive as sent, with
    // no seconds added or removed.
    expect(
      entity.equals(
        new DeliveryWindowEntity({ date: DateTimeValue.local(2025, 3, 7), slots: ['08:00', '10:30:00'] }),
      ),
    ).toBe(true);
  });

  it('reads a day without slots; its entity has no slots', () => {
    // An empty list is a valid day, unlike a missing or null "slots", which fails.
    const entity = DeliveryWindowModel.fromJson({ date: '2025-03-07', slots: [] }).toEntity();
    expect(entity.slots).toEqual([]);
  });
});

describe('DeliveryWindowEntity', () => {
  // Shared by both cases below, which only read it.
  const entity = new DeliveryWindowEntity({
    date: DateTimeValue.local(2025, 3, 7),
    slots: ['08:00', '10:30:00'],
  });

  it('shows and writes the day and its slots', () => {
    expect(String(entity)).toBe(
      'DeliveryWindowEntity(date: 2025-03-07 00:00:00.000, slots: [08:00, 10:30:00])',
    );
    // The JSON form puts "T" between date and time where the text form has a space. No "Z" follows
    // because the date is local.
    expect(entity.toJson()).toEqual({ date: '2025-03-07T00:00:00.000', slots: ['08:00', '10:30:00'] });
  });

  it('compares the slots element by element, in order', () => {
    const reordered = new DeliveryWindowEntity({ date: entity.date, slots: ['10:30:00', '08:00'] });
    // A second array with the same contents shows that equality looks at the elements, not at the
    // array reference.
    expect(entity.equals(new DeliveryWindowEntity({ date: entity.date, slots: ['08:00', '10:30:00'] }))).toBe(
      true,
    );
    expect(entity.equals(reordered)).toBe(false);
    expect(Object.isFrozen(entity.slots)).toBe(true);
  });
});
