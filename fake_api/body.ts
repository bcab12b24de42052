import type { Context } from 'hono';

/** The request's JSON object body, or an empty object for a missing or malformed one. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await c.req.json();
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
