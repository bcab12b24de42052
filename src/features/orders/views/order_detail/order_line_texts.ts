import { Formatters } from '@/shared_core/utils/formatters';

function readDecimal(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A line amount without currency; a missing or unreadable amount shows as 0. */
export function formatLinePrice(text: string | null): string {
  return Formatters.formatAmount(readDecimal(text));
}

/** Whole quantities without decimals, any other with exactly one ("2.5", "0.333" → "0.3"). */
export function formatLineQuantity(text: string | null): string {
  const value = readDecimal(text);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}
