import type { DateTimeValue } from '@/shared_core/json';

/** "HH:mm" of the value's local wall time, 24-hour clock. */
export function localTimeText(value: DateTimeValue): string {
  const local = value.toLocal();
  return `${String(local.hour).padStart(2, '0')}:${String(local.minute).padStart(2, '0')}`;
}
