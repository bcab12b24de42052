import { format, isValid } from 'date-fns';
import { de, enUS, fr, it } from 'date-fns/locale';
import type { NextDeliveryInfo } from '@/core/data/data_models/product/next_delivery_info';

const LOCALES = { de, en: enUS, fr, it } as const;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The delivery day as the calendar day it names. Read as UTC midnight, "2031-03-14" would be the
 * 13th west of Greenwich; taken at local noon no zone or clock change can move it.
 */
export function deliveryDay(text: string): Date | null {
  const match = CALENDAR_DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  return isValid(date) && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "Fri, 14 Mar, 06:00–10:00" in the page's language; null without info or readable day. */
export function nextDeliveryText(info: NextDeliveryInfo | null, languageCode: string): string | null {
  if (info === null) return null;
  const day = deliveryDay(info.date);
  if (day === null) return null;
  const locale = LOCALES[languageCode as keyof typeof LOCALES] ?? enUS;
  let text = format(day, 'E, d MMM', { locale });
  if (info.dispatchTime !== null && info.returnDeadlineTime !== null) {
    text += `, ${info.dispatchTime}–${info.returnDeadlineTime}`;
  } else if (info.dispatchTime !== null) {
    text += `, ${info.dispatchTime}`;
  }
  return text;
}
