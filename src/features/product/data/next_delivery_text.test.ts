/*
 * Checks the delivery line of a product and the day parser beneath it. `info` builds its cases
 * through `fromJson`, so they run from JSON-shaped data to the finished text.
 */
import { describe, expect, it } from 'vitest';
import { NextDeliveryInfo } from '@/core/data/data_models/product/next_delivery_info';
import { deliveryDay, nextDeliveryText } from './next_delivery_text';

const info = (date: string, dispatch?: string, deadline?: string) =>
  NextDeliveryInfo.fromJson({
    date,
    dispatch_time: dispatch ?? null,
    return_deadline_time: deadline ?? null,
  });

describe('next delivery text', () => {
  it.each([
    { language: 'en', value: info('2031-03-14', '06:00', '10:00'), text: 'Fri, 14 Mar, 06:00–10:00' },
    { language: 'fr', value: info('2031-03-14', '06:00'), text: 'ven., 14 mars, 06:00' },
    { language: 'de', value: info('2031-03-14'), text: 'Fr., 14 März' },
    { language: 'it', value: info('2031-03-14T00:00:00Z'), text: 'ven, 14 mar' },
  ])('$language: $text', ({ language, value, text }) => {
    expect(nextDeliveryText(value, language)).toBe(text);
  });

  // "2031-02-30" has the right shape, but `Date` rolls it over to 2 March, so the month check
  // rejects it. The other three fail the pattern.
  it.each(['next week', '', '2031-02-30', '14.03.2031'])('"%s" is no day', (text) => {
    expect(deliveryDay(text)).toBeNull();
    expect(nextDeliveryText(info(text), 'en')).toBeNull();
  });

  it('the day is the calendar day written, in any zone', () => {
    const day = deliveryDay('2031-03-14')!;
    // `Date` counts months from 0, so 2 is March.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2031, 2, 14]);
  });
});
