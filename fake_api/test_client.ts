/*
 * Sends JSON requests to the fake back end with fetch and returns the status beside the parsed
 * body, so a test can check refusals as well as successes. Signing in goes through the same
 * request helper and yields the access token that later calls pass as `token`.
 */
import { TEST_API_BASE } from '../src/test_support/fake_backend';

export interface Answer {
  status: number;
  // Tests read whatever shape the route answers.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** One JSON request to the fake back end, as the app's client sends it. */
export async function call(
  method: string,
  path: string,
  options: { body?: unknown; rawBody?: string; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // rawBody goes out as it stands, so a test can send malformed JSON; it wins over body.
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(`${TEST_API_BASE}${path}`, { method, headers, body });
  const text = await response.text();
  // An empty answer becomes null, because JSON.parse throws on empty text.
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

export async function signInWithPassword(username: string, password: string): Promise<string> {
  const answer = await call('POST', '/api/auth/token/', { body: { username, password, source: 'korvane' } });
  if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
  return answer.body.access as string;
}

export const USER_KEYS = [
  'id',
  'email',
  'username',
  'first_name',
  'last_name',
  'phone',
  'avatar',
  'description',
  'is_active',
  'is_superuser',
  'date_joined',
  'current_client',
  'preferred_language',
  'driver_profile',
];
