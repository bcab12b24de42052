import { isAxiosError } from 'axios';
import { isJsonObject } from '@/shared_core/json';

const MESSAGE_KEYS = ['detail', 'message', 'error'] as const;

/**
 * What a failed cart write or load shows: the server's "detail", else "message", else "error"
 * (the first present), when that is a non-empty text; in every other case the operation's code.
 */
export function extractCartErrorMessage(error: unknown, fallbackCode: string): string {
  if (!isAxiosError(error)) return fallbackCode;
  const body: unknown = error.response?.data;
  if (!isJsonObject(body)) return fallbackCode;
  const key = MESSAGE_KEYS.find((name) => body[name] !== undefined && body[name] !== null);
  const value = key === undefined ? undefined : body[key];
  return typeof value === 'string' && value !== '' ? value : fallbackCode;
}
